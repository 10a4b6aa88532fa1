/*
 * Turns vertical drags and row taps into picked values, for one column, several side by side, or
 * the levels of a tree. A column holds just the running drag; the chosen row comes from
 * `selectedValue`, so a pick that the parent does not feed back slides back to the old row.
 * Changes travel upwards: the column reports a single value, the group widens it to all columns'
 * values plus the column's index, and the cascade recomputes the levels after that index.
 */
import clsx from 'clsx';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';

// A small wheel picker of our own: one column per wheel, dragged by touch or mouse,
// settling on the row under the indicator; a tap on a row picks it too.

export type WheelValue = string | number;

export interface WheelItem {
  value: WheelValue;
  label: ReactNode;
}

export const ROW_HEIGHT = 34;
const VISIBLE_ROWS = 7;
/**
 * Row 3 of 0 to 6, which leaves three rows above and three below the indicator.
 */
const MIDDLE = Math.floor(VISIBLE_ROWS / 2);

export interface WheelColumnProps {
  items: WheelItem[];
  selectedValue?: WheelValue;
  onValueChange?: (value: WheelValue) => void;
  /**
   * Fires during a drag, each time another row comes under the indicator; `onValueChange` waits
   * for the release or a tap.
   */
  onScrollChange?: (value: WheelValue) => void;
  prefixCls?: string;
  indicatorStyle?: CSSProperties;
  itemStyle?: CSSProperties;
  className?: string;
}

function pointerY(event: React.TouchEvent | React.MouseEvent | TouchEvent | MouseEvent): number {
  // Testing for the property avoids naming the `TouchEvent` constructor, which some browsers lack.
  // When a finger has just lifted, `touches` is empty and its last position is in
  // `changedTouches`.
  if ('touches' in event) return event.touches[0]?.clientY ?? event.changedTouches[0]?.clientY ?? 0;
  return event.clientY;
}

export function WheelColumn({
  items,
  selectedValue,
  onValueChange,
  onScrollChange,
  prefixCls = 'qm-picker-col',
  indicatorStyle,
  itemStyle,
  className,
}: WheelColumnProps) {
  const found = items.findIndex((item) => item.value === selectedValue);
  // A missing or unknown value gives -1, so the first row is shown as selected; this fallback is
  // not reported to the parent.
  const selectedIndex = Math.max(found, 0);
  const [drag, setDrag] = useState<{ startY: number; offset: number } | null>(null);
  const lastReported = useRef<number>(selectedIndex);
  // Lets the document listeners read the drag as last rendered, not as it was when they were
  // attached.
  const dragRef = useRef(drag);
  dragRef.current = drag;

  // Dragging up gives a negative offset and a later row: from row 2, an offset of -50 gives 2 +
  // 1.47, rounded to row 3. The result is clamped to the list; for an empty list it is 0, where no
  // item exists, so callers check the item.
  const indexAt = (offset: number) =>
    Math.max(0, Math.min(items.length - 1, Math.round(selectedIndex - offset / ROW_HEIGHT)));

  const pick = (index: number) => {
    const item = items[index];
    // A plain tap also starts and ends a drag with offset 0, which lands on the selected row. This
    // comparison silences that, leaving the report to the row's click.
    if (item && item.value !== items[selectedIndex]?.value) onValueChange?.(item.value);
  };

  // Listening on the document keeps the drag alive when the pointer leaves the column. Without a
  // dependency list the listeners are renewed after each render, so they work with the current
  // items and callbacks.
  useEffect(() => {
    if (!drag) return;
    const move = (event: TouchEvent | MouseEvent) => {
      const current = dragRef.current;
      if (!current) return;
      const offset = pointerY(event) - current.startY;
      setDrag({ ...current, offset });
      const index = indexAt(offset);
      // Moves within the same row are not reported, so the parent gets one call per row change
      // rather than one per pixel.
      if (index !== lastReported.current) {
        lastReported.current = index;
        const item = items[index];
        if (item) onScrollChange?.(item.value);
      }
    };
    const end = () => {
      const current = dragRef.current;
      setDrag(null);
      if (current) pick(indexAt(current.offset));
    };
    document.addEventListener('mousemove', move);
    document.addEventListener('touchmove', move);
    document.addEventListener('mouseup', end);
    document.addEventListener('touchend', end);
    // A touch cancelled by the system settles on the nearest row, just like a release.
    document.addEventListener('touchcancel', end);
    return () => {
      document.removeEventListener('mousemove', move);
      document.removeEventListener('touchmove', move);
      document.removeEventListener('mouseup', end);
      document.removeEventListener('touchend', end);
      document.removeEventListener('touchcancel', end);
    };
  });

  const start = (event: React.TouchEvent | React.MouseEvent) => {
    // Starts from the selected row, so a row left over from the previous drag cannot suppress the
    // first report of this one.
    lastReported.current = selectedIndex;
    setDrag({ startY: pointerY(event), offset: 0 });
  };

  // Puts the selected row under the indicator and adds the drag. Row 5 with an offset of -20 gives
  // (3 - 5) * 34 - 20 = -88 px; at rest it would be -68, which places that row's top at 102 px,
  // level with the indicator.
  const translate = (MIDDLE - selectedIndex) * ROW_HEIGHT + (drag?.offset ?? 0);
  return (
    <div
      className={clsx(prefixCls, className)}
      style={{ height: ROW_HEIGHT * VISIBLE_ROWS }}
      onMouseDown={start}
      onTouchStart={start}
    >
      <div className={`${prefixCls}-mask`} />
      <div
        className={`${prefixCls}-indicator`}
        style={{ top: MIDDLE * ROW_HEIGHT, height: ROW_HEIGHT, ...indicatorStyle }}
      />
      <div
        className={`${prefixCls}-content`}
        role="listbox"
        style={{
          transform: `translateY(${translate}px)`,
          transition: drag ? 'none' : 'transform .2s ease-out',
        }}
      >
        {items.map((item, index) => (
          <div
            key={String(item.value)}
            role="option"
            aria-selected={index === selectedIndex}
            className={clsx(
              `${prefixCls}-item`,
              index === selectedIndex && `${prefixCls}-item-selected`,
            )}
            style={{ height: ROW_HEIGHT, lineHeight: `${ROW_HEIGHT}px`, ...itemStyle }}
            tabIndex={-1}
            onClick={() => pick(index)}
            onKeyDown={(e) => e.key === 'Enter' && pick(index)}
          >
            {item.label}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface MultiWheelProps {
  columns: WheelItem[][];
  selectedValue?: WheelValue[];
  /**
   * `index` is the position of the column that changed; the cascade needs it to know where to cut
   * the path.
   */
  onValueChange?: (values: WheelValue[], index: number) => void;
  onScrollChange?: (values: WheelValue[], index: number) => void;
  prefixCls?: string;
  pickerPrefixCls?: string;
  className?: string;
  style?: CSSProperties;
  indicatorStyle?: CSSProperties;
  itemStyle?: CSSProperties;
}

/** Several wheels side by side; a change reports every column's value and the changed index. */
export function MultiWheel({
  columns,
  selectedValue = [],
  onValueChange,
  onScrollChange,
  prefixCls = 'qm-picker',
  pickerPrefixCls = 'qm-picker-col',
  className,
  style,
  indicatorStyle,
  itemStyle,
}: MultiWheelProps) {
  // Columns without a selected value count as being on their first row: with `['a2']` selected in
  // three columns, picking b2 in the second reports a2, b2 and the third column's first value.
  const valuesWith = (index: number, value: WheelValue) =>
    columns.map((items, i) => (i === index ? value : (selectedValue[i] ?? items[0]?.value)));
  return (
    <div className={clsx(prefixCls, className)} style={style}>
      {columns.map((items, index) => (
        <WheelColumn
          // Columns are positional.
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is identified by its position
          key={index}
          items={items}
          selectedValue={selectedValue[index]}
          prefixCls={pickerPrefixCls}
          indicatorStyle={indicatorStyle}
          itemStyle={itemStyle}
          onValueChange={(value) => onValueChange?.(valuesWith(index, value), index)}
          onScrollChange={(value) => onScrollChange?.(valuesWith(index, value), index)}
        />
      ))}
    </div>
  );
}

export interface CascadeOption {
  value: WheelValue;
  label: ReactNode;
  children?: CascadeOption[];
}

/** Columns of a tree: each chosen option's children make the next column. */
export function cascadeColumns(
  data: CascadeOption[],
  value: WheelValue[],
  cols: number,
): { columns: WheelItem[][]; values: WheelValue[] } {
  const columns: WheelItem[][] = [];
  const values: WheelValue[] = [];
  let level: CascadeOption[] | undefined = data;
  // Ends early at an option without children, so there may be fewer columns than `cols`; empty
  // data gives none.
  for (let i = 0; i < cols && level && level.length > 0; i++) {
    columns.push(level.map(({ value: v, label }) => ({ value: v, label })));
    // A value not found on this level falls back to the first option, and the walk goes on in that
    // branch. `level[0]` exists because the loop condition rules out empty levels.
    const chosen: CascadeOption = level.find((o) => o.value === value[i]) ?? level[0];
    values.push(chosen.value);
    level = chosen.children;
  }
  return { columns, values };
}

export interface CascadeWheelProps extends Omit<MultiWheelProps, 'columns'> {
  data: CascadeOption[];
  cols?: number;
}

export function CascadeWheel({
  data,
  cols = 3,
  selectedValue = [],
  onValueChange,
  onScrollChange,
  ...rest
}: CascadeWheelProps) {
  // Both come from the same walk, so each column gets a selected value that is among its own
  // items.
  const { columns, values } = cascadeColumns(data, selectedValue, cols);
  // A change in one column resets the columns after it to their first option.
  const settle = (changed: WheelValue[], index: number) =>
    cascadeColumns(data, changed.slice(0, index + 1), cols).values;
  // Picking `js` while `['zj', 'hz']` is selected arrives as `['js', 'hz']` with index 0; `settle`
  // keeps `['js']` and fills in the first child below it. Scroll reports are settled the same way,
  // so the caller gets a path that exists in the tree.
  return (
    <MultiWheel
      {...rest}
      columns={columns}
      selectedValue={values}
      onValueChange={(v, i) => onValueChange?.(settle(v, i), i)}
      onScrollChange={(v, i) => onScrollChange?.(settle(v, i), i)}
    />
  );
}
