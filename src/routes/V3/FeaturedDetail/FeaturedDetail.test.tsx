import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen, pendingCalls } from '@/core/screenTesting';

const pending = pendingCalls((cmd: string, params: Record<string, unknown>) => ({ cmd, params }));
const calls = pending.calls;
const asker = (cmd: string) => (_cmd: unknown, params: Record<string, unknown>) =>
  pending.take(cmd, params);
const api = vi.hoisted(() => ({
  GetFeaturedDetail: vi.fn(),
  GetCorplistindustry: vi.fn(),
  GetCorplistarea: vi.fn(),
  GetCorplistresults: vi.fn(),
}));
vi.mock('@/core/api', () => api);
// The chart needs a laid-out page; the browser tests draw it.
vi.mock('./RegionChart', () => ({
  RegionChart: () => <div className="chart-stub" />,
}));

const { FeaturedDetail, lastUpdate } = await import('./FeaturedDetail');

const mount = () => mountScreen(FeaturedDetail, '/v3/featuredDetail');

const rows = (names: string[]) => ({
  ErrorCode: '0',
  Data: { list: names.map((n) => ({ corpId: n, corpName: n })) },
});
const pageCalls = () => calls.filter((c) => c.cmd === 'corplistresults');
const cardNames = () =>
  [...document.querySelectorAll('.CompanyCard-title')].map((el) => el.textContent);

beforeEach(() => {
  pending.clear();
  window.location.hash = '#/v3/featuredDetail?id=L1&type=list&date=2024';
  api.GetFeaturedDetail.mockImplementation(asker('corplistdetail'));
  api.GetCorplistindustry.mockImplementation(asker('corplistindustry'));
  api.GetCorplistarea.mockImplementation(asker('corplistarea'));
  api.GetCorplistresults.mockImplementation(asker('corplistresults'));
});

afterEach(() => {
  window.location.hash = '';
});

describe('featured list detail', () => {
  it('sends the four commands at once, in order, with the address keys', () => {
    mount();
    expect(calls.map((c) => c.cmd)).toEqual([
      'corplistdetail',
      'corplistindustry',
      'corplistarea',
      'corplistresults',
    ]);
    expect(calls[0].params).toEqual({ id: 'L1', type: 'list' });
    expect(calls[1].params).toEqual({ id: 'L1', type: 'list', date: '2024' });
    expect(calls[3].params).toEqual({
      pageNo: 0,
      pageSize: 20,
      company: '',
      id: 'L1',
      type: 'list',
      date: '2024',
    });
  });

  it('a failed or refused next page gives its number back; the next call asks it again', async () => {
    const { screen } = mount();
    await act(async () => pageCalls()[0].resolve(rows(['a'])));
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = screen().loadMore();
    });
    await act(async () => pageCalls()[1].reject(500));
    expect(await outcome).toBe(false);
    act(() => {
      outcome = screen().loadMore();
    });
    await act(async () => pageCalls()[2].resolve({ ErrorCode: '-9', Data: null }));
    expect(await outcome).toBe(false);
    act(() => {
      screen().loadMore();
    });
    await act(async () => pageCalls()[3].resolve(rows(['b'])));
    expect(pageCalls().map((c) => c.params.pageNo)).toEqual([0, 1, 1, 1]);
    expect(cardNames()).toEqual(['a', 'b']);
  });

  it('drops a page of a search that a newer one overtook', async () => {
    const { screen } = mount();
    act(() => screen().onSearch('新'));
    await act(async () => pageCalls()[1].resolve(rows(['新一'])));
    await act(async () => pageCalls()[0].resolve(rows(['旧一'])));
    expect(pageCalls()[1].params).toMatchObject({ pageNo: 0, company: '新' });
    expect(cardNames()).toEqual(['新一']);
  });

  it('an empty later page shows the end line; an empty first page the no-data block', async () => {
    const { screen, container } = mount();
    await act(async () => pageCalls()[0].resolve(rows(['a'])));
    act(() => {
      screen().loadMore();
    });
    await act(async () => pageCalls()[1].resolve(rows([])));
    expect(container.querySelector('.nomore')?.textContent).toBe('已经到底啦~');
    act(() => screen().onSearch('无'));
    await act(async () => pageCalls()[2].resolve(rows([])));
    expect(container.querySelector('.nomore')).toBeNull();
    expect(container.querySelector('.nodata')).not.toBeNull();
  });

  it('shows tabs once a statistic arrives, and shares as "--" without a total', async () => {
    const { container } = mount();
    expect(container.querySelector('.qm-tabs')).toBeNull();
    await act(async () =>
      calls[1].resolve({
        ErrorCode: 0,
        Data: { aggregations: { industry: [{ key: '制造业', doc_count: 0 }] }, total: 0 },
      }),
    );
    expect(container.querySelector('.qm-tabs')).not.toBeNull();
    expect(container.querySelector('.featured-detail-industry-count')?.textContent).toBe(
      '--家(--)',
    );
  });
});

describe('last update', () => {
  it.each([
    [{ updatefreq: 6, bizDate: 20241231 }, '2024'],
    [{ updatefreq: '6', bizDate: '' }, '--'],
    [{ updatefreq: 6 }, '--'],
    [{ updatefreq: 3, bizDate: 20241120 }, '2024-11-20'],
    [{ updatefreq: 1, bizDate: '' }, '--'],
  ])('%o shows %s', (record, shown) => {
    expect(lastUpdate(record)).toBe(shown);
  });
});
