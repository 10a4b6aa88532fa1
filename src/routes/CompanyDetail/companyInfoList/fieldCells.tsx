import type { ReactNode } from 'react';
import './fieldCells.css';

/** A label and its value. */
export type Field = [label: string, value: ReactNode];

/**
 * Two labelled values side by side, each label above its value; a missing second keeps its half
 * empty. Classes are the screen's `prefix` and "-pair", "-cell", "-label", "-value".
 */
export function fieldPair(prefix: string, a: Field, b?: Field) {
  return (
    <div className={`${prefix}-pair`}>
      {[a, b].map((cell, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the two cells of a row
        <div key={i} className={`${prefix}-cell`}>
          {cell ? (
            <>
              <div className={`${prefix}-label`}>{cell[0]}</div>
              <div className={`${prefix}-value`}>{cell[1]}</div>
            </>
          ) : null}
        </div>
      ))}
    </div>
  );
}

/** One labelled value across the width, the label before the value. */
export function fieldFull(prefix: string, label: string, value: ReactNode) {
  return (
    <div key={label} className={`${prefix}-full`}>
      <span className={`${prefix}-label`}>{label}</span>
      <span className={`${prefix}-value`}>{value}</span>
    </div>
  );
}
