/*
 * Renders an empty div whose classes carry the gap; with the defaults they are "qm-whitespace
 * qm-whitespace-md".
 */
import type { CSSProperties, MouseEventHandler } from 'react';
import './white-space.css';
import clsx from 'clsx';

export interface WhiteSpaceProps {
  prefixCls?: string;
  /**
   * Intersecting string with {} admits other sizes while editors still suggest the three names.
   */
  size?: 'sm' | 'md' | 'lg' | (string & {});
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** A fixed vertical gap between blocks. */
export function WhiteSpace({
  prefixCls = 'qm-whitespace',
  size = 'md',
  className,
  style,
  onClick,
}: WhiteSpaceProps) {
  return (
    <div
      className={clsx(prefixCls, `${prefixCls}-${size}`, className)}
      style={style}
      onClick={onClick}
    />
  );
}
