// The structure list: the company's shareholders as indented rows, one level
// more per tap, rows moving to their places in 400 ms; pans and zooms 0.8–1.2.

import { type HierarchyNode, hierarchy, tree } from 'd3-hierarchy';
import { type Selection, select } from 'd3-selection';
import 'd3-transition';
import { zoom } from 'd3-zoom';
import {
  type EquityChartNode,
  isMadeUpId,
  isSet,
  levelState,
  positiveRatio,
  ratioLabel,
  structureName,
} from '@/components/graphData/equityTree';
import {
  type DrawHost,
  removeDrawing,
  SVG_CLASS,
  SVG_NS,
  TRANSITION_MS,
  translate,
} from './chartRecord';

export const INDENT = 60;
export const ROW_WIDTH = 360;
const ROOT_HEIGHT = 48;
const ROW_HEIGHT = 62;

/**
 * The axes are swapped as in a sideways tree: x is the place down the list and y the indent. Hence
 * the calls below pass r.y before r.x to translate and inView.
 */
type Row = HierarchyNode<EquityChartNode> & { x: number; y: number };
type G = Selection<SVGGElement, unknown, null, undefined>;

let keys = 0;

/** Rows in depth-first order with their places: pitch 72 (48 + 10 for none but the company), indent 60. */
export function layoutRows(root: EquityChartNode): Row[] {
  const h = hierarchy<EquityChartNode>(root, (d) => (d.children?.length ? d.children : null));
  tree<EquityChartNode>().nodeSize([0, INDENT])(h);
  const rows: Row[] = [];
  // Depth-first order puts a row directly above its own descendants, and the position in the list
  // alone decides the place: rows 1, 2 and 3 lie at 72, 144 and 216. The coordinates from the tree
  // layout are overwritten here.
  h.eachBefore((node) => {
    const row = node as Row;
    const index = rows.length;
    row.x = index * ((index === 0 ? ROOT_HEIGHT : ROW_HEIGHT) + 10);
    row.y = INDENT * node.depth;
    rows.push(row);
  });
  return rows;
}

export function textLeft(node: EquityChartNode): number {
  // The wider margin makes room for the control, a circle centred at 20 that ends at 26.
  return levelState(node) === 'leaf' ? 20 : 35;
}

function rowLink(
  parent: { x: number; depth: number },
  child: { x: number; depth: number },
): string {
  // Runs down from the parent and then right to the child: from the company at 0 to a first-level
  // row at 144 it is M2,10V144H62. The end lies slightly inside the child's row, which starts at
  // 60 and is painted over it.
  return `M${INDENT * parent.depth + 2},${parent.x + 10}V${child.x}H${62 * child.depth}`;
}

/** Tag places after a name drawn as if every character were 14 wide. */
export function tagPlaces(node: EquityChartNode): {
  ipo?: [number, number];
  debt?: [number, number];
} {
  // The name's width is estimated, not measured. A row with a control and a name of six characters
  // gives 35 + 84 = 119, so the listing tag starts at 129 and the debt tag at 179, or at 129 when
  // it stands alone.
  const start = textLeft(node) + 14 * (node.name?.length ?? 0);
  const listed = isSet(node.listed);
  const places: { ipo?: [number, number]; debt?: [number, number] } = {};
  if (listed) places.ipo = [start + 10, start + 17];
  if (isSet(node.issued))
    places.debt = listed ? [start + 60, start + 68] : [start + 10, start + 18];
  return places;
}

function drawRow(g: G, row: Row, host: DrawHost) {
  const node = row.data;
  const isRoot = row.depth === 0;
  const left = textLeft(node);
  // A row spans -31 to 31 and the company row -19 to 29, so their middles are at 0 and 5; the
  // control is centred on the same values.
  g.append('rect')
    .attr('class', isRoot ? 'rootrect' : 'gqjgrect')
    .attr('y', isRoot ? -19 : -31)
    .attr('width', ROW_WIDTH)
    .attr('height', isRoot ? ROOT_HEIGHT : ROW_HEIGHT)
    .attr('stroke', '#88b3c8')
    .attr('stroke-width', 1)
    .attr('fill', isRoot ? '#2277a2' : '#ffffff');
  const ratio = positiveRatio(node.parentStockShare);
  // The bar along the lower edge shows the share as a part of the row's width: 25 percent gives 90
  // of 360. Without a positive ratio there is no bar at all.
  if (!isRoot && ratio !== null) {
    g.append('rect')
      .attr('class', 'rectbottom')
      .attr('y', 28)
      .attr('height', 2)
      .attr('width', (ratio * ROW_WIDTH) / 100)
      .attr('fill', '#2277a2')
      .attr('stroke', '#2277a2');
  }
  const places = tagPlaces(node);
  const tagY = isRoot ? -5 : -18;
  const tagText = isRoot ? 10 : -3;
  const tags: Array<[string, [number, number] | undefined, string, string]> = [
    ['corp_tag_ipo', places.ipo, '#7d609a', host.text(258784, '上市')],
    ['corp_tag_debt', places.debt, '#169D60', host.text(259109, '发债')],
  ];
  for (const [className, at, colour, label] of tags) {
    if (!at) continue;
    g.append('rect')
      .attr('class', className)
      .attr('x', at[0])
      .attr('y', tagY)
      .attr('width', 40)
      .attr('height', 20)
      .attr('rx', 2)
      .attr('fill', colour)
      .attr('fill-opacity', 0.2);
    g.append('text')
      .attr('class', `${className}-text`)
      .attr('x', at[1])
      .attr('y', tagText)
      .attr('font-size', 12)
      .attr('fill', colour)
      .text(label);
  }
  const { name, kind } = structureName(node);
  const title = g
    .append('text')
    .attr('class', 'company')
    .attr('x', left)
    .attr('y', isRoot ? 10 : -4)
    .attr('font-size', 14)
    .attr('font-weight', 'bold')
    .attr('fill', isRoot ? '#fff' : '#333');
  title.append('tspan').text(name);
  if (kind) title.append('tspan').attr('font-weight', 'normal').text(kind);
  if (!isRoot) {
    // The label is fixed text, while the second span carries the class by which fillRow finds and
    // replaces the figure.
    const line = g
      .append('text')
      .attr('class', 'size')
      .attr('x', left)
      .attr('y', 20)
      .attr('font-size', 13)
      .attr('fill', '#333');
    line.append('tspan').text('持股比例：');
    line.append('tspan').attr('class', 'count').text(ratioLabel(node.parentStockShare, 4));
  }
  if (levelState(node) !== 'leaf') {
    const mid = isRoot ? 5 : 0;
    g.append('circle')
      .attr('class', 'folderc')
      .attr('cx', 20)
      .attr('cy', mid)
      .attr('r', 6)
      .attr('fill', 'none')
      .attr('stroke', '#2277A2')
      .attr('stroke-width', 0.5);
    g.append('line')
      .attr('class', 'line-h')
      .attr('x1', 16)
      .attr('x2', 24)
      .attr('y1', mid)
      .attr('y2', mid)
      .attr('stroke', '#2277A2')
      .attr('stroke-width', 0.5);
    // The upright line gets no y values here; setControl sets them after the row is filled,
    // depending on whether children show.
    g.append('line')
      .attr('class', 'line-v')
      .attr('x1', 20)
      .attr('x2', 20)
      .attr('stroke', '#2277A2')
      .attr('stroke-width', 0.5);
  }
}

function lookOf(row: Row): string {
  const node = row.data;
  // Lists which parts a row has, not their measures: bar width, tag places and texts vary within
  // one look and are set by fillRow for each row.
  return [
    row.depth === 0,
    positiveRatio(node.parentStockShare) !== null,
    isSet(node.listed),
    isSet(node.issued),
    Boolean(node.sh_type),
    levelState(node) === 'leaf',
  ].join('|');
}

/** Draws a row by cloning the prototype of its look and setting its texts and widths. */
function fillRow(
  group: SVGGElement,
  row: Row,
  host: DrawHost,
  prototypes: Map<string, SVGGElement>,
) {
  const look = lookOf(row);
  let prototype = prototypes.get(look);
  // The first row of a look supplies the prototype, so its own name, ratio and tag places are in
  // it until each copy is overwritten below.
  if (!prototype) {
    prototype = document.createElementNS(SVG_NS, 'g') as SVGGElement;
    drawRow(select(prototype) as G, row, host);
    prototypes.set(look, prototype);
  }
  const copy = prototype.cloneNode(true) as SVGGElement;
  const node = row.data;
  const { name, kind } = structureName(node);
  const spans = copy.querySelectorAll(':scope > text.company > tspan');
  spans[0].textContent = name;
  if (spans[1]) spans[1].textContent = kind;
  const count = copy.querySelector(':scope > text.size > .count');
  if (count) count.textContent = ratioLabel(node.parentStockShare, 4);
  // The key guarantees that a copy has a bar exactly when the row has a positive ratio; only the
  // width is left to adapt.
  const bar = copy.querySelector(':scope > rect.rectbottom');
  const ratio = positiveRatio(node.parentStockShare);
  if (bar && ratio !== null) bar.setAttribute('width', String((ratio * ROW_WIDTH) / 100));
  // Tag places depend on the length of the row's own name, so both the tag and its text are moved
  // in each copy.
  const places = tagPlaces(node);
  for (const [className, at] of [
    ['corp_tag_ipo', places.ipo],
    ['corp_tag_debt', places.debt],
  ] as const) {
    if (!at) continue;
    copy.querySelector(`:scope > rect.${className}`)?.setAttribute('x', String(at[0]));
    copy.querySelector(`:scope > text.${className}-text`)?.setAttribute('x', String(at[1]));
  }
  group.append(...copy.childNodes);
}

/** Taps on the rows: a name opens the profile, and every tap toggles its row. */
function listenTaps(list: G, host: DrawHost) {
  list.on('click', (event: Event) => {
    const target = event.target as Element | null;
    const group = target?.closest('g.node-tree') as (SVGGElement & { __data__?: Row }) | null;
    const row = group?.__data__;
    if (!row) return;
    // There is no return after opening, so a tap on a name also reaches the toggle below. The
    // company row and rows with made-up ids skip the opening only.
    if (target?.closest('text.company') && row.depth > 0 && !isMadeUpId(row.data.Id)) {
      host.open(row.data);
    }
    host.toggle(row.data, 'shareholder');
  });
}

/** Plus while the row's level is hidden or still on the server, minus while it shows. */
function setControl(rows: Selection<SVGGElement, Row, SVGGElement, unknown>) {
  rows.each(function (row) {
    const mid = row.depth === 0 ? 5 : 0;
    // Minus is made by shrinking the upright line to zero length at the middle, plus by stretching
    // it 4 each way: -4 to 4 on ordinary rows, 1 to 9 on the company row.
    const plus = !row.data.children?.length;
    select(this)
      .select('.line-v')
      .attr('y1', plus ? mid - 4 : mid)
      .attr('y2', plus ? mid + 4 : mid);
  });
}

/** Whether a row placed at (indent, place) lies within a screen's reach of the shown area. */
export type RowInView = (indent: number, place: number) => boolean;

/**
 * Holds the groups whose content is drawn. The references are weak, so removed rows are not kept
 * in memory by it.
 */
const filled = new WeakSet<SVGGElement>();

function listUpdater(root: EquityChartNode, list: G, host: DrawHost, inView: RowInView) {
  const prototypes = new Map<string, SVGGElement>();
  listenTaps(list, host);
  const fill = (rows: Selection<SVGGElement, Row, SVGGElement, unknown>) => {
    const drawn = rows.filter(function (r) {
      // Rows out of reach remain empty groups at their place until an update or the end of a pan
      // or zoom brings them near.
      if (filled.has(this) || !inView(r.y, r.x)) return false;
      fillRow(this, r, host, prototypes);
      filled.add(this);
      return true;
    });
    setControl(drawn);
  };
  const update = (source: EquityChartNode) => {
    const rows = layoutRows(root);
    // Keys must exist before the join below, which matches rows to their elements by them.
    for (const row of rows) row.data._key ??= ++keys;
    const from = { x: source.x0 ?? 0, y: source.y0 ?? 0 };
    // A row is animated if either its old or its new place is within reach, so rows that slide in
    // or out of sight move too.
    const near = (r: Row, x0: number, y0: number) => inView(y0, x0) || inView(r.y, r.x);

    const joined = list
      .selectAll<SVGGElement, Row>(':scope > g.node-tree')
      .data(rows, (r) => String(r.data._key));
    joined.exit().remove();
    const entered = joined.enter().append('g').attr('class', 'node-tree');
    // Rows within reach grow out of the source row or move in 400 ms; the others jump.
    entered.filter((r) => !inView(r.y, r.x)).attr('transform', (r) => translate(r.y, r.x));
    // New rows start at the source row's last place, almost invisible, and fade in while they
    // travel to their own.
    entered
      .filter((r) => inView(r.y, r.x))
      .attr('transform', translate(from.y, from.x))
      .style('opacity', 0.000001)
      .transition()
      .duration(TRANSITION_MS)
      .attr('transform', (r) => translate(r.y, r.x))
      .style('opacity', 1);
    // Compares with the places stored at the end of the last update; rows that did not shift get
    // no transition.
    const moved = joined.filter((r) => r.data.x0 !== r.x || r.data.y0 !== r.y);
    moved
      .filter((r) => !near(r, r.data.x0 ?? r.x, r.data.y0 ?? r.y))
      .attr('transform', (r) => translate(r.y, r.x));
    moved
      .filter((r) => near(r, r.data.x0 ?? r.x, r.data.y0 ?? r.y))
      .transition()
      .duration(TRANSITION_MS)
      .attr('transform', (r) => translate(r.y, r.x));
    // Covers rows filled in earlier updates, whose children may just have been shown or hidden.
    // Rows filled by the next call get their control there.
    setControl(
      joined.filter(function () {
        return filled.has(this);
      }),
    );
    fill(entered.merge(joined));

    const edges = rows.slice(1).map((r) => ({ parent: r.parent as Row, child: r }));
    const linked = list
      .selectAll<SVGPathElement, (typeof edges)[number]>(':scope > path.link')
      .data(edges, (e) => String(e.child.data._key));
    linked.exit().remove();
    // Links are inserted before the first row so that the rows are painted over them. A new link
    // begins as a tiny stub near the source, for a source at 72 M2,82V82H0, with the same commands
    // as its final path so that d3 can interpolate between them.
    const newLinks = linked
      .enter()
      .insert('path', ':scope > g.node-tree')
      .attr('class', 'link')
      .attr('d', () => rowLink({ x: from.x, depth: 0 }, { x: from.x + 10, depth: 0 }));
    const all = newLinks.merge(linked);
    const nearLink = (e: (typeof edges)[number]) =>
      inView(e.parent.y, e.parent.x) || inView(e.child.y, e.child.x);
    // Links with both ends out of reach take their final shape at once, which also replaces the
    // stub of a new one.
    all.filter((e) => !nearLink(e)).attr('d', (e) => rowLink(e.parent, e.child));
    all
      .filter(nearLink)
      .transition()
      .duration(TRANSITION_MS)
      .attr('d', (e) => rowLink(e.parent, e.child));

    // Has to come last: the next update reads these as the old places, and the code above still
    // needed the previous ones.
    for (const row of rows) {
      row.data.x0 = row.x;
      row.data.y0 = row.y;
    }
  };
  const reach = () => fill(list.selectAll<SVGGElement, Row>(':scope > g.node-tree'));
  return { update, reach };
}

/** Makes the canvas and draws the list from the company row. */
export function drawStructure(host: DrawHost, root: EquityChartNode): void {
  const { area, record } = host;
  removeDrawing(area);
  const width = area.clientWidth;
  const height = area.clientHeight;
  // The svg has no view box, so these are pixels of the chart area. The zoom handler must keep
  // them equal to the transform it sets on the group.
  const shownAt = { x: 0, y: 0, k: 1 };
  // Rows sit in the list group at translate(20, 40) scale(0.8) inside the zoomed group.
  const inView: RowInView = (indent, place) => {
    // Repeats the fixed inset and scale of the list group, so a change there belongs here too.
    // Untouched by zoom, a row at place 1000 lies at 40 + 800 = 840, which is within reach for a
    // height of 500 but not for 400.
    const left = shownAt.x + shownAt.k * (20 + 0.8 * indent);
    const top = shownAt.y + shownAt.k * (40 + 0.8 * place);
    return left >= -2 * width && left <= 2 * width && top >= -height && top <= 2 * height;
  };
  // A placeholder, because the zoom behaviour is made before the updater. The end handler looks
  // the variable up when it fires and so finds the real function assigned below.
  let reach = () => {};
  const behaviour = zoom<SVGSVGElement, unknown>()
    .scaleExtent([0.8, 1.2])
    .on('zoom', (event) => {
      const t = event.transform;
      Object.assign(shownAt, { x: t.x, y: t.y, k: t.k });
      box.attr('transform', `translate(${t.x},${t.y}) scale(${t.k})`);
    })
    .on('end', () => reach());
  const svg = select(area)
    .append(() => document.createElementNS(SVG_NS, 'svg'))
    .attr('class', SVG_CLASS)
    .attr('width', width)
    .attr('height', height);
  svg.call(behaviour);
  const box = svg.append('g').attr('class', 'gBox');
  // The inset and the 0.8 sit on an inner group because each zoom event overwrites the transform
  // of the outer one. The scales multiply, so rows are drawn at 0.64 to 0.96 of their size.
  const list = box.append('g').attr('transform', 'translate(20, 40) scale(0.8)');
  record.zoom = behaviour;
  record.container = box.node() ?? undefined;
  record.svg = { root: svg, box, list };
  record.rootData = root;
  // The first update uses the root as its source, so the rows within reach spread out from the
  // company row.
  root.x0 = 0;
  root.y0 = 0;
  const updater = listUpdater(root, list, host, inView);
  reach = updater.reach;
  record.updateStructureList = updater.update;
  updater.update(root);
}

/** A tap on a row: collapse, expand or fetch its level; the company row and closed rows stay. */
export function toggleStructureRow(
  node: EquityChartNode,
  isRoot: boolean,
  update: (source: EquityChartNode) => void,
  fetch: (node: EquityChartNode) => void,
): void {
  // Rows without spread are ignored even if they hold children.
  if (isRoot || !isSet(node.spread)) return;
  const state = levelState(node);
  if (state === 'expanded') {
    // The array is set aside, not dropped, so expanding the row again needs no request and finds
    // deeper levels as they were left. The empty array left behind makes layoutRows treat the row
    // as a leaf.
    node._children = node.children;
    node.children = [];
    update(node);
  } else if (state === 'collapsed') {
    node.children = node._children;
    node._children = [];
    update(node);
  } else if (state === 'unfetched') {
    // Nothing is redrawn in this branch; adding the children and updating the list is left to the
    // given function.
    fetch(node);
  }
}
