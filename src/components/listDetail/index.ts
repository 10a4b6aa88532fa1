export { ListDetail, ListDetail as listDetail, type ListDetailProps } from './ListDetail';
export * from './model';
export { parseDetailQuery, readHandoff } from './query';
export type * from './types';
export { readViewed, rememberViewed, type ViewedQueryEntry } from './viewed';
