// The suspected-relations drawing's elements: each entity's kind, colour, name
// and width, each relation's label and colour, the box sizes, the labels' lines
// and the two zoom steps.

import {
  allColorsObj,
  type RelationDataSet,
  type RelationNode,
  type RelationRoute,
  routeProps,
} from '@/components/graphData/relationGraph';

/**
 * Chosen by nodeKind(), it sets the colour and the fallback name. Box sizes go by the raw nodeType
 * instead, so a root that is a person is still sized as a person.
 */
export type NodeKind = 'root' | 'person' | 'contact' | 'listed' | 'issuer' | 'v' | 'company';

export const KIND_COLOUR: Record<NodeKind, string> = {
  root: '#f68717',
  person: '#e05d5d',
  contact: '#fbd14c',
  listed: '#63a074',
  issuer: '#8862ac',
  v: '#77C4D4',
  company: '#2277a2',
};

/**
 * Shared by nodeKind() and nodeSize(), so a type added here changes both colour and normal size.
 */
const CONTACTS = new Set(['email', 'domain', 'address', 'tel']);
export const GREY = '#666666';

/**
 * The first match wins, so the order is the rule: a listed company that is also an issuer is
 * 'listed', and the root stays 'root' whatever its type. The flags are compared with the text
 * 'true'; a boolean would not match.
 */
export function nodeKind(node: RelationNode, rootCode: string): NodeKind {
  if (node.quorId === rootCode) return 'root';
  if (node.nodeType === 'person') return 'person';
  if (CONTACTS.has(node.nodeType ?? '')) return 'contact';
  if (node.isListed === 'true') return 'listed';
  if (node.isIssued === 'true') return 'issuer';
  if (node.nodeType === 'v') return 'v';
  return 'company';
}

export function displayName(node: RelationNode, kind: NodeKind): string {
  // An empty name counts as missing and takes the fallback.
  if (node.nodeName) return node.nodeName;
  if (kind === 'root') return node.nodeType === 'person' ? '目标人物' : '目标公司';
  return 'N/A';
}

/** Width of a name of more than 14 characters: 2 per character above 255, else 1. */
export function charLength(name: string): number | undefined {
  // The limit uses the string's length, the loop its code points. Fifteen Chinese characters give
  // 30, and 18 Latin characters with blanks give 18.
  if (name.length <= 14) return undefined;
  let width = 0;
  for (const ch of name) width += (ch.codePointAt(0) ?? 0) > 255 ? 2 : 1;
  return width;
}

/**
 * Expects the width from charLength(), undefined for short names. Above 31 the category no longer
 * matters: 32 gives 77 + 2 = 79 on both sides. A person of width 20 gets 56 + 40 = 96 by 53 + 40 =
 * 93, while a company of that width stays at 77.
 */
export function nodeSize(category: string, chars: number | undefined): [number, number] {
  if (chars !== undefined && chars > 31) return [77 + (chars - 30), 77 + (chars - 30)];
  if (category === 'person') {
    return chars !== undefined && chars > 14 ? [56 + 2 * chars, 53 + 2 * chars] : [56, 53];
  }
  if (CONTACTS.has(category)) return [47, 44];
  return [77, 77];
}

export function activeSize(category: string, chars: number | undefined): [number, number] {
  if (chars !== undefined && chars > 31) return [79 + (chars - 30), 79 + (chars - 30)];
  // Persons keep their normal size when active, whereas a company grows from 77 to 79.
  if (category === 'person') return nodeSize(category, chars);
  if (category === 'company') return [79, 79];
  return [45, 43];
}

/** One word per line when blank-separated, else lines of five characters. */
export function nodeLabel(name: string): string {
  // A name starting with a blank would open with an empty line, so it is cut into fives instead.
  // Twelve characters without blanks make lines of 5, 5 and 2.
  if (name.includes(' ') && !name.startsWith(' ')) return name.split(' ').join('\n');
  const parts: string[] = [];
  for (let at = 0; at < name.length; at += 5) parts.push(name.slice(at, at + 5));
  return parts.join('\n');
}

/**
 * Member and classmate texts come from the relation's own properties; other types read the shared
 * table, where only rows with an index up to 10 give a text. Without one the result is empty.
 */
function typeText(route: RelationRoute, type: string): string {
  if (type === 'member') return String(routeProps(route, 'member')?.position ?? '');
  if (type === 'classmate') {
    const detail = routeProps(route, 'classmate');
    const school = detail?.schoolName ? `${detail.schoolName}-` : '';
    // Only the school brings a separator: 某大学, 2005 and 3班 read 某大学-20053班. When all three are
    // missing, the general word below is used.
    const text = detail ? `${school}${detail.year ?? ''}${detail.class ?? ''}` : '';
    return text || '同学';
  }
  const row = allColorsObj[type];
  return row && row.index <= 10 ? (row.suspected ?? '') : '';
}

/** An edge's label and colour. */
export function edgeLook(route: RelationRoute): { label: string; color: string } {
  const relType = route.relType ?? '';
  // A combined type is always grey, whatever colours its single types have.
  if (relType.includes('|')) {
    let label = '';
    for (const type of relType.split('|')) {
      const text = typeText(route, type);
      // The separator depends on the label so far, not on the new text: an empty first type adds
      // no comma before the second.
      label = label ? `${label}, ${text}` : text;
    }
    return { label, color: GREY };
  }
  // Unknown types, rows above index 10 and rows without a colour all fall back to grey.
  const row = allColorsObj[relType];
  return {
    label: typeText(route, relType),
    color: row && row.index <= 10 && row.colour ? row.colour : GREY,
  };
}

/** First zoom, by the number of entities. */
export function layoutZoom(count: number): number {
  if (count < 8) return 1.4;
  if (count < 16) return 1.3;
  if (count < 25) return 1.1;
  return 1.01;
}

/** The zoom that stays, by the entities on level 1 plus one. */
export function finalZoom(set: RelationDataSet): number {
  // The level keys are strings. Without a level 1 the count is 0 + 1 = 1 and the zoom 1.2; with 24
  // entities there it is 25, which gives 0.9.
  const e = (set.levelObj.get('1')?.size ?? 0) + 1;
  if (e < 8) return 1.2;
  if (e < 16) return 1.1;
  if (e < 25) return 1.01;
  return 0.9;
}

export interface YsgxNodeData {
  id: string;
  name: string;
  label: string;
  category: string;
  kind: NodeKind;
  color: string;
  isListed?: string;
  isIssued?: string;
  charLength?: number;
  width: number;
  height: number;
  activeWidth: number;
  activeHeight: number;
}

export interface YsgxEdgeData {
  id: string;
  source: string;
  target: string;
  label: string;
  color: string;
}

/** The renderer's elements of a drawn set, or null without a root. */
export function ysgxElements(set: RelationDataSet, rootCode: string) {
  // Callers must handle null: without the root entity there is no drawing at all, even if other
  // nodes exist.
  if (!set.nodeObj.has(rootCode)) return null;
  const nodes: YsgxNodeData[] = set.nodes.map((node) => {
    const kind = nodeKind(node, rootCode);
    const name = displayName(node, kind);
    const chars = charLength(name);
    const category = node.nodeType ?? '';
    const [width, height] = nodeSize(category, chars);
    const [activeWidth, activeHeight] = activeSize(category, chars);
    return {
      id: node.quorId,
      name,
      label: nodeLabel(name),
      category,
      kind,
      color: KIND_COLOUR[kind],
      isListed: node.isListed,
      isIssued: node.isIssued,
      charLength: chars,
      width,
      height,
      activeWidth,
      activeHeight,
    };
  });
  // Ids come from the position in routes, so two relations between the same pair remain separate
  // edges.
  const edges: YsgxEdgeData[] = set.routes.map((route, i) => ({
    id: `e${i}`,
    source: route.startId ?? '',
    target: route.endId ?? '',
    ...edgeLook(route),
  }));
  return { nodes, edges };
}
