// The directory reply, read once where it arrives.

export interface FeaturedNode {
  objectName: string;
  total: number;
  currentCode: string;
  children: FeaturedNode[];
  /** Headings of the second group: their categories are shown. */
  showChild?: boolean;
}

export interface FeaturedItem {
  objectId: string;
  /** Rich text: keyword hits are marked. */
  objectName: string;
  type: string;
  count: unknown;
  description: string;
  source: string;
  /** The last update: a number or a text; "" when there is none. */
  bizDate: string | number;
  updatefreq: unknown;
}

export interface FeaturedPage {
  /** The category groups, at most two. */
  groups: FeaturedNode[];
  list: FeaturedItem[];
}

/** The list that is never shown. */
export const HIDDEN_LIST_ID = '2010202482';

type Loose = Record<string, unknown>;

const isObject = (v: unknown): v is Loose => typeof v === 'object' && v !== null;
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

function readNode(raw: unknown): FeaturedNode {
  const n = isObject(raw) ? raw : {};
  const total = Number(n.total);
  return {
    objectName: text(n.objectName),
    total: Number.isFinite(total) ? total : 0,
    currentCode: text(n.currentCode),
    children: Array.isArray(n.children) ? n.children.map(readNode) : [],
  };
}

function readItem(raw: Loose): FeaturedItem {
  const bizDate = raw.bizDate;
  return {
    objectId: text(raw.objectId),
    objectName: text(raw.objectName),
    type: text(raw.type),
    count: raw.count,
    description: text(raw.description),
    source: text(raw.source),
    bizDate: typeof bizDate === 'number' ? bizDate : text(bizDate),
    updatefreq: raw.updatefreq,
  };
}

/** An accepted page, or null for a refusal or a reply without `contents`. */
export function readFeaturedReply(reply: unknown): FeaturedPage | null {
  if (!isObject(reply) || String(reply.ErrorCode) !== '0' || !isObject(reply.Data)) return null;
  const { contents, list } = reply.Data;
  if (!contents) return null;
  const root = Array.isArray(contents) && isObject(contents[0]) ? contents[0] : {};
  const groups = (Array.isArray(root.children) ? root.children : []).slice(0, 2).map(readNode);
  // Every accepted reply opens all headings of the second group.
  for (const heading of groups[1]?.children ?? []) heading.showChild = true;
  const items = (Array.isArray(list) ? list : [])
    .filter(isObject)
    .map(readItem)
    .filter((item) => item.objectId !== HIDDEN_LIST_ID);
  return { groups, list: items };
}
