import type { CSSProperties, ReactNode } from 'react';
import { cx } from '../_util/classNames';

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
    <div className={cx(prefixCls, `${prefixCls}-${size}`, className)} style={style}>
      {children}
    </div>
  );
}
