// Ultimate beneficiary page: the holding routes from a company up to its
// ultimate beneficiaries.

import {
  DEFAULT_COMPANY_NAME,
  installBury,
  installChartCommon,
  PAGES,
  setCompanyChart,
  startFrame,
} from '../common';
import { isSuccess, readReply } from '../common/reply';
import { type BeneficiaryState, drawBeneficiaries } from './draw';

installChartCommon();
installBury();

const frame = startFrame(PAGES.zzsyr);

const state: BeneficiaryState = setCompanyChart<BeneficiaryState>({
  companyName: frame.name || DEFAULT_COMPANY_NAME,
  companyCode: frame.code,
  beneficiaryData: null,
  init() {
    void frame.send(
      frame.commandUrl('beneficiary', 'appgetbeneficiaryroute'),
      [['companycode', frame.code]],
      (reply) => drawBeneficiaries(frame, state, reply),
    );
    state.getBeneficiaryPath();
  },
  // The path list for the panels; silent, the graph does not depend on it.
  getBeneficiaryPath() {
    frame
      .post(frame.commandUrl('beneficiary', 'getbeneficiary'), [
        ['companycode', frame.code],
        ['companyname', state.companyName],
      ])
      .then((raw) => {
        const reply = readReply(raw);
        state.beneficiaryData = isSuccess(reply) && reply.Data != null ? reply.Data : null;
      })
      .catch(() => {
        state.beneficiaryData = null;
      });
  },
});
state.init();
