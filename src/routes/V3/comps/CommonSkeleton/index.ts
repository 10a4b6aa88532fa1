export { CommonSkeleton, CommonSkeleton as default } from './CommonSkeleton';
