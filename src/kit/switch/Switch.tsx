/*
 * Draws a switch as a label around a checkbox input and a styled face. The state belongs to the
 * caller: a tap reports the wanted value, and the look changes once a new `checked` comes back in.
 * Because the label wraps both elements, a tap on the face reaches the input.
 */
import clsx from 'clsx';
import type { MouseEvent } from 'react';

export interface SwitchProps {
  prefixCls?: string;
  name?: string;
  checked?: boolean;
  disabled?: boolean;
  /**
   * Background of the face, applied only while the switch is on.
   */
  color?: string;
  className?: string;
  onChange?: (checked: boolean) => void;
  onClick?: (checked: boolean, e: MouseEvent) => void;
}

export function Switch({
  prefixCls = 'qm-switch',
  name = '',
  checked = false,
  disabled = false,
  color,
  className,
  onChange = () => {},
  onClick = () => {},
}: SwitchProps) {
  return (
    <label className={clsx(prefixCls, className)}>
      <input
        type="checkbox"
        name={name}
        className={`${prefixCls}-checkbox`}
        checked={checked}
        disabled={disabled}
        onChange={(e) => onChange(e.target.checked)}
        onClick={(e) => onClick(e.currentTarget.checked, e)}
      />
      <div
        className={clsx(
          `${prefixCls}-checkbox`,
          checked && 'checkbox-active',
          disabled && 'checkbox-disabled',
        )}
        style={checked && color ? { background: color } : undefined}
      />
    </label>
  );
}
