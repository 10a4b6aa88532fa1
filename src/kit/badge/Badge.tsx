import type { HTMLAttributes, ReactNode } from 'react';
import '../style/base.css';
import './badge.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { warnDeprecated } from '../_util/deprecate';

export interface BadgeProps extends Omit<HTMLAttributes<HTMLElement>, 'children'> {
  prefixCls?: string;
  text?: string | number | null;
  overflowCount?: number;
  dot?: boolean;
  size?: 'small' | 'large';
  hot?: boolean;
  /** Outdated; only warns. */
  corner?: boolean;
  className?: string;
  children?: ReactNode;
}

/** The text a badge shows: numbers above `overflowCount` become "<overflowCount>+". */
export function badgeText(
  text: BadgeProps['text'],
  overflowCount: number,
  dot: boolean,
): string | number {
  if (dot) return '';
  if (typeof text === 'number' && text > overflowCount) return `${overflowCount}+`;
  return text ?? '';
}

export function Badge({
  prefixCls = kitPrefix('badge'),
  text,
  overflowCount = 99,
  dot = false,
  size = 'small',
  hot,
  corner,
  className,
  children,
  ...rest
}: BadgeProps) {
  if (corner) warnDeprecated('corner');
  const cls = classesOf(prefixCls);
  const shown = badgeText(text, overflowCount, dot);
  // A number 0 counts as empty, like the empty text.
  const hasText = shown !== '' && shown !== 0;
  return (
    <span className={clsx(cls(), className, !children && cls('not-a-wrapper'), hot && cls('hot'))}>
      {children}
      {(hasText || dot) && (
        <sup
          {...rest}
          className={clsx(
            dot && cls('dot'),
            dot && size === 'large' && cls('dot-large'),
            !dot && cls('text'),
          )}
        >
          {shown}
        </sup>
      )}
    </span>
  );
}
