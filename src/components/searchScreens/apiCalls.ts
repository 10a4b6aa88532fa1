// What unit tests of the search screens use in place of the server: every call of the given
// request wrappers is kept, with its command and parameters, and stays unanswered until the
// test answers it. Imported by tests only.

import { act } from '@testing-library/react';
import type { Mock } from 'vitest';

export interface ApiCall {
  /** The command; none when the wrapper was called without one. */
  cmd: string | undefined;
  params: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (reason: unknown) => void;
}

/** Resets the mocks and keeps their calls, in the order they come, in the returned list. */
export function recordCalls(...mocks: Mock[]): ApiCall[] {
  const calls: ApiCall[] = [];
  for (const mock of mocks) {
    mock.mockReset();
    mock.mockImplementation(
      (cmd: string | undefined, params: Record<string, unknown>) =>
        new Promise((resolve, reject) => calls.push({ cmd, params, resolve, reject })),
    );
  }
  return calls;
}

/** Answers a kept call and lets the screen draw what follows. */
export function answer(call: ApiCall, reply: unknown): Promise<void> {
  return act(async () => call.resolve(reply));
}
