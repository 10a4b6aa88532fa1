/*
 * Drives the early-request store through its two phases: calls made inside sendEarly go out and
 * queue under their record, and later calls with an equal record take those promises before
 * anything new is sent. The second group uses fake timers to measure how long earlyReplies holds
 * the first screen. The store is module state that outlives a test, so dropEarly runs after each
 * one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dropEarly,
  EARLY_WAIT_MS,
  earlyReplies,
  earlySentAt,
  sendEarly,
  sentEarly,
} from './earlyRequests';
import { deferred } from './testing';

afterEach(() => dropEarly());

/** A call as a wrapper makes it: the server is asked through `send`. */
function caller() {
  const send = vi.fn((call: { cmd: string; n?: number }) => Promise.resolve(`${call.cmd} reply`));
  const call = (cmd: string, n?: number) => {
    // The key is the record's JSON, which leaves out an undefined n: call('card') is stored under
    // {"cmd":"card"}.
    const record = { cmd, n };
    return sentEarly(record, () => send(record));
  };
  return { send, call };
}

describe('early requests', () => {
  it('sends an early call once: the first identical call takes its reply, a later one asks again', async () => {
    const { send, call } = caller();
    let early: Promise<string> | undefined;
    sendEarly(() => {
      early = call('card');
    });
    expect(send).toHaveBeenCalledTimes(1);
    const taken = call('card');
    // toBe asks for the very same promise, not just an equal reply.
    expect(taken).toBe(early);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(taken).resolves.toBe('card reply');
    // The queue for this key is now empty, so the call reaches send for the second time.
    call('card');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('matches calls by their whole record, and identical early calls in the order sent', () => {
    const { send, call } = caller();
    const early: Array<Promise<string>> = [];
    sendEarly(() => {
      early.push(call('list', 1), call('list', 1));
    });
    // A different n makes a different key, so this call is sent. The next two shift the early
    // promises off their queue in order, which leaves the total at two early sends plus this one.
    expect(call('list', 2)).not.toBe(early[0]);
    expect(call('list', 1)).toBe(early[0]);
    expect(call('list', 1)).toBe(early[1]);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('hands a failed early call to its taker, and leaves nothing to take once dropped', async () => {
    const send = vi.fn(() => Promise.reject(new Error('offline')));
    sendEarly(() => {
      sentEarly({ cmd: 'a' }, send);
      // Nothing here handles this rejection; sentEarly attaches its own catch while recording, so
      // it does not surface as unhandled.
      sentEarly({ cmd: 'b' }, send);
    });
    await expect(sentEarly({ cmd: 'a' }, send)).rejects.toThrow('offline');
    expect(send).toHaveBeenCalledTimes(2);
    dropEarly();
    // Outside recording sentEarly adds no catch, so the test must swallow the rejection itself.
    void sentEarly({ cmd: 'b' }, send).catch(() => undefined);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('keeps a failing early module from the start-up, and sends later calls as usual', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { send, call } = caller();
    expect(() =>
      sendEarly(() => {
        throw new Error('broken');
      }),
    ).not.toThrow();
    // The early module threw before making a call, so nothing is queued and both calls are sent.
    call('card');
    call('card');
    expect(send).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('tells when the early calls left, until the view moves on', () => {
    expect(earlySentAt()).toBeUndefined();
    // The clock is pinned just while sendEarly reads it; earlySentAt returns the stored value, so
    // the mock can go before the check.
    vi.spyOn(performance, 'now').mockReturnValue(120);
    sendEarly(() => undefined);
    vi.restoreAllMocks();
    expect(earlySentAt()).toBe(120);
    dropEarly();
    expect(earlySentAt()).toBeUndefined();
  });
});

describe('the first screen waiting for its early replies', () => {
  afterEach(() => vi.useRealTimers());

  /** Whether the wait is over after `ms` more. */
  async function overAfter(wait: Promise<void>, ms: number): Promise<boolean> {
    let over = false;
    void wait.then(() => {
      over = true;
    });
    // The async form also lets promise callbacks run, so 0 ms shows whether the wait ended without
    // the timer.
    await vi.advanceTimersByTimeAsync(ms);
    return over;
  }

  it('is over at once when nothing was sent early', async () => {
    vi.useFakeTimers();
    expect(await overAfter(earlyReplies(), 0)).toBe(true);
    // This sets the start time but leaves no reply to await, and that alone ends the wait.
    sendEarly(() => undefined);
    expect(await overAfter(earlyReplies(), 0)).toBe(true);
  });

  it('ends when the last early reply is in, failures included', async () => {
    vi.useFakeTimers();
    const [a, b, c] = [deferred<string>(), deferred<string>(), deferred<string>()];
    sendEarly(() => {
      sentEarly({ cmd: 'a' }, () => a.promise);
      sentEarly({ cmd: 'b' }, () => b.promise);
      sentEarly({ cmd: 'c' }, () => c.promise);
    });
    const wait = earlyReplies();
    a.resolve('a');
    b.reject(new Error('offline'));
    // Two of three replies have settled and the clock has not moved, so neither side of the race
    // is done.
    expect(await overAfter(wait, 0)).toBe(false);
    c.resolve('c');
    expect(await overAfter(wait, 0)).toBe(true);
    // Waiting does not take replies out of the queue: the failure still reaches the call that asks
    // for it.
    await expect(sentEarly({ cmd: 'b' }, () => b.promise)).rejects.toThrow('offline');
  });

  it('ends a set time after the early calls left when a reply is slow', async () => {
    vi.useFakeTimers();
    sendEarly(() => {
      sentEarly({ cmd: 'slow' }, () => new Promise(() => undefined));
    });
    // At 70 of the 100 ms, earlyReplies sets its timer for the remaining 30, so 29 ms is too short
    // and one more ends it.
    await vi.advanceTimersByTimeAsync(EARLY_WAIT_MS - 30);
    // Asked for later (the screen's code came late): only the rest of the time is left.
    const wait = earlyReplies();
    expect(await overAfter(wait, 29)).toBe(false);
    expect(await overAfter(wait, 1)).toBe(true);
  });

  it('awaits nothing once the view moves on', async () => {
    vi.useFakeTimers();
    sendEarly(() => {
      sentEarly({ cmd: 'slow' }, () => new Promise(() => undefined));
    });
    dropEarly();
    expect(await overAfter(earlyReplies(), 0)).toBe(true);
  });
});
