export * from './NoneData';
export { default } from './NoneData';
