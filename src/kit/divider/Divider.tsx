/*
 * Draws a separator element that can carry a text between two inner spans, with its look chosen by
 * classes built from type and orientation.
 */
import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';

export interface DividerProps {
  prefixCls?: string;
  type?: 'horizontal' | 'vertical' | string;
  orientation?: 'left' | 'right' | 'center' | string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [prop: string]: unknown;
}

export function Divider({
  prefixCls = 'qm-divider',
  type = 'horizontal',
  orientation = 'left',
  className,
  style = {},
  children,
  ...rest
}: DividerProps) {
  // 0 and an empty string still count as text here.
  const withText = children !== undefined && children !== null && children !== false;
  // `left` gives `qm-divider-with-text-left`; an empty orientation leaves `qm-divider-with-text`.
  const textClass = withText ? `${prefixCls}-with-text${orientation ? `-${orientation}` : ''}` : '';
  // The rest is spread first, so a passed role cannot replace `separator`.
  return (
    <div
      {...rest}
      role="separator"
      style={style}
      className={clsx(className, prefixCls, textClass, `${prefixCls}-${type}`)}
    >
      {withText && (
        <>
          <span className={`${prefixCls}-inner-left`} />
          <span className={`${prefixCls}-inner-text`}>
            {type === 'horizontal' ? children : null}
          </span>
          <span className={`${prefixCls}-inner-right`} />
        </>
      )}
    </div>
  );
}
