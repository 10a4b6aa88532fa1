import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';

const { search } = vi.hoisted(() => ({ search: vi.fn() }));
vi.mock('@/core/api', async (original) => ({
  ...(await original<typeof import('@/core/api')>()),
  GetBiddingsearch: (...args: unknown[]) => search(...args),
}));

const { PatentResult } = await import('./PatentResult');

describe('patent results opened without a keyword', () => {
  it('ask nothing and show the count line and a block asking for one, not the loading one', async () => {
    vi.useFakeTimers();
    try {
      const { container } = render(<PatentResult {...screenProps('/v3/patentResult')} />);
      await vi.advanceTimersByTimeAsync(1000);
      expect(container.querySelector('.patent-result-count')?.textContent).toBe(
        '为您匹配到0条符合条件的记录',
      );
      expect(screen.getByText('请输入关键词', { selector: '.orv-none-data *' })).toBeTruthy();
      expect(container.querySelector('.patent-result .menu-loading')).toBeNull();
      expect(search).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
