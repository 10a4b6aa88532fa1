/*
 * Renders the overseas search head around a text that the parent owns: typing goes out through
 * `onChange` and returns as `value`. The component itself keeps just the input's ref, used to
 * focus and blur it, and the timer of a delayed first focus. Submitting hands the current `value`
 * to `onSubmit`.
 */
import { Component, createRef, type FormEvent, type ReactNode } from 'react';
import { BackMark } from '@/components/marks';
import { __shellObj__, getOS } from '@/core/bridge';
import { intl } from '@/core/intl';
import { CloseCircleF } from '@/kit/icon';
import './globalSearch.css';

export interface GlobalHeadProps {
  country: ReactNode;
  value: string;
  onBack: () => void;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onTap: () => void;
  /** Focus the box once shown (Android at once with the shell's keyboard, else after 300 ms). */
  focusAtStart?: boolean;
  right?: ReactNode;
  /** The clear mark; by default the text is changed to ''. */
  onClear?: () => void;
}

/** The overseas search head: back arrow (own bar), country selector, search box, right slot. */
export class GlobalHead extends Component<GlobalHeadProps> {
  private input = createRef<HTMLInputElement>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `focusAtStart` is read once here, so changing it later has no effect.
   */
  componentDidMount() {
    if (!this.props.focusAtStart) return;
    if (getOS() === 'android') {
      this.input.current?.focus();
      // The shell may lack this call, so it is tested first; the input has already been focused by
      // then.
      if (typeof __shellObj__.SetKeyboardDisplay === 'function') __shellObj__.SetKeyboardDisplay();
    } else {
      this.timer = setTimeout(() => this.input.current?.focus(), 300);
    }
  }

  /**
   * Cancels a focus still waiting when the head goes away within 300 ms; clearing an undefined
   * timer does nothing.
   */
  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  private submit = (event: FormEvent) => {
    // Keeps the browser from submitting the form to its `#` action.
    event.preventDefault();
    this.input.current?.blur();
    // The text goes out as typed, untrimmed and possibly empty.
    this.props.onSubmit(this.props.value);
  };

  render() {
    const { country, value, onBack, onChange, onTap, right } = this.props;
    const ownBar = Boolean((globalThis as { __HASWEBBAR__?: unknown }).__HASWEBBAR__);
    return (
      <div className="global-head">
        {ownBar ? (
          <button type="button" className="global-head-back" onClick={onBack}>
            <BackMark />
          </button>
        ) : null}
        {country}
        <div
          className="global-input"
          onClick={() => {
            // Padding around the input belongs to the box too, so a tap there focuses the input as
            // well.
            this.input.current?.focus();
            onTap();
          }}
        >
          <form action="#" onSubmit={this.submit}>
            <input
              ref={this.input}
              type="search"
              value={value}
              placeholder={intl(313293, '请输入企业名称、注册号')}
              onChange={(e) => onChange(e.target.value)}
            />
          </form>
          {value !== '' ? (
            <CloseCircleF
              className="global-input-clear"
              onClick={(e) => {
                // Otherwise the click would reach the box, focus the input and call `onTap`.
                e.stopPropagation();
                // `onClear` replaces the default change, so a parent that passes it must empty
                // `value` itself.
                if (this.props.onClear) this.props.onClear();
                else onChange('');
              }}
            />
          ) : null}
        </div>
        {right}
      </div>
    );
  }
}
