// Drawing of the relation path page: called once the reply's path list passed
// the data test and the drawing area shows. A throw gives the no-data state.
// The graph stands in columns by level, every node pinned; the legend lights
// one path at a time and "刷新" returns to the first view.

import type { RelationGraphData } from '@/components/graphData/relationGraph';
import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';
import { animatieChart, type Chart, createChart } from '../common/charting';
import {
  type GraphSeriesOption,
  offLegendSelect,
  onLegendSelect,
  removeLegend,
} from '../common/charting/graph';
import {
  buildGraphObjs,
  calcPos,
  calPathNew,
  chartLinks,
  chartNodes,
  filterNodes,
  highlightPath,
  pathColor,
  pathColors,
  type RelationLinkRecord,
  type RelationNodeRecord,
  restAll,
} from './graphObjs';

export interface RelationState extends CompanyChartState {
  /** `quorId` of the start and end entity. */
  leftParams: string;
  rightParams: string;
  /** Sends the request. */
  init(): Promise<void>;
  graphInstance?: Chart;
  drawing?: RelationDrawing;
}

export const LAYOUT_DELAY_MS = 100;
/** Level 0 stands this far from the left edge after the entrance. */
export const ENTRANCE_OFFSET = 150;
const LEGEND_PREFIX = '路径';

/** What the page keeps of its drawing. */
export interface RelationDrawing {
  nodes: RelationNodeRecord[];
  links: RelationLinkRecord[];
  paths: RelationNodeRecord[][];
  /** Settings of the last drawing, drawn again by the reset. */
  option: GraphSeriesOption | null;
}

export function drawRelationPaths(frame: Frame, state: RelationState, reply: CommandReply): void {
  loadRealMap(frame, state, reply.Data as RelationGraphData);
}

/** Builds the chart on the reply's data; lays out and draws 100 ms later. */
export function loadRealMap(frame: Frame, state: RelationState, data: RelationGraphData): void {
  const el = frame.els.chart;
  if (!el) throw new Error('no drawing area');
  // The view's size when the reply arrived, for the life of the page.
  const W = window.innerWidth;
  const H = window.innerHeight;
  el.style.width = `${W}px`;
  el.style.height = `${H}px`;
  const chart = initChart(el, state, frame);
  const drawing = creatChart(data, [state.leftParams, state.rightParams]);
  state.drawing = drawing;
  window.setTimeout(() => {
    try {
      calcPos(drawing.nodes, drawing.paths, W, H);
      offLegendSelect(chart);
      drawPath(chart, drawing);
    } catch {
      frame.showNoData();
    }
  }, LAYOUT_DELAY_MS);
}

function initChart(el: HTMLElement, state: RelationState, frame: Frame): Chart {
  const chart = createChart(el);
  state.graphInstance = chart;
  chart.on('restore', () => {
    const drawing = state.drawing;
    if (drawing?.option) resetView(chart, drawing);
  });
  const reload = frame.els.reload;
  if (reload) reload.onclick = () => actionTwoFn(state);
  return chart;
}

/** Node and link records, the sorted path list and the nodes on it. */
export function creatChart(data: RelationGraphData, ends: readonly string[]): RelationDrawing {
  const objs = buildGraphObjs(data);
  const all = chartNodes(objs, ends);
  const links = chartLinks(objs);
  const paths = calPathNew(data.paths ?? [], all);
  return { nodes: filterNodes(all, paths), links, paths, option: null };
}

export function drawPath(chart: Chart, drawing: RelationDrawing): void {
  chart.clear();
  removeLegend(chart);
  const option: GraphSeriesOption = {
    type: 'graph',
    data: drawing.nodes,
    links: drawing.links,
    edgeSymbolSize: 10,
    legend: {
      data: drawing.paths.map((_, i) => `${LEGEND_PREFIX}${i + 1}`),
      selected: {},
      colors: pathColors,
      top: 20,
    },
  };
  drawing.option = option;
  chart.setOption({ series: [option] });
  onLegendSelect(chart, (name, selected) => selectPath(chart, drawing, name, selected));
  animatieChart(chart, ENTRANCE_OFFSET, 0);
}

/** A legend tap: at most one path lit. */
export function selectPath(
  chart: Chart,
  drawing: RelationDrawing,
  name: string,
  selected: Record<string, boolean>,
): void {
  const option = drawing.option;
  if (!option?.legend) return;
  restAll(drawing.nodes, drawing.links);
  if (selected[name]) {
    const k = Number(name.slice(LEGEND_PREFIX.length));
    const path = drawing.paths[k - 1];
    if (path) highlightPath(drawing.nodes, drawing.links, path, pathColor(k));
  }
  option.legend.selected = Object.fromEntries(
    option.legend.data.map((entry) => [entry, entry === name && selected[name] === true]),
  );
  redraw(chart, option);
}

/** Draws the kept settings again; the layer's place stays. */
function redraw(chart: Chart, option: GraphSeriesOption): void {
  chart.setOption({ series: [option] });
  chart.refresh();
}

function resetView(chart: Chart, drawing: RelationDrawing): void {
  const option = drawing.option;
  if (!option) return;
  const layer = chart.layer;
  layer.stopAnimation();
  layer.x = 0;
  layer.y = 0;
  layer.scaleX = 1;
  layer.scaleY = 1;
  restAll(drawing.nodes, drawing.links);
  if (option.legend) option.legend.selected = {};
  redraw(chart, option);
  animatieChart(chart, ENTRANCE_OFFSET, 0);
}

/** "刷新": back to the first view, nothing lit; nothing before a graph is drawn. */
export function actionTwoFn(state: RelationState): void {
  const drawing = state.drawing;
  if (!state.graphInstance || !drawing?.option) return;
  state.graphInstance.restore();
}
