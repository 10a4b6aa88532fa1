export * from './Loading';
export { default } from './Loading';
