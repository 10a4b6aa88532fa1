export { default as enUS } from './en_US';
export * from './zh_CN';
