export { convertVal } from './convertVal';
export { ListRow, ListRow as default, type ListRowProps } from './ListRow';
export * from './model';
export { ProperNoun, type ProperNounProps, renderHeader } from './ProperNoun';
export type * from './types';
export { HeaderTypes, PageType, TabsType } from './types';
