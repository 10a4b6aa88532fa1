// What unit tests of the search screens use in place of the server and the user: every call
// of the given request wrappers is kept, with its command and parameters, and stays unanswered
// until the test answers it; the search box is typed into and submitted. Imported by tests only.

import { act, fireEvent } from '@testing-library/react';
import { type Mock, vi } from 'vitest';
import { INPUT_PAUSE_MS } from './typing';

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

/** The search box of the screen whose root has this class. */
export function searchBox(rootClass: string) {
  const input = () => document.querySelector(`.${rootClass} input`) as HTMLInputElement;
  /** Changes the text; the typing pause is not waited for. */
  const type = (text: string) => fireEvent.change(input(), { target: { value: text } });
  /** Lets the typing pause pass (under fake timers). */
  const pause = () => act(async () => vi.advanceTimersByTime(INPUT_PAUSE_MS));
  return {
    input,
    type,
    pause,
    submit: () => fireEvent.submit(input().closest('form') as HTMLFormElement),
    /** Changes the text and lets the typing pause pass. */
    typeAndPause: async (text: string) => {
      type(text);
      await pause();
    },
  };
}
