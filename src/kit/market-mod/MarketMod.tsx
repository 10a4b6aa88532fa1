/*
 * Lays out market items in a block and marks those that end a row. The block counts its element
 * children and adds a class to the last one of each row; the item merges that class into its
 * wrapper.
 */
import clsx from 'clsx';
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface MarketModItemProps {
  prefixCls?: string;
  title?: ReactNode;
  subTitle?: ReactNode;
  content?: ReactNode;
  footer?: ReactNode;
  className?: string;
  onClick?: () => void;
}

export function MarketModItem({
  prefixCls = 'qm-market-mod',
  title,
  subTitle,
  content,
  footer,
  className,
  onClick,
}: MarketModItemProps) {
  return (
    <div className={clsx(`${prefixCls}-wrapper`, className)} onClick={onClick}>
      <div className={`${prefixCls}-title`}>{title}</div>
      {subTitle && <div className={`${prefixCls}-subTitle`}>{subTitle}</div>}
      {content && <div className={`${prefixCls}-content`}>{content}</div>}
      {footer && <div className={`${prefixCls}-footer`}>{footer}</div>}
    </div>
  );
}

export interface MarketModProps {
  columns?: number;
  children?: ReactNode;
}

export function MarketMod({ columns = 3, children }: MarketModProps) {
  let position = 0;
  return (
    <div className="qm-market-mod">
      {Children.map(children, (child) => {
        // Texts and numbers pass through without taking up a column.
        if (!isValidElement(child)) return child;
        position += 1;
        // With 3 columns the items at positions 3 and 6 are marked; a shorter last row gets no
        // mark.
        if (position % columns !== 0) return child;
        const el = child as ReactElement<MarketModItemProps>;
        // Elements can't be changed in place, so a copy carries the extra class beside the item's
        // own.
        return cloneElement(el, { className: clsx(el.props.className, 'qm-market-mod-lastCol') });
      })}
    </div>
  );
}

MarketMod.Item = MarketModItem;
