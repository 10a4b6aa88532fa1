/*
 * Drives the company picker through its search box with a recorded, hand-answered server call.
 * Each test sets the route's query, mounts the screen, types or submits under fake timers, and
 * then answers chosen calls in the order it wants. This makes the typing pause, late replies and
 * paging repeatable. The checks look at the requests sent, the rows shown and the path handed back
 * to the query screen.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INPUT_PAUSE_MS } from '@/components/searchScreens';
import { type ApiCall, answer, recordCalls, searchBox } from '@/components/searchScreens/testing';
import { screenProps } from '@/core/screenTesting';

/**
 * Created in a hoisted block so that the mock factory below, itself moved above the imports, can
 * use it.
 */
const api = vi.hoisted(() => ({ ISearchPerson: vi.fn() }));
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

/**
 * Imported once the mock is in place, so the picker's searches and its hot-word request both reach
 * the fake.
 */
const { SearchRelationList } = await import('./SearchRelationList');

let calls: ApiCall[];

function mount(query: string) {
  // The hash must be set before rendering, because the picker reads its query while it is being
  // constructed.
  window.location.hash = `#/searchRelationList?${query}`;
  const props = screenProps();
  // Stubs for the two history calls the picker makes: replace on choosing a company and _go on
  // leaving.
  const history = Object.assign(props.history, { replace: vi.fn(), _go: vi.fn() });
  const ref = createRef<InstanceType<typeof SearchRelationList>>();
  render(<SearchRelationList ref={ref} {...props} />);
  // Calls the end-of-list handler through the ref, so paging can be tested without real scrolling
  // or layout.
  const end = () => act(async () => void ref.current?.onEndReached());
  return { history, props, end };
}

/**
 * Hot words and company searches share one api function, so the calls are told apart by command.
 */
const searches = () => calls.filter((c) => c.cmd === 'presearch2');
/**
 * Takes the latest one, since a test may mount the picker twice and each mount asks for hot words.
 */
const hot = () => calls.filter((c) => c.cmd === 'appgethotword').at(-1) as ApiCall;
/**
 * Ids and names are numbered from the start value: rows(2, 3) yields C2, C3 and C4.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ corp_id: `C${from + i}`, corp_name: `公司${from + i}` }));
/**
 * The total is independent of the number of rows, so 10 rows of 30 leave more pages to ask for.
 */
const page = (from: number, n: number, total: number) => ({
  ErrorCode: '0',
  Data: { corplist: rows(from, n) },
  Page: { Records: total },
});
const { input, typeAndPause: type } = searchBox('relation-picker');
const shownRows = () => document.querySelectorAll('.relation-pick-row').length;
const footer = () => document.querySelector('.relation-pick-footer')?.textContent;

/**
 * Submits right after the change event without moving the timers, so the typing pause is still
 * pending when the form goes off.
 */
async function submit(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  await act(async () => fireEvent.submit(input().closest('form') as HTMLFormElement));
}

// The fake clock is installed before each mount, so the pause timer of the box runs on it.
beforeEach(() => {
  vi.useFakeTimers();
  calls = recordCalls(api.ISearchPerson);
});
afterEach(() => vi.useRealTimers());

/**
 * The left side already holds C3 and the right side is being picked, so C3 must appear as chosen
 * in the results.
 */
const left =
  'pagetype=right&ln=L&lcode=C3&rn=&rcode=&lcn=%E9%9D%92&lpn=&lccode=C3&rcn=&rpn=&rccode=';

describe('relation party picker', () => {
  it('for an empty side: hot words, no company search; a failed hot-word request toasts', async () => {
    const m = mount(left);
    // The query carries no keyword, so mounting sends the hot-word request alone.
    expect(searches()).toHaveLength(0);
    await answer(hot(), {
      ErrorCode: '0',
      Data: [
        { hotword: '青岚数智', No: 1 },
        { hotword: 'ab', No: 2 },
      ],
    });
    expect(
      Array.from(document.querySelectorAll('.relation-hot .history-chip')).map(
        (c) => c.textContent,
      ),
    ).toEqual(['青岚数智', 'ab']);
    const again = mount(left);
    // The failure belongs to the second mount; the first must stay silent, which shows that each
    // screen toasts for its own request.
    await act(async () => hot().reject(500));
    expect(again.props.showToast).toHaveBeenCalledWith('暂无数据！');
    expect(m.props.showToast).not.toHaveBeenCalled();
  });

  it('an escaped word is decoded and searched at once; its measure is taken before decoding', async () => {
    // "%25u4E2D" in the address decodes to "%u4E2D", and undoing that escape form gives the
    // character that is searched.
    mount(`pagetype=left&keyword=%25u4E2D&ln=`);
    expect(searches()[0].params).toEqual({
      queryText: '中',
      pageSize: 10,
      pageNo: 0,
      restfulApi: '/search/company/presearch',
    });
    expect(input().value).toBe('中');
    // "%u4E2D" measures six bytes, so the results show for one character.
    await answer(searches()[0], page(0, 2, 2));
    expect(shownRows()).toBe(2);
  });

  it('three typed letters search nothing; submitting them or two letters shows results', async () => {
    mount(left);
    await type('abc');
    expect(searches()).toHaveLength(0);
    expect(document.querySelector('.relation-pick-results')).toBeNull();
    // "ab" measures 2, the least that switches to the results after a submission; while typing,
    // three letters were still too short.
    await submit('ab');
    expect(searches().map((c) => c.params.queryText)).toEqual(['ab']);
    expect(document.querySelector('.relation-pick-results')).not.toBeNull();
  });

  it.each([
    ['a Latin word', 'slowly'],
    ['a Chinese word', '样例科技'],
  ])('%s submitted before the typing pause ends shows its results', async (_, word) => {
    mount(left);
    await submit(word);
    expect(searches().map((c) => c.params.queryText)).toEqual([word]);
    expect(document.querySelector('.relation-pick-results')).not.toBeNull();
    await answer(searches()[0], page(0, 2, 2));
    // Runs past the pause that submitting cancelled: the rows already shown must stay.
    await act(async () => vi.advanceTimersByTime(INPUT_PAUSE_MS));
    expect(shownRows()).toBe(2);
  });

  it('one submitted letter is searched but the hot words stay', async () => {
    mount(left);
    await submit('a');
    // The request goes out before the length is checked, which is why one letter is searched while
    // the view does not change.
    expect(searches().map((c) => c.params.queryText)).toEqual(['a']);
    expect(document.querySelector('.relation-pick-results')).toBeNull();
  });

  it('marks chosen companies and hands both sides back for the right side', async () => {
    const m = mount(left);
    await type('公司公司');
    // Rows C2, C3 and C4; the middle one equals the received lcode.
    await answer(searches()[0], page(2, 3, 3));
    const selects = Array.from(document.querySelectorAll('.relation-pick-select'));
    expect(selects.map((s) => s.textContent)).toEqual(['+ 选择', '已选择', '+ 选择']);
    // The chosen mark is a plain span without a handler, so tapping it must not leave the picker.
    fireEvent.click(selects[1]);
    expect(m.history.replace).not.toHaveBeenCalled();
    fireEvent.click(selects[2]);
    expect(m.history.replace).toHaveBeenCalledWith(
      '/searchRelation?pagetype=right&rn=%E5%85%AC%E5%8F%B84&rcode=C4&ln=L&lcode=C3' +
        '&lcn=%E9%9D%92&lpn=&lccode=C3&rcn=%E5%85%AC%E5%8F%B84&rpn=&rccode=C4',
    );
  });

  it('for the left side keeps the right keys as received, absent ones empty', async () => {
    // rpn is left out of the query here and must come back as an empty value.
    const m = mount('pagetype=left&rn=R&rcode=R9&rcn=%E6%BE%84&rccode=R9');
    await type('公司公司');
    await answer(searches()[0], page(0, 1, 1));
    fireEvent.click(document.querySelector('.relation-pick-select') as HTMLElement);
    expect(m.history.replace).toHaveBeenCalledWith(
      '/searchRelation?pagetype=left&ln=%E5%85%AC%E5%8F%B80&lcode=C0&rn=R&rcode=R9' +
        '&rcn=%E6%BE%84&rpn=&rccode=R9&lcn=%E5%85%AC%E5%8F%B80&lpn=&lccode=C0',
    );
  });

  it('ids longer than ten characters are never marked chosen', async () => {
    // Eleven characters, one over the limit, so even an id equal to the received lcode keeps its
    // select button.
    mount('pagetype=left&lcode=ABCDEFGHIJK');
    await type('公司公司');
    await answer(searches()[0], {
      ErrorCode: '0',
      Data: { corplist: [{ corp_id: 'ABCDEFGHIJK', corp_name: 'x' }] },
      Page: { Records: 1 },
    });
    expect(document.querySelector('.relation-pick-select')?.textContent).toBe('+ 选择');
  });

  it('"-13" on page 2 keeps the rows, shows the limit and asks nothing more', async () => {
    const m = mount(left);
    await type('公司公司');
    await answer(searches()[0], page(0, 10, 30));
    await m.end();
    expect(searches()[1].params.pageNo).toBe(1);
    // The limit code arrives on the second page: the first ten rows stay, and the footer explains
    // why no more follow.
    await answer(searches()[1], { ErrorCode: '-13', Data: null });
    expect(shownRows()).toBe(10);
    expect(footer()).toBe('很抱歉，当前数据请求超出访问限制。');
    await m.end();
    expect(searches()).toHaveLength(2);
  });

  it('a newer word wins over the late reply of an older one; a new word starts at page 0', async () => {
    const m = mount(left);
    await type('公司公司');
    await answer(searches()[0], page(0, 10, 30));
    // Leaves the request for page 1 of the first word pending while two newer words are typed.
    await m.end();
    await type('青岚数智');
    await type('澄川实业');
    expect(searches().map((c) => [c.params.queryText, c.params.pageNo])).toEqual([
      ['公司公司', 0],
      ['公司公司', 1],
      ['青岚数智', 0],
      ['澄川实业', 0],
    ]);
    // The newest search is answered first and the older ones after it. Had a late reply been
    // accepted, the count would be 5 or the rows would grow.
    await answer(searches()[3], page(100, 2, 2));
    await answer(searches()[2], page(200, 5, 5));
    await answer(searches()[1], page(10, 10, 30));
    expect(shownRows()).toBe(2);
    expect(document.querySelector('.relation-pick-count')?.textContent).toBe(
      '为您匹配到2 家符合条件的企业',
    );
  });

  it('an empty or refused reply shows the empty block with a count of 0', async () => {
    mount(left);
    await type('公司公司');
    // The reply claims 9 records although it is refused; the count must not repeat that number.
    await answer(searches()[0], { ErrorCode: '-1', Data: null, Page: { Records: 9 } });
    expect(document.querySelector('.orv-none-data')?.textContent).toBe('没有找到符合条件的企业');
    await type('青岚数智');
    // Here the reply succeeds but has no rows, and the total of 9 is again ignored.
    await answer(searches()[1], { ErrorCode: '0', Data: { corplist: [] }, Page: { Records: 9 } });
    expect(document.querySelector('.relation-pick-count-num')?.textContent).toBe('0');
  });
});
