/*
 * Tests the list's request parameters, its row contents and the mounted view against a recorded
 * API. Each mounted test sets the address, renders, answers recorded calls one by one and reads
 * the resulting page. Scrolling is replaced by calling onEndReached through a ref, and fake timers
 * drive the typing and search pauses.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INPUT_PAUSE_MS } from '@/components/searchScreens';
import { type ApiCall, answer, recordCalls } from '@/components/searchScreens/testing';
import { screenProps } from '@/core/screenTesting';

/**
 * Hoisted because vi.mock is moved above the imports; an ordinary constant would not exist yet
 * when its factory runs.
 */
const api = vi.hoisted(() => ({ ISpecialCorp: vi.fn() }));
// Keeps the real module and replaces ISpecialCorp alone, so other exports of the API keep working
// for the code under test.
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

const { SpecialCompanyList, SEARCH_DELAY_MS } = await import('./SpecialCompanyList');
const { listKind, listParams, rowView } = await import('./kinds');

let calls: ApiCall[];

/**
 * The hash has to be set before render: the component reads `type` from the address while it is
 * being constructed.
 */
function mount(type = 'ipo') {
  window.location.hash = `#/SpecialCompanyList?type=${type}&title=x`;
  const props = screenProps();
  const { history } = props;
  const ref = createRef<InstanceType<typeof SpecialCompanyList>>();
  render(<SpecialCompanyList ref={ref} {...props} />);
  // What the list view does when it reaches its end (jsdom has no layout to scroll).
  const end = () => act(async () => void ref.current?.onEndReached());
  return { history, end };
}

/**
 * Leaves out the "presearch" calls, so the indexes used in the tests count list requests only.
 */
const lists = () => calls.filter((c) => c.cmd === 'getsearchfeature');
const rowsOf = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ corp_id: `C${from + i}`, corp_name: `公司${from + i}` }));
/**
 * The total is given separately from the rows, so a page of 10 can claim 45 records. page(10, 10,
 * 45) holds C10 to C19.
 */
const page = (from: number, n: number, total: number) => ({
  ErrorCode: '0',
  Data: { search: rowsOf(from, n) },
  Page: { Records: total },
});
const footer = () => document.querySelector('.special-footer')?.textContent;
const input = () => document.querySelector('.special-list input') as HTMLInputElement;

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordCalls(api.ISpecialCorp);
});
afterEach(() => vi.useRealTimers());

describe('list kinds', () => {
  // The last case is an unknown key: it keeps its own value as type but borrows the main board's
  // feature. The fourth shows that the key and the type sent can differ, new_fourth_board going
  // out as "fnb".
  it.each([
    ['ipo', { feature: '主板', type: 'ipo', sort: 5 }, 'security'],
    ['snt', { feature: 'snt', sort: 6 }, 'application'],
    ['tnb', { feature: '新三板', type: 'tnb', sort: 5 }, 'neeq'],
    ['new_fourth_board', { feature: '新四板', type: 'fnb', sort: 5 }, 'regional'],
    ['debt', { feature: 'debt', sort: 1 }, 'issuer'],
    ['other', { feature: '主板', type: 'other', sort: 5 }, 'application'],
  ])('%s', (type, expected, layout) => {
    const kind = listKind(type);
    expect(kind.layout).toBe(layout);
    const params = listParams(kind, 2, '词');
    expect(params).toEqual({
      ...expected,
      pageSize: 10,
      pageNo: 2,
      source: 'searchfeature2',
      companyname: '词',
    });
    // toEqual ignores key order, so the order of the first two parameters is checked separately.
    expect(Object.keys(params).slice(0, 2)).toEqual(
      'type' in expected ? ['feature', 'type'] : ['feature', 'pageSize'],
    );
  });

  it('rows without listing records or states still draw, states in their tone', () => {
    expect(rowView({ corp_id: '1', ipo: [] }, 'security')).toMatchObject({ title: '', code: '' });
    expect(rowView({ status_after: '注销' }, 'issuer').state).toEqual({
      text: '注销',
      tone: 'bad',
    });
    expect(rowView({ status_after: '存续' }, 'issuer').state).toEqual({
      text: '存续',
      tone: 'good',
    });
    expect(rowView({ listing_status: '未通过' }, 'application').state?.tone).toBe('bad');
    expect(rowView({ listing_status: '已问询' }, 'application').state?.tone).toBe('neutral');
    // An empty item still yields all four regional lines, each with the dash placeholder.
    expect(rowView({}, 'regional').lines.map((l) => l.value)).toEqual(['--', '--', '--', '--']);
  });
});

describe('special company list', () => {
  // Without layout the list view reports its end at once, so each page asks for the next.
  it('pages up to 40 rows and then asks for nothing more', async () => {
    const m = mount();
    // The total of 45 would allow a fifth page, so it is the 40-row cap that stops the paging. The
    // fourth end call must add no request after page 3.
    for (let p = 0; p < 4; p++) {
      await answer(lists()[p], page(p * 10, 10, 45));
      await m.end();
    }
    expect(lists().map((c) => c.params.pageNo)).toEqual([0, 1, 2, 3]);
    expect(footer()).toBe('最多展示40条数据, 您可以通过搜索进一步过滤');
  });

  it('25 companies: three pages, then the end text', async () => {
    const m = mount('snt');
    for (let p = 0; p < 3; p++) {
      // Pages of 10, 10 and 5 add up to the total of 25, so the third end call finds nothing left
      // to load and the footer reports the end.
      await answer(lists()[p], page(p * 10, p < 2 ? 10 : 5, 25));
      await m.end();
    }
    expect(lists()).toHaveLength(3);
    expect(footer()).toBe('已经到底了');
    expect(document.querySelector('.special-count')?.textContent).toBe(
      '为您匹配到25家符合条件的企业，您可通过搜索精确查找',
    );
  });

  it('the first load reads the reply code like any later page', async () => {
    mount();
    await answer(lists()[0], { ErrorCode: '-13', Data: null });
    // No footer at all, rather than an empty one: with no rows the view draws the no-data block in
    // place of the list view.
    expect(footer()).toBeUndefined();
    expect(document.querySelector('.orv-none-data')).not.toBeNull();
    expect(document.querySelector('.special-loading')).toBeNull();
  });

  it('a refused later page keeps the rows and shows the limit text; a failed one changes nothing', async () => {
    const m = mount('debt');
    await answer(lists()[0], page(0, 10, 25));
    await m.end();
    // A rejected request leaves the 10 rows and an empty footer. The next end call must ask for
    // page 1 again, which shows that the failure did not advance the page number.
    await act(async () => lists()[1].reject(500));
    expect(document.querySelectorAll('.special-row')).toHaveLength(10);
    expect(footer()).toBe('');
    await m.end();
    expect(lists()[2].params.pageNo).toBe(1);
    // "-10" is one of the limit codes, so the rows stay and the footer explains the limit.
    await answer(lists()[2], { ErrorCode: '-10', Data: null });
    expect(document.querySelectorAll('.special-row')).toHaveLength(10);
    expect(footer()).toBe('很抱歉，当前数据请求超出访问限制。');
  });

  it('a suggestion opens the profile inside this view', async () => {
    const m = mount('tnb');
    await answer(lists()[0], page(0, 2, 2));
    fireEvent.change(input(), { target: { value: '青岚数智' } });
    // Advances just the typing pause. The suggestion request goes out at its end, while the list
    // search still waits for SEARCH_DELAY_MS.
    await act(async () => vi.advanceTimersByTime(INPUT_PAUSE_MS));
    const suggest = calls.find((c) => c.cmd === 'presearch') as ApiCall;
    expect(suggest.params).toEqual({ key: '青岚数智', pageNo: 0, pageSize: 5, type: 'tnb' });
    await answer(suggest, {
      ErrorCode: '0',
      Data: { corplist: [{ name: '<em>青岚</em>', id: 'C7' }] },
    });
    fireEvent.click(document.querySelector('.suggest-item') as HTMLElement);
    // The click must go through _push, not push, and carry the suggestion's id.
    expect(m.history._push).toHaveBeenCalledWith('/companyDetail?companyCode=C7');
  });

  it('a newer search wins over the late reply of an older one', async () => {
    mount('snt');
    await answer(lists()[0], page(0, 10, 25));
    fireEvent.change(input(), { target: { value: '青岚数智' } });
    await act(async () => vi.advanceTimersByTime(INPUT_PAUSE_MS + SEARCH_DELAY_MS));
    fireEvent.change(input(), { target: { value: '澄川实业' } });
    await act(async () => vi.advanceTimersByTime(INPUT_PAUSE_MS + SEARCH_DELAY_MS));
    // The first load has an empty companyname, so this filter leaves exactly the two typed
    // searches.
    const [older, newer] = lists().filter((c) => c.params.companyname !== '');
    expect([older.params.companyname, newer.params.companyname]).toEqual(['青岚数智', '澄川实业']);
    // Answered in reverse order on purpose: the older reply arrives last with three rows, and the
    // two rows of the newer one must remain.
    await answer(newer, page(100, 2, 2));
    await answer(older, page(200, 3, 3));
    expect(document.querySelectorAll('.special-row')).toHaveLength(2);
    expect(footer()).toBe('已经到底了');
  });
});
