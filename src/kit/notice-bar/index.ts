import './alert.css';

export { Alert, type AlertProps, Marquee, type MarqueeProps } from './Alert';
