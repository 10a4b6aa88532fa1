/*
 * Drives the toast through its public calls under fake timers and inspects the page for what is
 * left. The main rules are that at most one toast is visible, that `onClose` runs only on expiry,
 * and that hiding or replacing cancels the old timer. The toast on screen is module state, so
 * every case has to end by hiding it.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './Toast';

const toasts = () => document.querySelectorAll('.qm-toast');
const text = () => document.querySelector('.qm-toast-text-content')?.textContent;

/**
 * Showing, hiding and expiry all render or remove a React tree, so each goes through `act` to be
 * flushed before the assertions.
 */
function run(fn: () => void) {
  act(fn);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Hides while the fake clock is still installed, so that the pending timer is cancelled by the
  // same clock that created it.
  run(() => Toast.hide());
  vi.useRealTimers();
});

describe('Toast', () => {
  it('replaces the toast on screen without running its onClose', () => {
    const first = vi.fn();
    const second = vi.fn();
    run(() => Toast.info({ content: 'one', duration: 1, onClose: first }));
    run(() => Toast.info({ content: 'two', duration: 2, onClose: second }));
    expect(toasts()).toHaveLength(1);
    expect(text()).toBe('two');
    // 1.5 s is past the first toast's 1 s but short of the second's 2 s, so a surviving first
    // timer would show up here.
    run(() => vi.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(1);
    // Brings the total to 2.1 s, just beyond the second duration.
    run(() => vi.advanceTimersByTime(600));
    expect(second).toHaveBeenCalledOnce();
    expect(first).not.toHaveBeenCalled();
    expect(toasts()).toHaveLength(0);
  });

  it('closes by itself after the default 3 s, without a mask and with an empty message', () => {
    run(() => Toast.info({}));
    const root = toasts()[0];
    expect(root.classList.contains('qm-toast-nomask')).toBe(true);
    expect(text()).toBe('');
    // One millisecond short of the limit, so the next step fixes the exact moment of closing.
    run(() => vi.advanceTimersByTime(2999));
    expect(toasts()).toHaveLength(1);
    run(() => vi.advanceTimersByTime(1));
    expect(toasts()).toHaveLength(0);
  });

  it.each([
    ['2', 2000],
    [2, 2000],
    ['abc', 3000],
  ])('takes duration %j as %i ms', (duration, ms) => {
    const onClose = vi.fn();
    // Numeric text is converted, so '2' gives 2000 ms; 'abc' becomes NaN and falls back to the
    // default 3 s.
    run(() => Toast.info({ content: 'x', duration, onClose }));
    run(() => vi.advanceTimersByTime(ms - 1));
    expect(onClose).not.toHaveBeenCalled();
    run(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('keeps a duration-0 loading toast until hidden, and hide never runs onClose', () => {
    const onClose = vi.fn();
    run(() => Toast.loading({ content: 'loading', duration: 0, onClose }));
    run(() => vi.advanceTimersByTime(60_000));
    expect(toasts()).toHaveLength(1);
    expect(document.querySelector('.qm-toast-loading svg')).not.toBeNull();
    run(() => Toast.hide());
    // The second call finds no toast and returns at once.
    run(() => Toast.hide());
    expect(toasts()).toHaveLength(0);
    // Time passes again after hiding to prove that no late timer reports closing.
    run(() => vi.advanceTimersByTime(60_000));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hides only a toast of the given kind', () => {
    run(() => Toast.info({ content: 'saved', duration: 0 }));
    // The toast on screen is of kind "info", so the request to hide a loading toast leaves it
    // there.
    run(() => Toast.hide('loading'));
    expect(text()).toBe('saved');
    run(() => Toast.loading({ duration: 0 }));
    run(() => Toast.hide('loading'));
    expect(toasts()).toHaveLength(0);
  });

  it('carries qm-toast-mask with the mask option', () => {
    run(() => Toast.fail({ content: 'no', mask: true }));
    expect(toasts()[0].classList.contains('qm-toast-mask')).toBe(true);
  });

  it.each([
    ['success', 'check-circle'],
    ['fail', 'close-circle'],
    ['offline', 'frown'],
  ] as const)('%s is vertical with its own icon whatever the options say', (kind, icon) => {
    // Both options are passed on purpose: these kinds fix their layout and icon, so neither may
    // show through.
    run(() =>
      Toast[kind]({ content: 'x', direction: 'horizontal', icon: <i data-testid="mine" /> }),
    );
    expect(document.querySelector('.qm-toast-vertical')).not.toBeNull();
    expect(document.querySelector('.qm-toast-horizontal')).toBeNull();
    expect(document.querySelector(`[aria-label="${icon}"]`)).not.toBeNull();
    expect(document.querySelector('[data-testid="mine"]')).toBeNull();
  });

  it('info shows the given icon beside the text; without one the holder is empty', () => {
    run(() => Toast.info({ content: 'x', icon: <i data-testid="mine" /> }));
    const holder = document.querySelector('.qm-toast-horizontal .qm-toast-text-iconEl');
    expect(holder?.querySelector('[data-testid="mine"]')).not.toBeNull();
    // Replaces the previous toast, so the holder queried next belongs to this one and would reveal
    // a leftover icon.
    run(() => Toast.info({ content: 'y' }));
    expect(document.querySelector('.qm-toast-text-iconEl')?.childNodes).toHaveLength(0);
    const alert = document.querySelector('[role="alert"]');
    expect(alert?.className).toBe('qm-toast-text qm-toast-text-icon');
    expect(alert?.getAttribute('aria-live')).toBe('assertive');
  });

  it('an onClose that shows another toast leaves that toast on screen', () => {
    run(() =>
      Toast.fail({
        content: 'expired',
        duration: 2,
        onClose: () => Toast.info({ content: 'next' }),
      }),
    );
    // At 2 s the callback runs first and its `info` call disposes the expired toast and takes its
    // place. The cleanup afterwards sees that the current toast is no longer its own and destroys
    // only the old container.
    run(() => vi.advanceTimersByTime(2000));
    expect(toasts()).toHaveLength(1);
    expect(text()).toBe('next');
  });

  it('offers the SHORT and LONG durations', () => {
    // The values are in seconds, the unit `duration` takes.
    expect([Toast.SHORT, Toast.LONG]).toEqual([3, 8]);
  });
});
