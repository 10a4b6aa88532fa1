import clsx from 'clsx';
import {
  type CSSProperties,
  createElement,
  type ForwardRefExoticComponent,
  forwardRef,
  type HTMLAttributes,
  type MouseEventHandler,
  type ReactElement,
  type RefAttributes,
  type SVGAttributes,
  useEffect,
} from 'react';
import { insertBaseStyle } from './baseStyle';
import type { IconDefinition, IconNode } from './types';

export interface IconReactProps extends Omit<SVGAttributes<SVGSVGElement>, 'onClick'> {
  icon: unknown;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<SVGSVGElement>;
}

export interface QIconProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'onClick'> {
  icon: IconDefinition;
  className?: string;
  spin?: boolean;
  rotate?: number;
  tabIndex?: number;
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

export type GlyphProps = Omit<QIconProps, 'icon'>;
export type GlyphComponent = ForwardRefExoticComponent<GlyphProps & RefAttributes<HTMLSpanElement>>;

function isIconNode(value: unknown): value is IconNode {
  return typeof value === 'object' && value !== null && typeof (value as IconNode).tag === 'string';
}

export function isIconDefinition(value: unknown): value is IconDefinition {
  if (typeof value !== 'object' || value === null) return false;
  const def = value as IconDefinition;
  return typeof def.name === 'string' && (isIconNode(def.icon) || typeof def.icon === 'function');
}

// Drawing attribute names as the DOM knows them; React takes them in camel case already.
function nodeToElement(node: IconNode, key: string | undefined, rootProps?: object): ReactElement {
  const children = (node.children ?? []).map((child, i) => nodeToElement(child, String(i)));
  return createElement(node.tag, { key, ...node.attrs, ...rootProps }, ...children);
}

function toCamel(name: string): string {
  return name.replace(/(^|-)(\w)/g, (_m, _sep, ch: string) => ch.toUpperCase());
}

/**
 * One icon package: its own base-style flag and warning tag. The mobile package draws all kit
 * and screen icons; the general one only the chart screen's.
 */
export function createIconPackage(packageTag: string) {
  let styleInserted = false;

  // biome-ignore lint/correctness/noComponentHookFactories: made once per package at module load
  function IconReact({ icon, className, onClick, style, ...rest }: IconReactProps) {
    useEffect(() => {
      if (!styleInserted) {
        styleInserted = true;
        insertBaseStyle(packageTag);
      }
    }, []);
    if (!isIconDefinition(icon)) {
      console.warn(`[${packageTag}] icon should be icon definiton, but got `, icon);
      return null;
    }
    const node = typeof icon.icon === 'function' ? icon.icon() : icon.icon;
    return nodeToElement(node, undefined, {
      className,
      onClick,
      style,
      'data-icon': icon.name,
      width: '1em',
      height: '1em',
      fill: 'currentColor',
      'aria-hidden': 'true',
      ...rest,
    });
  }
  IconReact.displayName = 'IconReact';

  // biome-ignore lint/correctness/noComponentHookFactories: made once per package at module load
  const QIcon = forwardRef<HTMLSpanElement, QIconProps>(function QIcon(
    { icon, className, spin, rotate, tabIndex, onClick, ...rest },
    ref,
  ) {
    // A screen handing over something else gets the drawing's warning and an empty place.
    if (!isIconDefinition(icon)) return <IconReact icon={icon} />;
    const { name, theme } = icon;
    const classes = clsx('qicon-svg', name && `qicon-${name}-${theme.charAt(0)}`, className);
    const iconTabIndex = tabIndex === undefined && onClick ? -1 : tabIndex;
    const svgStyle: CSSProperties | undefined = rotate
      ? { msTransform: `rotate(${rotate}deg)`, transform: `rotate(${rotate}deg)` }
      : undefined;
    return (
      <span
        role="img"
        aria-label={name}
        {...rest}
        ref={ref}
        tabIndex={iconTabIndex}
        onClick={onClick}
        className={classes}
      >
        <IconReact
          icon={icon}
          className={spin || name.includes('loading') ? 'qicon-svg-spin' : undefined}
          style={svgStyle}
        />
      </span>
    );
  });
  QIcon.displayName = 'QIcon';

  /** A glyph component for one definition, named e.g. `CheckCircleO`. */
  function createIcon(definition: IconDefinition): GlyphComponent {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per glyph at module load
    const Glyph = forwardRef<HTMLSpanElement, GlyphProps>((props, ref) => (
      <QIcon {...props} ref={ref} icon={definition} />
    ));
    Glyph.displayName = `${toCamel(definition.name)}${definition.theme.charAt(0).toUpperCase()}`;
    return Glyph;
  }

  return { QIcon, IconReact, createIcon };
}
