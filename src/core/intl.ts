import { __shellObj__ } from '@/core/bridge';
import { readText, storageKeys, writeText } from '@/core/storage';

// Text lookup by message id. Exactly one language table is loaded per view;
// the call site's default text (Chinese by convention) is the fallback.

export type LocaleTable = Record<string, string>;

export type LocaleText = 'zh-CN' | 'en-US' | (string & {});

export interface IntlInitOptions {
  currentLocale: LocaleText;
  locales: Record<string, LocaleTable>;
}

export type MessageId = number | string | null | undefined;

export interface IntlLookup {
  (id: MessageId, defaultText?: string): string;
  init(options: IntlInitOptions): Promise<void>;
}

const LOCALE_KEY = storageKeys.locale;

let currentTable: LocaleTable | undefined;

function lookup(id: MessageId, defaultText?: string): string {
  const fallback = defaultText ?? '';
  if (id === undefined || id === null || id === '' || id === 0) return fallback;
  // Ids above 32 bits stay exact as decimal text keys.
  const key = typeof id === 'number' ? String(id) : id;
  const text = currentTable?.[key];
  return typeof text === 'string' && text !== '' ? text : fallback;
}

export const intl: IntlLookup = Object.assign(lookup, {
  init({ currentLocale, locales }: IntlInitOptions): Promise<void> {
    const table = locales[currentLocale];
    currentTable = table && typeof table === 'object' ? table : {};
    return Promise.resolve();
  },
});

interface DesktopHost {
  localLanguage?: () => unknown;
}

function fromShort(value: unknown): LocaleText {
  if (value === 'en') return 'en-US';
  return 'zh-CN';
}

function readStored(): string | null {
  return readText(LOCALE_KEY);
}

// A refused write leaves the choice to be made again by the next view. Screens ask for the
// language while they draw, so the value is written only when the stored one differs.
function store(value: string): void {
  if (readStored() !== value) writeText(LOCALE_KEY, value);
}

// The query key `lang`, its name matched without regard to case, in front of
// the hash first, then in the route's query. Kept here rather than taken from
// the shared query helpers so the start-up code carries no query-string parser.
function queryLang(): string | null {
  for (const part of window.location.href.split('?').slice(1, 3)) {
    const found = /(?:^|&)lang=([^&#]*)/i.exec(part);
    if (!found) continue;
    try {
      return decodeURI(found[1]);
    } catch {
      return found[1];
    }
  }
  return null;
}

function chooseLocale(): LocaleText {
  const host = (globalThis as { qdobject?: DesktopHost }).qdobject;
  if (host && typeof host.localLanguage === 'function') return fromShort(host.localLanguage());
  if (typeof __shellObj__.GetLocale === 'function') return fromShort(__shellObj__.GetLocale());
  const lang = queryLang();
  if (lang) {
    const lower = lang.toLowerCase();
    if (lower === 'zh') return 'zh-CN';
    if (lower === 'en') return 'en-US';
    return lang;
  }
  return fromShort(readStored());
}

/** Language short code of a locale text: the part before its first "-". */
export function shortCode(locale: string): string {
  const dash = locale.indexOf('-');
  return dash < 0 ? locale : locale.slice(0, dash);
}

/** The view's locale text; remembers the language the view is shown in. */
export function getLocale(_ignored?: unknown): LocaleText {
  const locale = chooseLocale();
  // Remember the language actually shown: an "en-GB" view is English.
  store(shortCode(locale) === 'en' ? 'en' : 'zh');
  return locale;
}

export function getLang(): string {
  return shortCode(getLocale());
}

/**
 * True when the view is shown in English (any "en" locale, such as en-GB). Screens compare
 * `getLang()` with "en" exactly, so the table, the root class and their layouts agree.
 */
export function isEnglishView(): boolean {
  return getLang() === 'en';
}

export default intl;
