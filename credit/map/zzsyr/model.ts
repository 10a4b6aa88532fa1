// The ultimate beneficiary graph built from a route reply: the route set, the
// intermediate records, the chart's nodes and links with their looks, the
// search for the routes from the company up to its beneficiaries, the nodes
// kept, and their places in rows by level. Entities are told apart by id: links
// join ids, routes compare ids, so a branch named after its head office and two
// persons of one name stay apart; names are labels only.

import {
  HEAD_OFFICE,
  LEGAL_REPRESENTATIVE,
  type OwnershipRouteData,
} from '@/components/graphData/ownershipRoute';
import type { GraphLinkItem, GraphNodeItem } from '../common/charting/graph';
import { formatPercent } from '../common/format';

export interface RouteNode {
  level: number;
  nodeId: string;
  nodeName: string;
  nodeType: string;
  quorId: string;
  actCtrl: unknown;
  /** Formatted share, "--" for none. */
  indirectRatio: string;
  benifciary: unknown;
}

export interface RouteLink {
  startId: string;
  startNode: string;
  endId: string;
  endNode: string;
  /** A positive ratio formatted; -1, -2, 0 or missing as sent. */
  props: unknown;
}

export interface BeneficiaryRouteSet {
  nodes: RouteNode[];
  routes: RouteLink[];
  /** Ids of the routes' far ends, the beneficiaries. */
  endNodes: string[];
}

const text = (value: unknown): string => (value == null ? '' : String(value));

function levelOf(depth: unknown): number {
  const level = Number(depth);
  return Number.isFinite(level) ? level : 0;
}

/** The reply's route data as the page reads it. */
export function qysyrDataChange(data: OwnershipRouteData): BeneficiaryRouteSet {
  const nodes = (data.nodeList ?? []).map((node) => ({
    level: levelOf(node.depth),
    nodeId: text(node.nodeId),
    nodeName: text(node.nodeName),
    nodeType: text(node.type),
    quorId: text(node.nodeId),
    actCtrl: node.actCtrl,
    indirectRatio: formatPercent(node.indirectRatio),
    benifciary: node.beneficiary ?? false,
  }));
  const routes = (data.relationList ?? []).map((relation) => ({
    startId: text(relation.sourceId),
    startNode: text(relation.sourceId),
    endId: text(relation.targetId),
    endNode: text(relation.targetId),
    props: Number(relation.ratio) > 0 ? formatPercent(relation.ratio) : relation.ratio,
  }));
  const endNodes = (data.routeList ?? [])
    .map((route) => text(Array.isArray(route) ? route[0]?.nodeId : ''))
    .filter((id) => id !== '');
  return { nodes, routes, endNodes };
}

/** A relation's label: the two codes by name, else the ratio. */
export function relationLabel(props: unknown): string {
  const code = Number(props);
  if (props !== '' && props != null && code === LEGAL_REPRESENTATIVE) return '法定代表人';
  if (props !== '' && props != null && code === HEAD_OFFICE) return '总公司';
  return formatPercent(props);
}

export interface GraphObjNode {
  _Root: boolean;
  Category: 0 | 2;
  KeyNo: string;
  Level: number;
  Name: string;
  nodeType: string;
  actCtrl: unknown;
  benifciary: unknown;
  indirectRatio: string;
}

export interface GraphObjLink {
  Relation: string;
  /** Names of the end nodes; "left" or "right" when no node has the id. */
  Source: string;
  Target: string;
  /** Ids of the end nodes, which the drawing follows. */
  sourceId: string;
  targetId: string;
}

export interface GraphObjs {
  Nodes: GraphObjNode[];
  Links: GraphObjLink[];
}

export function buildGraphObjs(set: BeneficiaryRouteSet, companyCode: string): GraphObjs {
  const names = new Map<string, string>();
  for (const node of set.nodes) if (!names.has(node.quorId)) names.set(node.quorId, node.nodeName);
  return {
    Nodes: set.nodes.map((node) => ({
      _Root: node.quorId === companyCode,
      Category: node.nodeType === 'company' ? 0 : 2,
      KeyNo: node.quorId,
      Level: node.level,
      Name: node.nodeName,
      nodeType: node.nodeType,
      actCtrl: node.actCtrl,
      benifciary: node.benifciary,
      indirectRatio: node.indirectRatio,
    })),
    Links: set.routes.map((route) => ({
      Relation: relationLabel(route.props),
      Source: names.get(route.startId) ?? 'left',
      Target: names.get(route.endId) ?? 'right',
      sourceId: route.startId,
      targetId: route.endId,
    })),
  };
}

export interface BeneficiaryNode extends GraphNodeItem {
  keyNo: string;
  nodeType: string;
  level: number;
  fixX: true;
  fixY: true;
  /** Place given by the layout. */
  initial: [number, number];
  _Root: boolean;
  actCtrl: unknown;
  benifciary: unknown;
  indirectRatio: string;
}

export interface BeneficiaryLink extends GraphLinkItem {
  name: string;
  weight: 1;
  /** Names of the two ends, as the labels show them. */
  sourceName: string;
  targetName: string;
}

export const NODE_FONT_SIZE = 15;
export const LINK_COLOR = '#999';

/** Shape, size and colours of a node by its kind. */
function look(node: GraphObjNode) {
  const length = [...node.Name].length;
  if (node.Category === 0) {
    const root = node._Root;
    return {
      symbol: 'rect' as const,
      symbolSize: [length * 8, 20] as [number, number],
      itemStyle: {
        color: root ? '#00AEC7' : '#fff',
        borderColor: root ? '#0093AD' : '#ddd',
        borderWidth: 2,
      },
      emphasisWidth: root ? 2 : 3,
      labelColor: root ? '#fff' : '#333',
    };
  }
  return {
    symbol: 'circle' as const,
    symbolSize: length * 15,
    itemStyle: { color: '#E50113', borderColor: '#CA011D', borderWidth: 2 },
    emphasisWidth: 3,
    labelColor: '#fff',
  };
}

/** One chart node per id, the first of each id kept. */
export function chartNodes(objs: GraphObjs): BeneficiaryNode[] {
  const seen = new Set<string>();
  const nodes: BeneficiaryNode[] = [];
  for (const node of objs.Nodes) {
    if (seen.has(node.KeyNo)) continue;
    seen.add(node.KeyNo);
    const shape = look(node);
    nodes.push({
      id: node.KeyNo,
      name: node.Name,
      keyNo: node.KeyNo,
      nodeType: node.nodeType,
      level: node.Level,
      fixX: true,
      fixY: true,
      initial: [0, 0],
      x: 0,
      y: 0,
      symbol: shape.symbol,
      symbolSize: shape.symbolSize,
      itemStyle: shape.itemStyle,
      label: { color: shape.labelColor, fontSize: NODE_FONT_SIZE },
      emphasis: {
        itemStyle: { ...shape.itemStyle, borderWidth: shape.emphasisWidth },
        label: { fontSize: NODE_FONT_SIZE + 1 },
      },
      _Root: node._Root,
      actCtrl: node.actCtrl,
      benifciary: node.benifciary,
      indirectRatio: node.indirectRatio,
    });
  }
  return nodes;
}

/** One chart link per pair of ends; the labels of a pair joined by "," in reply order. */
export function chartLinks(objs: GraphObjs): BeneficiaryLink[] {
  const byPair = new Map<string, BeneficiaryLink>();
  const links: BeneficiaryLink[] = [];
  for (const link of objs.Links) {
    const pair = JSON.stringify([link.sourceId, link.targetId]);
    const merged = byPair.get(pair);
    if (merged) {
      merged.name = `${merged.name},${link.Relation}`;
      continue;
    }
    const item: BeneficiaryLink = {
      source: link.sourceId,
      target: link.targetId,
      name: link.Relation,
      weight: 1,
      sourceName: link.Source,
      targetName: link.Target,
      lineStyle: { color: LINK_COLOR, width: 1 },
      label: { color: LINK_COLOR, fontSize: 12 },
    };
    byPair.set(pair, item);
    links.push(item);
  }
  return links;
}

/** The first node whose field `key` contains `value`. */
export function getNodeByKey<T extends object>(
  nodes: readonly T[],
  key: keyof T,
  value: string,
): T | undefined {
  return nodes.find((node) => text(node[key]).includes(value));
}

/** The company's node: the exact id first, containment only when none has it. */
export function startNodeOf(
  nodes: readonly BeneficiaryNode[],
  code: string,
): BeneficiaryNode | undefined {
  return nodes.find((node) => node.keyNo === code) ?? getNodeByKey(nodes, 'keyNo', code);
}

/** Whether a node of the same id is on the list. */
export function existNode(node: BeneficiaryNode, list: readonly BeneficiaryNode[]): boolean {
  return list.some((other) => other.keyNo === node.keyNo);
}

export const VISIT_CAP = 20000;

/**
 * Routes from the start node up to the beneficiaries, shortest first: links are
 * followed either way but never to a lower level, no entity twice, and a route
 * ends at the first beneficiary it meets. Only the first 20,000 visits search.
 */
export function calPath(
  nodes: readonly BeneficiaryNode[],
  links: readonly Pick<GraphLinkItem, 'source' | 'target'>[],
  start: BeneficiaryNode,
  endNodes: readonly string[],
): BeneficiaryNode[][] {
  const byId = new Map<string, BeneficiaryNode>();
  for (const node of nodes) if (!byId.has(node.keyNo)) byId.set(node.keyNo, node);
  const ends = new Set(endNodes);
  const found: BeneficiaryNode[][] = [];
  let visits = 0;
  const visit = (node: BeneficiaryNode, route: BeneficiaryNode[]) => {
    visits += 1;
    if (visits > VISIT_CAP) return;
    for (const link of links) {
      let other: string;
      if (link.source === node.keyNo) other = link.target;
      else if (link.target === node.keyNo) other = link.source;
      else continue;
      const next = byId.get(other);
      if (!next || existNode(next, route) || node.level > next.level) continue;
      const longer = [...route, next];
      if (ends.has(next.keyNo)) found.push(longer);
      else visit(next, longer);
    }
  };
  visit(start, [start]);
  // A stable sort keeps routes of one length in the order found.
  return found.sort((a, b) => a.length - b.length);
}

/** The nodes on some route, in their order. */
export function filterNodes(
  nodes: readonly BeneficiaryNode[],
  routes: readonly BeneficiaryNode[][],
): BeneficiaryNode[] {
  const kept = new Set(routes.flat().map((node) => node.keyNo));
  return nodes.filter((node) => kept.has(node.keyNo));
}

export interface Area {
  width: number;
  height: number;
}

/**
 * Places the nodes in rows by level, the company's level at the bottom centre,
 * and returns the area they need (at least the drawing size given).
 */
export function calcPos(nodes: readonly BeneficiaryNode[], width: number, height: number): Area {
  const groups = new Map<number, BeneficiaryNode[]>();
  for (const node of nodes) {
    const group = groups.get(node.level);
    if (group) group.push(node);
    else groups.set(node.level, [node]);
  }
  const levels = [...groups.keys()].sort((a, b) => a - b);
  const L = levels.length;
  const M = Math.max(0, ...[...groups.values()].map((group) => group.length));
  let W = width;
  let H = height;
  if (H < 80 * L) H = 85 * L;
  if (W < 200 * M) W = 220 * M;
  const step = L > 0 ? H / L : 0;
  levels.forEach((level, index) => {
    const group = groups.get(level) ?? [];
    const n = group.length;
    group.forEach((node, i) => {
      const place: [number, number] =
        index === 0 ? [W / 2, H - 30] : [(i * W) / n + W / (2 * n), H - 30 - step * level];
      node.initial = place;
      node.x = place[0];
      node.y = place[1];
    });
  });
  return { width: W, height: H };
}
