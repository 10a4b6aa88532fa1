import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/core/testing';
import { createPackagePoll, isMemberAuthority } from './packagePoll';
import type { CommandReply } from './types';

type Reply = CommandReply<{ packageName?: unknown; terminalType?: unknown }>;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
});
afterEach(() => vi.useRealTimers());

describe('package poll', () => {
  it('asks once a second, never while its own request is out, and stops on a member package', async () => {
    const asks: ReturnType<typeof deferred<Reply>>[] = [];
    const onMember = vi.fn();
    const poll = createPackagePoll({
      intervalMs: 1000,
      onMember,
      ask: () => {
        const d = deferred<Reply>();
        asks.push(d);
        return d.promise;
      },
    });
    poll.start();
    await vi.advanceTimersByTimeAsync(3500);
    // The first request is still out: no second one.
    expect(asks).toHaveLength(1);
    asks[0].resolve({ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_BASIC' } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(asks).toHaveLength(2);
    asks[1].reject(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(asks).toHaveLength(3);
    asks[2].resolve({ ErrorCode: 0, Data: { packageName: 'EQ_APL_ORV_SVIP' } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(onMember).toHaveBeenCalledTimes(1);
    expect(onMember).toHaveBeenCalledWith('EQ_APL_ORV_SVIP');
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
    expect(asks).toHaveLength(3);
    expect(poll.running()).toBe(false);
  });

  it('a stopped poll ignores the reply on its way; starting twice leaves one timer', async () => {
    const asks: ReturnType<typeof deferred<Reply>>[] = [];
    const onMember = vi.fn();
    const poll = createPackagePoll({
      intervalMs: 1000,
      onMember,
      ask: () => {
        const d = deferred<Reply>();
        asks.push(d);
        return d.promise;
      },
    });
    poll.start();
    poll.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(asks).toHaveLength(1);
    poll.stop();
    asks[0].resolve({ ErrorCode: '0', Data: { packageName: 'EQ_APL_ORV_VIP' } });
    await vi.advanceTimersByTimeAsync(5000);
    expect(onMember).not.toHaveBeenCalled();
    expect(asks).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('membership replies', () => {
  it.each([
    ['only the enterprise package', { OrvEp: true }, true],
    ['the trial flag', { OrvTrail: true }, true],
    ['flags as texts', { OrvVip: 'true', OrvSvip: 1 }, false],
    ['no flag', { OrvVip: false, OrvSvip: false, OrvEp: false, OrvTrail: false }, false],
  ])('rights with %s', (_name, data, member) => {
    expect(isMemberAuthority({ ErrorCode: 0, Data: data })).toBe(member);
    expect(isMemberAuthority({ ErrorCode: '-1', Data: { OrvEp: true } })).toBe(false);
  });
});

describe('bounded and silent polls', () => {
  it('stops after its last tick and never sends once it has stopped', async () => {
    const ask = vi.fn(() => Promise.resolve({ ErrorCode: '0', Data: { packageName: '' } }));
    const poll = createPackagePoll({ intervalMs: 2000, maxTicks: 60, onMember: vi.fn(), ask });
    poll.start();
    await vi.advanceTimersByTimeAsync(1999);
    expect(ask).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(130_000);
    expect(ask).toHaveBeenCalledTimes(60);
    expect(poll.running()).toBe(false);
  });

  it('a new start counts its ticks from 0 again', async () => {
    const ask = vi.fn(() => Promise.resolve({ ErrorCode: '0', Data: { packageName: '' } }));
    const poll = createPackagePoll({ intervalMs: 1000, maxTicks: 3, onMember: vi.fn(), ask });
    poll.start();
    await vi.advanceTimersByTimeAsync(2000);
    poll.start();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ask).toHaveBeenCalledTimes(5);
  });

  it('a silent poll counts without asking', async () => {
    const ask = vi.fn(() => Promise.resolve({ ErrorCode: '0', Data: {} }));
    const poll = createPackagePoll({
      intervalMs: 1000,
      maxTicks: 2,
      silent: true,
      onMember: vi.fn(),
      ask,
    });
    poll.start();
    await vi.advanceTimersByTimeAsync(5000);
    expect(ask).not.toHaveBeenCalled();
    expect(poll.running()).toBe(false);
  });

  it('a rights poll finds a member by any flag; a poll that does not store leaves the keys', async () => {
    const onMember = vi.fn();
    const ask = vi.fn(() => Promise.resolve({ ErrorCode: 0, Data: { OrvEp: true } }));
    const poll = createPackagePoll({
      intervalMs: 1000,
      command: 'getuserauthority',
      store: false,
      onMember,
      ask,
    });
    poll.start();
    await vi.advanceTimersByTimeAsync(3000);
    expect(onMember).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('JUX-ORV-VIP')).toBeNull();
  });

  it('a screen that reads member replies its own way decides by its test', async () => {
    const onMember = vi.fn();
    const replies = [
      { ErrorCode: 0, Data: { OrvTrail: 0 } },
      { ErrorCode: '0', Data: { OrvTrail: 1 } },
    ];
    const ask = vi.fn(() => Promise.resolve(replies.shift() ?? { ErrorCode: '-1' }));
    const poll = createPackagePoll({
      intervalMs: 1000,
      command: 'getuserauthority',
      isMember: (reply) => Boolean((reply.Data as { OrvTrail?: unknown } | undefined)?.OrvTrail),
      onMember,
      ask,
    });
    poll.start();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onMember).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onMember).toHaveBeenCalledWith('getuserauthority');
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
    expect(poll.running()).toBe(false);
  });
});
