// Drawing of the ultimate beneficiary page: called once the route reply's
// relation list passed the data test and the drawing area shows. A throw gives
// the no-data state. The company stands at the bottom, each depth one row
// higher; beneficiaries carry their share tags, and a tap opens a panel.

import ZImage from 'zrender/lib/graphic/Image.js';
import Text from 'zrender/lib/graphic/Text.js';
import type { OwnershipRouteData } from '@/components/graphData/ownershipRoute';
import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';
import { type Chart, createChart } from '../common/charting';
import '../common/charting/graph';
import type { GraphSeriesOption } from '../common/charting/graph';
import { saveCanvasImg } from '../common/save';
import {
  type Area,
  type BeneficiaryLink,
  type BeneficiaryNode,
  buildGraphObjs,
  calcPos,
  calPath,
  chartLinks,
  chartNodes,
  filterNodes,
  qysyrDataChange,
  startNodeOf,
} from './model';
import { creatPaths, hidePanels, type PanelElements, showPerson } from './paths';

export interface BeneficiaryState extends CompanyChartState {
  companyCode: string;
  /** The beneficiary path list of the panels, or null. */
  beneficiaryData: unknown;
  /** Sends the route request and the path list request; after a save a failure keeps the graph. */
  init(afterSave?: boolean): void;
  getBeneficiaryPath(generation?: number, keepHeld?: boolean): void;
  graphInstance?: Chart;
  /** The layout area, read by the save. */
  widAndHet?: Area;
  panels: PanelElements;
}

export const LAYOUT_DELAY_MS = 100;
export const SAVE_DELAY_MS = 300;
export const SAVE_LOCK_MS = 1500;
export const RELOAD_LOCK_MS = 1000;
export const SAVE_NAME = '企业受益人';
export const SAVE_SCALE = 0.6;
const TAG_KIND = 'tag';
const TAG_FONT = 'normal 16px 微软雅黑';

let saveLock = false;
let reloadLock = false;

export function drawBeneficiaries(
  frame: Frame,
  state: BeneficiaryState,
  reply: CommandReply,
): void {
  loadRealMap(frame, state, qysyrDataChange(reply.Data as OwnershipRouteData));
}

/** Builds the records and the kept nodes; lays out and draws 100 ms later. */
export function loadRealMap(
  frame: Frame,
  state: BeneficiaryState,
  set: ReturnType<typeof qysyrDataChange>,
): void {
  const el = frame.els.chart;
  if (!el) throw new Error('no drawing area');
  el.style.width = `${window.innerWidth}px`;
  el.style.height = `${window.innerHeight}px`;
  const chart = initChart(el, state);
  const objs = buildGraphObjs(set, state.companyCode);
  let nodes = chartNodes(objs);
  const links = chartLinks(objs);
  const start = startNodeOf(nodes, state.companyCode);
  if (!start) throw new Error('no node for the company');
  const routes = calPath(nodes, links, start, set.endNodes);
  if (routes.length > 0) nodes = filterNodes(nodes, routes);
  window.setTimeout(() => {
    try {
      state.widAndHet = calcPos(nodes, chart.getWidth(), chart.getHeight());
      drawPath(chart, nodes, links);
    } catch {
      frame.showNoData();
    }
  }, LAYOUT_DELAY_MS);
  if (frame.els.save) frame.els.save.onclick = () => actionOneFn(frame, state);
  if (frame.els.reload) frame.els.reload.onclick = () => actionTwoFn(state);
}

/** One chart for the page's life; each reply draws on it again. */
function initChart(el: HTMLElement, state: BeneficiaryState): Chart {
  const old = state.graphInstance;
  if (old && old.dom === el) {
    old.resize();
    return old;
  }
  const chart = createChart(el);
  state.graphInstance = chart;
  chart.on('restore', () => {
    chart.clear();
    state.init(restoreAfterSave);
  });
  chart.on('click', ({ data }) => nodeTap(state, data as BeneficiaryNode));
  // A tap on empty space closes the panels.
  chart.zr.on('click', (event) => {
    if (!event.target) hidePanels(state.panels);
  });
  return chart;
}

export function drawPath(chart: Chart, nodes: BeneficiaryNode[], links: BeneficiaryLink[]): void {
  chart.clear();
  const kept = new Set(nodes.map((node) => node.keyNo));
  const option: GraphSeriesOption = {
    type: 'graph',
    data: nodes,
    links: links.filter((link) => kept.has(link.source) && kept.has(link.target)),
    edgeSymbolSize: 10,
  };
  chart.setOption({ series: [option] });
  initOverlays(chart);
  chart.refresh();
}

function nodeTap(state: BeneficiaryState, node: BeneficiaryNode | undefined): void {
  if (!node?.keyNo || node.keyNo.startsWith('$')) return;
  if (node.benifciary || node.nodeType === 'company') {
    creatPaths(
      state.panels,
      state.beneficiaryData,
      node.keyNo,
      node.indirectRatio,
      node.name,
      node.nodeType,
    );
  } else if (node.nodeType === 'person') {
    showPerson(state.panels, node.keyNo, node.name);
  }
}

function tagImage(src: string, x: number, y: number, width: number, height: number): ZImage {
  return new ZImage({ silent: true, z: 8, style: { image: src, x, y, width, height } });
}

function tagText(lines: string[], x: number, y: number): Text {
  return new Text({
    silent: true,
    z: 10,
    x,
    y,
    style: {
      text: lines.join('\n'),
      fill: '#fff',
      font: TAG_FONT,
      align: 'center',
      verticalAlign: 'middle',
      lineHeight: 20,
    },
  });
}

/** The share tags of the beneficiaries, above the graph; none reacts to the pointer. */
export function initOverlays(chart: Chart): void {
  chart.removeOverlays([TAG_KIND]);
  for (const shape of chart.nodeShapes()) {
    const node = shape.data as BeneficiaryNode;
    if (!node.benifciary) continue;
    const { cx: x, cy: y, height: h } = shape;
    const share = `最终受益股份${node.indirectRatio}`;
    if (node.actCtrl) {
      chart.addOverlay(
        tagImage('./img/tupu_kzrsbg.png', x - 61, y - h / 2 - 75, 160, 80),
        TAG_KIND,
        node,
      );
      chart.addOverlay(
        tagText(['实际控制人', '最终受益人', share], x + 20, y - h / 2 - 40),
        TAG_KIND,
        node,
      );
    } else {
      const person = node.nodeType === 'person';
      chart.addOverlay(
        tagImage('./img/tupu_syrbg.png', x - 70, y - h - (person ? 25 : 45), 160, 64),
        TAG_KIND,
        node,
      );
      chart.addOverlay(
        tagText(['最终受益人', share], x + 10, y - h - (person ? 0 : 20)),
        TAG_KIND,
        node,
      );
    }
  }
}

// Whether the restore that is running comes from a save.
let restoreAfterSave = false;

/** Save: the whole laid-out graph at 0.6 on a white cover, handed over 300 ms later. */
export function actionOneFn(frame: Frame, state: BeneficiaryState): void {
  const chart = state.graphInstance;
  const el = frame.els.chart;
  const area = state.widAndHet;
  if (saveLock || !chart || !el || !area) return;
  saveLock = true;
  window.setTimeout(() => {
    saveLock = false;
  }, SAVE_LOCK_MS);
  for (const old of document.querySelectorAll('[data-id="jietuMask"]')) old.remove();
  const cover = document.createElement('div');
  cover.dataset.id = 'jietuMask';
  cover.className = 'jietu-mask';
  document.body.append(cover);

  const layer = chart.layer;
  const before = { x: layer.x, y: layer.y, scaleX: layer.scaleX, scaleY: layer.scaleY };
  const w0 = chart.getWidth();
  const h0 = chart.getHeight();
  setSize(el, area.width, area.height);
  chart.resize();
  const w1 = chart.getWidth();
  const h1 = chart.getHeight();
  layer.scaleX = SAVE_SCALE;
  layer.scaleY = SAVE_SCALE;
  layer.x = ((w1 - area.width) / 2) * SAVE_SCALE;
  layer.y = ((h1 - area.height) / 2 + 100) * SAVE_SCALE;
  setSize(el, w1 * SAVE_SCALE, (h1 + 200) * SAVE_SCALE);
  chart.resize();
  chart.refresh();

  window.setTimeout(() => {
    saveCanvasImg('#companyChart canvas', SAVE_NAME, 1);
    setSize(el, w0, h0);
    chart.resize();
    restoreAfterSave = true;
    try {
      chart.restore();
    } finally {
      restoreAfterSave = false;
    }
    Object.assign(layer, before);
    layer.markRedraw();
    chart.refresh();
  }, SAVE_DELAY_MS);
}

function setSize(el: HTMLElement, width: number, height: number): void {
  el.style.width = `${width}px`;
  el.style.height = `${height}px`;
}

/** Reload: both requests again; the panels close. */
export function actionTwoFn(state: BeneficiaryState): void {
  const chart = state.graphInstance;
  if (reloadLock || !chart) return;
  reloadLock = true;
  window.setTimeout(() => {
    reloadLock = false;
  }, RELOAD_LOCK_MS);
  hidePanels(state.panels);
  chart.restore();
}
