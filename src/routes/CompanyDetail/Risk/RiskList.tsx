/*
 * Shows the paged list of one kind of legal-risk record for the company named in the address, and
 * opens a row's detail on a click. The identity in the address decides the request, the reader of
 * its reply and the layout of the rows. After mounting, the pager asks for page 1 through
 * `request`; replies pass through `readReply` and become rows in the component's state. `render`
 * hands those rows to the scroll list, whose `loadMore` leads back to the pager. Overseas users
 * and addresses without a company are turned away before page 1 is asked for.
 */
import { Component } from 'react';
import { hocView, type ToastHelpers } from '@/components/hocView';
import { type PagedState, type PageRequest, screenPager } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { NavBarComp } from '@/components/navBarComp';
import { GetStandardInfoDetail } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCompanyCode } from '@/core/juxCommon/format';
import { getQueryValue } from '@/core/juxCommon/query';
import { areaErr } from '@/core/openers';
import { requestRisk } from '@/core/request';
import { writeJSON } from '@/core/storage';
import { InfiniteList } from '@/routes/V3/comps/InfiniteList';
import { msg } from '@/routes/V3/comps/utils';
import arrow from './arrow-right.svg';
import { isOverseasUser } from './overseas';
import { RichText } from './RichText';
import { readRelayPage, readStandardPage } from './readers';
import {
  COMPANY_DETAIL_KINDS,
  detailIdOf,
  kindByIdentity,
  REACHING_KEY,
  riskDetailAddress,
} from './riskConfig';
import { type RowLine, rowView } from './rows';
import './risk.css';

export { riskConfig } from './riskConfig';

export const PAGE_SIZE = 10;
// The navigation bar's height; the list area takes the rest of the view.
const BAR = '1.2rem';
const LOADING_OFFSET = 64;

type Row = Record<string, unknown>;

export interface RiskListProps extends ScreenProps, ToastHelpers {
  /** Extra request parameters of an embedding tab (`dataType` of the evaluation tabs). */
  params?: Record<string, string>;
}

export class RiskList extends Component<RiskListProps, PagedState<Row>> {
  /**
   * The address is read once, at construction, so a mounted list keeps its kind, company and title
   * even if the address changes later.
   */
  private readonly identity = getQueryValue('identity') ?? '';
  private readonly code = getQueryValue('companycode') ?? '';
  private readonly title = getQueryValue('title') ?? '';
  // Pages count from 1; a page without rows ends the list.
  private readonly pager = screenPager<Row>(this, {
    pageSize: PAGE_SIZE,
    endByEmptyPage: true,
    request: (page) => this.request(page),
    // Null rows mean a refusal, while an empty array is still a page. The two must stay apart: an
    // empty page ends the list, but after a refused one the next scroll asks for the same page
    // again.
    read: (reply) => {
      const { rows } = this.readReply(reply);
      return rows === null ? { kind: 'refused', code: '' } : { kind: 'page', rows };
    },
    onReply: (reply) => {
      const { rows, message } = this.readReply(reply);
      // The readers give an empty message when a refusal carries no text, and the general service
      // text then takes its place.
      if (rows === null && message !== undefined) msg(message || intl(227722, '服务异常'));
    },
  });
  state: PagedState<Row> = { page: this.pager.state };

  componentDidMount() {
    document.title = this.title;
    if (isOverseasUser()) {
      areaErr();
      this.pager.clear();
      return;
    }
    // Without a company there is nothing to ask for: the no-data block shows.
    if (!this.code) {
      this.pager.clear();
      return;
    }
    void this.pager.reset(1);
  }

  componentWillUnmount() {
    this.pager.dispose();
  }

  private embedded(): boolean {
    return this.identity === 'get_evaluation';
  }

  private readReply(reply: unknown) {
    // `request` branches on the same set, so a kind moved from one side to the other changes its
    // request and its reader together.
    return COMPANY_DETAIL_KINDS.has(this.identity)
      ? readStandardPage(reply)
      : readRelayPage(reply, this.identity === 'get_judicialSale_info');
  }

  // A rejection shows the no-data block (or keeps the rows); the request layer has told why.
  private request({ pageNo: pageNum }: PageRequest): Promise<unknown> {
    const code = String(formatCompanyCode(this.code));
    if (COMPANY_DETAIL_KINDS.has(this.identity)) {
      // Pages count from 0 here, so the pager's page 1 goes out as `pageNo` 0 and page 2 as 1. The
      // tab's parameters are spread after the paging fields and win over one of the same name;
      // `restfulApi` comes last, so they cannot replace it.
      return GetStandardInfoDetail(this.identity, {
        pageNo: pageNum - 1,
        pageSize: PAGE_SIZE,
        ...this.props.params,
        restfulApi: `/detail/company/${encodeURIComponent(this.identity)}/${encodeURIComponent(code)}`,
      });
    }
    const body: Row = {
      companyCodes: [code],
      requestFrom: 'ORV',
      pageNum,
      pageSize: PAGE_SIZE,
    };
    if (this.identity === 'get_judicialSale_info') {
      Object.assign(body, {
        sortDirection: 'DESC',
        sortType: 'time',
        underlyingTypeCode: '',
        auctionRoundCode: '',
      });
    }
    return requestRisk(encodeURIComponent(this.identity), body);
  }

  /**
   * An arrow field, so that it can be handed to the scroll list without losing `this`.
   */
  loadMore = () => this.pager.more();

  private openDetail(row: Row) {
    const kind = kindByIdentity(this.identity);
    if (!kind) return;
    const dataType = this.props.params?.dataType;
    // `detailIdOf` gives an empty id for this kind, so the address cannot identify the record. The
    // row itself is stored instead, and before the push, so that it is there when the detail
    // screen opens.
    if (this.identity === 'get_ReachingAnnouncement') writeJSON(REACHING_KEY, row);
    const seqId = detailIdOf(this.identity, row, dataType);
    this.props.history.push(riskDetailAddress(seqId, kind.reportName, dataType));
  }

  private renderLine = (line: RowLine, i: number) => {
    if (line.kind === 'value') {
      return (
        <div key={i} className="risk-row-line">
          {line.label}
          {line.value}
        </div>
      );
    }
    const { role, names } = line.line;
    return (
      <div key={i} className="risk-row-line risk-row-parties">
        {role}：
        {names.map((n, j) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: names of one role, in order
          <span key={j}>
            {j > 0 ? '，' : null}
            <RichText inline html={n.name} className="risk-party-name" />
          </span>
        ))}{' '}
      </div>
    );
  };

  private renderItem = (row: Row) => {
    // A kind without a row layout gives null, and its rows then show only the arrow.
    const view = rowView(this.identity, row, this.props.params?.dataType);
    return (
      <div className="risk-row" onClick={() => this.openDetail(row)}>
        <div className="risk-row-block">
          {view ? (
            <>
              <div className="risk-row-title">{view.title}</div>
              {view.lines.map(this.renderLine)}
            </>
          ) : null}
        </div>
        <img className="risk-row-arrow" src={arrow} alt="" />
      </div>
    );
  };

  render() {
    const embedded = this.embedded();
    const { page } = this.state;
    const height = embedded ? '100%' : `calc(100vh - ${BAR})`;
    return (
      <div className="risk-list">
        {embedded ? null : <NavBarComp title={this.title} back={() => this.props.history.go(-1)} />}
        <div className="risk-list-area" style={{ height }}>
          {page.loading ? (
            <Loading style={{ height: window.innerHeight - LOADING_OFFSET }} />
          ) : (
            <InfiniteList
              data={page.rows ?? []}
              renderItem={this.renderItem}
              loadMore={this.loadMore}
              nomore={page.ended}
            />
          )}
        </div>
      </div>
    );
  }
}

export default hocView(RiskList);
