// The route charts' drawing on the zrender scene with its SVG painter: boxes at
// fixed places fitted into the element, straight links with a dot at the start and
// an arrow at the target's border, labels, panning, dragging nodes and taps. The
// whole chart library is not needed for this, and it would triple the chart's code.

import { stop } from 'zrender/lib/core/event.js';
import type { ElementEvent } from 'zrender/lib/Element.js';
import Group from 'zrender/lib/graphic/Group.js';
import Circle from 'zrender/lib/graphic/shape/Circle.js';
import Line from 'zrender/lib/graphic/shape/Line.js';
import Polygon from 'zrender/lib/graphic/shape/Polygon.js';
import Rect from 'zrender/lib/graphic/shape/Rect.js';
import Text from 'zrender/lib/graphic/Text.js';
import SVGPainter from 'zrender/lib/svg/Painter.js';
import { init, registerPainter, type ZRenderType } from 'zrender/lib/zrender.js';

registerPainter('svg', SVGPainter);

export interface SceneNode {
  /** Identity: links name their ends by it. */
  name: string;
  label: string;
  x: number;
  y: number;
  size: [number, number];
  border: string;
  /** Handed to the tap. */
  data: { keyNo: string; nodeType: string };
}

export interface SceneLink {
  source: string;
  target: string;
  label: string;
}

export interface SceneOptions {
  nodes: SceneNode[];
  links: SceneLink[];
  onTap(data: SceneNode['data']): void;
}

export interface Scene {
  dispose(): void;
}

/** Room kept around the fitted positions for the boxes. */
export const MARGIN = { top: 30, bottom: 30, left: 90, right: 90 };

const ARROW = 8;
const LINK_COLOR = '#999';
const LABEL_GAP = 5;

/**
 * Where a non-empty set of positions starts, how far it spans, and the one scale for both
 * directions at which it fills a room of the size given. A set on one line (or one point)
 * scales by the direction it spans only; a single point keeps scale 1.
 */
export function uniformFit(
  points: readonly { x: number; y: number }[],
  roomX: number,
  roomY: number,
): { minX: number; minY: number; spanX: number; spanY: number; scale: number } {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const spanX = Math.max(...xs) - minX;
  const spanY = Math.max(...ys) - minY;
  const least = Math.min(
    spanX > 0 ? roomX / spanX : Infinity,
    spanY > 0 ? roomY / spanY : Infinity,
  );
  return { minX, minY, spanX, spanY, scale: Number.isFinite(least) ? least : 1 };
}

/**
 * The positions fitted into an area of the size given, less the margins: scaled
 * alike in both directions so the whole set fits, and centred.
 */
export function fitPositions(
  points: readonly { x: number; y: number }[],
  width: number,
  height: number,
): { x: number; y: number }[] {
  if (points.length === 0) return [];
  const roomX = Math.max(width - MARGIN.left - MARGIN.right, 0);
  const roomY = Math.max(height - MARGIN.top - MARGIN.bottom, 0);
  const { minX, minY, spanX, spanY, scale } = uniformFit(points, roomX, roomY);
  const left = MARGIN.left + (roomX - spanX * scale) / 2;
  const top = MARGIN.top + (roomY - spanY * scale) / 2;
  return points.map((p) => ({ x: left + (p.x - minX) * scale, y: top + (p.y - minY) * scale }));
}

/**
 * Where the ray from a box's centre towards a point leaves the box (half sizes
 * `hw` and `hh`); the centre itself when the point is inside.
 */
export function boxBorder(
  cx: number,
  cy: number,
  hw: number,
  hh: number,
  towards: { x: number; y: number },
): { x: number; y: number } {
  const dx = towards.x - cx;
  const dy = towards.y - cy;
  const t = Math.min(dx ? hw / Math.abs(dx) : Infinity, dy ? hh / Math.abs(dy) : Infinity);
  if (!(t < 1)) return { x: cx, y: cy };
  return { x: cx + dx * t, y: cy + dy * t };
}

interface DrawnNode {
  group: Group;
  half: [number, number];
}

interface DrawnLink {
  from: DrawnNode;
  to: DrawnNode;
  line: Line;
  dot: Circle;
  arrow: Polygon;
  label: Text;
}

type Point = { x: number; y: number };

/** A box: its centre and half sizes. */
export interface Box extends Point {
  half: readonly [number, number];
}

export interface LinkGeometry {
  /** The line, from the source's border to the arrow's notch. */
  line: [Point, Point];
  /** The dart: tip at the target's border, a wing, the notch, the other wing. */
  arrow: [Point, Point, Point, Point];
  label: Point & { rotation: number };
}

/** Where a link between two boxes runs, with its arrow and its label. */
export function linkGeometry(from: Box, to: Box): LinkGeometry {
  const start = boxBorder(from.x, from.y, from.half[0], from.half[1], to);
  const tip = boxBorder(to.x, to.y, to.half[0], to.half[1], from);
  const dx = tip.x - start.x;
  const dy = tip.y - start.y;
  const length = Math.hypot(dx, dy);
  const ux = length ? dx / length : 0;
  const uy = length ? dy / length : 0;
  const back = Math.min(ARROW, length);
  const at = (d: number, side = 0) => ({
    x: tip.x - ux * d - uy * side,
    y: tip.y - uy * d + ux * side,
  });
  const notch = at(back * 0.75);
  // The label runs along the line, never upside down, a little above it.
  const [rx, ry] = ux < 0 || (ux === 0 && uy > 0) ? [-ux, -uy] : [ux, uy];
  return {
    line: [start, notch],
    arrow: [tip, at(back, ARROW / 2), notch, at(back, -ARROW / 2)],
    label: {
      x: (start.x + tip.x) / 2 + ry * LABEL_GAP,
      y: (start.y + tip.y) / 2 - rx * LABEL_GAP,
      rotation: length ? -Math.atan2(ry, rx) : 0,
    },
  };
}

const boxOf = (node: DrawnNode): Box => ({ x: node.group.x, y: node.group.y, half: node.half });

/** Puts a link between the current places of its ends. */
function placeLink(link: DrawnLink) {
  const { line, arrow, label } = linkGeometry(boxOf(link.from), boxOf(link.to));
  link.line.setShape({ x1: line[0].x, y1: line[0].y, x2: line[1].x, y2: line[1].y });
  link.dot.setShape({ cx: line[0].x, cy: line[0].y });
  link.arrow.setShape({ points: arrow.map((p) => [p.x, p.y]) });
  link.label.attr(label);
}

/** Dragging anywhere but on a draggable element pans the layer; gives back the undoing. */
export function panOnDrag(zr: ZRenderType, layer: Group): () => void {
  let panFrom: [number, number] | null = null;
  const onDown = (e: ElementEvent) => {
    let el = e.target;
    while (el && !el.draggable) el = el.parent;
    panFrom = el ? null : [e.offsetX, e.offsetY];
  };
  const onMove = (e: ElementEvent) => {
    if (!panFrom) return;
    layer.attr({ x: layer.x + e.offsetX - panFrom[0], y: layer.y + e.offsetY - panFrom[1] });
    panFrom = [e.offsetX, e.offsetY];
    // The pan, not the page, takes the move (a touch would scroll the page too).
    stop(e.event);
  };
  const onUp = () => {
    panFrom = null;
  };
  zr.on('mousedown', onDown);
  zr.on('mousemove', onMove);
  zr.on('mouseup', onUp);
  zr.on('globalout', onUp);
  return () => {
    zr.off('mousedown', onDown);
    zr.off('mousemove', onMove);
    zr.off('mouseup', onUp);
    zr.off('globalout', onUp);
  };
}

/** An SVG drawing filling the element, with the one layer its shapes go in. */
export function openSvgScene(element: HTMLElement) {
  const width = element.clientWidth;
  const height = element.clientHeight;
  const zr = init(element, {
    renderer: 'svg',
    width: width || undefined,
    height: height || undefined,
  });
  const layer = new Group();
  zr.add(layer);
  return { zr, layer, width, height };
}

/** Draws the nodes and links into the element; the caller disposes of it. */
export function drawScene(element: HTMLElement, options: SceneOptions): Scene {
  const { zr, layer, width, height } = openSvgScene(element);

  const places = fitPositions(options.nodes, width, height);
  const drawn = new Map<string, DrawnNode>();
  options.nodes.forEach((node, i) => {
    const [w, h] = node.size;
    const group = new Group({ x: places[i].x, y: places[i].y, draggable: true });
    group.add(
      new Rect({
        shape: { x: -w / 2, y: -h / 2, width: w, height: h },
        style: { fill: '#fff', stroke: node.border, lineWidth: 1 },
        cursor: 'pointer',
      }),
    );
    group.add(
      new Text({
        style: {
          text: node.label,
          fill: '#333',
          fontSize: 12,
          lineHeight: 16,
          fontFamily: '微软雅黑',
          align: 'center',
          verticalAlign: 'middle',
        },
        cursor: 'pointer',
      }),
    );
    group.on('click', () => options.onTap(node.data));
    drawn.set(node.name, { group, half: [w / 2, h / 2] });
  });

  const links: DrawnLink[] = [];
  const linkGroup = new Group();
  for (const link of options.links) {
    const from = drawn.get(link.source);
    const to = drawn.get(link.target);
    if (!from || !to) continue;
    const stroke = { stroke: LINK_COLOR, lineWidth: 1, opacity: 1 };
    const one: DrawnLink = {
      from,
      to,
      line: new Line({ style: stroke, silent: true }),
      dot: new Circle({ shape: { r: 0.5 }, style: { fill: LINK_COLOR }, silent: true }),
      arrow: new Polygon({ style: { fill: LINK_COLOR }, silent: true }),
      label: new Text({
        style: {
          text: link.label,
          fill: '#333',
          fontSize: 12,
          align: 'center',
          verticalAlign: 'bottom',
        },
        silent: true,
      }),
    };
    placeLink(one);
    linkGroup.add(one.line);
    linkGroup.add(one.dot);
    linkGroup.add(one.arrow);
    linkGroup.add(one.label);
    links.push(one);
  }
  // Links below the boxes, so an arrow never hides a label.
  layer.add(linkGroup);
  for (const node of drawn.values()) {
    layer.add(node.group);
    node.group.on('drag', () => {
      for (const link of links) if (link.from === node || link.to === node) placeLink(link);
    });
  }

  panOnDrag(zr, layer);

  return {
    dispose() {
      zr.dispose();
    },
  };
}
