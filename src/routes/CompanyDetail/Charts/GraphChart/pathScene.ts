// The relation-path chart's drawing on the zrender scene with its SVG painter:
// circles at fixed places fitted into the element, straight or bent links from
// border to border with an arrow at the target, labels, panning, dragging nodes,
// taps and a look that changes in place. The chart library is not needed for this.

import Group from 'zrender/lib/graphic/Group.js';
import type Path from 'zrender/lib/graphic/Path.js';
import BezierCurve from 'zrender/lib/graphic/shape/BezierCurve.js';
import Circle from 'zrender/lib/graphic/shape/Circle.js';
import Line from 'zrender/lib/graphic/shape/Line.js';
import Polygon from 'zrender/lib/graphic/shape/Polygon.js';
import Text from 'zrender/lib/graphic/Text.js';
import { openSvgScene, panOnDrag, uniformFit } from '../routeScene';

type Point = { x: number; y: number };

export interface PathSceneNode extends Point {
  /** Identity: links name their ends by it. */
  name: string;
  label: string;
  radius: number;
}

export interface PathSceneLink {
  source: string;
  target: string;
  label: string;
  /** Bend of the link, as a share of its length; absent: straight. */
  curveness?: number;
}

export interface NodeLook {
  fill: string;
  border: string;
  borderWidth: number;
  opacity: number;
  labelColor: string;
  fontSize: number;
}

export interface LinkLook {
  color: string;
  width: number;
  opacity: number;
  fontSize: number;
}

export interface PathSceneOptions {
  nodes: PathSceneNode[];
  links: PathSceneLink[];
  nodeLook(index: number): NodeLook;
  linkLook(index: number): LinkLook;
  /**
   * The native event is handed on so the page's own tap handler can be kept out;
   * `at` is the tap point in the positions' coordinates.
   */
  onNodeTap(index: number, event: Event | undefined, at: Point): void;
  onLinkTap(event: Event | undefined): void;
}

export interface PathScene {
  /** Puts every node back at its position in the options (which may have changed) and asks the looks again. */
  redraw(): void;
  /** Follows the element's new size; the places stay. */
  resize(): void;
  dispose(): void;
}

/** Share of the element's limiting side the fitted positions span. */
export const FILL = 0.8;
const ARROW = 8;

/** How positions map to the drawing: `scale` alike in both directions, then `x`, `y` added. */
export interface Fit {
  scale: number;
  x: number;
  y: number;
}

/** Scales the positions alike in both directions to span 80% of the area, centred. */
export function fitOf(points: readonly Point[], width: number, height: number): Fit {
  if (points.length === 0) return { scale: 1, x: 0, y: 0 };
  const { minX, minY, spanX, spanY, scale } = uniformFit(points, width * FILL, height * FILL);
  return {
    scale,
    x: (width - spanX * scale) / 2 - minX * scale,
    y: (height - spanY * scale) / 2 - minY * scale,
  };
}

export function fitPaths(points: readonly Point[], width: number, height: number): Point[] {
  const fit = fitOf(points, width, height);
  return points.map((p) => ({ x: p.x * fit.scale + fit.x, y: p.y * fit.scale + fit.y }));
}

const quad = (a: Point, c: Point, b: Point, t: number): Point => ({
  x: (1 - t) ** 2 * a.x + 2 * (1 - t) * t * c.x + t ** 2 * b.x,
  y: (1 - t) ** 2 * a.y + 2 * (1 - t) * t * c.y + t ** 2 * b.y,
});

/** The `t` where the curve crosses the circle round `centre`, searched from inside to outside. */
function leaves(
  at: (t: number) => Point,
  centre: Point,
  r: number,
  inside: number,
  outside: number,
) {
  const out = (t: number) => Math.hypot(at(t).x - centre.x, at(t).y - centre.y) >= r;
  if (!out(outside)) return outside;
  let [a, b] = [inside, outside];
  for (let i = 0; i < 30; i += 1) {
    const m = (a + b) / 2;
    if (out(m)) b = m;
    else a = m;
  }
  return b;
}

export interface PathLinkGeometry {
  /** Start, control point (the middle of the chord when straight), end at the arrow's notch. */
  curve: [Point, Point, Point];
  /** The dart: tip at the target's border, a wing, the notch, the other wing. */
  arrow: [Point, Point, Point, Point];
  /** The middle of the link. */
  label: Point;
}

/** Where a link between two circles runs: bent by `curveness`, from border to border. */
export function pathLinkGeometry(
  from: Point,
  to: Point,
  r1: number,
  r2: number,
  curveness = 0,
): PathLinkGeometry {
  const control = {
    x: (from.x + to.x) / 2 - (from.y - to.y) * curveness,
    y: (from.y + to.y) / 2 - (to.x - from.x) * curveness,
  };
  const at = (t: number) => quad(from, control, to, t);
  const t0 = leaves(at, from, r1, 0, 1);
  const t1 = leaves(at, to, r2, 1, t0);
  const start = at(t0);
  const tip = at(t1);
  // The direction the curve comes in at its tip.
  const dx = 2 * (1 - t1) * (control.x - from.x) + 2 * t1 * (to.x - control.x);
  const dy = 2 * (1 - t1) * (control.y - from.y) + 2 * t1 * (to.y - control.y);
  const length = Math.hypot(dx, dy);
  const ux = length ? dx / length : 0;
  const uy = length ? dy / length : 0;
  const back = Math.min(ARROW, Math.hypot(tip.x - start.x, tip.y - start.y));
  const dart = (d: number, side = 0) => ({
    x: tip.x - ux * d - uy * side,
    y: tip.y - uy * d + ux * side,
  });
  const notch = dart(back * 0.75);
  // The piece of the curve between the borders, its end pulled back to the notch.
  const mid = {
    x: (1 - t1) * ((1 - t0) * from.x + t0 * control.x) + t1 * ((1 - t0) * control.x + t0 * to.x),
    y: (1 - t1) * ((1 - t0) * from.y + t0 * control.y) + t1 * ((1 - t0) * control.y + t0 * to.y),
  };
  return {
    curve: [start, mid, notch],
    arrow: [tip, dart(back, ARROW / 2), notch, dart(back, -ARROW / 2)],
    label: at((t0 + t1) / 2),
  };
}

interface DrawnNode {
  group: Group;
  circle: Circle;
  text: Text;
  radius: number;
}

interface DrawnLink {
  from: DrawnNode;
  to: DrawnNode;
  curveness?: number;
  line: Line | BezierCurve;
  dot: Circle;
  arrow: Polygon;
  label: Text;
}

function placeLink(link: DrawnLink) {
  const { from, to } = link;
  const { curve, arrow, label } = pathLinkGeometry(
    from.group,
    to.group,
    from.radius,
    to.radius,
    link.curveness,
  );
  const [a, c, b] = curve;
  if (link.line instanceof BezierCurve) {
    link.line.setShape({ x1: a.x, y1: a.y, cpx1: c.x, cpy1: c.y, x2: b.x, y2: b.y });
  } else {
    link.line.setShape({ x1: a.x, y1: a.y, x2: b.x, y2: b.y });
  }
  link.dot.setShape({ cx: a.x, cy: a.y });
  link.arrow.setShape({ points: arrow.map((p) => [p.x, p.y]) });
  link.label.attr(label);
}

/** Draws the paths into the element; the caller disposes of it. */
export function drawPaths(element: HTMLElement, options: PathSceneOptions): PathScene {
  const { zr, layer, width, height } = openSvgScene(element);

  const fit = fitOf(options.nodes, width, height);
  const nodes = options.nodes.map((node, i): DrawnNode => {
    const group = new Group({ draggable: true });
    const circle = new Circle({ shape: { r: node.radius }, cursor: 'pointer' });
    const text = new Text({
      style: { text: node.label, align: 'center', verticalAlign: 'middle' },
      cursor: 'pointer',
    });
    group.add(circle);
    group.add(text);
    group.on('click', (e) =>
      options.onNodeTap(i, e.event as Event | undefined, {
        x: (e.offsetX - layer.x - fit.x) / fit.scale,
        y: (e.offsetY - layer.y - fit.y) / fit.scale,
      }),
    );
    return { group, circle, text, radius: node.radius };
  });
  const byName = new Map(options.nodes.map((node, i) => [node.name, nodes[i]]));

  const linkGroup = new Group();
  const links: (DrawnLink | undefined)[] = options.links.map((link) => {
    const from = byName.get(link.source);
    const to = byName.get(link.target);
    if (!from || !to) return undefined;
    const line = link.curveness
      ? new BezierCurve({ style: { fill: 'none' } })
      : new Line({ style: { fill: 'none' } });
    const one: DrawnLink = {
      from,
      to,
      curveness: link.curveness,
      line,
      dot: new Circle({ shape: { r: 0.5 }, silent: true }),
      arrow: new Polygon({ silent: true }),
      label: new Text({
        style: { text: link.label, align: 'center', verticalAlign: 'middle' },
        silent: true,
      }),
    };
    (line as Path).on('click', (e) => options.onLinkTap(e.event as Event | undefined));
    for (const part of [one.line, one.dot, one.arrow, one.label]) linkGroup.add(part);
    return one;
  });
  // Links below the circles, so an arrow never hides a name.
  layer.add(linkGroup);
  for (const node of nodes) {
    layer.add(node.group);
    node.group.on('drag', () => {
      for (const link of links)
        if (link && (link.from === node || link.to === node)) placeLink(link);
    });
  }

  const redraw = () => {
    nodes.forEach((node, i) => {
      const { x, y } = options.nodes[i];
      node.group.attr({ x: x * fit.scale + fit.x, y: y * fit.scale + fit.y });
      const look = options.nodeLook(i);
      node.circle.setStyle({
        fill: look.fill,
        stroke: look.border,
        lineWidth: look.borderWidth,
        opacity: look.opacity,
      });
      node.text.setStyle({ fill: look.labelColor, fontSize: look.fontSize, opacity: look.opacity });
    });
    links.forEach((link, i) => {
      if (!link) return;
      placeLink(link);
      const look = options.linkLook(i);
      link.line.setStyle({ stroke: look.color, lineWidth: look.width, opacity: look.opacity });
      link.dot.setStyle({ fill: look.color, opacity: look.opacity });
      link.arrow.setStyle({ fill: look.color, opacity: look.opacity });
      link.label.setStyle({ fill: look.color, fontSize: look.fontSize });
    });
  };
  redraw();
  const stopPan = panOnDrag(zr, layer);

  return {
    redraw,
    resize() {
      zr.resize({
        width: element.clientWidth || undefined,
        height: element.clientHeight || undefined,
      });
    },
    dispose() {
      stopPan();
      zr.dispose();
    },
  };
}
