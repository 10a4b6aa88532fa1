export * from './AppIntlProvider';
export { default } from './AppIntlProvider';
