/*
 * Draws a paged company list whose parent owns the scroll container and decides when to load more
 * or start over. The constructor builds the pager and hands `_update` and `_refresh` to the
 * parent; mounting starts the first load, and a change in a compared prop starts a reload. Each
 * request merges the current filters into `params`, and the reply is turned into display rows for
 * search or nearby mode before the pager publishes its new state through `onChange`. Rendering
 * reads that state together with the pager's own flags for end, cap and activity.
 */
import { Component, type ReactNode } from 'react';
import {
  CorpName,
  CorpTags,
  DetailLines,
  HighlightRow,
  StatusBadge,
} from '@/components/corpList/CorpItem';
import {
  COMPARED_FILTERS,
  type CompanyQueryProps,
  failureText,
  MAX_SHOWN,
  NEARBY_COMPARED,
  nearbyParams,
  searchParams,
} from '@/components/corpList/CorpList';
import {
  type CompanySearchItem,
  detailLines,
  fixedSearchTag,
  highlightLine,
  profileTarget,
  type SearchTag,
} from '@/components/corpList/derive';
import { FailedList, RetryLine } from '@/components/corpList/RetryLine';
import {
  ListPager,
  member,
  type PageFailure,
  type PageRequest,
  type PagerState,
  readCommandPage,
} from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { ISearchCorp } from '@/core/api';
import { intl } from '@/core/intl';
import { Logo } from '../logo/Logo';
import { deriveNearbyRow, deriveSearchRow, listInitials } from './derive';
import icoAddr from './ico-addr.svg';
import './companyList.css';
import { textOf } from '@/core/text';

/** The parent's scroll container with pull-to-refresh and load-more. */
export interface PullContainer {
  finishPullUp?: () => void;
  finishPullDown?: () => void;
  refresh?: () => void;
}

export interface CompanyListProps extends CompanyQueryProps {
  industrygb1?: string;
  city?: string;
  /**
   * Called once, from the constructor, with a function that stays the same for the life of the
   * instance. The container argument is optional, as is each of its methods.
   */
  updateCompanyList?: (update: (container?: PullContainer) => Promise<void>) => void;
  refresh?: (reload: (container?: PullContainer) => Promise<void>) => void;
  /** Rows held at which the cap text shows and paging stops. */
  maxShown?: number;
}

interface CompanyListState {
  page: PagerState<CompanySearchItem>;
}

export { MAX_SHOWN };

/**
 * Props whose change reloads the list in keyword mode. A filter that is sent but not listed here
 * would leave the old rows on screen until the next reload.
 */
const SEARCH_COMPARED = ['companyname', 'industrygb1', 'city', ...COMPARED_FILTERS] as const;

/**
 * A rejected request is worded from its reason, such as a status number; other failures share one
 * general service text.
 */
function failureOf(failure: PageFailure): string {
  return failure.kind === 'rejected' ? failureText(failure.reason) : intl(227722, '服务异常');
}

function ListLogoBox({ row }: { row: CompanySearchItem }) {
  const item = { picture: row.logo_v, initials: listInitials(row), industry: row.industry_name };
  return <Logo variant="result" item={item} />;
}

/** The company list whose parent scrolls: next page and reload are the parent's to call. */
export class CompanyList extends Component<CompanyListProps, CompanyListState> {
  /**
   * One object reused by all requests and changed in place, so what is sent must be a copy of it.
   */
  params: Record<string, unknown>;
  searchTag: SearchTag = fixedSearchTag();
  private pager: ListPager<CompanySearchItem>;
  /**
   * Read after each await, so a reply that lands after unmounting does not call into the parent's
   * container.
   */
  private unmounted = false;

  constructor(props: CompanyListProps) {
    super(props);
    this.params = {
      pageNo: 0,
      pageSize: 10,
      companyname: textOf(props.companyname),
      status: textOf(props.status),
      establishedTime: textOf(props.establishedTime),
    };
    // The cap is read here once, so a later change of `maxShown` has no effect on this instance.
    // `this.request` can be passed already because class fields are set before the rest of the
    // constructor body runs.
    this.pager = new ListPager<CompanySearchItem>({
      pageSize: 10,
      maxShown: props.maxShown ?? MAX_SHOWN,
      stopAtCap: true,
      keyOf: (row) => textOf(row.corp_id),
      pageBound: false,
      emptyPageStepsBack: true,
      request: this.request,
      read: (reply) => {
        const read = readCommandPage<CompanySearchItem>(reply, {
          rows: (r) => member(r.Data, 'search'),
          // A missing or non-numeric record count becomes 0, which the body treats as nothing
          // found once loading is complete.
          total: (r) => Number(member(r.Page, 'Records')) || 0,
          noneAsEmptyPage: true,
        });
        // Anything but a page is passed on untouched, so the pager sees the failure and no row is
        // derived from it.
        if (read.kind !== 'page') return read;
        // The mode is taken from the props at the time the reply is read, and the derive functions
        // write their texts into the row objects themselves.
        const derive = this.props.pageType ? deriveNearbyRow : deriveSearchRow;
        return { ...read, rows: read.rows.map(derive) };
      },
      onChange: (page) => this.setState({ page }),
    });
    this.state = { page: this.pager.state };
    // These callbacks run while the component is still being constructed, so the parent should
    // only store the functions here and call them after mounting.
    props.updateCompanyList?.(this._update);
    props.refresh?.(this._refresh);
  }

  componentDidMount() {
    void this._getRecommendCompanyList();
  }

  componentDidUpdate(prev: CompanyListProps) {
    // Values are compared by identity, and one difference is enough. The reload gets no container,
    // so no pull gesture of the parent is touched.
    const keys = this.props.pageType ? NEARBY_COMPARED : SEARCH_COMPARED;
    if (keys.some((key) => prev[key] !== this.props[key])) void this._refresh();
  }

  componentWillUnmount() {
    this.unmounted = true;
    this.pager.dispose();
  }

  private modeParams(): Record<string, string> {
    const p = this.props;
    if (p.pageType) return nearbyParams(p);
    return searchParams(p, { industrygb1: textOf(p.industrygb1), city: textOf(p.city) });
  }

  /**
   * An arrow field, so the pager can call it without binding. Filters are read from the props at
   * each request, which lets a next page or a retry use the current ones. The spread copy keeps
   * later page numbers from altering parameters already handed over.
   */
  private request = ({ pageNo }: PageRequest) => {
    this.params.pageNo = pageNo;
    Object.assign(this.params, this.modeParams());
    return ISearchCorp<unknown>(this.props.protocolName, { ...this.params });
  };

  /** Whether all matches are held (or the cap is reached). */
  get loaded(): boolean {
    return this.pager.state.rows !== null && this.pager.exhausted();
  }

  /** Next page; the pull gesture is finished whatever the reply. */
  _update = async (container?: PullContainer) => {
    container?.finishPullUp?.();
    const asked = this.pager.next();
    if (asked === false) return;
    await asked;
    if (this.unmounted) return;
    container?.refresh?.();
  };

  /** Reload from the first page; the pull gesture is finished whatever the reply. */
  _refresh = async (container?: PullContainer) => {
    await this._getRecommendCompanyList();
    if (this.unmounted) return;
    container?.finishPullDown?.();
    container?.refresh?.();
  };

  private retry = () => {
    void this.pager.retry();
  };

  /**
   * With `needCorpName` set and no name given, the pager is put on hold and nothing is requested;
   * otherwise loading restarts at page 0.
   */
  _getRecommendCompanyList = async (): Promise<void> => {
    const { needCorpName, companyname } = this.props;
    if (needCorpName && !companyname) {
      this.pager.hold();
      return;
    }
    await this.pager.reset(0);
  };

  private open(row: CompanySearchItem, index: number, withCountry: boolean) {
    const { companyname } = this.props;
    this.props.gotoDetail?.(
      profileTarget({ ...row, buryIndex: index, buryInput: companyname }, withCountry),
    );
  }

  private renderSearchRow(row: CompanySearchItem, index: number, last: boolean): ReactNode {
    const { companyname } = this.props;
    // The keyword decides more than the highlight: without it a search row also loses its logo and
    // the gap to the next row.
    const withKeyword = !!companyname;
    const lines = detailLines(row, {
      openEnd: '无固定期限',
      capital: intl(35779, '注册资本'),
    });
    // The options keep a hit on the name and leave vertical bars in the text, so the first
    // highlight key is used whichever it is.
    const highlight = withKeyword
      ? highlightLine(row.highlight, this.searchTag, { skipName: false, cutBar: false })
      : null;
    return (
      <div key={row.corp_id ?? index} className="company-list-row">
        <div className="corp-item-upper">
          {withKeyword ? (
            <div className="corp-item-logo">
              <ListLogoBox row={row} />
            </div>
          ) : null}
          <button
            type="button"
            className="corp-item-main"
            onClick={() => this.open(row, index, true)}
          >
            <div className="corp-item-title">
              <CorpName item={row} />
              <StatusBadge status={row.status_after} />
            </div>
            <CorpTags item={row} />
            <DetailLines lines={lines} />
          </button>
        </div>
        <HighlightRow line={highlight} />
        {withKeyword && !last ? <div className="corp-list-gap" /> : null}
      </div>
    );
  }

  /**
   * Capital and distance are shown as the derive step left them, so 0.25 is already "250.0m" here.
   * An empty distance drops its element, while empty industry and capital show "--".
   */
  private renderNearbyRow(row: CompanySearchItem, index: number): ReactNode {
    return (
      <div key={row.corp_id ?? index} className="company-list-row company-list-nearby">
        <div className="corp-item-upper">
          <div className="corp-item-logo">
            <ListLogoBox row={row} />
          </div>
          <button
            type="button"
            className="corp-item-main"
            onClick={() => this.open(row, index, false)}
          >
            <div className="corp-item-title">
              <CorpName item={row} />
              <StatusBadge status={row.status_after} />
            </div>
            <p className="company-item-detail">行业：{row.industry_gb1 || '--'}</p>
            <p className="company-item-detail company-item-capital">
              <span>注册资本：{row.register_capital_friend || '--'}</span>
              {row.distance ? <span className="company-item-distance">{row.distance}</span> : null}
            </p>
          </button>
        </div>
        <div className="company-item-address">
          <img src={icoAddr} alt="" />
          <span>{row.register_address}</span>
        </div>
      </div>
    );
  }

  /**
   * The order decides which text wins. A failed later page comes first so the retry stays
   * reachable, then the cap, then the end text, which needs a total above 10: 25 rows fully held
   * show it, 8 do not. A failed first page is left to the body.
   */
  private renderFooter(): ReactNode {
    const { page } = this.state;
    if (page.failure && !page.failure.first && (page.rows?.length ?? 0) > 0) {
      return <RetryLine text={failureOf(page.failure)} onRetry={this.retry} />;
    }
    if (this.pager.capped()) return intl(294540, '最多展示5000条结果');
    if (this.loaded && (page.total ?? 0) > 10) return intl(244777, '已经到底了');
    return null;
  }

  /**
   * "Nothing found" requires a completed load with a total of 0, so it does not flash up while the
   * first request is running. A failure takes over the body only when there are no rows to keep.
   */
  private renderBody(rows: CompanySearchItem[]): ReactNode {
    const { page } = this.state;
    if (this.loaded && page.total === 0) {
      return <NoneData txt={intl(294539, '没有找到符合条件的企业')} />;
    }
    if (page.failure && rows.length === 0) {
      return <FailedList text={failureOf(page.failure)} onRetry={this.retry} />;
    }
    const { pageType } = this.props;
    return rows.map((row, i) =>
      pageType ? this.renderNearbyRow(row, i) : this.renderSearchRow(row, i, i === rows.length - 1),
    );
  }

  render() {
    const { companyname, pageType } = this.props;
    const { page } = this.state;
    // Rows are null until a first page arrives; drawing them as an empty list leaves just the
    // loading block below the count.
    const rows = page.rows ?? [];
    const footer = this.renderFooter();
    return (
      <div className="company-list">
        {companyname || pageType ? (
          <div className="corp-list-record">
            {intl(138303, '找到')}
            <span className="relativeTitle">{page.total ?? 0}</span>{' '}
            {intl(138211, '家符合条件的企业')}
          </div>
        ) : null}
        {this.renderBody(rows)}
        {this.pager.busy() ? <Loading style={{ height: `${700 / 112.5}rem` }} /> : null}
        {footer ? <div className="corp-list-footer">{footer}</div> : null}
      </div>
    );
  }
}

export default CompanyList;
