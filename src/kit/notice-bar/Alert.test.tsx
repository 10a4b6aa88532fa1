/*
 * Checks the notice bar's icon, class and close button, then the timing of the scrolling text. The
 * timing tests switch to fake timers and stub the measured widths before rendering, because the
 * component measures on mount and arms its first timer from the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, Marquee } from '.';

// Fake timers replace the global ones, so they are put back here even when a test fails halfway.
afterEach(() => vi.useRealTimers());

/**
 * The DOM used in tests does no layout, so both widths are faked. The getter tells the elements
 * apart by class: the outer one contains `marquee-wrap`, the inner one does not.
 */
function sized(outer: number, inner: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.className.includes('marquee-wrap') ? outer : inner;
  });
}

describe('Alert', () => {
  // `notice` has no entry in the component's icon table, so its row covers the fallback to the
  // bell.
  it.each([
    ['success', 'check-circle'],
    ['error', 'close-circle'],
    ['warning', 'exclamation-circle'],
    ['notice', 'bell'],
  ])('type %s shows the %s icon and its own class', (type, icon) => {
    render(<Alert type={type}>公告</Alert>);
    expect(screen.getByRole('alert').className).toContain(`qm-alert-${type}`);
    expect(document.querySelector('.qm-alert-icon [data-icon]')?.getAttribute('data-icon')).toBe(
      icon,
    );
  });

  it('the close button hides it for good', () => {
    render(<Alert>公告</Alert>);
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('Marquee', () => {
  // The overflow is 3 px: moves come at 500, 525 and 550 ms, and the step at 575 ms finds 4 > 3
  // and stops for good.
  it('rests for the leading time, then moves to the end and stops', () => {
    vi.useFakeTimers();
    sized(100, 103);
    render(<Marquee text="很长的一行文字" />);
    const inner = document.querySelector('.qm-alert-marquee') as HTMLElement;
    act(() => vi.advanceTimersByTime(499));
    expect(inner.style.right).toBe('0px');
    act(() => vi.advanceTimersByTime(1));
    expect(inner.style.right).toBe('1px');
    act(() => vi.advanceTimersByTime(1000));
    expect(inner.style.right).toBe('3px');
  });

  // With an overflow of exactly 0 no timer is armed, even with `loop`.
  it('a text as wide as the bar never moves', () => {
    vi.useFakeTimers();
    sized(100, 100);
    render(<Marquee text="短" loop />);
    act(() => vi.advanceTimersByTime(5000));
    expect((document.querySelector('.qm-alert-marquee') as HTMLElement).style.right).toBe('0px');
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The end is noticed one frame after the last move. With trailing 800 the text reaches 2 px at 525
// ms, the step at 550 ms starts the wait, 1350 ms resets it and 1375 ms moves it again; with
// trailing 0 the reset happens at 550 ms itself.
describe('Marquee looping', () => {
  const right = () => (document.querySelector('.qm-alert-marquee') as HTMLElement).style.right;
  // Frames of 25 ms at the default 40 per second; the overflow is 2 px.
  it.each([
    // [trailing, time from mount in ms, expected offset]
    [
      800,
      [
        [500, '1px'],
        [525, '2px'],
        [1349, '2px'],
        [1350, '0px'],
        [1374, '0px'],
        [1375, '1px'],
      ],
    ],
    [
      0,
      [
        [525, '2px'],
        [550, '0px'],
        [574, '0px'],
        [575, '1px'],
        [600, '2px'],
      ],
    ],
  ] as const)('with trailing %i the text goes back to the start as timed', (trailing, steps) => {
    vi.useFakeTimers();
    sized(100, 102);
    render(<Marquee text="很长的一行文字" loop trailing={trailing} />);
    let now = 0;
    // The listed times count from mount, so the clock is advanced by the difference from the
    // previous one.
    for (const [at, offset] of steps) {
      act(() => vi.advanceTimersByTime(at - now));
      now = at;
      expect([at, right()]).toEqual([at, offset]);
    }
  });

  // The overflow is -10, so the first step is already past the end and goes straight to the
  // trailing wait; the cycle goes on with one pending timer.
  it('a narrower text with loop keeps resetting without moving', () => {
    vi.useFakeTimers();
    sized(100, 90);
    render(<Marquee text="短" loop />);
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(400));
      expect(right()).toBe('0px');
    }
    expect(vi.getTimerCount()).toBe(1);
  });
});
