// The suspected-relations drawing's elements, for the in-app chart and the
// standalone graph page alike: each entity's kind, colour, name, width, sizes
// and label lines, each relation's label and colour, and the zoom steps. The
// two screens differ in their colours, their size rules for persons and contact
// items, the name length from which a name counts its width, their relation
// table and one label rule: each names its own `SuspectedLook`.

import {
  allColorsObj,
  REL_TYPE_SEPARATOR,
  type RelationDataSet,
  type RelationNode,
  type RelationRoute,
  type RelationTypeRow,
  routeProps,
} from './relationGraph';

export type NodeKind = 'root' | 'person' | 'contact' | 'listed' | 'issuer' | 'v' | 'company';

export type Size = readonly [width: number, height: number];

/** What one screen draws differently. */
export interface SuspectedLook {
  colours: Readonly<Record<NodeKind, string>>;
  /** Names longer than this (in 16-bit units) get a weighted width. */
  plainNameLength: number;
  /** A person and a contact item at rest. */
  personSize: Size;
  contactSize: Size;
  /** Persons with a weighted width grow by twice that width, at rest and active. */
  personsGrow: boolean;
  /** Relation types up to this place of the type table have a text and a colour. */
  lastType: number;
  /** A covered type's edge colour. */
  edgeColour(row: RelationTypeRow): string | undefined;
  /** Classmate relations are labelled from their details. */
  classmates: boolean;
  /** A name beginning with a blank is still split at its later blanks. */
  leadingBlankSplits: boolean;
}

export const GREY = '#666666';

/** The in-app chart: the relation table's own colours, up to `relativeperson`. */
export const CHART_LOOK: SuspectedLook = {
  colours: {
    root: '#f68717',
    person: '#e05d5d',
    contact: '#fbd14c',
    listed: '#63a074',
    issuer: '#8862ac',
    v: '#77C4D4',
    company: '#2277a2',
  },
  plainNameLength: 14,
  personSize: [56, 53],
  contactSize: [47, 44],
  personsGrow: true,
  lastType: 10,
  edgeColour: (row) => row.colour,
  classmates: true,
  leadingBlankSplits: false,
};

/**
 * The force-directed layout of both suspected-relation graphs: placed at once and not
 * fitted, so the view can centre on the root's final place.
 */
export const SUSPECTED_LAYOUT = {
  name: 'cose',
  animate: false,
  fit: false,
  componentSpacing: 40,
  nestingFactor: 12,
  padding: 10,
  edgeElasticity: () => 800,
  idealEdgeLength: () => 10,
} as const;

/** The tapped node of both suspected-relation graphs: ringed and enlarged. */
export const ACTIVE_NODE_STYLE = {
  selector: 'node.nodeActive',
  style: {
    'background-color': 'data(color)',
    'border-width': 10,
    'border-opacity': 0.5,
    'border-color': 'data(activeBorder)',
    width: 'data(activeWidth)',
    height: 'data(activeHeight)',
  },
};

/** Palette of the graph page's relation types, by their place in the type table. */
export const PAGE_PALETTE = [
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

/** The standalone graph page: its own palette, up to `investctrl`; "v" is a company. */
export const PAGE_LOOK: SuspectedLook = {
  colours: {
    root: '#e26012',
    person: '#B91818',
    contact: '#fbd14c',
    listed: '#A38E28',
    issuer: '#7D609A',
    v: '#0085ad',
    company: '#0085ad',
  },
  plainNameLength: 16,
  personSize: [56, 56],
  contactSize: [47, 47],
  personsGrow: false,
  lastType: PAGE_PALETTE.length - 1,
  edgeColour: (row) => PAGE_PALETTE[row.index],
  classmates: false,
  leadingBlankSplits: true,
};

const CONTACTS = new Set(['email', 'domain', 'address', 'tel']);

const isContact = (category: string | undefined) => CONTACTS.has(category ?? '');

/** Kinds tried from the top: the root, persons, contact items, listed, issuers, "v", the rest. */
export function nodeKind(node: RelationNode, rootCode: string): NodeKind {
  if (node.quorId === rootCode) return 'root';
  if (node.nodeType === 'person') return 'person';
  if (isContact(node.nodeType)) return 'contact';
  if (node.isListed === 'true') return 'listed';
  if (node.isIssued === 'true') return 'issuer';
  if (node.nodeType === 'v') return 'v';
  return 'company';
}

export function displayName(node: RelationNode, kind: NodeKind): string {
  const given = node.nodeName ?? '';
  if (given !== '') return String(given);
  if (kind === 'root') return node.nodeType === 'person' ? '目标人物' : '目标公司';
  return 'N/A';
}

/** Weighted length: two for a unit above 255, one for the others. */
export function weightedLength(text: string): number {
  let length = 0;
  for (let i = 0; i < text.length; i++) length += text.charCodeAt(i) > 255 ? 2 : 1;
  return length;
}

/** The weighted width of a name longer than the look's plain length, else null. */
export function charLength(name: string, look: SuspectedLook): number | null {
  return name.length > look.plainNameLength ? weightedLength(name) : null;
}

function wideSize(base: number, chars: number | null): Size | null {
  if (chars === null || chars <= 31) return null;
  const side = base + (chars - 30);
  return [side, side];
}

function grownPerson(chars: number | null, look: SuspectedLook): Size | null {
  if (!look.personsGrow || chars === null || chars <= 14) return null;
  return [56 + 2 * chars, 53 + 2 * chars];
}

export function restSize(category: string | undefined, chars: number | null, look: SuspectedLook) {
  const wide = wideSize(77, chars);
  if (wide) return wide;
  if (category === 'person') return grownPerson(chars, look) ?? look.personSize;
  if (isContact(category)) return look.contactSize;
  return [77, 77] as const;
}

export function activeSize(
  category: string | undefined,
  chars: number | null,
  look: SuspectedLook,
): Size {
  const wide = wideSize(79, chars);
  if (wide) return wide;
  if (category === 'person') return grownPerson(chars, look) ?? [56, 53];
  if (category === 'company') return [79, 79];
  return [45, 43];
}

/** Label lines: one per blank-separated word, else a break after every fifth character. */
export function nodeLabel(name: string, look: SuspectedLook): string {
  if (name === '') return 'N/A';
  const words = look.leadingBlankSplits
    ? name.indexOf(' ', 1) > 0
    : name.includes(' ') && !name.startsWith(' ');
  if (words) return name.split(' ').join('\n');
  const lines: string[] = [];
  for (let at = 0; at < name.length; at += 5) lines.push(name.slice(at, at + 5));
  return lines.join('\n');
}

/** The table's row of a type the look covers. */
function coveredRow(type: string, look: SuspectedLook): RelationTypeRow | undefined {
  const row = Object.hasOwn(allColorsObj, type) ? allColorsObj[type] : undefined;
  return row && row.index <= look.lastType ? row : undefined;
}

function typeText(route: RelationRoute, type: string, look: SuspectedLook): string {
  if (type === 'classmate' && look.classmates) {
    const detail = routeProps(route, 'classmate');
    const school = detail?.schoolName ? `${detail.schoolName}-` : '';
    const text = detail ? `${school}${detail.year ?? ''}${detail.class ?? ''}` : '';
    return text || '同学';
  }
  const row = coveredRow(type, look);
  if (!row) return '';
  if (type === 'member') return String(routeProps(route, 'member')?.position ?? '');
  return row.suspected ?? '';
}

/**
 * An edge's label and colour. Several types: their texts joined by ", " once the
 * label is not empty, in grey; one type: its text and its colour when covered.
 */
export function edgeLook(route: RelationRoute, look: SuspectedLook) {
  const types = (route.relType ?? '').split(REL_TYPE_SEPARATOR);
  if (types.length > 1) {
    let label = '';
    for (const type of types) {
      const text = typeText(route, type, look);
      label = label ? `${label}, ${text}` : text;
    }
    return { label, color: GREY };
  }
  const row = coveredRow(types[0], look);
  return {
    label: typeText(route, types[0], look),
    color: (row && look.edgeColour(row)) || GREY,
  };
}

export interface SuspectedNode {
  id: string;
  name: string;
  label: string;
  category: string | undefined;
  kind: NodeKind;
  color: string;
  /** Border of the focused node: the kind's colour, a "v" entity's that of a company. */
  activeBorder: string;
  isListed?: true;
  isIssued?: true;
  charLength: number | null;
  width: number;
  height: number;
  activeWidth: number;
  activeHeight: number;
}

export interface SuspectedEdge {
  source: string;
  target: string;
  label: string;
  color: string;
}

export function nodeElement(node: RelationNode, rootCode: string, look: SuspectedLook) {
  const kind = nodeKind(node, rootCode);
  const name = displayName(node, kind);
  const chars = charLength(name, look);
  const category = node.nodeType;
  const [width, height] = restSize(category, chars, look);
  const [activeWidth, activeHeight] = activeSize(category, chars, look);
  const element: SuspectedNode = {
    id: node.quorId,
    name,
    label: nodeLabel(name, look),
    category,
    kind,
    color: look.colours[kind],
    activeBorder: look.colours[kind === 'v' ? 'company' : kind],
    charLength: chars,
    width,
    height,
    activeWidth,
    activeHeight,
  };
  if (kind === 'listed') element.isListed = true;
  if (kind === 'issuer') element.isIssued = true;
  return element;
}

export function edgeElement(route: RelationRoute, look: SuspectedLook): SuspectedEdge {
  return { source: route.startId ?? '', target: route.endId ?? '', ...edgeLook(route, look) };
}

/** The elements of the drawn entities and of the routes between two of them. */
export function suspectedElements(
  nodes: readonly RelationNode[],
  routes: readonly RelationRoute[],
  rootCode: string,
  look: SuspectedLook,
): { nodes: SuspectedNode[]; edges: SuspectedEdge[]; hasRoot: boolean } {
  const drawn = nodes.map((node) => nodeElement(node, rootCode, look));
  const ids = new Set(drawn.map((node) => node.id));
  const edges = routes
    .filter((route) => ids.has(route.startId ?? '') && ids.has(route.endId ?? ''))
    .map((route) => edgeElement(route, look));
  return { nodes: drawn, edges, hasRoot: ids.has(rootCode) };
}

/** First zoom, by the number of entities. */
export function layoutZoom(count: number): number {
  if (count < 8) return 1.4;
  if (count < 16) return 1.3;
  if (count < 25) return 1.1;
  return 1.01;
}

/** The in-app chart's zoom that stays, by the entities on level 1 plus one. */
export function finalZoom(set: RelationDataSet): number {
  const e = (set.levelObj.get('1')?.size ?? 0) + 1;
  if (e < 8) return 1.2;
  if (e < 16) return 1.1;
  if (e < 25) return 1.01;
  return 0.9;
}
