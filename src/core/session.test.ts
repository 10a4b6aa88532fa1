/*
 * Checks endSession against the localStorage of the test environment and a spied shell bridge: the
 * session keys go, other keys stay, and an error thrown by the shell stays inside.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from './bridge';
import { endSession } from './session';

afterEach(() => vi.restoreAllMocks());

describe('endSession', () => {
  it('removes every session key and the shell token, leaving other keys', () => {
    for (const key of [
      'orv-app-release-session',
      'quor.sessionid',
      'qsid',
      'token',
      'JUX-ORV-VIP',
    ]) {
      localStorage.setItem(key, 'x');
    }
    const remove = vi.spyOn(__shellObj__, 'RemoveUserData').mockImplementation(() => undefined);
    endSession();
    // Comparing the whole key list also fails on a key left over from elsewhere, so storage must
    // hold nothing else.
    expect(Object.keys(localStorage)).toEqual(['JUX-ORV-VIP']);
    expect(remove).toHaveBeenCalledWith('token');
  });

  it('still clears storage when the shell call throws', () => {
    localStorage.setItem('quor.sessionid', 's');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(__shellObj__, 'RemoveUserData').mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => endSession()).not.toThrow();
    expect(localStorage.getItem('quor.sessionid')).toBeNull();
  });
});
