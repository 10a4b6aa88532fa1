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
