import { type CSSProperties, type MouseEventHandler, type ReactNode, useContext } from 'react';
import '../style/base.css';
import './tag.css';
import clsx from 'clsx';
import { dataAriaAttrs } from '../_util/attrs';
import { classesOf, kitPrefix } from '../_util/classNames';
import { warnDeprecated } from '../_util/deprecate';
import { ThemeContext } from '../theme';

export interface TagProps {
  prefixCls?: string;
  type?: 'default' | 'primary' | (string & {});
  /** A palette token "color-1" … "color-10", or any colour used as the background. */
  color?: string;
  readOnly?: boolean;
  onClick?: MouseEventHandler<HTMLDivElement>;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  /** Outdated properties: each only warns. */
  closable?: unknown;
  size?: unknown;
  disabled?: unknown;
  selected?: unknown;
  onChange?: unknown;
  [attr: `data-${string}` | `aria-${string}`]: unknown;
}

const OUTDATED = ['closable', 'size', 'disabled', 'selected', 'onChange'] as const;
const PALETTE_SIZE = 10;

function isPaletteToken(theme: string, color: string | undefined): boolean {
  if (!color) return false;
  const joined = `${theme}-${color}`;
  for (let i = 1; i <= PALETTE_SIZE; i++) if (joined === `${theme}-color-${i}`) return true;
  return false;
}

/** Whether the browser takes the value as a colour (an unknown one leaves the tag grey). */
function isColour(value: string): boolean {
  if (typeof document === 'undefined') return true;
  const probe = document.createElement('span').style;
  probe.color = value;
  return probe.color !== '';
}

// A custom colour is a solid background, so the text takes the theme's first basic colour, as
// on a solid grey tag.
const ON_SOLID = 'var(--font-color-1, #fff)';

export function Tag(props: TagProps) {
  const {
    prefixCls = kitPrefix('tag'),
    type = 'default',
    color,
    readOnly = true,
    onClick,
    className,
    style,
    children,
  } = props;
  for (const name of OUTDATED) if (props[name] !== undefined) warnDeprecated(name);
  const { theme } = useContext(ThemeContext);
  const cls = classesOf(prefixCls);
  const token = isPaletteToken(theme, color);
  const shownStyle: CSSProperties = {
    ...(color && !token ? { backgroundColor: color } : null),
    ...(color && !token && isColour(color) ? { color: ON_SOLID } : null),
    ...style,
  };
  return (
    <div
      {...dataAriaAttrs(props)}
      className={clsx(
        className,
        cls(),
        token && cls(`${theme}-${color}`),
        type && cls(type),
        cls(theme),
      )}
      style={shownStyle}
      onClick={readOnly ? undefined : onClick}
    >
      <div className={cls('text')}>{children}</div>
    </div>
  );
}
