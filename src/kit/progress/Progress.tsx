/*
 * Draws a bar whose width follows `percent`, optionally growing from zero on its first appearance.
 * The width is kept in state apart from the prop, so that it can lag behind once, while the ARIA
 * value gives the real percent at once.
 */
import clsx from 'clsx';
import { useEffect, useRef, useState } from 'react';
import { warnDeprecated } from '../_util/deprecate';

export interface ProgressProps {
  percent?: number;
  position?: 'fixed' | 'normal' | string;
  appearTransition?: boolean;
  className?: string;
  prefixCls?: string;
  barStyle?: unknown;
  style?: unknown;
  unfilled?: unknown;
}

export function Progress({
  percent = 0,
  position = 'fixed',
  appearTransition = false,
  className,
  prefixCls = 'qm-progress',
  barStyle,
  style,
  unfilled,
}: ProgressProps) {
  // The old properties have no effect but the warning; null or false counts as given too.
  if (barStyle !== undefined) warnDeprecated('barStyle');
  if (style !== undefined) warnDeprecated('style');
  if (unfilled !== undefined) warnDeprecated('unfilled');
  const [width, setWidth] = useState(appearTransition ? 0 : percent);
  const first = useRef(true);
  useEffect(() => {
    // The flag drops before the timer fires, so a new percent within the 10 ms cancels the timer
    // and is applied directly.
    if (first.current && appearTransition) {
      first.current = false;
      const timer = setTimeout(() => setWidth(percent), 10);
      return () => clearTimeout(timer);
    }
    first.current = false;
    setWidth(percent);
  }, [percent, appearTransition]);
  return (
    <div
      className={clsx(
        `${prefixCls}-outer`,
        className,
        position === 'fixed' && `${prefixCls}-fixed-outer`,
      )}
      role="progressbar"
      aria-valuenow={percent}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div className={`${prefixCls}-bar`} style={{ width: `${width}%` }} />
    </div>
  );
}
