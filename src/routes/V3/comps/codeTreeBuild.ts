// Helpers of the id-coded classification tables: named rows above, generated fine levels below.
import type { CodeTreeNode } from './codeTreeNode';

export type Row = [code: string, name: string, nameEn: string];

/** A node in the field order of the id-coded tables. */
export function codeNode(
  [code, name, nameEn]: Row,
  level: number,
  node: CodeTreeNode[] = [],
): CodeTreeNode {
  return { code, level, name, nameEn, node };
}

/** Hands out consecutive ten-digit codes from `first`, skipping none. */
export function codeCounter(first: number): () => string {
  let next = first;
  return () => String(next++);
}

/**
 * `count` finer classes under `parent`, after the `kept` ones already known. Their names
 * number the parent's, so siblings stay distinct.
 */
export function finerClasses(
  parent: Row,
  level: number,
  count: number,
  code: () => string,
  kept: CodeTreeNode[] = [],
): CodeTreeNode[] {
  const out = kept.slice();
  for (let i = out.length + 1; out.length < count; i++) {
    out.push(codeNode([code(), `${parent[1]}（${i}）`, `${parent[2]} (${i})`], level));
  }
  return out;
}

/** Freezes a table and every node in it: readers share the nodes and never change them. */
export function freezeTree(tree: CodeTreeNode[]): CodeTreeNode[] {
  for (const node of tree) {
    freezeTree(node.node);
    Object.freeze(node.node);
    Object.freeze(node);
  }
  return Object.freeze(tree) as CodeTreeNode[];
}
