/*
 * Shows the credit lines banks have granted to a company as a table of two dates and three
 * amounts. RecordsTablePage receives the operation name and the query string, and the function
 * passed as its child turns the records into the table or the empty view. This class adds the
 * title, the back step and the column layout.
 */
import { Component } from 'react';
import { NoneData } from '@/components/noneData';
import { type PeriodRecord, RecordsTablePage } from '@/components/tableDetail';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCont, formatMoney } from '@/core/juxCommon/format';

/**
 * The order must match the last three header cells: granted, used, unused. Each name is both the
 * field read from a record and the React key of its cell.
 */
const AMOUNTS = ['grantedCreditMoney', 'usedGrantedCreditMone', 'notUsedGrantedCreditMoney'];

/** Credit lines granted to the company by banks. */
export default class GrantCredit extends Component<ScreenProps> {
  _goback = () => this.props.history.go(-1);

  /**
   * Cells follow the header's order: announcement date, closing date, then the amounts.
   */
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

  /**
   * An arrow property, so it can be handed over as a child function without binding. Undefined
   * records show the empty view, whereas an empty array still draws the header above an empty
   * body.
   */
  _renderContent = (arr: PeriodRecord[] | undefined) => {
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
  };

  render() {
    return (
      <RecordsTablePage
        className="grant-credit"
        title={intl(259411, '银行授信')}
        search={this.props.location?.search}
        operation="getgrantcredit"
        onBack={this._goback}
        fullSpinner
      >
        {this._renderContent}
      </RecordsTablePage>
    );
  }
}
