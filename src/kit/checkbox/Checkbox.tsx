/*
 * Builds the labelled check box and the list row that carries one, through two render functions
 * that take the prefix and input type or mark component as arguments, so a radio can reuse them. A
 * labelled mark turns its props into core props and puts the label's state classes around the
 * core. A row splits its props in two: the mark's own go to the box in the extra slot, the rest go
 * to the list item. The ticked state itself lives in the core, so classes built here see just the
 * checked property.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import '../style/base.css';
import './checkbox.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { ListItem, type ListItemProps } from '../list';
import { type CheckboxChangeEvent, CheckboxCore, type CheckboxCoreProps } from './CheckboxCore';

export interface CheckboxProps
  extends Omit<CheckboxCoreProps, 'prefixCls' | 'checked' | 'type' | 'children'> {
  prefixCls?: string;
  /** true/false control the mark; any other value leaves it to the mark's own state. */
  checked?: boolean | null | 0 | '';
  disabled?: boolean;
  isCapsule?: boolean;
  wrapLabel?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

type MarkType = 'checkbox' | 'radio';

/** Shared by the check box and the radio: label, state classes and capsule form around the mark. */
export function renderMark(props: CheckboxProps, defaultPrefix: string, type: MarkType) {
  const {
    prefixCls = defaultPrefix,
    checked,
    disabled,
    isCapsule = false,
    wrapLabel = true,
    className,
    style,
    children,
    ...rest
  } = props;
  // A class property would otherwise be spread onto the input. Deleting is harmless to the caller
  // because rest is a fresh object.
  delete (rest as Record<string, unknown>).class;
  // The core treats anything but undefined as controlled, so passing null or 0 on would lock the
  // box unticked and override defaultChecked. Leaving the key out keeps it uncontrolled.
  const controlled: { checked?: boolean } =
    checked === true ? { checked: true } : checked === false ? { checked: false } : {};
  // Order matters: the computed values come after rest so that they win over entries of the same
  // name.
  const core: CheckboxCoreProps = { ...rest, ...controlled, type, prefixCls, disabled };

  if (!wrapLabel) {
    return (
      <CheckboxCore {...core} className={className} style={style}>
        {children}
      </CheckboxCore>
    );
  }
  const cls = classesOf(prefixCls);
  // Built from the property, not from the core's state: tapping an uncontrolled box marks the
  // core's span but not this label.
  const labelClasses = clsx(
    checked === true && cls('checked'),
    disabled && cls('disabled'),
    isCapsule && cls('capsule'),
    cls('wrapper'),
    className,
  );
  return (
    // biome-ignore lint/a11y/noLabelWithoutControl: the input is drawn by the mark core inside
    <label className={labelClasses} style={style}>
      <CheckboxCore {...core} />
      {children}
    </label>
  );
}

export interface CheckboxItemProps extends Omit<ListItemProps, 'onChange' | 'prefixCls'> {
  prefixCls?: string;
  listPrefixCls?: string;
  checkboxProps?: CheckboxProps;
  checked?: boolean;
  disabled?: boolean;
  name?: string;
  defaultChecked?: boolean;
  onChange?: (event: CheckboxChangeEvent) => void;
  onClick?: (event: MouseEvent<HTMLDivElement>) => void;
}

/**
 * Stands in for a missing onClick so that an enabled row still has a handler and shows press
 * feedback.
 */
const noop = () => {};

/** A list row with the mark as its extra; `markProps` carries the mark's own properties. */
export function renderMarkItem(
  props: CheckboxItemProps,
  defaultPrefix: string,
  Mark: (p: CheckboxProps) => ReactNode,
  markProps: CheckboxProps = {},
) {
  const {
    prefixCls = defaultPrefix,
    listPrefixCls = kitPrefix('list'),
    className,
    children,
    checkboxProps: _checkboxProps,
    name,
    defaultChecked,
    checked,
    onChange,
    disabled,
    onClick,
    ...rest
  } = props;
  const cls = classesOf(prefixCls);
  // Collects just the properties the row was really given. Copying an undefined name, for example,
  // would erase a name set in markProps when the two are merged below.
  const given: CheckboxProps = {};
  if (name !== undefined) given.name = name;
  if (defaultChecked !== undefined) given.defaultChecked = defaultChecked;
  if (checked !== undefined) given.checked = checked;
  if (onChange !== undefined) given.onChange = onChange;
  if (disabled !== undefined) given.disabled = disabled;
  // Row properties win: checked false on the row beats checked true in markProps.
  const boxProps: CheckboxProps = { ...markProps, ...given };
  return (
    <ListItem
      {...rest}
      prefixCls={listPrefixCls}
      className={clsx(
        cls('item'),
        className,
        disabled && cls('item-disabled'),
        checked && cls('item-checked'),
      )}
      onClick={disabled ? undefined : (onClick ?? noop)}
      disabled={disabled}
      extra={<Mark {...boxProps} />}
    >
      {children}
    </ListItem>
  );
}

function CheckboxBase(props: CheckboxProps) {
  return renderMark(props, kitPrefix('checkbox'), 'checkbox');
}

function CheckboxItem(props: CheckboxItemProps) {
  // The row's checkboxProps travel as the separate markProps argument; renderMarkItem takes them
  // out of what reaches the list item.
  return renderMarkItem(props, kitPrefix('checkbox'), CheckboxBase, props.checkboxProps);
}

export const Checkbox = Object.assign(CheckboxBase, { CheckboxItem });
