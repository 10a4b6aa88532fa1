import { useCallback, useReducer, useRef } from 'react';

export type ValueUpdate<T> = T | ((current: T) => T);

export interface ControlledValueOptions<T> {
  /** The owner's value; while given, it is what is shown. */
  value?: T;
  defaultValue: T;
  onChange?: (value: T) => void;
}

/**
 * A value the owner may or may not control. The setter keeps its identity across
 * redraws; it stores, redraws and reports only a changed value unless forced.
 */
export function useControlledValue<T>({
  value,
  defaultValue,
  onChange,
}: ControlledValueOptions<T>): [T, (update: ValueUpdate<T>, force?: boolean) => void] {
  const cell = useRef<T>(value !== undefined ? value : defaultValue);
  if (value !== undefined) cell.current = value;
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const setValue = useCallback((update: ValueUpdate<T>, force = false) => {
    const next =
      typeof update === 'function' ? (update as (current: T) => T)(cell.current) : update;
    if (!force && next === cell.current) return;
    cell.current = next;
    redraw();
    onChangeRef.current?.(next);
  }, []);

  return [cell.current, setValue];
}
