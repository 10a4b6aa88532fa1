import { type ReactNode, useState } from 'react';
import './Tree.css';

export interface TreeNode {
  id?: string | number;
  label?: ReactNode;
  children?: TreeNode[];
}

export interface TreeProps {
  data?: TreeNode[];
}

const hasChildren = (node: TreeNode) => Array.isArray(node.children) && node.children.length > 0;

/** A nested list whose branches open and close with a "+" / "−" toggle; all start closed. */
export function Tree({ data }: TreeProps) {
  const [open, setOpen] = useState<ReadonlySet<TreeNode['id']>>(() => new Set());

  const toggle = (id: TreeNode['id']) =>
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const renderList = (list: TreeNode[] | undefined) => (
    <ul className="qi-tree-list">
      {(list ?? []).map((node, i) => {
        const branch = hasChildren(node);
        const expanded = branch && open.has(node.id);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: ids may be missing or repeated
          <li className="qi-tree-node" key={i}>
            <div className="qi-tree-row">
              {branch && (
                <button type="button" className="qi-tree-toggle" onClick={() => toggle(node.id)}>
                  {expanded ? '−' : '+'}
                </button>
              )}
              <span className="qi-tree-label">{node.label}</span>
            </div>
            {expanded && renderList(node.children)}
          </li>
        );
      })}
    </ul>
  );

  return <div className="qi-tree">{renderList(data)}</div>;
}

export default Tree;
