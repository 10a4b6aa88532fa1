// The one door to the device's local storage. Storage may be disabled or full
// (private mode, quota): a refused read counts as absent and a refused write
// does not stop the screen.

/** Names of the local-storage keys that several screens share. */
export const localStroageMap = {
  searchTap: 'JUX-ORV-SEARCH-HOT',
  searchTap1: 'JUX-ORV-SEARCH-HOTP',
  Person: 'JUX-ORV-PEARSON-HOT',
  Person1: 'JUX-ORV-PEARSON-HOTP',
  temPlate: 'JUX-ORV-TEMPLATE-HOT',
  temPlate1: 'JUX-ORV-TEMPLATE-HOTP',
  targetTap: 'QUOR-ORV-TAPTARGET',
  iosVipConfig: 'ORV-GLOBAL-CONFIG-VIP',
  terminalTypePerson: 'QUOR-ORV-TERMINALTYPE',
  locale: 'JUX-ORV-LOCALE',
} as const;

/**
 * Every key the app keeps in local storage. The behaviour recorder's queue keys
 * stay with its pure modules (userClickListener/queue.ts, batch.ts), which the
 * standalone graph pages share without this core.
 */
export const storageKeys = {
  ...localStroageMap,
  channel: '_qfrom',
  vip: 'JUX-ORV-VIP',
  svip: 'JUX-ORV-SVIP',
  oversea: 'ORV-GLOBAL-OVERSEA-USER',
  session: 'quor.sessionid',
  releaseSession: 'orv-app-release-session',
  /** An older copy of the session id; only removed now, never written. */
  oldSession: 'qsid',
  /** The local copy of the shell's token. */
  token: 'token',
  debugMode: 'orv-release-debugger-mode',
  diagnostics: 'ngdev',
  companyAccount: 'ORV-hasCompOrvAcc',
  overseaConfig: 'ORV-GLOBAL-OVERSEA-CONFIG',
  overseaConfigFound: 'ORV-GLOBAL-OVERSEA-CONFIG-FOUND',
  overseaConfigFavor: 'ORV-GLOBAL-OVERSEA-CONFIG-FAVOR',
  overseaConfigMine: 'ORV-GLOBAL-OVERSEA-CONFIG-MINE',
  overseaConfigCorp: 'ORV-GLOBAL-OVERSEA-CONFIG-CORP',
  overseaConfigOn: 'ORV-GLOBAL-OVERSEA-CONFIG-ON',
  riskSearchHistory: 'lastSeeRiskList',
  biddingSearchHistory: 'searchHistory',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Checks that a stored value has the shape its reader expects. */
export type StoredGuard<T> = (value: unknown) => value is T;

/** The stored text, or null when absent or unreadable. */
export function readText(key: string): string | null {
  try {
    const value = localStorage.getItem(key);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

/** Stores the text; null removes the key. False when storage refused. */
export function writeText(key: string, value: string | null): boolean {
  try {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** The stored JSON value; unparsable, null or ill-typed values count as absent. */
export function readJSON<T = unknown>(key: string, guard?: StoredGuard<T>): T | null {
  const text = readText(key);
  if (text === null || text === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null) return null;
  if (guard && !guard(value)) return null;
  return value as T;
}

const isTextList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((entry) => typeof entry === 'string');

/** A stored list of texts, such as a keyword history; anything else counts as none. */
export function readTextList(key: string): string[] {
  return readJSON(key, isTextList) ?? [];
}

/** Stores the value as JSON. False when it cannot be written as JSON or storage refused. */
export function writeJSON(key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return text === undefined ? false : writeText(key, text);
}
