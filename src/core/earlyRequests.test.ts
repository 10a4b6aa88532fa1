import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropEarly, earlySentAt, sendEarly, sentEarly } from './earlyRequests';

afterEach(() => dropEarly());

/** A call as a wrapper makes it: the server is asked through `send`. */
function caller() {
  const send = vi.fn((call: { cmd: string; n?: number }) => Promise.resolve(`${call.cmd} reply`));
  const call = (cmd: string, n?: number) => {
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
    expect(taken).toBe(early);
    expect(send).toHaveBeenCalledTimes(1);
    await expect(taken).resolves.toBe('card reply');
    call('card');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('matches calls by their whole record, and identical early calls in the order sent', () => {
    const { send, call } = caller();
    const early: Array<Promise<string>> = [];
    sendEarly(() => {
      early.push(call('list', 1), call('list', 1));
    });
    expect(call('list', 2)).not.toBe(early[0]);
    expect(call('list', 1)).toBe(early[0]);
    expect(call('list', 1)).toBe(early[1]);
    expect(send).toHaveBeenCalledTimes(3);
  });

  it('hands a failed early call to its taker, and leaves nothing to take once dropped', async () => {
    const send = vi.fn(() => Promise.reject(new Error('offline')));
    sendEarly(() => {
      sentEarly({ cmd: 'a' }, send);
      sentEarly({ cmd: 'b' }, send);
    });
    await expect(sentEarly({ cmd: 'a' }, send)).rejects.toThrow('offline');
    expect(send).toHaveBeenCalledTimes(2);
    dropEarly();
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
    call('card');
    call('card');
    expect(send).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('tells when the early calls left, until the view moves on', () => {
    expect(earlySentAt()).toBeUndefined();
    vi.spyOn(performance, 'now').mockReturnValue(120);
    sendEarly(() => undefined);
    vi.restoreAllMocks();
    expect(earlySentAt()).toBe(120);
    dropEarly();
    expect(earlySentAt()).toBeUndefined();
  });
});
