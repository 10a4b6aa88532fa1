/*
 * Draws a result panel: a picture box, then an optional title, message and button. A string img is
 * looked up first among the icons, then among the illustrations, which also need the theme from
 * context; whatever matches neither is rendered as given. The component keeps no state, so the
 * output follows from props and context alone.
 */
import {
  Component,
  type ContextType,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
} from 'react';
import './result.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';
import { warnDeprecated } from '../_util/deprecate';
import { Button, type ButtonType } from '../button';
import { CheckCircleO, CloseCircleO, ExclamationCircleO } from '../icon/glyphs';
import { ThemeContext } from '../theme/ThemeContext';
import { Illustration, isIllustration } from './illustrations';

export interface ResultProps {
  prefixCls?: string;
  className?: string;
  style?: CSSProperties;
  /** A kind name ("success", "developing", …) or an element of the caller's. */
  img?: ReactNode;
  title?: ReactNode;
  message?: ReactNode;
  buttonText?: string;
  buttonType?: ButtonType | '';
  onButtonClick?: (e: MouseEvent) => void;
  /** Outdated and ignored. */
  imgUrl?: unknown;
}

const ICONS: Record<string, () => ReactNode> = {
  success: () => <CheckCircleO />,
  fail: () => <CloseCircleO />,
  warning: () => <ExclamationCircleO />,
  default: () => <ExclamationCircleO />,
};

/**
 * Tells whether a slot gets its wrapper div at all. The number 0 is not empty here, so a title of
 * 0 is still shown, where a plain truthiness test would drop it.
 */
function isEmpty(value: ReactNode): boolean {
  return value === undefined || value === null || value === '' || value === false;
}

/** The outcome of an operation or the state of a screen: picture, title, message, button. */
export class Result extends Component<ResultProps> {
  static contextType = ThemeContext;
  static defaultProps = { prefixCls: 'qm-result', buttonType: '' };
  declare context: ContextType<typeof ThemeContext>;

  private renderPicture(): ReactNode {
    const { img } = this.props;
    if (typeof img === 'string') {
      // The own-property test keeps a string such as "toString" from finding a function inherited
      // from Object.prototype and calling it as an icon.
      const icon = Object.hasOwn(ICONS, img) ? ICONS[img] : undefined;
      if (icon) return icon();
      const theme = this.context.theme;
      // An illustration exists in two palettes only. Under another theme value the name falls
      // through and appears as text, as an unknown string does.
      if (isIllustration(img) && (theme === 'light' || theme === 'dark')) {
        return <Illustration name={img} theme={theme} />;
      }
    }
    return img;
  }

  render() {
    const { prefixCls = 'qm-result', className, style, img, title, message } = this.props;
    const { buttonText, buttonType, onButtonClick, imgUrl } = this.props;
    // Even null counts as given here; just undefined, or leaving the prop out, skips the call.
    if (imgUrl !== undefined) warnDeprecated('imgUrl');
    const cls = classesOf(prefixCls);
    // A non-empty string img also adds a class built from it to the picture box, whether or not
    // the lookup finds a drawing. With an empty buttonText there is no button, so onButtonClick
    // cannot fire.
    return (
      <div className={clsx(prefixCls, className)} style={style} role="alert">
        <div className={clsx(cls('pic'), typeof img === 'string' && img && cls(img))}>
          {this.renderPicture()}
        </div>
        {isEmpty(title) ? null : <div className={cls('title')}>{title}</div>}
        {isEmpty(message) ? null : <div className={cls('message')}>{message}</div>}
        {buttonText ? (
          <div className={cls('button')}>
            <Button type={buttonType} onClick={(e) => onButtonClick?.(e)}>
              {buttonText}
            </Button>
          </div>
        ) : null}
      </div>
    );
  }
}
