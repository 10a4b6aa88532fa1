// One reading of values as display text for the app and the kit alike.
export { textOf } from '@/kit/_util/text';
