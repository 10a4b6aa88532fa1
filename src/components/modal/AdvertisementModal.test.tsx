/*
 * Checks when the advertising pop-up shows, given the record kept in localStorage, and what its
 * two tap areas do and where they sit. Each test starts at the fixed time START, so stored expiry
 * times can be compared to the millisecond. Moving the clock or writing a record beforehand stands
 * for an earlier showing.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ADVERTISEMENT_KEY, AdvertisementModal } from './AdvertisementModal';

const HOUR = 3_600_000;
const START = new Date('2026-03-02T08:00:00Z').getTime();

/**
 * Null means no record; text that is not JSON throws, so the broken-record test reads only after
 * rendering.
 */
function stored() {
  const text = localStorage.getItem(ADVERTISEMENT_KEY);
  return text === null ? null : JSON.parse(text);
}

function shown(container: HTMLElement) {
  return container.querySelector('img[alt="Advertisement"]') !== null;
}

beforeEach(() => {
  // Only `Date` is faked; timers keep running for real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(START);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdvertisementModal expiry', () => {
  it('shows on the first mount, remembers the period and stays hidden within it', () => {
    const first = render(<AdvertisementModal imageUrl="/ad.png" expiry={24} />);
    expect(shown(first.container)).toBe(true);
    expect(stored()).toEqual({ value: '24小时', expiry: START + 24 * HOUR });
    first.unmount();
    // One millisecond before the stored expiry, so the first showing's record still holds and
    // hides the second pop-up, whatever its own 2 hours say.
    vi.setSystemTime(START + 24 * HOUR - 1);
    // Another advertisement shares the key.
    const second = render(<AdvertisementModal imageUrl="/other.png" expiry={2} />);
    expect(shown(second.container)).toBe(false);
  });

  it('after the period: shows again and starts a new period', () => {
    // Expired by one millisecond; the fractional period of 1.5 hours then gives START + 5,400,000
    // ms.
    localStorage.setItem(ADVERTISEMENT_KEY, JSON.stringify({ value: '24小时', expiry: START - 1 }));
    const { container } = render(<AdvertisementModal imageUrl="/ad.png" expiry={1.5} />);
    expect(shown(container)).toBe(true);
    expect(stored()).toEqual({ value: '1.5小时', expiry: START + 1.5 * HOUR });
  });

  // All three come out as zero hours: undefined turns into NaN, which is replaced by 0, and the
  // empty text converts to 0. The live record is therefore neither heeded nor overwritten.
  it.each([[undefined], [0], ['']])('expiry %j: shown on every mount, nothing stored', (expiry) => {
    localStorage.setItem(
      ADVERTISEMENT_KEY,
      JSON.stringify({ value: '24小时', expiry: START + HOUR }),
    );
    const { container } = render(<AdvertisementModal imageUrl="/ad.png" expiry={expiry} />);
    expect(shown(container)).toBe(true);
    expect(stored()).toEqual({ value: '24小时', expiry: START + HOUR });
  });

  it('an unreadable record counts as none and is replaced', () => {
    localStorage.setItem(ADVERTISEMENT_KEY, '{broken');
    const { container } = render(<AdvertisementModal imageUrl="/ad.png" expiry={24} />);
    expect(shown(container)).toBe(true);
    expect(stored()).toEqual({ value: '24小时', expiry: START + 24 * HOUR });
  });
});

describe('AdvertisementModal areas', () => {
  it.each([
    ['close', 'onClose'],
    ['jump', 'onJump'],
  ] as const)(
    'the %s area hides the pop-up, then calls %s; the record is untouched',
    (area, handler) => {
      const calls = { onClose: vi.fn(), onJump: vi.fn() };
      const { container } = render(
        <AdvertisementModal imageUrl="/ad.png" expiry={24} {...calls} />,
      );
      // Read after mounting, because mounting itself writes the record; the click must leave that
      // one alone.
      const before = stored();
      fireEvent.click(container.querySelector(`.advertisement-${area}`) as Element);
      expect(shown(container)).toBe(false);
      expect(calls[handler]).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual(before);
    },
  );

  it('places circular areas from the placement objects', () => {
    const { container } = render(
      <AdvertisementModal
        imageUrl="/ad.png"
        width="301px"
        height="320px"
        colseBtn={{ width: 32, height: 32, top: 2, right: 2 }}
      />,
    );
    const box = container.querySelector('.advertisement-box') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['301px', '320px']);
    const close = container.querySelector('.advertisement-close') as HTMLElement;
    // The radius is half the width: 32 gives 16px.
    expect([close.style.width, close.style.right, close.style.borderRadius]).toEqual([
      '32px',
      '2px',
      '16px',
    ]);
    // No `linkBtn` is given, so these are the component's default numbers.
    const jump = container.querySelector('.advertisement-jump') as HTMLElement;
    expect([jump.style.left, jump.style.top, jump.style.width]).toEqual(['155px', '262px', '96px']);
  });
});
