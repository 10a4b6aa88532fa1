/*
 * Wraps its children in a div styled through a prefix class and a size class, "qm-wingblank
 * qm-wingblank-lg" by default; size goes into the class name unchecked.
 */
import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';

export interface WingBlankProps {
  prefixCls?: string;
  size?: 'sm' | 'md' | 'lg' | string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

export function WingBlank({
  prefixCls = 'qm-wingblank',
  size = 'lg',
  className,
  style,
  children,
}: WingBlankProps) {
  return (
    <div className={clsx(prefixCls, `${prefixCls}-${size}`, className)} style={style}>
      {children}
    </div>
  );
}
