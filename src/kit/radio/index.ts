export { Radio, type RadioItemProps, type RadioProps } from './Radio';
