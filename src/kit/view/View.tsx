import { type CSSProperties, createElement, type ElementType, type ReactNode } from 'react';

export interface ViewProps {
  Component?: ElementType;
  style?: CSSProperties | CSSProperties[];
  children?: ReactNode;
  [prop: string]: unknown;
}

/** A plain element; a list of styles is merged, later entries winning. */
export function View({ Component = 'div', style, ...rest }: ViewProps) {
  const merged = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return createElement(Component, { ...rest, style: merged });
}

export function Text(props: ViewProps) {
  return <View Component="span" {...props} />;
}
