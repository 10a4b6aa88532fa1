// The relation-path chart's records: route labels from types and details, the
// not-found note, the chart nodes and merged links, the paths by their nodes,
// and the columns by level with the start entities on the left.

import type { GraphObjs } from '@/components/graphData/ownershipRoute';
import {
  allColorsObj,
  type IndexedPath,
  type RelationGraphData,
  type RelationRoute,
  routeProps,
} from '@/components/graphData/relationGraph';

/** What labels need of the locale and the number and date formats. */
export interface LabelTexts {
  text(id: number, fallback: string): string;
  percent(value: unknown): string;
  time(value: unknown): string;
  money(value: unknown): string;
}

/**
 * Missing, empty and zero rates are left out of a label. Zero is recognised as a number or as the
 * exact text '0'; a text such as '0.00' still counts as a rate.
 */
const hasRate = (rate: unknown) =>
  rate !== undefined && rate !== null && rate !== '' && rate !== 0 && rate !== '0';

function periodLabel(
  who: string,
  detail: Record<string, unknown> | undefined,
  fallback: string,
  t: LabelTexts,
) {
  // A report period wins over a bid notice date when both are present. A missing rate leaves the
  // place after '比例' empty instead of printing 'undefined'.
  if (detail?.reportPeriod) {
    return `${who}：报告期 ${t.time(detail.reportPeriod)}, 比例 ${detail.rate ?? ''}`;
  }
  if (detail?.reportPeriodBid) return `${who}：招投标公告日期 ${t.time(detail.reportPeriodBid)}`;
  return fallback;
}

/**
 * The text for one type of a route. An empty result means the type adds nothing, and routeLabel
 * drops it.
 */
function typeText(route: RelationRoute, type: string, t: LabelTexts): string {
  const detail = routeProps(route, type);
  switch (type) {
    case 'member':
      return String(detail?.position ?? '');
    case 'relativeperson':
      return String(detail?.relateName ?? '');
    case 'merge':
      // The general word appears only when there is no detail at all; a detail without a title
      // gives an empty text.
      return detail ? String(detail.mergerTitle ?? '') : t.text(108785, '并购');
    case 'customer':
      return periodLabel('客户', detail, t.text(28717, '客户'), t);
    case 'supplier':
      return periodLabel('供应商', detail, t.text(108764, '供应商'), t);
    case 'bid': {
      let text = '';
      if (detail?.bidTime) text += `中标时间：${detail.bidTime}`;
      if (detail?.bidContent) text += ` 中标物：${detail.bidContent}`;
      return text;
    }
    case 'guarantee': {
      if (!detail) return t.text(27494, '担保');
      const method = detail.granMethod ? `${detail.granMethod}, ` : '';
      // Method and amount bring their own trailing comma, so either can be missing. With 100 and
      // 人民币 the label ends in '100万元人民币, ' followed by the date, which is always printed.
      const amount = detail.amount ? `${t.money(detail.amount)}${detail.currency ?? ''}, ` : '';
      return `担保(${method}${amount}${t.time(detail.transactionDate)})`;
    }
    case 'classmate': {
      const school = detail?.schoolName ? `${detail.schoolName}-` : '';
      const text = detail ? `${school}${detail.year ?? ''}${detail.class ?? ''}` : '';
      // Falls back both when the detail is missing and when its three fields are empty.
      return text || '同学';
    }
    default: {
      // Types outside the shared table give an empty text, so an unknown type never shows its raw
      // name.
      const base = allColorsObj[type]?.base;
      if (!base) return '';
      const text = base.id ? t.text(base.id, base.text) : base.text;
      return hasRate(detail?.rate) ? `${text} ${t.percent(detail?.rate)}` : text;
    }
  }
}

/** A route's label: the texts of its types joined by ", ". */
export function routeLabel(route: RelationRoute, t: LabelTexts): string {
  if (!route.startId) return 'N/A';
  if (!route.relType) return '';
  const label = route.relType
    .split('|')
    .map((type) => typeText(route, type, t))
    .filter((text) => text !== '')
    .join(', ');
  // These two words are translated only when they are the whole label; inside a joined label they
  // stay as they are.
  if (label === '高管') return t.text(259561, '高管');
  if (label === '法人') return t.text(138733, '法人');
  return label;
}

/** Names of the start entities that no node of the reply carries. */
export function notFoundNames(
  startIds: string,
  names: readonly string[] | string,
  data: RelationGraphData,
): string[] {
  // One plain text can't be assigned to several ids, so it gives no names.
  if (!Array.isArray(names)) return [];
  const present = new Set((data.nodes ?? []).map((node) => node.quorId));
  const ids = startIds.split(',');
  return names.filter((_, i) => !present.has(ids[i]));
}

export function notFoundNote(names: readonly string[], t: Pick<LabelTexts, 'text'>): string {
  const count = names.length > 1 ? `${names.length} ${t.text(138213, '家企业')}` : '';
  return `${names.join('、')}${count} ${t.text(265516, '未找到最短路径')}`;
}

/** A text with a line break after every `size` characters (none after the last). */
export function breakEvery(text: string, size: number): string {
  const parts: string[] = [];
  for (let at = 0; at < text.length; at += size) parts.push(text.slice(at, at + size));
  return parts.join('\n');
}

export type Terminal = 'start' | 'end' | null;

/**
 * The layout changes level, x and y in place, and the paths point to these same objects, so copies
 * would break both placing and highlighting.
 */
export interface PathNode {
  name: string;
  keyNo: string;
  nodeType: string;
  level: number;
  terminal: Terminal;
  label: string;
  x: number;
  y: number;
}

export interface PathLink {
  /**
   * Source and target are node names, not keys; the highlighting compares them with the names
   * along a path.
   */
  source: string;
  target: string;
  label: string;
  curveness?: number;
}

/** The chart record of a reply: one node per entry, one link per route. */
export function relationObjs(data: RelationGraphData, t: LabelTexts): GraphObjs {
  const names = new Map<string, string>();
  const Nodes = (data.nodes ?? []).map((node) => {
    const name = node.nodeName || node.quorId;
    // When an id occurs twice, its first name is the one links use, while both entries stay in the
    // node list.
    if (!names.has(node.quorId)) names.set(node.quorId, name);
    return {
      Category: node.nodeType === 'company' ? (0 as const) : (2 as const),
      KeyNo: node.quorId,
      Level: Number(node.level),
      Name: name,
      nodeType: node.nodeType ?? '',
      obj: { properties: { KeyNo: node.quorId, name, id: node.quorId } },
    };
  });
  const Links = (data.routes ?? []).map((route) => {
    const label = routeLabel(route, t);
    return {
      Source: names.get(route.startId ?? '') ?? 'left',
      Target: names.get(route.endId ?? '') ?? 'right',
      Relation: label ? [label] : '',
      relId: route.relId === undefined ? undefined : String(route.relId),
    };
  });
  return { Nodes, Links };
}

/** Chart nodes and links: terminal companies marked, links of one direction merged. */
export function pathGraph(objs: GraphObjs, startIds: readonly string[], endId: string) {
  const nodes: PathNode[] = objs.Nodes.map((node) => {
    const company = node.Category === 0;
    const terminal: Terminal =
      company && startIds.includes(node.KeyNo)
        ? 'start'
        : company && node.KeyNo === endId
          ? 'end'
          : null;
    return {
      name: node.Name,
      keyNo: node.KeyNo,
      nodeType: node.nodeType,
      level: node.Level,
      terminal,
      label: breakEvery(node.Name, 4),
      x: 0,
      y: 0,
    };
  });
  const links: PathLink[] = [];
  for (const record of objs.Links) {
    const label = Array.isArray(record.Relation) ? (record.Relation[0] ?? '') : record.Relation;
    let merged = false;
    let curveness: number | undefined;
    // Merging as it goes leaves at most one link per direction. When the opposite direction is
    // already listed, both links get a curveness of 0.2, so they don't lie on top of each other; a
    // link without a counterpart has no curveness.
    for (const link of links) {
      if (link.source === record.Source && link.target === record.Target) {
        // Routes labelled 投资 and 董事 between the same two nodes become one link labelled '投资,董事'.
        link.label = `${link.label},${label}`;
        merged = true;
        break;
      }
      if (link.source === record.Target && link.target === record.Source) {
        link.curveness = 0.2;
        curveness = 0.2;
      }
    }
    if (!merged) {
      links.push({
        source: record.Source,
        target: record.Target,
        label,
        ...(curveness !== undefined && { curveness }),
      });
    }
  }
  return { nodes, links };
}

/** Each indexed path as its chart nodes, in path order. */
export function pathNodes(index: Map<string, IndexedPath>, nodes: readonly PathNode[]) {
  return [...index.values()].map((path) =>
    (path.nodes ?? [])
      .map((entity) => nodes.find((node) => node.keyNo === entity.quorId))
      .filter((node): node is PathNode => Boolean(node)),
  );
}

/**
 * Rows in ascending level, and inside a row the nodes in their original order, which decides their
 * place from top to bottom.
 */
function byLevel(nodes: readonly PathNode[]) {
  const rows = new Map<number, PathNode[]>();
  for (const node of nodes) {
    const row = rows.get(node.level);
    if (row) row.push(node);
    else rows.set(node.level, [node]);
  }
  return [...rows.keys()]
    .sort((a, b) => a - b)
    .map((level) => [level, rows.get(level) ?? []] as const);
}

/** Columns by level, the start entities leftmost and the end entity rightmost. */
export function layoutPaths(
  nodes: PathNode[],
  paths: readonly PathNode[][],
  startIds: readonly string[],
  width: number,
  height: number,
): PathNode[] {
  if (!nodes.length) return nodes;
  // Keeps 2 % of the width free.
  const W = width * 0.98;
  const H = height;
  let rows = byLevel(nodes);
  let n = rows.length;
  // Levels 0 to n - 1 without a gap end at n - 1, so a higher last level means that one is
  // skipped. For 0, 2, 3 the first mismatch is at index 1, and the levels above 1 drop by one to
  // give 0, 1, 2.
  if (rows[n - 1][0] >= n) {
    const s = rows.findIndex(([level], i) => level !== i);
    for (const node of nodes) if (node.level > s) node.level -= 1;
    // Levels have changed, so the rows must be grouped again before they are used below.
    rows = byLevel(nodes);
    n = rows.length;
  }
  const T = n - 1;
  const highest = rows[n - 1][0];
  // The number of nodes in the start column, which shares the height among several start entities.
  const c = nodes.filter((node) => node.level === T).length;

  // Holds when each level has exactly one node. Columns are then W / n wide and nodes sit in their
  // middles: 980 / 3 puts them at 163, 490 and 817.
  if (paths.length > 1 && nodes.length === n) {
    const g = W / n;
    paths.forEach((path, f) => {
      const m = path.length;
      path.forEach((node, v) => {
        node.x = g * v + g / 2;
        // The first and last level stay at half height; a node between them takes the row of its
        // path. A node shared by several paths is placed by the last of them.
        node.y = m > 2 && node.level !== 0 && node.level !== T ? f * (H / m) + H / m / 2 : H / 2;
      });
    });
    return nodes;
  }

  const slots = highest > T ? highest + 1 : n;
  const g = slots > 1 ? W / (slots - 1) : W;
  const startPlaces = new Map<string, number>();
  for (const [N, k] of rows) {
    k.forEach((node, t) => {
      // The column is counted from the left as T - N, so level 0 ends up on the right. With 3
      // levels and W = 980, g is 490 and the middle column is at 735; the highest level gets 50
      // more, 295 instead of 245.
      node.x = slots > 1 ? g * (T - N) + g / 2 + (N === highest ? 50 : 0) : W / 2;
      // Several starts are stacked in the left column whatever their own level. A repeated key
      // reuses its first place, so it takes no second slot.
      if (c > 1 && startIds.includes(node.keyNo)) {
        const u = startPlaces.get(node.keyNo) ?? startPlaces.size;
        startPlaces.set(node.keyNo, u);
        node.x = g / 2 + 50;
        node.y = u * (H / c) + H / c / 2;
      } else if (N === 0 || N === T) {
        node.y = H / 2;
      } else {
        // An odd row uses one step more than it has nodes: 3 nodes in 400 give a step of 100 and
        // places 50, 150 and 250. An even row divides the height exactly.
        const r = k.length % 2 === 1 ? H / (k.length + 1) : H / k.length;
        // In rows of more than 6 the upper half moves up by 0.3 of a step, which opens a gap in
        // the middle: with 8 nodes in 400 the fourth is at 160 and the fifth at 225.
        node.y = t * r + r / 2 - (k.length > 6 && t < k.length / 2 ? 0.3 * r : 0);
      }
    });
  }
  return nodes;
}
