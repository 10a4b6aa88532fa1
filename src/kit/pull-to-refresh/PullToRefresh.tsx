/*
 * Lets a downward pull at the top of the content ask for a refresh, and shows the progress in an
 * indicator above that content. Touch handlers track the pull and call `onRefresh` on release;
 * from there the caller's `refreshing` prop takes over through an effect. The caller needs to set
 * it to true and later to false, as that change brings the finish text and moves the content back.
 */
import clsx from 'clsx';
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import { useComponentLocale } from '../locale-provider';
import './pull-to-refresh.css';

// Pull-to-refresh container of our own: pulled past `distanceToRefresh` it asks for a refresh.

export type PullState = 'deactivate' | 'activate' | 'release' | 'finish';

export interface PullToRefreshTexts {
  activateText: string;
  deactivateText: string;
  finishText: string;
  loadingText: string;
}

export const pullToRefreshZh: PullToRefreshTexts = {
  activateText: '释放立即刷新',
  deactivateText: '下拉可以刷新',
  loadingText: '加载中...',
  finishText: '刷新成功',
};

export interface PullToRefreshProps {
  prefixCls?: string;
  indicator?: Partial<Record<PullState, ReactNode>>;
  refreshing?: boolean;
  onRefresh?: () => void;
  distanceToRefresh?: number;
  className?: string;
  style?: React.CSSProperties;
  locale?: Partial<PullToRefreshTexts>;
  children?: ReactNode;
}

export function PullToRefresh({
  prefixCls = 'qm-pull-to-refresh',
  indicator,
  refreshing = false,
  onRefresh,
  distanceToRefresh = 50,
  className,
  style,
  locale,
  children,
}: PullToRefreshProps) {
  const texts = useComponentLocale({ locale }, 'PullToRefresh', pullToRefreshZh);
  const [pull, setPull] = useState(0);
  const [state, setState] = useState<PullState>('deactivate');
  // Null while no pull is tracked, which makes move and end ignore touches that did not start at
  // the top.
  const start = useRef<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const wasRefreshing = useRef(refreshing);

  // Shows the finish text only after a refresh, so a first render with `refreshing` false stays
  // idle. The cleanup stops the 500 ms timer if a new refresh begins, whose loading text it would
  // otherwise replace.
  useEffect(() => {
    if (refreshing) setState('release');
    else if (wasRefreshing.current) {
      setState('finish');
      setPull(0);
      const timer = setTimeout(() => setState('deactivate'), 500);
      // Needed here too, because the early return skips the assignment below.
      wasRefreshing.current = refreshing;
      return () => clearTimeout(timer);
    }
    wasRefreshing.current = refreshing;
  }, [refreshing]);

  // `indicator` is spread last, so the states it names replace the locale texts one by one.
  // 'release' shows the loading text, while 'activate' is the invitation to let go.
  const shown: Record<PullState, ReactNode> = {
    activate: texts.activateText,
    deactivate: texts.deactivateText,
    release: texts.loadingText,
    finish: texts.finishText,
    ...indicator,
  };

  const onTouchStart = (e: TouchEvent) => {
    // Only at the top: of its own box, and of the page when the page body scrolls.
    if ((box.current?.scrollTop ?? 0) > 0 || window.scrollY > 0 || refreshing) return;
    start.current = e.touches[0]?.clientY ?? 0;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (start.current === null) return;
    // Half the finger travel, and 0 for an upward move. With the default distance, 100 pixels give
    // 50, which is not yet past it.
    const travel = Math.max(0, (e.touches[0]?.clientY ?? 0) - start.current) / 2;
    setPull(travel);
    setState(travel > distanceToRefresh ? 'activate' : 'deactivate');
  };
  const onTouchEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (state === 'activate') {
      setState('release');
      // Holds the content down by the indicator's height, so the loading text stays in view.
      setPull(distanceToRefresh);
      onRefresh?.();
    } else setPull(0);
  };

  return (
    <div
      ref={box}
      className={clsx(prefixCls, className)}
      style={{ overflowY: 'auto', ...style }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <div className={`${prefixCls}-content`} style={{ transform: `translateY(${pull}px)` }}>
        <div
          className={`${prefixCls}-indicator`}
          style={{ marginTop: -distanceToRefresh, height: distanceToRefresh }}
        >
          {shown[state]}
        </div>
        {children}
      </div>
    </div>
  );
}
