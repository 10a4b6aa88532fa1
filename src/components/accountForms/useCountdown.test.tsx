/*
 * Runs the countdown hook behind a real button under fake timers and follows one lock from click
 * to release, with and without a separate end label.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useCountdown } from './useCountdown';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

function Button({ ended }: { ended?: string }) {
  const countdown = useCountdown({ idle: '获取验证码', running: (n) => `重新发送(${n})`, ended });
  return (
    <button type="button" disabled={!countdown.enabled} onClick={countdown.start}>
      {countdown.label}
    </button>
  );
}

describe('code countdown', () => {
  it.each([
    [undefined, '获取验证码'],
    ['重新获取', '重新获取'],
  ])('locks at once, counts 59 to 1 and frees the button after 60 s (end %s)', (ended, last) => {
    vi.useFakeTimers();
    const { getByRole } = render(<Button ended={ended} />);
    const button = getByRole('button');
    act(() => button.click());
    // The click locks the button but leaves the label alone; the first number comes with the first
    // tick.
    expect(button.textContent).toBe('获取验证码');
    expect((button as HTMLButtonElement).disabled).toBe(true);
    const seen: string[] = [];
    for (let i = 0; i < 60; i += 1) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(button.textContent ?? '');
    }
    // Tick 1 shows 59 and tick 59 shows 1, so seen[i] holds 59 − i up to index 58. Tick 60 sets
    // the end label and unlocks.
    expect(seen[0]).toBe('重新发送(59)');
    expect(seen[58]).toBe('重新发送(1)');
    expect(seen).not.toContain('重新发送(0)');
    expect(seen[59]).toBe(last);
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });
});
