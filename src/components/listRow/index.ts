export { convertVal } from './convertVal';
export * from './model';
export type * from './types';
export { HeaderTypes, PageType, TabsType } from './types';
