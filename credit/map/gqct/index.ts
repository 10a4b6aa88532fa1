// Equity penetration page: the company's shareholders above it and its
// investments below.

import {
  bindNodeBar,
  chartCommon,
  DEFAULT_COMPANY_NAME,
  installBury,
  installChartCommon,
  PAGES,
  pathAddress,
  rootLevelFields,
  setCompanyChart,
  startFrame,
} from '../common';
import { animatieChart } from '../common/charting';
import { saveCanvasImg } from '../common/save';
import { showNodeCard } from './card';
import { drawEquityPenetration, levelRequest, type PenetrationState } from './draw';
import { initOverlays } from './overlays';
import { saveTreeImg } from './saveTree';
import { type LevelParams, shareHolderAndInvestChartInitFun } from './tree';

const common = installChartCommon();
Object.assign(common, {
  shareHolderAndInvestChartInitFun,
  animatieChart,
  initOverlays,
  saveCanvasImg,
  saveTreeImg,
  chartCardEventHandler: showNodeCard,
});
installBury();

const frame = startFrame(PAGES.gqct);
const state = setCompanyChart<PenetrationState>({
  companyName: frame.name || DEFAULT_COMPANY_NAME,
});
const params: LevelParams = { companycode: frame.code };

void frame.send(
  pathAddress(frame.host, 'tracingstocklevel', frame.code),
  rootLevelFields(frame.code),
  (reply) => drawEquityPenetration(frame, state, reply, params),
);
chartCommon().myYopAjax = levelRequest(frame);
// In the shell the bar opens nothing; outside it, the profile in this view.
bindNodeBar(frame, false);
