/*
 * Shows the financial indicators of a single report period. On mount the query gives the request
 * parameters and the wanted period, the indicators are fetched, and the records whose `reportDate`
 * equals that period are kept in state. Render shows the loading mark until then, and afterwards
 * one block of label and value lines per record inside an accordion.
 */
import { Component } from 'react';
import { Loading } from '@/components/loading';
import { SearchTab } from '@/components/searchTab';
import { type PeriodRecord, readTableQuery } from '@/components/tableDetail';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import type { RequestParams } from '@/core/types';
import { _renderAccordionCommon } from '../../companyInfoList';
import { _handData, fetchIndicators, financialC, indicatorLabel } from '../indicators';
import './FinacialIndexDetail.css';

/**
 * `financial` stays undefined when the fetch yields no list, and no accordion is drawn. An empty
 * array means no record matched, and the accordion appears without blocks.
 */
interface State {
  loading: boolean;
  financial?: PeriodRecord[];
}

/**
 * The report date selects the record, so it is not repeated as an indicator line.
 */
const INDICATORS = financialC.filter((row) => row.key !== 'reportDate');

/** The indicators of the one report period named by `time`. */
export default class FinacialIndexDetail extends Component<ScreenProps, State> {
  state: State = { loading: true };
  param: RequestParams = {};
  isunmount = false;
  year = '';

  componentDidMount() {
    this.param = readTableQuery(this.props.location?.search).param;
    const time = this.param.time;
    // Compared as text later, so a number such as 2023 becomes "2023" and a missing `time` becomes
    // an empty string.
    this.year = typeof time === 'string' ? time : time === undefined ? '' : String(time);
    // Comes last because the fetch uses `param` and its callback uses `year`.
    this._getFinancialDetail();
  }

  componentWillUnmount() {
    this.isunmount = true;
  }

  _getFinancialDetail() {
    fetchIndicators(this.param).then((list) => {
      // The reply may arrive after the screen has closed, and state must not be set then.
      if (this.isunmount) return;
      // Both sides are text, so a numeric 20231231 matches "20231231".
      const financial = list?.filter((r) => String(r.reportDate) === this.year);
      this.setState({ loading: false, financial });
    });
  }

  _goback = () => this.props.history.go(-1);

  _renderFinancialDetail(records: PeriodRecord[]) {
    return records.map((record, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: two records may share the period
      <div key={index} className="indicator-block">
        {INDICATORS.map((row) => (
          <div key={row.key} className="indicator-line">
            <span className="indicator-label">{indicatorLabel(row)}</span>
            <span className="indicator-value">{_handData(record[row.key], row.key)}</span>
          </div>
        ))}
      </div>
    ));
  }

  render() {
    const { loading, financial } = this.state;
    return (
      <div className="finacial-index-detail">
        <SearchTab goback={this._goback} navCenter={<div>{intl(138709, '财务指标')}</div>} />
        {loading ? <Loading /> : null}
        {!loading && financial
          ? _renderAccordionCommon({
              index: '0',
              title: <b>{intl(138709, '财务指标')}</b>,
              children: this._renderFinancialDetail(financial),
            })
          : null}
      </div>
    );
  }
}
