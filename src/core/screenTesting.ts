// What unit tests of screens hand a screen in place of the router: a memory history
// whose shell moves (`push`, `_push`, `go`) are spies, plus the toast spies that
// class screens receive from their wrappers; and in place of the server, requests that
// wait for the test's answer. Imported by tests only.

import { render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { type ComponentClass, createElement, createRef, type ReactNode } from 'react';
import { type Mock, vi } from 'vitest';
import type { PatchedHistory, ScreenProps } from '@/core/history';

export interface TestHistory extends PatchedHistory {
  push: Mock<PatchedHistory['push']>;
  go: Mock<PatchedHistory['go']>;
  _push: Mock<PatchedHistory['_push']>;
}

export interface TestScreenProps extends ScreenProps {
  history: TestHistory;
  showToast: Mock;
  toastLoading: Mock;
}

/** Props for a screen under test; `path` is the memory history's first entry. */
export function screenProps(path = '/'): TestScreenProps {
  const base = createMemoryHistory({ initialEntries: [path] });
  const history: TestHistory = {
    ...base,
    get action() {
      return base.action;
    },
    get location() {
      return base.location;
    },
    push: vi.fn(),
    go: vi.fn(),
    _push: vi.fn(),
    _go: base.go,
  };
  return {
    history,
    location: base.location,
    match: { path, url: path, isExact: true, params: {} },
    showToast: vi.fn(),
    toastLoading: vi.fn(),
  };
}

/** What a class screen's wrappers hand it: the router props and the toasts. */
type WrappedScreenProps = ScreenProps & {
  showToast: (text: ReactNode) => void;
  toastLoading: () => void;
};

/** Draws a class screen with the props of `screenProps(path)`; `screen()` is its instance. */
export function mountScreen<Screen extends ComponentClass<WrappedScreenProps>>(
  type: Screen,
  path?: string,
) {
  const ref = createRef<InstanceType<Screen>>();
  const props = screenProps(path);
  const view = render(createElement(type, { ...props, ref }));
  return { ...view, props, screen: () => ref.current as InstanceType<Screen> };
}

/** Settles a call that a mocked request left pending. */
export interface Answer {
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The calls of mocked requests, each left pending until the test answers it: `take`, a mock's
 * implementation, records its call as `record` reads the arguments and gives the call's promise.
 */
export function pendingCalls<Args extends unknown[], Call extends object>(
  record: (...args: Args) => Call,
) {
  const calls: Array<Call & Answer> = [];
  const take = (...args: Args): Promise<unknown> =>
    new Promise((resolve, reject) => {
      calls.push({ ...record(...args), resolve, reject });
    });
  return {
    calls,
    take,
    clear: () => {
      calls.length = 0;
    },
    /** Empties the calls and has each of `mocks` take its calls anew. */
    serve: (...mocks: Mock[]) => {
      calls.length = 0;
      for (const mock of mocks) mock.mockReset().mockImplementation(take);
    },
  };
}
