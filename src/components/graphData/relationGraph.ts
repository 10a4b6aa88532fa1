// The relation graph as the app server sends it (`getentpatht`,
// `getrelationpath`, `getrelationpathmulti`), read the same way by the in-app
// relation charts and the standalone graph pages. Types only: each side keeps
// its own transforms, whose rules differ.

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
