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
import { isSuccess, outcomeOf, readReply } from '../common/reply';
import { type BeneficiaryState, drawBeneficiaries } from './draw';
import { bindDetailLinks, panelElements } from './paths';
import './zzsyr.css';

installChartCommon();
installBury();

const frame = startFrame(PAGES.zzsyr);

// Only the newest requests' replies count: a reload or a save asks again, and an
// older reply that arrives late is dropped.
let generation = 0;
// The last route reply that drew, drawn again when the requests after a save fail.
let held: string | null = null;

const draw = (reply: Parameters<typeof drawBeneficiaries>[2]) =>
  drawBeneficiaries(frame, state, reply);

const state: BeneficiaryState = setCompanyChart<BeneficiaryState>({
  companyName: frame.name || DEFAULT_COMPANY_NAME,
  companyCode: frame.code,
  beneficiaryData: null,
  panels: panelElements(),
  init(afterSave = false) {
    generation += 1;
    const mine = generation;
    const keepHeld = afterSave && held !== null;
    frame
      .post(frame.commandUrl('beneficiary', 'appgetbeneficiaryroute'), [
        ['companycode', frame.code],
      ])
      .then(
        (raw) => {
          if (mine !== generation) return;
          const outcome = outcomeOf(readReply(raw), PAGES.zzsyr.dataTest);
          if (outcome === 'draw') held = raw;
          else if (keepHeld && outcome !== 'session') raw = held as string;
          frame.successFun(raw, draw);
        },
        () => {
          if (mine !== generation) return;
          if (keepHeld) frame.successFun(held, draw);
          else frame.errorFun();
        },
      );
    state.getBeneficiaryPath(mine, keepHeld);
  },
  // The path list for the panels; silent, the graph does not depend on it.
  getBeneficiaryPath(mine = generation, keepHeld = false) {
    frame
      .post(frame.commandUrl('beneficiary', 'getbeneficiary'), [
        ['companycode', frame.code],
        ['companyname', state.companyName],
      ])
      .then(
        (raw) => {
          if (mine !== generation) return;
          const reply = readReply(raw);
          if (isSuccess(reply) && reply.Data != null) state.beneficiaryData = reply.Data;
          else if (!keepHeld) state.beneficiaryData = null;
        },
        () => {
          if (mine === generation && !keepHeld) state.beneficiaryData = null;
        },
      );
  },
});
bindDetailLinks(state.panels, (type, id) => frame.openWin(type, id));
state.init();
