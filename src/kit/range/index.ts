export { Range, type RangeProps } from './Range';
