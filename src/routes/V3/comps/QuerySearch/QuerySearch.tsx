/*
 * Draws a search box over two stored lists, the recent keywords and the viewed records, and turns
 * a choice in either into a route pushed on the history. The address is parsed once, at
 * construction, for the page id and title that the later targets are built from. Typed and tapped
 * words take the same path: trimmed, stored, then opened. The keyword list on screen is replaced
 * by what the store returns, while the viewed list stays as read at construction.
 */
import qs from 'qs';
import { Component } from 'react';
import { SearchTab } from '@/components/searchTab';
import { legacyUnescape } from '@/components/searchTab/escape';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont } from '@/core/juxCommon';
import {
  clearKeywords,
  type KeywordEntry,
  readKeywords,
  readViewed,
  searchTarget,
  storeKeyword,
  type ViewedEntry,
  viewedTarget,
} from './queryWords';
import './query.css';

export interface QueryScreenProps extends Partial<ScreenProps> {
  /** Only the search box: no stored lists below it. */
  only?: boolean;
}

interface State {
  keywords: KeywordEntry[];
  viewed: ViewedEntry[];
}

/**
 * A repeated parameter reaches here as an array: `title=a&title=b` gives "a". An empty array, a
 * nested object or a missing value gives "".
 */
function first(value: unknown): string {
  if (Array.isArray(value)) return first(value[0]);
  return typeof value === 'string' ? value : '';
}

/** The configured query search of one record kind (`queryPageId`), with its recent words. */
export class QuerySearch extends Component<QueryScreenProps, State> {
  /**
   * Must stay above `pageId` and `title`: field initialisers run in order, and both read it.
   */
  private readonly query = qs.parse(this.props.location?.search ?? '', {
    ignoreQueryPrefix: true,
  });
  private readonly pageId = first(this.query.queryPageId);
  /**
   * qs leaves a `%u4E13%u5229` title as it is, since that is not valid percent encoding; the
   * legacy step then makes it 专利.
   */
  private readonly title = legacyUnescape(first(this.query.title));
  state: State = { keywords: readKeywords(), viewed: readViewed() };

  componentDidMount() {
    if (this.title) document.title = this.title;
  }

  private open(target: string) {
    this.props.history?.push(target);
  }

  /**
   * An arrow field, because SearchTab receives it detached from the instance. Blank input stores
   * nothing and opens nothing.
   */
  private search = (text: string) => {
    const keyword = text.trim();
    if (!keyword) return;
    // Tapping "b" in a, b, c stores and shows b, a, c.
    this.setState({ keywords: storeKeyword(keyword) });
    this.open(searchTarget(this.pageId, this.title, keyword));
  };

  private clear = () => {
    clearKeywords();
    this.setState({ keywords: [] });
  };

  private renderKeywords() {
    const { keywords } = this.state;
    if (keywords.length === 0) return null;
    return (
      <section className="query-search-block query-search-words">
        <header>
          <span>{intl(294518, '最近搜索')}</span>
          <button type="button" className="query-search-clear" onClick={this.clear}>
            ×
          </button>
        </header>
        <div className="query-search-tags">
          {keywords.map((entry) => (
            <button
              type="button"
              key={entry.val}
              className="query-search-tag"
              onClick={() => this.search(entry.val)}
            >
              {entry.val}
            </button>
          ))}
        </div>
      </section>
    );
  }

  /**
   * An entry without an `objectid` is still drawn, but tapping it does nothing.
   */
  private renderViewed() {
    const { viewed } = this.state;
    if (viewed.length === 0) return null;
    return (
      <section className="query-search-block query-search-viewed">
        <header>
          <span>{intl(282252, '最近浏览')}</span>
        </header>
        {viewed.map((entry, index) => (
          <button
            type="button"
            // Entries are identified by their keyword, which may be empty.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            className="query-search-viewed-item"
            onClick={() => entry.objectid && this.open(viewedTarget(this.pageId, entry.objectid))}
          >
            {formatCont(entry.keyword)}
          </button>
        ))}
      </section>
    );
  }

  /**
   * `only` hides the lists, yet submitted words are still stored.
   */
  render() {
    return (
      <div className={`query-search query-search-${this.pageId}`}>
        <SearchTab
          searchHint={this.title}
          goback={() => this.props.history?.go(-1)}
          gosearch={this.search}
          history={this.props.history}
          showKeyBoard
        />
        {this.props.only ? null : (
          <>
            {this.renderKeywords()}
            {this.renderViewed()}
          </>
        )}
      </div>
    );
  }
}

export default QuerySearch;
