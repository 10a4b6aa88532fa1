/*
 * Builds a list of entries, each with a tail, a head, a title and content. The list reduces its
 * children to real elements, tells each whether it is the final one, and may append an extra
 * pending entry of its own. Unlisted properties pass through to the `ul` or `li`.
 */
import clsx from 'clsx';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface TimelineItemProps {
  prefixCls?: string;
  last?: boolean;
  pending?: boolean;
  title?: ReactNode;
  color?: string;
  className?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

export function TimelineItem({
  prefixCls = 'qm-timeline',
  last = false,
  pending = false,
  title,
  color,
  className,
  children,
  ...rest
}: TimelineItemProps) {
  // Only the exact value "blue" has an effect; `color` is taken out of `rest`, so other values
  // never reach the DOM.
  const blue = color === 'blue';
  return (
    <li
      {...rest}
      className={clsx(
        `${prefixCls}-item`,
        last && `${prefixCls}-item-last`,
        pending && `${prefixCls}-item-pending`,
        className,
      )}
    >
      <div className={`${prefixCls}-item-tail`} />
      <div className={`${prefixCls}-item-line`}>
        <div className={clsx(`${prefixCls}-item-head`, blue && `${prefixCls}-item-head-blue`)} />
      </div>
      <div
        className={clsx(
          `${prefixCls}-item-title`,
          !title && `${prefixCls}-item-empty`,
          blue && `${prefixCls}-item-title-blue`,
        )}
      >
        {title}
      </div>
      <div className={`${prefixCls}-item-content`}>{children}</div>
    </li>
  );
}

export interface TimelineProps {
  prefixCls?: string;
  pending?: boolean | ReactNode;
  className?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

/**
 * `pending` has three outcomes: falsy adds no entry, true adds an empty one, and any other node
 * becomes that entry's content.
 */
export function Timeline({
  prefixCls = 'qm-timeline',
  pending = false,
  className,
  children,
  ...rest
}: TimelineProps) {
  // Flattening drops null and booleans, and the filter drops plain text, so the last index always
  // belongs to an element. `toArray` also assigns the keys the mapped list needs. With three
  // items, index 2 gets `last`, overriding the caller's own value; the pending entry is not
  // counted.
  const items = Children.toArray(children).filter(
    isValidElement,
  ) as ReactElement<TimelineItemProps>[];
  return (
    <ul {...rest} className={clsx(className, prefixCls, pending && `${prefixCls}-pending`)}>
      {items.map((item, i) => cloneElement(item, { last: i === items.length - 1 }))}
      {pending ? (
        <TimelineItem prefixCls={prefixCls} pending>
          {pending === true ? null : pending}
        </TimelineItem>
      ) : null}
    </ul>
  );
}

Timeline.Item = TimelineItem;
