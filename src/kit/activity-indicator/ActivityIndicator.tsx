import { Component, type ContextType } from 'react';
import './activity-indicator.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';
import { ThemeContext } from '../theme/ThemeContext';

export interface ActivityIndicatorProps {
  prefixCls?: string;
  animating?: boolean;
  size?: 'small' | 'large';
  text?: string;
  direction?: 'horizontal' | 'vertical';
  /** Outdated: forces the vertical layout and warns. */
  toast?: boolean;
  theme?: string;
  className?: string;
}

const TOAST_WARNING =
  'The `toast` attribute is deprecated in version 2.0, Please refer to `Toast.loading` in the Toast component.';

/** A loading spinner with an optional text. */
export class ActivityIndicator extends Component<ActivityIndicatorProps> {
  static contextType = ThemeContext;
  static defaultProps = {
    prefixCls: 'qm-activity-indicator',
    animating: true,
    size: 'small',
    direction: 'horizontal',
    toast: false,
  };
  declare context: ContextType<typeof ThemeContext>;

  render() {
    const {
      prefixCls = 'qm-activity-indicator',
      animating,
      size,
      text,
      toast,
      className,
    } = this.props;
    if (!animating) return null;
    let direction = this.props.direction;
    if (toast) {
      direction = 'vertical';
      console.warn(TOAST_WARNING);
    }
    const theme = this.props.theme || this.context.theme;
    const cls = classesOf(prefixCls);
    return (
      <div
        className={clsx(
          prefixCls,
          className,
          size === 'large' && cls('lg'),
          size === 'small' && cls('sm'),
          cls(theme),
        )}
      >
        <div
          className={clsx(cls('content'), cls(`${direction}`))}
          role="status"
          aria-label="Loading"
        >
          <div className={cls(`qLoading-${theme}`)} />
          {text ? <span className={clsx(cls('tip'), cls(`tip-${direction}`))}>{text}</span> : null}
        </div>
      </div>
    );
  }
}
