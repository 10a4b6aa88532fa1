import { Children, createContext, type ReactElement, useContext, useEffect, useMemo } from 'react';
import type { KitLocale, LocaleEntry } from './types';

export const KitLocaleContext = createContext<KitLocale | undefined>(undefined);

// Imperative dialogs render outside the tree; they read the locale of the last provider drawn.
let lastSupplied: KitLocale | undefined;

export function currentKitLocale(): KitLocale | undefined {
  return lastSupplied;
}

export interface LocaleProviderProps {
  locale?: KitLocale;
  children: ReactElement;
}

export function LocaleProvider({ locale, children }: LocaleProviderProps) {
  const value = useMemo(() => ({ ...locale, exist: true }), [locale]);
  lastSupplied = value;
  useEffect(() => {
    lastSupplied = value;
    return () => {
      if (lastSupplied === value) lastSupplied = undefined;
    };
  }, [value]);
  return (
    <KitLocaleContext.Provider value={value}>{Children.only(children)}</KitLocaleContext.Provider>
  );
}

function isEntry(value: unknown): value is LocaleEntry {
  return typeof value === 'object' && value !== null;
}

/**
 * A component's texts: the supplied locale's entry for it, else its built-in entry, overlaid by
 * the component's own `locale` property (its `lang` merged field by field).
 */
export function getComponentLocale<T extends object>(
  props: { locale?: Partial<Omit<T, 'lang'>> & { lang?: Record<string, unknown> } },
  supplied: KitLocale | undefined,
  componentName: string,
  builtin: T,
): T {
  const fromProvider = supplied?.[componentName];
  const base = (isEntry(fromProvider) ? fromProvider : builtin) as T & LocaleEntry;
  const result = { ...base } as T & LocaleEntry;
  const own = props.locale;
  if (own) {
    Object.assign(result, own);
    if (own.lang) result.lang = { ...base.lang, ...own.lang };
  }
  return result;
}

/** Hook form of the lookup for function components. */
export function useComponentLocale<T extends object>(
  props: { locale?: Partial<Omit<T, 'lang'>> & { lang?: Record<string, unknown> } },
  componentName: string,
  builtin: T,
): T {
  const supplied = useContext(KitLocaleContext);
  return getComponentLocale(props, supplied, componentName, builtin);
}
