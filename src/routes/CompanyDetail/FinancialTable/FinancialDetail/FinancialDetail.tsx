/*
 * Shows the balance sheet and the profit statement as wide period tables on two tabs, and rotates
 * the page's root element when the view is taller than it is wide. The statements are requested
 * one after the other, and each one that yields records triggers the turn once its state has
 * rendered. The root element outlives this screen, so its inline styles are saved before the first
 * turn and written back on unmount.
 */
import { Component } from 'react';
import { setMoney } from '@/components/charts/trendValues';
import { Loading } from '@/components/loading';
import { SearchTab } from '@/components/searchTab';
import {
  type PeriodRecord,
  PeriodTable,
  readRecords,
  readTableQuery,
} from '@/components/tableDetail';
import { ICorpBalancesheet, ICorpProfit } from '@/core/api';
import type { ScreenProps } from '@/core/history';
import { intl } from '@/core/intl';
import type { RequestParams } from '@/core/types';
import { Tabs } from '@/kit/tabs';
import { type FigureRow, financialC, profitListC as keyProfitRows, periodRows } from '../tables';
import './FinancialDetail.css';

/** Profit rows of the wide tables: the command names the revenue `businessIncome`. */
export const profitListC: readonly FigureRow[] = keyProfitRows.map((row) =>
  row.key === 'sumBusinessIncome' ? { ...row, key: 'businessIncome' } : row,
);

/** Four periods fill the width beside the labels with three columns, three with about two. */
export function cellWidth(periods: number): string {
  if (periods === 4) return '33vw';
  if (periods === 3) return '47vw';
  // Every other count, such as one, two or five periods, gets this width.
  return '71vw';
}

interface State {
  /**
   * Follows the balance sheet only; the tabs appear once that request has settled, and the profit
   * list may arrive later.
   */
  loading: boolean;
  financial?: PeriodRecord[];
  profitList?: PeriodRecord[];
}

/**
 * Turns a rejected request into null, so the awaiting code continues instead of throwing.
 */
const ignored = () => null;

// What the landscape turn changes on the page, put back when the screen goes.
const TURNED = ['transform', 'transformOrigin', 'width', 'height'] as const;

/** The statements as wide period tables, turned to landscape on an upright device. */
export default class FinancialDetail extends Component<ScreenProps, State> {
  state: State = { loading: true };
  param: RequestParams = {};
  isunmount = false;
  /**
   * Null until the first turn, which also tells the unmount step whether there is anything to
   * restore.
   */
  private rootStyle: Partial<Record<(typeof TURNED)[number], string>> | null = null;

  componentDidMount() {
    this.param = readTableQuery(this.props.location?.search).param;
    this._getFinancialList();
  }

  componentWillUnmount() {
    this.isunmount = true;
    const root = document.getElementById('root');
    // On a view that was never turned nothing was saved, and the root is left alone.
    if (root && this.rootStyle) {
      for (const name of TURNED) root.style[name] = this.rootStyle[name] ?? '';
    }
    document.title = intl(2295, '财务报表');
  }

  async _getFinancialList() {
    // The rejection is caught here, so a failed balance sheet does not prevent the profit request
    // below.
    const sheet = await ICorpBalancesheet('getbalancesheet', this.param, 'v1').catch(ignored);
    if (this.isunmount) return;
    const financial = readRecords(sheet);
    // The turn is passed as the setState callback because it looks up elements in the document,
    // and the table's cells exist only after the new state has rendered.
    if (financial) this.setState({ loading: false, financial }, this._screenOrientationEvent);
    else this.setState({ loading: false });

    const profit = await ICorpProfit('appgetprofit', this.param, 'v1').catch(ignored);
    // The screen may have closed during this second wait too, so the flag is read again after it.
    if (this.isunmount) return;
    const profitList = readRecords(profit);
    if (profitList) this.setState({ profitList }, this._screenOrientationEvent);
  }

  /**
   * Can run twice, once for each statement. The second run sets the same root styles again and
   * reaches label cells rendered since the first.
   */
  _screenOrientationEvent = () => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    // A view that is already wide, or square, is left as it is.
    if (width >= height) return;
    const root = document.getElementById('root');
    if (root) {
      // Saved only on the first run; a second save would record the turned values as the
      // originals, and unmounting would then leave the page rotated.
      if (!this.rootStyle) {
        this.rootStyle = Object.fromEntries(TURNED.map((name) => [name, root.style[name]]));
      }
      // Turned about a point half the view width in, the page's top edge lands at the right.
      root.style.transformOrigin = `${width / 2}px ${width / 2}px`;
      root.style.transform = 'rotate(90deg)';
      // After the rotation the root's width runs down the screen, so it takes the view's height.
      // In a view of 375 by 667 the root becomes 667px wide and turns about the point 187.5px,
      // 187.5px.
      root.style.width = `${height}px`;
      root.style.height = '55%';
    }
    const content = document.getElementById('content');
    // A view 375 pixels wide gives a content width of 675px.
    if (content) content.style.width = `${width * 1.8}px`;
    for (const cell of document.querySelectorAll<HTMLElement>('#content .period-label')) {
      cell.style.minWidth = '10em';
    }
  };

  _goback = () => this.props.history.go(-1);

  private renderTable(rows: readonly FigureRow[], records: PeriodRecord[] | undefined) {
    // A statement that has not arrived, or was refused, leaves its tab empty.
    if (!records) return null;
    return (
      <PeriodTable
        className="financial-wide"
        rows={periodRows(rows)}
        records={records}
        cellText={setMoney}
        cellMinWidth={cellWidth(records.length)}
      />
    );
  }

  _renderFinancialDetail() {
    return this.renderTable(financialC, this.state.financial);
  }

  _renderProfit() {
    return this.renderTable(profitListC, this.state.profitList);
  }

  render() {
    const tabs = [{ title: intl(294519, '资产总负债') }, { title: intl(27167, '利润表') }];
    return (
      <div id="content" className="financial-detail">
        <SearchTab goback={this._goback} navCenter={<div>{intl(2295, '财务报表')}</div>} />
        {this.state.loading ? (
          <Loading />
        ) : (
          <Tabs tabs={tabs} initialPage={0} swipeable={false} animated={false} useOnPan={false}>
            <div>{this._renderFinancialDetail()}</div>
            <div>{this._renderProfit()}</div>
          </Tabs>
        )}
      </div>
    );
  }
}
