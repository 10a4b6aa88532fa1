export * from './hocView';
export { default } from './hocView';
