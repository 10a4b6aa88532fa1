import './news-mod.css';

export { LiveItem, type LiveItemProps, NewsMod, type NewsModProps } from './NewsMod';
