// The related-party drawing: one svg with the company box and a tidy tree of
// group boxes above it and one below it, links beneath the boxes, a halo on the
// box under the pointer, and a pan and pinch zoom of 0.5 to 1.3.

import { type HierarchyPointNode, hierarchy, tree } from 'd3-hierarchy';
import { type Selection, select } from 'd3-selection';
import { zoom, zoomIdentity } from 'd3-zoom';
import {
  BOX_WIDTH,
  boxHeight,
  CENTER_WIDTH,
  centerRows,
  fitText,
  lowerTop,
  NODE_SIZE,
  type PartyBox,
  type RelatedPartyEntity,
  ROW_HEIGHT,
  SEPARATION,
  summaryOffset,
  summaryText,
  upperTops,
} from './model';

export const SVG_CLASS = 'glgxsvg';
const LINK = '#d6d6d6';
const LINK_ON = '#128bed';
/**
 * The same grey as LINK, since hex colours ignore case. It marks links that do not touch the
 * hovered box.
 */
const LINK_OFF = '#D6D6D6';

export interface RelateDrawing {
  area: HTMLElement;
  width: number;
  height: number;
  scale: number;
  english: boolean;
  company: PartyBox;
  upper: PartyBox[];
  lower: PartyBox[];
  /** The name to show for an entity id, else its own. */
  nameOf(entity: RelatedPartyEntity): string;
  open(entity: RelatedPartyEntity): void;
}

/**
 * `x` is the middle of the box and `y` its top edge, both relative to the tree's own origin, with
 * y growing downwards.
 */
export interface PlacedBox {
  box: PartyBox;
  x: number;
  y: number;
  width: number;
  height: number;
  depth: number;
  parent: PlacedBox | null;
  side: 'upper' | 'lower';
}

// biome-ignore lint/suspicious/noExplicitAny: boxes and rows carry different data
type G = Selection<SVGGElement, any, null, undefined>;

/**
 * Takes only svgs of this class, so others in the area stay. A missing area gives an empty loop.
 */
export function removeRelateDrawing(area: HTMLElement | null | undefined): void {
  for (const svg of area?.querySelectorAll(`svg.${SVG_CLASS}`) ?? []) svg.remove();
}

/** Where the company box's top edge lies: mid-height, or lower or higher for one tree. */
export function anchorOf(height: number, upper: number, lower: number): number {
  if (!upper) return 150;
  if (!lower) return 600;
  return height / 2;
}

/** Lays one tree out: x by the tidy tree, y by the rules of its side. */
export function placeTree(
  company: PartyBox,
  groups: PartyBox[],
  side: 'upper' | 'lower',
  perRow: number,
): PlacedBox[] {
  // Works on a copy of the company, so the same object can serve as the root of the other tree
  // with other groups.
  const root = hierarchy<PartyBox>({ ...company, children: groups }, (d) =>
    d.children.length ? d.children : null,
  );
  // With a node size set, d3 puts the root at x 0, so the company boxes of both trees fall on the
  // same spot. The constant separation replaces d3's wider gap between children of different
  // parents.
  const laid = tree<PartyBox>()
    .nodeSize(NODE_SIZE)
    .separation(() => SEPARATION)(root);
  const placed = new Map<HierarchyPointNode<PartyBox>, PlacedBox>();
  // Pre-order: a parent before its children, children in list order.
  const order: HierarchyPointNode<PartyBox>[] = [];
  laid.eachBefore((node) => {
    order.push(node);
  });
  // Relies on the pre-order: a parent's PlacedBox must be in the map before a child looks it up,
  // or the child would get null and lose its link.
  for (const node of order) {
    // Hides the parameter of the same name; here it is a flag for the root.
    const company = node.depth === 0;
    placed.set(node, {
      box: node.data,
      x: node.x,
      y: 0,
      width: company ? CENTER_WIDTH : BOX_WIDTH,
      height: boxHeight(node.data, perRow),
      depth: node.depth,
      parent: node.parent ? (placed.get(node.parent) ?? null) : null,
      side,
    });
  }
  const boxes = order.map((node) => placed.get(node) as PlacedBox);
  // The company keeps y 0, the origin of its tree. Only the groups are moved.
  const groupsOnly = boxes.filter((b) => b.depth > 0);
  if (side === 'lower') {
    for (const b of groupsOnly) b.y = lowerTop(b.depth);
  } else {
    // Tops in the upper tree depend on the heights and parents of the boxes, so each is restated
    // as an item pointing to its parent's item. The company has no item, which gives groups of
    // depth 1 a null parent.
    const items = new Map<PlacedBox, Parameters<typeof upperTops>[0][number]>();
    const list = groupsOnly.map((b) => {
      const item = {
        depth: b.depth,
        height: b.height,
        members: b.box.members.length,
        parent: (b.parent && items.get(b.parent)) || null,
      };
      items.set(b, item);
      return item;
    });
    // The tops are read back by index, so `list` and `groupsOnly` must keep the same order.
    upperTops(list).forEach((top, i) => {
      groupsOnly[i].y = top;
    });
  }
  return boxes;
}

/** The three-segment link of a parent and a child. */
export function linkPath(
  parent: PlacedBox,
  child: PlacedBox,
  tallest: Map<number, number>,
): string {
  // Runs from the parent's top edge up to the child's bottom edge. A parent 100 high at y -300,
  // with the tallest box of its depth at 180, goes up 50 + 80 = 130 and turns at -430.
  if (parent.side === 'upper') {
    const up =
      parent.depth === 0 ? 50 : 50 + ((tallest.get(parent.depth) ?? parent.height) - parent.height);
    const turn = parent.y - up;
    return `M${parent.x},${parent.y}V${turn}H${child.x}V${child.y + child.height}`;
  }
  const bottom = parent.y + parent.height;
  // For a group the height cancels out: at y 200 and 90 high, the bottom is 290, `down` is 60 and
  // the turn lies at 350, which is y + 150. Boxes sharing a top therefore turn on one line.
  const down = parent.depth === 0 ? 50 : 150 - parent.height;
  return `M${parent.x},${bottom}V${bottom + down}H${child.x}V${child.y}`;
}

function haloOf(box: PartyBox): string {
  return box.kind === 'group' && box.persons ? '#ffe4e7' : '#cfe7fa';
}

function text(
  g: G,
  x: number,
  y: number,
  content: string,
  title: string,
  style: { fill: string; size: number; className: string },
) {
  const t = g
    .append('text')
    .attr('class', style.className)
    .attr('x', x)
    .attr('y', y)
    .attr('fill', style.fill)
    .attr('font-size', style.size)
    .text(content);
  // Holds the full wording as a tooltip, as `content` may be shortened. It has to follow the text
  // call above, which replaces whatever the element contains.
  t.append('title').text(title);
  return t;
}

function drawCompany(g: G, b: PlacedBox, perRow: number) {
  const left = b.x - b.width / 2;
  g.append('rect')
    .attr('class', 'frame frame-center')
    .attr('x', left)
    .attr('y', b.y)
    .attr('width', b.width)
    .attr('height', b.height)
    .attr('rx', 2)
    .attr('fill', '#00aec7')
    .attr('stroke', '#00aec7');
  const rows = centerRows(b.box.name, perRow);
  // Full rows start 12 from the left edge. The last one is centred by counting 8 for half of a
  // 16-pixel character, so 5 characters start 40 left of the middle.
  rows.forEach((row, i) => {
    const last = i === rows.length - 1;
    g.append('text')
      .attr('class', 'center-name')
      .attr('x', last ? b.x - 8 * row.length : left + 12)
      .attr('y', b.y + 22 + 20 * i)
      .attr('fill', '#fff')
      .attr('font-size', 16)
      .text(row)
      .append('title')
      .text(b.box.name);
  });
}

/**
 * Rows ignore the pointer, so it reaches the frame beneath them. That frame is filled with
 * `transparent` and not `none`, which lets its inside react.
 */
function row(g: G, x: number, y: number, fill: string, className: string) {
  g.append('rect')
    .attr('class', `row ${className}`)
    .attr('x', x)
    .attr('y', y)
    .attr('width', BOX_WIDTH)
    .attr('height', ROW_HEIGHT)
    .attr('fill', fill)
    .attr('stroke', '#ddd')
    .attr('stroke-width', 1)
    .style('pointer-events', 'none');
}

function drawGroup(g: G, b: PlacedBox, d: RelateDrawing) {
  const { box } = b;
  const left = b.x - BOX_WIDTH / 2;
  g.append('rect')
    .attr('class', 'frame frame-group')
    .attr('x', left)
    .attr('y', b.y)
    .attr('width', BOX_WIDTH)
    .attr('height', b.height)
    .attr('rx', 2)
    .attr('fill', 'transparent')
    .attr('stroke', '#eee')
    .attr('stroke-width', 1);
  row(g, left, b.y, box.persons ? '#E05D5D' : '#2277a2', 'row-header');
  const label = box.name || '--N/A--';
  // Labels of up to 18 characters keep size 14; longer ones get 12. The length is that of the
  // whole label, not of the shortened text.
  text(g, left + 15, b.y + 25, fitText(label), label, {
    fill: '#fff',
    size: label.length > 18 ? 12 : 14,
    className: 'group-label',
  });
  // The count moves left by 9 for each further digit: 7 starts 25 from the right edge, 125 starts
  // 43 from it.
  if (box.typeNum !== undefined) {
    const digits = String(box.total).length;
    g.append('text')
      .attr('class', 'group-count')
      .attr('x', left + BOX_WIDTH - (25 + 9 * (digits - 1)))
      .attr('y', b.y + 25)
      .attr('fill', '#fff')
      .attr('font-size', 14)
      .text(box.total);
  }
  box.members.forEach((member, i) => {
    // The header takes the first row, so member 0 begins one row height down.
    const top = b.y + ROW_HEIGHT * (i + 1);
    row(g, left, top, '#fff', 'row-member');
    const name = d.nameOf(member);
    text(g, left + 15, top + 25, fitText(name, true), name || '--N/A--', {
      fill: '#333',
      size: 12,
      className: 'member-name',
    }).on('click', (event: MouseEvent) => {
      // Keeps the click on a name from reaching handlers further out.
      event.stopPropagation();
      d.open(member);
    });
  });
  // The place of the summary follows from `total`, not from the number of members listed.
  const top = b.y + summaryOffset(box.total);
  row(g, left, top, '#f4f4f4', 'row-summary');
  const summary = summaryText(box, d.english);
  text(g, left + 15, top + 25, fitText(summary), summary, {
    fill: '#999',
    size: 12,
    className: 'group-summary',
  });
}

/** Draws both trees into a new svg in the area; nothing inside when neither has groups. */
export function drawRelate(d: RelateDrawing): SVGSVGElement {
  removeRelateDrawing(d.area);
  const svg = select(d.area)
    .append('svg')
    .attr('class', SVG_CLASS)
    .attr('width', d.width)
    .attr('height', d.height);
  const box = svg.append('g').attr('class', 'gBox').attr('transform', `scale(${d.scale})`);
  // The drawn scale is k + scale - 1, so the limits are shifted to match. At a scale of 0.8, k
  // runs from 0.7 to 1.5, which is drawn as 0.5 to 1.3, and k 1 gives the starting 0.8.
  const behaviour = zoom<SVGSVGElement, unknown>()
    .scaleExtent([1.5 - d.scale, 2.3 - d.scale])
    .on('zoom', (event) => {
      const t = event.transform;
      box.attr('transform', `translate(${t.x},${t.y}) scale(${t.k + d.scale - 1})`);
    });
  // Double-click zoom is taken off after the call, because the call is what installs it.
  svg.call(behaviour).on('dblclick.zoom', null);
  svg.call(behaviour.transform, zoomIdentity);
  box.attr('transform', `scale(${d.scale})`);

  if (!d.upper.length && !d.lower.length) return svg.node() as SVGSVGElement;
  const anchor = anchorOf(d.height, d.upper.length, d.lower.length);
  // Characters in a row of the company name. Layout and drawing must use the same number, or the
  // box height would not match its rows.
  const perRow = d.english ? 27 : 13;
  const sides: Array<['upper' | 'lower', PartyBox[]]> = [
    ['upper', d.upper],
    ['lower', d.lower],
  ];
  for (const [side, groups] of sides) {
    // A side without groups is skipped whole. When both have groups, the company box is drawn once
    // in each tree, one exactly over the other.
    if (!groups.length) continue;
    const boxes = placeTree(d.company, groups, side, perRow);
    const tallest = new Map<number, number>();
    // Kept for each tree apart, since depth 1 above and depth 1 below are different levels.
    for (const b of boxes) tallest.set(b.depth, Math.max(tallest.get(b.depth) ?? 0, b.height));
    const g = box
      .append('g')
      .attr('class', `tree tree-${side}`)
      .attr('transform', `translate(${d.width / 2},${anchor})`);
    const links = g.append('g').attr('class', 'links');
    for (const b of boxes) {
      if (!b.parent) continue;
      links
        .append('path')
        .attr('class', 'link')
        .attr('d', linkPath(b.parent, b, tallest))
        .attr('fill', 'none')
        .attr('stroke', LINK)
        .attr('stroke-width', 1)
        .datum({ from: b.parent, to: b });
    }
    const nodes = g.append('g').attr('class', 'boxes');
    for (const b of boxes) {
      const group = nodes
        .append('g')
        .attr('class', b.depth === 0 ? 'box box-center' : 'box box-group')
        .datum(b);
      if (b.depth === 0) drawCompany(group, b, perRow);
      else drawGroup(group, b, d);
    }
  }

  const svgSel = svg;
  const frames = () => svgSel.selectAll<SVGRectElement, unknown>('rect.frame');
  const linkPaths = () =>
    svgSel.selectAll<SVGPathElement, { from: PlacedBox; to: PlacedBox }>('path.link');
  // The company has a PlacedBox in each tree, so identity alone would light up only one half of
  // its links.
  const same = (a: PlacedBox, b: PlacedBox) => a === b || (a.depth === 0 && b.depth === 0);
  svgSel.selectAll<SVGGElement, PlacedBox>('g.box').each(function (b) {
    const group = select(this);
    group.on('mouseover', () => {
      // Every frame is set on each call, so repeated mouseover events from the box's inner
      // elements change nothing further. The owner is read from the parent group, which carries
      // the PlacedBox.
      frames().each(function () {
        const frame = select(this);
        const owner = select<Element, PlacedBox>(this.parentNode as SVGGElement).datum();
        if (same(owner, b)) frame.attr('stroke', haloOf(b.box)).attr('stroke-width', 6);
        else frame.attr('stroke', 'none');
      });
      linkPaths().attr('stroke', (l) => (same(l.from, b) || same(l.to, b) ? LINK_ON : LINK_OFF));
    });
    // Unlike mouseout, mouseleave fires only when the pointer leaves the whole box, so moving
    // between its rows does not end the halo.
    group.on('mouseleave', () => {
      frames().each(function () {
        const frame = select(this);
        const center = frame.classed('frame-center');
        // Must match the strokes set when the boxes were drawn. The company's frame had no stroke
        // width, so null removes the attribute.
        frame.attr('stroke', center ? '#00aec7' : '#eee').attr('stroke-width', center ? null : 1);
      });
      linkPaths().attr('stroke', LINK);
    });
  });
  return svg.node() as SVGSVGElement;
}
