/*
 * Drives the company search start page through its rendered box and checks requests, stored words
 * and navigation. The two API functions are replaced by recorders whose calls a test answers by
 * hand, which allows failures and replies out of order. Typing is examined after a pause, so fake
 * timers run throughout. The last group covers relation mode, chosen by `pagetype` in the address.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ApiCall, recordCalls, searchBox } from '@/components/searchScreens/testing';
import { screenProps } from '@/core/screenTesting';

/**
 * Mock factories are lifted above the imports, so the functions they use must be created in a
 * hoisted block too.
 */
const api = vi.hoisted(() => ({ IHotSearch: vi.fn(), ICorpHistory: vi.fn() }));
// Keeps the real module and replaces just these two functions.
vi.mock('@/core/api', async (real) => ({ ...(await real<object>()), ...api }));

const { Search } = await import('./Search');

let calls: ApiCall[];

function mount(hash = '#/search') {
  // Has to be set before rendering, because the constructor reads `pagetype` from the address.
  window.location.hash = hash;
  const props = screenProps();
  // Extends the very history object handed to the component, so the added spies see its calls.
  const history = Object.assign(props.history, { _go: vi.fn(), replace: vi.fn() });
  const ref = createRef<InstanceType<typeof Search>>();
  render(<Search ref={ref} {...props} />);
  return { history, screen: () => ref.current };
}

const { type, submit, pause } = searchBox('search-home');
const spinner = () => document.querySelector('.search-home .menu-loading');
const sent = (cmd: string) => calls.filter((c) => c.cmd === cmd);

beforeEach(() => {
  // Comes before mounting so that the typing pause runs on the controlled clock.
  vi.useFakeTimers();
  calls = recordCalls(api.IHotSearch, api.ICorpHistory);
});
afterEach(() => vi.useRealTimers());

describe('company search home', () => {
  it.each([
    ['a refusal', (c: ApiCall) => c.resolve({ ErrorCode: '-1' })],
    ['an empty list', (c: ApiCall) => c.resolve({ ErrorCode: '0', Data: [] })],
    ['a failure', (c: ApiCall) => c.reject(500)],
  ])('the history request ends the spinner on %s', async (_, answer) => {
    localStorage.setItem('JUX-ORV-SEARCH-HOT', '[{"val":"甲"}]');
    mount();
    // The request must have gone out by now, as the spinner below depends on its reply; the chip
    // seeded above appears once the spinner ends.
    expect(sent('appgethistorykey')[0].params).toEqual({ iskeyword: 0 });
    expect(spinner()).not.toBeNull();
    await act(async () => answer(calls[0]));
    expect(spinner()).toBeNull();
    expect(document.querySelector('.history-chip')?.textContent).toBe('甲');
  });

  it('suggests from four bytes, drops a late reply, and an empty text drops them all', async () => {
    const m = mount();
    type('abc');
    await pause();
    // Three bytes are below the limit, so even after the pause nothing is asked.
    expect(sent('presearch')).toHaveLength(0);
    type('abcd');
    await pause();
    type('abcde');
    await pause();
    const reply = (name: string) => ({ ErrorCode: '0', Data: { corplist: [{ name, id: '9' }] } });
    const [older, newer] = sent('presearch');
    // Answers the newer request first. The older reply then arrives last and must not replace the
    // list.
    await act(async () => newer.resolve(reply('<em>abcde</em><b>x</b>')));
    await act(async () => older.resolve(reply('旧')));
    const item = document.querySelector('.suggest-item') as HTMLElement;
    // In the shown name `em` survives with a class while the `b` tags are stripped and their text
    // kept.
    expect(item.innerHTML).toBe('<em class="suggest-em">abcde</em>x');
    fireEvent.click(item);
    // The address carries the name as the service sent it, tags included, not the cleaned one.
    expect(m.history.push).toHaveBeenCalledWith(
      '/companyDetail?1=1&companyCode=9&companyName=%3Cem%3Eabcde%3C/em%3E%3Cb%3Ex%3C/b%3E',
    );
    type('');
    await pause();
    expect(m.screen()?.state.inputList).toBeNull();
  });

  it('a submission stores even an empty word and opens the results in this view', () => {
    const m = mount();
    // Submits with nothing typed, and no pause is awaited in this test: submission doesn't depend
    // on the typing timer.
    submit();
    type('样例');
    submit();
    // Newest first, so the empty word from the first submission comes second.
    expect(JSON.parse(localStorage.getItem('JUX-ORV-SEARCH-HOT') ?? '[]')).toEqual([
      { val: '样例' },
      { val: '' },
    ]);
    expect(m.history._push.mock.calls).toEqual([
      ['/searchList?keyword='],
      ['/searchList?keyword=%u6837%u4F8B'],
    ]);
  });
});

describe('relation mode', () => {
  it('sends nothing, shows no spinner and hands the keyword to the picker with the keys as written', () => {
    localStorage.setItem('JUX-ORV-SEARCH-HOT', '[{"val":"甲"}]');
    const m = mount('#/search?pagetype=left&ln=%u7532&lcode=1000000004&rn=&rcode=');
    expect(calls).toHaveLength(0);
    expect(spinner()).toBeNull();
    type('乙');
    submit();
    // `ln` stays %u7532 exactly as in the opening address; encoding it again would give %25u7532.
    // Party keys missing from the address are added with empty values.
    expect(m.history.replace).toHaveBeenLastCalledWith(
      '/searchRelationList?pagetype=left&keyword=%u4E59&ln=%u7532&lcode=1000000004&rn=&rcode=&lcn=&lpn=&lccode=&rcn=&rpn=&rccode=',
    );
    // A stored word takes the same way as typed text here, again replacing the entry.
    fireEvent.click(document.querySelector('.history-chip') as HTMLElement);
    expect(m.history.replace).toHaveBeenLastCalledWith(
      expect.stringMatching(/^\/searchRelationList\?pagetype=left&keyword=%u7532&ln=/),
    );
    fireEvent.click(document.querySelector('.search-tab-back') as HTMLElement);
    expect(m.history._go).toHaveBeenCalledWith(-1);
    expect(m.history.go).not.toHaveBeenCalled();
  });
});
