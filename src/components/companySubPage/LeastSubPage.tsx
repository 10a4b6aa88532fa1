import { Component } from 'react';
import { legacyUnescape } from '@/components/searchTab/escape';
import type { ScreenProps } from '@/core/history';
import { CompanySubPage } from './CompanySubPage';
import { readSubPageQuery } from './query';

export interface SubScreenProps extends Partial<ScreenProps> {}

/** The title a sub-screen was opened with, in either escape form. */
export function shownTitle(title: string): string {
  return legacyUnescape(title);
}

/** The frame of a sub-screen opened with its title in the query: that title, the query, back. */
export function titledFrame(search: string, title: string, back: () => void) {
  return { title: shownTitle(title), search, back };
}

export interface LeastSubScreenProps extends SubScreenProps {
  /** Class of the page: "least-" and the screen's name. */
  screen: string;
}

/**
 * A company sub-screen that shows its title, the company it is for and the no-data block:
 * the screens whose records this app does not read yet.
 */
export class LeastSubScreen extends Component<LeastSubScreenProps> {
  private back = () => this.props.history?.go(-1);

  render() {
    const search = this.props.location?.search ?? '';
    const query = readSubPageQuery(search);
    return (
      <CompanySubPage
        className={`least-subscreen least-${this.props.screen}`}
        {...titledFrame(search, query.title, this.back)}
      />
    );
  }
}
