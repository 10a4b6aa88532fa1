/*
 * Drives the paging of the notice lists with fake timers and hand-settled replies. `make` builds a
 * pager with a 100 ms delay and records every `send` in `sent`, so a test decides when, and in
 * which order, the requests are answered. A typical case calls `reset` or `more`, advances the
 * clock to let the request out, settles its `answer`, then reads `pages.pager.state`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '@/core/testing';
import { BiddingPages, refusalText } from '.';

/**
 * A successful reply with `n` rows numbered on from `from`: `page(2, 99, 10)` holds N10 and N11.
 * The total stands in both places the pager can read it from, so one builder serves both `total`
 * settings.
 */
const page = (n: number, total: number, from = 0) => ({
  ErrorCode: '0',
  Data: { list: Array.from({ length: n }, (_, i) => ({ detail_id: `N${from + i}` })), total },
  Page: { Records: total },
});

describe('BiddingPages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function make(total: 'records' | 'dataTotal' = 'records', firstTotalOnly = false) {
    const sent: Array<{ pageNo: number; answer: ReturnType<typeof deferred> }> = [];
    const pages = new BiddingPages({
      delayMs: 100,
      pageSize: 10,
      total,
      firstTotalOnly,
      send: (pageNo) => {
        const answer = deferred<unknown>();
        sent.push({ pageNo, answer });
        return answer.promise;
      },
      onChange: () => {},
    });
    return { pages, sent };
  }

  it('sends each request after the delay; a reset drops the request still waiting', async () => {
    const { pages, sent } = make();
    pages.reset();
    await vi.advanceTimersByTimeAsync(99);
    expect(sent).toHaveLength(0);
    // The second reset comes 1 ms before the first request is due and starts the wait again, so
    // 100 ms later one request is out, not two.
    pages.reset();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent.map((s) => s.pageNo)).toEqual([0]);
  });

  it('drops the reply of a superseded search', async () => {
    const { pages, sent } = make();
    pages.reset();
    await vi.advanceTimersByTimeAsync(100);
    sent[0].answer.resolve(page(10, 30));
    // Advancing by 0 ms moves no delay on; it lets the promise callbacks run, so the reply is in
    // the state.
    await vi.advanceTimersByTimeAsync(0);
    pages.more();
    await vi.advanceTimersByTimeAsync(100);
    pages.reset();
    await vi.advanceTimersByTimeAsync(100);
    // Page 1 of the old search is answered after the reset and ahead of the new search's reply;
    // its rows N10 to N19 must not show up.
    sent[1].answer.resolve(page(10, 30, 10));
    sent[2].answer.resolve(page(7, 7, 100));
    await vi.advanceTimersByTimeAsync(0);
    expect(pages.pager.state.rows?.map((r) => r.detail_id)).toEqual(
      Array.from({ length: 7 }, (_, i) => `N${100 + i}`),
    );
    expect(pages.pager.state.total).toBe(7);
  });

  it.each([
    ['rejected', (d: ReturnType<typeof deferred>) => d.reject(500)],
    [
      'refused',
      (d: ReturnType<typeof deferred>) => d.resolve({ ErrorCode: '-1', ErrorMessage: 'x' }),
    ],
    ['limited', (d: ReturnType<typeof deferred>) => d.resolve({ ErrorCode: '-9' })],
  ])('a %s next page keeps the rows and is asked again under its own number', async (_n, fail) => {
    const { pages, sent } = make();
    pages.reset();
    await vi.advanceTimersByTimeAsync(100);
    sent[0].answer.resolve(page(10, 23));
    await vi.advanceTimersByTimeAsync(0);
    const first = pages.more();
    await vi.advanceTimersByTimeAsync(100);
    fail(sent[1].answer);
    expect(await first).toBe(false);
    // `pageNo` stays at 0 after the failure, which is why the next `more` asks for page 1 again.
    expect(pages.pager.state).toMatchObject({ pageNo: 0, paging: false, loading: false });
    expect(pages.pager.state.rows).toHaveLength(10);
    pages.more();
    await vi.advanceTimersByTimeAsync(100);
    expect(sent.map((s) => s.pageNo)).toEqual([0, 1, 1]);
  });

  it('the home list keeps the first total told, and asks nothing once all are held', async () => {
    const { pages, sent } = make('dataTotal', true);
    pages.reset();
    await vi.advanceTimersByTimeAsync(100);
    sent[0].answer.resolve(page(10, 12));
    await vi.advanceTimersByTimeAsync(0);
    pages.more();
    await vi.advanceTimersByTimeAsync(100);
    // This reply claims 99, yet the total stays 12; with 10 + 2 rows held, `more` then resolves to
    // false without a third request.
    sent[1].answer.resolve(page(2, 99, 10));
    await vi.advanceTimersByTimeAsync(0);
    expect(pages.pager.state.total).toBe(12);
    expect(await pages.more()).toBe(false);
    expect(sent).toHaveLength(2);
  });

  it('names the daily limit by its own text', () => {
    expect(refusalText({ ErrorCode: '-9', ErrorMessage: '暂无权限' })).toBe(
      '抱歉，您今日查看次数已超限',
    );
    expect(refusalText({ ErrorCode: '-1', ErrorMessage: '失败' })).toBe('失败');
    expect(refusalText({ ErrorCode: '0' })).toBeNull();
  });
});
