// The penetration tree: shareholders stacked upwards above the company box,
// investments downwards below it, one d3 tidy tree per side, both rooted at the
// origin, with 400 ms moves and a pan and pinch zoom of 0.5 to 1.3.

import { type HierarchyPointLink, type HierarchyPointNode, hierarchy, tree } from 'd3-hierarchy';
import { type Selection, select } from 'd3-selection';
import 'd3-transition';
import { zoom } from 'd3-zoom';
import {
  type EquityChartNode,
  type EquityRoot,
  type EquitySide,
  fillNames,
  isMadeUpId,
  isSet,
  levelState,
  nameLayout,
  prepareNode,
  ratioLabel,
} from '@/components/graphData/equityTree';
import {
  type DrawHost,
  removeDrawing,
  SVG_CLASS,
  SVG_NS,
  TRANSITION_MS,
  translate,
} from './chartRecord';

/**
 * The literal 80 and 60 in linkPath, drawBox, drawTags and the view box are half this width and
 * this height, so a new box size has to be carried into those places as well.
 */
export const BOX_WIDTH = 160;
export const BOX_HEIGHT = 60;
/**
 * Horizontal pitch of neighbours, then vertical pitch of levels: 160-wide boxes keep 40 free
 * between them, and 60-high boxes keep 90 between levels for links, ratios and controls.
 */
export const NODE_SIZE: [number, number] = [200, 150];
export const CLEAN_UP_MS = 100;

type Point = HierarchyPointNode<EquityChartNode>;
type G = Selection<SVGGElement, unknown, null, undefined>;

const STROKE_BY_TYPE: Record<string, string> = { person: '#fac38b', bond: '#ddd' };

/**
 * Shared by both sides and by later drawings, so no two nodes numbered here get the same key.
 */
let keys = 0;

/** The tidy tree of one side; shown children only, one unit between neighbours. */
export function layoutSide(root: EquityChartNode, side: EquitySide): Point[] {
  // An empty children array counts as no children, so a collapsed node is laid out as a leaf and
  // whatever sits in its _children takes no room.
  const h = hierarchy<EquityChartNode>(root, (d) => (d.children?.length ? d.children : null));
  // With nodeSize the root stays at the origin instead of the tree being fitted into a given area.
  // The constant separation replaces d3's default, which puts cousins two units apart.
  const laid = tree<EquityChartNode>()
    .nodeSize(NODE_SIZE)
    .separation(() => 1)(h);
  const sign = side === 'shareholder' ? -1 : 1;
  // The root comes first in this list; update relies on that when it drops the first node to build
  // the links.
  const nodes = laid.descendants();
  // Mirrors the shareholder side upwards: depth 2 lies at y -300 there and at 300 on the
  // investment side.
  for (const node of nodes) node.y = sign * NODE_SIZE[1] * node.depth;
  return nodes;
}

/** The three-segment link between a node and its parent. */
export function linkPath(link: HierarchyPointLink<EquityChartNode>, side: EquitySide): string {
  const { source: parent, target: child } = link;
  if (side === 'shareholder') {
    // Deeper parents have a control circle above the box, reaching up to 17 units, so the link
    // stops 20 short; the company box has none and is touched. A child at y -150 under the company
    // gives V-45 and ends at V0, the turn lying midway between the two boxes.
    const end = parent.depth === 0 ? parent.y : parent.y - 20;
    return `M${child.x + 80},${child.y + 60}V${parent.y - 45}H${parent.x + 80}V${end}`;
  }
  // The mirrored case: below the company box the link starts at its lower edge, 60, and below
  // other boxes at 80, clear of the control circle that ends at 77. The turn at 105 is halfway
  // between 60 and the next level at 150.
  const start = parent.depth === 0 ? parent.y + 60 : parent.y + 80;
  return `M${parent.x + 80},${start}V${parent.y + 105}H${child.x + 80}V${child.y}`;
}

function tag(
  box: G,
  className: string,
  rect: [number, number, number, number],
  fill: string,
  opacity: number | null,
  textAt: [number, number],
  colour: string,
  label: string,
) {
  const r = box
    .append('rect')
    .attr('class', className)
    .attr('x', rect[0])
    .attr('y', rect[1])
    .attr('width', rect[2])
    .attr('height', rect[3])
    .attr('rx', 2)
    .attr('fill', fill);
  // A null opacity leaves the attribute off, so the tag is drawn opaque.
  if (opacity !== null) r.attr('fill-opacity', opacity);
  box
    .append('text')
    .attr('class', `${className}-text`)
    .attr('x', textAt[0])
    .attr('y', textAt[1])
    .attr('font-size', 12)
    .attr('fill', colour)
    .text(label);
}

/**
 * Tag labels and positions end up in the shared prototype, and fillBox does not rewrite them for
 * the single box. A label that differs from node to node therefore has to be part of the key
 * lookOf builds.
 */
function drawTags(box: G, node: EquityChartNode, side: EquitySide, host: DrawHost) {
  const listed = isSet(node.listed);
  if (listed) {
    tag(
      box,
      'corp_tag_ipo',
      [5, 35, 40, 20],
      '#dad0e6',
      null,
      [13, 50],
      '#8662AC',
      host.text(258784, '上市'),
    );
  }
  if (isSet(node.issued)) {
    // The debt tag takes the first place at x 5 unless the listing tag, 5 to 45, already holds it;
    // then it moves to 50.
    const [x, tx] = listed ? [50, 58] : [5, 13];
    tag(
      box,
      'corp_tag_debt',
      [x, 35, 40, 20],
      '#d0e2d5',
      null,
      [tx, 50],
      '#63A074',
      host.text(259109, '发债'),
    );
  }
  const status = typeof node.reg_status === 'string' ? node.reg_status : '';
  const abnormal = status !== '' && host.isAbnormal(status);
  if (abnormal || isSet(node.newInRecentYear)) {
    const wide = side === 'invest' && status.length >= 5;
    // Both forms end at the right edge of the box, 100 + 60 and 120 + 40; the wide one grows to
    // the left.
    const rect: [number, number, number, number] = wide ? [100, 40, 60, 20] : [120, 40, 40, 20];
    const tx =
      status.length === 4 ? 120 : isSet(node.newInRecentYear) || status.length < 5 ? 130 : 110;
    // An abnormal status takes precedence over the newcomer label when both apply. Status texts of
    // up to three characters are printed as they are, longer ones are replaced by the fixed label.
    const label = abnormal ? (status.length < 4 ? status : '注/吊销') : '新进';
    const [fill, colour] = abnormal ? ['#c5c5c5', '#666'] : ['#F9D6D7', '#DF262C'];
    tag(box, 'corp_tag_newin', rect, fill, 0.6, [tx, 54], colour, label);
  }
  // The control and beneficiary tags hang below the box, from y 60 to 80, and are drawn for
  // shareholders only.
  if (side !== 'shareholder') return;
  const ctrl = isSet(node.actCtrl);
  if (ctrl) {
    const label =
      node.actControlType === 'A0774'
        ? host.text(13270, '实际控制人')
        : host.text(261456, '疑似实控人');
    tag(box, 'corp_tag_ctrl', [0, 60, 80, 20], '#f68717', 0.6, [10, 75], '#ffffff', label);
  }
  if (isSet(node.benifciary)) {
    // Two tags of 80 fill the 160 of the box side by side; without the control tag the beneficiary
    // tag moves to the left edge.
    const [x, tx] = ctrl ? [80, 90] : [0, 10];
    tag(
      box,
      'corp_tag_ctrl',
      [x, 60, 80, 20],
      '#2277a2',
      0.6,
      [tx, 75],
      '#ffffff',
      host.text(138180, '最终受益人'),
    );
  }
}

function drawName(box: G, node: EquityChartNode, isRoot: boolean) {
  const layout = nameLayout(node, isRoot);
  const [first, second] = layout.lines;
  // An empty second line adds no text element, so a box has one or two name texts. lookOf records
  // which, because fillBox can only fill the texts its prototype has.
  const lines = second ? [first, second] : [first];
  lines.forEach((line, i) => {
    const text = box
      .append('text')
      .attr('class', 'name')
      .attr('y', layout.y + i * layout.gap)
      .attr('font-size', layout.fontSize)
      .text(line);
    if (isRoot) {
      text
        .attr('x', 80)
        .attr('text-anchor', 'middle')
        .attr('fill', '#fff')
        .attr('font-weight', 'bold');
    } else {
      text.attr('x', 10).attr('fill', '#333');
    }
  });
}

function boxStroke(node: EquityChartNode): string {
  return STROKE_BY_TYPE[node.type ?? ''] ?? '#90bbd0';
}

/** The content of a box, fixed when the box is added. */
function drawBox(box: G, point: Point, side: EquitySide, host: DrawHost) {
  const node = point.data;
  const name = node.name ?? '';
  // The company box returns early without tags, ratio, arrow or control, so a tap on it finds
  // nothing to toggle.
  if (point.depth === 0) {
    box.attr('class', 'node node-root');
    box
      .append('rect')
      .attr('class', 'rect-root')
      .attr('width', BOX_WIDTH)
      .attr('height', BOX_HEIGHT)
      .attr('rx', 2)
      .attr('fill', '#2277A2')
      .attr('stroke', '#90bbd0')
      .attr('stroke-width', 1);
    drawName(box, node, true);
    box.append('title').text(name);
    return;
  }
  // Drawn before the frame and therefore beneath it; the transparent fill of ordinary boxes lets
  // the tags show through.
  drawTags(box, node, side, host);
  const stroke = boxStroke(node);
  // A transparent fill, unlike none, still receives pointer events, so a tap on an empty spot
  // inside the box counts as a tap on the box.
  box
    .append('rect')
    .attr('class', 'rect-corp')
    .attr('width', BOX_WIDTH)
    .attr('height', BOX_HEIGHT)
    .attr('rx', 2)
    .attr('stroke', stroke)
    .attr('stroke-width', 1.2)
    .attr('fill', node.type === 'bond' ? '#f4f4f4' : 'transparent');
  drawName(box, node, false);
  box
    .append('text')
    .attr('class', 'ratio')
    .attr('x', 85)
    .attr('y', side === 'shareholder' ? 92 : -8)
    .attr('font-size', 12)
    .attr('fill', '#999')
    .text(ratioLabel(node.parentStockShare));
  box.append('title').text(name);
  // Both arrows point down. The shareholder's tip, 105 below its box top, meets the turn of its
  // link; the investment's tip touches the top edge of its own box.
  box
    .append('path')
    .attr('class', 'arrow')
    .attr('fill', '#c5c5c5')
    .attr('d', side === 'shareholder' ? 'M75,95L80,105L85,95Z' : 'M75,-10L80,0L85,-10Z');
  // Whether a box has a control is settled when its content is drawn. Later updates only switch
  // the bars through setGlyph and do not add a control.
  if (levelState(node) === 'leaf') return;
  // The control sits on the side away from the company, centred 9 units outside the box: above for
  // shareholders, below for investments.
  const cy = side === 'shareholder' ? -9 : 69;
  const ctrl = box.append('g').attr('class', 'ctrl').style('cursor', 'pointer');
  ctrl
    .append('circle')
    .attr('class', 'ctrl_circle')
    .attr('cx', 80)
    .attr('cy', cy)
    .attr('r', 8)
    .attr('fill', '#fff')
    .attr('stroke', '#2277a2')
    .attr('stroke-width', 1.2)
    .attr('stroke-opacity', 0.9);
  const glyph = { fill: '#2277a2' };
  ctrl
    .append('rect')
    .attr('class', 'ctrl_h')
    .attr('x', 75)
    .attr('y', cy - 1)
    .attr('width', 10)
    .attr('height', 2)
    .attr('fill', glyph.fill);
  // The upright bar is drawn along with the flat one and both are centred on the circle; setGlyph
  // then hides what the state does not need.
  ctrl
    .append('rect')
    .attr('class', 'ctrl_v')
    .attr('x', 79)
    .attr('y', cy - 5)
    .attr('width', 2)
    .attr('height', 10)
    .attr('fill', glyph.fill);
}

/** Everything of a box's look but its texts: boxes of one look share one drawn prototype. */
function lookOf(point: Point, side: EquitySide, host: DrawHost): string {
  const node = point.data;
  const status = typeof node.reg_status === 'string' ? node.reg_status : '';
  const layout = nameLayout(node, point.depth === 0);
  // Boxes with equal keys are cloned from the same drawing. The name's size, position, spacing and
  // line count belong to the key because fillBox replaces text content only, not attributes.
  return [
    side,
    point.depth === 0,
    isSet(node.listed),
    isSet(node.issued),
    isSet(node.newInRecentYear),
    status !== '' && host.isAbnormal(status)
      ? status.length < 4
        ? status
        : `+${status.length}`
      : '',
    status.length >= 5,
    isSet(node.actCtrl) && node.actControlType === 'A0774',
    isSet(node.actCtrl),
    isSet(node.benifciary),
    node.type === 'bond' || node.type === 'person' ? node.type : '',
    layout.fontSize,
    layout.y,
    layout.gap,
    layout.lines[1] !== '',
    levelState(node) === 'leaf',
  ].join('|');
}

/** Draws a box's content by cloning the prototype of its look and setting its texts. */
function fillBox(
  group: SVGGElement,
  point: Point,
  side: EquitySide,
  host: DrawHost,
  prototypes: Map<string, SVGGElement>,
) {
  const look = lookOf(point, side, host);
  let prototype = prototypes.get(look);
  if (!prototype) {
    // The prototype is never attached to the page. The map belongs to one side of one drawing, so
    // a fresh drawing builds its labels again.
    prototype = document.createElementNS(SVG_NS, 'g') as SVGGElement;
    drawBox(select(prototype) as G, point, side, host);
    prototypes.set(look, prototype);
  }
  // Cloning copies neither listeners nor bound data, which is why taps are handled on the side's
  // group and the datum is read from the box's own g element.
  const copy = prototype.cloneNode(true) as SVGGElement;
  // Carries over the extra class of the company box; other prototypes have no class and get the
  // plain one.
  group.setAttribute('class', prototype.getAttribute('class') ?? 'node');
  const node = point.data;
  const layout = nameLayout(node, point.depth === 0);
  const names = copy.querySelectorAll(':scope > text.name');
  names.forEach((text, i) => {
    text.textContent = layout.lines[i] ?? '';
  });
  const ratio = copy.querySelector(':scope > text.ratio');
  if (ratio) ratio.textContent = ratioLabel(node.parentStockShare);
  const title = copy.querySelector(':scope > title');
  if (title) title.textContent = node.name ?? '';
  // The child list is live and shrinks as nodes move out, so it is spread into an array before the
  // move.
  group.append(...copy.childNodes);
}

/** Taps on a side's boxes: the control toggles, the box opens the profile. */
function listenTaps(boxes: G, side: EquitySide, host: DrawHost) {
  // One listener on the parent group also serves boxes that are added or filled later. d3 keeps a
  // bound datum in the element's __data__ property, which leads from the tapped element to its
  // node.
  boxes.on('click', (event: Event) => {
    const target = event.target as Element | null;
    const group = target?.closest('g.node') as (SVGGElement & { __data__?: Point }) | null;
    const point = group?.__data__;
    if (!point) return;
    // The control lies inside the box's group, so it is tested first and returns; otherwise one
    // tap would toggle the node and open its profile too.
    if (target?.closest('.ctrl')) {
      host.toggle(point.data, side);
      return;
    }
    if (point.depth > 0 && !isMadeUpId(point.data.Id)) host.open(point.data);
  });
}

/** Minus while children show, plus while none show and more can be fetched, else no glyph. */
export function glyphOf(node: EquityChartNode): 'minus' | 'plus' | 'none' {
  // Shown children win over spread. A collapsed node has an empty children array, so it gets a
  // plus as long as spread is set.
  if (node.children?.length) return 'minus';
  return isSet(node.spread) ? 'plus' : 'none';
}

/**
 * A null value removes the display attribute and shows the bar again. For boxes without a control
 * the selections are empty and nothing happens.
 */
function setGlyph(box: Selection<SVGGElement, Point, SVGGElement, unknown>) {
  box.each(function (point) {
    const glyph = glyphOf(point.data);
    const g = select(this);
    g.select('.ctrl_h').attr('display', glyph === 'none' ? 'none' : null);
    g.select('.ctrl_v').attr('display', glyph === 'plus' ? null : 'none');
  });
}

/**
 * Without a start the box stays at its target. From (0, 0) to (200, 150) the halfway value is
 * translate(100,75).
 */
function moveTween(from: { x: number; y: number } | undefined, to: Point) {
  const x0 = from?.x ?? to.x;
  const y0 = from?.y ?? to.y;
  return (t: number) => translate(x0 + (to.x - x0) * t, y0 + (to.y - y0) * t);
}

/** Whether a box placed at (x, y) lies within a screen's reach of the shown area. */
export type InView = (x: number, y: number) => boolean;

/** Boxes with their content drawn; the others get it once they come within reach. */
const filled = new WeakSet<SVGGElement>();

function sideUpdater(
  root: EquityChartNode,
  side: EquitySide,
  boxes: G,
  links: G,
  host: DrawHost,
  inView: InView,
) {
  const prototypes = new Map<string, SVGGElement>();
  listenTaps(boxes, side, host);
  const fill = (box: Selection<SVGGElement, Point, SVGGElement, unknown>) => {
    const drawn = box.filter(function (p) {
      // Content is drawn once per group. A box out of reach stays an empty, placed group, which
      // keeps large trees cheap until a pan brings it near.
      if (filled.has(this) || !inView(p.x, p.y)) return false;
      fillBox(this, p, side, host, prototypes);
      filled.add(this);
      return true;
    });
    // A cloned control shows both bars, so the glyph has to be set right after filling.
    setGlyph(drawn);
    return drawn;
  };
  const update = (source: EquityChartNode, collapsed = false) => {
    const nodes = layoutSide(root, side);
    for (const point of nodes) {
      prepareNode(point.data, host.isAbnormal);
      // The key stays with the data object, so a node that remains shown keeps its element across
      // updates, and only nodes seen for the first time draw a new number.
      point.data._key ??= ++keys;
    }
    const shown = new Set(nodes.map((p) => p.data._key));
    // New boxes start where the tapped node stood after the last update; on the first drawing that
    // is the origin.
    const start = { x: source.x0 ?? 0, y: source.y0 ?? 0 };

    const joined = boxes
      .selectAll<SVGGElement, Point>(':scope > g.node')
      .data(nodes, (p) => String(p.data._key));
    joined.exit().remove();
    const entered = joined.enter().append('g').attr('class', 'node');
    const all = entered.merge(joined);
    // Boxes that keep their place are left alone; those within reach move in 400 ms, the
    // others jump.
    const moving: Array<[SVGGElement, { x: number; y: number }]> = [];
    // A filled box moves from its last place, while an empty or new one comes from the source. A
    // move is recorded only if the start of a filled box or the target is within reach and the two
    // places differ.
    all.each(function (p) {
      const known = filled.has(this);
      const from = known ? { x: p.data.x0 ?? p.x, y: p.data.y0 ?? p.y } : start;
      // New boxes placed out of reach appear there at once.
      if ((known && inView(from.x, from.y)) || inView(p.x, p.y)) {
        this.setAttribute('transform', translate(from.x, from.y));
        if (from.x !== p.x || from.y !== p.y) moving.push([this, from]);
      } else {
        this.setAttribute('transform', translate(p.x, p.y));
      }
    });
    const placed = new Map(moving);
    all
      .filter(function () {
        return placed.has(this);
      })
      .transition()
      .duration(TRANSITION_MS)
      .attrTween('transform', function (p) {
        return moveTween(placed.get(this), p);
      });
    setGlyph(
      all.filter(function () {
        return filled.has(this);
      }),
    );
    // Must follow the loop above, which reads the filled set to tell boxes drawn earlier from new
    // ones. Filled first, new boxes would no longer start from the source.
    fill(all);

    // Leaving out the root leaves only nodes with a parent, so the cast holds. A node has one
    // parent, so the child's key is enough to identify a link.
    const edges = nodes.slice(1).map((p) => ({ source: p.parent as Point, target: p }));
    const linked = links
      .selectAll<SVGGElement, HierarchyPointLink<EquityChartNode>>(':scope > g.link')
      .data(edges, (l) => String(l.target.data._key));
    linked.exit().remove();
    const newLinks = linked.enter().append('g').attr('class', 'link');
    newLinks
      .append('path')
      .attr('class', 'link-path')
      .attr('d', (l) => linkPath(l, side));
    // select hands the group's new datum down to its path, so the comparison uses the new layout;
    // links whose shape is unchanged get no transition.
    const reshaped = linked.select<SVGPathElement>('path').filter(function (l) {
      return this.getAttribute('d') !== linkPath(l, side);
    });
    // Links out of reach take their shape at once.
    reshaped
      .filter((l) => !inView(l.source.x, l.source.y) && !inView(l.target.x, l.target.y))
      .attr('d', (l) => linkPath(l, side));
    // Old and new paths have the same M, V, H, V commands, so d3 can interpolate them number by
    // number.
    reshaped
      .filter((l) => inView(l.source.x, l.source.y) || inView(l.target.x, l.target.y))
      .transition()
      .duration(TRANSITION_MS)
      .attr('d', (l) => linkPath(l, side));

    // Stored last, because the code above still needs the previous places as starting points.
    for (const point of nodes) {
      point.data.x0 = point.x;
      point.data.y0 = point.y;
    }
    if (collapsed) {
      // Anything of the collapsed node's branch still drawn goes a little later.
      setTimeout(() => {
        boxes
          .selectAll<SVGGElement, Point>(':scope > g.node')
          .filter((p) => !shown.has(p.data._key))
          .remove();
        links
          .selectAll<SVGGElement, HierarchyPointLink<EquityChartNode>>(':scope > g.link')
          .filter((l) => !shown.has(l.target.data._key))
          .remove();
      }, CLEAN_UP_MS);
    }
  };
  /** Draws the content of the boxes that came within reach. */
  const reach = () => {
    fill(boxes.selectAll<SVGGElement, Point>(':scope > g.node'));
  };
  return { update, reach };
}

/** Makes the canvas and draws both sides from the company box outwards. */
export function drawPenetration(
  host: DrawHost,
  roots: { shareholder: EquityRoot; invest: EquityRoot },
): void {
  const { area, record, scale: k } = host;
  removeDrawing(area);
  const width = area.clientWidth;
  const height = area.clientHeight;
  // At scale 1 and with no left offset the middle of the company box, (80, 30), falls in the
  // middle of the area: 1000 by 600 gives "-420 -270 1000 600". An offset of 200 makes the first
  // number -520 and shifts the drawing 100 to the right.
  const svg = select(area)
    .append(() => document.createElementNS(SVG_NS, 'svg'))
    .attr('class', SVG_CLASS)
    .attr('width', width)
    .attr('height', height)
    .attr(
      'viewBox',
      `${-(width + host.leftOffset) / 2 + 80} ${-height / 2 + 30} ${width} ${height}`,
    );
  const box = svg.append('g').attr('class', 'gBox').attr('transform', `scale(${k})`);
  const viewX = -(width + host.leftOffset) / 2 + 80;
  const viewY = -height / 2 + 30;
  // Mirrors the transform on the zoomed group and has to change together with it, since inView
  // computes from these numbers and not from the page.
  const shownAt = { x: 0, y: 0, s: k };
  // Reach is the shown area plus one more area on each side. With a width of 1000 and no offset, a
  // box counts when its right edge is at least -1420 and its left edge at most 1580.
  const inView: InView = (x, y) => {
    const left = shownAt.x + shownAt.s * x;
    const top = shownAt.y + shownAt.s * y;
    return (
      left + shownAt.s * BOX_WIDTH >= viewX - width &&
      left <= viewX + 2 * width &&
      top + shownAt.s * BOX_HEIGHT >= viewY - height &&
      top <= viewY + 2 * height
    );
  };
  const sides: Array<{ reach(): void }> = [];
  // The drawn scale is d3's own scale plus k - 1, so the identity transform shows the chart at k.
  // For k 0.8 d3 runs from 0.7 to 1.5, which draws 0.5 to 1.3; the limits are the same for other
  // values of k.
  const behaviour = zoom<SVGSVGElement, unknown>()
    .scaleExtent([1.5 - k, 2.3 - k])
    .on('zoom', (event) => {
      const t = event.transform;
      Object.assign(shownAt, { x: t.x, y: t.y, s: t.k + k - 1 });
      box.attr('transform', `translate(${t.x},${t.y}) scale(${t.k + k - 1})`);
    })
    .on('end', () => {
      // Boxes are filled when a gesture ends, not on each zoom event. The array is read at that
      // moment, so it may be filled after this handler is set.
      for (const side of sides) side.reach();
    });
  // The double-tap zoom is registered by the call itself, so it can only be taken off afterwards.
  svg.call(behaviour).on('dblclick.zoom', null);
  record.zoom = behaviour;
  record.container = box.node() ?? undefined;

  fillNames(roots.shareholder);
  fillNames(roots.invest);
  for (const root of [roots.shareholder, roots.invest] as EquityChartNode[]) {
    root.x0 = 0;
    root.y0 = 0;
  }
  // Each side has groups of its own, so the join of one side never sees, or removes, the elements
  // of the other.
  const investBoxes = box.append('g').attr('class', 'gnode');
  const investLinks = box.append('g').attr('class', 'glink');
  const holderBoxes = box.append('g').attr('class', 'gnode');
  const holderLinks = box.append('g').attr('class', 'glinks');
  // The links' look, inherited by every path of a side.
  for (const group of [investLinks, holderLinks]) {
    group
      .attr('fill', 'none')
      .attr('stroke', '#c5c5c5')
      .attr('stroke-width', 1)
      .attr('stroke-opacity', 0.9);
  }
  const left = sideUpdater(
    roots.shareholder,
    'shareholder',
    holderBoxes,
    holderLinks,
    host,
    inView,
  );
  const right = sideUpdater(roots.invest, 'invest', investBoxes, investLinks, host, inView);
  sides.push(left, right);
  left.update(roots.shareholder);
  right.update(roots.invest);
  // Later changes to the data are drawn by calling these with the changed node; a new drawing
  // replaces them.
  record._thirdUpdateLeft = left.update;
  record._thirdUpdate = right.update;
}
