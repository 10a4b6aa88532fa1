/*
 * Turns layout properties into class names on a plain div, leaving the layout itself to the
 * stylesheet. Each value is checked against its constant list before its class is added, and the
 * rest of the properties go to the div. Flex.Item does the same for a cell, with one fixed class.
 */
import type { HTMLAttributes } from 'react';
import './flex.css';
import clsx from 'clsx';
import { classesOf } from '../_util/classNames';

/**
 * These lists serve twice: the property types are derived from them, and pick checks against them
 * at run time.
 */
const DIRECTION = ['row', 'row-reverse', 'column', 'column-reverse'] as const;
const WRAP = ['nowrap', 'wrap', 'wrap-reverse'] as const;
const JUSTIFY = ['start', 'end', 'center', 'between', 'around'] as const;
const ALIGN = ['start', 'center', 'end', 'baseline', 'stretch'] as const;
const ALIGN_CONTENT = ['start', 'end', 'center', 'between', 'around', 'stretch'] as const;

export interface FlexProps extends HTMLAttributes<HTMLDivElement> {
  prefixCls?: string;
  direction?: (typeof DIRECTION)[number];
  wrap?: (typeof WRAP)[number];
  justify?: (typeof JUSTIFY)[number];
  align?: (typeof ALIGN)[number];
  alignContent?: (typeof ALIGN_CONTENT)[number];
}

export interface FlexItemProps extends HTMLAttributes<HTMLDivElement> {
  prefixCls?: string;
}

// A value outside a property's list adds no class.
function pick(list: readonly string[], value: string | undefined, cls: string): string | false {
  // Gives false for a missing or unlisted value, which clsx then skips.
  return value !== undefined && list.includes(value) && cls;
}

function FlexItem({ prefixCls = 'qm-flexbox', className, children, ...rest }: FlexItemProps) {
  return (
    <div {...rest} className={clsx(`${prefixCls}-item`, className)}>
      {children}
    </div>
  );
}
FlexItem.displayName = 'FlexItem';

function FlexBox({
  prefixCls = 'qm-flexbox',
  direction,
  wrap,
  justify,
  align = 'center',
  alignContent,
  className,
  children,
  ...rest
}: FlexProps) {
  const cls = classesOf(prefixCls);
  // The class names are built before the check, so an unset direction briefly yields a
  // `dir-undefined` name that pick discards. With `column` the result is `qm-flexbox-dir-column`.
  const classes = clsx(
    prefixCls,
    className,
    pick(DIRECTION, direction, cls(`dir-${direction}`)),
    pick(WRAP, wrap, cls(`${wrap}`)),
    pick(JUSTIFY, justify, cls(`justify-${justify}`)),
    pick(ALIGN, align, cls(`align-${align}`)),
    pick(ALIGN_CONTENT, alignContent, cls(`align-content-${alignContent}`)),
  );
  return (
    <div {...rest} className={classes}>
      {children}
    </div>
  );
}

/** A row or column whose items share the space. */
export const Flex = Object.assign(FlexBox, { Item: FlexItem });
