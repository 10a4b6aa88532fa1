/*
 * Shows key balance-sheet and profit figures on two tabs, each pairing a period table with a bar
 * chart of one figure. Mounting reads the query, then loads the two statements in turn through the
 * shared figures method. Each tab has its own list, active key and bars in state, and a row tap
 * recomputes that tab's bars from its stored list without a new request. The image on the profit
 * tab opens the wide tables, passing the company's code, id and name on in the query.
 */
import { Component, type ReactNode } from 'react';
import { TrendBar } from '@/components/charts/TrendBar';
import { setMoney } from '@/components/charts/trendValues';
import { Loading } from '@/components/loading';
import { SearchTab } from '@/components/searchTab';
import {
  type ChartData,
  chartData,
  companyPath,
  normaliseKeys,
  type PeriodRecord,
  PeriodTable,
  readRecords,
  readTableQuery,
} from '@/components/tableDetail';
import { ICorpBalancesheet, ICorpProfit, type Wrapper } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import type { RequestParams } from '@/core/types';
import { Tabs } from '@/kit/tabs';
import enlarge from './enlarge.svg';
import { chartTitle, type FigureRow, financialC, periodRows, profitListC } from './tables';
import './FinancialTable.css';

interface State {
  /**
   * Covers the balance sheet only: it turns false once that request has settled, with or without a
   * list, while the profit figures are still to come.
   */
  loading: boolean;
  financial?: PeriodRecord[];
  profitList?: PeriodRecord[];
  /** The figure each chart shows and its bars. */
  active: string;
  /**
   * active and bar belong to the balance sheet, active1 and bar2 to the profit statement.
   */
  active1: string;
  bar: ChartData;
  bar2: ChartData;
}

/**
 * Stands in for both charts' bars until a list has arrived.
 */
const NO_BARS: ChartData = { categories: [], values: [] };

const ignored = () => null;

/** Key balance-sheet and profit figures by period, each with the trend of one figure. */
export default class FinancialTable extends Component<ScreenProps, State> {
  state: State = {
    loading: true,
    active: 'sumOfAsset',
    active1: 'sumBusinessIncome',
    bar: NO_BARS,
    bar2: NO_BARS,
  };
  param: RequestParams = {};
  /**
   * Used in the request path as well as in the link to the wide tables, so it is kept beside
   * param.
   */
  private code = '';
  private companyId = '';
  private companyName = '';
  isunmount = false;

  componentDidMount() {
    const query = readTableQuery(this.props.location?.search);
    // The parameters and the code must be set before _getFinancialList runs, since figures reads
    // both before the first wait.
    this.param = query.param;
    this.code = query.companyCode;
    // The parameter's type does not guarantee a string, while _gotoPath needs one to encode;
    // anything else becomes an empty string.
    this.companyId = typeof query.param.companyId === 'string' ? query.param.companyId : '';
    this.companyName = query.companyName ?? '';
    this._getFinancialList();
    document.title = intl(2295, '财务报表');
  }

  componentWillUnmount() {
    this.isunmount = true;
    document.title = intl(149697, '全球商图');
  }

  async _getFinancialList() {
    // The statements are loaded in sequence, so the profit request starts only after the balance
    // sheet has settled. A refusal arrives as null rather than an exception, which lets the second
    // request go ahead either way.
    const financial = await this.figures(ICorpBalancesheet, 'getbalancesheet');
    // A closed view asks for nothing more.
    if (this.isunmount) return;
    if (financial) {
      // List, bars and active key are set together, so the first render with a table already has
      // its matching chart.
      this.setState({
        loading: false,
        financial,
        bar: chartData(financial, 'sumOfAsset'),
        active: 'sumOfAsset',
      });
    } else {
      // Ends the spinner without a list; the tabs still appear, with the first pane empty.
      this.setState({ loading: false });
    }

    const profitList = await this.figures(ICorpProfit, 'getprofit');
    // A missing profit list needs no state change, because loading has already ended and the pane
    // renders nothing without a list.
    if (this.isunmount || !profitList) return;
    this.setState({
      profitList,
      bar2: chartData(profitList, 'sumBusinessIncome'),
      active1: 'sumBusinessIncome',
    });
  }

  /** The periods of one statement, the figures under their plain names; null when refused. */
  private figures(request: Wrapper, operation: string): Promise<PeriodRecord[] | null> {
    // The path is written after the spread, so it replaces any restfulApi entry already in the
    // parameters.
    const params = { ...this.param, restfulApi: companyPath(operation, this.code) };
    return request(operation, params, 'v1').then((reply) => {
      const list = readRecords(reply);
      // The keys are normalised before the list is stored, so the table and chartData read the
      // same field names.
      return list ? normaliseKeys(list) : null;
    }, ignored);
  }

  /**
   * Taps on the report date row are ignored because it holds no figure to chart. Changing the key
   * and the bars in one update keeps the chart's title matched to its bars.
   */
  _getItem = (key: string) => {
    const { financial } = this.state;
    if (key === 'reportDate' || !financial) return;
    this.setState({ active: key, bar: chartData(financial, key) });
  };

  /**
   * The counterpart for the profit tab; it touches only active1 and bar2, so the balance-sheet
   * chart keeps its chosen figure.
   */
  _getItem2 = (key: string) => {
    const { profitList } = this.state;
    if (key === 'reportDate' || !profitList) return;
    this.setState({ active1: key, bar2: chartData(profitList, key) });
  };

  /**
   * Each value is encoded so it cannot break up the query: a company named "A&B" is sent as
   * companyName=A%26B. The title is a fixed text and does not follow the current language.
   */
  _gotoPath = () => {
    const query = [
      ['companyCode', this.code],
      ['companyId', this.companyId],
      ['companyName', this.companyName],
      ['title', '财务报表'],
    ]
      .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
      .join('&');
    this.props.history.push(`/companyDetail/financialDetail?${query}`);
  };

  _goback = () => this.props.history.go(-1);

  /**
   * Lays out both tabs alike. The row keys passed in must match the records' fields, and onRowTap
   * must be the handler that updates the same active key and bars given here.
   */
  private renderPane(pane: {
    id: string;
    rows: readonly FigureRow[];
    records: PeriodRecord[];
    active: string;
    bar: ChartData;
    onRowTap: (key: string) => void;
    extra?: ReactNode;
    hideEndLabels?: boolean;
  }) {
    return (
      <div className="financial-pane">
        <PeriodTable
          rows={periodRows(pane.rows)}
          records={pane.records}
          cellText={setMoney}
          activeKey={pane.active}
          onRowTap={pane.onRowTap}
          extra={pane.extra}
        />
        <TrendBar
          id={pane.id}
          title={chartTitle(pane.active)}
          categories={pane.bar.categories}
          values={pane.bar.values}
          axisRule
          hideEndLabels={pane.hideEndLabels}
        />
      </div>
    );
  }

  _renderFinancialDetail() {
    const { financial, active, bar } = this.state;
    if (!financial) return null;
    const onRowTap = this._getItem;
    return this.renderPane({
      id: 'bar',
      rows: financialC,
      records: financial,
      active,
      bar,
      onRowTap,
      hideEndLabels: true,
    });
  }

  _renderProfit() {
    const { profitList, active1, bar2 } = this.state;
    // Empty until the second request has delivered, and it stays so if that one is refused.
    if (!profitList) return null;
    const enlargement = (
      <img
        className="financial-enlarge"
        src={enlarge}
        alt={intl(2295, '财务报表')}
        onClick={this._gotoPath}
      />
    );
    // Unlike the balance-sheet pane, this one carries the enlarge image and does not ask for its
    // end labels to be hidden.
    return this.renderPane({
      id: 'bar2',
      rows: profitListC,
      records: profitList,
      active: active1,
      bar: bar2,
      onRowTap: this._getItem2,
      extra: enlargement,
    });
  }

  render() {
    const tabs = [{ title: intl(27166, '资产负债表') }, { title: intl(27167, '利润表') }];
    return (
      <div className="financial-table">
        <SearchTab
          goback={this._goback}
          navCenter={<div className="financial-title">财务报表</div>}
        />
        {this.state.loading ? (
          <Loading />
        ) : (
          <Tabs tabs={tabs} initialPage={0} swipeable={false} animated={false} useOnPan={false}>
            {/* A pane whose list is absent stays empty; the other keeps its place. */}
            <div>{this._renderFinancialDetail()}</div>
            <div>{this._renderProfit()}</div>
          </Tabs>
        )}
      </div>
    );
  }
}
