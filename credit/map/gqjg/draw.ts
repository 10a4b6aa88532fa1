// Drawing of the equity structure page: called once the first level passed its
// data test and the drawing area shows. A throw gives the no-data state.

import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';

export interface StructureState extends CompanyChartState {
  /** Pan behaviour and panned group of the drawing, read by image saving. */
  zoom?: unknown;
  container?: unknown;
}

export function drawEquityStructure(
  _frame: Frame,
  _state: StructureState,
  _reply: CommandReply,
): void {}
