export { type QueryScreenProps, QuerySearch } from './QuerySearch';
export * from './queryWords';
