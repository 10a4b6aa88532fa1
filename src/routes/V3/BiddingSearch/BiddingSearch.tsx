/*
 * Runs the search screen in two phases: recent keywords and browsed notices at first, then the
 * result list once a search has been made. Keywords come from local storage helpers, while browsed
 * entries are fetched after mounting and can also be cleared on the server. Typed searches and
 * taps on a recent keyword both go through `search`, which updates the history and hands the
 * keyword to the result list.
 */
import { Component } from 'react';
import icoDelete from '@/components/histories/ico-delete.svg';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { NavBarComp } from '@/components/navBarComp';
import { ClearUserBiddingHistory, GetBiddingHistory } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { getQueryString } from '@/core/juxCommon/query';
import { textOf } from '@/core/text';
import { Modal } from '@/kit/modal';
import { OrvSearchBar } from '../comps/OrvSearchBar';
import { msg } from '../comps/utils';
import { BiddingResult } from './BiddingResult';
import {
  type BrowseEntry,
  browseLink,
  browseTag,
  clearKeywords,
  readBrowseHistory,
  readKeywords,
  saveKeywords,
  withKeyword,
} from './history';
import './biddingSearch.css';

interface State {
  keyword: string;
  /**
   * Chooses between histories and results; once true it stays true for the life of the screen.
   */
  searched: boolean;
  keywords: string[];
  browsed: BrowseEntry[];
}

type Props = ScreenProps & ToastHelpers;

/**
 * An empty message would show a blank notice, so a general text takes its place.
 */
const failureText = (text: string) => text || intl(227722, '服务异常');

/** Keyword search of bidding notices: the histories first, then the filtered results. */
export class BiddingSearch extends Component<Props, State> {
  private readonly biddingType = getQueryString('biddingType') ?? undefined;
  /**
   * Lets the history reply notice that the screen has gone.
   */
  private mounted = false;

  constructor(props: Props) {
    super(props);
    const keyword = getQueryString('keyword') || '';
    // A keyword handed in by the address searches at once and stays out of the history.
    this.state = { keyword, searched: keyword !== '', keywords: readKeywords(), browsed: [] };
  }

  componentDidMount() {
    this.mounted = true;
    // A rejected request is dropped silently: the browse section just stays out, and searching
    // does not depend on it. A reply that itself reports a failure does show its message.
    GetBiddingHistory(undefined, {}).then(
      (reply) => {
        // A reply arriving after the screen was left must neither set state nor show a message
        // over another screen.
        if (!this.mounted) return;
        const read = readBrowseHistory(reply);
        if (read.ok) this.setState({ browsed: read.entries });
        else msg(failureText(read.message));
      },
      () => {},
    );
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  private search = (text: string) => {
    // Only the empty string is refused; a text of blanks passes this check.
    if (text === '') {
      msg(intl(272898, '输入不能为空!'));
      return;
    }
    const active = document.activeElement;
    // Taking the focus away closes the on-screen keyboard, which would cover the results. The type
    // check is needed because `activeElement` may be null or an element that is not HTML.
    if (active instanceof HTMLElement) active.blur();
    // The same new list goes to storage and to the state, which keeps the two in step.
    const keywords = withKeyword(this.state.keywords, text);
    saveKeywords(keywords);
    // Searching the keyword already shown leaves the result list's `keyword` prop equal, so that
    // list is not restarted.
    this.setState({ searched: true, keyword: text, keywords });
  };

  /**
   * Nothing is cleared until the second button is pressed; the cancel button has no handler of its
   * own.
   */
  private confirmClear(title: string, onConfirm: () => void) {
    Modal.alert(`${title}？`, '', [
      { text: intl(19405, '取消') },
      { text: intl(19482, '确认'), onPress: onConfirm },
    ]);
  }

  private clearKeywordHistory = () => {
    this.confirmClear(intl(297886, '是否清除全部搜索记录'), () => {
      // Storage and state are both emptied: storage alone would leave the tags on screen, and
      // state alone would bring them back on the next visit.
      clearKeywords();
      this.setState({ keywords: [] });
      msg(intl(135057, '删除成功!'));
    });
  };

  private clearBrowseHistory = () => {
    this.confirmClear(intl(294537, '是否清除全部浏览记录'), () => {
      // The section disappears at once, before the server answers; a failure afterwards shows a
      // message but does not restore the entries here.
      this.setState({ browsed: [] });
      ClearUserBiddingHistory(undefined, { type: 'all' }).then(
        (reply) => {
          // A missing reply or code does not equal '0' and so ends in the failure branch, where a
          // message that is not a string becomes the general text.
          if (textOf(reply?.ErrorCode) === '0') msg(intl(135057, '删除成功!'));
          else msg(failureText(typeof reply?.ErrorMessage === 'string' ? reply.ErrorMessage : ''));
        },
        () => {},
      );
    });
  };

  /**
   * Draws either history from pairs of a tag's text and the action of tapping it. Callers leave
   * out empty lists, so a heading with its delete icon never stands alone.
   */
  private renderSection(title: string, onClear: () => void, tags: Array<[string, () => void]>) {
    return (
      <div className="bidding-history">
        <div className="bidding-history-head">
          <span>{title}</span>
          <img className="bidding-history-delete" src={icoDelete} alt="" onClick={onClear} />
        </div>
        <div className="bidding-history-list">
          {tags.map(([text, open], i) => (
            // Browse entries may repeat a keyword; the lists are redrawn whole.
            // biome-ignore lint/suspicious/noArrayIndexKey: fixed list
            <span key={i} className="bidding-history-item" onClick={open}>
              {text}
            </span>
          ))}
        </div>
      </div>
    );
  }

  private renderHistories() {
    const { keywords, browsed } = this.state;
    return (
      <>
        {keywords.length > 0
          ? this.renderSection(
              intl(294518, '最近搜索'),
              this.clearKeywordHistory,
              keywords.map((k) => [k, () => this.search(k)]),
            )
          : null}
        {browsed.length > 0
          ? this.renderSection(
              intl(282252, '最近浏览'),
              this.clearBrowseHistory,
              browsed.map((entry) => [
                browseTag(entry),
                () => this.props.history.push(browseLink(entry)),
              ]),
            )
          : null}
      </>
    );
  }

  render() {
    // Later searches update the same BiddingResult instead of mounting a new one, so filters
    // chosen for one keyword still apply to the next.
    const { keyword, searched } = this.state;
    return (
      <div className="bidding-search">
        <NavBarComp title={`${intl(142026, '招投标')} `} back={() => this.props.history.go(-1)} />
        <OrvSearchBar
          value={keyword}
          placeholder={intl(271641, '请输入公告关键词')}
          onSearch={this.search}
        />
        {searched ? (
          <BiddingResult
            biddingType={this.biddingType}
            keyword={keyword}
            history={this.props.history}
          />
        ) : (
          this.renderHistories()
        )}
      </div>
    );
  }
}

export default hocView(BiddingSearch);
