import type { ReactNode } from 'react';

export type MenuKey = string | number;

/** One option of the menu; owners may add fields, which the menu ignores. */
export interface MenuOption {
  value: MenuKey;
  label?: ReactNode;
  isLeaf?: boolean;
  disabled?: boolean;
  children?: MenuOption[];
  [field: string]: unknown;
}

/** The choice, always a list: [v], [v, v, …], [first, second] or [first, [second, …]]. */
export type MenuValue = Array<MenuKey | MenuKey[]>;
