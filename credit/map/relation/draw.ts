// Drawing of the relation path page: called once the reply's path list passed
// the data test and the drawing area shows. A throw gives the no-data state.

import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';

export interface RelationState extends CompanyChartState {
  /** `quorId` of the start and end entity. */
  leftParams: string;
  rightParams: string;
  /** Sends the request. */
  init(): Promise<void>;
  graphInstance?: unknown;
}

export function drawRelationPaths(
  _frame: Frame,
  _state: RelationState,
  _reply: CommandReply,
): void {}
