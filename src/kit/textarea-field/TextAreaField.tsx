/*
 * A controlled textarea whose text lives in the state inherited from the text field base, which
 * also supplies the change handler. Each change of that text re-renders the element, and the
 * update hook then measures it and writes an inline height if autoHeight is on. The measurement
 * has to follow the commit, because it reads the height of the text already in the DOM.
 */
import { createRef, type ReactNode } from 'react';
import '../style/base.css';
import './textarea-field.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { TextField, type TextFieldProps, type TextFieldState } from '../_util/textField';

export interface TextAreaFieldProps extends TextFieldProps {
  rows?: number;
  /** Grows with its text instead of scrolling. */
  autoHeight?: boolean;
  /** The label above the text. */
  children?: ReactNode;
}

/** Multi-line text field; screens read `value` through a reference when they need it. */
export class TextAreaField extends TextField<
  TextAreaFieldProps,
  TextFieldState,
  HTMLTextAreaElement
> {
  /**
   * Field initialisers run after the base constructor, so `initialValue` can be read here.
   */
  state: TextFieldState = { value: this.initialValue };

  readonly textareaRef = createRef<HTMLTextAreaElement>();

  componentDidMount() {
    // A default value may already span several lines, so the first fit can't wait for an edit.
    this.fitHeight();
  }

  componentDidUpdate(_prev: TextAreaFieldProps, prevState: TextFieldState) {
    // Compares state rather than props, so a re-render that leaves the text alone skips the forced
    // layout.
    if (prevState.value !== this.state.value) this.fitHeight();
  }

  focus() {
    this.textareaRef.current?.focus();
  }

  private fitHeight() {
    const el = this.textareaRef.current;
    // Without autoHeight no inline height is written, and the style sheet and `rows` decide.
    if (!this.props.autoHeight || !el) return;
    // Shrink first so that removed lines give their height back.
    el.style.height = '';
    el.style.height = `${el.scrollHeight}px`;
  }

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
    // The label div appears for any children other than undefined.
    const cls = classesOf(prefixCls);
    const { value } = this.state;
    return (
      <div
        className={clsx(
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
