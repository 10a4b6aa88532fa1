/*
 * Draws a stateless loading spinner: the caller's class joins the fixed ones on the outer box,
 * which also takes the style, and clsx skips a class that is not given.
 */
import clsx from 'clsx';
import type { CSSProperties } from 'react';
import './Loading.css';

export interface LoadingProps {
  css?: string;
  style?: CSSProperties;
}

/** The page-state spinner: four dots on a turning square. */
export function Loading({ css, style }: LoadingProps) {
  return (
    <div className={clsx('menu-loading', 'flex-row', css)} style={style}>
      <div className="q-spin q-spin-spinning">
        <span className="q-spin-dot">
          <i />
          <i />
          <i />
          <i />
        </span>
      </div>
    </div>
  );
}

export default Loading;
