import './wing-blank.css';

export { WingBlank, type WingBlankProps } from './WingBlank';
