// Tree series: a vertical tree laid out by d3-hierarchy with a fixed gap
// between neighbouring boxes of a level and between levels, growing down (or
// up when inverse) from a root location. Each item carries its own symbol,
// size, styles, label and clickable flag, as the equity tree sets them.

import { type HierarchyPointNode, hierarchy, tree } from 'd3-hierarchy';
import type Displayable from 'zrender/lib/graphic/Displayable.js';
import type Group from 'zrender/lib/graphic/Group.js';
import Path from 'zrender/lib/graphic/Path.js';
import Rect from 'zrender/lib/graphic/shape/Rect.js';
import Text from 'zrender/lib/graphic/Text.js';
import { registerSeries, type SeriesContext, type SeriesOption } from './chart';

export interface BoxStyle {
  color?: string;
  borderColor?: string;
  borderWidth?: number;
}

export interface LabelStyle {
  position?: 'inside' | 'right';
  color?: string;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
}

export interface TreeItem {
  name?: string;
  children?: TreeItem[];
  symbol?: 'rect' | 'arrowDown';
  /** Width and height of the symbol. */
  symbolSize?: [number, number];
  itemStyle?: BoxStyle;
  label?: LabelStyle;
  /** Pressed look. */
  emphasis?: { itemStyle?: BoxStyle; label?: LabelStyle };
  clickable?: boolean;
}

export interface TreeSeriesOption extends SeriesOption {
  type: 'tree';
  data: TreeItem[];
  orient?: 'vertical';
  /** Grows upward. */
  inverse?: boolean;
  /** Least gap between neighbouring nodes of a level. */
  nodeGap: number;
  /** Gap between the boxes of two levels. */
  levelGap: number;
  /** Root location in layer coordinates; the canvas centre by default. */
  center?: [number, number];
  lineStyle?: { color?: string; width?: number };
}

// Shapes off the canvas are skipped when painting: large trees stay quick.
const FONT = '微软雅黑';
/** Links (or arrows) that share one path. */
const PATH_BATCH = 48;

function sizeOf(item: TreeItem): [number, number] {
  return item.symbolSize ?? [10, 10];
}

/** Horizontal place of every node (root at 0) and the vertical place of every level. */
export function layoutTree(root: TreeItem, nodeGap: number, levelGap: number) {
  const h = hierarchy(root, (d) => d.children);
  const laid = tree<TreeItem>()
    .nodeSize([1, 1])
    .separation((a, b) => (sizeOf(a.data)[0] + sizeOf(b.data)[0]) / 2 + nodeGap)(h);
  const levelHeight: number[] = [];
  laid.each((n) => {
    levelHeight[n.depth] = Math.max(levelHeight[n.depth] ?? 0, sizeOf(n.data)[1]);
  });
  const levelY: number[] = [0];
  for (let d = 1; d < levelHeight.length; d++) {
    levelY[d] = levelY[d - 1] + levelHeight[d - 1] / 2 + levelGap + levelHeight[d] / 2;
  }
  return { root: laid, levelY };
}

/** Many polylines of four points in one path. */
const Lines = Path.extend<{ lines: number[][] }>({
  type: 'tree-links',
  shape: { lines: [] },
  buildPath(ctx, shape) {
    for (const l of shape.lines) {
      ctx.moveTo(l[0], l[1]);
      for (let i = 2; i < l.length; i += 2) ctx.lineTo(l[i], l[i + 1]);
    }
  },
});

/** Many closed polygons in one path. */
const Arrows = Path.extend<{ arrows: number[][][] }>({
  type: 'tree-arrows',
  shape: { arrows: [] },
  buildPath(ctx, shape) {
    for (const points of shape.arrows) {
      ctx.moveTo(points[0][0], points[0][1]);
      for (let i = 1; i < points.length; i++) ctx.lineTo(points[i][0], points[i][1]);
      ctx.closePath();
    }
  },
});

function arrowPoints(cx: number, cy: number, w: number, h: number): number[][] {
  const top = cy - h / 2;
  const bottom = cy + h / 2;
  const neck = bottom - h * 0.4;
  const shaft = w / 5;
  return [
    [cx - shaft, top],
    [cx + shaft, top],
    [cx + shaft, neck],
    [cx + w / 2, neck],
    [cx, bottom],
    [cx - w / 2, neck],
    [cx - shaft, neck],
  ];
}

function renderTree(option: TreeSeriesOption, ctx: SeriesContext) {
  const root = option.data[0];
  if (!root) return;
  const { chart, group } = ctx;
  const [ox, oy] = option.center ?? [chart.getWidth() / 2, chart.getHeight() / 2];
  const sign = option.inverse ? -1 : 1;
  const { root: laid, levelY } = layoutTree(root, option.nodeGap, option.levelGap);
  const place = (n: HierarchyPointNode<TreeItem>): [number, number] => [
    ox + n.x,
    oy + sign * levelY[n.depth],
  ];
  const lineColor = option.lineStyle?.color ?? '#aaa';
  const lineWidth = option.lineStyle?.width ?? 1;

  // Links first, so the boxes stand in front of them. Links and arrows share paths of a
  // few dozen each: few shapes for a large tree, and the painter skips those out of view.
  const linkLines: number[][] = [];
  const addLinks = () => {
    if (!linkLines.length) return;
    group.add(
      new Lines({
        silent: true,
        culling: true,
        shape: { lines: linkLines.splice(0) },
        style: { stroke: lineColor, lineWidth, fill: 'none' },
      }),
    );
  };
  for (const link of laid.links()) {
    const [sx, sy] = place(link.source);
    const [tx, ty] = place(link.target);
    const y1 = sy + (sign * sizeOf(link.source.data)[1]) / 2;
    const y2 = ty - (sign * sizeOf(link.target.data)[1]) / 2;
    const mid = (y1 + y2) / 2;
    linkLines.push([sx, y1, sx, mid, tx, mid, tx, y2]);
    if (linkLines.length === PATH_BATCH) addLinks();
  }
  addLinks();
  // Arrows are not clickable.
  let arrows: number[][][] = [];
  let arrowPath: Displayable | null = null;
  const arrowShape = (points: number[][]): Displayable => {
    if (!arrowPath || arrows.length === PATH_BATCH) {
      arrows = [];
      arrowPath = new Arrows({
        silent: true,
        culling: true,
        shape: { arrows },
        style: { fill: '#333', stroke: 'none' },
      });
      group.add(arrowPath);
    }
    arrows.push(points);
    return arrowPath;
  };

  // Labels are laid out only once they come into view: text is the costly part of a large tree.
  const pending: Labelled[] = [];
  const addLabels = () => {
    if (!pending.length) return;
    const view = chart.viewBox();
    const margin = 60;
    const left = view.x - margin;
    const right = view.x + view.width + margin;
    const top = view.y - margin;
    const bottom = view.y + view.height + margin;
    let kept = 0;
    for (const entry of pending) {
      const inView =
        entry.cx + entry.w / 2 + 200 >= left &&
        entry.cx - entry.w / 2 <= right &&
        entry.cy + entry.h / 2 >= top &&
        entry.cy - entry.h / 2 <= bottom;
      if (inView) addLabel(group, entry);
      else pending[kept++] = entry;
    }
    pending.length = kept;
  };
  ctx.onView(addLabels);

  laid.eachBefore((n) => {
    const item = n.data;
    const [cx, cy] = place(n);
    const [w, h] = sizeOf(item);
    const normal = item.itemStyle ?? {};
    const symbol = item.symbol ?? 'rect';
    const clickable = item.clickable !== false;
    const shape: Displayable =
      symbol === 'arrowDown'
        ? arrowShape(arrowPoints(cx, cy, w, h))
        : new Rect({
            culling: true,
            shape: { x: cx - w / 2, y: cy - h / 2, width: w, height: h },
            style: {
              fill: normal.color ?? '#fff',
              stroke: normal.borderWidth ? (normal.borderColor ?? 'none') : 'none',
              lineWidth: normal.borderWidth ?? 0,
            },
          });
    if (symbol !== 'arrowDown') {
      shape.silent = !clickable;
      shape.cursor = clickable ? 'pointer' : 'default';
      ctx.addInView(shape, [cx - w / 2, cy - h / 2, cx + w / 2, cy + h / 2]);
    }

    const label = item.label ?? {};
    const labelled: Labelled = { item, cx, cy, w, h, label, shape, normal, text: null };
    if (item.name) pending.push(labelled);
    else if (clickable && item.emphasis) bindPressed(labelled);
    ctx.addNode({ el: shape, data: item, cx, cy, width: w, height: h, symbol }, clickable);
  });
}

interface Labelled {
  item: TreeItem;
  cx: number;
  cy: number;
  w: number;
  h: number;
  label: LabelStyle;
  shape: Displayable;
  normal: BoxStyle;
  text: Text | null;
}

function addLabel(group: Group, entry: Labelled) {
  const { item, cx, cy, w, label } = entry;
  const inside = (label.position ?? 'inside') === 'inside';
  entry.text = new Text({
    silent: true,
    culling: true,
    // Above its box whichever joined the scene first.
    z2: 1,
    x: inside ? cx : cx + w / 2 + 4,
    y: cy,
    style: {
      text: item.name,
      fill: label.color ?? '#333',
      fontSize: label.fontSize ?? 12,
      fontWeight: label.fontWeight ?? 'normal',
      fontFamily: FONT,
      align: inside ? 'center' : 'left',
      verticalAlign: 'middle',
    },
  });
  group.add(entry.text);
  if (item.clickable !== false && item.emphasis) bindPressed(entry);
}

/** The pressed look while a finger or button is down on the node. */
function bindPressed({ shape, text, item, normal, label }: Labelled) {
  const pressed = item.emphasis ?? {};
  const set = (box: BoxStyle, color: string | undefined) => {
    shape.setStyle({
      fill: box.color ?? normal.color ?? '#fff',
      stroke: box.borderWidth ? (box.borderColor ?? 'none') : 'none',
      lineWidth: box.borderWidth ?? 0,
    });
    text?.setStyle({ fill: color ?? label.color ?? '#333' });
  };
  shape.on('mousedown', () => set(pressed.itemStyle ?? normal, pressed.label?.color));
  const release = () => set(normal, label.color);
  shape.on('mouseup', release);
  shape.on('mouseout', release);
}

registerSeries<TreeSeriesOption>('tree', renderTree);
