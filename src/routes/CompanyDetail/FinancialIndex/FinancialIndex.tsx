/*
 * Shows a company's financial indicators as a table by period, with a bar chart for one chosen
 * indicator. On mount the query string becomes the request parameters, fetchIndicators loads the
 * periods, and the normalised list goes into state together with the bars derived from it. Tapping
 * a row recomputes the bars from that stored list, so no second request is made. After an update
 * the bottom edge of the table is measured, and the chart's top position follows from it.
 */
import { Component, createRef } from 'react';
import { TrendBar } from '@/components/charts/TrendBar';
import { Loading } from '@/components/loading';
import { NoneData } from '@/components/noneData';
import { SearchTab } from '@/components/searchTab';
import {
  type ChartData,
  chartData,
  normaliseKeys,
  type PeriodRecord,
  type PeriodRow,
  PeriodTable,
  readTableQuery,
} from '@/components/tableDetail';
import type { ScreenProps } from '@/core/history';
import { getLang, intl } from '@/core/intl';
import { ProperNounMaps } from '@/core/juxCommon/properNouns';
import type { RequestParams } from '@/core/types';
import { QuestionCircleO } from '@/kit/icon';
import { Popover } from '@/kit/popover';
import {
  _handData,
  fetchIndicators,
  financialC,
  indicatorLabel,
  indicatorRow,
  indicatorTitle,
} from './indicators';
import './FinancialIndex.css';

interface State {
  loading: boolean;
  /**
   * Stays unset when the request is refused or fails; with loading false this selects the empty
   * view.
   */
  financial?: PeriodRecord[];
  /** The indicator the chart shows, and its bars. */
  active: string;
  bar: ChartData;
  /** The help mark whose bubble is open. */
  statePopoverShow: string | null;
  /** Where the fixed chart block starts, in pixels from the top of the view. */
  chartTop?: number;
}

/**
 * Any language other than 'en' gets the zh text, and a key without an explanation gives an empty
 * string.
 */
function helpText(key: string): string {
  const note = ProperNounMaps(key);
  if (!note) return '';
  return getLang() === 'en' ? note.en : note.zh;
}

/** The financial indicators by period, with the trend of one indicator. */
export default class FinancialIndex extends Component<ScreenProps, State> {
  state: State = {
    loading: true,
    active: 'assentDebtRate',
    bar: { categories: [], values: [] },
    statePopoverShow: null,
  };
  param: RequestParams = {};
  /**
   * Set on unmount and read when the reply arrives, so a late reply does not call setState on a
   * closed screen.
   */
  isunmount = false;
  private table = createRef<HTMLDivElement>();

  componentDidMount() {
    // Must come before _getFinancialList, which reads this.param as soon as it is called.
    this.param = readTableQuery(this.props.location?.search).param;
    this._getFinancialList();
    document.title = intl(138709, '财务指标');
  }

  componentDidUpdate() {
    // The chart stays one view width below the top, but never over the table's last rows
    // (long labels wrap into two lines).
    const table = this.table.current;
    // The ref is empty while the spinner or the empty view is shown, so there is nothing to
    // measure yet.
    if (!table) return;
    // In a view 375 pixels wide, a table ending at 420.3 puts the chart at 421, while one ending
    // at 300 leaves it at 375.
    const top = Math.max(window.innerWidth, Math.ceil(table.getBoundingClientRect().bottom));
    // setState leads back into componentDidUpdate, so the comparison is what ends the cycle: the
    // second pass finds the same top and stops.
    if (top !== this.state.chartTop) this.setState({ chartTop: top });
  }

  componentWillUnmount() {
    this.isunmount = true;
    document.title = intl(149697, '全球商图');
  }

  _getFinancialList() {
    fetchIndicators(this.param).then((list) => {
      if (this.isunmount) return;
      if (!list) {
        this.setState({ loading: false });
        return;
      }
      const financial = normaliseKeys(list);
      this.setState({
        loading: false,
        financial,
        active: 'assentDebtRate',
        bar: chartData(financial, 'assentDebtRate'),
      });
    });
  }

  /**
   * An arrow property, so it keeps its instance when passed as onRowTap. The report date row holds
   * periods rather than figures and cannot be charted. Key and bars change in one setState, so the
   * chart's title and its bars stay in step.
   */
  _getItem = (key: string) => {
    const { financial } = this.state;
    if (key === 'reportDate' || !financial) return;
    this.setState({ active: key, bar: chartData(financial, key) });
  };

  _goback = () => this.props.history.go(-1);

  /**
   * The help key also identifies the open bubble: a popover is visible only while statePopoverShow
   * equals its own key, so opening one closes another. Rows without a help key keep their plain
   * label.
   */
  private renderLabel = (row: PeriodRow) => {
    const help = indicatorRow(row.key)?.help;
    if (!help) return row.label;
    return (
      <Popover
        mask
        placement="bottomLeft"
        visible={this.state.statePopoverShow === help}
        onVisibleChange={(open) => this.setState({ statePopoverShow: open ? help : null })}
        overlayClassName="financial-help"
        overlayStyle={{ width: '60vw' }}
        overlay={<div className="financial-help-text">{helpText(help)}</div>}
      >
        <span className="financial-help-anchor" data-help={help}>
          {row.label}
          <QuestionCircleO />
        </span>
      </Popover>
    );
  };

  _renderFinancialList() {
    const { loading, financial, active, bar } = this.state;
    if (loading) return <Loading />;
    // Tested after loading, because the list is also unset while the request is still running.
    if (!financial) return <NoneData />;
    const kind = indicatorRow(active)?.kind;
    return (
      <div className="financial-index-body">
        <div ref={this.table}>
          <PeriodTable
            rows={financialC.map((row) => ({ key: row.key, label: indicatorLabel(row) }))}
            records={financial}
            cellText={_handData}
            activeKey={active}
            onRowTap={this._getItem}
            renderLabel={this.renderLabel}
            labelWidth="9em"
          />
        </div>
        <TrendBar
          id="bar"
          className="financial-index-chart"
          title={indicatorTitle(active)}
          categories={bar.categories}
          values={bar.values}
          form={kind === 'ratio' ? 'ratio' : 'percent'}
          height="5.6rem"
          style={this.state.chartTop === undefined ? undefined : { top: this.state.chartTop }}
        />
      </div>
    );
  }

  render() {
    return (
      <div className="financial-index">
        <SearchTab
          goback={this._goback}
          navCenter={<div className="financial-index-title">财务指标</div>}
        />
        {this._renderFinancialList()}
      </div>
    );
  }
}
