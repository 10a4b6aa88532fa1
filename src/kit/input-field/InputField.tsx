import {
  type ChangeEvent,
  Component,
  type CSSProperties,
  createRef,
  type HTMLInputTypeAttribute,
  type ReactNode,
} from 'react';
import '../style/base.css';
import './input-field.css';
import { classesOf, cx, kitPrefix } from '../_util/classNames';

export interface InputFieldProps {
  prefixCls?: string;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  type?: HTMLInputTypeAttribute;
  name?: string;
  maxLength?: number;
  disabled?: boolean;
  onChange?: (value: string) => void;
  onFocus?: (value: string) => void;
  onBlur?: (value: string) => void;
  className?: string;
  style?: CSSProperties;
  /** The label before the input. */
  children?: ReactNode;
}

interface InputFieldState {
  value: string;
  focused: boolean;
}

/** One-line text field; screens read `value` through a reference when they need it. */
export class InputField extends Component<InputFieldProps, InputFieldState> {
  state: InputFieldState = {
    value: this.props.value ?? this.props.defaultValue ?? '',
    focused: false,
  };

  readonly inputRef = createRef<HTMLInputElement>();

  static getDerivedStateFromProps(props: InputFieldProps) {
    return props.value === undefined ? null : { value: props.value };
  }

  /** The current text. */
  get value(): string {
    return this.state.value;
  }

  focus() {
    this.inputRef.current?.focus();
  }

  private onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value;
    if (this.props.value === undefined) this.setState({ value });
    this.props.onChange?.(value);
  };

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
        className={cx(cls(), disabled && cls('disabled'), focused && cls('focus'), className)}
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
