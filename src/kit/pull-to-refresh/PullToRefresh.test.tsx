/*
 * Drives the container with simulated touches and reads the indicator text as the sign of its
 * state. The content moves half as far as the finger and the default distance is 50, so the finger
 * must travel more than 100 pixels to ask for a refresh. The last test leaves touches out and
 * changes `refreshing` from outside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from '.';

afterEach(() => vi.useRealTimers());

const indicator = (container: HTMLElement) =>
  container.querySelector('.qm-pull-to-refresh-indicator')?.textContent;

describe('PullToRefresh', () => {
  it('a pull past the distance shows the release text and asks for a refresh', () => {
    const onRefresh = vi.fn();
    const { container } = render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    expect(indicator(container)).toBe('下拉可以刷新');
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe('qm-pull-to-refresh');
    fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 60 }] });
    // 60 pixels of finger travel pull the content by 30, below the distance of 50.
    expect(indicator(container)).toBe('下拉可以刷新');
    fireEvent.touchMove(box, { touches: [{ clientY: 200 }] });
    // 200 pixels pull it by 100, past the distance.
    expect(indicator(container)).toBe('释放立即刷新');
    fireEvent.touchEnd(box);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Letting go brings the loading text by itself; this test never sets `refreshing`.
    expect(indicator(container)).toBe('加载中...');
    expect(screen.getByText('rows')).toBeTruthy();
  });

  it('a short pull springs back without a refresh', () => {
    const onRefresh = vi.fn();
    const { container } = render(<PullToRefresh onRefresh={onRefresh} />);
    const box = container.firstElementChild as HTMLElement;
    fireEvent.touchStart(box, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(box, { touches: [{ clientY: 40 }] });
    fireEvent.touchEnd(box);
    expect(onRefresh).not.toHaveBeenCalled();
    const content = container.querySelector('.qm-pull-to-refresh-content') as HTMLElement;
    expect(content.style.transform).toBe('translateY(0px)');
  });

  it('an indicator that sets only "finish" keeps the locale texts of the other states', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(
      <PullToRefresh refreshing indicator={{ finish: '好了' }} />,
    );
    // `refreshing` is true from the first render, so the effect moves the state to loading without
    // a pull.
    expect(indicator(container)).toBe('加载中...');
    rerender(<PullToRefresh refreshing={false} indicator={{ finish: '好了' }} />);
    expect(indicator(container)).toBe('好了');
    // The finish text stays for 500 ms before the idle text returns.
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(indicator(container)).toBe('下拉可以刷新');
  });
});
