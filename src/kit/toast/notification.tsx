/*
 * Mounts a detached React tree and hands the caller two functions, one to show content in it and
 * one to tear it down. Both close over the same tree and timer, which is how destroying also stops
 * a pending expiry. Expiry only calls `onClose`; removing the tree then is left to that callback.
 */
import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import { classesOf } from '../_util/classNames';
import { type DetachedTree, renderDetached } from '../_util/container';

export interface NotificationOptions {
  prefixCls: string;
  transitionName: string;
  style: CSSProperties;
  className: string;
}

export interface NoticeOptions {
  /** Seconds; 0 keeps the notice until its container is disposed. */
  duration: number;
  style: CSSProperties;
  closable: boolean;
  content: ReactNode;
  onClose: () => void;
}

export interface NotificationContainer {
  notice(options: NoticeOptions): void;
  destroy(): void;
}

/**
 * A container for notices under the page body. Disposing it cancels the running timer, so a
 * disposed notice never closes (or reports closing) later.
 */
export function createNotification(
  options: NotificationOptions,
  ready: (container: NotificationContainer) => void,
): void {
  const cls = classesOf(options.prefixCls);
  let tree: DetachedTree | null = renderDetached();
  let timer: ReturnType<typeof setTimeout> | undefined;

  // Can be called repeatedly: once `tree` is null, a further call has nothing to remove.
  const destroy = () => {
    clearTimeout(timer);
    timer = undefined;
    tree?.remove();
    tree = null;
  };

  const notice = (n: NoticeOptions) => {
    // A notice requested after disposal is ignored, so no timer starts for it.
    if (!tree) return;
    const t = options.transitionName;
    tree.render(
      <div
        className={clsx(cls(), options.className, `${t}-appear`, `${t}-appear-active`)}
        style={options.style}
      >
        <div className={clsx(cls('notice'), n.closable && cls('notice-closable'))} style={n.style}>
          <div className={cls('notice-content')}>{n.content}</div>
        </div>
      </div>,
    );
    // A further notice reuses the tree and must stop the earlier countdown, or that would close
    // the new content early.
    clearTimeout(timer);
    // Seconds become milliseconds, 3 giving 3000; zero starts no timer.
    if (n.duration > 0) {
      timer = setTimeout(() => {
        timer = undefined;
        n.onClose();
      }, n.duration * 1000);
    }
  };

  // Runs synchronously, so the caller holds its container before `createNotification` returns.
  ready({ notice, destroy });
}
