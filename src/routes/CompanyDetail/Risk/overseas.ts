import { readText, storageKeys } from '@/core/storage';

/** The overseas flag is set by its presence, whatever its value. */
export function isOverseasUser(): boolean {
  return readText(storageKeys.oversea) !== null;
}
