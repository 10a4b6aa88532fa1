// The suspected relation data set: the nodes within the first three places of
// some path and the routes between them, and the graph elements drawn from it.

import {
  REL_TYPE_SEPARATOR,
  type RelationGraphData,
  type RelationNode,
  type RelationRoute,
  routeProps,
} from '@/components/graphData/relationGraph';

export interface DataSet {
  nodes: RelationNode[];
  routes: RelationRoute[];
  nodeObj: Record<string, RelationNode>;
}

/** Palette place, colour and text of each relation type; `member` takes its position. */
export const allColors = [
  '#9d7fd1',
  '#e46258',
  '#fe9d4e',
  '#fbd14c',
  '#3cc73e',
  '#4eb486',
  '#3db6c6',
  '#54a4eb',
  '#1e88e5',
  '#e26012',
] as const;

export const allColor = '#666666';

export const allColorsObj: Readonly<Record<string, { index: number; text?: string }>> = {
  actctrl: { index: 0, text: '控制' },
  address: { index: 1 },
  branch: { index: 2, text: '分支机构' },
  domain: { index: 3 },
  invest: { index: 4, text: '投资' },
  legalrep: { index: 5, text: '法人' },
  member: { index: 6 },
  tel: { index: 7 },
  email: { index: 8 },
  investctrl: { index: 9, text: '控股' },
};

const CONTACT_TYPES = new Set(['email', 'domain', 'address', 'tel']);

export const NODE_COLORS = {
  root: '#e26012',
  person: '#B91818',
  contact: '#fbd14c',
  listed: '#A38E28',
  issued: '#7D609A',
  company: '#0085ad',
} as const;

const MAX_PATH_NODES = 3;
const PLAIN_NAME_LENGTH = 16;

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

export interface NodeElement {
  id: string;
  name: string;
  category: string | undefined;
  color: string;
  isListed?: true;
  isIssued?: true;
  charLength: number | null;
}

export interface EdgeElement {
  source: string;
  target: string;
  label: string;
  color: string;
}

/** Weighted length: two for a character above 255, one for the others. */
export function weightedLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) length += text.charCodeAt(i) > 255 ? 2 : 1;
  return length;
}

export function nodeElement(node: RelationNode, code: string): NodeElement {
  const type = node.nodeType;
  const given = node.nodeName ?? '';
  const element: NodeElement = {
    id: node.quorId,
    name: '',
    category: type,
    color: '',
    charLength: null,
  };
  let fallback = 'N/A';
  if (node.quorId === code) {
    element.color = NODE_COLORS.root;
    fallback = type === 'person' ? '目标人物' : '目标公司';
  } else if (type === 'person') {
    element.color = NODE_COLORS.person;
  } else if (type !== undefined && CONTACT_TYPES.has(type)) {
    element.color = NODE_COLORS.contact;
  } else if (node.isListed === 'true') {
    element.color = NODE_COLORS.listed;
    element.isListed = true;
  } else if (node.isIssued === 'true') {
    element.color = NODE_COLORS.issued;
    element.isIssued = true;
  } else {
    element.color = NODE_COLORS.company;
  }
  element.name = given !== '' ? String(given) : fallback;
  if (element.name.length > PLAIN_NAME_LENGTH) element.charLength = weightedLength(element.name);
  return element;
}

/** Text of one relation type on a route; none for a type outside the table. */
function typeText(route: RelationRoute, type: string): string {
  const entry = own(allColorsObj, type) ? allColorsObj[type] : undefined;
  if (!entry) return '';
  if (type === 'member') return String(routeProps(route, 'member')?.position ?? '');
  return entry.text ?? '';
}

export function edgeElement(route: RelationRoute): EdgeElement {
  const types = (route.relType ?? '').split(REL_TYPE_SEPARATOR);
  const edge: EdgeElement = {
    source: route.startId ?? '',
    target: route.endId ?? '',
    label: '',
    color: allColor,
  };
  if (types.length === 1) {
    const entry = own(allColorsObj, types[0]) ? allColorsObj[types[0]] : undefined;
    if (entry) {
      edge.color = allColors[entry.index];
      edge.label = typeText(route, types[0]);
    }
    return edge;
  }
  types.forEach((type, i) => {
    const part = typeText(route, type);
    if (i === 0 || edge.label === '') edge.label = part;
    else edge.label += `, ${part}`;
  });
  return edge;
}

/** The elements of a data set: routes only between drawn nodes. */
export function graphElements(
  set: DataSet,
  code: string,
): { nodes: NodeElement[]; edges: EdgeElement[] } {
  const nodes = set.nodes.map((node) => nodeElement(node, code));
  const drawn = new Set(nodes.map((n) => n.id));
  const edges = set.routes
    .filter((r) => drawn.has(r.startId ?? '') && drawn.has(r.endId ?? ''))
    .map(edgeElement);
  return { nodes, edges };
}

/** Label lines: blank-separated pieces, else a break after every fifth character. */
export function nodeLabel(name: string): string {
  if (name === '') return 'N/A';
  if (name.indexOf(' ', 1) > 0) return name.split(' ').join('\n');
  const lines: string[] = [];
  for (let i = 0; i < name.length; i += 5) lines.push(name.slice(i, i + 5));
  return lines.join('\n');
}

const CONTACT_SIZE = 47;

export function restSize(node: NodeElement): { width: number; height: number } {
  if (node.charLength !== null && node.charLength > 31) {
    const side = 77 + (node.charLength - 30);
    return { width: side, height: side };
  }
  if (node.category === 'person') return { width: 56, height: 56 };
  if (node.category !== undefined && CONTACT_TYPES.has(node.category)) {
    return { width: CONTACT_SIZE, height: CONTACT_SIZE };
  }
  return { width: 77, height: 77 };
}

export function activeSize(node: NodeElement): { width: number; height: number } {
  if (node.charLength !== null && node.charLength > 31) {
    const side = 79 + (node.charLength - 30);
    return { width: side, height: side };
  }
  if (node.category === 'person') return { width: 56, height: 53 };
  if (node.category === 'company') return { width: 79, height: 79 };
  return { width: 45, height: 43 };
}

/** Zoom the layout sets by the number of nodes. */
export function layoutZoom(count: number): number {
  if (count < 8) return 1.4;
  if (count <= 15) return 1.3;
  if (count <= 24) return 1.1;
  return 1.01;
}
