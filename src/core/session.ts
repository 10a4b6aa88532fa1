// Ending the session on this device: every local copy of it and the shell's token.

import { __shellObj__ } from '@/core/bridge';
import { storageKeys, writeText } from '@/core/storage';

const SESSION_KEYS = [
  storageKeys.releaseSession,
  storageKeys.session,
  storageKeys.oldSession,
  storageKeys.token,
] as const;

/** Removes the stored session copies and the shell's "token"; a failing shell call is contained. */
export function endSession(): void {
  for (const key of SESSION_KEYS) writeText(key, null);
  try {
    if (typeof __shellObj__.RemoveUserData === 'function') __shellObj__.RemoveUserData('token');
  } catch (error) {
    console.error(error);
  }
}
