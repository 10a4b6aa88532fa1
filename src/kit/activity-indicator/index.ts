export { ActivityIndicator, type ActivityIndicatorProps } from './ActivityIndicator';
