export {
  currentKitLocale,
  getComponentLocale,
  KitLocaleContext,
  LocaleProvider,
  type LocaleProviderProps,
  useComponentLocale,
} from './LocaleProvider';
export type { KitLocale, LocaleEntry } from './types';
