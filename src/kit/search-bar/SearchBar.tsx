/*
 * A search form whose text lives in state, whether or not the parent controls it. User events
 * update the state and call the parent back; with a value property the state waits for the
 * parent's new value, copied in after the update. After the mount and after each update, layout
 * measures the rendered elements and writes widths and margins straight to the DOM. Leaving the
 * input is settled one frame late, so that focus returning at once does not make the form flicker
 * to idle.
 */
import { type ChangeEvent, Component, type CSSProperties, createRef, type FormEvent } from 'react';
import '../style/base.css';
import './search-bar.css';
import clsx from 'clsx';
import { dataAriaAttrs } from '../_util/attrs';
import { classesOf, kitPrefix } from '../_util/classNames';
import { searchOutlined } from '../icon/definitions';
import { CloseCircleF } from '../icon/glyphs';
import { QIcon } from '../icon/mobile';
import { searchBarZh } from '../locale';
import { getComponentLocale, KitLocaleContext } from '../locale-provider';
import type { KitLocale } from '../locale-provider/types';
import { TouchFeedback } from '../touch-feedback';

export interface SearchBarProps {
  prefixCls?: string;
  value?: string;
  defaultValue?: string;
  placeholder?: string;
  onSubmit?: (value: string) => void;
  onChange?: (value: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onClear?: (value: string) => void;
  onCancel?: (value: string) => void;
  showCancelButton?: boolean;
  cancelText?: string;
  disabled?: boolean;
  inverse?: boolean;
  maxLength?: number;
  className?: string;
  style?: CSSProperties;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

interface SearchBarState {
  value: string;
  focus: boolean;
}

const noop = () => {};
const preventDefault = (event: { preventDefault(): void }) => event.preventDefault();

/**
 * Presence decides, not content: value={undefined} still counts as controlled, starts empty and
 * makes defaultValue irrelevant.
 */
function initialValue(props: SearchBarProps): string {
  if ('value' in props) return props.value || '';
  if ('defaultValue' in props) return props.defaultValue ?? '';
  return '';
}

export class SearchBar extends Component<SearchBarProps, SearchBarState> {
  static contextType = KitLocaleContext;
  declare context: KitLocale | undefined;

  /**
   * value, defaultValue, onCancel and cancelText have no default, because the code tests whether
   * they were given. A default value here would make each search bar controlled.
   */
  static defaultProps: Partial<SearchBarProps> = {
    prefixCls: kitPrefix('search'),
    placeholder: '',
    onSubmit: noop,
    onChange: noop,
    onFocus: noop,
    onBlur: noop,
    onClear: noop,
    showCancelButton: false,
    disabled: false,
    inverse: false,
  };

  state: SearchBarState = { value: initialValue(this.props), focus: false };

  /**
   * Set on the first focus and not reset, so the cancel text carries no animation class before
   * that. It is not state: the change shows up through the setState call made in the same handler.
   */
  private firstFocus = false;
  private blurFromOnClear = false;
  private blurFrame: number | undefined;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Left margin of the cancel text in whole pixels, read once on mount; "12px" becomes 12.
   */
  private cancelLeftMargin: number | undefined;
  private inputRef = createRef<HTMLInputElement>();
  private placeholderRef = createRef<HTMLDivElement>();
  private placeholderInnerRef = createRef<HTMLSpanElement>();
  private cancelRef = createRef<HTMLSpanElement>();

  /**
   * The margin has to be read before the first layout call, which needs it to push the cancel text
   * fully out.
   */
  componentDidMount() {
    const cancel = this.cancelRef.current;
    if (cancel && typeof window !== 'undefined') {
      const margin = window.getComputedStyle(cancel).marginLeft;
      if (margin) this.cancelLeftMargin = Number.parseInt(margin, 10);
    }
    this.layout();
  }

  componentDidUpdate(prev: SearchBarProps) {
    // Comparing with the previous property means that only a change by the parent is copied in.
    // The setState leads to another update with the same properties, where the comparison fails,
    // so this cannot loop. A value that becomes undefined empties the field.
    if ('value' in this.props && this.props.value !== prev.value) {
      const next = this.props.value ?? '';
      if (next !== this.state.value) this.setState({ value: next });
    }
    this.layout();
  }

  /**
   * Stops the pending frame and timers, whose callbacks would otherwise run against an unmounted
   * component.
   */
  componentWillUnmount() {
    if (this.blurFrame !== undefined) cancelAnimationFrame(this.blurFrame);
    clearTimeout(this.blurTimer);
    clearTimeout(this.scrollTimer);
  }

  /**
   * Open to a parent holding a ref; clear uses it as well.
   */
  focus = () => {
    this.inputRef.current?.focus();
  };

  /**
   * Text alone keeps the form started, so a filled field does not fall back to idle on blur.
   * Render applies the same rule for its classes, and the two must agree.
   */
  private isStarted(): boolean {
    return this.state.focus || !!this.state.value;
  }

  /**
   * Fits the inline styles to the started or idle state. Render does not set these two properties,
   * so React does not overwrite them.
   */
  private layout() {
    const placeholder = this.placeholderRef.current;
    const inner = this.placeholderInnerRef.current;
    const cancel = this.cancelRef.current;
    if (!placeholder || !inner || !cancel) return;
    if (this.isStarted()) {
      // Rounded up, because a box even a fraction narrower than its content could wrap or cut it:
      // 80.2 gives 81px.
      placeholder.style.width = `${Math.ceil(inner.getBoundingClientRect().width)}px`;
      if (!this.props.showCancelButton) cancel.style.marginRight = '0';
    } else {
      placeholder.style.width = '100%';
      if (!this.props.showCancelButton) {
        // Missing, zero and NaN margins all count as 0. With a text 40 wide and a margin of 12,
        // the result is -52px.
        const left = this.cancelLeftMargin ? Math.round(this.cancelLeftMargin) : 0;
        cancel.style.marginRight = `-${cancel.offsetWidth + left}px`;
      }
    }
  }

  private onSubmit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form to its action and navigate.
    event.preventDefault();
    this.props.onSubmit?.(this.state.value || '');
    this.inputRef.current?.blur();
  };

  /**
   * A change can arrive while the state is not focused, so typing marks the field as started by
   * itself. Without a value property the text is stored here; with one, the parent is just told,
   * and React restores the old text until a new value comes.
   */
  private onChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (!this.state.focus) this.setState({ focus: true });
    const value = event.target.value;
    if (!('value' in this.props)) this.setState({ value });
    this.props.onChange?.(value);
  };

  private onFocus = () => {
    this.setState({ focus: true });
    this.firstFocus = true;
    this.props.onFocus?.();
  };

  /**
   * The parent hears of the blur at once, while the switch to idle waits for settle.
   */
  private onBlur = () => {
    const settle = () => {
      this.blurFrame = undefined;
      this.blurTimer = undefined;
      // During the blur event the next focused element is not known yet. A frame later
      // document.activeElement tells whether the input got the focus back, in which case the form
      // stays started.
      if (!this.blurFromOnClear && document.activeElement !== this.inputRef.current) {
        this.setState({ focus: false });
      }
      this.blurFromOnClear = false;
    };
    if (typeof requestAnimationFrame === 'function') this.blurFrame = requestAnimationFrame(settle);
    else this.blurTimer = setTimeout(settle, 1);
    if (this.props.onBlur) {
      // The soft keyboard may leave the page scrolled; writing the offset back settles it.
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(() => {
        const top = document.body.scrollTop;
        document.body.scrollTop = top;
      }, 100);
      this.props.onBlur();
    }
  };

  /**
   * Shared by the clear button, which refocuses, and by cancel, which does not. Both callbacks get
   * an empty string, clear before change. A controlled field keeps its text until the parent
   * passes another value.
   */
  private clear(refocus: boolean) {
    this.blurFromOnClear = refocus;
    if (!('value' in this.props)) this.setState({ value: '' });
    this.props.onClear?.('');
    this.props.onChange?.('');
    if (refocus) this.focus();
  }

  private onClearTap = () => this.clear(true);

  /**
   * A parent that passes onCancel takes over the whole action, including any emptying of the
   * field.
   */
  private onCancel = () => {
    if (this.props.onCancel) this.props.onCancel(this.state.value || '');
    else this.clear(false);
  };

  render() {
    const {
      prefixCls = kitPrefix('search'),
      showCancelButton,
      disabled,
      placeholder,
      className,
      style,
      maxLength,
      inverse,
    } = this.props;
    const cls = classesOf(prefixCls);
    const texts = getComponentLocale(this.props as object, this.context, 'SearchBar', searchBarZh);
    // An empty cancelText is respected, since only null or undefined falls back to the looked-up
    // text.
    const cancelText = this.props.cancelText ?? texts.cancelText;
    const { value, focus } = this.state;
    const started = focus || !!value;

    // The synthetic placeholder is hidden by visibility, not removed, so its width still counts
    // when layout measures the container. The clear button needs both focus and text to show,
    // while the cancel text needs one of them or showCancelButton.
    return (
      <form
        onSubmit={this.onSubmit}
        className={clsx(cls(), className, started && cls('start'), inverse && cls('inverse'))}
        style={style}
        action="#"
      >
        <div className={cls('input')}>
          <div className={cls('synthetic-ph')} ref={this.placeholderRef}>
            <span className={cls('synthetic-ph-container')} ref={this.placeholderInnerRef}>
              <QIcon icon={searchOutlined} className={cls('synthetic-ph-icon')} />
              <span
                className={cls('synthetic-ph-placeholder')}
                style={{ visibility: placeholder && !value ? 'visible' : 'hidden' }}
              >
                {placeholder}
              </span>
            </span>
          </div>
          <input
            type="search"
            className={cls('value')}
            value={value}
            disabled={disabled}
            placeholder={placeholder}
            maxLength={maxLength}
            onChange={this.onChange}
            onFocus={this.onFocus}
            onBlur={this.onBlur}
            ref={this.inputRef}
            {...dataAriaAttrs(this.props)}
          />
          <TouchFeedback activeClassName={cls('clear-active')}>
            <CloseCircleF
              className={clsx(cls('clear'), focus && value && cls('clear-show'))}
              onClick={this.onClearTap}
              // Keeps the focus (and the soft keyboard) in the input while clearing.
              onMouseDown={preventDefault}
            />
          </TouchFeedback>
        </div>
        <span
          className={clsx(
            cls('cancel'),
            (showCancelButton || started) && cls('cancel-show'),
            this.firstFocus && cls('cancel-anim'),
          )}
          onClick={this.onCancel}
          ref={this.cancelRef}
        >
          {cancelText}
        </span>
      </form>
    );
  }
}
