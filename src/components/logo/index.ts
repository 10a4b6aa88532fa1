export * from './Logo';
export { default } from './Logo';
export * from './logoOf';
