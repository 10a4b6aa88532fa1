// Equity structure page: the company's shareholders as an indented list.

import {
  DEFAULT_COMPANY_NAME,
  installChartCommon,
  PAGES,
  pathAddress,
  rootLevelFields,
  setCompanyChart,
  startFrame,
} from '../common';
import { saveCanvasImg } from '../common/save';
import { draw, drawEquityStructure, type StructureState } from './draw';

Object.assign(installChartCommon(), { saveCanvasImg });

const frame = startFrame(PAGES.gqjg);
document.getElementById('nav-back')?.addEventListener('click', () => frame.closeView());

const state = setCompanyChart<StructureState>({
  companyName: frame.name || DEFAULT_COMPANY_NAME,
  companyCode: frame.code,
});
// One random number for every further level in the mini-program form.
const s = String(Math.random());
const surface = draw(frame, state);

void frame.send(
  pathAddress(frame.host, 'tracingstocklevel', frame.code),
  rootLevelFields(frame.code),
  (reply) => {
    drawEquityStructure(frame, state, reply, surface, s);
  },
);
