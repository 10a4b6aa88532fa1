import { act, render } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '@/core/history';

const api = vi.hoisted(() => ({ GetFeaturedList: vi.fn() }));
vi.mock('@/core/api', () => api);

const { FeaturedList } = await import('./FeaturedList');

interface Deferred {
  params: Record<string, unknown>;
  resolve: (v: unknown) => void;
  reject: (v: unknown) => void;
}

let calls: Deferred[];

const reply = (ids: string[]) => ({
  ErrorCode: '0',
  Data: {
    contents: [{ children: [] }],
    list: ids.map((id) => ({ objectId: id, objectName: id, type: 'list', count: 1 })),
  },
});

function mount() {
  const base = createMemoryHistory();
  const props = {
    history: { ...base, push: vi.fn(), _push: base.push, _go: base.go },
    location: base.location,
    match: { path: '/v3/featuredList', url: '/v3/featuredList', isExact: true, params: {} },
  } as unknown as ScreenProps;
  const ref = createRef<InstanceType<typeof FeaturedList>>();
  render(
    <FeaturedList
      ref={ref}
      {...(props as ScreenProps & { showToast: () => void; toastLoading: () => void })}
    />,
  );
  return () => ref.current as InstanceType<typeof FeaturedList>;
}

const names = () =>
  [...document.querySelectorAll('.featured-card-name')].map((el) => el.textContent);

beforeEach(() => {
  calls = [];
  api.GetFeaturedList.mockReset();
  api.GetFeaturedList.mockImplementation(
    (_cmd: string, params: Record<string, unknown>) =>
      new Promise((resolve, reject) => calls.push({ params, resolve, reject })),
  );
});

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
