/** Texts of one component; `lang` may carry further texts. */
export type LocaleEntry = { lang?: Record<string, unknown> } & Record<string, unknown>;

/** A locale object keyed by component name; the provider adds `exist`. */
export interface KitLocale {
  exist?: boolean;
  [component: string]: unknown;
}
