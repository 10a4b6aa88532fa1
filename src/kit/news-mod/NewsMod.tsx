/*
 * Two stateless layouts for news entries: one with a title, pictures and a row of tags, the other
 * with a title, a time and source line and optional pictures. Both build their class names from
 * `prefixCls` and pass props they don't name to the root element.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { Tag } from '../tag';

export interface LiveItemProps {
  prefixCls?: string;
  title?: ReactNode;
  important?: boolean;
  pictures?: ReactNode;
  tags?: ReactNode;
  extra?: ReactNode;
  className?: string;
  /**
   * Lets callers hand over attributes such as `onClick` or `data-*`, which land on the root `div`.
   * The price is that a misspelt prop name still compiles and ends up there too.
   */
  [prop: string]: unknown;
}

export function LiveItem({
  prefixCls = 'qm-news-mod-livelist',
  title,
  important,
  pictures,
  tags,
  extra,
  className,
  ...rest
}: LiveItemProps) {
  // `title` is taken out of `rest`, so it is drawn as content and does not become the tooltip
  // attribute of the `div`. The pictures holder is drawn even when empty, while tags and extra get
  // theirs when given.
  return (
    <div {...rest} className={clsx(prefixCls, className)}>
      <div className={`${prefixCls}-wrapper`}>
        <div className={clsx(`${prefixCls}-title`, important && `${prefixCls}-importance`)}>
          {important && (
            <Tag type="default" color="color-1">
              重要
            </Tag>
          )}
          {title}
        </div>
        <div className={`${prefixCls}-pictures`}>{pictures}</div>
        <div className={`${prefixCls}-tags-wrapper`}>
          {tags && <div className={`${prefixCls}-tags`}>{tags}</div>}
          {extra && <div className={`${prefixCls}-extra`}>{extra}</div>}
        </div>
      </div>
    </div>
  );
}

export interface NewsModProps {
  prefixCls?: string;
  title?: ReactNode;
  time?: ReactNode;
  source?: ReactNode;
  pictures?: ReactNode;
  className?: string;
  [prop: string]: unknown;
}

export function NewsMod({
  prefixCls = 'qm-news-mod',
  title,
  time,
  source,
  pictures,
  className,
  ...rest
}: NewsModProps) {
  return (
    <div {...rest} className={clsx(prefixCls, className)}>
      <div className={`${prefixCls}-wrapper`}>
        <div className={`${prefixCls}-content`}>
          <div className={`${prefixCls}-content-title`}>{title}</div>
          <div
            className={`${prefixCls}-content-brief`}
            style={time || source ? { marginTop: 8 } : undefined}
          >
            {time && <span className={`${prefixCls}-content-time`}>{time}</span>}
            {source && <span className={`${prefixCls}-content-source`}>{source}</span>}
          </div>
        </div>
        {pictures && <div className={`${prefixCls}-pictures`}>{pictures}</div>}
      </div>
    </div>
  );
}

// Makes `<NewsMod.LiveItem>` work; it is the same function as the named export.
NewsMod.LiveItem = LiveItem;
