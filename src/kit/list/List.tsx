/*
 * Draws a list frame with optional header, body and footer, and the rows that go inside it. A row
 * sorts its properties between a touch feedback wrapper, which shows the pressed state, and the
 * row element, which takes the tap. On the android platform a tap also starts a ripple, held in
 * the row's state and ended by a timer. Class names are built from `prefixCls`, except the
 * brief's, which is fixed. The components are joined at the end, so callers can write `List.Item`
 * and `List.Item.Brief`.
 */
import {
  Component,
  type CSSProperties,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
} from 'react';
import '../style/base.css';
import './list.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { warnDeprecated } from '../_util/deprecate';
import { DownO, RightO, UpO } from '../icon/glyphs';
import { TouchFeedback } from '../touch-feedback';

type Renderable = ReactNode | (() => ReactNode);

/**
 * A function is called anew on each render of the list, so its result is never kept between
 * renders.
 */
function renderable(value: Renderable): ReactNode {
  return typeof value === 'function' ? value() : value;
}

export interface BriefProps {
  style?: CSSProperties;
  children?: ReactNode;
}

/** Second, smaller line of a row's content or extra. */
export function Brief({ style, children }: BriefProps) {
  return (
    <div className="qm-list-brief" style={style}>
      {children}
    </div>
  );
}

export interface ListItemProps extends Omit<HTMLAttributes<HTMLDivElement>, 'onClick'> {
  prefixCls?: string;
  thumb?: ReactNode;
  extra?: ReactNode;
  /**
   * The open string type accepts any text while editors still suggest the known names; a value
   * other than the three directions draws no arrow.
   */
  arrow?: 'horizontal' | 'down' | 'up' | '' | (string & {});
  align?: 'top' | 'middle' | 'bottom';
  wrap?: boolean;
  error?: boolean;
  disabled?: boolean;
  activeStyle?: CSSProperties;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
  platform?: 'ios' | 'android';
  /** Outdated; only warns. */
  multipleLine?: boolean;
}

/**
 * Both fields change together: the ripple is either placed and animating, or hidden and still.
 */
interface ListItemState {
  coverRippleStyle: CSSProperties;
  RippleClicked: boolean;
}

const RIPPLE_HIDDEN: CSSProperties = { display: 'none' };
/**
 * Time from the ripple being drawn until it is hidden again.
 */
const RIPPLE_LIFE_MS = 1000;

export class ListItem extends Component<ListItemProps, ListItemState> {
  static defaultProps: Partial<ListItemProps> = {
    prefixCls: kitPrefix('list'),
    align: 'middle',
    wrap: false,
    error: false,
    disabled: false,
    platform: 'ios',
  };

  state: ListItemState = { coverRippleStyle: RIPPLE_HIDDEN, RippleClicked: false };
  /**
   * Kept so that a further tap or the unmount can cancel the pending end of the ripple.
   */
  private rippleTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Without this the timer would still set state on a row that is gone.
   */
  componentWillUnmount() {
    clearTimeout(this.rippleTimer);
  }

  /**
   * An arrow field, so `this` stays bound when it is handed over as the click handler.
   */
  private onRowClick = (event: MouseEvent<HTMLDivElement>) => {
    const { onClick, platform, disabled } = this.props;
    // A disabled row ignores taps altogether.
    if (!onClick || disabled) return;
    if (platform === 'android') {
      // Drops the end of an earlier ripple, which would otherwise cut the new one short.
      clearTimeout(this.rippleTimer);
      const box = event.currentTarget.getBoundingClientRect();
      // The ripple is a square as long as the row's longer side, placed around the tap. For a row
      // 300 wide and 50 high, tapped 100 from its left and 20 from its top, the size is 300 and
      // half is 150, giving left -50px and top -130px.
      const size = Math.max(box.height, box.width);
      const half = box.width / 2;
      const coverRippleStyle: CSSProperties = {
        width: `${size}px`,
        height: `${size}px`,
        left: `${event.clientX - box.left - half}px`,
        top: `${event.clientY - box.top - half}px`,
      };
      // The timer starts in the callback, once the ripple state has been applied, so the full
      // second counts from then.
      this.setState({ coverRippleStyle, RippleClicked: true }, () => {
        this.rippleTimer = setTimeout(() => {
          this.setState({ coverRippleStyle: RIPPLE_HIDDEN, RippleClicked: false });
        }, RIPPLE_LIFE_MS);
      });
    }
    // Runs in the same event, after the ripple has been requested, and on both platforms.
    onClick(event);
  };

  render() {
    const {
      prefixCls,
      className,
      activeStyle,
      error,
      align,
      wrap,
      disabled,
      children,
      multipleLine,
      thumb,
      extra,
      arrow,
      onClick,
      platform: _platform,
      ...restProps
    } = this.props;
    // Tested against undefined, so even an explicit false warns.
    if (multipleLine !== undefined) warnDeprecated('multipleLine');
    // The default property only fills in undefined; the fallback here also covers null.
    const cls = classesOf(prefixCls ?? kitPrefix('list'));
    const touchProps: Record<string, unknown> = {};
    const rowProps: Record<string, unknown> = {};
    // Any property with "ontouch" in its name, in whatever case, goes to the feedback wrapper,
    // such as `onTouchStart` or `onTouchEndCapture`. The rest, such as `id`, `style` or `data-id`,
    // goes to the row. Properties the row handles itself were taken out above, so they don't reach
    // the DOM as unknown attributes.
    for (const [key, value] of Object.entries(restProps)) {
      if (/ontouch/i.test(key)) touchProps[key] = value;
      else rowProps[key] = value;
    }
    const { coverRippleStyle, RippleClicked } = this.state;

    let arrowEl: ReactNode = null;
    if (arrow === 'horizontal') arrowEl = <RightO className={cls('arrow')} />;
    else if (arrow === 'down') arrowEl = <DownO className={cls('arrow')} />;
    else if (arrow === 'up') arrowEl = <UpO className={cls('arrow')} />;

    // Feedback is off for a row without `onClick`, matching the click handler, which ignores the
    // same rows. The row's own class and click handler come after the spread, so passed-on
    // properties can't replace them.
    return (
      <TouchFeedback
        {...touchProps}
        disabled={disabled || !onClick}
        activeStyle={activeStyle}
        activeClassName={cls('item-active')}
      >
        <div
          {...rowProps}
          className={clsx(
            cls('item'),
            className,
            disabled && cls('item-disabled'),
            error && cls('item-error'),
            cls(`item-${align}`),
          )}
          onClick={this.onRowClick}
        >
          {thumb !== undefined && thumb !== null && (
            <div className={cls('thumb')}>
              {typeof thumb === 'string' ? <img src={thumb} alt="" /> : thumb}
            </div>
          )}
          <div className={clsx(cls('line'), wrap && cls('line-wrap'))}>
            {children !== undefined && <div className={cls('content')}>{children}</div>}
            {extra !== undefined && <div className={cls('extra')}>{extra}</div>}
            {arrowEl}
          </div>
          <div
            className={clsx(cls('ripple'), RippleClicked && cls('ripple-animate'))}
            style={coverRippleStyle}
          />
        </div>
      </TouchFeedback>
    );
  }
}

export interface ListProps extends HTMLAttributes<HTMLDivElement> {
  prefixCls?: string;
  renderHeader?: Renderable;
  renderFooter?: Renderable;
  /** Outdated; only warns. */
  platform?: string;
}

/**
 * Decides whether the body box is drawn. An empty array or `true` counts as children and gives an
 * empty body; 0 and an empty text do not, although React would print a 0.
 */
function hasChildren(children: ReactNode): boolean {
  return !(
    children === undefined ||
    children === null ||
    children === false ||
    children === 0 ||
    children === ''
  );
}

/**
 * Header and footer are tested against undefined only, so null still draws an empty box.
 * `platform` is taken out of the rest to keep it off the root element.
 */
function ListBase({
  prefixCls = kitPrefix('list'),
  renderHeader,
  renderFooter,
  className,
  style,
  children,
  platform,
  ...rest
}: ListProps) {
  if (platform !== undefined) warnDeprecated('platform');
  const cls = classesOf(prefixCls);
  return (
    <div {...rest} className={clsx(cls(), className)} style={style}>
      {renderHeader !== undefined && (
        <div className={cls('header')}>{renderable(renderHeader)}</div>
      )}
      {hasChildren(children) && <div className={cls('body')}>{children}</div>}
      {renderFooter !== undefined && (
        <div className={cls('footer')}>{renderable(renderFooter)}</div>
      )}
    </div>
  );
}

/**
 * `Object.assign` adds to its target and returns it, so `Item` and `ListItem` are the same class,
 * and `List` is `ListBase` itself.
 */
export const Item = Object.assign(ListItem, { Brief });
export const List = Object.assign(ListBase, { Item });
