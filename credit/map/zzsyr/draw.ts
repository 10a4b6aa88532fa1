// Drawing of the ultimate beneficiary page: called once the route reply's
// relation list passed the data test and the drawing area shows. A throw gives
// the no-data state.

import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';

export interface BeneficiaryState extends CompanyChartState {
  /** The beneficiary path list of the panels, or null. */
  beneficiaryData: unknown;
  /** Sends the route request and the path list request. */
  init(): void;
  getBeneficiaryPath(): void;
  graphInstance?: unknown;
}

export function drawBeneficiaries(
  _frame: Frame,
  _state: BeneficiaryState,
  _reply: CommandReply,
): void {}
