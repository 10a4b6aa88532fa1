// Drawing of the equity penetration page: called once the main reply passed
// its data test and the drawing area shows. A throw gives the no-data state.

import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';

export interface PenetrationState extends CompanyChartState {
  /** The main reply's `Data` as received. */
  rootData?: unknown;
}

export function drawEquityPenetration(
  _frame: Frame,
  state: PenetrationState,
  reply: CommandReply,
): void {
  state.rootData = reply.Data;
}
