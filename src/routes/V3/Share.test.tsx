/*
 * Checks which store a user agent leads to first, and when Share navigates. Fake timers stand in
 * for the waiting, and a navigate mock passed as a prop records the addresses, so no real page
 * change takes place.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORE_ADDRESSES } from '@/core/config';
import { screenProps } from '@/core/screenTesting';
import { Share, storeFor } from './Share';

describe('share redirect', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'appStore'],
    ['Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X)', 'appStore'],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', 'androidMarket'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64)', 'androidMarket'],
  ])('%s goes to %s first', (ua, store) => {
    expect(storeFor(ua)).toBe(store);
  });

  describe('timing', () => {
    // Must come before mounting, because Share starts its first timer in the constructor.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    function mount(ua: string) {
      // Share reads the user agent when the first timer fires, so the mocked getter has to stay in
      // place after rendering.
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
      const navigate = vi.fn();
      const view = render(<Share {...screenProps('/share')} navigate={navigate} />);
      return { navigate, view };
    }

    it('an iPhone goes to the App Store after 200 ms and to the market a second later', () => {
      const { navigate } = mount('iPhone');
      // 199 ms is just short of the first delay, and one more reaches 200.
      vi.advanceTimersByTime(199);
      expect(navigate).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigate.mock.calls).toEqual([[STORE_ADDRESSES.appStore]]);
      // The fallback timer starts when the first redirect runs, so it fires at 1200 ms after
      // mounting.
      vi.advanceTimersByTime(1000);
      expect(navigate.mock.calls).toEqual([
        [STORE_ADDRESSES.appStore],
        [STORE_ADDRESSES.androidMarket],
      ]);
    });

    it('a page closed in between goes nowhere further', () => {
      const { navigate, view } = mount('iPad');
      vi.advanceTimersByTime(200);
      // At this point the fallback is already waiting; unmounting has to clear it as well as the
      // first timer.
      view.unmount();
      vi.advanceTimersByTime(2000);
      expect(navigate).toHaveBeenCalledTimes(1);
    });
  });
});
