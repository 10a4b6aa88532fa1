// The suspected relation data set: the nodes within the first three places of
// some path and the routes between them. Their elements are the in-app chart's
// (`@/components/graphData/suspectedGraph`), in this page's look.

import type {
  RelationGraphData,
  RelationNode,
  RelationRoute,
} from '@/components/graphData/relationGraph';

export interface DataSet {
  nodes: RelationNode[];
  routes: RelationRoute[];
  nodeObj: Record<string, RelationNode>;
}

const MAX_PATH_NODES = 3;

function own(obj: object, key: string): boolean {
  return Object.hasOwn(obj, key);
}

/**
 * The nodes of every path's first three places (first record per id) and the
 * routes joining two of them. Cuts the reply's paths to three nodes.
 */
export function chartAllDataChange(data: RelationGraphData): DataSet {
  const set: DataSet = { nodes: [], routes: [], nodeObj: Object.create(null) };
  for (const path of data.paths ?? []) {
    if (!path) continue;
    if (Array.isArray(path.nodes) && path.nodes.length > MAX_PATH_NODES) {
      path.nodes.length = MAX_PATH_NODES;
    }
    for (const node of path.nodes ?? []) {
      if (!node || typeof node.quorId !== 'string' || own(set.nodeObj, node.quorId)) continue;
      set.nodeObj[node.quorId] = node;
      set.nodes.push(node);
    }
  }
  for (const route of data.routes ?? []) {
    if (!route) continue;
    if (inSet(set, route.startId) && inSet(set, route.endId)) set.routes.push(route);
  }
  return set;
}

function inSet(set: DataSet, id: unknown): boolean {
  return typeof id === 'string' && own(set.nodeObj, id);
}

/**
 * Puts the nodes in the reply's order (a path node the reply's list lacks is
 * not drawn); a reply without nodes or routes gives the root alone.
 */
export function orderDataSet(
  set: DataSet,
  data: RelationGraphData,
  code: string,
  name: string,
): DataSet {
  const nodes = data.nodes;
  const routes = data.routes;
  if (!Array.isArray(nodes) || nodes.length === 0 || !Array.isArray(routes) || !routes.length) {
    const root: RelationNode = { quorId: code, nodeName: name, level: 0 };
    return {
      nodes: [root],
      routes: [],
      nodeObj: Object.assign(Object.create(null), { [code]: root }),
    };
  }
  const seen = new Set<string>();
  const ordered: RelationNode[] = [];
  for (const node of nodes) {
    const id = node?.quorId;
    if (typeof id !== 'string' || seen.has(id) || !own(set.nodeObj, id)) continue;
    seen.add(id);
    ordered.push(set.nodeObj[id]);
  }
  return { ...set, nodes: ordered };
}

/** Data set of a reply, as the graph draws it. */
export function buildDataSet(data: RelationGraphData, code: string, name: string): DataSet {
  const empty = !data.nodes?.length || !data.routes?.length;
  const set = empty ? { nodes: [], routes: [], nodeObj: {} } : chartAllDataChange(data);
  return orderDataSet(set, data, code, name);
}
