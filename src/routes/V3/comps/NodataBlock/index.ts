export * from './NodataBlock';
export { default } from './NodataBlock';
