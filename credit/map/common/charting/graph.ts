// Graph series: nodes pinned at the places the page gives, links drawn as
// straight lines with an arrow at the target and their label at the middle,
// and an optional legend at the top right that does not pan with the graph.
// Links find their ends by node id, never by name, so two entities of one
// name stay two nodes. Importing this module registers the series.

import type Displayable from 'zrender/lib/graphic/Displayable.js';
import Group from 'zrender/lib/graphic/Group.js';
import Circle from 'zrender/lib/graphic/shape/Circle.js';
import Line from 'zrender/lib/graphic/shape/Line.js';
import Polygon from 'zrender/lib/graphic/shape/Polygon.js';
import Rect from 'zrender/lib/graphic/shape/Rect.js';
import Text from 'zrender/lib/graphic/Text.js';
import { type Chart, registerSeries, type SeriesContext, type SeriesOption } from './chart';
import type { BoxStyle } from './tree';

const FONT = '微软雅黑';

export interface GraphLabel {
  show?: boolean;
  /** Shown text; the node's or link's name by default. */
  text?: string;
  color?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
}

export interface GraphNodeItem {
  /** Identity the links name. */
  id: string;
  name: string;
  x: number;
  y: number;
  symbol?: 'circle' | 'rect';
  /** Diameter of a circle, or width and height of a box. */
  symbolSize: number | [number, number];
  itemStyle?: BoxStyle;
  label?: GraphLabel;
  /** Pressed look. */
  emphasis?: { itemStyle?: BoxStyle; label?: GraphLabel };
  clickable?: boolean;
  /** The page's own fields travel with the node. */
  [field: string]: unknown;
}

export interface GraphLinkItem {
  /** Ids of the two end nodes; a link whose end is not drawn is left out. */
  source: string;
  target: string;
  name?: string;
  lineStyle?: { color?: string; width?: number };
  label?: GraphLabel;
  [field: string]: unknown;
}

export interface GraphLegend {
  data: string[];
  /** Entry name → selected. */
  selected: Record<string, boolean>;
  /** Colour of entry i. */
  colors: readonly string[];
  /** Distance of the first row from the top, and of each row's end from the right. */
  top?: number;
  right?: number;
}

export interface GraphSeriesOption extends SeriesOption {
  type: 'graph';
  data: GraphNodeItem[];
  links: GraphLinkItem[];
  /** Arrow at the target end, width and length in pixels; 0: none. */
  edgeSymbolSize?: number;
  legend?: GraphLegend;
}

/** A drawn link: its record and shapes, for the scene readers. */
export interface LinkShape {
  data: GraphLinkItem;
  line: Line;
  arrow: Polygon | null;
  label: Text | null;
}

export interface LegendEntryShape {
  name: string;
  selected: boolean;
  color: string;
  el: Group;
}

interface GraphScene {
  links: LinkShape[];
  legend: Group | null;
  entries: LegendEntryShape[];
  onSelect: Array<(name: string, selected: Record<string, boolean>) => void>;
}

const scenes = new WeakMap<Chart, GraphScene>();

function sceneOf(chart: Chart): GraphScene {
  let scene = scenes.get(chart);
  if (!scene) {
    scene = { links: [], legend: null, entries: [], onSelect: [] };
    scenes.set(chart, scene);
  }
  return scene;
}

/** Links and legend entries of the chart's last graph drawing. */
export function graphScene(chart: Chart): {
  links: readonly LinkShape[];
  legend: readonly LegendEntryShape[];
} {
  const scene = sceneOf(chart);
  return { links: scene.links, legend: scene.entries };
}

/** Called after a legend tap toggled an entry, with the entry and the new selection. */
export function onLegendSelect(
  chart: Chart,
  handler: (name: string, selected: Record<string, boolean>) => void,
): void {
  sceneOf(chart).onSelect.push(handler);
}

/** Removes the chart's legend listeners. */
export function offLegendSelect(chart: Chart): void {
  sceneOf(chart).onSelect = [];
}

/** Removes the legend, which stands outside the drawing layer. */
export function removeLegend(chart: Chart): void {
  const scene = sceneOf(chart);
  if (scene.legend) chart.zr.remove(scene.legend);
  scene.legend = null;
  scene.entries = [];
}

function boxSize(item: GraphNodeItem): [number, number] {
  const size = item.symbolSize;
  return typeof size === 'number' ? [size, size] : size;
}

function stroke(box: BoxStyle) {
  return {
    stroke: box.borderWidth ? (box.borderColor ?? 'none') : 'none',
    lineWidth: box.borderWidth ?? 0,
  };
}

function labelStyle(label: GraphLabel, text: string) {
  return {
    text,
    fill: label.color ?? '#333',
    fontSize: label.fontSize ?? 12,
    fontWeight: label.fontWeight ?? 'normal',
    fontFamily: FONT,
    align: 'center' as const,
    verticalAlign: 'middle' as const,
  };
}

/** Distance from a node's centre to its outline toward (dx, dy). */
function reach(item: GraphNodeItem, dx: number, dy: number): number {
  const [w, h] = boxSize(item);
  if ((item.symbol ?? 'circle') === 'circle') return w / 2;
  const len = Math.hypot(dx, dy) || 1;
  const ux = Math.abs(dx / len);
  const uy = Math.abs(dy / len);
  return Math.min(ux ? w / 2 / ux : Infinity, uy ? h / 2 / uy : Infinity);
}

function drawLink(
  link: GraphLinkItem,
  from: GraphNodeItem,
  to: GraphNodeItem,
  arrowSize: number,
  group: Group,
): LinkShape {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const start = reach(from, dx, dy);
  const end = reach(to, -dx, -dy);
  const x1 = from.x + ux * start;
  const y1 = from.y + uy * start;
  const tipX = to.x - ux * end;
  const tipY = to.y - uy * end;
  const color = link.lineStyle?.color ?? '#999';
  const line = new Line({
    silent: true,
    shape: { x1, y1, x2: tipX - ux * arrowSize, y2: tipY - uy * arrowSize },
    style: { stroke: color, lineWidth: link.lineStyle?.width ?? 1 },
  });
  group.add(line);
  let arrow: Polygon | null = null;
  if (arrowSize > 0) {
    const bx = tipX - ux * arrowSize;
    const by = tipY - uy * arrowSize;
    const half = arrowSize / 2;
    arrow = new Polygon({
      silent: true,
      shape: {
        points: [
          [tipX, tipY],
          [bx - uy * half, by + ux * half],
          [bx + uy * half, by - ux * half],
        ],
      },
      style: { fill: color, stroke: 'none' },
    });
    group.add(arrow);
  }
  let label: Text | null = null;
  const spec = link.label ?? {};
  const text = spec.text ?? link.name ?? '';
  if (spec.show !== false && text !== '') {
    label = new Text({
      silent: true,
      x: (x1 + tipX) / 2,
      y: (y1 + tipY) / 2,
      style: labelStyle({ color: color, ...spec }, text),
    });
    group.add(label);
  }
  return { data: link, line, arrow, label };
}

function drawNode(item: GraphNodeItem, ctx: SeriesContext): void {
  const [w, h] = boxSize(item);
  const normal = item.itemStyle ?? {};
  const clickable = item.clickable !== false;
  const shape: Displayable =
    (item.symbol ?? 'circle') === 'circle'
      ? new Circle({
          shape: { cx: item.x, cy: item.y, r: w / 2 },
          style: { fill: normal.color ?? '#fff', ...stroke(normal) },
        })
      : new Rect({
          shape: { x: item.x - w / 2, y: item.y - h / 2, width: w, height: h },
          style: { fill: normal.color ?? '#fff', ...stroke(normal) },
        });
  shape.cursor = clickable ? 'pointer' : 'default';
  ctx.group.add(shape);
  const label = item.label ?? {};
  let text: Text | null = null;
  const shown = label.text ?? item.name;
  if (label.show !== false && shown) {
    text = new Text({ silent: true, x: item.x, y: item.y, style: labelStyle(label, shown) });
    ctx.group.add(text);
  }
  if (item.emphasis) bindPressed(shape, text, item.emphasis, normal);
  ctx.addNode(
    {
      el: shape,
      data: item,
      cx: item.x,
      cy: item.y,
      width: w,
      height: h,
      symbol: item.symbol ?? 'circle',
    },
    clickable,
  );
}

/** The pressed look while a finger or button is down on the node. */
function bindPressed(
  shape: Displayable,
  text: Text | null,
  pressed: NonNullable<GraphNodeItem['emphasis']>,
  normal: BoxStyle,
) {
  const set = (box: BoxStyle, labelShown: boolean) => {
    shape.setStyle({ fill: box.color ?? normal.color ?? '#fff', ...stroke(box) });
    if (text) text.ignore = !labelShown;
    shape.markRedraw();
  };
  shape.on('mousedown', () =>
    set({ ...normal, ...pressed.itemStyle }, pressed.label?.show !== false),
  );
  const release = () => set(normal, true);
  shape.on('mouseup', release);
  shape.on('mouseout', release);
}

const ICON_W = 25;
const ICON_H = 14;
const ENTRY_GAP = 10;
const LEGEND_FONT = 12;

/** Text width at the legend's font: wide characters a full em, others about half. */
function textWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += ch.charCodeAt(0) > 255 ? LEGEND_FONT : LEGEND_FONT * 0.6;
  return width;
}

function drawLegend(
  chart: Chart,
  option: GraphSeriesOption,
  legend: GraphLegend,
  scene: GraphScene,
): void {
  const group = new Group();
  const width = chart.getWidth();
  const right = legend.right ?? 10;
  const top = legend.top ?? 20;
  const rowHeight = ICON_H + 8;
  // Rows fill from the right edge; a row that would pass the left edge wraps.
  const entries = legend.data.map((name, i) => ({
    name,
    i,
    width: ICON_W + 5 + textWidth(name),
  }));
  const rows: (typeof entries)[] = [[]];
  let used = 0;
  for (const entry of entries) {
    if (used > 0 && used + entry.width > width - 2 * right) {
      rows.push([]);
      used = 0;
    }
    rows[rows.length - 1].push(entry);
    used += entry.width + ENTRY_GAP;
  }
  scene.entries = [];
  rows.forEach((row, r) => {
    const rowWidth = row.reduce((sum, e) => sum + e.width, 0) + ENTRY_GAP * (row.length - 1);
    let x = width - right - rowWidth;
    const y = top + r * rowHeight;
    for (const entry of row) {
      const color = legend.colors[entry.i % legend.colors.length];
      const selected = legend.selected[entry.name] === true;
      const el = new Group({ x, y });
      el.add(
        new Rect({
          shape: { x: 0, y: 0, width: ICON_W, height: ICON_H, r: 3 },
          style: { fill: color, opacity: selected ? 1 : 0.45 },
        }),
      );
      el.add(
        new Text({
          x: ICON_W + 5,
          y: ICON_H / 2,
          style: {
            text: entry.name,
            fill: selected ? '#333' : '#999',
            fontSize: LEGEND_FONT,
            fontFamily: FONT,
            verticalAlign: 'middle',
          },
        }),
      );
      // A hit area over icon and text.
      el.add(
        new Rect({
          shape: { x: 0, y: -3, width: entry.width, height: ICON_H + 6 },
          style: { fill: 'rgba(0,0,0,0)' },
          cursor: 'pointer',
        }),
      );
      el.on('click', () => toggleEntry(chart, option, entry.name));
      group.add(el);
      scene.entries.push({ name: entry.name, selected, color, el });
      x += entry.width + ENTRY_GAP;
    }
  });
  chart.zr.add(group);
  scene.legend = group;
}

/** A legend tap: the entry toggles, then the page decides what the selection shows. */
function toggleEntry(chart: Chart, option: GraphSeriesOption, name: string): void {
  const legend = option.legend;
  if (!legend) return;
  legend.selected = { ...legend.selected, [name]: !legend.selected[name] };
  for (const handler of sceneOf(chart).onSelect) handler(name, legend.selected);
}

function renderGraph(option: GraphSeriesOption, ctx: SeriesContext): void {
  const scene = sceneOf(ctx.chart);
  removeLegend(ctx.chart);
  const byId = new Map<string, GraphNodeItem>();
  for (const node of option.data) if (!byId.has(node.id)) byId.set(node.id, node);
  // Links first, so the nodes stand in front of them.
  const links = new Group();
  ctx.group.add(links);
  scene.links = [];
  const arrow = option.edgeSymbolSize ?? 0;
  for (const link of option.links) {
    const from = byId.get(link.source);
    const to = byId.get(link.target);
    if (!from || !to || from === to) continue;
    scene.links.push(drawLink(link, from, to, arrow, links));
  }
  for (const node of option.data) drawNode(node, ctx);
  if (option.legend) drawLegend(ctx.chart, option, option.legend, scene);
}

registerSeries<GraphSeriesOption>('graph', renderGraph);
