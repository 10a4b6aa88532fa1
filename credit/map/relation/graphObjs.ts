// The relation path graph built from a reply: nodes and links with their
// styles, the path list, the nodes kept, and their places in columns by level.
// Nodes are told apart by `quorId`: links join ids and paths compare ids, so
// two entities of one name stay two nodes; names are labels only.

import {
  REL_TYPE_SEPARATOR,
  type RelationGraphData,
  type RelationPath,
  type RelationRoute,
  routeProps,
} from '@/components/graphData/relationGraph';
import { PAGE_PALETTE } from '@/components/graphData/suspectedGraph';
import type { GraphLinkItem, GraphNodeItem } from '../common/charting/graph';

/** Link text of each route type; `member` takes the member's position. */
export const allColorsObj: Readonly<Record<string, string>> = {
  actctrl: '控制',
  address: '地址',
  branch: '分支机构',
  domain: '域名',
  invest: '投资',
  legalrep: '法人',
  member: '',
  tel: '电话',
  email: '邮件',
  investctrl: '控股',
};

/** The paths take the first nine colours of the graph pages' palette. */
export const pathColors: readonly string[] = PAGE_PALETTE.slice(0, 9);

/** Colour of path k, counted from 1. */
export function pathColor(k: number): string {
  return pathColors[(k - 1) % pathColors.length];
}

export const LINK_COLOR = '#999';

function typeText(route: RelationRoute, type: string): string {
  if (!Object.hasOwn(allColorsObj, type)) return '';
  if (type === 'member') return String(routeProps(route, 'member')?.position ?? '');
  return allColorsObj[type];
}

/** Text of a route: its types' texts in order, joined by ", " once there is text. */
export function linkText(route: RelationRoute): string {
  let text = '';
  for (const type of (route.relType ?? '').split(REL_TYPE_SEPARATOR)) {
    const part = typeText(route, type);
    text = text === '' ? part : `${text}, ${part}`;
  }
  return text;
}

export interface GraphObjNode {
  Category: 0 | 2;
  KeyNo: string;
  Level: number;
  Name: string;
  nodeType: string | undefined;
}

export interface GraphObjLink {
  Relation: [string];
  /** Ids of the ends; "left" or "right" when no reply node has the id. */
  Source: string;
  Target: string;
}

export interface GraphObjs {
  Nodes: GraphObjNode[];
  Links: GraphObjLink[];
}

function levelOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

export function buildGraphObjs(data: RelationGraphData): GraphObjs {
  const nodes = data.nodes ?? [];
  const ids = new Set(nodes.map((n) => n.quorId));
  return {
    Nodes: nodes.map((n) => ({
      Category: n.nodeType === 'company' ? 0 : 2,
      KeyNo: n.quorId,
      Level: levelOf(n.level),
      Name: n.nodeName ?? '',
      nodeType: n.nodeType,
    })),
    Links: (data.routes ?? []).map((r) => ({
      Relation: [linkText(r)],
      Source: r.startId !== undefined && ids.has(r.startId) ? r.startId : 'left',
      Target: r.endId !== undefined && ids.has(r.endId) ? r.endId : 'right',
    })),
  };
}

export interface RelationNodeRecord extends GraphNodeItem {
  keyNo: string;
  nodeType: string | undefined;
  level: number;
  category: 0 | 2;
}

export interface RelationLinkRecord extends GraphLinkItem {
  name: string;
}

export const NODE_BORDER = 2;

/** Company names break after every five characters that more follow. */
export function companyLabel(name: string): string {
  const lines: string[] = [];
  for (let i = 0; i < name.length; i += 5) lines.push(name.slice(i, i + 5));
  return lines.join('\n');
}

export function chartNodes(objs: GraphObjs, ends: readonly string[]): RelationNodeRecord[] {
  return objs.Nodes.map((n) => {
    const end = ends.includes(n.KeyNo);
    const company = n.Category === 0;
    const fill = end ? '#ff8029' : company ? '#00AEC7' : '#E50113';
    const border = end ? '#ff8029' : company ? '#0093AD' : '#E50113';
    const radius = company ? 40 : 9 * n.Name.length;
    return {
      id: n.KeyNo,
      name: n.Name,
      keyNo: n.KeyNo,
      nodeType: n.nodeType,
      level: n.Level,
      category: n.Category,
      x: 0,
      y: 0,
      fixed: true,
      symbol: 'circle',
      symbolSize: radius * 2,
      itemStyle: { color: fill, borderColor: border, borderWidth: NODE_BORDER },
      label: {
        text: company ? companyLabel(n.Name) : n.Name,
        color: '#fff',
        fontSize: 13,
      },
      emphasis: { itemStyle: { borderWidth: 4, borderColor: '#dfdfdf' }, label: { show: false } },
      clickable: false,
    };
  });
}

/** Resting look of a link. */
export function restLink(link: RelationLinkRecord): void {
  link.lineStyle = { width: 1, color: LINK_COLOR };
  link.label = { show: true, color: LINK_COLOR, fontWeight: 'normal', fontSize: 12 };
}

/** Links of one direction between the same two nodes become one, texts joined by ",". */
export function chartLinks(objs: GraphObjs): RelationLinkRecord[] {
  const links: RelationLinkRecord[] = [];
  const byEnds = new Map<string, RelationLinkRecord>();
  for (const l of objs.Links) {
    const key = JSON.stringify([l.Source, l.Target]);
    const text = l.Relation[0];
    const same = byEnds.get(key);
    if (same) {
      same.name = `${same.name},${text}`;
      continue;
    }
    const link: RelationLinkRecord = { source: l.Source, target: l.Target, name: text };
    restLink(link);
    byEnds.set(key, link);
    links.push(link);
  }
  return links;
}

/**
 * The path list: fewest routes first (equal counts keep the reply's order),
 * each path the node records of its nodes. A path node missing from the
 * records makes the reply unusable.
 */
export function calPathNew(
  paths: readonly RelationPath[],
  nodes: readonly RelationNodeRecord[],
): RelationNodeRecord[][] {
  const byId = new Map<string, RelationNodeRecord>();
  for (const n of nodes) if (!byId.has(n.keyNo)) byId.set(n.keyNo, n);
  return paths
    .map((path, order) => ({ path, order, count: path?.routes?.length ?? 0 }))
    .sort((a, b) => a.count - b.count || a.order - b.order)
    .map(({ path }) =>
      (path?.nodes ?? []).map((n) => {
        const record = n ? byId.get(n.quorId) : undefined;
        if (!record) throw new Error(`path node ${String(n?.quorId)} not in the reply's nodes`);
        return record;
      }),
    );
}

/** The nodes that lie on some path, in their order. */
export function filterNodes(
  nodes: readonly RelationNodeRecord[],
  paths: readonly RelationNodeRecord[][],
): RelationNodeRecord[] {
  const onPath = new Set(paths.flat().map((n) => n.keyNo));
  return nodes.filter((n) => onPath.has(n.keyNo));
}

/** Nodes by level, levels ascending, each group in node order. */
function levelGroups(nodes: readonly RelationNodeRecord[]): Map<number, RelationNodeRecord[]> {
  const groups = new Map<number, RelationNodeRecord[]>();
  for (const n of nodes) {
    const group = groups.get(n.level);
    if (group) group.push(n);
    else groups.set(n.level, [n]);
  }
  return new Map([...groups.entries()].sort((a, b) => a[0] - b[0]));
}

/** Places every node (graph coordinates) by the ring or the column layout. */
export function calcPos(
  nodes: readonly RelationNodeRecord[],
  paths: readonly RelationNodeRecord[][],
  W: number,
  H: number,
): void {
  const groups = levelGroups(nodes);
  const L = groups.size;
  if (paths.length > 1 && nodes.length === L) {
    const column = W / L;
    paths.forEach((path, i) => {
      const n = path.length;
      path.forEach((node, j) => {
        node.x = column * j + column / 2;
        node.y = node.level === 0 || node.level === L - 1 ? H / 2 : i * (H / n) + H / n / 2;
      });
    });
    return;
  }
  const levels = [...groups.keys()];
  const C = L + (levels[levels.length - 1] - (L - 1));
  const step = W / C - 20;
  for (const [v, group] of groups) {
    const m = group.length;
    group.forEach((node, i) => {
      node.x = step * v;
      node.y = v === 0 || v === L - 1 ? H / 2 : i * (H / m) + H / m / 2;
    });
  }
}

/** Lights path k: its nodes get a border, the links between neighbours the path's colour. */
export function highlightPath(
  nodes: readonly RelationNodeRecord[],
  links: readonly RelationLinkRecord[],
  path: readonly RelationNodeRecord[],
  color: string,
): void {
  for (const n of nodes) if (n.itemStyle) n.itemStyle.borderWidth = 0;
  for (const l of links) restLink(l);
  for (let i = 0; i + 1 < path.length; i++) {
    const a = path[i];
    const b = path[i + 1];
    for (const n of [a, b]) if (n.itemStyle) n.itemStyle.borderWidth = 4;
    for (const l of links) {
      const between =
        (l.source === a.keyNo && l.target === b.keyNo) ||
        (l.source === b.keyNo && l.target === a.keyNo);
      if (!between) continue;
      l.lineStyle = { color, width: 3 };
      l.label = { show: true, color, fontWeight: 'bold', fontSize: 16 };
    }
  }
}

/** Every node without border, every link at rest. */
export function restAll(
  nodes: readonly RelationNodeRecord[],
  links: readonly RelationLinkRecord[],
): void {
  for (const n of nodes) if (n.itemStyle) n.itemStyle.borderWidth = 0;
  for (const l of links) restLink(l);
}
