import './image-picker.css';

export { type ImageFile, ImagePicker, type ImagePickerProps, rotationOf } from './ImagePicker';
