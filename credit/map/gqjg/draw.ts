// Drawing of the equity structure page: an indented list of the company's
// shareholders on an SVG surface that pans but never zooms, one level more per
// tap, with 400 ms transitions out of and into the tapped row.

import { type Selection, select } from 'd3-selection';
import { linkHorizontal } from 'd3-shape';
import 'd3-transition';
import { type ZoomTransform, zoom } from 'd3-zoom';
import type { CommandReply, Frame } from '../common';
import type { CompanyChartState } from '../common/chart';
import { MINI_HANDLER } from '../common/query';
import { isSuccess, readReply } from '../common/reply';
import { commandQuery, handlerAddress, pathAddress } from '../common/request';
import { type PanState, SVG_NS, saveCanvasImg } from '../common/save';
import {
  changeChildrenData,
  depthColor,
  hasRows,
  mayOpen,
  type Row,
  rowName,
  showsPlus,
  stockShareText,
  toRows,
  visibleRows,
} from './rows';

export interface StructureState extends CompanyChartState {
  /** Pan behaviour and panned group of the drawing, read by image saving. */
  zoom?: PanState;
  container?: SVGGElement;
  /** The first row, kept for the life of the page. */
  root?: Row;
}

/**
 * Rows, connectors and signs share this duration, so the end of a connector keeps pace with the
 * row it belongs to.
 */
export const TRANSITION_MS = 400;
/** The content group's offset inside the pan group. */
const CONTENT_Y = 20;
/** Rows this far outside the surface count as in view. */
const VIEW_MARGIN = 80;

type G = Selection<SVGGElement, unknown, null, undefined>;

interface Surface {
  width: number;
  height: number;
  svg: Selection<SVGSVGElement, unknown, null, undefined>;
  content: G;
  links: G;
  rows: G;
  /** Called after every pan step. */
  onPan?: () => void;
}

/** Creates the surface once, at the size of the visible area at start. */
export function draw(frame: Frame, state: StructureState): Surface | null {
  const el = frame.els.chart;
  if (!el) return null;
  const width = window.innerWidth || document.documentElement.clientWidth;
  const height = window.innerHeight || document.documentElement.clientHeight;
  el.style.width = `${width}px`;
  const svg = select(el)
    .append('svg')
    .attr('xmlns', SVG_NS)
    .attr('width', width)
    .attr('height', height)
    .style('background', '#ffffff');
  const container = svg.append('g');
  const pan: PanState = { translate: [0, 0], scale: 1 };
  // Equal bounds pin the scale at 1: wheel and pinch input cannot enlarge the drawing, while
  // dragging still pans it.
  const behaviour = zoom<SVGSVGElement, unknown>()
    .scaleExtent([1, 1])
    .on('zoom', (event: { transform: ZoomTransform }) => {
      // The object is changed in place because state.zoom holds the same one and inView reads its
      // translation. Assigning a new object here would leave them with the old offset.
      pan.translate = [event.transform.x, event.transform.y];
      pan.scale = 1;
      container.attr('transform', `translate(${pan.translate.join(',')})scale(${pan.scale})`);
      // `surface` is assigned further down, which works because this handler runs on a pan, after
      // that assignment.
      surface.onPan?.();
    });
  svg.call(behaviour).on('dblclick.zoom', null);
  state.zoom = pan;
  state.container = container.node() ?? undefined;
  // The 20 is the value of CONTENT_Y, which inView subtracts to turn surface positions into row
  // positions, so the two must change together.
  const content = container.append('g').attr('transform', 'translate(10,20)');
  // SVG paints in document order, so the links group comes before the rows group to keep the boxes
  // above the connectors.
  const links = content.append('g').attr('class', 'links');
  const rows = content.append('g').attr('class', 'rows');
  const surface: Surface = { width, height, svg, content, links, rows };
  return surface;
}

const link = linkHorizontal<
  { source: [number, number]; target: [number, number] },
  [number, number]
>()
  .x((p) => p[0])
  .y((p) => p[1]);

/**
 * With both ends at one point the path collapses onto it but keeps the commands of a full curve,
 * so a transition can interpolate between the two number by number.
 */
function curve(from: [number, number], to: [number, number]): string {
  return link({ source: from, target: to }) ?? '';
}

/**
 * The vertical stroke starts at cy - 4. Ending at cy + 4 completes a plus; ending where it starts
 * gives it no length, which leaves a minus. For the root, cy is 5, so the stroke runs from 1 to 9
 * or stays at 1.
 */
function signEnd(row: Row): number {
  const cy = row.depth === 0 ? 5 : 0;
  return showsPlus(row) ? cy + 4 : cy - 4;
}

export class StructureList {
  /**
   * Source of the join keys. A row gets its number at its first drawing and keeps it while hidden,
   * so d3 matches elements to rows even when the positions in the list shift.
   */
  private serial = 0;

  constructor(
    readonly frame: Frame,
    readonly state: StructureState,
    readonly surface: Surface,
    readonly root: Row,
    readonly level: (row: Row) => void,
  ) {}

  /** Lays out and draws the visible rows; changes start from the target row. */
  /** Part of the content in view, widened a little, from the pan's translation. */
  private inView(): (y: number) => boolean {
    const pan = this.state.zoom?.translate ?? [0, 0];
    // With a surface 600 high and a pan of -1000, content from 980 to 1580 is on screen; the
    // margin widens that to 900 through 1660. The limits are fixed when inView is called, so a
    // later pan needs a new call.
    const top = -pan[1] - CONTENT_Y - VIEW_MARGIN;
    const bottom = top + this.surface.height + 2 * VIEW_MARGIN;
    return (y) => y >= top && y <= bottom;
  }

  /**
   * Gives rows their elements once they are in view: a branch of thousands of
   * rows costs only what shows.
   */
  buildInView(): void {
    const seen = this.inView();
    const boxWidth = 0.9 * this.surface.width - 20;
    // The `built` class keeps later pans from drawing a row's box and texts twice. The test uses
    // y, the row's final place, so a row still sliding in is built straight away.
    this.surface.rows.selectAll<SVGGElement, Row>('g.row:not(.built)').each(function (d) {
      if (seen(d.y)) buildRow(select(this), d, boxWidth);
    });
  }

  /** Lays out and draws the visible rows; changes start from the target row. */
  drawTree(target: Row): void {
    // Must run first: it writes y and indent, which the steps below read. x0 and y0 keep the
    // places of the previous draw until the loop at the end.
    const list = visibleRows(this.root);
    for (const row of list) if (row.num === undefined) row.num = ++this.serial;
    // New elements start at the target's old place and leaving ones end at its new place, so a
    // branch seems to unfold from the tapped row and fold back into it.
    const from: [number, number] = [target.x0 ?? target.indent, target.y0 ?? target.y];
    const to: [number, number] = [target.indent, target.y];
    const seen = this.inView();
    const place = (d: Row) => `translate(${d.indent},${d.y})`;

    const rows = this.surface.rows
      .selectAll<SVGGElement, Row>('g.row')
      .data(list, (d) => String(d.num));

    const entered = rows
      .enter()
      .append('g')
      .attr('class', 'row')
      .attr('data-num', (d) => String(d.num))
      .attr('data-code', (d) => d.Id ?? '')
      .attr('transform', `translate(${from[0]},${from[1]})`)
      .style('opacity', 0)
      .on('click', (_event, d) => this.toggleEvent(d));
    // After the merge, new and existing elements look alike. This set keeps them apart, because a
    // new row has no earlier place on screen that would justify animating it.
    const fresh = new Set(entered.nodes());
    const all = entered.merge(rows);
    // Rows that end out of view, and were out of view or are new, take their places at once.
    const moves = (el: SVGGElement, d: Row) => seen(d.y) || (!fresh.has(el) && seen(d.y0 ?? d.y));
    // Selecting the sign inside the transition gives it the row's timing and datum. Rows without a
    // sign element, such as those not built yet, drop out at that step.
    all
      .filter(function (d) {
        return moves(this, d);
      })
      .transition()
      .duration(TRANSITION_MS)
      .attr('transform', place)
      .style('opacity', 1)
      .select('line.sign-v')
      .attr('y2', (d) => signEnd(d));
    // Without the interrupt, a transition still running from an earlier tap would go on writing
    // its own transform over the one set here.
    all
      .filter(function (d) {
        return !moves(this, d);
      })
      .interrupt()
      .attr('transform', place)
      .style('opacity', 1)
      .select('line.sign-v')
      .attr('y2', (d) => signEnd(d));
    // Rows built here read the current state through signEnd, so their signs need no transition of
    // their own.
    this.buildInView();

    // Hidden rows are not laid out again, so y0 is where they were last drawn. If a row is
    // reopened while it fades, its key finds the same element, and the newer transition or the
    // interrupt cancels the pending removal.
    const leaving = rows.exit<Row>();
    // Leaving rows out of view go at once.
    leaving
      .filter((d) => seen(d.y0 ?? 0))
      .transition()
      .duration(TRANSITION_MS)
      .attr('transform', `translate(${to[0]},${to[1]})`)
      .style('opacity', 0)
      .remove();
    leaving.filter((d) => !seen(d.y0 ?? 0)).remove();

    // The root has no parent and so no connector. Other links take the number of their child row
    // as key, which gives one link per child.
    const pairs = list.filter((r) => r.parent);
    const links = this.surface.links
      .selectAll<SVGPathElement, Row>('path.link')
      .data(pairs, (d) => String(d.num));
    const enteredLinks = links
      .enter()
      .append('path')
      .attr('class', 'link')
      .attr('fill', 'none')
      .attr('stroke', '#e0e0e0')
      .attr('stroke-width', 1)
      .attr('d', curve(from, from));
    const freshLinks = new Set(enteredLinks.nodes());
    const allLinks = enteredLinks.merge(links);
    const shape = (d: Row) => {
      const p = d.parent as Row;
      return curve([p.indent, p.y], [d.indent, d.y]);
    };
    // The child's position alone decides whether a connector animates, by the same test as for its
    // row, so the two move or jump together.
    const linkMoves = (el: SVGPathElement, d: Row) =>
      seen(d.y) || (!freshLinks.has(el) && seen(d.y0 ?? d.y));
    allLinks
      .filter(function (d) {
        return linkMoves(this, d);
      })
      .transition()
      .duration(TRANSITION_MS)
      .attr('d', shape);
    // Connectors to rows out of view take their shape at once.
    allLinks
      .filter(function (d) {
        return !linkMoves(this, d);
      })
      .interrupt()
      .attr('d', shape);
    const leavingLinks = links.exit<Row>();
    leavingLinks
      .filter((d) => seen(d.y0 ?? 0))
      .transition()
      .duration(TRANSITION_MS)
      .attr('d', curve(to, to))
      .remove();
    leavingLinks.filter((d) => !seen(d.y0 ?? 0)).remove();

    // Saved last, since the view tests above compare against the previous places. The next draw
    // starts from these values.
    for (const row of list) {
      row.x0 = row.indent;
      row.y0 = row.y;
    }
  }

  /**
   * Closing moves the rows to `_children` instead of dropping them, so reopening needs no request.
   * Only a row with neither list filled and `spread` set asks for a level, and nothing is redrawn
   * until addLevel gets the reply.
   */
  toggleEvent(row: Row): void {
    if (row === this.root) return;
    if (hasRows(row.children)) {
      row._children = row.children;
      row.children = undefined;
      this.drawTree(row);
    } else if (hasRows(row._children)) {
      row.children = row._children;
      row._children = undefined;
      this.drawTree(row);
    } else if (row.spread) {
      this.level(row);
    }
  }

  /** A further level arrived: its rows show below the row, their own children open. */
  addLevel(row: Row, raw: unknown): void {
    const reply = readReply(raw);
    // A failed or empty reply returns before the row is touched, so it keeps its plus and another
    // tap can ask again.
    if (!isSuccess(reply) || reply.Data === undefined || reply.Data === null) return;
    row.children = toRows(reply.Data);
    this.drawTree(row);
  }
}

/**
 * Coordinates are relative to the row's group, whose origin is the row's y. Boxes span -26 to 26,
 * so at a pitch of 62 neighbours are 10 apart; the root's runs from -17 to 27.
 */
function buildRow(g: Selection<SVGGElement, Row, null, undefined>, row: Row, boxWidth: number) {
  g.classed('built', true);
  const root = row.depth === 0;
  const top = root ? -17 : -26;
  const bottom = root ? 27 : 26;
  // The sign's circle covers x from 14 to 26, so text starts at 35 where there is a sign and at 20
  // otherwise.
  const offset = mayOpen(row) ? 35 : 20;
  g.append('rect')
    .attr('class', 'box')
    .attr('x', 0)
    .attr('y', top)
    .attr('width', boxWidth)
    .attr('height', bottom - top)
    .attr('stroke', '#e0e0e0')
    .attr('stroke-width', 1)
    .attr('fill', '#ffffff')
    .attr('fill-opacity', 0.5);
  const color = depthColor(row.depth);
  g.append('rect')
    .attr('class', 'depth-bar')
    .attr('x', 0)
    .attr('y', top)
    .attr('width', 4)
    .attr('height', bottom - top)
    .attr('fill', color)
    .attr('stroke', color);
  const name = g
    .append('text')
    .attr('class', 'name')
    .attr('x', offset)
    .attr('y', root ? 10 : -4)
    .attr('font-size', 14)
    .attr('font-weight', 'bold')
    .attr('fill', '#000');
  // The type goes into the length limit because it is printed on the same line: names are cut
  // after 15 characters with a type and after 20 without.
  name.append('tspan').text(rowName(row.name, row.sh_type));
  if (row.sh_type) {
    name.append('tspan').attr('font-weight', 'normal').text(`(${row.sh_type})`);
  }
  if (!root) {
    const ratio = g
      .append('text')
      .attr('class', 'ratio')
      .attr('x', offset)
      .attr('y', 20)
      .attr('font-size', 13)
      .attr('fill', '#333');
    ratio.append('tspan').text('持股比例：');
    ratio.append('tspan').attr('fill', '#fe7e17').text(stockShareText(row.stockShare));
  }
  if (mayOpen(row)) {
    const cy = root ? 5 : 0;
    const sign = g.append('g').attr('class', 'sign');
    sign
      .append('circle')
      .attr('cx', 20)
      .attr('cy', cy)
      .attr('r', 6)
      .attr('fill', 'none')
      .attr('stroke', '#888')
      .attr('stroke-width', 0.5);
    sign
      .append('line')
      .attr('class', 'sign-h')
      .attr('x1', 16)
      .attr('x2', 24)
      .attr('y1', cy)
      .attr('y2', cy)
      .attr('stroke', '#888')
      .attr('stroke-width', 0.5);
    sign
      .append('line')
      .attr('class', 'sign-v')
      .attr('x1', 20)
      .attr('x2', 20)
      .attr('y1', cy - 4)
      .attr('y2', signEnd(row))
      .attr('stroke', '#888')
      .attr('stroke-width', 0.5);
  }
}

/** The further-level request: path form, or the mini-program form with one `s` for the page. */
export function levelAddress(frame: Frame, s: string): string {
  if (!frame.modes.mini) return pathAddress(frame.host, 'tracingstocklevel', frame.code);
  return handlerAddress(
    frame.host,
    MINI_HANDLER,
    commandQuery({
      form: 'structure',
      cmd: 'tracingstocklevel',
      token: frame.token,
      osName: frame.osName,
      s,
      mini: true,
    }),
  );
}

export function drawEquityStructure(
  frame: Frame,
  state: StructureState,
  reply: CommandReply,
  surface: Surface | null,
  s: string,
): StructureList {
  // draw returns null when the page has no chart element, and the list cannot work without a
  // surface.
  if (!surface) throw new Error('no drawing surface');
  const data = reply.Data as { shareHolderTree?: unknown };
  const root: Row = {
    name: state.companyName,
    Id: state.companyCode,
    depth: 0,
    height: 0,
    y: 0,
    indent: 0,
    x0: 0,
    y0: 0,
    children: toRows(data.shareHolderTree),
  };
  // Moves the children of the first level into `_children`, so the first drawing shows the root
  // and one level although the reply may hold more.
  changeChildrenData(root.children);
  state.root = root;
  const address = levelAddress(frame, s);
  // The callback names `list` inside its own initialiser. That works because it runs on a tap,
  // after the assignment; the written type spares TypeScript a circular inference.
  const list: StructureList = new StructureList(frame, state, surface, root, (row) => {
    frame
      .post(address, [
        ['currentCorpId', row.Id ?? ''],
        ['companyCode', frame.code],
        ['type', 'parents'],
        ['status', '全部'],
      ])
      .then(
        (raw) => list.addLevel(row, raw),
        // A level that cannot be fetched leaves the list as it was.
        () => undefined,
      );
  });
  // Rows outside the view are bare groups until a pan reaches them; this hook is what fills them
  // in.
  surface.onPan = () => list.buildInView();
  list.drawTree(root);
  bindSave(state, surface);
  return list;
}

function bindSave(state: StructureState, surface: Surface) {
  const button = document.getElementById('nav-save');
  if (!button) return;
  button.hidden = false;
  button.addEventListener('click', () => {
    // Measured at the click, so the image size follows the branches open at that moment, plus 100
    // in each direction.
    const box = (state.container ?? surface.content.node())?.getBoundingClientRect();
    if (!box) return;
    saveCanvasImg(
      '#companyChart',
      `${state.companyName}_股权结构`,
      2,
      undefined,
      String(box.width + 100),
      String(box.height + 100),
    );
  });
}
