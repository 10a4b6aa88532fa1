/*
 * Drives the feed class against a stubbed command sender and a plain host object, so paging is
 * checked without rendering a screen. Each request is recorded in `sent.params`, and its promise
 * stays pending until the test calls the resolver at the same index in `sent.answers`. That gap
 * lets a test close the feed between a request and its reply.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandReply } from '@/core/types';
import type { HomeFeedState } from './homeTab';

/**
 * Hoisted because the `vi.mock` factory below, itself moved above the imports, refers to it.
 */
const sent = vi.hoisted(() => ({
  params: [] as Record<string, unknown>[],
  answers: [] as ((reply: CommandReply) => void)[],
}));
vi.mock('@/core/api', () => ({
  ICorpevent: (_cmd: string, params: Record<string, unknown>) => {
    sent.params.push(params);
    return new Promise<CommandReply>((resolve) => sent.answers.push(resolve));
  },
}));

const { HomeFeed } = await import('./homeTab');

interface Host {
  state: HomeFeedState;
  setState(part: Partial<HomeFeedState>): void;
}

function screen(): Host {
  const host: Host = {
    state: { corpeventList: null, endDate: '20260301' },
    // Merges at once, so `endDate` can be read right after `more()`.
    setState(part) {
      host.state = { ...host.state, ...part };
    },
  };
  return host;
}

const page = (...ids: string[]): CommandReply => ({
  ErrorCode: '0',
  Data: ids.map((id) => ({ event_id: id, corp_name: id, sortAfter: `c-${id}` })),
});
/**
 * A timer fires only after the queued promise callbacks, so the reply has been applied by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
const ids = (host: Host) => host.state.corpeventList?.map((row) => row.event_id);

beforeEach(() => {
  sent.params = [];
  sent.answers = [];
});

describe('home feed requests', () => {
  it('asks the first page of its size, then 50 after the cursor a week earlier', async () => {
    const host = screen();
    const feed = new HomeFeed(host, 10);
    feed.load(host.state.endDate);
    expect(sent.params[0]).toMatchObject({ endDate: '20260301', pageSize: 10, sortAfter: '' });
    sent.answers[0](page('a', 'b'));
    await flush();
    expect(ids(host)).toEqual(['a', 'b']);
    feed.more();
    expect(host.state.endDate).toBe('20260222');
    // Seven days before 1 March 2026 is 22 February, and the cursor is that of `b`, the last row
    // received.
    expect(sent.params[1]).toMatchObject({ endDate: '20260222', pageSize: 50, sortAfter: 'c-b' });
    sent.answers[1](page('c'));
    await flush();
    expect(ids(host)).toEqual(['a', 'b', 'c']);
  });

  it('drops a reply that comes after the view closed', async () => {
    const host = screen();
    const feed = new HomeFeed(host);
    feed.load(host.state.endDate);
    expect(sent.params[0]).toMatchObject({ pageSize: 20 });
    feed.close();
    sent.answers[0](page('a'));
    await flush();
    // Still null, not `[]`: even an empty outcome would have replaced it.
    expect(host.state.corpeventList).toBeNull();
  });
});
