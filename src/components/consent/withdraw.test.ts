/*
 * Runs the withdrawal against a mocked server call and a shell whose operations log their names
 * into one list, so the order of the removals can be compared. Fake timers hold back the delayed
 * clearing until a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory is hoisted above ordinary declarations, so the object it reads must be hoisted
 * too. The factory looks up answer at call time, which lets each test swap the reply.
 */
const revoke = vi.hoisted(() => ({ answer: (): Promise<unknown> => Promise.resolve({}) }));
vi.mock('@/core/api', () => ({ ILoginOut: () => revoke.answer() }));

const { revokeAndQuit, WITHDRAW_DELAY_MS, REVOKE_FAILED_TEXT } = await import('./withdraw');
const { __shellObj__ } = await import('@/core/bridge');
const shell = __shellObj__ as unknown as Record<string, unknown>;
const saved = { ...shell };
let calls: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  calls = [];
  localStorage.clear();
  localStorage.setItem('quor.sessionid', 's');
  shell.RemoveUserData = (key: string) => calls.push(`RemoveUserData:${key}`);
  for (const op of ['ClearUserPrivate', 'exitApp', 'ExitApp']) shell[op] = () => calls.push(op);
});

afterEach(() => {
  Object.assign(shell, saved);
  vi.useRealTimers();
});

describe('withdrawal with the server notice', () => {
  it('clears the records in order and quits once the server accepted', async () => {
    revoke.answer = () => Promise.resolve({ ErrorCode: 0 });
    const refused = vi.fn();
    await expect(revokeAndQuit(refused)).resolves.toBe(true);
    // Acceptance only starts the timer: the promise resolves to true while the records are still
    // there, and the removals run once 200 ms have passed.
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(WITHDRAW_DELAY_MS);
    expect(calls).toEqual([
      'RemoveUserData:token',
      'RemoveUserData:privacyInfo',
      'RemoveUserData:agreementInfo',
      'ClearUserPrivate',
      'exitApp',
      'ExitApp',
    ]);
    expect(localStorage.getItem('quor.sessionid')).toBeNull();
    expect(refused).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', () => Promise.resolve({ ErrorCode: '-1', ErrorMessage: 'no' })],
    ['a failure', () => Promise.reject(500)],
  ])('keeps app and records after %s and says so', async (_name, answer) => {
    revoke.answer = answer;
    const refused = vi.fn();
    await expect(revokeAndQuit(refused)).resolves.toBe(false);
    // Going to 1000 ms, five times the delay, shows that no clearing was scheduled at all, not
    // merely that it is late.
    vi.advanceTimersByTime(WITHDRAW_DELAY_MS * 5);
    expect(calls).toEqual([]);
    expect(localStorage.getItem('quor.sessionid')).toBe('s');
    expect(refused).toHaveBeenCalledWith(REVOKE_FAILED_TEXT);
  });
});
