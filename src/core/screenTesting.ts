// What unit tests of screens hand a screen in place of the router: a memory history
// whose shell moves (`push`, `_push`, `go`) are spies, plus the toast spies that
// class screens receive from their wrappers. Imported by tests only.

import { createMemoryHistory } from 'history';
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
