import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen, pendingCalls } from '@/core/screenTesting';

const api = vi.hoisted(() => ({ GetFeaturedList: vi.fn() }));
vi.mock('@/core/api', () => api);

const { FeaturedList } = await import('./FeaturedList');

const pending = pendingCalls((_cmd: string, params: Record<string, unknown>) => ({ params }));
const calls = pending.calls;

const reply = (ids: string[]) => ({
  ErrorCode: '0',
  Data: {
    contents: [{ children: [] }],
    list: ids.map((id) => ({ objectId: id, objectName: id, type: 'list', count: 1 })),
  },
});

const mount = () => mountScreen(FeaturedList, '/v3/featuredList').screen;

const names = () =>
  [...document.querySelectorAll('.featured-card-name')].map((el) => el.textContent);

beforeEach(() => pending.serve(api.GetFeaturedList));

describe('featured lists directory', () => {
  it('a failed or refused next page steps back, so the next call asks for it again', async () => {
    const screen = mount();
    await act(async () => calls[0].resolve(reply(['a'])));
    act(() => screen().onLoadMore());
    await act(async () => calls[1].reject(500));
    act(() => screen().onLoadMore());
    await act(async () => calls[2].resolve({ ErrorCode: '-9', Data: null }));
    act(() => screen().onLoadMore());
    await act(async () => calls[3].resolve(reply(['b'])));
    expect(calls.map((c) => c.params.pageno)).toEqual([0, 1, 1, 1]);
    expect(names()).toEqual(['a', 'b']);
  });

  it('drops a page of a category that a search overtook', async () => {
    const screen = mount();
    act(() => screen().onInputItemChange('绿色'));
    await act(async () => calls[1].resolve(reply(['new'])));
    await act(async () => calls[0].resolve(reply(['old'])));
    expect(calls[1].params).toMatchObject({ keyword: '绿色', category: undefined, pageno: 0 });
    expect(names()).toEqual(['new']);
  });
});
