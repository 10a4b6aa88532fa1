import './swipe.css';

export { Swipe, type SwipeButton, type SwipeProps } from './Swipe';
