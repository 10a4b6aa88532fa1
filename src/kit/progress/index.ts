import './progress.css';

export { Progress, type ProgressProps } from './Progress';
