/*
 * Drives the list with simulated scroll, touch and mouse events and counts the calls to its load
 * and refresh callbacks. The paging tests run on fake timers because the scroll box measures its
 * pause with Date.now and setTimeout; moving the clock by SCROLL_THROTTLE_MS between two scrolls
 * lets the second be checked at once. The pull tests keep real timers, as that path has no pause.
 * With the default sizes of scrollBox, a box of 100 over content of 1000, the trigger lies at
 * scrollTop 700.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reachedTrigger, SCROLL_THROTTLE_MS } from './InfiniteScroll';
import { InfiniteList } from './index';

/**
 * jsdom does no layout and reports both heights as 0, so they are defined on the element itself.
 * They stay configurable because a test calls this several times on one box. The position must be
 * set before the event, since the handler may read it at once.
 */
function scrollBox(
  container: HTMLElement,
  scrollTop: number,
  clientHeight = 100,
  scrollHeight = 1000,
) {
  const box = container.querySelector('.infinite-scroll-component') as HTMLElement;
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: clientHeight });
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: scrollHeight });
  box.scrollTop = scrollTop;
  fireEvent.scroll(box);
}

// The boundary is inclusive: 699 + 100 = 799 falls short of 0.8 × 1000 = 800, while 700 + 100
// meets it exactly.
describe('trigger point', () => {
  it.each([
    [699, false],
    [700, true],
    [900, true],
  ])('scrollTop %i of 1000 with a 100 box: %s', (scrollTop, reached) => {
    expect(reachedTrigger({ scrollTop, clientHeight: 100, scrollHeight: 1000 })).toBe(reached);
  });
});

describe('InfiniteList', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const renderItem = (n: number) => <p key={n}>item {n}</p>;

  it('asks once per item count, and again only after the count changed', () => {
    const loadMore = vi.fn();
    const { container, rerender } = render(
      <InfiniteList data={[1, 2]} renderItem={renderItem} loadMore={loadMore} />,
    );
    scrollBox(container, 800);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // A page that added nothing: further scrolling asks nothing.
    rerender(<InfiniteList data={[1, 2]} renderItem={renderItem} loadMore={loadMore} />);
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    // The pause is over, so this scroll is checked at once, and 850 + 100 is past the trigger;
    // only the unchanged count of 2 holds the call back.
    scrollBox(container, 850);
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Going from 2 to 3 items re-arms the box in componentDidUpdate; the call itself still needs
    // another scroll.
    rerender(<InfiniteList data={[1, 2, 3]} renderItem={renderItem} loadMore={loadMore} />);
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    scrollBox(container, 900);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('a failed page is asked again by the next scroll, and the failure line retries it', async () => {
    const loadMore = vi.fn(() => Promise.resolve(false));
    const { container, rerender } = render(
      <InfiniteList data={[1, 2]} renderItem={renderItem} loadMore={loadMore} />,
    );
    scrollBox(container, 800);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // Lets the promise callbacks run, so the box records the failure and its position, 800, before
    // the next scroll.
    await act(async () => {});
    rerender(
      <InfiniteList data={[1, 2]} renderItem={renderItem} loadMore={loadMore} failure="网络异常" />,
    );
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    // 850 lies beyond the recorded 800, which re-arms the box although the count is still 2.
    scrollBox(container, 850);
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(container.querySelector('.list-retry-text')?.textContent).toBe('网络异常');
    expect(container.querySelector('.nomore')).toBeNull();
    // The retry button calls loadMore directly, so neither the pause nor the armed state of the
    // scroll box matters here.
    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    expect(loadMore).toHaveBeenCalledTimes(3);
  });

  it('a rejected page re-arms too', async () => {
    const loadMore = vi.fn(() => Promise.reject(new Error('offline')));
    const { container } = render(
      <InfiniteList data={[1]} renderItem={renderItem} loadMore={loadMore} />,
    );
    scrollBox(container, 800);
    await act(async () => {});
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    // Not further on: the content moved, not the user.
    scrollBox(container, 800);
    // Ends the pause begun by the scroll above, so the one to 820 is checked immediately rather
    // than by a delayed timer.
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    expect(loadMore).toHaveBeenCalledTimes(1);
    scrollBox(container, 820);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('does not ask above the trigger point', () => {
    const loadMore = vi.fn();
    const { container } = render(
      <InfiniteList data={[1]} renderItem={renderItem} loadMore={loadMore} />,
    );
    scrollBox(container, 100);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('checks at most once per pause; the last scroll of a burst still counts', () => {
    const loadMore = vi.fn();
    const { container } = render(
      <InfiniteList data={[1]} renderItem={renderItem} loadMore={loadMore} />,
    );
    scrollBox(container, 100);
    // The scroll to 100 is checked at once and starts the pause. This one falls inside it and only
    // sets a timer, which reads the position when it fires: 750 + 100 = 850 reaches 800.
    scrollBox(container, 750);
    expect(loadMore).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(SCROLL_THROTTLE_MS));
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the items and the end line when nothing more comes', () => {
    render(<InfiniteList data={[1, 2]} renderItem={renderItem} nomore />);
    expect(screen.getByText('item 2')).toBeTruthy();
    expect(screen.getByText('已经到底啦~')).toBeTruthy();
  });

  it('an empty list shows only the empty block', () => {
    // nomore is set on purpose: the end line also needs at least one item, so the empty block
    // stands alone.
    const { container } = render(<InfiniteList data={[]} renderItem={renderItem} nomore />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(container.querySelector('.nomore')).toBeNull();
  });
});

describe('pull-down refresh', () => {
  const renderItem = (n: number) => <p key={n}>item {n}</p>;

  // scrollTop comes first because the box reads it when the touch starts and ignores the pull if
  // it is above 0. The release uses the distance stored by the last move, not its own coordinates.
  function pull(container: HTMLElement, from: number, to: number, scrollTop = 0) {
    const box = container.querySelector('.infinite-scroll-component') as HTMLElement;
    box.scrollTop = scrollTop;
    fireEvent.touchStart(box, { touches: [{ clientY: from }] });
    fireEvent.touchMove(box, { touches: [{ clientY: to }] });
    fireEvent.touchEnd(box, { touches: [], changedTouches: [{ clientY: to }] });
  }

  // With a distance of 10 and a start at 100, ending at 112 gives 12 and refreshes, while 106
  // gives 6 and does not. Ending at 50 gives -50, which is clamped to 0.
  it.each([
    ['pulled past the distance at the top', 0, 112, 1],
    ['pulled short of the distance', 0, 106, 0],
    ['pulled while scrolled down', 40, 150, 0],
    ['pushed up', 0, 50, 0],
  ])('%s: %i refresh', (_case, scrollTop, to, calls) => {
    const onRefresh = vi.fn();
    const { container } = render(
      <InfiniteList data={[1, 2]} renderItem={renderItem} pullDown={{ distance: 10, onRefresh }} />,
    );
    pull(container, 100, to, scrollTop);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('a mouse drag counts too, and one release refreshes once', () => {
    const onRefresh = vi.fn();
    const { container } = render(
      <InfiniteList data={[1]} renderItem={renderItem} pullDown={{ distance: 10, onRefresh }} />,
    );
    const box = container.querySelector('.infinite-scroll-component') as HTMLElement;
    fireEvent.mouseDown(box, { clientY: 10 });
    // Move and release are listened for on window, so a drag that leaves the box still counts; 40
    // - 10 = 30 exceeds the distance of 10.
    fireEvent.mouseMove(window, { clientY: 40 });
    fireEvent.mouseUp(window, { clientY: 40 });
    // The first release cleared the pull's start, so this one returns early.
    fireEvent.mouseUp(window, { clientY: 40 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('without the option a pull does nothing', () => {
    const { container } = render(<InfiniteList data={[1]} renderItem={renderItem} />);
    expect(container.querySelector('.infinite-scroll-pull')).toBeNull();
  });
});
