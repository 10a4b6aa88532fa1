export * from './SearchListMenu';
export { default } from './SearchListMenu';
