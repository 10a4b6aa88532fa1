/*
 * Checks the shared parts of the search screens: weighing and debouncing typed text, keeping only
 * the newest suggestions, choosing a list's footer, and showing or clearing stored histories. Time
 * is faked only for the typing pause; the feed tests wait on real timers for promise handlers to
 * run. The histories are read from localStorage at render, so those tests fill the store before
 * rendering.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { insertHistory, viewedCompanies } from '@/components/histories';
import { limitMsg } from '@/core/juxCommon';
import { CompanyHistories } from './CompanyHistories';
import { SuggestionFeed } from './feed';
import { footerContent } from './footer';
import { INPUT_PAUSE_MS, typedWord, typingPause } from './typing';

describe('typing pause', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A Chinese character weighs two, so '青岚' gives 4, enough to search. Dropping marks keeps the
  // inner space of 'Hello World': 5 + 1 + 5 = 11.
  it.each([
    ['  ab  ', false, 'ab', 2],
    ['a，b。c!d', true, 'abcd', 4],
    ['青岚', false, '青岚', 4],
    ['Hello World', true, 'Hello World', 11],
  ])('%j (marks dropped: %s) is weighed as %j of %i bytes', (raw, drop, word, length) => {
    expect(typedWord(raw, drop)).toEqual({ word, length });
  });

  it('examines only the last change of a pause; four bytes search, an emptied box clears', () => {
    const rules = { measured: vi.fn(), word: vi.fn(), empty: vi.fn() };
    const typed = typingPause(rules);
    // Both changes fall within one pause, so 'ab' is never measured, and the extra argument of the
    // last change reaches `word`.
    typed('ab');
    typed('abcd', 'tap');
    vi.advanceTimersByTime(INPUT_PAUSE_MS - 1);
    expect(rules.measured).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(rules.measured.mock.calls).toEqual([[4]]);
    expect(rules.word.mock.calls).toEqual([['abcd', 'tap']]);
    // Three bytes are measured but call neither `word` nor `empty`.
    typed('abc');
    vi.advanceTimersByTime(INPUT_PAUSE_MS);
    // Spaces trim to an empty text of length 0, which calls `empty`.
    typed('   ');
    vi.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(rules.measured.mock.calls).toEqual([[4], [3], [0]]);
    expect(rules.word).toHaveBeenCalledTimes(1);
    expect(rules.empty).toHaveBeenCalledTimes(1);
    // Five bytes would search, so the unchanged count of `word` shows that `cancel` dropped the
    // waiting call.
    typed('abcde');
    typed.cancel();
    vi.advanceTimersByTime(INPUT_PAUSE_MS);
    expect(rules.word).toHaveBeenCalledTimes(1);
  });
});

describe('suggestion feed', () => {
  /** Lets every reply already settled reach the feed. */
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('applies only the latest request, an empty list for a failure, and nothing once dropped', async () => {
    const applied: string[][] = [];
    const feed = new SuggestionFeed(
      (reply) => [String(reply)],
      (list) => applied.push(list),
    );
    // The promise executor runs synchronously and assigns this before it is used; the `!` tells
    // the compiler so.
    let answerOlder!: (reply: unknown) => void;
    feed.ask(
      new Promise((resolve) => {
        answerOlder = resolve;
      }),
    );
    // Asking again outdates the first request while it is still unanswered, so 'old' is ignored
    // when it arrives after 'new'.
    feed.ask(Promise.resolve('new'));
    await settle();
    answerOlder('old');
    await settle();
    expect(applied).toEqual([['new']]);
    feed.ask(Promise.reject(500));
    await settle();
    expect(applied).toEqual([['new'], []]);
    // The promise is already resolved, but its handler runs only after the current code, so `drop`
    // still comes first and the list is discarded.
    feed.ask(Promise.resolve('late'));
    feed.drop();
    await settle();
    expect(applied).toHaveLength(2);
  });
});

describe('list footer', () => {
  // The rows follow the order of precedence: the limit text beats 'cap', 'cap' beats the loading
  // block even with 40 of 50 rows held, and 10 of 10 rows reach the end text.
  it.each([
    [true, 3, 10, 'cap', limitMsg],
    [false, 40, 50, 'cap', 'cap'],
    [false, 3, 10, null, ''],
    [false, 10, 10, null, '已经到底了'],
  ] as const)(
    'limited %s, %i of %i rows, instead %s: %j',
    (limited, held, total, instead, text) => {
      const { container } = render(<div>{footerContent(limited, held, total, instead)}</div>);
      expect(container.textContent).toBe(text);
      // The loading block has no text of its own, so the spinner is expected exactly where the
      // text is empty.
      expect(container.querySelector('.q-spin') !== null).toBe(text === '');
    },
  );
});

describe('company histories', () => {
  beforeEach(() => localStorage.clear());

  it('a viewed company opens its hub; without the viewed block only the keywords show', () => {
    localStorage.setItem('JUX-ORV-SEARCH-HOT', '[{"val":"青岚"}]');
    insertHistory(viewedCompanies, { corpName: '澄川实业', objectid: 'C1', shortName: '澄川' });
    const open = vi.fn();
    const onWord = vi.fn();
    const { rerender } = render(<CompanyHistories onWord={onWord} open={open} mark="m" />);
    fireEvent.click(document.querySelector('.history-viewed-row') as HTMLElement);
    // The address carries the stored `corpName`, not `shortName`, in the escape form: 澄 becomes
    // %u6F84.
    expect(open).toHaveBeenCalledWith(
      '/companyDetail?1=1&companyCode=C1&companyName=%u6F84%u5DDD%u5B9E%u4E1A',
    );
    const chip = document.querySelector('.history-chip') as HTMLElement;
    expect(chip.dataset.buryListened).toBe('m');
    fireEvent.click(chip);
    expect(onWord).toHaveBeenCalledWith('青岚');
    rerender(<CompanyHistories onWord={onWord} open={open} viewed={false} />);
    expect(document.querySelector('.history-viewed')).toBeNull();
    expect(document.querySelector('.history-recent')).not.toBeNull();
  });

  it('a confirmed clearing removes the block at once', async () => {
    insertHistory(viewedCompanies, { corpName: '澄川实业', objectid: 'C1', shortName: '澄川' });
    render(<CompanyHistories onWord={vi.fn()} open={vi.fn()} />);
    // This tap only opens the question; the history stays until 确认 is tapped.
    fireEvent.click(document.querySelector('.history-viewed .history-block-delete') as HTMLElement);
    const ok = Array.from(document.querySelectorAll('.qm-modal-button')).find(
      (b) => b.textContent === '确认',
    ) as HTMLElement;
    // The async `act` also waits for promise work that follows the tap, so the redraw is done
    // before the checks.
    await act(async () => fireEvent.click(ok));
    expect(document.querySelector('.history-viewed')).toBeNull();
    expect(localStorage.getItem('JUX-ORV-SEARCH-HOTP')).toBeNull();
  });
});
