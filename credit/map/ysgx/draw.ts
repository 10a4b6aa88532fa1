// Drawing of the suspected relation page: called with the whole reply once its
// node list passed the data test and the drawing area shows. A throw gives the
// no-data state.

import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';

export interface SuspectedState extends CompanyChartState {
  /** Keeps two reloads within a second from redrawing twice. */
  refreshLock: boolean;
}

export function drawSuspectedRelations(
  _frame: Frame,
  _state: SuspectedState,
  _reply: CommandReply,
): void {}
