/*
 * Checks the progress bar through its outer element's classes and ARIA values and the inline width
 * of the inner bar. Width is followed over rerenders, with and without the delayed start, and the
 * old properties are checked to warn but leave the inline styles untouched.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Progress } from '.';

// Undoes the fake clock and the console spy even when a test fails halfway, so neither leaks into
// the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const bar = (container: HTMLElement) => container.querySelector('.qm-progress-bar') as HTMLElement;

describe('Progress', () => {
  // The boolean serves both the test title and the expected presence of the fixed class.
  it.each([
    ['fixed', true],
    ['normal', false],
  ])('position %s carries the fixed class: %s', (position, fixed) => {
    const { container } = render(<Progress percent={30} position={position} className="own" />);
    const outer = container.firstElementChild as HTMLElement;
    expect(outer.classList.contains('qm-progress-outer')).toBe(true);
    expect(outer.classList.contains('own')).toBe(true);
    expect(outer.classList.contains('qm-progress-fixed-outer')).toBe(fixed);
    expect(outer.getAttribute('role')).toBe('progressbar');
    expect(outer.getAttribute('aria-valuenow')).toBe('30');
    expect(outer.getAttribute('aria-valuemin')).toBe('0');
    expect(outer.getAttribute('aria-valuemax')).toBe('100');
  });

  it('without the appear transition the bar shows the percent at once and follows it', () => {
    const { container, rerender } = render(<Progress percent={40} />);
    expect(bar(container).style.width).toBe('40%');
    rerender(<Progress percent={70} />);
    expect(bar(container).style.width).toBe('70%');
  });

  it('with the appear transition the bar starts empty and then grows to the percent', () => {
    vi.useFakeTimers();
    const { container, rerender } = render(<Progress percent={90} appearTransition />);
    expect(bar(container).style.width).toBe('0%');
    // The width is set by a 10 ms timer, so advancing exactly that far is enough; `act` lets React
    // render the update.
    act(() => {
      vi.advanceTimersByTime(10);
    });
    expect(bar(container).style.width).toBe('90%');
    rerender(<Progress percent={50} appearTransition />);
    // Only the first appearance is delayed: this later change applies without moving the clock.
    expect(bar(container).style.width).toBe('50%');
  });

  it('the old generation properties only warn', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(
      <Progress percent={10} barStyle={{ height: 9 }} style={{ color: 'red' }} unfilled />,
    );
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      'The `barStyle` attribute is deprecated in version 2.0',
      'The `style` attribute is deprecated in version 2.0',
      'The `unfilled` attribute is deprecated in version 2.0',
    ]);
    // An empty string means that no inline height was written, although 9 was passed.
    expect(bar(container).style.height).toBe('');
    expect((container.firstElementChild as HTMLElement).style.color).toBe('');
  });
});
