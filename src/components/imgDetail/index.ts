export { ImgDetail, ImgDetail as default, type ImgDetailProps } from './ImgDetail';
