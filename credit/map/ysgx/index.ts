// Suspected relation page: the network of one entity's suspected relations.

import {
  bindNodeBar,
  installChartCommon,
  PAGES,
  pathAddress,
  setCompanyChart,
  startFrame,
} from '../common';
import { drawSuspectedRelations, type SuspectedState } from './draw';

installChartCommon();

const frame = startFrame(PAGES.ysgx);
const state = setCompanyChart<SuspectedState>({ companyName: frame.name, refreshLock: false });

void frame.send(
  pathAddress(frame.host, 'getentpatht', frame.code),
  [
    ['bindcode', frame.code],
    ['level', 1],
    ['limit', 30],
    ['pageSize', 30],
    // The code as read: a 15-character code asks for the export version.
    ['expoVer', frame.rawCode.length === 15 ? 1 : 0],
  ],
  (reply) => drawSuspectedRelations(frame, state, reply),
);
bindNodeBar(frame, true);
