export * from './withdraw';
