/*
 * Lists the penalties imposed on one company in an endless scroll. The pager owns paging and
 * requests: mounting and pulling down reset it, scrolling asks it for more, and readPenaltyPage
 * turns each raw reply into rows or a refusal. The pager reports back through onChange, which
 * copies its rows into the component state that render draws from. Each record becomes a card
 * whose cells are laid out in halves and whole lines.
 */
import { Component } from 'react';
import { ListPager, type PageRead, type ListPager as Pager } from '@/components/listPaging';
import { NoneData } from '@/components/noneData';
import { SubScreen } from '@/components/subScreen';
import { ICorpInfo } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCompanyCode } from '@/core/juxCommon/format';
import { parseQueryString } from '@/core/juxCommon/query';
import { InfiniteScroll } from '@/routes/V3/comps/InfiniteList/InfiniteScroll';
import { BusinessLeftNormalItem, BusinessRightNormalItem } from '../companyInfoList';
import { type PenaltyCell, penaltyCells } from '../registerRisks/penalty';
import '../registerRisks/registers.css';

type Row = Record<string, unknown>;

export const PAGE_SIZE = 10;
const HEADER_PX = 45;
/** Pixels of pull-down that arm the refresh. */
export const PULL_DISTANCE = 10;

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A penalties page: rows and the server's total when it brings rows; an empty page keeps the
 * total told before; any other code is a refusal.
 */
export function readPenaltyPage(reply: unknown): PageRead<Row> {
  // A reply that is no object is read as an empty record, so its code is undefined and the page
  // counts as refused with an empty code.
  const record = isRow(reply) ? reply : {};
  const code = record.ErrorCode;
  if (code !== 0 && code !== '0') return { kind: 'refused', code: String(code ?? '') };
  const rows = Array.isArray(record.Data) ? record.Data.filter(isRow) : [];
  if (!rows.length) return { kind: 'page', rows: [] };
  const total = Number((isRow(record.Page) ? record.Page : {}).Records);
  // A count sent as text is converted, so "37" gives 37; a missing or non-numeric one gives 0.
  return { kind: 'page', rows, total: Number.isFinite(total) ? total : 0 };
}

interface State {
  /** Only the first page shows the loading block; a refresh shows the empty list. */
  loading: boolean;
  list: Row[];
}

/** The penalties imposed on the company, paged to the server's total, refreshed by a pull. */
export class showViolationsPenalties extends Component<ScreenProps, State> {
  state: State = { loading: true, list: [] };
  /**
   * Read once when the screen is created; every page request uses this same company code.
   */
  private readonly code = String(parseQueryString(this.props).companyCode ?? '');
  private readonly pager: Pager<Row> = new ListPager<Row>({
    pageSize: PAGE_SIZE,
    pageBound: false,
    keepTotal: true,
    request: ({ pageNo }) =>
      ICorpInfo('get_penalty_for_violate', {
        restfulApi: `/detail/company/get_penalty_for_violate/${encodeURIComponent(String(formatCompanyCode(this.code)))}`,
        pageNo,
        pageSize: PAGE_SIZE,
      }),
    read: readPenaltyPage,
    onChange: (s) => {
      // A reply clears the loading block; a refresh on its way shows the emptied list.
      if (!s.loading) this.setState({ loading: false, list: s.rows ?? [] });
    },
  });

  componentDidMount() {
    document.title = intl(118780, '诚信信息');
    this.pager.reset();
  }

  /**
   * The pager's onChange calls setState, so the pager is disposed of together with the screen.
   */
  componentWillUnmount() {
    this.pager.dispose();
    document.title = intl(149697, '全球商图');
  }

  /**
   * `hasMore` is constantly true below, so this component does not decide where the list ends;
   * each call for more goes to the pager.
   */
  onLoadMore = () => this.pager.more();

  /**
   * The list is emptied here because onChange ignores reports made while loading. `loading` is not
   * set again, so the empty notice stands in the list until rows arrive.
   */
  onRefresh = () => {
    this.setState({ list: [] });
    this.pager.reset();
  };

  /**
   * Pairs cells by their order. From penaltyCells, the category goes left and the publication date
   * right, the reason takes a whole line, then amount and status, penalty date and document number
   * form pairs, and the basis takes the last line. Reordering cells there changes which ones share
   * a line.
   */
  private renderCells(cells: PenaltyCell[]) {
    const out = [];
    let left = true;
    for (const cell of cells) {
      if (cell.whole) {
        out.push(
          <BusinessLeftNormalItem key={cell.label} title={cell.label} con={cell.value} oneLine />,
        );
        // After a whole line the next half starts on the left again, even if the half before that
        // line had no partner.
        left = true;
      } else if (left) {
        out.push(<BusinessLeftNormalItem key={cell.label} title={cell.label} con={cell.value} />);
        left = false;
      } else {
        out.push(<BusinessRightNormalItem key={cell.label} title={cell.label} con={cell.value} />);
        left = true;
      }
    }
    return out;
  }

  private _renderRiskItem = (record: Row, i: number) => (
    <div key={i} className="register-card penalty-card">
      <div className="penalty-heading">{String(record.punishTitle ?? '')}</div>
      {this.renderCells(penaltyCells(record))}
    </div>
  );

  render() {
    // A window 800 px high leaves 755 px for the scrolling list.
    const height = window.innerHeight - HEADER_PX;
    const { loading, list } = this.state;
    return (
      <SubScreen
        className="register-screen"
        title={<span className="register-title">{intl(118780, '诚信信息')}</span>}
        onBack={() => this.props.history.go(-1)}
        loading={loading}
      >
        <InfiniteScroll
          dataLength={list.length}
          next={this.onLoadMore}
          hasMore
          height={height}
          pullDownToRefresh
          pullDownToRefreshThreshold={PULL_DISTANCE}
          refreshFunction={this.onRefresh}
        >
          {list.length ? list.map(this._renderRiskItem) : <NoneData />}
        </InfiniteScroll>
      </SubScreen>
    );
  }
}

export default showViolationsPenalties;
