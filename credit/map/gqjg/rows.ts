// Rows of the equity structure list: the texts of a row and its place in the
// pre-order list.

import { type EquityTreeNode, nodeList } from '@/components/graphData/equityTree';

/** A row of the list: the server's node with what the drawing adds. */
export interface Row extends Omit<EquityTreeNode, 'children'> {
  depth: number;
  parent?: Row;
  /** Shown children. */
  children?: Row[];
  /** Kept children: hidden but known, so reopening needs no request. */
  _children?: Row[];
  /** Drawing number, given the first time the row is drawn. */
  num?: number;
  height: number;
  y: number;
  indent: number;
  /** Place after the last drawing, where rows opening out of it start. */
  x0?: number;
  y0?: number;
}

/**
 * The server's nodes as rows, their children too (entries that are no record dropped);
 * depth and place are set when the rows are laid out.
 */
export function toRows(nodes: unknown): Row[] {
  return nodeList(nodes).map(({ children, ...node }) => ({
    ...node,
    depth: 0,
    height: 0,
    y: 0,
    indent: 0,
    ...(Array.isArray(children) ? { children: toRows(children) } : {}),
  }));
}

export const ROOT_HEIGHT = 44;
export const ROW_HEIGHT = 52;
export const ROW_GAP = 10;
export const INDENT = 20;

export const DEPTH_COLORS = [
  '#dc3023',
  '#50afc6',
  '#CCCCFF',
  '#6699CC',
  '#99CCCC',
  '#66CCCC',
  '#CCFF99',
  '#66CCFF',
  '#99CCFF',
] as const;

/** Depths past the table take its colours again. */
export function depthColor(depth: number): string {
  return DEPTH_COLORS[depth % DEPTH_COLORS.length];
}

/** The name line: cut shorter when a shareholder type follows it. */
export function rowName(name: unknown, shType: unknown): string {
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  if (shType && text.length > 15) return `${text.slice(0, 15)}...`;
  if (text.length > 20) return `${text.slice(0, 20)}...`;
  return text;
}

/** The holding ratio: two decimals and "%", or "--" when absent, empty or the number 0. */
export function stockShareText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '--';
  const number = Number(value);
  return Number.isFinite(number) ? `${number.toFixed(2)}%` : '--';
}

export function hasRows(list: Row[] | undefined): list is Row[] {
  return Array.isArray(list) && list.length > 0;
}

/** Whether a row has or may have children: it gets a sign and the wider text offset. */
export function mayOpen(row: Row): boolean {
  return Boolean(row.spread) || hasRows(row._children) || hasRows(row.children);
}

/** Plus while kept children wait, or the server holds a level not yet shown. */
export function showsPlus(row: Row): boolean {
  return hasRows(row._children) || (Boolean(row.spread) && !hasRows(row.children));
}

/** Delivered children become kept children, at every depth. */
export function changeChildrenData(list: Row[] | undefined): void {
  for (const row of list ?? []) {
    if (hasRows(row.children)) {
      row._children = row.children;
      row.children = undefined;
    }
    changeChildrenData(row._children);
  }
}

/** The visible rows in pre-order, each with its depth, parent, place and indentation. */
export function visibleRows(root: Row): Row[] {
  const out: Row[] = [];
  const walk = (row: Row, depth: number, parent: Row | undefined) => {
    row.depth = depth;
    row.parent = parent;
    row.height = depth === 0 ? ROOT_HEIGHT : ROW_HEIGHT;
    row.y = out.length * (row.height + ROW_GAP);
    row.indent = depth * INDENT;
    out.push(row);
    for (const child of row.children ?? []) walk(child, depth + 1, row);
  };
  walk(root, 0, undefined);
  return out;
}
