export { Mask, type MaskProps, useFadeLayer } from './Mask';
