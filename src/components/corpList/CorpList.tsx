import { Component, type ReactNode } from 'react';
import type { ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { recordBehavior } from '@/components/userClickListener';
import { getLang, intl } from '@/core/intl';
import { limitMsg } from '@/core/juxCommon';
import { ListView } from '@/kit/list-view';
import {
  type ListPager,
  member,
  type PageFailure,
  type PageRequest,
  readCommandPage,
} from '../listPaging';
import { type ListedState, listedPager, listedStart } from '../searchScreens/list';
import { CorpItem } from './CorpItem';
import {
  type CompanySearchItem,
  createSearchTag,
  deriveRow,
  profileTarget,
  type SearchTag,
} from './derive';
import { FailedList, RetryLine } from './RetryLine';
import { initialParams, type SearchQuery, sendSearch } from './search';
import '@/components/listLogo/colors.css';
import './corpList.css';

/** What a screen hands a company list: the search command, its filters and the opener. */
export interface CompanyQueryProps
  extends ToastHelpers,
    Omit<SearchQuery, 'industryname' | 'regioninfo' | 'pageSize' | 'pageNo'> {
  needCorpName?: boolean;
  gotoDetail?: (target: string) => void;
}

export interface CorpListProps extends CompanyQueryProps {
  industryname?: string;
  regioninfo?: string;
  pageSize?: number;
  pageNo?: number;
  refreshPage?: (requery: (extra?: Record<string, unknown>) => void) => void;
  /** Rows held at which the cap text shows instead of the end text. */
  maxShown?: number;
}

interface CorpListState extends ListedState<CompanySearchItem> {
  pageSize: number;
  useBodyScroll: boolean;
}

export { type NearbyFilters, nearbyParams, searchParams } from './search';

export const MAX_SHOWN = 5000;

/** Filters besides the name, industry and region whose change re-queries a search. */
export const COMPARED_FILTERS = [
  'establishedTime',
  'regRange',
  'status',
  'orgType',
  'sort',
] as const;

const SEARCH_COMPARED = ['companyname', 'industryname', 'regioninfo', ...COMPARED_FILTERS] as const;

/** Props whose change re-queries a nearby list. */
export const NEARBY_COMPARED = [
  'companyname',
  'location',
  'distance',
  'industry',
  'captial',
  'createDate',
  'status',
] as const;

// Read once: the header's wording follows the language the view started in.
const english = getLang() === 'en';

/** Codes of a refused list: the access limit of this list or of the account. */
const LIMIT_CODES = ['-13', '-10'];

const readSearchPage = (reply: unknown) =>
  readCommandPage<CompanySearchItem>(reply, {
    rows: (r) => member(r.Data, 'search'),
    total: (r) => member(r.Data, 'total'),
    limitCodes: LIMIT_CODES,
  });

export function isNetworkDown(reason: unknown): boolean {
  return reason === 504 || reason === '504';
}

export function failureText(reason: unknown): string {
  return isNetworkDown(reason) ? intl(206308, '网络异常') : intl(227722, '服务异常');
}

/** What a failed request tells the user: a refused search finds no records, a failed one why. */
export function failureMessage(failure: PageFailure): string {
  if (failure.kind === 'rejected') return failureText(failure.reason);
  return failure.first ? intl(117779, '暂无记录') : failureText(undefined);
}

/** The count header of a search: fixed wording, the number emphasised. */
export function renderRecord(counts: number | undefined, en: boolean): ReactNode {
  const n = <span className="relativeTitle">{counts ?? ''}</span>;
  return en ? (
    <div className="corp-list-record"> {n} Result(s) Found</div>
  ) : (
    <div className="corp-list-record"> 为您匹配到{n}家符合条件的企业</div>
  );
}

function referrer(): string | null {
  try {
    return document.referrer || null;
  } catch {
    return null;
  }
}

/** The company result list: pages a search, shows the count, footers and rows. */
export class CorpList extends Component<CorpListProps, CorpListState> {
  ajaxParams: Record<string, unknown>;
  searchTag: SearchTag;
  pageType: string;
  needCorpName: boolean | undefined;
  private pager: ListPager<CompanySearchItem>;

  constructor(props: CorpListProps) {
    super(props);
    this.searchTag = createSearchTag();
    this.pageType = props.pageType ?? '';
    this.needCorpName = props.needCorpName;
    this.ajaxParams = initialParams(props);
    this.pager = listedPager<CompanySearchItem, 'ds'>(this, 'ds', {
      pageSize: Number(this.ajaxParams.pageSize) || 10,
      maxShown: props.maxShown ?? MAX_SHOWN,
      request: this.request,
      read: (reply) => {
        const read = readSearchPage(reply);
        return read.kind === 'page' ? { ...read, rows: read.rows.map(deriveRow) } : read;
      },
    });
    this.state = {
      ...listedStart(this.pager, 'ds'),
      pageSize: 10,
      useBodyScroll: false,
    };
    props.refreshPage?.(this._refreshPage);
  }

  componentDidMount() {
    // The first search starts at the page the parent gave; every re-query at 0.
    this._getMore(true, Number(this.ajaxParams.pageNo) || 0);
  }

  shouldComponentUpdate(next: CorpListProps, state: CorpListState): boolean {
    const a = this.state.page;
    const b = state.page;
    if (
      a.loading !== b.loading ||
      (a.rows?.length ?? -1) !== (b.rows?.length ?? -1) ||
      a.limit !== b.limit ||
      a.failure !== b.failure
    ) {
      return true;
    }
    return this.comparedChanged(this.props, next) || this.props.pageType !== next.pageType;
  }

  componentDidUpdate(prev: CorpListProps) {
    if (this.comparedChanged(prev, this.props)) this._getMore(true);
    recordBehavior(referrer(), window.location.href, null, null, { type: 'click' });
  }

  componentWillUnmount() {
    this.pager.dispose();
  }

  private comparedChanged(a: CorpListProps, b: CorpListProps): boolean {
    const keys = this.pageType ? NEARBY_COMPARED : SEARCH_COMPARED;
    return keys.some((key) => a[key] !== b[key]);
  }

  // The list keeps the mode it was made in.
  private request = ({ pageNo }: PageRequest) =>
    sendSearch<unknown>(this.ajaxParams, { ...this.props, pageType: this.pageType }, pageNo);

  /** Re-queries from the first page with extra request parameters, kept for later pages. */
  _refreshPage = (extra: Record<string, unknown> = {}) => {
    Object.assign(this.ajaxParams, extra);
    this._getMore(true, 0);
  };

  /** Fetches the first page of the search (reset) or the next page. */
  _getMore = (reset: boolean, from = 0) => {
    if (!reset) {
      void this.pager.next();
      return;
    }
    if (this.needCorpName && !this.props.companyname) {
      this.pager.hold();
      return;
    }
    void this.pager.reset(from);
  };

  /** Asks the next page; false once it failed, so the list view asks again on the next scroll. */
  private onEndReached = () => {
    // A failed first page is asked again by its retry, not by scrolling.
    if (this.pager.state.failure?.first) return undefined;
    return this.pager.more();
  };

  private retry = () => {
    void this.pager.retry();
  };

  private onTap = (item: CompanySearchItem, index: number) => {
    const { companyname } = this.props;
    this.props.gotoDetail?.(profileTarget({ ...item, buryIndex: index, buryInput: companyname }));
  };

  private renderRow = (row: CompanySearchItem, _section: string, rowId: string) => (
    <CorpItem
      item={row}
      index={Number(rowId)}
      companyname={this.props.companyname}
      searchTag={this.searchTag}
      onTap={this.onTap}
    />
  );

  private renderFooter = () => {
    const { rows, limit, failure, total, pageNo } = this.state.page;
    const held = rows?.length ?? 0;
    if (held === 0) return null;
    if (failure) {
      return (
        <div className="corp-list-footer">
          <RetryLine text={failureMessage(failure)} onRetry={this.retry} />
        </div>
      );
    }
    let content: ReactNode = null;
    if (limit !== null) content = limitMsg;
    else if (this.pager.capped()) content = intl(294540, '最多展示5000条结果');
    else if (pageNo > 0) {
      content =
        total !== undefined && (pageNo + 1) * this.pager.pageSize < total ? (
          <Loading />
        ) : (
          intl(244777, '已经到底了')
        );
    }
    return content === null ? null : <div className="corp-list-footer">{content}</div>;
  };

  private renderSeparator = (section: string, rowId: string) => (
    <div key={`${section}-${rowId}`} className="corp-list-gap" />
  );

  private renderEmpty(): ReactNode {
    const { failure, limit } = this.state.page;
    if (failure) return <FailedList text={failureMessage(failure)} onRetry={this.retry} />;
    return <NoneData txt={limit !== null ? limitMsg : intl(117779, '暂无记录')} />;
  }

  render() {
    const { page, ds, pageSize, useBodyScroll } = this.state;
    const { companyname } = this.props;
    if (page.loading) {
      return (
        <div className="corp-list-box">
          <Loading css="corp-list-loading" />
        </div>
      );
    }
    const rows = page.rows ?? [];
    // A failed search has no count to tell.
    const counted = (companyname || this.pageType) && !page.failure?.first;
    return (
      <div className="corp-list-box">
        {counted ? renderRecord(page.total, english) : null}
        {rows.length > 0 ? (
          <ListView
            className="corp-list-view"
            dataSource={ds}
            renderRow={this.renderRow}
            renderFooter={this.renderFooter}
            renderSeparator={this.renderSeparator}
            useBodyScroll={useBodyScroll}
            pageSize={pageSize}
            initialListSize={pageSize}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={1000}
            scrollRenderAheadDistance={1000}
            style={{ height: 'calc(100% - 1.173rem)' }}
          />
        ) : (
          this.renderEmpty()
        )}
      </div>
    );
  }
}

export default CorpList;
