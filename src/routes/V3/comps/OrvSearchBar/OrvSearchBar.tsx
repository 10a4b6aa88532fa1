/*
 * Keeps the text of a search box in its own state and reports it to the owner on submit and on
 * clear, not on each keystroke. The `value` property seeds that state and can overwrite it later,
 * so an owner can push text in without following the typing.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { SearchBar } from '@/kit/search-bar';
import icoSearch from './images/ico-search-relation.svg';
import './OrvSearchBar.css';

export interface OrvSearchBarProps {
  value?: string;
  placeholder?: string;
  onSearch: (value: string) => void;
  onClear?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

interface OrvSearchBarState {
  value: string;
}

/**
 * A null or undefined value counts as the empty text in the comparison.
 */
function serialised(value: unknown): string {
  return JSON.stringify(value ?? '');
}

/** The keyword box of the search screens; reports a search on submit and after a clear. */
export class OrvSearchBarView extends Component<
  OrvSearchBarProps & ToastHelpers,
  OrvSearchBarState
> {
  state: OrvSearchBarState = { value: this.props.value ?? '' };

  componentDidUpdate(prev: OrvSearchBarProps & ToastHelpers) {
    // New properties with another text win, even over what the user is typing.
    if (prev === this.props || !('value' in this.props) || this.props.value === undefined) return;
    // The comparison is with the state, not the previous property, so an owner's redraw with an
    // unchanged value also replaces typed text. Typing alone keeps the same props object and has
    // already returned above.
    if (serialised(this.props.value) !== serialised(this.state.value)) {
      this.setState({ value: this.props.value });
    }
  }

  private onChange = (value: string) => this.setState({ value });

  private onSubmit = () => this.props.onSearch(this.state.value);

  private onClear = () => {
    this.props.onClear?.();
    this.setState({ value: '' });
    // The empty text is passed directly because `this.state.value` may still hold the old text at
    // this point.
    this.props.onSearch('');
  };

  render() {
    return (
      <div className="OrvSearchBar">
        <SearchBar
          value={this.state.value}
          placeholder={this.props.placeholder}
          onChange={this.onChange}
          onSubmit={this.onSubmit}
          onClear={this.onClear}
          onFocus={this.props.onFocus}
          onBlur={this.props.onBlur}
        />
        <img className="OrvSearchBar-icon" src={icoSearch} alt="" />
      </div>
    );
  }
}

export const OrvSearchBar = hocView<OrvSearchBarProps & ToastHelpers>(OrvSearchBarView);

export default OrvSearchBar;
