/*
 * Checks which breakpoints count as reached and which entry is picked, by faking
 * window.innerWidth, which the code reads anew on each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakpoint } from './breakpoints';

function atWidth(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
}

afterEach(() => vi.restoreAllMocks());

describe('breakpoint', () => {
  it.each([
    [1000, 'md-value'],
    [900, 'xs-value'],
  ])('at %d px a value with xs and md gives %s', (width, expected) => {
    atWidth(width);
    expect(breakpoint.getRsValue({ xs: 'xs-value', md: 'md-value' })).toBe(expected);
  });

  it('a zero entry does not count', () => {
    atWidth(2000);
    expect(breakpoint.getRsValue({ xs: 3, sm: 0 })).toBe(3);
  });

  it('takes the widest reached breakpoint first', () => {
    // 1300 reaches lg (1200) but not xl (1600), so the lg entry wins over sm.
    atWidth(1300);
    expect(breakpoint.getRsValue({ sm: 1, lg: 3, xl: 4 })).toBe(3);
  });

  it('knows only its own breakpoint names', () => {
    atWidth(5000);
    expect(breakpoint.gteBreakpoint('xxl')).toBe(false);
    // An inherited property name must not pass, hence the own-key check before the width is
    // compared.
    expect(breakpoint.gteBreakpoint('toString')).toBe(false);
    expect(breakpoint.gteSm()).toBe(true);
    atWidth(767);
    expect(breakpoint.gteSm()).toBe(false);
  });
});
