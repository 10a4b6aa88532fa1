/*
 * Renders the three summary cards against a faked api module and checks what they draw, which
 * requests they send and where a tap leads. A test first sets api.answer, which maps a command to
 * a reply, then renders a card and awaits settle so the replies reach the screen. Requests gather
 * in api.calls in the order sent, and that list is emptied before each test. The helpers
 * shareText, scoreOf and bandColor are also checked directly, without rendering.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CommandReply } from '@/core/types';

type Answer = (cmd: string, params: Record<string, unknown>) => Promise<CommandReply> | null;
/**
 * Hoisted because vi.mock is moved to the top of the module, and its factory needs this object to
 * exist by then.
 */
const api = vi.hoisted(() => ({
  answer: null as unknown as Answer,
  calls: [] as Array<[string, Record<string, unknown>]>,
}));

vi.mock('@/core/api', () => {
  // Both client functions share this one recorder, so a test sees the command whichever of them a
  // card used. The answer is looked up at call time, which lets each test set its own.
  const call = (cmd: string, params: Record<string, unknown>) => {
    api.calls.push([cmd, params]);
    return api.answer(cmd, params);
  };
  return { IComCorpRow: call, ICorpMainCorp: call };
});

const { BasicInfoCard, shareText } = await import('./BasicInfoCard');
const { FinancebehaviorCard } = await import('./FinancebehaviorCard');
const { LegalCard, scoreOf, bandColor } = await import('./LegalCard');

/**
 * Without a total the reply has no Page at all, which counted in cardRequests.ts reads as a total
 * of 0.
 */
const ok = (Data: unknown, total?: number): CommandReply =>
  ({
    ErrorCode: '0',
    Data,
    ...(total === undefined ? {} : { Page: { Records: total } }),
  }) as CommandReply;

/**
 * At most 10 rows come back however large n is, like one page of a longer list. Row 0 has a
 * 17-character id, row 1 a 10-character one and the rest an empty one, which covers the three
 * outcomes of entityTarget.
 */
const holders = (n: number) =>
  Array.from({ length: Math.min(n, 10) }, (_, i) => ({
    shareholder: `股东${i}`,
    shareholderId: i === 0 ? 'P1234567890123456' : i === 1 ? '2000000101' : '',
    percentage: i === 0 ? 12.3456 : 0,
  }));

function mountBasic(answers: Record<string, CommandReply | 'reject'>) {
  // A command the test does not list gets code "-1" with null data, a reply that does not count.
  api.answer = (cmd) => {
    const a = answers[cmd];
    if (a === 'reject') return Promise.reject(500);
    return Promise.resolve(a ?? ({ ErrorCode: '-1', Data: null } as CommandReply));
  };
  const history = { push: vi.fn() };
  const view = render(<BasicInfoCard companyCode="2000000101" companyId="88" history={history} />);
  return { ...view, history };
}

/**
 * The zero timeout lets promise callbacks already queued run first, and act applies the state
 * updates they cause. A request sent in answer to another reply may need a second call.
 */
async function settle() {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

beforeEach(() => {
  api.calls = [];
});

describe('the basic card', () => {
  it.each([
    [10, false],
    [11, true],
  ])('with %i shareholders in all shows the link to all: %s', async (total, link) => {
    const { container } = mountBasic({ getshareholderinfomation: ok(holders(total), total) });
    await settle();
    const block = container.querySelector('[data-block=shareholders]')!;
    expect(block.querySelectorAll('.hub-extra-entity')).toHaveLength(10);
    expect(Boolean(block.querySelector('.hub-extra-all'))).toBe(link);
  });

  it('opens a person for a long id, a company for a short one, nothing without one', async () => {
    const { container, history } = mountBasic({ getshareholderinfomation: ok(holders(3), 3) });
    await settle();
    const entities = container.querySelectorAll('.hub-extra-entity');
    for (const e of entities) fireEvent.click(e);
    // Three rows are tapped but only two targets are pushed, since the third row has an empty id.
    expect(history.push.mock.calls.map((c) => c[0])).toEqual([
      `/person?id=P1234567890123456&name=${encodeURIComponent('股东0')}`,
      '/companyDetail?1=1&companyCode=2000000101',
    ]);
    expect(entities[0].textContent).toContain('12.35%');
    expect(entities[1].textContent).toContain('--');
  });

  it('takes no room without shareholders, members and group; sends no group request for an empty list', async () => {
    // The numeric code 0 counts like the text "0", so this is a valid reply that merely holds no
    // company to take a group id from.
    const { container } = mountBasic({ getmaincorp: { ErrorCode: 0, Data: [] } as never });
    await settle();
    expect(container.querySelector('[data-card=basic]')!.className).toContain('is-empty');
    expect(container.querySelector('.hub-extra-block')).toBeNull();
    expect(api.calls.map((c) => c[0])).not.toContain('getgroupsystembasicinfo');
  });

  it('asks for the group after the main-company reply and draws it', async () => {
    const { container } = mountBasic({
      getmaincorp: { ErrorCode: 0, Data: [{ groupSystemId: 'G-1' }] } as never,
      getgroupsystembasicinfo: ok({ groupSystemName: '晴川系', companyCount: 14 }),
      getprimarymembers: 'reject',
    });
    await settle();
    // The group request leaves only after the main-company reply, so its own reply gets a second
    // round.
    await settle();
    expect(api.calls.find((c) => c[0] === 'getgroupsystembasicinfo')![1]).toEqual({
      groupSystemId: 'G-1',
      groupId: 'G-1',
    });
    expect(container.querySelector('[data-block=group]')!.textContent).toContain('晴川系');
  });

  it.each([
    [undefined, '--'],
    [0, '--'],
    ['12.3456', '12.35%'],
    [50, '50.00%'],
  ])('a share of %s shows %s', (value, shown) => {
    expect(shareText(value)).toBe(shown);
  });
});

describe('the finance card', () => {
  it('draws a falling stock in red and a bond without a balance with "--"', async () => {
    api.answer = (cmd) =>
      Promise.resolve(
        cmd === 'getsharedstockinfoMrs'
          ? ok([{ secName: '晴川', quorCode: '830108', change: -2.5, floatingMarket: 1200 }])
          : ok([{ secName: '22晴川01', quorCode: '1001' }]),
      );
    const { container } = render(
      <FinancebehaviorCard companyCode="2000000108" companyId="88" history={{ push: vi.fn() }} />,
    );
    await settle();
    expect(container.querySelector('.hub-extra-change')!.textContent).toBe('-2.50%');
    expect(container.querySelector('[data-block=bonds]')!.textContent).toContain('当前余额：--');
  });
});

describe('the legal card', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reduces the code for the news score only and counts from the day after three months back', async () => {
    // Only Date is faked: settle waits on a real setTimeout and would hang if timers were frozen
    // too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 31, 10));
    api.answer = () => Promise.resolve(ok([]));
    render(<LegalCard companyCode="QX1014373326" companyId="" history={{ push: vi.fn() }} />);
    await settle();
    const [score, risk] = api.calls;
    expect(score[1]).toMatchObject({
      restfulApi: '/detail/company/get_newsscore/1014373326',
      dateFrom: '20260531',
      dataTo: '20260531',
    });
    // Three months before 31 May is 31 February, which rolls over to 3 March in 2026; the
    // following day gives 20260304. This path keeps the full code, while the score path above
    // drops its "QX".
    expect(risk[1]).toMatchObject({
      restfulApi: '/detail/company/get_company_head_scanning/QX1014373326',
      check: false,
      dateTo: '20260531',
      dateFrom: '20260304',
    });
  });

  it.each([
    [[{ score: 72 }], 72],
    [[{ score: 0 }], 50],
    [[], 50],
    [undefined, 50],
  ])('score of %o is %i', (data, score) => {
    // A score of 0 is treated like a missing one and falls back to the middle value, 50.
    expect(scoreOf(data)).toBe(score);
  });

  it('colours the pointer by its band', () => {
    expect(bandColor(0)).toBe('#df262c');
    expect(bandColor(50)).toBe('#e1bf1a');
    expect(bandColor(100)).toBe('#169d4a');
  });
});
