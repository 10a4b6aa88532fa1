/*
 * Checks the index list from outside: which labels the side index shows, when a change is
 * reported, and which panel counts as active while scrolling. The test DOM has no layout, so the
 * scroll test gives the anchors made-up positions and uses fake timers to step past the throttle.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Indexes, type IndexesRef } from '.';

describe('Indexes', () => {
  it('labels panels by brief or first character and reports only a change', () => {
    const onIndexChange = vi.fn();
    const ref = createRef<IndexesRef>();
    // Catches the warning that the stray div causes, and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <Indexes ref={ref} onIndexChange={onIndexChange}>
        <Indexes.Panel index="Alpha">A 内容</Indexes.Panel>
        <Indexes.Panel index="Beta" brief="β">
          B 内容
        </Indexes.Panel>
        <div>stray</div>
      </Indexes>,
    );
    const labels = [...container.querySelectorAll('.qm-indexes-sidebar-item')].map(
      (n) => n.textContent,
    );
    expect(labels).toEqual(['A', 'β']);
    expect(warn).toHaveBeenCalledWith(
      'Indexes',
      'The children of `Indexes` must be `Indexes.Panel` components.',
    );
    expect(container.querySelector('.qm-indexes-sidebar-item-active')?.textContent).toBe('A');
    // Alpha is active from the start, so going to it is no change and must not be reported.
    act(() => ref.current?.scrollTo('Alpha'));
    expect(onIndexChange).not.toHaveBeenCalled();
    // Pressing a row goes through the same scrollTo as the ref, but to a new index, so it is
    // reported once.
    fireEvent.mouseDown(container.querySelectorAll('.qm-indexes-sidebar-row')[1]);
    expect(onIndexChange).toHaveBeenCalledWith('Beta');
    // No anchor has this index, so the call ends before anything is activated and the count stays
    // at one.
    act(() => ref.current?.scrollTo('Nowhere'));
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('without panels has no active index and an empty side index', () => {
    const { container } = render(<Indexes />);
    expect(container.querySelector('.qm-indexes-sidebar')?.children).toHaveLength(0);
  });
});

describe('Indexes scroll tracking', () => {
  it('the first anchor whose bottom lies more than 35 px below the top is active', () => {
    vi.useFakeTimers();
    const onIndexChange = vi.fn();
    const { container } = render(
      <Indexes onIndexChange={onIndexChange}>
        <Indexes.Panel index="A">a</Indexes.Panel>
        <Indexes.Panel index="B">b</Indexes.Panel>
        <Indexes.Panel index="C">c</Indexes.Panel>
      </Indexes>,
    );
    const body = container.querySelector('.qm-indexes-body') as HTMLElement;
    // Stacks three anchors of 100 px each, at 0, 100 and 200.
    [...body.children].forEach((anchor, i) => {
      Object.defineProperty(anchor, 'offsetTop', { configurable: true, value: i * 100 });
      Object.defineProperty(anchor, 'clientHeight', { configurable: true, value: 100 });
    });
    const scrollTo = (top: number) => {
      body.scrollTop = top;
      fireEvent.scroll(body);
      act(() => {
        // Lets the 50 ms throttle run out, so that the next scroll is tracked at once.
        vi.advanceTimersByTime(50);
      });
    };
    const active = () => container.querySelector('.qm-indexes-sidebar-item-active')?.textContent;
    // The first anchor stays active while 0 + 100 - 35 = 65 is greater than the scroll position:
    // 64 keeps A, 66 moves on to B. B's limit is 165, so 170 gives C.
    scrollTo(64);
    expect(active()).toBe('A');
    expect(onIndexChange).not.toHaveBeenCalled();
    scrollTo(66);
    expect(active()).toBe('B');
    scrollTo(170);
    expect(active()).toBe('C');
    expect(onIndexChange.mock.calls).toEqual([['B'], ['C']]);
    // Restored at the end because fake timers would otherwise stay on for later tests in this
    // file.
    vi.useRealTimers();
  });
});
