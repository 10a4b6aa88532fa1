/*
 * Mounts the company profile with its requests held open, so a test decides when and in which
 * order replies arrive. The cases cover the join of the two late count requests and replies that
 * come after removal. Results are read mainly from the shared catalogue, which the view changes in
 * place, rather than from the drawn page.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandReply } from '@/core/types';

vi.mock('@/core/api', async () => (await import('./hubTesting')).answeringApi());
vi.mock('@/core/behaviourUpload', () => ({ postPointBury: () => Promise.resolve({}) }));

const { answers } = await import('./hubTesting');
const { CompanyDetail } = await import('./CompanyDetail');
const { companyInfoList } = await import('../companyInfoList');

interface Deferred {
  resolve: (reply: CommandReply) => void;
  reject: (code: number) => void;
}

let pending: Map<string, Deferred>;

// A fresh map holds the open calls by command name; asking the same command again replaces the
// earlier entry.
beforeEach(() => {
  pending = new Map();
  answers.current = (cmd) =>
    new Promise((resolve, reject) => {
      pending.set(cmd, { resolve, reject });
    });
});

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', Data });

function mount() {
  const history = { push: vi.fn(), go: vi.fn() };
  const view = render(
    <CompanyDetail
      history={history as never}
      location={{ search: '?companyCode=2000000101', pathname: '/companyDetail' } as never}
      match={{} as never}
      showToast={() => {}}
      toastLoading={() => {}}
    />,
  );
  return { ...view, history };
}

/**
 * A number rejects the call with that code, anything else resolves it. The command must already
 * have been asked, or there is no entry to answer.
 */
async function answer(cmd: string, reply: CommandReply | number) {
  await act(async () => {
    const call = pending.get(cmd)!;
    if (typeof reply === 'number') call.reject(reply);
    else call.resolve(reply);
    // The reply passes a few promise steps before the hub uses it.
    await new Promise((done) => setTimeout(done, 0));
  });
}

const item = (identity: string) =>
  Object.values(companyInfoList())
    .flatMap((s) => s.list)
    .find((i) => i.identity === identity)!;

/**
 * The late requests leave on the tenth scroll event, so ten are fired before answering them.
 */
async function tenScrolls(container: HTMLElement) {
  const box = container.querySelector('.hub-scroll')!;
  await act(async () => {
    for (let i = 0; i < 10; i++) fireEvent.scroll(box);
  });
}

describe('the trademark and patent join', () => {
  it('merges the patents when the trademark request fails after them', async () => {
    const { container } = mount();
    await answer('getentbasicnum', ok({ trademark_num: 3, patent_num_bgs: 1 }));
    await tenScrolls(container);
    await answer(
      'patent_statistical_number',
      ok([
        { corpType: '1', total: 5 },
        { corpType: '0', total: 8 },
      ]),
    );
    // The patents are in, but the join still waits for the trademarks, so the first count of 1
    // stands.
    expect(item('patent').showNum).toBe(1);
    // The failure settles the second half of the join, and the patent total of 8 then replaces 1.
    await answer('getintellectual', 500);
    expect(item('patent').showNum).toBe(8);
    expect(item('patent').badges).toEqual([8, 0, 5, 0]);
    expect(item('brand').badges).toEqual([3, 0, 0, 0]);
  });

  it('merges the trademarks when the patent reply has no list', async () => {
    const { container } = mount();
    await answer('getentbasicnum', ok({ trademark_num: 3 }));
    await tenScrolls(container);
    await answer(
      'getintellectual',
      ok({ aggregations: { aggs_company_type: [{ key: '对外投资', doc_count: 2 }] } }),
    );
    // A reply without data adds no patents but still completes the join, so the 2 trademarks reach
    // the fourth badge.
    await answer('patent_statistical_number', ok(null));
    expect(item('brand').badges).toEqual([3, 0, 0, 2]);
  });
});

describe('removal', () => {
  it('ignores the card and counts that arrive after the view is gone', async () => {
    const { unmount } = mount();
    // Removal comes before any answer, so neither the catalogue, the viewed list nor the title may
    // change afterwards.
    unmount();
    await answer('getcorpbasicinfo', ok({ corp_id: '2000000101', corp_name: '澄岚' }));
    await answer('getentbasicnum', ok({ annual_num: 4 }));
    expect(item('annual').showNum).not.toBe(4);
    expect(localStorage.getItem('JUX-ORV-SEARCH-HOTP')).toBeNull();
    expect(document.title).toBe('全球商图');
  });
});
