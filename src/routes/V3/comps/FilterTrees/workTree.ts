// The picker's working copy of a tree: tick states, parent links and an "all" node at
// the head of every non-empty list. The owner's records are never touched.

export type TickStatus = 0 | 1 | 2;

/** Field names of the owner's records. */
export interface TreeFields {
  key: string;
  label: string;
  children: string;
}

export const DEFAULT_FIELDS: TreeFields = { key: 'code', label: 'name', children: 'node' };

/** The key of every synthetic "all" node. */
export const ALL_KEY = '0000';

export interface WorkNode {
  [field: string]: unknown;
  status: TickStatus;
  parent?: WorkNode;
  filterType?: string;
}

export type ResultEntry = Record<string, unknown>;

export interface WorkTree {
  fields: TreeFields;
  top: WorkNode[];
  /** The synthetic nodes, told apart by identity so no real key is reserved by them. */
  allNodes: WeakSet<WorkNode>;
}

type SourceRecord = Record<string, unknown>;

export function childrenOf(tree: WorkTree, node: WorkNode): WorkNode[] {
  return node[tree.fields.children] as WorkNode[];
}

/** The list that holds `node`. */
export function listOf(tree: WorkTree, node: WorkNode): WorkNode[] {
  return node.parent ? childrenOf(tree, node.parent) : tree.top;
}

export function isAllNode(tree: WorkTree, node: WorkNode): boolean {
  return tree.allNodes.has(node);
}

export function isTopAll(tree: WorkTree, node: WorkNode): boolean {
  return tree.allNodes.has(node) && !node.parent;
}

/**
 * Copies the owner's tree and heads every non-empty list with its "all" node. The nodes may be
 * of any record type: their fields are read by the names in `fields`.
 */
export function buildWorkTree(
  source: readonly object[],
  fields: TreeFields,
  allLabel: (level: number) => string,
): WorkTree {
  const allNodes = new WeakSet<WorkNode>();
  const copyList = (list: readonly object[], parent: WorkNode | undefined, level: number) => {
    const out: WorkNode[] = [];
    for (const item of list) {
      const record = item as SourceRecord;
      const node: WorkNode = { ...record, status: 0, parent };
      const kids = record[fields.children];
      node[fields.children] = copyList(Array.isArray(kids) ? kids : [], node, level + 1);
      out.push(node);
    }
    if (out.length > 0) {
      const all: WorkNode = {
        [fields.key]: ALL_KEY,
        [fields.label]: allLabel(level),
        [fields.children]: [],
        status: 0,
        parent,
      };
      allNodes.add(all);
      out.unshift(all);
    }
    return out;
  };
  return { fields, top: copyList(source, undefined, 0), allNodes };
}

function forEachNode(list: WorkNode[], tree: WorkTree, visit: (node: WorkNode) => void): void {
  for (const node of list) {
    visit(node);
    forEachNode(childrenOf(tree, node), tree, visit);
  }
}

function pushDown(tree: WorkTree, node: WorkNode, status: TickStatus): void {
  forEachNode(childrenOf(tree, node), tree, (n) => {
    n.status = status;
  });
}

function statusFromList(list: WorkNode[]): TickStatus {
  if (list.every((n) => n.status === 2)) return 2;
  if (list.every((n) => n.status === 0)) return 0;
  return 1;
}

/** Makes the rest of the tree agree with the status just given to `node`. */
export function propagate(tree: WorkTree, node: WorkNode): void {
  const topAll = tree.top[0];
  const list = listOf(tree, node);
  if (isAllNode(tree, node)) {
    if (node.parent) {
      for (const sibling of list) {
        sibling.status = node.status;
        pushDown(tree, sibling, node.status);
      }
    } else if (node.status === 2) {
      forEachNode(tree.top, tree, (n) => {
        n.status = 0;
      });
      node.status = 2;
    }
  } else if (topAll) {
    topAll.status = 0;
  }
  if (node.parent) {
    // A partial node counts as not unticked here.
    list[0].status = list.slice(1).some((n) => n.status === 0) ? 0 : 2;
    topAll.status = 0;
  }
  for (let up = node.parent; up; up = up.parent) up.status = statusFromList(childrenOf(tree, up));
  pushDown(tree, node, node.status);
}

/** Unticks everything, then ticks and propagates each key in turn. */
export function applyDefaults(tree: WorkTree, keys: readonly unknown[]): void {
  forEachNode(tree.top, tree, (n) => {
    n.status = 0;
  });
  const { key: keyField } = tree.fields;
  for (const key of keys) {
    const search = (list: WorkNode[]) => {
      for (const node of list) {
        if (isAllNode(tree, node) && node.parent) continue;
        if (node[keyField] === key) {
          node.status = 2;
          propagate(tree, node);
        } else {
          search(childrenOf(tree, node));
        }
      }
    };
    search(tree.top);
  }
}

/** The tick-box tap: unticked becomes ticked, partial and ticked become unticked. */
export function toggle(tree: WorkTree, node: WorkNode): void {
  node.status = node.status === 0 ? 2 : 0;
  propagate(tree, node);
}

function topAncestor(node: WorkNode): WorkNode {
  let top = node;
  while (top.parent) top = top.parent;
  return top;
}

/**
 * The highest fully ticked nodes in depth-first order. With `withFilterType` every ticked
 * node counts (the "all" nodes too) and carries its branch's filter type; without it only
 * real nodes below the top level count, so a ticked top-level node reports its children.
 */
export function selection(tree: WorkTree, withFilterType: boolean): ResultEntry[] {
  const { key, label } = tree.fields;
  const out: ResultEntry[] = [];
  const walk = (list: WorkNode[]) => {
    for (const node of list) {
      const counts = withFilterType || (!!node.parent && !isAllNode(tree, node));
      if (node.status === 2 && counts) {
        const entry: ResultEntry = { [key]: node[key], [label]: node[label] };
        if (withFilterType) {
          if (node.filterType === undefined && node.parent) {
            node.filterType = topAncestor(node).filterType;
          }
          if (node.filterType !== undefined) entry.filterType = node.filterType;
        }
        out.push(entry);
      } else {
        walk(childrenOf(tree, node));
      }
    }
  };
  walk(tree.top);
  return out;
}
