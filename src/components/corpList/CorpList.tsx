import { Component, type ReactNode } from 'react';
import type { ToastHelpers } from '@/components/hocView';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { recordBehavior } from '@/components/userClickListener';
import { ISearchCorp } from '@/core/api';
import { getLang, intl } from '@/core/intl';
import { limitMsg } from '@/core/juxCommon';
import type { CommandReply } from '@/core/types';
import { DataSource, ListView } from '@/kit/list-view';
import { CorpItem } from './CorpItem';
import {
  type CompanySearchItem,
  createSearchTag,
  deriveRow,
  profileTarget,
  type SearchTag,
} from './derive';
import '@/components/listLogo/colors.css';
import './corpList.css';

/** What a screen hands a company list: the search command, its filters and the opener. */
export interface CompanyQueryProps extends ToastHelpers {
  protocolName: string;
  needCorpName?: boolean;
  companyname?: string;
  status?: string;
  establishedTime?: string;
  regRange?: string;
  orgType?: string;
  sort?: string;
  location?: string;
  distance?: string;
  industry?: string;
  pageType?: string;
  captial?: string;
  createDate?: string;
  gotoDetail?: (target: string) => void;
}

export interface CorpListProps extends CompanyQueryProps {
  industryname?: string;
  regioninfo?: string;
  pageSize?: number;
  pageNo?: number;
  refreshPage?: (requery: (extra?: Record<string, unknown>) => void) => void;
}

interface CorpListState {
  dataList: CompanySearchItem[] | null;
  ds: DataSource<CompanySearchItem>;
  loading: boolean;
  counts: number | undefined;
  overLimitSize: boolean;
  nodata: string;
  pageSize: number;
  useBodyScroll: boolean;
  /** Why the last next page failed; the rows already shown stay. */
  pageError: string | null;
}

interface SearchData {
  search?: CompanySearchItem[] | null;
  total?: number;
}

export const MAX_SHOWN = 5000;

const SEARCH_COMPARED = [
  'companyname',
  'industryname',
  'regioninfo',
  'establishedTime',
  'regRange',
  'status',
  'orgType',
  'sort',
] as const;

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

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Codes of a refused list: the access limit of this list or of the account. */
const LIMIT_CODES = new Set(['-13', '-10']);

export type NearbyFilters = Pick<
  CompanyQueryProps,
  'location' | 'distance' | 'industry' | 'captial' | 'createDate' | 'status'
>;

/** Request parameters of a nearby list; the status goes as the management form. */
export function nearbyParams(p: NearbyFilters): Record<string, string> {
  return {
    location: text(p.location),
    distance: text(p.distance),
    industry: text(p.industry),
    captial: text(p.captial),
    createDate: text(p.createDate),
    managementForms: text(p.status),
  };
}

export function isNetworkDown(reason: unknown): boolean {
  return reason === 504 || reason === '504';
}

export function failureText(reason: unknown): string {
  return isNetworkDown(reason) ? intl(206308, '网络异常') : intl(227722, '服务异常');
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
  /** Raised by every reset; a reply of an older generation is dropped. */
  private generation = 0;
  /** A next page is on its way; the list asks for one page at a time. */
  private paging = false;
  private unmounted = false;

  constructor(props: CorpListProps) {
    super(props);
    const rowHasChanged = (a: CompanySearchItem, b: CompanySearchItem) => a !== b;
    this.state = {
      dataList: null,
      ds: new DataSource<CompanySearchItem>({ rowHasChanged }),
      loading: true,
      counts: 0,
      overLimitSize: false,
      nodata: intl(117779, '暂无记录'),
      pageSize: 10,
      useBodyScroll: false,
      pageError: null,
    };
    this.searchTag = createSearchTag();
    this.pageType = props.pageType ?? '';
    this.needCorpName = props.needCorpName;
    this.ajaxParams = {
      pageSize: text(props.pageSize ?? 10),
      pageNo: text(props.pageNo ?? 0),
      companyname: text(props.companyname),
      status: text(props.status),
      establishedTime: text(props.establishedTime),
    };
    props.refreshPage?.(this._refreshPage);
  }

  componentDidMount() {
    this._getMore(true);
  }

  shouldComponentUpdate(next: CorpListProps, state: CorpListState): boolean {
    const s = this.state;
    if (
      s.loading !== state.loading ||
      (s.dataList?.length ?? -1) !== (state.dataList?.length ?? -1) ||
      s.overLimitSize !== state.overLimitSize ||
      s.pageError !== state.pageError
    ) {
      return true;
    }
    return this.comparedChanged(this.props, next) || this.props.pageType !== next.pageType;
  }

  componentDidUpdate(prev: CorpListProps) {
    if (this.comparedChanged(prev, this.props)) {
      this.setState({ loading: true });
      this.ajaxParams.pageNo = '0';
      this._getMore(true);
    }
    recordBehavior(referrer(), window.location.href, null, null, { type: 'click' });
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private comparedChanged(a: CorpListProps, b: CorpListProps): boolean {
    const keys = this.pageType ? NEARBY_COMPARED : SEARCH_COMPARED;
    return keys.some((key) => a[key] !== b[key]);
  }

  private modeParams(): Record<string, string> {
    const p = this.props;
    if (this.pageType) return nearbyParams(p);
    return {
      companyname: text(p.companyname),
      status: text(p.status),
      establishedTime: text(p.establishedTime),
      industryname: text(p.industryname),
      regioninfo: text(p.regioninfo),
      regRange: text(p.regRange),
      orgType: text(p.orgType),
      sort: p.sort ? p.sort : '-1',
      location: text(p.location),
      distance: text(p.distance),
      industry: text(p.industry),
    };
  }

  /** Re-queries from the first page with extra request parameters, kept for later pages. */
  _refreshPage = (extra: Record<string, unknown> = {}) => {
    this.setState({ loading: true });
    Object.assign(this.ajaxParams, extra);
    this.ajaxParams.pageNo = '0';
    this._getMore(true);
  };

  private pageNo(): number {
    return Number(this.ajaxParams.pageNo) || 0;
  }

  private pageSizeParam(): number {
    return Number(this.ajaxParams.pageSize) || 10;
  }

  _getMore = (reset: boolean) => {
    if (reset) {
      this.generation += 1;
      this.paging = false;
    }
    const generation = this.generation;
    this.setState({ nodata: intl(117779, '暂无记录'), pageError: null });
    const { protocolName, companyname } = this.props;
    if (this.needCorpName && !companyname) return;
    Object.assign(this.ajaxParams, this.modeParams());
    if (protocolName?.includes('/')) this.ajaxParams.restfulApi = protocolName;
    if (!reset) this.paging = true;
    const current = () => !this.unmounted && generation === this.generation;
    ISearchCorp<SearchData>(protocolName, { ...this.ajaxParams }).then(
      (reply) => {
        if (!current()) return;
        if (!reset) this.paging = false;
        this.applyReply(reply, reset);
      },
      (reason: unknown) => {
        if (!current()) return;
        if (!reset) this.paging = false;
        this.applyFailure(failureText(reason), reset);
      },
    );
  };

  private applyReply(reply: CommandReply<SearchData> | undefined, reset: boolean) {
    const code = text(reply?.ErrorCode);
    if (code === '0') {
      const search = reply?.Data?.search;
      if (Array.isArray(search)) {
        const rows = search.map(deriveRow);
        const dataList = reset ? rows : [...(this.state.dataList ?? []), ...rows];
        const total = reply?.Data?.total;
        this.setState({
          dataList,
          ds: this.state.ds.cloneWithRows(dataList),
          counts:
            typeof total === 'number' || typeof total === 'string' ? Number(total) : undefined,
          loading: false,
          overLimitSize: false,
        });
      } else {
        this.setState({
          dataList: [],
          ds: this.state.ds.cloneWithRows([]),
          loading: false,
          overLimitSize: false,
        });
      }
      return;
    }
    if (LIMIT_CODES.has(code)) {
      // A refused next page keeps what is shown; a refused first page says why it is empty.
      const dataList = reset ? [] : (this.state.dataList ?? []);
      this.setState({
        dataList,
        ds: this.state.ds.cloneWithRows(dataList),
        counts: dataList.length,
        loading: false,
        overLimitSize: true,
        nodata: limitMsg,
      });
      return;
    }
    this.applyFailure(reset ? intl(117779, '暂无记录') : failureText(undefined), reset);
  }

  private applyFailure(message: string, reset: boolean) {
    const held = this.state.dataList ?? [];
    if (!reset && held.length > 0) {
      // Step back so the page counts stay true to what is held.
      this.ajaxParams.pageNo = text(Math.max(0, this.pageNo() - 1));
      this.setState({ loading: false, overLimitSize: false, pageError: message });
      return;
    }
    this.setState({
      dataList: [],
      ds: this.state.ds.cloneWithRows([]),
      loading: false,
      overLimitSize: false,
      nodata: message,
    });
  }

  private onEndReached = () => {
    const { dataList, counts, loading, overLimitSize } = this.state;
    if (loading || this.paging || overLimitSize || counts === undefined) return;
    const held = dataList?.length ?? 0;
    const pageNo = this.pageNo();
    if (held < counts && (pageNo + 1) * this.pageSizeParam() < counts) {
      this.ajaxParams.pageNo = text(pageNo + 1);
      this._getMore(false);
    }
  };

  private onTap = (item: CompanySearchItem) => {
    this.props.gotoDetail?.(profileTarget(item));
  };

  private renderRow = (row: CompanySearchItem, _section: string, rowId: string) => {
    row.buryIndex = Number(rowId);
    row.buryInput = this.props.companyname;
    return (
      <CorpItem
        item={row}
        companyname={this.props.companyname}
        searchTag={this.searchTag}
        onTap={this.onTap}
      />
    );
  };

  private renderFooter = () => {
    const { dataList, overLimitSize, counts, pageError } = this.state;
    const held = dataList?.length ?? 0;
    if (held === 0) return null;
    let content: ReactNode = null;
    const pageNo = this.pageNo();
    if (overLimitSize) content = limitMsg;
    else if (pageError) content = pageError;
    else if (held >= MAX_SHOWN) content = intl(294540, '最多展示5000条结果');
    else if (pageNo > 0) {
      content =
        counts !== undefined && (pageNo + 1) * this.pageSizeParam() < counts ? (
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

  render() {
    const { loading, dataList, ds, counts, nodata, pageSize, useBodyScroll } = this.state;
    const { companyname } = this.props;
    if (loading) {
      return (
        <div className="corp-list-box">
          <Loading css="corp-list-loading" />
        </div>
      );
    }
    const rows = dataList ?? [];
    return (
      <div className="corp-list-box">
        {companyname || this.pageType ? renderRecord(counts, english) : null}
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
          <NoneData txt={nodata} />
        )}
      </div>
    );
  }
}

export default CorpList;
