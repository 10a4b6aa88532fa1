// Our small chart layer over the zrender canvas scene: a chart on one element
// with series drawn by registered renderers, taps on data nodes carrying the
// node record, a restore event the page can raise, pan-only dragging, and
// access to the scene (node shapes, overlays, the drawing layer).

import CanvasPainter from 'zrender/lib/canvas/Painter';
import type Displayable from 'zrender/lib/graphic/Displayable.js';
import Group from 'zrender/lib/graphic/Group.js';
import { init, registerPainter, type ZRenderType } from 'zrender/lib/zrender.js';

// The painter's declared refresh is wider than the registry's type; it is the canvas painter.
registerPainter('canvas', CanvasPainter as unknown as Parameters<typeof registerPainter>[1]);

export interface SeriesOption {
  type: string;
}

export interface ChartOption {
  series: SeriesOption[];
}

/** A shape that stands for one data node: its record, box centre and size. */
export interface NodeShape {
  el: Displayable;
  seriesIndex: number;
  data: unknown;
  cx: number;
  cy: number;
  width: number;
  height: number;
  /** Symbol kind of the node ("rect", "arrowDown", …). */
  symbol: string;
}

export interface SeriesContext {
  chart: Chart;
  group: Group;
  seriesIndex: number;
  /** Registers a node shape; a tap on it (when clickable) raises the chart's click. */
  addNode(shape: Omit<NodeShape, 'seriesIndex'>, clickable: boolean): void;
  /** Called whenever the part of the layer in view may have changed (drawing, pan, transform). */
  onView(update: () => void): void;
}

export type SeriesRenderer<O extends SeriesOption = SeriesOption> = (
  option: O,
  ctx: SeriesContext,
) => void;

const registry = new Map<string, SeriesRenderer>();

/** Adds a series type; the tree series registers itself, a graph series can stand beside it. */
export function registerSeries<O extends SeriesOption>(type: string, renderer: SeriesRenderer<O>) {
  registry.set(type, renderer as SeriesRenderer);
}

export interface Overlay {
  el: Displayable;
  kind: string;
  data?: unknown;
}

export interface ChartClick {
  seriesIndex: number;
  data: unknown;
}

type Handlers = {
  click: Array<(event: ChartClick) => void>;
  restore: Array<() => void>;
};

export interface Chart {
  dom: HTMLElement;
  zr: ZRenderType;
  /** The drawing layer: every series and overlay stands on it, so all pan together. */
  layer: Group;
  /** Handed on to the node card. */
  _quor_redirect?: boolean;
  setOption(option: ChartOption): void;
  getOption(): ChartOption | null;
  /** Removes every series and overlay; the layer's transform stays. */
  clear(): void;
  resize(): void;
  /** Paints now rather than on the next frame. */
  refresh(): void;
  /** Tells the series that the layer's transform changed, so they fill in what came into view. */
  viewChanged(): void;
  /** The canvas area in layer coordinates. */
  viewBox(): { x: number; y: number; width: number; height: number };
  getWidth(): number;
  getHeight(): number;
  nodeShapes(): readonly NodeShape[];
  /** Overlay shapes, marked by kind so the next drawing finds and removes them; `data` the node's record. */
  addOverlay(el: Displayable, kind: string, data?: unknown): void;
  removeOverlays(kinds: readonly string[]): void;
  overlays(): readonly Overlay[];
  on<K extends keyof Handlers>(event: K, handler: Handlers[K][number]): void;
  /** Raises the restore event. */
  restore(): void;
  dispose(): void;
}

export function createChart(dom: HTMLElement): Chart {
  const zr = init(dom, { renderer: 'canvas' });
  const layer = new Group();
  zr.add(layer);
  const handlers: Handlers = { click: [], restore: [] };
  let option: ChartOption | null = null;
  let nodes: NodeShape[] = [];
  let overlayList: Overlay[] = [];
  const seriesGroups: Group[] = [];
  let viewers: Array<() => void> = [];

  function clearSeries() {
    for (const g of seriesGroups.splice(0)) layer.remove(g);
    nodes = [];
    viewers = [];
  }

  const chart: Chart = {
    dom,
    zr,
    layer,
    setOption(next) {
      clearSeries();
      option = next;
      next.series.forEach((series, seriesIndex) => {
        const render = registry.get(series.type);
        if (!render) throw new Error(`no series type ${series.type}`);
        const group = new Group();
        layer.add(group);
        seriesGroups.push(group);
        render(series, {
          chart,
          group,
          seriesIndex,
          addNode(shape, clickable) {
            const node = { ...shape, seriesIndex };
            nodes.push(node);
            if (clickable) {
              shape.el.onclick = () => {
                for (const h of handlers.click) h({ seriesIndex, data: shape.data });
              };
            }
          },
          onView(update) {
            viewers.push(update);
          },
        });
      });
      chart.viewChanged();
    },
    getOption: () => option,
    clear() {
      clearSeries();
      chart.removeOverlays(overlayList.map((o) => o.kind));
      option = null;
    },
    resize() {
      zr.resize();
    },
    refresh() {
      chart.viewChanged();
      zr.refreshImmediately();
    },
    viewChanged() {
      layer.updateTransform();
      for (const update of viewers) update();
    },
    viewBox() {
      const [x0, y0] = layer.transformCoordToLocal(0, 0);
      const [x1, y1] = layer.transformCoordToLocal(chart.getWidth(), chart.getHeight());
      return {
        x: Math.min(x0, x1),
        y: Math.min(y0, y1),
        width: Math.abs(x1 - x0),
        height: Math.abs(y1 - y0),
      };
    },
    getWidth: () => zr.getWidth() ?? 0,
    getHeight: () => zr.getHeight() ?? 0,
    nodeShapes: () => nodes,
    addOverlay(el, kind, data) {
      overlayList.push({ el, kind, data });
      layer.add(el);
    },
    removeOverlays(kinds) {
      const keep: typeof overlayList = [];
      for (const o of overlayList) {
        if (kinds.includes(o.kind)) layer.remove(o.el);
        else keep.push(o);
      }
      overlayList = keep;
    },
    overlays: () => overlayList,
    on(event, handler) {
      (handlers[event] as unknown[]).push(handler);
    },
    restore() {
      for (const h of handlers.restore) h();
    },
    dispose() {
      zr.dispose();
    },
  };
  bindPan(chart);
  return chart;
}

/** Dragging anywhere moves the drawing layer; nothing zooms. */
function bindPan(chart: Chart) {
  let last: [number, number] | null = null;
  chart.zr.on('mousedown', (e) => {
    last = [e.offsetX, e.offsetY];
  });
  chart.zr.on('mousemove', (e) => {
    if (!last) return;
    chart.layer.x += e.offsetX - last[0];
    chart.layer.y += e.offsetY - last[1];
    chart.layer.markRedraw();
    chart.viewChanged();
    last = [e.offsetX, e.offsetY];
  });
  const end = () => {
    last = null;
  };
  chart.zr.on('mouseup', end);
  chart.zr.on('globalout', end);
}
