/*
 * Drives the risk search screen with a mocked API whose replies the tests settle by hand. Calls
 * are numbered in the order they were sent, so a test can answer them late, out of order or with a
 * failure. The checks then read the request bodies and the titles on the page.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen, pendingCalls } from '@/core/screenTesting';

/**
 * Hoisted because vi.mock moves above the imports and its factory needs this object to exist by
 * then.
 */
const api = vi.hoisted(() => ({ LegalRiskSearch: vi.fn() }));
vi.mock('@/core/api', () => api);

/**
 * Imported only after the mock is in place, so the screen picks up the mocked API.
 */
const { SearchRisk } = await import('./SearchRisk');

const pending = pendingCalls((body: Record<string, unknown>) => ({ body }));
/**
 * Read once, so the tests rely on this same array starting empty for each of them.
 */
const calls = pending.calls;

function page(ids: string[]) {
  return {
    errorCode: 0,
    data: { items: ids.map((id) => ({ businessType: '3653656', dataId: id, title: id })) },
  };
}

const mount = () => mountScreen(SearchRisk, '/searchRisk');

const titles = () => [...document.querySelectorAll('.risk-item-title')].map((el) => el.textContent);
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the next
 * check.
 */
const answer = (i: number, value: unknown) => act(async () => calls[i].resolve(value));
const fail = (i: number) => act(async () => calls[i].reject(500));

beforeEach(() => pending.serve(api.LegalRiskSearch));

describe('risk search screen', () => {
  it('drops the reply of a search that a newer keyword overtook', async () => {
    const m = mount();
    // Mounting has already sent call 0 with an empty keyword, so this one is call 1; the replies
    // below arrive in the opposite order.
    act(() => m.screen().onInputItemChange('青岚'));
    await answer(1, page(['new']));
    await answer(0, page(['old']));
    expect(calls.map((c) => c.body.queryText)).toEqual(['', '青岚']);
    expect(titles()).toEqual(['new']);
  });

  it('a failed next page steps back, so the next call asks for it again', async () => {
    const m = mount();
    await answer(0, page(['a']));
    act(() => m.screen().loadMore());
    // Page 2 fails twice, first in transport and then with an error code in the reply. Both times
    // the next call must ask for page 2 again, not page 3.
    await fail(1);
    act(() => m.screen().loadMore());
    await answer(2, { errorCode: 7, errorMessage: '暂不可用' });
    act(() => m.screen().loadMore());
    await answer(3, page(['b']));
    expect(calls.map((c) => c.body.pageNo)).toEqual([1, 2, 2, 2]);
    expect(titles()).toEqual(['a', 'b']);
  });

  it('a first page lost in transport ends the spinner', async () => {
    mount();
    expect(document.querySelector('.q-spin')).not.toBeNull();
    await fail(0);
    expect(document.querySelector('.q-spin')).toBeNull();
    expect(document.querySelector('.nodata')).not.toBeNull();
  });

  it('a reply without items adds nothing; clearing the box sends one search', async () => {
    const m = mount();
    await answer(0, { errorCode: 0, data: {} });
    expect(titles()).toEqual([]);
    act(() => m.screen().onClear());
    // An empty text is below the minimum length and sends nothing, so only onClear adds to the
    // first call and the total is two.
    act(() => m.screen().onInputItemChange(''));
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toMatchObject({ queryText: '', pageNo: 1 });
  });
});
