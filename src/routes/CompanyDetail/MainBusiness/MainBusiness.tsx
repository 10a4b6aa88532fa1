/*
 * Shows a two-column table of a company's products and the share of income each one brings.
 * RecordsTablePage receives the operation name, the query string and the fixed product filter, and
 * passes the records to the child function. That function draws the table frame and leaves the
 * body rows to `_renderTable`.
 */
import { Component } from 'react';
import { type PeriodRecord, RecordsTablePage } from '@/components/tableDetail';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import { formatPercent } from '@/core/juxCommon/format';

/**
 * Null and undefined become empty text, because `String` alone would print "null" or "undefined";
 * a 0 still shows as "0".
 */
function itemText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The products only, whatever the query asks. */
const PRODUCTS = { itemType: '产品' };

/** How the company's income divides into products. */
export default class MainBusiness extends Component<ScreenProps> {
  _goback = () => this.props.history.go(-1);

  _renderTable(arr: PeriodRecord[] | undefined) {
    // Only a missing list gets the placeholder row; an empty array is truthy and goes on to `map`.
    // The placeholder spans both columns.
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
      <RecordsTablePage
        className="main-business"
        title={intl(271236, '主营构成')}
        search={this.props.location?.search}
        operation="getmainbusinessstruct"
        extra={PRODUCTS}
        onBack={this._goback}
      >
        {(arr) => (
          <div className="table-page-body">
            <table className="table-page-table">
              <thead>
                <tr>
                  <th>{intl(28756, '产品')}</th>
                  <th className="is-amount">{intl(138762, '占比')}</th>
                </tr>
              </thead>
              <tbody>{this._renderTable(arr)}</tbody>
            </table>
          </div>
        )}
      </RecordsTablePage>
    );
  }
}
