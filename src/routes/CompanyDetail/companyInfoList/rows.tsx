import clsx from 'clsx';
import type { ReactNode } from 'react';
import './rows.css';

type Value = ReactNode;

function isEmpty(con: unknown): boolean {
  return con === undefined || con === null || con === '' || con === 0;
}

function shown(con: Value): Value {
  return con === null || con === undefined ? '--' : con;
}

export interface NormalItemProps {
  title?: ReactNode;
  con?: Value;
  /** "列入" red, any other status green. */
  status?: string;
  tips?: ReactNode;
}

/** A titled block for a long value; nothing at all for an empty value. */
export function NormalItem({ title, con, status, tips }: NormalItemProps) {
  if (isEmpty(con)) return null;
  return (
    <div className="normal-item">
      <div className="normal-item-head">
        <span className="normal-item-title">{title}</span>
        {status ? (
          <span
            className={clsx('normal-item-status', status === '列入' ? 'is-listed' : 'is-removed')}
          >
            {status}
          </span>
        ) : null}
      </div>
      <div className="normal-item-con">
        {con}
        {tips}
      </div>
    </div>
  );
}

export interface BusinessItemProps {
  title?: ReactNode;
  con?: Value;
  /** "blue": the value opens what it names. */
  status?: string;
  clickAction?: () => void;
}

/** A label above its value; half a row, or the whole row with `oneLine`. */
export function BusinessLeftNormalItem({
  title,
  con,
  status,
  clickAction,
  oneLine,
}: BusinessItemProps & { oneLine?: boolean | 1 }) {
  return (
    <div
      className={clsx('business-cell', oneLine ? 'is-one-line' : 'is-half')}
      onClick={clickAction}
    >
      <div className="business-cell-title">{title}</div>
      <div className={clsx('business-cell-con', status === 'blue' && 'is-link')}>{shown(con)}</div>
    </div>
  );
}

/** The right-hand half of a row, with a divider on its left. */
export function BusinessRightNormalItem({ title, con, status, clickAction }: BusinessItemProps) {
  return (
    <div className="business-cell is-half is-right" onClick={clickAction}>
      <div className="business-cell-title">{title}</div>
      <div className={clsx('business-cell-con', status === 'blue' && 'is-link')}>{shown(con)}</div>
    </div>
  );
}

// The accordion box is shared with screens outside the company profile.
export { _renderAccordionCommon, type AccordionCommonProps } from '@/components/accordionCommon';
