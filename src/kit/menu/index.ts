export {
  listColumnOptions,
  MENU_REPORT_DELAY_MS,
  Menu,
  type MenuProps,
  markedValues,
  nextValue,
} from './Menu';
export type { MenuKey, MenuOption, MenuValue } from './types';
