/*
 * Renders a card as nested div elements whose class names are built from one shared prefix. Card
 * is the outer box, and its header and body are separate components placed inside it as children,
 * also reachable as properties of Card. They take their prefix separately, so a custom prefix has
 * to be given to each of them.
 */
import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';

export interface CardProps {
  prefixCls?: string;
  full?: boolean;
  className?: string;
  children?: ReactNode;
  /**
   * Admits further props, which are spread onto the root div, such as event handlers or data
   * attributes.
   */
  [prop: string]: unknown;
}

export function Card({
  prefixCls = 'qm-card',
  full = false,
  className,
  children,
  ...rest
}: CardProps) {
  return (
    <div {...rest} className={clsx(prefixCls, className, full && `${prefixCls}-full`)}>
      {children}
    </div>
  );
}

export interface CardHeaderProps {
  prefixCls?: string;
  title?: ReactNode;
  subTitle?: ReactNode;
  thumb?: string | ReactNode;
  thumbStyle?: CSSProperties;
  extra?: ReactNode;
  className?: string;
  [prop: string]: unknown;
}

/**
 * A string thumb is used as an image address, while other nodes are rendered as they are. The
 * extra block is left out when extra is empty, but the title and subtitle elements stay even
 * without content.
 */
export function CardHeader({
  prefixCls = 'qm-card',
  title,
  subTitle,
  thumb,
  thumbStyle = {},
  extra,
  className,
  ...rest
}: CardHeaderProps) {
  return (
    <div {...rest} className={clsx(`${prefixCls}-header`, className)}>
      <div className={`${prefixCls}-header-content`}>
        {typeof thumb === 'string' ? <img style={thumbStyle} src={thumb} alt="" /> : thumb}
        <div className={`${prefixCls}-header-content-title`}>{title}</div>
        <div className={`${prefixCls}-header-content-subTitle`}>{subTitle}</div>
      </div>
      {extra ? <div className={`${prefixCls}-header-extra`}>{extra}</div> : null}
    </div>
  );
}

export interface CardBodyProps {
  prefixCls?: string;
  className?: string;
  children?: ReactNode;
  [prop: string]: unknown;
}

export function CardBody({ prefixCls = 'qm-card', className, children, ...rest }: CardBodyProps) {
  return (
    <div {...rest} className={clsx(`${prefixCls}-body`, className)}>
      {children}
    </div>
  );
}

export function CardFooter(_: Record<string, unknown>) {
  // Runs on each render, not just once.
  console.log('`Card.Footer` is no longer supported in this version!');
  return null;
}

Card.Header = CardHeader;
Card.Body = CardBody;
Card.Footer = CardFooter;
