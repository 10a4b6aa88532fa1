// Our small chart layer over the zrender canvas scene: a chart on one element
// with series drawn by registered renderers, taps on data nodes carrying the
// node record, a restore event the page can raise, pan-only dragging, and
// access to the scene (node shapes, overlays, the drawing layer).

import CanvasPainter, { type CanvasPainterRefreshOpt } from 'zrender/lib/canvas/Painter';
import type Displayable from 'zrender/lib/graphic/Displayable.js';
import Group from 'zrender/lib/graphic/Group.js';
import { init, registerPainter, type ZRenderType } from 'zrender/lib/zrender.js';

/** The canvas painter, whose refresh also takes the empty option (null) the registry may pass. */
class ScenePainter extends CanvasPainter {
  refresh(opt?: CanvasPainterRefreshOpt | boolean | null): this {
    return super.refresh(opt ?? undefined);
  }
}
registerPainter('canvas', ScenePainter);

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
  /**
   * Puts a shape on the series once the layer box it covers (x0, y0, x1, y1) comes near
   * the view: the scene then holds what has been in view, and large trees stay quick.
   */
  addInView(el: Displayable, box: Box): void;
}

/** A box in layer coordinates: left, top, right, bottom. */
export type Box = readonly [number, number, number, number];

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

// How far beyond the view a shape is put on the scene, in layer units, so a pan shows
// no gap before the next frame.
const VIEW_MARGIN = 120;

interface Waiting {
  el: Displayable;
  box: Box;
  parent: Group;
}

/** The layer box an overlay covers: its shape's, or (text) its anchor with room around it. */
function overlayBox(el: Displayable): Box {
  if (el.type === 'text') return [el.x - 100, el.y - 40, el.x + 100, el.y + 40];
  const r = el.getBoundingRect();
  return [el.x + r.x, el.y + r.y, el.x + r.x + r.width, el.y + r.y + r.height];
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
  // Shapes not yet on the scene, in the order they were given.
  let waiting: Waiting[] = [];
  let flushQueued = false;

  function clearSeries() {
    for (const g of seriesGroups.splice(0)) layer.remove(g);
    nodes = [];
    viewers = [];
    waiting = waiting.filter((w) => w.parent === layer);
  }

  /** Puts on the scene each waiting shape near the view. */
  function addNearView() {
    if (!waiting.length) return;
    const view = chart.viewBox();
    const left = view.x - VIEW_MARGIN;
    const top = view.y - VIEW_MARGIN;
    const right = view.x + view.width + VIEW_MARGIN;
    const bottom = view.y + view.height + VIEW_MARGIN;
    let kept = 0;
    for (const w of waiting) {
      const [x0, y0, x1, y1] = w.box;
      if (x1 >= left && x0 <= right && y1 >= top && y0 <= bottom) w.parent.add(w.el);
      else waiting[kept++] = w;
    }
    waiting.length = kept;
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
          addInView(el, box) {
            waiting.push({ el, box, parent: group });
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
      addNearView();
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
      waiting.push({ el, box: overlayBox(el), parent: layer });
      // A drawing adds its overlays after its series: those near the view join the scene
      // before the next paint, the others with a later change of view.
      if (!flushQueued) {
        flushQueued = true;
        queueMicrotask(() => {
          flushQueued = false;
          addNearView();
        });
      }
    },
    removeOverlays(kinds) {
      const keep: typeof overlayList = [];
      const gone = new Set<Displayable>();
      for (const o of overlayList) {
        if (kinds.includes(o.kind)) {
          layer.remove(o.el);
          gone.add(o.el);
        } else keep.push(o);
      }
      overlayList = keep;
      if (gone.size) waiting = waiting.filter((w) => !gone.has(w.el));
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
