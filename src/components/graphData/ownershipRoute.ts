// The ownership routes as the app server sends them (`appgetbeneficiaryroute`,
// the actual-controller and beneficiary routes): one node per entity, the
// holdings between them, and the routes from each far end down to the company.
// Read the same way by the in-app charts and the standalone beneficiary page.

/** One entity on the routes. */
export interface OwnershipRouteNode {
  /** Identity: links and route ends name it. */
  nodeId: string;
  nodeName?: string;
  /** "company", "person" or another word. */
  type?: string;
  /** 0 for the company itself, one more per holding step toward the beneficiaries. */
  depth?: number | string;
  /** Truthy for the actual controller. */
  actCtrl?: unknown;
  /** Ultimate beneficial share in percent. */
  indirectRatio?: number | string;
  /** True for an ultimate beneficiary. */
  beneficiary?: boolean;
  /** In-app route replies: the final share in percent. */
  stockShare?: number | string;
  /** In-app route replies: true for a final beneficiary (spelled so by the server). */
  benifciary?: unknown;
  /** In-app route replies: picture id. */
  imageIdT?: string;
}

/** A holding of the source in the target. */
export interface OwnershipRelation {
  sourceId: string;
  targetId: string;
  /** Share in percent; -1 legal representative, -2 head office; may be 0 or missing. */
  ratio?: number | string;
  /** Kind of relation, shown by the beneficiary chart. */
  typeName?: string;
  /** Beneficiary type; shown instead of kind and ratio when present. */
  beneficialType?: string;
}

export interface OwnershipRouteData {
  nodeList?: OwnershipRouteNode[];
  relationList?: OwnershipRelation[];
  /** Each route's element 0 is its far end; only that element's `nodeId` is read. */
  routeList?: Array<Array<Pick<OwnershipRouteNode, 'nodeId'> & Partial<OwnershipRouteNode>>>;
}

/** A relation's ratio code for a legal representative. */
export const LEGAL_REPRESENTATIVE = -1;
/** A relation's ratio code for a head office. */
export const HEAD_OFFICE = -2;

// The in-app route charts (actual controller, beneficiaries) turn an ownership
// route reply into a drawing in fixed steps: the start and end nodes, a search
// of the routes between them, one chart node per entity on a route, the chart
// record `GraphObjs`, the merged links, and a position for every node. Pure
// code over plain records: the caller hands in the label texts it wants.

/** Search steps allowed for one reply, however large it is. */
export const SEARCH_BUDGET = 50;
/** How many levels a route may step back toward the company at a time. */
export const STEP_BACK = 5;
/** Marks the count that keeps a repeated name unique; labels cut it off. */
export const NAME_MARK = '$$$$';
/** Row height of a deep reply (maximum depth above 4). */
export const DEEP_ROW = 128;

export type Route = OwnershipRouteNode[];

export interface RouteEnds {
  /** The node of depth 0 (the last one when several are). */
  start: OwnershipRouteNode | undefined;
  /** Nodes of the greatest depth, in list order; none when that depth is 0. */
  ends: OwnershipRouteNode[];
}

const depthOf = (node: OwnershipRouteNode): number => Number(node.depth);

/** Start and end nodes of a reply, given its maximum depth. */
export function routeEnds(nodes: readonly OwnershipRouteNode[], maxDepth: number): RouteEnds {
  let start: OwnershipRouteNode | undefined;
  for (const node of nodes) if (depthOf(node) === 0) start = node;
  const ends = maxDepth === 0 ? [] : nodes.filter((node) => depthOf(node) === maxDepth);
  return { start, ends };
}

/**
 * The routes from the start node to any end node, shortest first. Ids are compared
 * exactly; a name already on the route is not visited again; at most
 * `SEARCH_BUDGET` steps run, so a large reply may yield only some routes, or none.
 */
export function searchRoutes(
  data: OwnershipRouteData,
  start: OwnershipRouteNode | undefined,
  ends: readonly OwnershipRouteNode[],
  budget = SEARCH_BUDGET,
): Route[] {
  if (!start) return [];
  const nodes = data.nodeList ?? [];
  const relations = data.relationList ?? [];
  const endIds = new Set(ends.map((node) => node.nodeId));
  const found: Route[] = [];
  let steps = 0;
  const visited = (route: Route, name: string | undefined) =>
    Boolean(name) && route.some((node) => node.nodeName === name);

  const step = (node: OwnershipRouteNode, route: Route) => {
    steps += 1;
    if (steps > budget) return;
    for (const relation of relations) {
      const fromHere = relation.sourceId === node.nodeId;
      if (!fromHere && relation.targetId !== node.nodeId) continue;
      const nextId = fromHere ? relation.targetId : relation.sourceId;
      const next = nodes.find((candidate) => candidate.nodeId === nextId);
      if (!next || visited(route, next.nodeName)) continue;
      if (depthOf(node) > depthOf(next) + STEP_BACK) continue;
      const longer = [...route, next];
      if (endIds.has(next.nodeId)) found.push(longer);
      else step(next, longer);
    }
  };
  step(start, [start]);
  // A stable sort: routes of one length keep the order they were found in.
  return found.sort((a, b) => a.length - b.length);
}

/** One entity drawn. */
export interface RouteChartNode {
  level: number;
  nodeId: string;
  /** Unique within the chart; a repeated name carries `NAME_MARK` and its count. */
  nodeName: string;
  nodeType: string;
  quorId: string;
  source: OwnershipRouteNode;
}

const MAX_INDEX = 2 ** 32 - 1;

/** Plain decimal whole numbers below 2^32 − 1, which go first in ascending order. */
function isIndexId(id: string): boolean {
  return /^(0|[1-9]\d*)$/.test(id) && Number(id) < MAX_INDEX;
}

/** The entities on the routes, whole-number ids first, then in order of appearance. */
export function chartNodes(
  routes: readonly Route[],
  nodeList: readonly OwnershipRouteNode[],
): RouteChartNode[] {
  const ids: string[] = [];
  const seen = new Set<string>();
  for (const route of routes) {
    for (const node of route) {
      if (seen.has(node.nodeId)) continue;
      seen.add(node.nodeId);
      ids.push(node.nodeId);
    }
  }
  const numeric = ids.filter(isIndexId).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numeric, ...ids.filter((id) => !isIndexId(id))];
  const counts = new Map<string, number>();
  const result: RouteChartNode[] = [];
  for (const id of ordered) {
    const node = nodeList.find((candidate) => candidate.nodeId === id);
    if (!node) continue;
    const name = node.nodeName || 'node';
    const count = (counts.get(name) ?? 0) + 1;
    counts.set(name, count);
    result.push({
      level: depthOf(node),
      nodeId: node.nodeId,
      nodeName: count === 1 ? name : `${name}${NAME_MARK}${count}`,
      nodeType: node.type || 'company',
      quorId: node.nodeId,
      source: node,
    });
  }
  return result;
}

/** A name as the user sees it: without the uniqueness mark. */
export function shownName(name: string): string {
  const at = name.indexOf(NAME_MARK);
  return at < 0 ? name : name.slice(0, at);
}

export interface GraphNodeRecord {
  Category: 0 | 2;
  KeyNo: string;
  Level: number;
  Name: string;
  nodeType: string;
  obj: { properties: { KeyNo: string; name: string; id: string } };
  _Root?: boolean;
  actCtrl?: unknown;
  benifciary?: unknown;
  indirectRatio?: string;
  imageId?: string;
}

export interface GraphLinkRecord {
  /** A text in the route charts; a list of one text in the relation charts. */
  Relation: string | string[];
  Source: string;
  Target: string;
  relId?: string;
}

/** The chart record shared by the route and path charts. */
export interface GraphObjs {
  Nodes: GraphNodeRecord[];
  Links: GraphLinkRecord[];
}

export interface GraphObjsOptions {
  /** Code of the company the chart is about. */
  rootCode: string;
  /** Edge label of a relation. */
  relationLabel(relation: OwnershipRelation): string;
  /** Extra fields of a node record (flags and share of the controller chart). */
  nodeExtras?(node: RouteChartNode): Partial<GraphNodeRecord>;
}

/** The chart record: the chart nodes, and every relation of the reply. */
export function graphObjs(
  nodes: readonly RouteChartNode[],
  relations: readonly OwnershipRelation[],
  options: GraphObjsOptions,
): GraphObjs {
  const nameOf = new Map<string, string>();
  for (const node of nodes) if (!nameOf.has(node.nodeId)) nameOf.set(node.nodeId, node.nodeName);
  return {
    Nodes: nodes.map((node) => ({
      Category: node.nodeType === 'company' ? 0 : 2,
      KeyNo: node.nodeId,
      Level: node.level,
      Name: node.nodeName,
      nodeType: node.nodeType,
      obj: { properties: { KeyNo: node.nodeId, name: node.nodeName, id: node.nodeId } },
      _Root: node.nodeId === options.rootCode,
      ...options.nodeExtras?.(node),
    })),
    Links: relations.map((relation) => ({
      Relation: options.relationLabel(relation),
      Source: nameOf.get(relation.sourceId) ?? 'left',
      Target: nameOf.get(relation.targetId) ?? 'right',
    })),
  };
}

export const COMPANY_WIDTH = 160;
export const OTHER_WIDTH = 120;
export const NODE_HEIGHT = 40;

export interface DrawingNode {
  name: string;
  keyNo: string;
  nodeType: string;
  level: number;
  category: 0 | 2;
  symbolSize: [number, number];
  x: number;
  y: number;
}

export interface DrawingLink {
  source: string;
  target: string;
  name: string;
}

/** Nodes and links to draw: links of one direction between one pair are merged. */
export function drawingGraph(objs: GraphObjs): { nodes: DrawingNode[]; links: DrawingLink[] } {
  const nodes = objs.Nodes.map((node) => ({
    name: node.Name,
    keyNo: node.KeyNo,
    nodeType: node.nodeType,
    level: node.Level,
    category: node.Category,
    symbolSize: [node.Category === 0 ? COMPANY_WIDTH : OTHER_WIDTH, NODE_HEIGHT] as [
      number,
      number,
    ],
    x: 0,
    y: 0,
  }));
  const names = new Set(nodes.map((node) => node.name));
  const links: DrawingLink[] = [];
  for (const record of objs.Links) {
    const label = Array.isArray(record.Relation)
      ? record.Relation.join(',')
      : String(record.Relation);
    const same = links.find(
      (link) => link.source === record.Source && link.target === record.Target,
    );
    if (same) same.name = `${same.name},${label}`;
    else links.push({ source: record.Source, target: record.Target, name: label });
  }
  return {
    nodes,
    links: links.filter((link) => names.has(link.source) && names.has(link.target)),
  };
}

/**
 * Places the nodes in rows by level, the company lowest: a column per route when
 * every row holds one node and there are several routes, else evenly spaced rows.
 * `width` and `height` are the drawing area's size.
 */
export function layoutRoutes(
  nodes: DrawingNode[],
  routes: readonly Route[],
  maxDepth: number,
  width: number,
  height: number,
): DrawingNode[] {
  if (nodes.length === 0) return nodes;
  const W = width * 0.98;
  const H = height * 0.85;
  const rows = new Map<number, DrawingNode[]>();
  for (const node of nodes) {
    const row = rows.get(node.level);
    if (row) row.push(node);
    else rows.set(node.level, [node]);
  }
  const levels = [...rows.keys()].sort((a, b) => a - b);
  const R = Math.max(...levels);
  const T = levels.length;
  const D = maxDepth > 4 ? DEEP_ROW : H / (maxDepth + 1);
  const chain = routes.length > 1 && levels.every((level) => rows.get(level)?.length === 1);

  if (chain) {
    const byId = new Map(nodes.map((node) => [node.keyNo, node]));
    routes.forEach((route, k) => {
      const L = route.length;
      route.forEach((step, f) => {
        const node = byId.get(step.nodeId);
        if (!node) return;
        if (L > 2) {
          node.x = W / 2;
          node.y = H - (D * f + D / 2);
          if (node.level !== 0 && node.level !== T - 1) {
            node.x = k * (W / L) + (W / L / 2) * (k - 1);
          }
        } else {
          node.x = W / 2;
          node.y = node.level === R ? H - D * f * T : H - (D * f * T + D / 2);
        }
      });
    });
    return nodes;
  }

  levels.forEach((A, p) => {
    const row = rows.get(A) ?? [];
    const K = row.length;
    row.forEach((node, i) => {
      node.y = p === R ? 0 : D * (R - A) + D / 2;
      node.x = W / 2;
      if (A !== 0 && A !== T - 1) {
        node.x = K === 1 && routes.length > 1 ? W / 3 : i * (W / K) + W / K / 2;
      } else if (A === T - 1 && K > 1) {
        node.x = i * (W / K) + Math.max(W / K ** 2, node.symbolSize[0]);
      }
    });
  });
  return nodes;
}

/** A link label broken after every 22 characters; "--" for an empty or zero text. */
export function linkLabel(name: unknown): string {
  const text = name === null || name === undefined ? '' : String(name);
  if (text === '' || text === '0') return '--';
  const parts: string[] = [];
  for (let at = 0; at < text.length; at += 22) parts.push(text.slice(at, at + 22));
  return parts.join('\n');
}
