export { HeaderImg, HeaderImg as default, type HeaderImgProps } from './HeaderImg';
