/*
 * Chooses between two wheel pickers by `cascade` and passes the shared props on. In cascade mode
 * `data` is a tree whose chosen branches produce the columns; otherwise it is one list or a list
 * of independent columns. The selection belongs to the caller: a pick goes out through `onChange`
 * and shows once it returns in `value`.
 */
import clsx from 'clsx';
import type { CSSProperties } from 'react';
import {
  type CascadeOption,
  CascadeWheel,
  MultiWheel,
  type WheelItem,
  type WheelValue,
} from './Wheel';

export interface PickerViewProps {
  prefixCls?: string;
  pickerPrefixCls?: string;
  cols?: number;
  cascade?: boolean;
  value?: WheelValue[];
  widthLayout?: 'equal-spacing' | 'equal-division';
  data?: CascadeOption[] | WheelItem[] | WheelItem[][];
  onChange?: (values: WheelValue[]) => void;
  onScrollChange?: (values: WheelValue[]) => void;
  indicatorStyle?: CSSProperties;
  itemStyle?: CSSProperties;
  className?: string;
}

export function PickerView({
  prefixCls = 'qm-picker',
  pickerPrefixCls = 'qm-picker-col',
  cols = 3,
  cascade = true,
  value = [],
  widthLayout = 'equal-spacing',
  data = [],
  onChange = () => {},
  onScrollChange,
  indicatorStyle,
  itemStyle,
  className,
}: PickerViewProps) {
  // For `equal-spacing` with three columns this is `qm-picker-col-3`; for the other layout it is
  // `false`, which `clsx` drops.
  const countClass = widthLayout === 'equal-spacing' && `${pickerPrefixCls}-${cols}`;
  if (cascade) {
    return (
      <CascadeWheel
        prefixCls={prefixCls}
        pickerPrefixCls={pickerPrefixCls}
        data={data as CascadeOption[]}
        selectedValue={value}
        onValueChange={(v) => onChange(v)}
        onScrollChange={(v) => onScrollChange?.(v)}
        cols={cols}
        indicatorStyle={indicatorStyle}
        itemStyle={itemStyle}
        className={clsx(className, countClass)}
      />
    );
  }
  // The first entry decides the shape: a flat list is wrapped as a single column, and empty data
  // becomes one column without rows.
  const columns = (Array.isArray(data[0]) ? data : [data]) as WheelItem[][];
  return (
    <MultiWheel
      prefixCls={prefixCls}
      pickerPrefixCls={pickerPrefixCls}
      columns={columns.slice(0, cols)}
      selectedValue={value}
      onValueChange={(v) => onChange(v)}
      onScrollChange={(v) => onScrollChange?.(v)}
      indicatorStyle={indicatorStyle}
      itemStyle={itemStyle}
      className={clsx(className, `${pickerPrefixCls}-${widthLayout}`, countClass)}
    />
  );
}
