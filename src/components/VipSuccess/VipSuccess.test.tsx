/*
 * Runs the payment mask on fake timers and checks its countdown and how often, and in what order,
 * it calls back. Time moves only through `advanceTimersByTime`, wrapped in `act` so that the state
 * set by a tick is rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VipSuccess } from './VipSuccess';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('payment success mask', () => {
  it('counts 3 S to 1 S, then calls close once and the continuation once', () => {
    const close = vi.fn();
    const successCall = vi.fn();
    render(<VipSuccess close={close} successCall={successCall} />);
    expect(screen.getByText('3 S')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1100));
    expect(screen.getByText('2 S')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1100));
    expect(screen.getByText('1 S')).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1100));
    expect(close).toHaveBeenCalledTimes(1);
    expect(successCall).toHaveBeenCalledTimes(1);
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(successCall.mock.invocationCallOrder[0]);
    // Nine more ticks would fit in this time, so unchanged counts show that the countdown has
    // ended for good.
    act(() => vi.advanceTimersByTime(10_000));
    expect(close).toHaveBeenCalledTimes(1);
    expect(successCall).toHaveBeenCalledTimes(1);
  });

  it('a continuation that is also the close handler runs once', () => {
    const both = vi.fn();
    render(<VipSuccess close={both} successCall={both} type="SVIP" />);
    expect(screen.getByText('SVIP')).toBeTruthy();
    // Three ticks of 1100 ms in one go reach the end.
    act(() => vi.advanceTimersByTime(3300));
    expect(both).toHaveBeenCalledTimes(1);
  });
});
