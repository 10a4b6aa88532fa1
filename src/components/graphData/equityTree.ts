// The equity tree as the app server sends it (`tracingstocklevel`), read the
// same way by the in-app equity chart and the standalone graph pages. Pure:
// no DOM, no React, no app code, so both sides can import it.

/** One entity of the equity tree: a company, a person or a bond. */
export interface EquityTreeNode {
  /** Entity code; sent back as `currentCorpId` to ask for the next level. */
  Id?: string;
  name?: string;
  type?: string;
  /** Next level on the same side, when the server sends it along. */
  children?: EquityTreeNode[];
  /** The server holds a further level that the reply does not carry. */
  spread?: unknown;
  /** Ratio of the link toward the company, in percent; HIDDEN_RATIO: not shown. */
  parentStockShare?: string | number | null;
  /** Holding ratio in percent, read by the structure list. */
  stockShare?: string | number | null;
  sh_type?: string;
  listed?: unknown;
  issued?: unknown;
  newInRecentYear?: unknown;
  reg_status?: string;
  actCtrl?: unknown;
  actControlType?: string;
  /** Spelled so by the server. */
  benifciary?: unknown;
  depth?: number;
}

/** `Data` of a root reply. */
export interface EquityTreeData {
  shareHolderTree?: EquityTreeNode[];
  investTree?: EquityTreeNode[];
  rootNode?: { name?: string };
}

/** Shareholders above the company, investments below it. */
export type EquitySide = 'shareholder' | 'invest';

/** The ratio that is not to be shown. */
export const HIDDEN_RATIO = '-777.777';

/** Request type of a sub-level on a side. */
export function levelType(side: EquitySide): 'parents' | 'children' {
  return side === 'shareholder' ? 'parents' : 'children';
}

/** A flag is set when it holds a true value: true, a non-empty text, a non-zero number. */
export function isSet(flag: unknown): boolean {
  return Boolean(flag);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The node records of a list; anything else (missing, not a list) gives none. */
export function nodeList(value: unknown): EquityTreeNode[] {
  return Array.isArray(value) ? (value.filter(isRecord) as EquityTreeNode[]) : [];
}

/** Whether `value` is a non-empty list of nodes. */
export function hasNodes(value: unknown): boolean {
  return nodeList(value).length > 0;
}

/** A root of one side: the company itself with the side's first level. */
export interface EquityRoot extends EquityTreeNode {
  Id: string;
  depth: 0;
  name: string;
  children: EquityTreeNode[];
}

/** The two roots the drawings start from; either list may be missing. */
export function equityRoots(
  data: EquityTreeData | null | undefined,
  code: string,
  name: string,
): { shareholder: EquityRoot; invest: EquityRoot } {
  const root = (list: unknown): EquityRoot => ({
    Id: code,
    depth: 0,
    name,
    children: nodeList(list),
  });
  return { shareholder: root(data?.shareHolderTree), invest: root(data?.investTree) };
}

/**
 * State of a node's next level: shown, kept while closed, on the server only,
 * or none at all.
 */
export type LevelState = 'expanded' | 'collapsed' | 'unfetched' | 'leaf';

export function levelState(node: {
  children?: unknown;
  _children?: unknown;
  spread?: unknown;
}): LevelState {
  if (hasNodes(node.children)) return 'expanded';
  if (hasNodes(node._children)) return 'collapsed';
  return isSet(node.spread) ? 'unfetched' : 'leaf';
}

// What the in-app equity chart adds to the nodes while it draws them.

/** A node as the chart holds it: the server's fields and the drawing's own. */
export interface EquityChartNode extends EquityTreeNode {
  children?: EquityChartNode[];
  /** The next level while the node is collapsed. */
  _children?: EquityChartNode[];
  /** Place after the last drawing update; new boxes under the node start there. */
  x0?: number;
  y0?: number;
  /** First and last character below code 255: a Latin name. */
  _nameIsEn?: boolean;
  /** Measured length of the name, in Chinese characters. */
  _namelen?: number;
  /** The box carries a tag inside it, so the name gets less room. */
  _multiline?: boolean;
  /** Key of the node's drawn group, fixed when first drawn. */
  _key?: number;
}

/** Name of a node that comes without one, in the penetration tree. */
export const NO_NAME = 'N/A';
/** Prefix of an identifier made up on the device; such nodes open no profile. */
export const MADE_UP_ID = '$$';

export function isMadeUpId(id: unknown): boolean {
  return typeof id !== 'string' || id === '' || id.startsWith(MADE_UP_ID);
}

/** A Latin name: its first and last character have codes below 255. */
export function nameIsEn(name: string): boolean {
  return name.length > 0 && name.charCodeAt(0) < 255 && name.charCodeAt(name.length - 1) < 255;
}

const hasLower = (name: string) => /[a-z]/.test(name);

/** Measured length: Latin names count half (0.625 when all capitals), others by character. */
export function nameLength(name: string): number {
  if (!nameIsEn(name)) return name.length;
  return hasLower(name) ? name.length / 2 : name.length / 1.6;
}

/** Whether the box of a node carries a tag inside it. */
export function isMultiline(
  node: EquityTreeNode,
  isAbnormal: (status: string) => boolean,
): boolean {
  return (
    isSet(node.listed) ||
    isSet(node.issued) ||
    isSet(node.newInRecentYear) ||
    (typeof node.reg_status === 'string' && isAbnormal(node.reg_status))
  );
}

/** Gives a node its made-up identifier and the measured fields of its name. */
export function prepareNode(node: EquityChartNode, isAbnormal: (status: string) => boolean): void {
  const name = node.name ?? '';
  if (!node.Id) node.Id = `${MADE_UP_ID}${name}`;
  node._nameIsEn = nameIsEn(name);
  node._namelen = nameLength(name);
  node._multiline = isMultiline(node, isAbnormal);
}

/** Gives every nameless node of the tree, hidden ones included, the name "N/A". */
export function fillNames(node: EquityChartNode): void {
  const stack: EquityChartNode[] = [node];
  while (stack.length) {
    const next = stack.pop() as EquityChartNode;
    if (!next.name) next.name = NO_NAME;
    for (const child of nodeList(next.children)) stack.push(child);
    for (const child of nodeList(next._children)) stack.push(child);
  }
}

/** A ratio above 0, as a number; null for any other value. */
export function positiveRatio(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : null;
}

/** A ratio rounded to the given decimals without trailing zeros, with "%"; "--" when not above 0. */
export function ratioLabel(value: unknown, decimals = 2): string {
  const number = positiveRatio(value);
  return number === null ? '--' : `${Number(number.toFixed(decimals))}%`;
}

/** The name of a box in the penetration tree: its lines, their size and place. */
export interface NameLayout {
  lines: [string, string];
  fontSize: number;
  /** Baseline of line one. */
  y: number;
  /** Distance from line one's baseline to line two's. */
  gap: number;
}

function latinLines(name: string, width: number): [string, string] {
  const head = name.slice(0, width);
  const blank = head.lastIndexOf(' ');
  const first = blank > 0 ? head.slice(0, blank) : head;
  const restStart = blank > 0 ? blank + 1 : width;
  const second = name.slice(restStart, restStart + width);
  const more = name.length > restStart + width;
  return [first, more ? `${second}...` : second];
}

/**
 * Name lines of a box. `isRoot`: the company box; the node's measured fields
 * come from `prepareNode`.
 */
export function nameLayout(node: EquityChartNode, isRoot: boolean): NameLayout {
  const name = node.name ?? '';
  const latin = node._nameIsEn ?? nameIsEn(name);
  const measured = node._namelen ?? nameLength(name);
  const tagged = !isRoot && Boolean(node._multiline);
  // All-capital Latin names choose their lines one unit shorter.
  const chooser = latin && !hasLower(name) ? measured - 1 : measured;

  let fontSize: number;
  if (isRoot) fontSize = latin ? 14 : 16;
  else if (tagged) fontSize = measured > 10 ? 11 : 14;
  else fontSize = measured > 20 ? 11 : 14;

  let y: number;
  if (tagged) y = measured > 12 ? 13 : 20;
  else y = measured > 10 ? 25 : 35;
  const gap = tagged && measured > 12 ? 13 : 20;

  let lines: [string, string];
  if (latin) {
    const width = tagged ? 26 : hasLower(name) ? 20 : 18;
    const broken = tagged ? chooser > 13 && name.length >= 26 : chooser > 10;
    lines = broken ? latinLines(name, width) : [name, ''];
  } else if (tagged) {
    lines = [name.length > 12 ? `${name.slice(0, 12)}...` : name, ''];
  } else if (chooser > 10) {
    lines = [name.slice(0, 10), name.length > 20 ? `${name.slice(10, 22)}...` : name.slice(10, 20)];
  } else {
    lines = [name, ''];
  }
  return { lines, fontSize, y, gap };
}

/** The name of a structure-list row: cut to fit, with the kind of shareholder after it. */
export function structureName(node: EquityTreeNode): { name: string; kind: string } {
  const name = node.name ?? '';
  const kind = node.sh_type ? `(${node.sh_type})` : '';
  const room = (nameIsEn(name) ? 17 : 0) + (node.sh_type ? 17 : 22);
  return { name: name.length > room ? `${name.slice(0, room)}...` : name, kind };
}
