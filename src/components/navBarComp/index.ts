export * from './NavBarComp';
export { default } from './NavBarComp';
