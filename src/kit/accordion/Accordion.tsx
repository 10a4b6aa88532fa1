/*
 * Draws a list of panels that open and close on a tap of their header. The accordion owns the list
 * of open keys and clones each child element with its key, its active flag and the tap handler. A
 * tap sends the key back up, the list changes, and the new flag travels down through the panel to
 * its content. The content keeps a separate visible flag, which follows the active flag at once on
 * opening but waits for the leave animation on closing.
 */
import {
  Children,
  Component,
  cloneElement,
  createRef,
  isValidElement,
  type Key,
  type ReactElement,
  type ReactNode,
} from 'react';
import '../style/base.css';
import './accordion.css';
import clsx from 'clsx';
import { kitPrefix } from '../_util/classNames';
import { RightO } from '../icon/glyphs';
import { ThemeContext } from '../theme';
import { collapseAnimation, type MotionStep, type OpenAnimation } from './motion';

export interface PanelProps {
  header?: ReactNode;
  className?: string;
  children?: ReactNode;
  /** Filled in by the accordion. */
  panelKey?: string;
  /**
   * The accordion overwrites this and the props below when it clones a panel, so values written on
   * the panel itself are lost. The defaults in Panel serve a panel that was not cloned.
   */
  isActive?: boolean;
  prefixCls?: string;
  onItemClick?: (key: string) => void;
  expandIcon?: () => ReactNode;
  openAnimation?: OpenAnimation;
  destroyInactivePanel?: boolean;
}

interface ContentProps {
  prefixCls: string;
  isActive: boolean;
  animation: OpenAnimation;
  destroyInactivePanel: boolean;
  children?: ReactNode;
}

interface ContentState {
  /**
   * Stays true while a closing panel is still animating, when isActive is already false.
   */
  visible: boolean;
}

class PanelContent extends Component<ContentProps, ContentState> {
  state: ContentState = { visible: this.props.isActive };
  private node = createRef<HTMLDivElement>();
  private running: { stop(): void } | undefined;
  /**
   * Raised by each run and by unmounting; a done call that carries an older number is ignored.
   */
  private generation = 0;

  /**
   * Opening must show the content in the same render, so that the enter step can measure its full
   * height afterwards. Closing changes nothing here; the leave step's callback does that.
   */
  static getDerivedStateFromProps(props: ContentProps, state: ContentState) {
    return props.isActive && !state.visible ? { visible: true } : null;
  }

  componentDidMount() {
    if (this.props.isActive) this.run(this.props.animation.appear);
  }

  componentDidUpdate(prev: ContentProps) {
    // A parent's render also lands here; without this check each one would restart the animation.
    if (prev.isActive === this.props.isActive) return;
    const { animation, isActive } = this.props;
    if (isActive) this.run(animation.enter);
    else this.run(animation.leave, () => this.setState({ visible: false }));
  }

  componentWillUnmount() {
    // Raised before the stop, because stopping the height animation calls its done at once, and
    // that call must not set state on an unmounted component.
    this.generation++;
    this.running?.stop();
  }

  /**
   * Starts a step in place of the one in progress. The number is raised and the old handle dropped
   * before the old step is stopped, so its synchronous done counts as outdated and its callback
   * does not run. With no step to run, as with an empty openAnimation, the callback runs
   * immediately.
   */
  private run(step: MotionStep | undefined, after?: () => void) {
    this.generation++;
    const own = this.generation;
    const previous = this.running;
    this.running = undefined;
    previous?.stop();
    const node = this.node.current;
    if (!step || !node) {
      after?.();
      return;
    }
    // A step may call done before it returns, as the default appear step does; it returns
    // undefined, so no handle is left behind.
    this.running =
      step(node, () => {
        if (own !== this.generation) return;
        this.running = undefined;
        after?.();
      }) ?? undefined;
  }

  render() {
    // The children depend on visible rather than isActive, so even with destroyInactivePanel they
    // stay until the leave step is done.
    const { prefixCls, destroyInactivePanel, children } = this.props;
    const { visible } = this.state;
    return (
      <div
        ref={this.node}
        className={clsx(`${prefixCls}-content`, !visible && `${prefixCls}-content-inactive`)}
        role="tabpanel"
      >
        <div className={`${prefixCls}-content-box`}>
          {!visible && destroyInactivePanel ? null : children}
        </div>
      </div>
    );
  }
}

function Panel({
  header,
  className,
  children,
  panelKey = '',
  isActive = false,
  prefixCls = kitPrefix('accordion'),
  onItemClick,
  expandIcon,
  openAnimation = collapseAnimation,
  destroyInactivePanel = false,
}: PanelProps) {
  return (
    <div className={clsx(`${prefixCls}-item`, isActive && `${prefixCls}-item-active`, className)}>
      <div
        className={`${prefixCls}-header`}
        role="tab"
        tabIndex={0}
        aria-expanded={isActive}
        onClick={() => onItemClick?.(panelKey)}
      >
        {expandIcon?.()}
        {header}
      </div>
      <PanelContent
        prefixCls={prefixCls}
        isActive={isActive}
        animation={openAnimation}
        destroyInactivePanel={destroyInactivePanel}
      >
        {children}
      </PanelContent>
    </div>
  );
}

export type AccordionKey = string | number;

export interface AccordionProps {
  prefixCls?: string;
  className?: string;
  accordion?: boolean;
  /**
   * Read once, in the constructor; a later change of this prop does not open or close anything.
   */
  defaultActiveKey?: AccordionKey | AccordionKey[];
  /** The open key (one-open mode, undefined when none) or the open keys. */
  onChange?: (key: string | string[] | undefined) => void;
  destroyInactivePanel?: boolean;
  openAnimation?: OpenAnimation;
  expandIcon?: () => ReactNode;
  children?: ReactNode;
}

interface AccordionState {
  activeKey: string[];
}

/**
 * Keys become strings because panel keys are compared as strings: 0 gives ['0'], and ['a', 2]
 * gives ['a', '2'].
 */
function toKeys(value: AccordionProps['defaultActiveKey']): string[] {
  if (value === undefined || value === null) return [];
  return (Array.isArray(value) ? value : [value]).map(String);
}

/**
 * The position counts empty children too, so a panel after a null child gets '1', and a panel left
 * out by a condition does not shift the keys of those behind it.
 */
function panelKeyOf(key: Key | null, index: number): string {
  return key === null ? String(index) : String(key);
}

export class Accordion extends Component<AccordionProps, AccordionState> {
  static Panel = Panel;
  static contextType = ThemeContext;
  /**
   * Gives the context a type without creating a field.
   */
  declare context: { theme: string };

  constructor(props: AccordionProps) {
    super(props);
    const keys = toKeys(props.defaultActiveKey);
    // One-open mode keeps the first of several keys: ['a', 'b'] starts with 'a' open.
    this.state = { activeKey: props.accordion ? keys.slice(0, 1) : keys };
  }

  private onItemClick = (key: string) => {
    const open = this.state.activeKey;
    let activeKey: string[];
    // With 'a' open, tapping 'b' gives ['b'] in one-open mode and ['a', 'b'] otherwise; tapping
    // 'a' again gives an empty list in both.
    if (this.props.accordion) activeKey = open[0] === key ? [] : [key];
    else activeKey = open.includes(key) ? open.filter((k) => k !== key) : [...open, key];
    this.setState({ activeKey });
    // Reports the list just computed, since this.state may still hold the old one right after
    // setState.
    this.props.onChange?.(this.props.accordion ? activeKey[0] : activeKey);
  };

  private defaultExpandIcon = () => <RightO className={`${this.prefix()}-expand-icon`} />;

  private prefix(): string {
    return this.props.prefixCls ?? kitPrefix('accordion');
  }

  render() {
    const prefixCls = this.prefix();
    const { className, children, openAnimation = collapseAnimation } = this.props;
    const { destroyInactivePanel = false, expandIcon = this.defaultExpandIcon } = this.props;
    const theme = this.context?.theme ?? 'light';
    const { activeKey } = this.state;
    return (
      <div className={clsx(prefixCls, `${prefixCls}-${theme}`, className)}>
        {Children.map(children, (child, index) => {
          // Text and other children that are not elements are drawn as they are; any element is
          // treated as a panel and given the props below.
          if (!isValidElement<PanelProps>(child)) return child;
          const key = panelKeyOf(child.key, index);
          return cloneElement(child as ReactElement<PanelProps>, {
            panelKey: key,
            isActive: activeKey.includes(key),
            prefixCls,
            onItemClick: this.onItemClick,
            expandIcon,
            openAnimation,
            destroyInactivePanel,
          });
        })}
      </div>
    );
  }
}
