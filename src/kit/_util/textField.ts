import { type ChangeEvent, Component, type CSSProperties } from 'react';

/** What the one-line and the multi-line text fields both take. */
export interface TextFieldProps {
  prefixCls?: string;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  name?: string;
  maxLength?: number;
  disabled?: boolean;
  onChange?: (value: string) => void;
  onFocus?: (value: string) => void;
  onBlur?: (value: string) => void;
  className?: string;
  style?: CSSProperties;
}

export interface TextFieldState {
  value: string;
}

/**
 * A text field holding its text: the owner's `value` while one is given, else what was typed,
 * starting from `defaultValue`. Screens read `value` through a reference when they need it.
 */
export abstract class TextField<
  P extends TextFieldProps,
  S extends TextFieldState,
  E extends HTMLInputElement | HTMLTextAreaElement,
> extends Component<P, S> {
  static getDerivedStateFromProps(props: TextFieldProps) {
    return props.value === undefined ? null : { value: props.value };
  }

  /** The text shown first. */
  protected get initialValue(): string {
    return this.props.value ?? this.props.defaultValue ?? '';
  }

  /** The current text. */
  get value(): string {
    return this.state.value;
  }

  protected readonly onChange = (event: ChangeEvent<E>) => {
    const value = event.target.value;
    if (this.props.value === undefined) this.setState({ value } as Pick<S, 'value'>);
    this.props.onChange?.(value);
  };
}
