import './skeleton.css';

export { Skeleton, type SkeletonProps } from './Skeleton';
