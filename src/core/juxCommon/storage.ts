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

export type SharedStorageKey = (typeof localStroageMap)[keyof typeof localStroageMap];

/** Checks that a stored value has the shape its reader expects. */
export type StoredGuard<T> = (value: unknown) => value is T;

function readRaw(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function writeRaw(key: string, text: string): boolean {
  try {
    localStorage.setItem(key, text);
    return true;
  } catch {
    // Full or disabled storage: the screen goes on without the saved value.
    return false;
  }
}

function removeRaw(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing to do when storage is unavailable.
  }
}

function parse(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** JSON values in local storage; unreadable or ill-typed values count as absent. */
export const storage = {
  setItem(key: string, value: unknown): boolean {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    return text === undefined ? false : writeRaw(key, text);
  },
  getItem<T = unknown>(key: string, guard?: StoredGuard<T>): T | null {
    const parsed = parse(readRaw(key));
    if (!parsed.ok || parsed.value === null) return null;
    if (guard && !guard(parsed.value)) return null;
    return parsed.value as T;
  },
  removeItem(key: string): void {
    removeRaw(key);
  },
};

const HOUR_MS = 3_600_000;

/** Stores {value, expiry} with expiry = now + hours (fractions allowed). */
export function setLocalStorageWithExpiry(key: string, value: unknown, hours: number): boolean {
  const expiry = Date.now() + Number(hours) * HOUR_MS;
  if (!Number.isFinite(expiry)) return false;
  return storage.setItem(key, { value, expiry });
}

function isExpiringRecord(value: unknown): value is { value: unknown; expiry: number } {
  if (typeof value !== 'object' || value === null || !('value' in value)) return false;
  const { expiry } = value as { expiry?: unknown };
  return typeof expiry === 'number' && Number.isFinite(expiry);
}

/** The stored value while it has not expired; an expired record is removed. */
export function getLocalStorageWithExpiry<T = unknown>(
  key: string,
  guard?: StoredGuard<T>,
): T | null {
  const record = storage.getItem(key, isExpiringRecord);
  if (!record) return null;
  if (Date.now() > record.expiry) {
    removeRaw(key);
    return null;
  }
  if (guard && !guard(record.value)) return null;
  return (record.value ?? null) as T | null;
}
