/*
 * Draws one company event as a card and turns taps into navigation. The item prop is copied and
 * passed through formatEventItem into state; the rendering and both tap handlers read that copy,
 * not the prop. When the parent passes a record with different content, componentDidUpdate formats
 * it again. A logo tap leads to the company profile, a title tap to the event's detail link if
 * formatting gave one.
 */
import { Component } from 'react';
import { Logo } from '@/components/logo/Logo';
import type { PatchedHistory } from '@/core/history';
import { type EventItem, type FormattedEvent, formatCont, formatEventItem } from '@/core/juxCommon';
import { eventAge } from './eventAge';
import './CorpNews.css';

// The news card draws the result-row logo under its own class names.
const NEWS_LOGO = { picture: 'corp-news-logo', company: 'block' };

export interface CorpNewsItem extends EventItem {
  corp_id?: string | null;
  corp_name?: string | null;
  corp_short_name?: string | null;
  logo_v?: string | null;
  industry_gb_2?: string | null;
  event_date?: string | null;
}

export interface CorpNewsProps {
  item: CorpNewsItem;
  history?: Pick<PatchedHistory, 'push'> & Partial<Pick<PatchedHistory, '_push'>>;
}

interface CorpNewsState {
  item: CorpNewsItem & FormattedEvent;
}

/**
 * A missing item, or a nullish result of formatEventItem, becomes an empty object, so render can
 * read its fields without checks.
 */
function formatted(item: CorpNewsItem | null | undefined): CorpNewsItem & FormattedEvent {
  // The screen's record stays as it came; the title and link go on a copy.
  return item ? (formatEventItem({ ...item }) ?? {}) : {};
}

/**
 * Text form for comparing records by content. JSON.stringify returns undefined for undefined and
 * throws on a cyclic record; both end as an empty string.
 */
function serialised(item: unknown): string {
  try {
    return JSON.stringify(item) ?? '';
  } catch {
    return '';
  }
}

/** One company event: logo, company and event title, and how long ago it happened. */
export class CorpNews extends Component<CorpNewsProps, CorpNewsState> {
  state: CorpNewsState = { item: formatted(this.props.item) };

  componentDidUpdate(prev: CorpNewsProps) {
    // The cheap identity test comes first, so the update caused by setState itself, with unchanged
    // props, ends here. An equal record in a new object does not reset the state either.
    if (prev.item !== this.props.item && serialised(prev.item) !== serialised(this.props.item)) {
      this.setState({ item: formatted(this.props.item) });
    }
  }

  // The profile replaces this screen in the same view.
  private openCompany = () => {
    const code = this.state.item.corp_id;
    if (!code) return;
    const target = `/companyDetail?companyCode=${encodeURIComponent(code)}`;
    const history = this.props.history;
    // _push is preferred because it changes the current view; a history without it gets the same
    // target through push.
    if (history?._push) history._push(target);
    else history?.push(target);
  };

  private openDetail = () => {
    const url = this.state.item.detailUrl;
    if (url) this.props.history?.push(url);
  };

  private renderLogo() {
    const item = this.state.item;
    // Commas go before the cut, so they don't use up one of the four places.
    const initials = (item.corp_short_name || item.corp_name || '').replace(/,/g, '');
    // Array.from splits by code point, so a character stored as a surrogate pair is not cut in
    // half by the slice.
    const logo = {
      picture: item.logo_v,
      initials: Array.from(initials).slice(0, 4).join(''),
      industry: item.industry_gb_2,
    };
    return <Logo variant="result" item={logo} looks={NEWS_LOGO} />;
  }

  render() {
    const item = this.state.item;
    return (
      <div className="corp-news">
        <div className="corp-news-left" onClick={this.openCompany}>
          {this.renderLogo()}
        </div>
        <div className="corp-news-right">
          <div
            className={item.detailUrl ? 'corp-news-title corp-news-link' : 'corp-news-title'}
            onClick={item.detailUrl ? this.openDetail : undefined}
          >
            {item.corp_name}
            {'\u00a0'}
            {item.titleStr}
          </div>
          <div className="corp-news-bottom">
            {eventAge(item.event_date)}
            {'\u00a0|\u00a0'}
            {formatCont(item.event_type)}
          </div>
        </div>
      </div>
    );
  }
}

export default CorpNews;
