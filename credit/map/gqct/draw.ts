// Drawing of the equity penetration page: called once the main reply passed
// its data test and the drawing area shows. A throw gives the no-data state.

import { type EquityTreeData, equityRoots } from '@/components/graphData/equityTree';
import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';
import { type Chart, createChart } from '../common/charting';
import { pathAddress } from '../common/request';
import { saveTreeImg } from './saveTree';
import {
  type EntityNode,
  type EquityRoots,
  type LevelParams,
  type LevelRequest,
  shareHolderAndInvestChartInitFun,
} from './tree';

export interface PenetrationState extends CompanyChartState {
  /** The main reply's `Data` as received. */
  rootData?: unknown;
  /** The chart, once drawn. */
  chart?: Chart;
}

export const SAVE_LOCK_MS = 2000;
export const RELOAD_LOCK_MS = 1000;

/** The two roots the tree expects, both named after the page's company. */
export function changeThirdData(data: unknown, code: string, name: string): EquityRoots {
  const roots = equityRoots(data as EquityTreeData, code, name);
  return { shareholder: roots.shareholder as EntityNode, invest: roots.invest as EntityNode };
}

/** The further-level request: same address, the node to load in `currentCorpId`. */
export function levelRequest(frame: Frame): LevelRequest {
  return (params, onReply, onFail) => {
    frame
      .post(pathAddress(frame.host, 'tracingstocklevel', frame.code), [
        ['dimension', '全部'],
        ['status', '全部'],
        ['type', params.type ?? ''],
        ['cardType', 'share'],
        ['currentCorpId', params.currentCode ?? ''],
        ['companyCode', frame.code],
      ])
      .then(onReply, onFail);
  };
}

export function drawEquityPenetration(
  frame: Frame,
  state: PenetrationState,
  reply: CommandReply,
  params: LevelParams,
): void {
  state.rootData = reply.Data;
  const el = frame.els.chart;
  if (!el) throw new Error('no drawing area');
  const roots = changeThirdData(reply.Data, frame.code, state.companyName);
  const chart = createChart(el);
  chart._quor_redirect = true;
  state.chart = chart;
  shareHolderAndInvestChartInitFun(chart, roots, frame.code, state.companyName, params);
  bindHeader(frame, state, chart);
}

/** Save and refresh act by the button's place; the frame already binds the exit. */
function bindHeader(frame: Frame, state: PenetrationState, chart: Chart) {
  let busy = false;
  const lock = (ms: number) => {
    busy = true;
    window.setTimeout(() => {
      busy = false;
    }, ms);
  };
  const save = () => {
    if (frame.modes.mini || frame.isLoading() || busy) return;
    lock(SAVE_LOCK_MS);
    saveTreeImg(chart, `${state.companyName}_股权穿透`, '#companyChart');
  };
  const reload = () => {
    if (frame.isLoading() || busy) return;
    lock(RELOAD_LOCK_MS);
    chart.restore();
  };
  const buttons = frame.els.header?.querySelectorAll<HTMLElement>('.chart-header-btn') ?? [];
  buttons.forEach((button, index) => {
    if (index === 0) button.addEventListener('click', save);
    if (index === 1) button.addEventListener('click', reload);
  });
}
