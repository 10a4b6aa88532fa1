/*
 * Draws a one-line input with an optional label, on top of `TextField`, which supplies the initial
 * value and the change handler. The input is driven from `state.value`, and that same value goes
 * to the owner's focus and blur callbacks. The focus flag kept here only switches a class name.
 */
import { createRef, type HTMLInputTypeAttribute, type ReactNode } from 'react';
import '../style/base.css';
import './input-field.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { TextField, type TextFieldProps, type TextFieldState } from '../_util/textField';

export interface InputFieldProps extends TextFieldProps {
  type?: HTMLInputTypeAttribute;
  /** The label before the input. */
  children?: ReactNode;
}

interface InputFieldState extends TextFieldState {
  focused: boolean;
}

/** One-line text field; screens read `value` through a reference when they need it. */
export class InputField extends TextField<InputFieldProps, InputFieldState, HTMLInputElement> {
  /**
   * Field initializers run after the base constructor, so `initialValue` can be read here. This
   * object replaces any state the base class set, so it must carry `value` as well as `focused`.
   */
  state: InputFieldState = { value: this.initialValue, focused: false };

  readonly inputRef = createRef<HTMLInputElement>();

  focus() {
    this.inputRef.current?.focus();
  }

  render() {
    const {
      prefixCls = kitPrefix('input'),
      placeholder,
      type = 'text',
      name,
      maxLength,
      disabled,
      className,
      style,
      children,
    } = this.props;
    const cls = classesOf(prefixCls);
    const { value, focused } = this.state;
    return (
      <div
        className={clsx(cls(), disabled && cls('disabled'), focused && cls('focus'), className)}
        style={style}
      >
        {children !== undefined && <div className={cls('label')}>{children}</div>}
        <div className={cls('control')}>
          <input
            ref={this.inputRef}
            type={type}
            name={name}
            value={value}
            placeholder={placeholder}
            maxLength={maxLength}
            disabled={disabled}
            onChange={this.onChange}
            onFocus={() => {
              // React may apply this after the handler ends, but only `focused` changes, so the
              // value read next is the current text either way.
              this.setState({ focused: true });
              this.props.onFocus?.(this.state.value);
            }}
            onBlur={() => {
              this.setState({ focused: false });
              this.props.onBlur?.(this.state.value);
            }}
          />
        </div>
      </div>
    );
  }
}
