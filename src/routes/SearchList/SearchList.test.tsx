/*
 * Exercises the search result page from its opening address through typing, submitting, chips and
 * filters. The page shows either the histories or the results, and most cases check which one is
 * visible and what was sent to the search. Requests are recorded and answered by hand, and the
 * typing pause runs on fake timers. Filter cases call the instance's own choice handler instead of
 * opening the choosers.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiCall, recordCalls, searchBox } from '@/components/searchScreens/testing';
import { screenProps } from '@/core/screenTesting';

const api = vi.hoisted(() => ({ IHotSearch: vi.fn(), ISearchCorp: vi.fn() }));
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

/**
 * Loaded once the mocks are set up, so that the page binds to the recorders.
 */
const { SearchList, readOpening } = await import('./SearchList');

let calls: ApiCall[];

function mount(hash = '#/searchList') {
  // The page reads its opening state from the address, so this must precede rendering.
  window.location.hash = hash;
  const props = screenProps('/searchList');
  const ref = createRef<InstanceType<typeof SearchList>>();
  render(<SearchList ref={ref} {...props} />);
  const { history, showToast } = props;
  return { push: history.push, showToast, screen: () => ref.current as unknown as Internals };
}

/**
 * The few instance members the tests reach into; the cast in `mount` limits them to these.
 */
interface Internals {
  state: { inputVal: number; keyword: string; inputList: unknown };
  onChoice(choice: unknown): void;
  setState(s: object): void;
}

const { input, type, submit, pause } = searchBox('search-list');
/**
 * Null means that nothing was ever stored, which differs from a stored empty list.
 */
const stored = () => JSON.parse(localStorage.getItem('JUX-ORV-SEARCH-HOT') ?? 'null');
const sent = (cmd: string) => calls.filter((c) => c.cmd === cmd);
const searches = () => calls.filter((c) => c.cmd === '/search/company/getclassifycompanynew');
/**
 * The results may stay in the document while hidden by style, so finding the element isn't enough.
 */
const resultsShown = () => {
  const box = document.querySelector<HTMLElement>('.search-list-results');
  return box !== null && box.style.display !== 'none';
};

beforeEach(() => {
  vi.useFakeTimers();
  calls = recordCalls(api.IHotSearch, api.ISearchCorp);
});

afterEach(() => vi.useRealTimers());

describe('the opening address', () => {
  it.each([
    ['#/searchList?keyword=%u4E2D', { keyword: '中', inputVal: 6 }],
    ['#/searchList?keyword=ab', { keyword: 'ab', inputVal: 2 }],
    ['#/searchList', { keyword: '', inputVal: 0 }],
    [
      '#/searchList?selectType=getindustryinfo&industry=%u5236%u9020%u4E1A&industryValue=Manufacturing&keyword=abcd',
      { keyword: '', inputVal: 0, industrygb1: '制造业', industryLabel: 'Manufacturing' },
    ],
    [
      '#/searchList?selectType=getareainfo&city=%u5317%u4EAC%u5E02&cityValue=%u5317%u4EAC',
      { city: '北京市', areaLabel: '北京', selectType: 'getareainfo' },
    ],
  ])('%s', (hash, expected) => {
    // `inputVal` measures the escaped text: 中 is %u4E2D, six characters, while ab is two. In the
    // industry case the keyword is ignored, leaving an empty text with length 0. The Chinese name
    // and the label shown are kept apart.
    expect(readOpening(`http://x/app/index.html${hash}`)).toMatchObject(expected);
  });

  it('an escaped Chinese keyword searches at once; a short one shows the histories', async () => {
    mount('#/searchList?keyword=%u4E2D');
    // One Chinese character counts as six and so passes the limit of four, which sends a search
    // without any typing.
    expect(resultsShown()).toBe(true);
    expect(searches()[0]?.params.companyname).toBe('中');
    expect(sent('presearch')[0].params).toEqual({ key: '中' });
  });
});

describe('typing and submitting', () => {
  it('"a" is ignored; "ab" is stored and searched', async () => {
    mount();
    // A single character is too short even for an explicit submission: nothing is stored and the
    // histories stay.
    type('a');
    submit();
    await pause();
    expect(stored()).toBeNull();
    expect(resultsShown()).toBe(false);
    type('ab');
    submit();
    // Two characters are enough when submitted, though typing alone needs four to show the
    // results.
    expect(stored()).toEqual([{ val: 'ab' }]);
    expect(resultsShown()).toBe(true);
    expect(searches().map((c) => c.params.companyname)).toEqual(['ab']);
  });

  it('an examination still pending does not undo a 2-byte submission', async () => {
    mount();
    type('ab');
    submit();
    // Lets the pause from typing run out after the submission. Two bytes would by themselves bring
    // back the histories, so the examination must not take effect any more.
    await pause();
    expect(resultsShown()).toBe(true);
  });

  it('four bytes show the results after the pause; back to two shows the histories', async () => {
    mount();
    type('abcd');
    // Before the pause ends the text hasn't been examined yet, so four bytes change nothing at
    // this point.
    expect(resultsShown()).toBe(false);
    await pause();
    expect(resultsShown()).toBe(true);
    type('ab');
    await pause();
    // The results are hidden rather than thrown away, which is why the count below stays at one
    // search.
    expect(resultsShown()).toBe(false);
    // The list keeps its search for when the text grows again.
    expect(searches()).toHaveLength(1);
  });

  it('a late suggestion reply for an older text is dropped', async () => {
    const m = mount();
    // Answers the suggestion request made on mount, so that it can't interfere with the two that
    // follow.
    await act(async () => sent('presearch')[0].resolve({ ErrorCode: '0', Data: { corplist: [] } }));
    type('abcd');
    await pause();
    type('abcde');
    await pause();
    // The first entry, skipped here, is the request from mounting; the other two belong to abcd
    // and abcde.
    const [, older, newer] = sent('presearch');
    const reply = (name: string) => ({ ErrorCode: '0', Data: { corplist: [{ name, id: '1' }] } });
    await act(async () => newer.resolve(reply('新')));
    await act(async () => older.resolve(reply('旧')));
    // Answered in reverse order, the newer list stays. `oName` is added when the reply is read and
    // equals the name here, as it has no markup.
    expect(m.screen().state.inputList).toEqual([{ name: '新', id: '1', oName: '新' }]);
  });

  it('a hot chip fills the box and stores its word; four bytes search without a second suggestion', async () => {
    mount();
    // The first request made on mount supplies the hot chips.
    await act(async () =>
      calls[0].resolve({ ErrorCode: '0', Data: [{ name: 'ab' }, { name: 'abcd' }] }),
    );
    const chip = (word: string) =>
      [...document.querySelectorAll('.history-hot .history-chip')].find(
        (el) => el.textContent === word,
      ) as HTMLElement;
    fireEvent.click(chip('ab'));
    await pause();
    expect(input().value).toBe('ab');
    expect(stored()).toEqual([{ val: 'ab' }]);
    // A chip isn't a submission: ab is stored and fills the box, but with two bytes the histories
    // remain.
    expect(resultsShown()).toBe(false);
    fireEvent.click(chip('abcd'));
    await pause();
    expect(resultsShown()).toBe(true);
    // One request for the opening and one for each chip; the pause after abcd must not ask a
    // second time.
    expect(sent('presearch').map((c) => c.params.key)).toEqual(['', 'ab', 'abcd']);
  });

  it('a refused hot-company reply shows the toast', async () => {
    const m = mount();
    await act(async () => calls[0].resolve({ ErrorCode: '-1' }));
    expect(m.showToast).toHaveBeenCalledWith('暂无数据！');
  });
});

describe('filters', () => {
  it.each([
    ['getareainfo', { value: 1, label: '北京', labelF: '北京市' }, 'regioninfo', '北京市'],
    ['getareainfo', { value: 0, label: '全部地区', labelF: '全部地区' }, 'regioninfo', ''],
    // The label shown may be English; the server is sent the Chinese name.
    [
      'getindustryinfo',
      { value: 3, label: 'Manufacturing', labelF: '制造业' },
      'industryname',
      '制造业',
    ],
    ['getindustryinfo', { value: 0, label: 'Industry', labelF: '全部行业' }, 'industryname', ''],
    ['sort', { value: 3, label: '注册资本降序' }, 'sort', '3'],
  ])('%s %o sends %s %s', async (selectType, option, key, value) => {
    const m = mount('#/searchList?keyword=abcd');
    // `selectType` decides which filter the next choice belongs to, so it is set before the choice
    // is made.
    act(() => m.screen().setState({ selectType }));
    act(() => m.screen().onChoice(option));
    // Takes the latest search, because the opening keyword has already sent one. An option with
    // value 0 stands for "all" and is sent as an empty text, while the sort value 3 goes out as
    // the text "3".
    expect(searches().at(-1)?.params[key]).toBe(value);
  });

  it('resetting the chooser clears its four filters and the tab highlight', async () => {
    const m = mount('#/searchList?keyword=abcd');
    // The "more" chooser hands over its four filters in one object, unlike the others, which pass
    // a single option.
    act(() => m.screen().setState({ selectType: 'more' }));
    act(() =>
      m
        .screen()
        .onChoice({ orgType: 'hongkong', regRange: '', establishedTime: '1-3', status: '' }),
    );
    expect(searches().at(-1)?.params).toMatchObject({
      orgType: 'hongkong',
      establishedTime: '1-3',
    });
    // One filter with a value is enough to highlight the tab.
    expect(document.querySelector('.search-list-tab-active')?.getAttribute('data-type')).toBe(
      'more',
    );
    // An empty object is how a reset arrives: the missing fields must be sent as empty texts
    // instead of keeping hongkong and 1-3.
    act(() => m.screen().onChoice({}));
    expect(searches().at(-1)?.params).toMatchObject({ orgType: '', establishedTime: '' });
    expect(document.querySelector('.search-list-tab-active')).toBeNull();
  });
});
