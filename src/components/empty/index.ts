export * from './Empty';
export { default } from './Empty';
