/*
 * Runs the poll against fake timers, a hand-made document and the test environment's localStorage,
 * so rounds pass by moving the clock in steps of the 2000 ms interval. Cases steer the poll from
 * outside: they write the flag keys that a round reads, or flip the document's hidden state, then
 * look at the round count, the reload spy and the check spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createOverseaPoll, setTabOverseaFlags, TAB_OVERSEA_FLAGS } from './overseaPoll';

const FLAG = 'ORV-GLOBAL-OVERSEA-CONFIG';
const ON = 'ORV-GLOBAL-OVERSEA-CONFIG-ON';

function fakeDoc() {
  const listeners = new Set<() => void>();
  return {
    hidden: false,
    addEventListener: (_: string, fn: () => void) => listeners.add(fn),
    removeEventListener: (_: string, fn: () => void) => listeners.delete(fn),
    setHidden(hidden: boolean) {
      // The field changes before the listeners run, because the poll's handler reads doc.hidden to
      // choose between halting and resuming.
      this.hidden = hidden;
      for (const fn of listeners) fn();
    },
    listeners,
  };
}

function setup(maxRounds = 5, check = vi.fn(() => Promise.resolve())) {
  const doc = fakeDoc();
  const reload = vi.fn();
  const poll = createOverseaPoll({
    flagKey: FLAG,
    intervalMs: 2000,
    maxRounds,
    check,
    reload,
    doc: doc as unknown as Document,
  });
  return { poll, doc, reload, check };
}

beforeEach(() => {
  // Needed before a poll starts, since its default timer calls the global setInterval at that
  // moment.
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('overseas poll', () => {
  it('reloads once its own flag holds "1", and removes the flag', () => {
    const { poll, reload, check } = setup();
    poll.start();
    vi.advanceTimersByTime(2000);
    expect(reload).not.toHaveBeenCalled();
    localStorage.setItem(FLAG, '1');
    vi.advanceTimersByTime(2000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem(FLAG)).toBeNull();
    expect(poll.running()).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });

  it('checks only while the handshake is on, never two checks at once', async () => {
    let settle: () => void = () => {};
    const check = vi.fn(() => new Promise<void>((done) => (settle = done)));
    const { poll } = setup(10, check);
    poll.start();
    vi.advanceTimersByTime(2000);
    expect(check).not.toHaveBeenCalled();
    localStorage.setItem(ON, '1');
    // Three rounds pass here, but the promise of the first check is still pending, so the other
    // two send nothing.
    vi.advanceTimersByTime(6000);
    expect(check).toHaveBeenCalledTimes(1);
    settle();
    // Gives the poll's then callback a turn to clear its pending mark; without it the next round
    // would still skip the check.
    await Promise.resolve();
    vi.advanceTimersByTime(2000);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('counts its rounds across restarts and stops for good past the limit', () => {
    const { poll } = setup(5);
    poll.start();
    vi.advanceTimersByTime(6000);
    poll.start();
    vi.advanceTimersByTime(6000);
    // Rounds 1 to 3 come before the restart and 4 to 6 after it. The sixth exceeds the limit of 5,
    // so it is counted but only stops the poll.
    expect(poll.rounds()).toBe(6);
    expect(poll.running()).toBe(false);
    poll.start();
    expect(poll.running()).toBe(false);
  });

  it('pauses while the view is hidden and goes on when shown again', () => {
    const { poll, doc } = setup(100);
    poll.start();
    vi.advanceTimersByTime(4000);
    doc.setHidden(true);
    // Five intervals' worth of time adds no round, as hiding cleared the timer.
    vi.advanceTimersByTime(10_000);
    expect(poll.rounds()).toBe(2);
    doc.setHidden(false);
    vi.advanceTimersByTime(2000);
    expect(poll.rounds()).toBe(3);
    poll.stop();
    doc.setHidden(true);
    // Showing the view resumes a poll only while it is wanted, and stop has ended that.
    doc.setHidden(false);
    expect(poll.running()).toBe(false);
  });

  it('forgets its listener when disposed', () => {
    const { poll, doc } = setup();
    poll.start();
    poll.dispose();
    expect(doc.listeners.size).toBe(0);
    expect(poll.running()).toBe(false);
  });

  it('sets the four tab flags together', () => {
    setTabOverseaFlags();
    expect(TAB_OVERSEA_FLAGS.map((k) => localStorage.getItem(k))).toEqual(['1', '1', '1', '1']);
  });
});
