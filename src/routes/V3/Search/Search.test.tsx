import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen, pendingCalls } from '@/core/screenTesting';

const pending = pendingCalls((url: string, body: Record<string, unknown>) => ({ url, body }));
const calls = pending.calls;
const request = vi.hoisted(() => ({ requestWeb: vi.fn() }));
vi.mock('@/core/request', async (actual) => ({
  ...(await actual<typeof import('@/core/request')>()),
  requestWeb: request.requestWeb,
}));

vi.useFakeTimers({ toFake: ['Date'] });
vi.setSystemTime(new Date(2024, 2, 31, 9, 0));
const { Search, startTab } = await import('./Search');

const mount = () => mountScreen(Search, '/v3/search');

const page = (ids: string[]) => ({
  errorCode: 0,
  data: { items: ids.map((id) => ({ businessType: '3653656', dataId: id, title: id })) },
});

beforeEach(() => pending.serve(request.requestWeb));

afterEach(() => {
  window.location.hash = '';
});

describe('search screen', () => {
  it('starts with every kind since 1970, up to today', () => {
    mount();
    expect(calls[0].url).toMatch(/\/quor\.risk\.relay\/api\/risk\/LegalBigData\/search$/);
    expect(calls[0].body).toEqual({
      endDate: '20240331',
      pageNo: 1,
      pageSize: 10,
      queryText: '',
      sortDirection: 'desc',
      startDate: '19700101',
      types: ['3653656', '3653658', '3653195', '66733872', '3653657', '3653655', '3653196'],
    });
  });

  it('a failed or refused next page gives its number back', async () => {
    const { screen } = mount();
    await act(async () => calls[0].resolve(page(['a'])));
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = screen().loadMore();
    });
    await act(async () => calls[1].resolve({ errorCode: -3, errorMessage: '超限', data: null }));
    expect(await outcome).toBe(false);
    act(() => {
      outcome = screen().loadMore();
    });
    await act(async () => calls[2].reject(500));
    expect(await outcome).toBe(false);
    act(() => {
      screen().loadMore();
    });
    expect(calls.map((c) => c.body.pageNo)).toEqual([1, 2, 2, 2]);
  });

  it('drops the reply of a search that a newer one overtook', async () => {
    const { screen, container } = mount();
    act(() => screen().onSearch('新'));
    await act(async () => calls[1].resolve(page(['新'])));
    await act(async () => calls[0].resolve(page(['旧'])));
    const titles = [...container.querySelectorAll('.v3-search-title')].map((e) => e.textContent);
    expect(titles).toEqual(['新']);
  });
});

describe('start tab', () => {
  it.each([
    [null, 3],
    ['', 3],
    ['corp', 0],
    ['person', 1],
    ['other', 0],
  ])('type %o opens tab %i', (type, tab) => {
    expect(startTab(type)).toBe(tab);
  });
});
