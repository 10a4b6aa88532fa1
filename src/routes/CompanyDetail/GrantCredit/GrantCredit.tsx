import { Component } from 'react';
import { NoneData } from '@/components/noneData';
import {
  companyPath,
  type PeriodRecord,
  readRecords,
  readTableQuery,
  TablePage,
} from '@/components/tableDetail';
import { ICorpMainBusiness } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatMoney } from '@/core/juxCommon/format';
import type { RequestParams } from '@/core/types';

interface State {
  loading: boolean;
  arr?: PeriodRecord[];
}

const AMOUNTS = ['grantedCreditMoney', 'usedGrantedCreditMone', 'notUsedGrantedCreditMoney'];

/** Credit lines granted to the company by banks. */
export default class GrantCredit extends Component<ScreenProps, State> {
  state: State = { loading: true };
  param: RequestParams = {};
  private code = '';
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const query = readTableQuery(this.props.location?.search);
    this.param = query.param;
    this.code = query.companyCode;
    this._getRisks();
    document.title = intl(259411, '银行授信');
  }

  componentWillUnmount() {
    this.mounted = false;
    document.title = intl(149697, '全球商图');
  }

  _getRisks() {
    const params = { ...this.param, restfulApi: companyPath('getgrantcredit', this.code) };
    ICorpMainBusiness('getgrantcredit', params, 'v1').then(
      (reply) => {
        if (!this.mounted) return;
        const list = readRecords(reply);
        this.setState(list && list.length > 0 ? { loading: false, arr: list } : { loading: false });
      },
      () => {
        if (this.mounted) this.setState({ loading: false });
      },
    );
  }

  _goback = () => this.props.history.go(-1);

  _renderTable(arr: PeriodRecord[]) {
    return arr.map((row, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
      <tr key={index}>
        <td>{formatCont(row.afficheDate)}</td>
        <td>{formatCont(row.endDate)}</td>
        {AMOUNTS.map((field) => (
          <td key={field} className="is-amount">
            {formatMoney(row[field], '')}
          </td>
        ))}
      </tr>
    ));
  }

  _renderContent() {
    const { arr } = this.state;
    if (!arr) return <NoneData />;
    return (
      <div className="table-page-body">
        {/* Room for a unit note above the amounts. */}
        <div className="table-page-unit" />
        <table className="table-page-table">
          <thead>
            <tr>
              <th>{intl(32903, '公告日')}</th>
              <th>{intl(258809, '截止日')}</th>
              <th>{intl(205057, '授信额度')}</th>
              <th>{intl(138823, '已使用')}</th>
              <th>{intl(138824, '未使用')}</th>
            </tr>
          </thead>
          <tbody>{this._renderTable(arr)}</tbody>
        </table>
      </div>
    );
  }

  render() {
    return (
      <TablePage
        className="grant-credit"
        title={intl(259411, '银行授信')}
        onBack={this._goback}
        loading={this.state.loading}
        fullSpinner
      >
        {this._renderContent()}
      </TablePage>
    );
  }
}
