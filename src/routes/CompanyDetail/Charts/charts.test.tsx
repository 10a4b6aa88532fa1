/*
 * Tests how the hub loads chart code on demand, by rendering CompanyChart with entries of CHARTS
 * replaced by mock loaders. The replacements work because loadChart() looks the entry up at each
 * call. Its maps of loaded and pending charts outlive a test, so each test here uses keys that the
 * others do not load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import { deferred } from '@/core/testing';
import { CompanyChart } from './CompanyChart';
import { CHARTS, type ChartProps } from './chartCode';
import type { ChartKey } from './hub';

/**
 * A shallow copy is enough, since tests replace whole entries and do not change the loaders
 * themselves.
 */
const saved = { ...CHARTS };
afterEach(() => Object.assign(CHARTS, saved));

function openHub(key: ChartKey) {
  const props = screenProps(`/companyDetail/companyChart?activeKey=${key}&companycode=C1`);
  return render(<CompanyChart {...props} />);
}

const Drawn = ({ query }: ChartProps) => <p>chart of {query.companycode}</p>;

describe('hub chart code', () => {
  it('draws the frame while the chart code is on its way, then the chart', async () => {
    // Held open by the test, so the frame can be checked before the chart code arrives.
    const code = deferred<typeof Drawn>();
    CHARTS.zzsyr = vi.fn(() => code.promise);
    const { container } = openHub('zzsyr');
    expect(screen.getByText('图谱平台')).toBeTruthy();
    expect(screen.getByText('受益人图谱')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    expect(container.querySelector('.company-chart-body .menu-loading')).not.toBeNull();
    await act(async () => code.resolve(Drawn));
    expect(screen.getByText('chart of C1')).toBeTruthy();
    expect(CHARTS.zzsyr).toHaveBeenCalledTimes(1);
  });

  it('loads only the chart shown, and the next one when its tab is chosen', async () => {
    CHARTS.sjkzr = vi.fn(async () => Drawn);
    CHARTS.gqct = vi.fn(async () => Drawn);
    openHub('sjkzr');
    await screen.findByText('chart of C1');
    expect(CHARTS.gqct).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('股权穿透图'));
    await screen.findByText('chart of C1');
    expect(CHARTS.gqct).toHaveBeenCalledTimes(1);
    // Still one call: choosing another tab does not fetch the first chart again.
    expect(CHARTS.sjkzr).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the chart code cannot be fetched, and asks again on it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection removes the key from the pending map, so the retry calls the loader again and
    // gets the second result.
    CHARTS.ysgx = vi
      .fn<() => Promise<typeof Drawn>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Drawn);
    openHub('ysgx');
    fireEvent.click(await screen.findByText('重新加载'));
    await screen.findByText('chart of C1');
    expect(CHARTS.ysgx).toHaveBeenCalledTimes(2);
    expect(screen.getByText('图谱平台')).toBeTruthy();
    error.mockRestore();
  });
});
