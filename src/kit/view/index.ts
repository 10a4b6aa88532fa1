export { Text, View, type ViewProps } from './View';
