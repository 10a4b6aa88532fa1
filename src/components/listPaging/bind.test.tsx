/*
 * Checks that a pager bound to a React screen redraws it with its rows and stops once the screen
 * unmounts. A small function component and a small class component draw their row ids as text, so
 * the container's text tells which state arrived. Each test ends by leaving a request open,
 * unmounting, and answering late to see the reply dropped.
 */
import { act, render } from '@testing-library/react';
import { Component, createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '@/core/testing';
import { type PagedState, screenPager, usePager } from './bind';
import type { ListPager, PageRead } from './pager';

interface Row {
  id: string;
}

const page = (ids: string[], total = ids.length): PageRead<Row> => ({
  kind: 'page',
  rows: ids.map((id) => ({ id })),
  total,
});

function HookNames({ word, send }: { word: string; send: (word: string) => Promise<unknown> }) {
  const pager = usePager<Row>({
    pageSize: 10,
    request: () => send(word),
    read: (reply) => reply as PageRead<Row>,
  });
  held.current = pager;
  return <p>{(pager.state.rows ?? []).map((r) => r.id).join(',')}</p>;
}
const held: { current: ListPager<Row> | null } = { current: null };

describe('usePager', () => {
  it('draws each state, asks with the latest props, and drops replies once unmounted', async () => {
    const send = vi.fn((word: string) => Promise.resolve(page([word])));
    const view = render(<HookNames word="甲" send={send} />);
    const pager = held.current as ListPager<Row>;
    await act(async () => pager.reset());
    expect(view.container.textContent).toBe('甲');
    view.rerender(<HookNames word="乙" send={send} />);
    expect(held.current).toBe(pager);
    await act(async () => pager.reset());
    expect(view.container.textContent).toBe('乙');

    const late = deferred<PageRead<Row>>();
    send.mockReturnValueOnce(late.promise);
    const pending = pager.reset();
    // Unmounting runs the hook's cleanup, which disposes the pager and raises its generation, so 丙
    // is dropped and 乙 stays in its state.
    view.unmount();
    late.resolve(page(['丙']));
    await pending;
    expect(pager.state.rows?.map((r) => r.id)).toEqual(['乙']);
  });
});

class ClassNames extends Component<{ send: () => Promise<unknown> }, PagedState<Row>> {
  /**
   * Must stand before `state`: class fields are set in order, and the initial state reads
   * `this.pager.state`.
   */
  readonly pager = screenPager<Row>(this, {
    pageSize: 10,
    request: () => this.props.send(),
    read: (reply) => reply as PageRead<Row>,
  });
  state: PagedState<Row> = { page: this.pager.state };

  componentDidMount() {
    void this.pager.reset();
  }

  componentWillUnmount() {
    this.pager.dispose();
  }

  render() {
    return <p>{(this.state.page.rows ?? []).map((r) => r.id).join(',')}</p>;
  }
}

describe('screenPager', () => {
  it('puts each state into the screen, which drops the pager when it unmounts', async () => {
    const answers = [page(['甲'], 20), deferred<PageRead<Row>>()];
    const send = vi.fn(() => {
      const next = answers.shift();
      return next && 'promise' in next ? next.promise : Promise.resolve(next);
    });
    const ref = createRef<ClassNames>();
    const view = render(<ClassNames ref={ref} send={send} />);
    // Lets the reply to the request sent on mounting arrive and be drawn before the text is read.
    await act(async () => {});
    expect(view.container.textContent).toBe('甲');
    const screen = ref.current as ClassNames;
    // Taken before `more()`, whose request shifts this entry off the list.
    const later = answers[0] as ReturnType<typeof deferred<PageRead<Row>>>;
    const pending = screen.pager.more();
    view.unmount();
    later.resolve(page(['乙'], 20));
    // `more` tells true whenever no failure is recorded, and a dropped reply records none.
    expect(await pending).toBe(true);
    expect(screen.state.page.rows?.map((r) => r.id)).toEqual(['甲']);
  });
});
