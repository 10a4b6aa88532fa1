import { localStroageMap, readJSON, type StoredGuard, writeJSON, writeText } from '@/core/storage';

export type { StoredGuard };
export { localStroageMap };

export type SharedStorageKey = (typeof localStroageMap)[keyof typeof localStroageMap];

/** JSON values in local storage; unreadable or ill-typed values count as absent. */
export const storage = {
  setItem(key: string, value: unknown): boolean {
    return writeJSON(key, value);
  },
  getItem<T = unknown>(key: string, guard?: StoredGuard<T>): T | null {
    return readJSON(key, guard);
  },
  removeItem(key: string): void {
    writeText(key, null);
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
    writeText(key, null);
    return null;
  }
  if (guard && !guard(record.value)) return null;
  return (record.value ?? null) as T | null;
}
