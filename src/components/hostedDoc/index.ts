export * from './docAddress';
export * from './HostedDoc';
export { default } from './HostedDoc';
