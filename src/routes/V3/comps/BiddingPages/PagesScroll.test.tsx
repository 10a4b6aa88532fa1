/*
 * Renders the scroll box from hand-made pager states, without a live pager behind it. `draw` lays
 * a few fields over the resting state `fresh` and reports what was drawn: row count, end line,
 * empty block and spinner. The last case instead scrolls a box of fixed size, to see that a
 * rejected page request does not block the next one.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ListPager, type PagerState } from '@/components/listPaging';
import { SCROLL_THROTTLE_MS } from '../InfiniteList/InfiniteScroll';
import { PagesScroll } from './PagesScroll';

// A new pager's state, at rest; each case sets its own fields.
const fresh = new ListPager<string>({ pageSize: 10, request: vi.fn(), read: vi.fn() }).state;

function draw(state: Partial<PagerState<string>>, endAfterFirstPage?: boolean) {
  // `loading` is switched off before the case's own fields go in, so a case can still turn it on.
  const page: PagerState<string> = { ...fresh, loading: false, ...state };
  const { container } = render(
    <PagesScroll
      pages={{ pager: { state: page }, more: vi.fn() }}
      look={{ offset: 0, endClass: 'end', endAfterFirstPage }}
      row={(r) => <p className="row">{r}</p>}
    >
      <h1>head</h1>
    </PagesScroll>,
  );
  const at = (selector: string) => container.querySelector(selector) !== null;
  return {
    rows: container.querySelectorAll('.row').length,
    end: at('.end'),
    empty: at('.orv-none-data'),
    spinner: at('.menu-loading'),
  };
}

describe('pages scroll', () => {
  // The end line needs as many rows as the total. With `endAfterFirstPage` it also needs `pageNo`
  // above 0 and at least one row, so 0 rows of 0 on page 1 draw none.
  it.each([
    ['all of the total on the first page', { rows: ['a'], total: 1 }, undefined, true],
    ['part of the total', { rows: ['a'], total: 2 }, undefined, false],
    ['no total told', { rows: ['a'] }, undefined, false],
    ['all on the first page, waiting for a later one', { rows: ['a'], total: 1 }, true, false],
    ['all after a later page', { rows: ['a', 'b'], total: 2, pageNo: 1 }, true, true],
    ['an empty total after a later page', { rows: [], total: 0, pageNo: 1 }, true, false],
  ])('%s: end line %s', (_c, state, after, end) => {
    expect(draw(state, after).end).toBe(end);
  });

  it('shows the empty block only when nothing is on its way, and the spinner while it is', () => {
    expect(draw({ rows: [] })).toMatchObject({ rows: 0, empty: true, spinner: false });
    expect(draw({ rows: [], loading: true })).toMatchObject({ empty: false, spinner: true });
    expect(draw({ rows: ['a', 'b'], paging: true })).toMatchObject({ rows: 2, spinner: true });
  });
});

describe('a failed page', () => {
  it('is asked again by the next scroll further on', async () => {
    vi.useFakeTimers();
    try {
      const more = vi.fn(() => Promise.reject(new Error('offline')));
      const page: PagerState<string> = { ...fresh, loading: false, rows: ['a'], total: 20 };
      const { container } = render(
        <PagesScroll
          pages={{ pager: { state: page }, more }}
          look={{ offset: 0, endClass: 'end' }}
          row={(r) => <p className="row">{r}</p>}
        />,
      );
      const box = container.querySelector('.infinite-scroll-component') as HTMLElement;
      // The test DOM does no layout, so the sizes are set by hand: at a scroll top of 800 the view
      // ends at 900 of 1000.
      Object.defineProperty(box, 'clientHeight', { configurable: true, value: 100 });
      Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 1000 });
      const scrollTo = (top: number) => {
        box.scrollTop = top;
        fireEvent.scroll(box);
      };
      scrollTo(800);
      // Lets the rejection settle before the clock moves past the throttle window; otherwise the
      // second scroll could fall into either wait.
      await act(async () => {});
      act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
      scrollTo(820);
      // The state never changes here, so the second call comes without any new rows having
      // arrived.
      expect(more).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });
});
