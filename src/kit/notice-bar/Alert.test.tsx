import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert, Marquee } from '.';

afterEach(() => vi.useRealTimers());

function sized(outer: number, inner: number) {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.className.includes('marquee-wrap') ? outer : inner;
  });
}

describe('Alert', () => {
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

  it('a text as wide as the bar never moves', () => {
    vi.useFakeTimers();
    sized(100, 100);
    render(<Marquee text="短" loop />);
    act(() => vi.advanceTimersByTime(5000));
    expect((document.querySelector('.qm-alert-marquee') as HTMLElement).style.right).toBe('0px');
    expect(vi.getTimerCount()).toBe(0);
  });
});
