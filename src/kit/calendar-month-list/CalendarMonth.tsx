/*
 * Draws one month as a title and week rows of day cells, from a prepared month record and optional
 * extras per day. The mark stored on a cell decides both its label and its band shape, and the
 * shape is adjusted at the edges of rows and months. Once mounted, the block hands its element and
 * its record to the owner, which can then measure it.
 */
import clsx from 'clsx';
import { memo, useEffect, useRef } from 'react';
import { dayTick, SelectType } from './date';
import type { CalendarTexts, CellData, DateExtra, MonthData } from './types';

export interface CalendarMonthProps {
  month: MonthData;
  locale: Pick<CalendarTexts, 'begin' | 'over' | 'begin_over'>;
  rowSize?: 'normal' | 'xl';
  getDateExtra?: (date: Date) => DateExtra | undefined | null;
  onCellClick?: (date: Date) => void;
  /** Called with the block each time it is attached, for measuring. */
  onAttach?: (month: MonthData, block: HTMLDivElement) => void;
}

/**
 * Single, Only and All share one look; they differ in the label that renderCell picks.
 */
const SHAPE: Record<number, string> = {
  [SelectType.Single]: 'selected-single',
  [SelectType.Only]: 'selected-single',
  [SelectType.All]: 'selected-single',
  [SelectType.Start]: 'selected-start',
  [SelectType.Middle]: 'selected-middle',
  [SelectType.End]: 'selected-end',
};

function renderCell(cell: CellData, column: number, props: CalendarMonthProps, today: number) {
  // Places outside the month have no tick; the empty cell holds the column, so that the 1st falls
  // under its weekday.
  if (cell.tick === undefined) return <div key={`blank-${column}`} className="cell" />;
  const date = new Date(cell.tick);
  const extra = props.getDateExtra?.(date) ?? {};
  const disabled = !!extra.disable || !!cell.outOfDate;
  const sel = cell.selected;
  // Only the drawn shape changes below. The label still follows sel, so a Start in column 6 is
  // drawn as All yet reads locale.begin.
  let shape = sel;
  // A range edge at the side of a row or of a month stands alone.
  if (sel === SelectType.Start && (column === 6 || cell.isLastOfMonth)) shape = SelectType.All;
  if (sel === SelectType.End && (column === 0 || cell.isFirstOfMonth)) shape = SelectType.All;
  // A range label replaces the day's own info. Single and Middle set no label, so they keep
  // extra.info.
  let info = extra.info;
  let infoSelected = false;
  const { locale } = props;
  if (sel === SelectType.Only || sel === SelectType.Start)
    [info, infoSelected] = [locale.begin, true];
  else if (sel === SelectType.All) [info, infoSelected] = [locale.begin_over, true];
  else if (sel === SelectType.End) [info, infoSelected] = [locale.over, true];
  const selected = sel !== SelectType.None;
  const dayCls = clsx(
    'date',
    cell.tick === today && 'today',
    (column === 0 || column === 6) && 'grey',
    disabled ? 'disable' : extra.info && 'important',
    selected && 'date-selected',
    selected && SHAPE[shape],
  );
  // The side bands join neighbouring days: Middle fills both sides, Start the right one, End the
  // left one, and All neither.
  const leftMarked = shape === SelectType.Middle || shape === SelectType.End;
  const rightMarked = shape === SelectType.Start || shape === SelectType.Middle;
  return (
    <div
      key={cell.tick}
      className={clsx('cell', extra.cellCls)}
      onClick={() => {
        if (!disabled) props.onCellClick?.(date);
      }}
    >
      {extra.cellRender ? (
        extra.cellRender(date)
      ) : (
        <div className="date-wrapper">
          <span className={clsx('left', leftMarked && 'date-selected')} />
          <div className={dayCls}>{cell.dayOfMonth}</div>
          <span className={clsx('right', rightMarked && 'date-selected')} />
        </div>
      )}
      <div className={clsx('info', infoSelected && 'date-selected')}>{info}</div>
    </div>
  );
}

function CalendarMonthBlock(props: CalendarMonthProps) {
  const { month, rowSize, onAttach } = props;
  const block = useRef<HTMLDivElement>(null);
  // Runs again when marking replaces the record, because the new record has to be measured too.
  // onAttach must keep its identity between renders, or the block would be measured after each
  // drawing.
  useEffect(() => {
    if (block.current) onAttach?.(month, block.current);
  }, [month, onAttach]);
  const today = dayTick(new Date());
  return (
    <div className="single-month" ref={block}>
      <div className="month-title">{month.title}</div>
      <div className="date">
        {month.weeks.map((row) => (
          <div
            key={row.find((c) => c.tick)?.tick}
            className={clsx('row', rowSize === 'xl' && 'row-xl')}
          >
            {row.map((cell, column) => renderCell(cell, column, props, today))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A month is redrawn only when its record or its drawing inputs change. */
export const CalendarMonth = memo(CalendarMonthBlock);
