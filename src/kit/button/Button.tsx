import {
  Children,
  type CSSProperties,
  cloneElement,
  isValidElement,
  type MouseEventHandler,
  type ReactElement,
  type ReactNode,
} from 'react';
import '../style/base.css';
import './button.css';
import clsx from 'clsx';
import { classesOf, kitPrefix } from '../_util/classNames';
import { TouchFeedback } from '../touch-feedback';

export type ButtonType =
  'default' | 'primary' | 'secondary' | 'danger' | 'link' | 'text' | 'warning' | 'ghost';

export interface ButtonProps {
  prefixCls?: string;
  type?: ButtonType | (string & {});
  size?: 'small' | 'default' | 'large' | (string & {});
  inline?: boolean;
  full?: boolean;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  activeStyle?: CSSProperties | false;
  activeClassName?: string;
  onClick?: MouseEventHandler<HTMLAnchorElement>;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  [attr: `data-${string}`]: unknown;
  id?: string;
}

const TWO_CJK = /^[\u4e00-\u9fa5]{2}$/;

/** Exactly two common CJK ideographs read better with a space between them. */
export function spaceTwoCjk(text: string): string {
  return TWO_CJK.test(text) ? `${text[0]} ${text[1]}` : text;
}

function renderChild(child: ReactNode): ReactNode {
  if (typeof child === 'string') return <span>{spaceTwoCjk(child)}</span>;
  if (
    isValidElement<{ children?: ReactNode }>(child) &&
    typeof child.type === 'string' &&
    typeof child.props.children === 'string' &&
    TWO_CJK.test(child.props.children)
  ) {
    return cloneElement(child, {}, spaceTwoCjk(child.props.children));
  }
  return child;
}

const ALIASES: Record<string, string> = { warning: 'danger', ghost: 'secondary' };

export function Button({
  prefixCls = kitPrefix('button'),
  type = 'default',
  size = 'default',
  inline = false,
  full = false,
  disabled = false,
  loading = false,
  icon,
  activeStyle = {},
  activeClassName,
  onClick,
  className,
  children,
  ...rest
}: ButtonProps) {
  const cls = classesOf(prefixCls);
  const alias = ALIASES[type];
  if (alias) console.warn(`Please use "${alias}" instead`);
  const shownType = alias ?? type;
  const content = Children.map(children, renderChild);
  const hasContent = Children.count(children) > 0;

  let iconEl: ReactNode = null;
  if (!loading && isValidElement<{ className?: string }>(icon)) {
    iconEl = cloneElement(icon as ReactElement<{ className?: string }>, {
      className: clsx(
        icon.props.className,
        'qm-icon',
        `qm-icon-${size === 'small' ? 'xxs' : 'xs'}`,
        !hasContent && cls(`icon-${size}`),
      ),
    });
  }

  const classes = clsx(
    cls(),
    className,
    shownType && cls(shownType),
    size && cls(size),
    inline && cls('inline'),
    disabled && cls('disabled'),
    loading && cls('loading'),
    (icon || loading) && cls('icon'),
    full && cls('full'),
  );
  const pressedClass = activeClassName ?? (activeStyle ? cls('active') : undefined);

  return (
    <TouchFeedback
      activeClassName={pressedClass}
      activeStyle={activeStyle || undefined}
      disabled={disabled}
    >
      <a
        role="button"
        {...rest}
        className={classes}
        aria-disabled={disabled}
        // biome-ignore lint/a11y/useValidAnchor: the kit's button is an anchor without an address
        onClick={disabled ? undefined : onClick}
      >
        {iconEl}
        {content}
      </a>
    </TouchFeedback>
  );
}
