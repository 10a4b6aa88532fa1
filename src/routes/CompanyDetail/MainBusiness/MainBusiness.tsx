import { Component } from 'react';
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
import { formatPercent } from '@/core/juxCommon/format';
import type { RequestParams } from '@/core/types';

interface State {
  loading: boolean;
  arr?: PeriodRecord[];
}

function itemText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** How the company's income divides into products. */
export default class MainBusiness extends Component<ScreenProps, State> {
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
    document.title = intl(271236, '主营构成');
  }

  componentWillUnmount() {
    this.mounted = false;
    document.title = intl(149697, '全球商图');
  }

  _getRisks() {
    this.param.itemType = '产品';
    const params = { ...this.param, restfulApi: companyPath('getmainbusinessstruct', this.code) };
    ICorpMainBusiness('getmainbusinessstruct', params, 'v1').then(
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

  _renderTable() {
    const { arr } = this.state;
    if (!arr) {
      return (
        <tr>
          <td colSpan={2} className="is-empty">
            {intl(132725, '暂无数据')}
          </td>
        </tr>
      );
    }
    return arr.map((row, index) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
      <tr key={index}>
        <td>{itemText(row.businessItemAfterCorrecting)}</td>
        <td className="is-amount">{formatPercent(row.incomeProportion)}</td>
      </tr>
    ));
  }

  render() {
    return (
      <TablePage
        className="main-business"
        title={intl(271236, '主营构成')}
        onBack={this._goback}
        loading={this.state.loading}
      >
        <div className="table-page-body">
          <table className="table-page-table">
            <thead>
              <tr>
                <th>{intl(28756, '产品')}</th>
                <th className="is-amount">{intl(138762, '占比')}</th>
              </tr>
            </thead>
            <tbody>{this._renderTable()}</tbody>
          </table>
        </div>
      </TablePage>
    );
  }
}
