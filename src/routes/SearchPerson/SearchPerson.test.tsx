/*
 * Exercises the person search screen against a recorded API: hot words, viewed persons, keyword
 * history and suggestions. Each test mounts the screen, answers chosen calls by hand and then
 * reads the DOM, localStorage and the history mocks. Answering by hand lets a test decide the
 * order in which replies arrive.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiCall, answer, recordCalls, searchBox } from '@/components/searchScreens/testing';
import { screenProps } from '@/core/screenTesting';

/**
 * Hoisted because the mock factory is moved above the imports and needs this object to exist by
 * then.
 */
const api = vi.hoisted(() => ({ IPersonHotWord: vi.fn() }));
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

/**
 * Loaded after the mock is registered, so the screen picks up the recorded `IPersonHotWord`.
 */
const { SearchPerson } = await import('./SearchPerson');

let calls: ApiCall[];

function mount() {
  const props = screenProps();
  render(<SearchPerson {...props} />);
  return props.history;
}

/**
 * Hot words and suggestions go through the same API function; the hot-word call is the one without
 * a `cmd`. The lookup runs at each use, since `calls` is replaced before every test.
 */
const hot = () => calls.find((c) => c.cmd === undefined) as ApiCall;
const suggests = () => calls.filter((c) => c.cmd === 'appgetclassifyperson');
const { input, typeAndPause: type } = searchBox('search-person');
const person = (id: string, name: string, extra: object = {}) => ({
  person_id: id,
  person_name: name,
  ...extra,
});

beforeEach(() => {
  vi.useFakeTimers();
  // Histories and viewed persons live in localStorage and would leak from one test into the next.
  localStorage.clear();
  calls = recordCalls(api.IPersonHotWord);
});
afterEach(() => vi.useRealTimers());

describe('person search home', () => {
  it('an empty hot-word list ends loading and shows no hot block; viewed persons get their colours', async () => {
    localStorage.setItem(
      'JUX-ORV-PEARSON-HOTP',
      JSON.stringify([
        { personid: 'P10', keyword: '林示例', imgid: '' },
        { personid: 'P16', keyword: '周样本', imgid: '' },
      ]),
    );
    const history = mount();
    // The loading mark must be there before the reply, or its end would prove nothing.
    expect(document.querySelector('.search-person-loading')).not.toBeNull();
    await answer(hot(), { ErrorCode: '0', Data: [] });
    expect(document.querySelector('.history-hot')).toBeNull();
    const avatars = Array.from(document.querySelectorAll('.person-avatar'));
    // The first class is common to all avatars; the second carries the colour.
    expect(avatars.map((a) => [a.textContent, a.className.split(' ')[1]])).toEqual([
      ['林', 'person-logo-span-bg-4th'],
      ['周', 'person-logo-span-bg-1st'],
    ]);
    fireEvent.click(document.querySelector('.person-viewed-row') as HTMLElement);
    expect(history.push).toHaveBeenCalledWith(
      `/person?id=P10&name=${encodeURIComponent('林示例')}`,
    );
  });

  it('a hot word opens the results in this view and becomes the newest keyword', async () => {
    localStorage.setItem('JUX-ORV-PEARSON-HOT', JSON.stringify([{ val: '周样本' }]));
    const history = mount();
    // Twelve words are answered so that the limit of ten chips shows.
    const words = Array.from({ length: 12 }, (_, i) => ({ hotword: `词${i}`, No: i }));
    await answer(hot(), { ErrorCode: '0', Data: words });
    expect(document.querySelectorAll('.history-hot .history-chip')).toHaveLength(10);
    fireEvent.click(document.querySelectorAll('.history-hot .history-chip')[1]);
    // The chip at index 1 is 词1. Its first character is written as %u8BCD and the digit stays as
    // it is, which gives %u8BCD1.
    expect(history._push).toHaveBeenCalledWith('/searchPersonList?keyword=%u8BCD1');
    // The tapped word goes in front of the one already stored.
    expect(JSON.parse(localStorage.getItem('JUX-ORV-PEARSON-HOT') ?? '')).toEqual([
      { val: '词1' },
      { val: '周样本' },
    ]);
  });

  it('an empty submission stores an empty keyword and opens the results without one', async () => {
    const history = mount();
    fireEvent.submit(input().closest('form') as HTMLFormElement);
    expect(history._push).toHaveBeenCalledWith('/searchPersonList?keyword=');
    expect(JSON.parse(localStorage.getItem('JUX-ORV-PEARSON-HOT') ?? '')).toEqual([{ val: '' }]);
  });

  it('suggests from 4 bytes, drops a late older reply, and shows the company line', async () => {
    const history = mount();
    // Two bytes are below the threshold, so no request may leave even after the pause.
    await type('ab');
    expect(suggests()).toHaveLength(0);
    await type('abcd');
    await type('林示例');
    expect(suggests().map((c) => c.params)).toEqual([
      { personname: 'abcd', pageNo: 0, pageSize: 5 },
      { personname: '林示例', pageNo: 0, pageSize: 5 },
    ]);
    // The newer request is answered first; the older reply that follows must not replace its rows.
    await answer(suggests()[1], {
      ErrorCode: '0',
      Data: {
        search: [
          person('P1', '<em>林</em>示例', {
            relative_ent_cnt: 3,
            region_cnt_corp_name: ['x_浙江_2_青岚数智有限公司'],
          }),
          person('', '林无号'),
        ],
      },
    });
    await answer(suggests()[0], { ErrorCode: '0', Data: { search: [person('P9', '旧')] } });
    const rows = Array.from(document.querySelectorAll('.person-suggest-item'));
    // The company name is the last part of the underscore-separated text. The second person has
    // neither a count nor companies, so the line shows 0 and no name.
    expect(rows.map((r) => r.textContent)).toEqual([
      '林示例青岚数智有限公司 等 3  家公司 ',
      '林无号 等 0  家公司 ',
    ]);
    // The em tag in the name is rendered as an element, not shown as text.
    expect(document.querySelector('.person-suggest-name em')?.textContent).toBe('林');
    // This row has an empty id: the tap closes the layer but opens nothing through `_push`.
    fireEvent.click(rows[1]);
    expect(history._push).not.toHaveBeenCalled();
    expect(document.querySelector('.person-suggest-layer')).toBeNull();
  });
});
