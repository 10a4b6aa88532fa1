// Equity penetration page: the company's shareholders above it and its
// investments below.

import {
  bindNodeBar,
  DEFAULT_COMPANY_NAME,
  installBury,
  installChartCommon,
  PAGES,
  pathAddress,
  setCompanyChart,
  startFrame,
} from '../common';
import { drawEquityPenetration, type PenetrationState } from './draw';

installChartCommon();
installBury();

const frame = startFrame(PAGES.gqct);
const state = setCompanyChart<PenetrationState>({
  companyName: frame.name || DEFAULT_COMPANY_NAME,
});

void frame.send(
  pathAddress(frame.host, 'tracingstocklevel', frame.code),
  [
    ['dimension', '全部'],
    ['status', '全部'],
    ['type', 'root'],
    ['currentCorpId', frame.code],
    ['companyCode', frame.code],
  ],
  (reply) => drawEquityPenetration(frame, state, reply),
);
// In the shell the bar opens nothing; outside it, the profile in this view.
bindNodeBar(frame, false);
