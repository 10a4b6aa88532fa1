/*
 * Checks that the first choice on the action sheet passes the value unchanged to `dial` for a
 * phone and to `mail` for an address, with the sheet and both functions mocked.
 */
import { describe, expect, it, vi } from 'vitest';

const { dial, mail, sheet } = vi.hoisted(() => ({
  dial: vi.fn(),
  mail: vi.fn(),
  sheet: vi.fn(),
}));
vi.mock('@/core/contact', () => ({ dial, mail }));
vi.mock('@/kit/action-sheet', () => ({ ActionSheet: { showActionSheetWithOptions: sheet } }));

const { showContactActions } = await import('./contactActions');

describe('contact actions of a notice', () => {
  it.each([
    ['phone', '1&x=2', dial],
    ['mail', 'a@b.example?cc=c', mail],
  ] as const)(
    'the first action of a %s goes to the one dialling of the app',
    (kind, value, act) => {
      showContactActions(kind, value);
      // The sheet mock keeps its calls between cases, so the latest one is taken.
      const [, choose] = sheet.mock.calls.at(-1) as [unknown, (index: number) => void];
      choose(0);
      expect(act).toHaveBeenCalledWith(value);
    },
  );
});
