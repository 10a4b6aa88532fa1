/*
 * Draws the mark as a native input beside a styled span and decides who owns the ticked state.
 * Before each render the checked property, if given, overwrites the state; otherwise the state set
 * by the last tap stands. A tap goes through one handler, which updates the state when nobody else
 * owns it and then reports the change.
 */
import clsx from 'clsx';
import { type ChangeEvent, Component, type CSSProperties, type InputHTMLAttributes } from 'react';
import { classesOf } from '../_util/classNames';

export interface CheckboxChangeEvent {
  /**
   * A copy of the component's props with the new checked value, not the DOM input, so it also
   * offers name, value and the like.
   */
  target: CheckboxCoreProps & { checked: boolean };
  stopPropagation(): void;
  preventDefault(): void;
  nativeEvent: Event;
}

export interface CheckboxCoreProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'type' | 'prefix'> {
  prefixCls: string;
  type?: 'checkbox' | 'radio';
  checked?: boolean;
  defaultChecked?: boolean;
  onChange?: (event: CheckboxChangeEvent) => void;
  className?: string;
  style?: CSSProperties;
}

interface CoreState {
  checked: boolean;
}

/** The mark itself: a native input under a drawn box; controlled when `checked` is given. */
export class CheckboxCore extends Component<CheckboxCoreProps, CoreState> {
  /**
   * defaultChecked counts just here, at mounting; later changes to it have no effect.
   */
  state: CoreState = { checked: !!(this.props.checked ?? this.props.defaultChecked) };

  static getDerivedStateFromProps(props: CheckboxCoreProps): Partial<CoreState> | null {
    return props.checked === undefined ? null : { checked: !!props.checked };
  }

  private onInputChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { disabled, onChange, checked: controlled } = this.props;
    if (disabled) return;
    const checked = event.target.checked;
    // When controlled, the state stays put and React returns the input to the old value unless the
    // owner passes a new one.
    if (controlled === undefined) this.setState({ checked });
    onChange?.({
      target: { ...this.props, checked },
      stopPropagation: () => event.stopPropagation(),
      preventDefault: () => event.preventDefault(),
      nativeEvent: event.nativeEvent,
    });
  };

  render() {
    // The underscored names are picked out merely to keep them from inputProps, which is spread
    // onto the input.
    const {
      prefixCls,
      type = 'checkbox',
      className,
      style,
      checked: _checked,
      defaultChecked: _defaultChecked,
      onChange: _onChange,
      disabled,
      children,
      ...inputProps
    } = this.props;
    const cls = classesOf(prefixCls);
    const { checked } = this.state;
    return (
      <span
        className={clsx(cls(), className, checked && cls('checked'), disabled && cls('disabled'))}
        style={style}
      >
        <input
          {...inputProps}
          type={type}
          className={cls('input')}
          checked={checked}
          disabled={disabled}
          onChange={this.onInputChange}
        />
        <span className={cls('inner')} />
        {children}
      </span>
    );
  }
}
