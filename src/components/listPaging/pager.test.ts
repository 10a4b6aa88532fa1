/*
 * Drives the pager and the reply reader with scripted answers, without any screen, and checks
 * which pages are asked and what state is left. Most tests build a pager through one helper that
 * logs each request and takes its answer from a function, often a list consumed one reply at a
 * time. Where timing matters, a deferred promise holds a reply back until the test has reset,
 * cleared, reloaded or disposed the pager. The order of calls is therefore part of each case: a
 * scripted list must hold its replies in the order the pager asks for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/core/testing';
import { ListPager, type PageRead, type PageRequest, type PagerOptions } from './pager';
import { member, readCommandPage } from './read';

/**
 * `v` tells apart two rows with the same id, so a test can see which of them was kept.
 */
interface Row {
  id: string;
  v?: number;
}

/**
 * The ids run on from `from`: `rows(10, 3)` gives r10, r11 and r12, so consecutive pages hold
 * distinct rows.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: `r${from + i}` }));

/** A pager whose requests answer from `answer`; `asked` lists the pages asked. */
function pagerOf(
  answer: (page: PageRequest) => Promise<unknown> | PageRead<Row>,
  options: Partial<PagerOptions<Row>> = {},
) {
  const asked: PageRequest[] = [];
  const pager = new ListPager<Row>({
    pageSize: 10,
    request: (page) => {
      // Logged before the answer is chosen, so an answer function that reads `asked.length`
      // already counts the current request.
      asked.push(page);
      const a = answer(page);
      return a instanceof Promise ? a : Promise.resolve(a);
    },
    // The scripted answers are already in the form a reader returns, so they pass through
    // unchanged. The options are spread after this line, so a test can put in its own reader.
    read: (reply) => reply as PageRead<Row>,
    ...options,
  });
  return { pager, asked, pages: () => asked.map((p) => p.pageNo) };
}

/** Pages of `total` rows, 10 a page. */
const serve =
  (total: number) =>
  ({ pageNo }: PageRequest): PageRead<Row> => ({
    kind: 'page',
    rows: rows(pageNo * 10, Math.max(0, Math.min(10, total - pageNo * 10))),
    total,
  });

async function drain(pager: ListPager<Row>) {
  // Each step is awaited before the next call, because `next()` returns false while a page is on
  // its way and the loop would end early. A page that failed every time would keep it running, as
  // the pager steps back and still has more.
  for (let step = pager.next(); step !== false; step = pager.next()) await step;
}

describe('ListPager paging', () => {
  it('pages 25 rows in three pages and then asks nothing', async () => {
    const { pager, pages } = pagerOf(serve(25));
    await pager.reset();
    expect(pager.state).toMatchObject({ total: 25, pageNo: 0, loading: false, paging: false });
    await drain(pager);
    // After page 0 the check is 10 < 25, after page 1 it is 20 < 25; page 2 brings the last 5
    // rows, so 25 of 25 are held and `next()` returns false.
    expect(pages()).toEqual([0, 1, 2]);
    expect(pager.state.rows).toHaveLength(25);
    expect(pager.hasMore()).toBe(false);
    expect(pager.exhausted()).toBe(true);
  });

  it('asks one page at a time', async () => {
    const late = deferred<PageRead<Row>>();
    const { pager, pages } = pagerOf((p) => (p.pageNo === 1 ? late.promise : serve(30)(p)));
    await pager.reset();
    const first = pager.next();
    expect(first).not.toBe(false);
    // `next()` marks the state as paging before it sends, so a second call in the same turn
    // already finds the pager busy.
    expect(pager.next()).toBe(false);
    expect(pager.state.paging).toBe(true);
    late.resolve(serve(30)({ pageNo: 1, pageSize: 10, replace: false }));
    await first;
    expect(pages()).toEqual([0, 1]);
    expect(pager.state.rows).toHaveLength(20);
  });

  it('starts a search from a given page and steps back no further', async () => {
    const { pager, pages } = pagerOf(({ pageNo }) =>
      pageNo === 3 ? Promise.reject(504) : serve(60)({ pageNo, pageSize: 10, replace: false }),
    );
    await pager.reset(2);
    await pager.next();
    // The failed page 3 steps back to max(2, 3 - 1) = 2, where 2 is the page the search started
    // from.
    expect(pager.state.pageNo).toBe(2);
    expect(pages()).toEqual([2, 3]);
  });

  it('without a total stops after the first page; keepTotal keeps the last one told', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 10), total: 30 },
      { kind: 'page', rows: rows(10, 10) },
    ];
    const plain = pagerOf(() => ({ kind: 'page', rows: rows(0, 10) }));
    await plain.pager.reset();
    // With the total unknown the page count cannot be checked against anything, so the pager takes
    // it that there is no further page, even after a full one.
    expect(plain.pager.next()).toBe(false);

    const kept = pagerOf(() => answers.shift() as PageRead<Row>, { keepTotal: true });
    await kept.pager.reset();
    await kept.pager.next();
    expect(kept.pager.state.total).toBe(30);
    // The second reply tells no total, so the 30 of the first one stands and (1 + 1) × 10 = 20 <
    // 30 leaves a page to ask.
    expect(kept.pager.hasMore()).toBe(true);
  });

  it('endByEmptyPage pages without a total until a page comes back empty; a reset reopens', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 3) },
      { kind: 'page', rows: [] },
      { kind: 'page', rows: rows(0, 10), total: 10 },
    ];
    const open = pagerOf(() => answers.shift() as PageRead<Row>, { endByEmptyPage: true });
    // No reply has come yet, so the rows are still null. In this mode that alone rules out paging;
    // the first page must come from `reset`.
    expect(open.pager.hasMore()).toBe(false);
    await open.pager.reset();
    // A short page is shown like any other; only the empty one after it ends the list.
    expect(open.pager.hasMore()).toBe(true);
    await open.pager.next();
    // The empty page still counts as reached: the page number stays at 1 because stepping back on
    // empty pages is not switched on here.
    expect(open.pager.state).toMatchObject({ ended: true, pageNo: 1 });
    expect(open.pager.state.rows).toHaveLength(3);
    expect(open.pager.next()).toBe(false);
    await open.pager.reset();
    // A told total does not stop it either.
    expect(open.pager.state).toMatchObject({ ended: false, total: 10 });
    expect(open.pager.hasMore()).toBe(true);
    expect(open.pages()).toEqual([0, 1, 0]);
  });

  it('pageBound false pages while fewer rows are held than the total', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 10), total: 25 },
      { kind: 'page', rows: [...rows(10, 10), { id: 'r0' }], total: 25 },
      { kind: 'page', rows: rows(20, 5), total: 25 },
    ];
    const loose = pagerOf(() => answers.shift() as PageRead<Row>, {
      // The second page repeats r0, which replaces the earlier r0 in its place, so 21 rows
      // received leave 20 held.
      keyOf: (r) => r.id,
      pageBound: false,
    });
    await loose.pager.reset();
    await loose.pager.next();
    // 20 distinct rows of 25 on page 1: a bound pager would stop at (2 + 1) × 10 ≥ 25.
    expect(loose.pager.state.rows).toHaveLength(20);
    expect(loose.pager.hasMore()).toBe(true);
    await loose.pager.next();
    expect(loose.pager.state.rows).toHaveLength(25);
    expect(loose.pager.hasMore()).toBe(false);
  });
});

describe('ListPager merging and cap', () => {
  it('appends repeats unless rows have a key, which keeps the first place and the newer row', async () => {
    // A function, because each pager uses up its list with `shift()`; the plain and the keyed
    // pager need a fresh copy each.
    const answers = (): PageRead<Row>[] => [
      { kind: 'page', rows: [{ id: 'a', v: 1 }, { id: 'b' }], total: 30 },
      { kind: 'page', rows: [{ id: 'c' }, { id: 'a', v: 2 }], total: 30 },
    ];
    const plainAnswers = answers();
    const plain = pagerOf(() => plainAnswers.shift() as PageRead<Row>);
    await plain.pager.reset();
    await plain.pager.next();
    expect(plain.pager.state.rows?.map((r) => r.id)).toEqual(['a', 'b', 'c', 'a']);

    const keyedAnswers = answers();
    const keyed = pagerOf(() => keyedAnswers.shift() as PageRead<Row>, { keyOf: (r) => r.id });
    await keyed.pager.reset();
    await keyed.pager.next();
    // The second `a` takes over index 0, so the list keeps its order while `v` goes from 1 to 2.
    // Only `c` is appended.
    expect(keyed.pager.state.rows).toEqual([{ id: 'a', v: 2 }, { id: 'b' }, { id: 'c' }]);
  });

  it.each([
    [false, true],
    [true, false],
  ])('the cap of 3 rows (stopAtCap %s) leaves paging on: %s', async (stopAtCap, more) => {
    // Three rows reach the cap of 3 in both cases. Without `stopAtCap` the counts decide, and (0 +
    // 1) × 10 = 10 < 90 leaves paging on; with it the list counts as exhausted.
    const { pager } = pagerOf(() => ({ kind: 'page', rows: rows(0, 3), total: 90 }), {
      maxShown: 3,
      stopAtCap,
    });
    await pager.reset();
    expect(pager.capped()).toBe(true);
    expect(pager.hasMore()).toBe(more);
  });

  it('an empty page with a total above 0 steps back when asked to', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 1), total: 20 },
      { kind: 'page', rows: [], total: 20 },
      { kind: 'page', rows: rows(1, 1), total: 20 },
    ];
    const { pager, pages } = pagerOf(() => answers.shift() as PageRead<Row>, {
      emptyPageStepsBack: true,
    });
    await pager.reset();
    await pager.next();
    // Page 1 came back empty though the total is 20, so the page number goes from 1 back to 0 and
    // the following call asks page 1 again. The empty page also sets `ended`, which does not stop
    // paging here because `emptyPageEnds` is off.
    expect(pager.state.pageNo).toBe(0);
    await pager.next();
    expect(pages()).toEqual([0, 1, 1]);
  });
});

describe('ListPager failures', () => {
  it('a failed next page keeps the rows, steps back, and the next call asks it again', async () => {
    // Fails page 1 once only; the same request succeeds when it is asked a second time.
    let fail = true;
    const { pager, pages } = pagerOf((p) => {
      if (p.pageNo === 1 && fail) {
        fail = false;
        return Promise.reject(504);
      }
      return serve(30)(p);
    });
    await pager.reset();
    await pager.next();
    expect(pager.state.rows).toHaveLength(10);
    expect(pager.state.pageNo).toBe(0);
    // `first` is false because the failed request was to append rows, not to replace them. That is
    // what makes a retry ask the next page instead of starting the search over.
    expect(pager.state.failure).toEqual({ first: false, kind: 'rejected', reason: 504 });
    expect(pager.hasMore()).toBe(true);
    await pager.next();
    expect(pages()).toEqual([0, 1, 1]);
    expect(pager.state.rows).toHaveLength(20);
    expect(pager.state.failure).toBeNull();
  });

  it('retry asks the first page again after a failed reset, the failed page after rows', async () => {
    // Each answer is wrapped in a function so that the rejected promise is made only when its
    // request is sent. Made up front, it would sit without a handler while the earlier requests
    // run.
    const answers: (() => PageRead<Row> | Promise<never>)[] = [
      () => ({ kind: 'refused', code: '-1' }),
      () => ({ kind: 'page', rows: rows(0, 10), total: 30 }),
      () => Promise.reject(500),
      () => ({ kind: 'page', rows: rows(10, 10), total: 30 }),
    ];
    const { pager, asked } = pagerOf(() => (answers.shift() as () => PageRead<Row>)());
    await pager.reset(1);
    expect(pager.state).toMatchObject({ rows: [], failure: { first: true, code: '-1' } });
    // The failed request was the reset itself, so the retry resets from the remembered start page
    // 1, not from page 0.
    await pager.retry();
    await pager.next();
    expect(pager.state.failure).toMatchObject({ first: false, reason: 500 });
    await pager.retry();
    // The successful page cleared the failure, so there is nothing to ask again.
    expect(pager.retry()).toBe(false);
    expect(asked.map((p) => [p.pageNo, p.replace])).toEqual([
      [1, true],
      [1, true],
      [2, false],
      [2, false],
    ]);
    expect(pager.state.rows).toHaveLength(20);
  });

  it('a limit keeps the rows, counts them and stops paging; on a reset nothing is held', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 10), total: 40 },
      { kind: 'limit', code: '-13' },
    ];
    const { pager } = pagerOf(() => answers.shift() as PageRead<Row>);
    await pager.reset();
    await pager.next();
    // The total shrinks from 40 to the 10 rows held when the limit is reported, so counts drawn
    // from the state agree with the list.
    expect(pager.state).toMatchObject({ total: 10, limit: '-13' });
    expect(pager.state.rows).toHaveLength(10);
    expect(pager.next()).toBe(false);

    const first = pagerOf(() => ({ kind: 'limit', code: '-10' }));
    await first.pager.reset();
    // A reset's reply replaces the rows, so nothing counts as held and the total becomes 0.
    expect(first.pager.state).toMatchObject({ rows: [], total: 0, limit: '-10' });
  });

  it('a request that throws counts as rejected', async () => {
    const pager = new ListPager<Row>({
      pageSize: 10,
      request: () => {
        // Thrown before any promise exists. The pager turns it into a rejection, so `reset()`
        // still resolves and the error is found in the state.
        throw new Error('no transport');
      },
      read: (r) => r as PageRead<Row>,
    });
    await pager.reset();
    expect(pager.state.failure?.kind).toBe('rejected');
  });
});

describe('ListPager superseded replies', () => {
  it('drops a next page of the previous search that arrives after a reset', async () => {
    const late = deferred<PageRead<Row>>();
    let search = 'old';
    // `search` is read when a request is sent, so page 1, asked before the switch to 'new', is
    // tied to the late promise.
    const { pager } = pagerOf((p) => {
      if (search === 'old' && p.pageNo === 1) return late.promise;
      return {
        kind: 'page',
        rows: rows(search === 'old' ? 0 : 100, search === 'old' ? 10 : 4),
        total: search === 'old' ? 30 : 4,
      };
    });
    await pager.reset();
    const pending = pager.next();
    search = 'new';
    await pager.reset();
    // The reset has raised the generation by now, so this reply belongs to an older one and is
    // dropped before it can append r10 to r19.
    late.resolve({ kind: 'page', rows: rows(10, 10), total: 30 });
    await pending;
    expect(pager.state.rows?.map((r) => r.id)).toEqual(['r100', 'r101', 'r102', 'r103']);
    expect(pager.state.total).toBe(4);
  });

  it('clear empties the list at once, keeps the total, drops the reply on its way and pages nothing', async () => {
    const late = deferred<PageRead<Row>>();
    const { pager } = pagerOf((p) => (p.pageNo === 1 ? late.promise : serve(30)(p)));
    await pager.reset();
    const pending = pager.next();
    // The total of 30 survives, so by the counts alone page 1 would still be due; a separate flag
    // keeps the cleared list from paging until the next reset.
    pager.clear();
    expect(pager.state).toMatchObject({ rows: [], total: 30, pageNo: 0, loading: false });
    late.resolve(serve(30)({ pageNo: 1, pageSize: 10, replace: false }));
    await pending;
    expect(pager.state.rows).toEqual([]);
    expect(pager.state.paging).toBe(false);
    // Nothing of a cleared search is paged, though the total is still told.
    expect(pager.next()).toBe(false);
    await pager.reset();
    expect(pager.hasMore()).toBe(true);
  });

  it('hold and dispose drop what is on its way; onReply sees only current replies', async () => {
    const late = deferred<PageRead<Row>>();
    const onReply = vi.fn();
    const onChange = vi.fn();
    const { pager } = pagerOf(() => late.promise, { onReply, onChange });
    const pending = pager.reset();
    pager.hold();
    late.resolve({ kind: 'page', rows: rows(0, 1), total: 1 });
    await pending;
    // Holding leaves `loading` on with no request that could end it; the list has to call `reset`
    // or `clear` afterwards.
    expect(pager.state).toMatchObject({ rows: null, loading: true });
    // The generation is checked before the callback runs, so a superseded reply is not even
    // reported.
    expect(onReply).not.toHaveBeenCalled();

    const other = pagerOf(() => ({ kind: 'page', rows: rows(0, 1), total: 1 }), { onReply });
    const sent = other.pager.reset();
    other.pager.dispose();
    await sent;
    expect(other.pager.state.rows).toBeNull();
    // Disposing does not touch the state, so `loading` stays true as well; the pager asks nothing
    // on either ground.
    expect(other.pager.next()).toBe(false);
    expect(onChange).toHaveBeenCalled();
  });
});

describe('readCommandPage', () => {
  const rules = {
    rows: (r: Record<string, unknown>) => member(r.Data, 'search'),
    total: (r: Record<string, unknown>) => member(r.Data, 'total'),
    limitCodes: ['-13', '-10'],
  };

  // Error codes and totals come both as text and as numbers: code 0 counts as success like '0',
  // -10 reads as '-10', and the total '7' becomes 7. A total that is not a number reads as unknown
  // and does not spoil the page.
  it.each([
    [
      { ErrorCode: '0', Data: { search: [{ id: 'a' }], total: 5 } },
      { kind: 'page', rows: [{ id: 'a' }], total: 5 },
    ],
    [
      { ErrorCode: 0, Data: { search: [], total: '7' } },
      { kind: 'page', rows: [], total: 7 },
    ],
    [
      { ErrorCode: '0', Data: { search: [], total: 'many' } },
      { kind: 'page', rows: [], total: undefined },
    ],
    [{ ErrorCode: '0', Data: null }, { kind: 'none' }],
    [{ ErrorCode: '-13' }, { kind: 'limit', code: '-13' }],
    [{ ErrorCode: -10 }, { kind: 'limit', code: '-10' }],
    [{ ErrorCode: '-1' }, { kind: 'refused', code: '-1' }],
    ['<html>', { kind: 'refused', code: '' }],
    [undefined, { kind: 'refused', code: '' }],
  ])('%j reads %j', (reply, read) => {
    // `toEqual` treats a property set to undefined like a missing one, so the case with the total
    // 'many' passes either way.
    expect(readCommandPage(reply, rules)).toEqual(read);
  });

  it('a success without rows can read as an empty page', () => {
    // The reply has no `Data`, so no row list is found; the total comes from another member
    // through the overriding rule and is kept beside the empty rows.
    const read = readCommandPage(
      { ErrorCode: '0', Page: { Records: 20 } },
      { ...rules, total: (r) => member(r.Page, 'Records'), noneAsEmptyPage: true },
    );
    expect(read).toEqual({ kind: 'page', rows: [], total: 20 });
  });
});

describe('ListPager more (the end of the list reached)', () => {
  it('asks the next page, then again the page that failed, and tells whether a page came', async () => {
    let fail = true;
    const { pager, pages } = pagerOf((p) => {
      if (p.pageNo === 1 && fail) {
        fail = false;
        return Promise.reject(504);
      }
      return serve(30)(p);
    });
    await pager.reset();
    // The promise resolves to false rather than rejecting: a failed page is told by the failure
    // left in the state.
    expect(await pager.more()).toBe(false);
    expect(pager.state.rows).toHaveLength(10);
    expect(await pager.more()).toBe(true);
    expect(await pager.more()).toBe(true);
    expect(pages()).toEqual([0, 1, 1, 2]);
    // All held: nothing is asked.
    expect(await pager.more()).toBe(false);
    expect(pages()).toHaveLength(4);
  });

  it('after a failed first page asks the first page again', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'refused', code: '-1' },
      { kind: 'page', rows: rows(10, 10), total: 30 },
    ];
    const { pager, asked } = pagerOf(() => answers.shift() as PageRead<Row>);
    await pager.reset(1);
    // The failure is marked as that of a first page, so `more` goes through `retry` to a reset
    // from page 1 and both requests replace the rows.
    expect(await pager.more()).toBe(true);
    expect(asked.map((p) => [p.pageNo, p.replace])).toEqual([
      [1, true],
      [1, true],
    ]);
  });
});

describe('ListPager unreadable replies', () => {
  it('skips rows that are not objects', async () => {
    const { pager } = pagerOf(() => ({
      kind: 'page',
      rows: [null, 'x', 7, { id: 'a' }] as unknown as Row[],
      total: 4,
    }));
    await pager.reset();
    expect(pager.state.rows).toEqual([{ id: 'a' }]);
  });

  // The callback runs before the reader and inside the same `try`, so a throw from either ends as
  // a page without rows. That sets `ended` and no failure; without the catch, `loading` would stay
  // on.
  it.each([
    ['reader', { read: () => JSON.parse('{') as PageRead<Row> }],
    [
      'reply callback',
      {
        onReply: () => {
          throw new TypeError('no rows');
        },
      },
    ],
  ])('a %s that throws makes an empty page, and loading ends', async (_c, options) => {
    const { pager } = pagerOf(serve(30), options);
    await pager.reset();
    expect(pager.state).toMatchObject({ rows: [], loading: false, failure: null, ended: true });
  });
});

describe('ListPager list rules', () => {
  it('a success without a row list empties a first page, and adds nothing to later rows', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 10), total: 30 },
      { kind: 'none' },
      { kind: 'none' },
    ];
    const { pager } = pagerOf(() => answers.shift() as PageRead<Row>);
    await pager.reset();
    await pager.more();
    // On a later page the missing row list is handled as an empty page, which sets `ended` and
    // leaves the 10 rows.
    expect(pager.state).toMatchObject({ loading: false, paging: false, ended: true });
    expect(pager.state.rows).toHaveLength(10);
    await pager.reset();
    // On a reset the same reply means that the new search found nothing, so the rows of the
    // previous one must not stay.
    expect(pager.state.rows).toEqual([]);
  });

  it('emptyOnReset empties the rows as a new search starts, else they stay until it answers', async () => {
    for (const emptyOnReset of [true, false]) {
      const late = deferred<PageRead<Row>>();
      let first = true;
      const { pager } = pagerOf(
        (p) => {
          if (first) {
            first = false;
            return serve(30)(p);
          }
          return late.promise;
        },
        { emptyOnReset },
      );
      await pager.reset();
      const pending = pager.reset();
      // Checked before the second reply comes: the emptying happens within the `reset()` call
      // itself.
      expect(pager.state.rows).toHaveLength(emptyOnReset ? 0 : 10);
      late.resolve({ kind: 'page', rows: rows(50, 2), total: 2 });
      await pending;
      expect(pager.state.rows?.map((r) => r.id)).toEqual(['r50', 'r51']);
    }
  });

  it('emptyPageEnds ends the list at a page without rows though the total tells more', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 10), total: 30 },
      { kind: 'page', rows: [], total: 30 },
    ];
    const { pager } = pagerOf(() => answers.shift() as PageRead<Row>, { emptyPageEnds: true });
    await pager.reset();
    const held = pager.state.rows;
    // True although no row was added: the reply was a page, and `more` reports only whether the
    // request failed.
    expect(await pager.more()).toBe(true);
    expect(pager.state).toMatchObject({ ended: true, pageNo: 1 });
    // Nothing was added: the same list of rows.
    expect(pager.state.rows).toBe(held);
    // The counts would allow another page, (1 + 1) × 10 = 20 < 30, but the ended flag is checked
    // before them.
    expect(pager.hasMore()).toBe(false);
  });

  it('endByShortPage ends the list at a page shorter than the page size', async () => {
    const answers: PageRead<Row>[] = [
      { kind: 'page', rows: rows(0, 10) },
      { kind: 'page', rows: rows(10, 4) },
    ];
    const { pager, pages } = pagerOf(() => answers.shift() as PageRead<Row>, {
      endByEmptyPage: true,
      endByShortPage: true,
    });
    await pager.reset();
    // A page of exactly 10 rows is not short, so the list stays open; the next one, with 4 < 10,
    // closes it and saves the request for an empty page.
    expect(pager.hasMore()).toBe(true);
    await pager.more();
    expect(pager.state).toMatchObject({ ended: true });
    expect(await pager.more()).toBe(false);
    expect(pages()).toEqual([0, 1]);
  });
});

describe('ListPager reload', () => {
  it('asks every page shown at once and replaces the rows once all came', async () => {
    let round = 0;
    // `round` moves the ids by 100, so rows fetched by the reload can be told from the first ones:
    // page 0 starts at r0, then at r100.
    const { pager, asked } = pagerOf((p) => ({
      kind: 'page',
      rows: rows(p.pageNo * 10 + round * 100, 10),
      total: 30,
    }));
    await pager.reset();
    await pager.more();
    round = 1;
    await pager.reload();
    // The reload starts at the search's start page and goes up to page 1, the page the rows reach
    // to. Only its first request is marked as replacing.
    expect(asked.map((p) => [p.pageNo, p.replace])).toEqual([
      [0, true],
      [1, false],
      [0, true],
      [1, false],
    ]);
    expect(pager.state.rows?.[0].id).toBe('r100');
    expect(pager.state).toMatchObject({ pageNo: 1, total: 30, loading: false });
  });

  it('keeps the leading pages that brought rows; when the first brings none the rows stay', async () => {
    const answers: (PageRead<Row> | Promise<never>)[] = [
      { kind: 'page', rows: rows(0, 10), total: 30 },
      { kind: 'page', rows: rows(10, 10), total: 30 },
      { kind: 'page', rows: rows(40, 10), total: 30 },
      Promise.reject(500),
      { kind: 'page', rows: [], total: 0 },
    ];
    const { pager } = pagerOf(() => answers.shift() as PageRead<Row>);
    await pager.reset();
    await pager.more();
    await pager.reload();
    expect(pager.state.rows?.map((r) => r.id)).toEqual(rows(40, 10).map((r) => r.id));
    // Page 1 was rejected, so the new rows end with page 0 and the page number follows them down;
    // the next page asked would be page 1.
    expect(pager.state.pageNo).toBe(0);
    const held = pager.state.rows;
    await pager.reload();
    // The single page asked came back empty, so the reload only switches off the loading flags.
    // `toBe` checks that the very same array is still held.
    expect(pager.state.rows).toBe(held);
  });

  it('a reload asks the page on its way too and drops its first reply; a reset drops the reload', async () => {
    const late = deferred<PageRead<Row>>();
    // The second request is the page 1 asked by `more()`; it alone waits, while the reload's own
    // requests are answered at once.
    const { pager, asked } = pagerOf((p) => (asked.length === 2 ? late.promise : serve(30)(p)));
    await pager.reset();
    const paging = pager.more();
    await pager.reload();
    // `next()` moves the page number to 1 as it sends, so the reload already counts page 1 among
    // the pages to ask.
    expect(asked.map((p) => p.pageNo)).toEqual([0, 1, 0, 1]);
    expect(pager.state).toMatchObject({ pageNo: 1, paging: false });
    late.resolve({ kind: 'page', rows: rows(70, 10), total: 30 });
    await paging;
    expect(pager.state.rows?.map((r) => r.id)).toEqual(rows(0, 20).map((r) => r.id));

    const slow = deferred<PageRead<Row>>();
    const other = pagerOf((p) =>
      p.replace && other.asked.length === 2 ? slow.promise : serve(30)(p),
    );
    await other.pager.reset();
    const reloading = other.pager.reload();
    await other.pager.reset();
    slow.resolve({ kind: 'page', rows: rows(90, 1), total: 1 });
    await reloading;
    // The reset's 10 rows stand; had the reload still counted, its pages would have left the
    // single row r90.
    expect(other.pager.state.rows).toHaveLength(10);
  });

  it('tells nothing more after dispose', async () => {
    const onChange = vi.fn();
    const { pager } = pagerOf(serve(30), { onChange });
    await pager.reset();
    // Forgets the calls made by the reset, so that the check below counts only what comes after
    // `dispose`.
    onChange.mockClear();
    pager.dispose();
    // The state itself is still emptied after `dispose`; only the callback is left out.
    pager.clear();
    expect(onChange).not.toHaveBeenCalled();
  });
});
