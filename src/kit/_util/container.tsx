import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

/** A React tree rendered into a container of its own under the page body. */
export interface DetachedTree {
  element: HTMLDivElement;
  render(node: ReactNode): void;
  remove(): void;
}

export function renderDetached(): DetachedTree {
  const element = document.createElement('div');
  document.body.appendChild(element);
  let root: Root | null = createRoot(element);
  return {
    element,
    render(node) {
      root?.render(node);
    },
    remove() {
      if (!root) return;
      const r = root;
      root = null;
      r.unmount();
      element.remove();
    },
  };
}
