// Tree series: a vertical tree laid out by d3-hierarchy with a fixed gap
// between neighbouring boxes of a level and between levels, growing down (or
// up when inverse) from a root location. Each item carries its own symbol,
// size, styles, label and clickable flag, as the equity tree sets them.

import { type HierarchyPointNode, hierarchy, tree } from 'd3-hierarchy';
import type Displayable from 'zrender/lib/graphic/Displayable.js';
import Polygon from 'zrender/lib/graphic/shape/Polygon.js';
import Polyline from 'zrender/lib/graphic/shape/Polyline.js';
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

const FONT = '微软雅黑';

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

  // Links first, so the boxes stand in front of them.
  for (const link of laid.links()) {
    const [sx, sy] = place(link.source);
    const [tx, ty] = place(link.target);
    const y1 = sy + (sign * sizeOf(link.source.data)[1]) / 2;
    const y2 = ty - (sign * sizeOf(link.target.data)[1]) / 2;
    const mid = (y1 + y2) / 2;
    group.add(
      new Polyline({
        silent: true,
        shape: {
          points: [
            [sx, y1],
            [sx, mid],
            [tx, mid],
            [tx, y2],
          ],
        },
        style: { stroke: lineColor, lineWidth, fill: 'none' },
      }),
    );
  }

  // Pre-order: a node's shape comes before its children's.
  laid.eachBefore((n) => {
    const item = n.data;
    const [cx, cy] = place(n);
    const [w, h] = sizeOf(item);
    const normal = item.itemStyle ?? {};
    const symbol = item.symbol ?? 'rect';
    const clickable = item.clickable !== false;
    const shape: Displayable =
      symbol === 'arrowDown'
        ? new Polygon({
            shape: { points: arrowPoints(cx, cy, w, h) },
            style: { fill: normal.color ?? '#333', stroke: 'none' },
          })
        : new Rect({
            shape: { x: cx - w / 2, y: cy - h / 2, width: w, height: h },
            style: {
              fill: normal.color ?? '#fff',
              stroke: normal.borderWidth ? (normal.borderColor ?? 'none') : 'none',
              lineWidth: normal.borderWidth ?? 0,
            },
          });
    shape.silent = !clickable;
    shape.cursor = clickable ? 'pointer' : 'default';
    group.add(shape);

    let text: Text | null = null;
    const label = item.label ?? {};
    if (item.name) {
      const inside = (label.position ?? 'inside') === 'inside';
      text = new Text({
        silent: true,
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
      group.add(text);
    }
    if (clickable && item.emphasis) bindPressed(shape, text, item, normal, label);
    ctx.addNode({ el: shape, data: item, cx, cy, width: w, height: h, symbol }, clickable);
  });
}

/** The pressed look while a finger or button is down on the node. */
function bindPressed(
  shape: Displayable,
  text: Text | null,
  item: TreeItem,
  normal: BoxStyle,
  label: LabelStyle,
) {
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
