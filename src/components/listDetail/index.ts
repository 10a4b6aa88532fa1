export * from './model';
export type * from './types';
