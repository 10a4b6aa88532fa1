import { type ChangeEvent, Component, type CSSProperties, createRef, type ReactNode } from 'react';
import '../style/base.css';
import './textarea-field.css';
import { classesOf, cx, kitPrefix } from '../_util/classNames';

export interface TextAreaFieldProps {
  prefixCls?: string;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  name?: string;
  rows?: number;
  maxLength?: number;
  disabled?: boolean;
  /** Grows with its text instead of scrolling. */
  autoHeight?: boolean;
  onChange?: (value: string) => void;
  onFocus?: (value: string) => void;
  onBlur?: (value: string) => void;
  className?: string;
  style?: CSSProperties;
  /** The label above the text. */
  children?: ReactNode;
}

interface TextAreaFieldState {
  value: string;
}

/** Multi-line text field; screens read `value` through a reference when they need it. */
export class TextAreaField extends Component<TextAreaFieldProps, TextAreaFieldState> {
  state: TextAreaFieldState = { value: this.props.value ?? this.props.defaultValue ?? '' };

  readonly textareaRef = createRef<HTMLTextAreaElement>();

  static getDerivedStateFromProps(props: TextAreaFieldProps) {
    return props.value === undefined ? null : { value: props.value };
  }

  componentDidMount() {
    this.fitHeight();
  }

  componentDidUpdate(_prev: TextAreaFieldProps, prevState: TextAreaFieldState) {
    if (prevState.value !== this.state.value) this.fitHeight();
  }

  /** The current text. */
  get value(): string {
    return this.state.value;
  }

  focus() {
    this.textareaRef.current?.focus();
  }

  private fitHeight() {
    const el = this.textareaRef.current;
    if (!this.props.autoHeight || !el) return;
    // Shrink first so that removed lines give their height back.
    el.style.height = '';
    el.style.height = `${el.scrollHeight}px`;
  }

  private onChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const value = event.target.value;
    if (this.props.value === undefined) this.setState({ value });
    this.props.onChange?.(value);
  };

  render() {
    const {
      prefixCls = kitPrefix('textarea'),
      placeholder,
      name,
      rows = 1,
      maxLength,
      disabled,
      autoHeight,
      className,
      style,
      children,
    } = this.props;
    const cls = classesOf(prefixCls);
    const { value } = this.state;
    return (
      <div
        className={cx(
          cls(),
          disabled && cls('disabled'),
          autoHeight && cls('auto-height'),
          className,
        )}
        style={style}
      >
        {children !== undefined && <div className={cls('label')}>{children}</div>}
        <div className={cls('control')}>
          <textarea
            ref={this.textareaRef}
            name={name}
            rows={rows}
            value={value}
            placeholder={placeholder}
            maxLength={maxLength}
            disabled={disabled}
            onChange={this.onChange}
            onFocus={() => this.props.onFocus?.(this.state.value)}
            onBlur={() => this.props.onBlur?.(this.state.value)}
          />
        </div>
      </div>
    );
  }
}
