/**
 * Describes an icon as data: a named, themed tree of SVG nodes, ready or built by a function.
 */
export interface IconNode {
  tag: string;
  attrs: Record<string, string>;
  children?: IconNode[];
}

export interface IconDefinition {
  name: string;
  theme: 'outlined' | 'filled';
  icon: IconNode | (() => IconNode);
}
