export {
  ActionSheet,
  type ActionSheetBadge,
  type ActionSheetCallback,
  type ActionSheetOptions,
  type ShareOption,
} from './ActionSheet';
