import { Component, type ReactNode } from 'react';
import {
  CorpName,
  CorpTags,
  DetailLines,
  HighlightRow,
  StatusBadge,
} from '@/components/corpList/CorpItem';
import {
  type CompanyQueryProps,
  failureText,
  MAX_SHOWN,
  NEARBY_COMPARED,
  nearbyParams,
} from '@/components/corpList/CorpList';
import {
  type CompanySearchItem,
  detailLines,
  fixedSearchTag,
  highlightLine,
  profileTarget,
  type SearchTag,
} from '@/components/corpList/derive';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { ISearchCorp } from '@/core/api';
import { intl } from '@/core/intl';
import type { CommandReply } from '@/core/types';
import { Logo } from '../logo/Logo';
import { deriveNearbyRow, deriveSearchRow, listInitials } from './derive';
import icoAddr from './ico-addr.svg';
import './companyList.css';

/** The parent's scroll container with pull-to-refresh and load-more. */
export interface PullContainer {
  finishPullUp?: () => void;
  finishPullDown?: () => void;
  refresh?: () => void;
}

export interface CompanyListProps extends CompanyQueryProps {
  industrygb1?: string;
  city?: string;
  updateCompanyList?: (update: (container?: PullContainer) => Promise<void>) => void;
  refresh?: (reload: (container?: PullContainer) => Promise<void>) => void;
}

interface CompanyListState {
  idList: string[];
  loading: boolean;
  loaded: boolean;
  Records: number;
  /** Why the list could not be fetched while nothing is held. */
  failure: string | null;
}

interface SearchData {
  search?: CompanySearchItem[] | null;
}

export { MAX_SHOWN };

const SEARCH_COMPARED = [
  'companyname',
  'industrygb1',
  'city',
  'establishedTime',
  'regRange',
  'status',
  'orgType',
  'sort',
] as const;

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

function ListLogoBox({ row }: { row: CompanySearchItem }) {
  const item = { picture: row.logo_v, initials: listInitials(row), industry: row.industry_name };
  return <Logo variant="result" item={item} />;
}

/** The company list whose parent scrolls: next page and reload are the parent's to call. */
export class CompanyList extends Component<CompanyListProps, CompanyListState> {
  companyMap = new Map<string, CompanySearchItem>();
  params: Record<string, unknown>;
  searchTag: SearchTag = fixedSearchTag();
  private busy = false;
  private generation = 0;
  private unmounted = false;

  constructor(props: CompanyListProps) {
    super(props);
    this.params = {
      pageNo: 0,
      pageSize: 10,
      companyname: text(props.companyname),
      status: text(props.status),
      establishedTime: text(props.establishedTime),
    };
    this.state = { idList: [], loading: false, loaded: false, Records: 0, failure: null };
    props.updateCompanyList?.(this._update);
    props.refresh?.(this._refresh);
  }

  componentDidMount() {
    void this._getRecommendCompanyList();
  }

  componentDidUpdate(prev: CompanyListProps) {
    const keys = this.props.pageType ? NEARBY_COMPARED : SEARCH_COMPARED;
    if (keys.some((key) => prev[key] !== this.props[key])) void this._refresh();
  }

  componentWillUnmount() {
    this.unmounted = true;
  }

  private modeParams(): Record<string, string> {
    const p = this.props;
    if (p.pageType) return nearbyParams(p);
    return {
      companyname: text(p.companyname),
      industrygb1: text(p.industrygb1),
      city: text(p.city),
      status: text(p.status),
      establishedTime: text(p.establishedTime),
      regRange: text(p.regRange),
      orgType: text(p.orgType),
      sort: p.sort ? p.sort : '-1',
      location: text(p.location),
      distance: text(p.distance),
      industry: text(p.industry),
    };
  }

  /** Next page; the pull gesture is finished whatever the reply. */
  _update = async (container?: PullContainer) => {
    container?.finishPullUp?.();
    if (this.state.loaded || this.busy) return;
    this.params.pageNo = Number(this.params.pageNo) + 1;
    await this._getRecommendCompanyList();
    if (this.unmounted) return;
    container?.refresh?.();
    if (!this.busy) this.setState({ loading: false });
  };

  /** Reload from the first page; the pull gesture is finished whatever the reply. */
  _refresh = async (container?: PullContainer) => {
    this.params.pageNo = 0;
    this.companyMap.clear();
    this.generation += 1;
    this.setState({ idList: [], loaded: false, failure: null });
    await this._getRecommendCompanyList();
    if (this.unmounted) return;
    container?.finishPullDown?.();
    container?.refresh?.();
  };

  _getRecommendCompanyList = async (): Promise<void> => {
    const { needCorpName, companyname, protocolName } = this.props;
    this.busy = true;
    this.setState({ loading: true });
    if (needCorpName && !companyname) return;
    Object.assign(this.params, this.modeParams());
    const generation = this.generation;
    let reply: CommandReply<SearchData> | undefined;
    let rejected: unknown;
    try {
      reply = await ISearchCorp<SearchData>(protocolName, { ...this.params });
    } catch (reason) {
      rejected = reason ?? 500;
    }
    // A reply for a list that was reloaded or closed meanwhile is dropped.
    if (this.unmounted || generation !== this.generation) return;
    this.busy = false;
    this.applyReply(reply, rejected);
  };

  private applyReply(reply: CommandReply<SearchData> | undefined, rejected: unknown) {
    const ok = reply && text(reply.ErrorCode) === '0';
    const rows = ok ? reply.Data?.search : undefined;
    const records = Number(reply?.Page?.Records) || 0;
    if (!ok) {
      // A page that failed is asked again by the next update rather than skipped.
      this.params.pageNo = Math.max(0, Number(this.params.pageNo) - 1);
      const failure =
        this.companyMap.size === 0
          ? rejected !== undefined
            ? failureText(rejected)
            : intl(227722, '服务异常')
          : null;
      this.setState({ loading: false, failure });
      return;
    }
    if (Array.isArray(rows) && rows.length > 0) {
      const derive = this.props.pageType ? deriveNearbyRow : deriveSearchRow;
      const idList = [...this.state.idList];
      for (const row of rows) {
        const id = text(row.corp_id);
        if (!this.companyMap.has(id)) idList.push(id);
        this.companyMap.set(id, derive(row));
      }
      this.setState({
        idList,
        Records: records,
        loading: false,
        loaded: this.companyMap.size >= records || idList.length >= MAX_SHOWN,
        failure: null,
      });
      return;
    }
    if (records === 0) {
      this.setState({ Records: 0, loaded: true, loading: false, failure: null });
      return;
    }
    // A page past the end: the next update asks this page again.
    this.params.pageNo = Math.max(0, Number(this.params.pageNo) - 1);
    this.setState({ Records: records, loading: false });
  }

  private open(row: CompanySearchItem, index: number, withCountry: boolean) {
    row.buryIndex = index;
    row.buryInput = this.props.companyname;
    this.props.gotoDetail?.(profileTarget(row, withCountry));
  }

  private renderSearchRow(row: CompanySearchItem, index: number, last: boolean): ReactNode {
    const { companyname } = this.props;
    const withKeyword = !!companyname;
    const lines = detailLines(row, {
      openEnd: '无固定期限',
      capital: intl(35779, '注册资本'),
    });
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

  private renderFooter(): ReactNode {
    const { idList, loaded, Records } = this.state;
    if (idList.length >= MAX_SHOWN) return intl(294540, '最多展示5000条结果');
    if (loaded && Records > 10) return intl(244777, '已经到底了');
    return null;
  }

  render() {
    const { companyname, pageType } = this.props;
    const { idList, loading, loaded, Records, failure } = this.state;
    const rows = idList.map((id) => this.companyMap.get(id)).filter(Boolean) as CompanySearchItem[];
    const footer = this.renderFooter();
    let body: ReactNode;
    if (loaded && Records === 0) body = <NoneData txt={intl(294539, '没有找到符合条件的企业')} />;
    else if (failure && rows.length === 0) body = <NoneData txt={failure} />;
    else {
      body = rows.map((row, i) =>
        pageType
          ? this.renderNearbyRow(row, i)
          : this.renderSearchRow(row, i, i === rows.length - 1),
      );
    }
    return (
      <div className="company-list">
        {companyname || pageType ? (
          <div className="corp-list-record">
            {intl(138303, '找到')}
            <span className="relativeTitle">{Records}</span> {intl(138211, '家符合条件的企业')}
          </div>
        ) : null}
        {body}
        {loading ? <Loading style={{ height: `${700 / 112.5}rem` }} /> : null}
        {footer ? <div className="corp-list-footer">{footer}</div> : null}
      </div>
    );
  }
}

export default CompanyList;
