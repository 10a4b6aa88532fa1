// The relation graph as the app server sends it (`getentpatht`,
// `getrelationpath`, `getrelationpathmulti`), read the same way by the in-app
// relation charts and the standalone graph pages, with the relation-type table
// and the in-app charts' transforms: the drawn set, the path index, the names.

/** One entity: a company, a person or a contact item. */
export interface RelationNode {
  /** Identity: every lookup, route end and path key uses it. */
  quorId: string;
  nodeId?: string;
  /** Shown name; may be empty or "N/A". */
  nodeName?: string;
  /** "company", "person", "email", "domain", "address", "tel", "v", … */
  nodeType?: string;
  /** Layer from 0, one more per relation away; may come as text. */
  level?: number | string;
  status?: string;
  props?: { status?: string; [key: string]: unknown };
  /** "true" for a listed company. */
  isListed?: string;
  /** "true" for a company that has issued bonds. */
  isIssued?: string;
  imageIdT?: string;
  imageId?: string;
}

/** Detail record of one relation type, named `<type>_props` in `props`. */
export interface RelationProps {
  rate?: number | string;
  position?: string;
  relateName?: string;
  address?: string;
  domain?: string;
  tel?: string;
  email?: string;
  [field: string]: unknown;
}

/** One relation, pointing from start to end. */
export interface RelationRoute {
  relId?: string | number;
  startId?: string;
  endId?: string;
  /** One type key, or several joined by "|". */
  relType?: string;
  sourceNode?: unknown;
  targetNode?: unknown;
  props?: Record<string, RelationProps | undefined> | null;
}

export interface RelationPath {
  /** The path's entities in order; each a record of its own. */
  nodes?: RelationNode[];
  routes?: RelationRoute[];
}

/** `Data` of the relation-graph commands; no paths means no relation found. */
export interface RelationGraphData {
  nodes?: RelationNode[];
  routes?: RelationRoute[];
  paths?: RelationPath[];
}

/** Separator of several types in `relType`. */
export const REL_TYPE_SEPARATOR = '|';

/** The detail record of a type on a route, when there is one. */
export function routeProps(route: RelationRoute, type: string): RelationProps | undefined {
  const props = route.props;
  if (!props || typeof props !== 'object') return undefined;
  const entry = props[`${type}_props`];
  return entry && typeof entry === 'object' ? entry : undefined;
}

/** One row of the relation-type table. */
export interface RelationTypeRow {
  /** Orders the types; picks the edge colour of the suspected relations. */
  index: number;
  /** Text of the relation-path chart when the type has no rule of its own; an id is looked up. */
  base?: { id?: number; text: string };
  /** The relation-path chart builds the label from the route's details. */
  ownRule?: boolean;
  /** Text of the suspected-relations chart, when it names the type. */
  suspected?: string;
  /** Edge colour of the suspected-relations chart. */
  colour?: string;
}

/** The relation types by key. */
export const allColorsObj: Readonly<Record<string, RelationTypeRow>> = {
  actctrl: { index: 0, base: { text: '控制' }, suspected: '控制', colour: '#2277a2' },
  address: { index: 1, base: { text: '地址' }, colour: '#f68717' },
  branch: {
    index: 2,
    base: { id: 138183, text: '分支机构' },
    suspected: '分支机构',
    colour: '#5fbebf',
  },
  domain: { index: 3, base: { text: '域名' }, colour: '#e05d5d' },
  invest: { index: 4, base: { id: 102836, text: '投资' }, suspected: '投资', colour: '#4a588e' },
  legalrep: { index: 5, base: { id: 138733, text: '法人' }, suspected: '法人', colour: '#e4c557' },
  member: { index: 6, ownRule: true, colour: '#63a074' },
  tel: { index: 7, base: { text: '电话' }, colour: '#906f54' },
  email: { index: 8, base: { text: '邮件' }, colour: '#9da9b4' },
  investctrl: {
    index: 9,
    base: { id: 138629, text: '控股' },
    suspected: '控股',
    colour: '#8862ac',
  },
  relativeperson: { index: 10, ownRule: true, suspected: '亲属', colour: '#9d7fd1' },
  customer: { index: 11, ownRule: true },
  supplier: { index: 12, ownRule: true },
  merge: { index: 13, ownRule: true },
  guarantee: { index: 14, ownRule: true },
  equitypledge: { index: 15, base: { id: 138281, text: '股权出质' } },
  stockpledge: { index: 16, base: { id: 132933, text: '股票质押' } },
  classmate: { index: 17, ownRule: true },
  bid: { index: 18, ownRule: true },
};

/** The suspected-relations chart's drawn set. */
export interface RelationDataSet {
  nodes: RelationNode[];
  nodeObj: Map<string, RelationNode>;
  routes: RelationRoute[];
  levelObj: Map<string, Map<string, RelationNode>>;
}

/** Paths cut to their first three entities (in place), each entity once, the last level winning. */
export function dataSet(data: RelationGraphData): RelationDataSet {
  const nodes: RelationNode[] = [];
  const nodeObj = new Map<string, RelationNode>();
  for (const path of data.paths ?? []) {
    if (!Array.isArray(path.nodes)) continue;
    if (path.nodes.length > 3) path.nodes.length = 3;
    for (const node of path.nodes) {
      const kept = nodeObj.get(node.quorId);
      if (kept) kept.level = node.level;
      else {
        nodeObj.set(node.quorId, node);
        nodes.push(node);
      }
    }
  }
  const routes = (data.routes ?? []).filter(
    (route) => nodeObj.has(route.startId ?? '') && nodeObj.has(route.endId ?? ''),
  );
  const levelObj = new Map<string, Map<string, RelationNode>>();
  for (const node of nodes) {
    const key = String(node.level);
    const level = levelObj.get(key) ?? new Map<string, RelationNode>();
    if (!level.has(node.quorId)) level.set(node.quorId, node);
    levelObj.set(key, level);
  }
  return { nodes, nodeObj, routes, levelObj };
}

export type IndexedPath = RelationPath & { _idx: number };

/** The first path of every node sequence, keyed by its joined ids, in order of entry. */
export function allPathObj(paths: readonly RelationPath[] | undefined): Map<string, IndexedPath> {
  const index = new Map<string, IndexedPath>();
  for (const path of paths ?? []) {
    const key = (path.nodes ?? []).map((node) => node.quorId).join('|');
    if (index.has(key)) continue;
    const entry = path as IndexedPath;
    entry._idx = index.size;
    index.set(key, entry);
  }
  return index;
}

/** Names missing or "N/A" become the entity's id, in the nodes and in every path. */
export function fillNodeNames(data: RelationGraphData): void {
  const fill = (node: RelationNode) => {
    if (!node.nodeName || node.nodeName === 'N/A') node.nodeName = node.quorId;
  };
  for (const node of data.nodes ?? []) fill(node);
  for (const path of data.paths ?? []) for (const node of path.nodes ?? []) fill(node);
}
