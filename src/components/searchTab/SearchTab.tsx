/*
 * Draws a header row with an optional back button, a centre slot and an optional right slot; the
 * centre is a search box unless the caller supplies its own content. The typed text lives in this
 * component's state, and edits are reported through callbacks. A parent can also write the text
 * through a setter handed out during construction. Submitting the form trims the text, then passes
 * it to the caller's handler or turns it into a route for the search list.
 */
import {
  Component,
  type CSSProperties,
  createRef,
  type FocusEvent,
  type FormEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { BackMark, SearchMark } from '@/components/marks';
import { __shellObj__, getOS } from '@/core/bridge';
import { trim } from '@/core/juxCommon';
import { CloseCircleF } from '@/kit/icon';
import { legacyEscape } from './escape';
import './searchTab.css';

export type SetValue = (text: string, extra?: unknown) => void;

export interface SearchTabProps {
  back?: boolean;
  goback?: () => void;
  navCenter?: ReactNode;
  navRight?: ReactNode;
  searchHint?: string;
  defaultValue?: string;
  disabled?: boolean;
  style?: CSSProperties;
  showKeyBoard?: boolean;
  inputClick?: () => void;
  inputOnChange?: (text: string, extra?: unknown) => void;
  inputOnFocus?: (event: FocusEvent<HTMLInputElement>) => void;
  inputOnBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  gosearch?: (text: string, event: FormEvent<HTMLFormElement>) => void;
  history?: { push: (target: string) => void };
  clearinput?: () => void;
  setValueClick?: (set: SetValue) => void;
  setValueFromProp?: (set: SetValue) => void;
}

interface SearchTabState {
  value: string;
}

export const DEFAULT_HINT = '请输入公司、人名、品牌等关键词';
/** Other platforms raise the keyboard only for a focus a little after the view shows. */
export const FOCUS_DELAY_MS = 300;

/** The header row: back button, search box (or the screen's own title) and a right slot. */
export class SearchTab extends Component<SearchTabProps, SearchTabState> {
  static defaultProps: Partial<SearchTabProps> = {
    back: true,
    searchHint: DEFAULT_HINT,
    disabled: false,
    showKeyBoard: false,
  };

  /**
   * Stays null when `navCenter` takes the place of the search box, so each use checks for that.
   */
  textInput = createRef<HTMLInputElement>();

  /**
   * `defaultValue` is read here only, so a later change of that prop does not alter the text. Both
   * callbacks receive the same setter, before the component is mounted: a parent should keep it
   * and call it later.
   */
  constructor(props: SearchTabProps) {
    super(props);
    this.state = { value: props.defaultValue ?? '' };
    props.setValueClick?.(this._setValueClick);
    props.setValueFromProp?.(this._setValueClick);
  }

  /**
   * Focus is skipped when a default text is present or no input was drawn. The delayed focus looks
   * the ref up again when the timer fires, so a bar that has gone by then is simply passed over.
   */
  componentDidMount() {
    const { showKeyBoard, defaultValue } = this.props;
    if (!showKeyBoard || defaultValue || !this.textInput.current) return;
    if (getOS() === 'android') {
      this.textInput.current.focus();
      __shellObj__.SetKeyboardDisplay();
    } else {
      setTimeout(() => this.textInput.current?.focus(), FOCUS_DELAY_MS);
    }
  }

  _setValueClick: SetValue = (text, extra) => {
    this.setState({ value: text });
    this.props.inputOnChange?.(text, extra);
  };

  _getValue = (): string => this.state.value;

  private _setValue = (text: string) => {
    this.setState({ value: text });
    this.props.inputOnChange?.(text);
  };

  private _inputClick = () => {
    try {
      this.textInput.current?.focus();
      this.props.inputClick?.();
    } catch {
      // A screen's tap handler must not break the bar.
    }
  };

  /**
   * The clear icon sits inside the box that has its own click handler, so without stopping the
   * event a clear would also run `inputClick`. Clearing reports through `clearinput`, not
   * `inputOnChange`.
   */
  private _cleartext = (event: MouseEvent) => {
    event.stopPropagation();
    this.setState({ value: '' });
    this.props.clearinput?.();
  };

  /**
   * The default submit is prevented because the form would otherwise navigate to "#". `gosearch`
   * wins over `history`, and with neither nothing happens. For the route, "a 中" becomes
   * "/searchList?keyword=a%20%u4E2D".
   */
  private _postSearch = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const text = String(trim(this.state.value));
    const { gosearch, history } = this.props;
    if (gosearch) gosearch(text, event);
    else if (history) history.push(`/searchList?keyword=${legacyEscape(text)}`);
  };

  private renderInput() {
    const { searchHint, disabled, style, inputOnFocus, inputOnBlur } = this.props;
    const { value } = this.state;
    return (
      <div
        className="global-search-inputbox"
        style={{ width: '8.37333333rem', height: '0.77333333rem', ...style }}
        onClick={this._inputClick}
      >
        <form action="#" onSubmit={this._postSearch}>
          <input
            ref={this.textInput}
            type="search"
            className="global-search-input"
            placeholder={searchHint}
            value={value}
            disabled={disabled}
            onChange={(e) => this._setValue(e.target.value)}
            onFocus={inputOnFocus}
            onBlur={inputOnBlur}
          />
        </form>
        {value !== '' ? (
          <CloseCircleF className="input-search-clear" onClick={this._cleartext} />
        ) : null}
        <SearchMark className="global-search-icon" />
      </div>
    );
  }

  /**
   * Only a null or undefined `navCenter` brings up the search box.
   */
  render() {
    const { back, goback, navCenter, navRight } = this.props;
    return (
      <div className="search-tab">
        {back ? (
          <button type="button" className="search-tab-back" onClick={() => goback?.()}>
            <BackMark />
          </button>
        ) : null}
        <div className="search-tab-center">{navCenter ?? this.renderInput()}</div>
        {navRight ? <div className="search-tab-right">{navRight}</div> : null}
      </div>
    );
  }
}

export default SearchTab;
