import './carousel.css';

export { Carousel, CarouselDots, type CarouselProps, type DotsProps } from './Carousel';
