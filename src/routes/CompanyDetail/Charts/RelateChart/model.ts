// The related-party reply read for drawing: the group labels of each rule set,
// the first name of every entity, the two trees above and below the company, the
// box sizes, the rows' text fitting and the upper tree's vertical offsets.

/** Rule sets in the order of their buttons; the number is sent as `refresh`. */
export const RULES = [
  { rule: 4, id: 358256, text: '企业会计准则' },
  { rule: 2, id: 358257, text: '上交所规则' },
  { rule: 3, id: 358236, text: '深交所规则' },
  { rule: 5, id: 358258, text: '银保监规则', financialOnly: true },
] as const;

export type Rule = (typeof RULES)[number]['rule'];

export interface GroupLabel {
  id: number;
  text: string;
}

const SSE: Record<number, GroupLabel> = {
  1: { id: 358514, text: '母公司/控股股东' },
  2: { id: 261415, text: '控股股东' },
  3: { id: 358515, text: '直接或间接持股5%及以上的自然人' },
  4: { id: 358516, text: '直接或间接持股5%及以上的企业' },
  5: { id: 286077, text: '董监高' },
  6: { id: 358497, text: '子公司|控股企业' },
  7: { id: 358517, text: '母公司的控股企业' },
  8: { id: 358518, text: '母公司的董监高' },
  9: { id: 358498, text: '控股股东的控股企业' },
  10: { id: 358499, text: '直接或间接持股5%及以上的自然人的任职企业' },
  11: { id: 358519, text: '直接或间接持股5%及以上的自然人的控股企业' },
  12: { id: 358520, text: '董监高的任职企业' },
  13: { id: 358521, text: '董监高的控股企业' },
  14: { id: 358500, text: '持股10%及以上的自然人' },
  15: { id: 358522, text: '持股10%及以上的企业' },
  16: { id: 358523, text: '母公司的董监高的控股企业' },
  17: { id: 358524, text: '母公司的董监高的任职企业' },
};

function without(table: Record<number, GroupLabel>, types: number[]) {
  const copy = { ...table };
  for (const type of types) delete copy[type];
  return copy;
}

/** Group labels per rule; a missing type has no label under that rule. */
export const GROUP_LABELS: Record<Rule, Record<number, GroupLabel>> = {
  2: SSE,
  3: without(SSE, [14, 15]),
  4: {
    ...without(SSE, [10, 12, 14, 15, 17]),
    3: { id: 358501, text: '直接或间接持股20%及以上的自然人' },
    4: { id: 358525, text: '直接或间接持股20%及以上的企业' },
    11: { id: 358519, text: '直接或间接持股20%及以上的自然人的控股企业' },
  },
  5: {
    ...SSE,
    3: { id: 358527, text: '实控人及持股5%及以上的自然人' },
    4: { id: 358502, text: '实控人及持股5%以上法人股东' },
    18: { id: 358528, text: '实控人及持股5%以上法人股东的控股企业' },
    19: { id: 358529, text: '实控人及持股5%以上法人股东的实控人及持股50%以上法人股东' },
    20: { id: 358530, text: '实控人及持股5%以上法人股东的实控人及持股50%以上自然人股东' },
  },
};

/** Group types whose members are persons. */
export const PERSON_TYPES = new Set([2, 3, 5, 8, 14]);

export interface RelatedPartyEntity {
  quorId?: string;
  name?: string;
  nodeId?: string;
}

export interface RelatedPartyGroup {
  type?: number | string;
  collection?: RelatedPartyEntity[];
  total?: number | string;
  children?: RelatedPartyGroup[];
  name?: string;
}

export interface RelatedPartyGraph {
  collection?: RelatedPartyEntity[];
  children?: RelatedPartyGroup[];
}

/** A group as drawn: its label, its type number when the rule labels it, its members. */
export interface PartyBox {
  kind: 'company' | 'group';
  name: string;
  /** Company box only: its entity id. */
  quorId?: string;
  typeNum?: number;
  persons: boolean;
  members: RelatedPartyEntity[];
  total: number;
  children: PartyBox[];
}

export const CENTER_WIDTH = 233;
export const BOX_WIDTH = 290;
export const ROW_HEIGHT = 40;
export const MAX_MEMBERS = 5;
export const NODE_SIZE: [number, number] = [280, 350];
export const SEPARATION = 1.2;

/** Characters per row of the company box's name. */
export const centerTextMax = (english: boolean) => (english ? 27 : 13);

/** Each entity's first name met, depth-first, the groups' members before their sub-groups. */
export function nameMap(graph: RelatedPartyGraph): Map<string, string> {
  const names = new Map<string, string>();
  const take = (list: RelatedPartyEntity[] | undefined) => {
    for (const entity of list ?? []) {
      if (entity?.quorId && !names.has(entity.quorId)) names.set(entity.quorId, entity.name ?? '');
    }
  };
  const walk = (groups: RelatedPartyGroup[] | undefined) => {
    for (const group of groups ?? []) {
      take(group.collection);
      walk(group.children);
    }
  };
  take(graph.collection);
  walk(graph.children);
  return names;
}

function totalOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** Groups with members, labelled under the rule; empty groups go with all below them. */
export function labelGroups(
  groups: readonly RelatedPartyGroup[] | undefined,
  rule: Rule,
  text: (label: GroupLabel) => string,
): PartyBox[] {
  const table = GROUP_LABELS[rule];
  const result: PartyBox[] = [];
  for (const group of groups ?? []) {
    if (!Array.isArray(group?.collection) || group.collection.length === 0) continue;
    const type = Number(group.type);
    const label = Number.isInteger(type) ? table[type] : undefined;
    const typeNum = label ? type : undefined;
    result.push({
      kind: 'group',
      name: label ? text(label) : (group.name ?? ''),
      typeNum,
      persons: typeNum !== undefined && PERSON_TYPES.has(typeNum),
      members: group.collection.slice(0, MAX_MEMBERS),
      total: totalOf(group.total),
      children: labelGroups(group.children, rule, text),
    });
  }
  return result;
}

/**
 * Types below 5 go above the company; the others below it, where a group whose
 * type is smaller than the last one's goes just before it (one step, not a sort).
 */
export function splitTrees(groups: readonly PartyBox[]): { upper: PartyBox[]; lower: PartyBox[] } {
  const upper: PartyBox[] = [];
  const lower: PartyBox[] = [];
  for (const group of groups) {
    if (group.typeNum !== undefined && group.typeNum < 5) {
      upper.push(group);
      continue;
    }
    const last = lower[lower.length - 1];
    if (
      last &&
      group.typeNum !== undefined &&
      last.typeNum !== undefined &&
      group.typeNum < last.typeNum
    ) {
      lower.splice(lower.length - 1, 0, group);
    } else {
      lower.push(group);
    }
  }
  return { upper, lower };
}

/** The company name in rows of `perRow` characters. */
export function centerRows(name: string, perRow: number): string[] {
  const rows: string[] = [];
  for (let at = 0; at < name.length; at += perRow) rows.push(name.slice(at, at + perRow));
  return rows.length ? rows : [''];
}

export function boxHeight(box: PartyBox, perRow = 13): number {
  if (box.kind === 'company') return 19 * centerRows(box.name, perRow).length + 14;
  if (!box.total) return ROW_HEIGHT;
  if (box.total <= MAX_MEMBERS) return ROW_HEIGHT + ROW_HEIGHT * (box.total + 1);
  return ROW_HEIGHT * 7;
}

/** Top of the summary row relative to the box's top. */
export function summaryOffset(total: number): number {
  return total <= MAX_MEMBERS ? ROW_HEIGHT * (total + 1) : ROW_HEIGHT * 6;
}

export function summaryText(box: PartyBox, english: boolean): string {
  if (english) return `All ${box.total}${box.persons ? ' people' : ' company'}`;
  return `共${box.total}${box.persons ? '位人员' : '家企业'}`;
}

/** A row text cut to its width units: 1 for codes 1 to 128, 2 for any other character. */
export function fitText(text: string | undefined, member = false): string {
  const value = text || '--N/A--';
  const limit = /[\u4e00-\u9fa5]/.test(value) ? (member ? 38 : 36) : 32;
  let width = 0;
  for (let i = 0; i < value.length; i += 1) {
    const code = value.charCodeAt(i);
    width += code >= 1 && code <= 128 ? 1 : 2;
    if (width > limit) return `${value.slice(0, i)}...`;
  }
  return value;
}

/** Where a member tap goes: an id longer than 15 characters is a person. */
export function memberTarget(entity: RelatedPartyEntity): { Id: string; type: string } {
  const id = entity.quorId || entity.nodeId || '';
  return { Id: id, type: id.length > 15 ? 'person' : 'company' };
}

/** A laid-out box of the upper tree, in pre-order. */
export interface UpperItem {
  depth: number;
  height: number;
  members: number;
  parent: UpperItem | null;
}

/** Tops of the upper tree's group boxes (pre-order, level 1 and deeper). */
export function upperTops(items: readonly UpperItem[]): number[] {
  const offset = new Map<UpperItem, number>();
  const tallest = new Map<number, number>();
  return items.map((item) => {
    const n = Math.min(item.members, MAX_MEMBERS);
    const parentOffset = item.parent ? (offset.get(item.parent) ?? 0) : 0;
    let O: number;
    if (item.depth <= 1) O = 350 - 70 * (5 - n);
    else if (item.depth === 2) O = parentOffset + 350 - 70 * (5 - n);
    else O = parentOffset + 350 + 70 * n;
    offset.set(item, O);
    tallest.set(item.depth, Math.max(tallest.get(item.depth) ?? 0, item.height));
    if (item.depth <= 1) return item.height - 250 - O;
    return item.height - 250 - O - (280 - (tallest.get(item.depth - 1) ?? 0));
  });
}

/** Top of a lower tree's group box. */
export function lowerTop(depth: number): number {
  return depth <= 1 ? 100 : 230 * depth;
}
