/*
 * Mounts the registration screen against a fake API and checks what it draws, where its links lead
 * and which commands it sends. Each test fills `replies` by command name, and sometimes the
 * membership flags in localStorage, before mounting, because the screen reads those flags once in
 * its constructor and sends its requests on mount. Every request is also recorded in
 * `answers.sent`, so a test can prove that something was not asked. The two pure helpers, for the
 * kind of body and the data source, are tested without mounting.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

type Answer = (cmd: string, params: Record<string, unknown>) => Promise<CommandReply>;
/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be created by
 * `vi.hoisted` to exist in time.
 */
const answers = vi.hoisted(() => {
  // Each test sets its own answers; none is asked before.
  const current: Answer = () => Promise.reject(500);
  return { current, sent: [] as Array<{ cmd: string; params: Record<string, unknown> }> };
});

vi.mock('@/core/api', () => {
  const call = (cmd: string, params: Record<string, unknown>) => {
    // Recorded before answering, so commands that end in a rejection are listed too.
    answers.sent.push({ cmd, params });
    return answers.current(cmd, params);
  };
  return { ICorpInfo: call, ICorpHisBusinessInfo: call, IVip: call };
});

/**
 * Imported after the mock is registered, so the screen picks up the fake calls instead of the real
 * API.
 */
const { BusinessInfo, getCorpInfoRowsByArea, kindOf } = await import('./BusinessInfo');

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', Data });

/**
 * A reply given as a function runs again on every request, which lets a test change the answer
 * between two polls.
 */
let replies: Record<string, CommandReply | (() => CommandReply)>;

beforeEach(() => {
  // The membership and product account flags live here; a leftover `JUX-ORV-VIP` would make the
  // next test start as a member.
  localStorage.clear();
  answers.sent = [];
  replies = {};
  answers.current = (cmd) => {
    const reply = replies[cmd];
    // A command without a prepared reply fails with 500, so a test has to list each answer it
    // depends on.
    if (reply === undefined) return Promise.reject(500);
    return Promise.resolve(typeof reply === 'function' ? reply() : reply);
  };
});

afterEach(() => {
  // The polling test installs fake timers. If they stayed on after it, the `setTimeout` inside
  // `mount` would never fire and the next test would hang.
  vi.useRealTimers();
});

/**
 * Renders the screen and then waits for one real timer turn inside `act`, so that the replies,
 * already resolved promises, have been handled and drawn before the test looks. It therefore needs
 * real timers; a test wanting fake ones has to install them after this returns.
 */
async function mount(search: string) {
  const props = screenProps(`/companyDetail/businessInfo${search}`);
  const view = render(<BusinessInfo {...props} />);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return { ...view, history: props.history };
}

/**
 * Finds a cell by its exact title in either set of cell classes and returns its content. Undefined
 * means that the layout has no such cell, whereas '--' means the cell is there without a value.
 */
function shownOf(container: HTMLElement, title: string): string | undefined {
  const cell = [...container.querySelectorAll('.business-cell, .normal-item')].find(
    (c) =>
      (c.querySelector('.business-cell-title, .normal-item-title')?.textContent ?? '') === title,
  );
  return cell?.querySelector('.business-cell-con, .normal-item-con')?.textContent ?? undefined;
}

const tabTitles = (container: HTMLElement) =>
  [...container.querySelectorAll('[role=tab]')].map((t) => t.textContent);

describe('kind of body', () => {
  // The last row carries the same type as the second, which alone gives 'social'; area code 030407
  // then overrides both the kind and the country. A type with no special kind, such as 298010000,
  // gives the empty kind.
  it.each([
    [{ corp_type_id: 298060000 }, { kind: 'hkg', country: 'hkg' }],
    [{ corp_type_id: 160900000 }, { kind: 'social', country: null }],
    [{ corp_type_id: 1609010100 }, { kind: 'social', country: null }],
    [{ corp_type_id: 160307000 }, { kind: 'org', country: null }],
    [{ corp_type_id: 160600000 }, { kind: 'dgov', country: null }],
    [{ corp_type_id: 298010000 }, { kind: '', country: null }],
    [{ corp_type_id: 1 }, { kind: '', country: null }],
    [
      { corp_type_id: 160900000, areaCode: '030407' },
      { kind: 'twn', country: 'twn' },
    ],
  ])('%j gives %j', (record, kind) => {
    expect(kindOf(record)).toEqual(kind);
  });

  it('names the registries of the areas that have one', () => {
    expect(getCorpInfoRowsByArea('canada')).toBe('加拿大政府网站');
    expect(getCorpInfoRowsByArea('england')).toMatch(/^英国公司注册处（.+）$/);
    // twn and hkg name layouts but have no registry entry, and the empty text and null are turned
    // away before the table is read.
    for (const key of ['america', 'korea', 'italy', 'other', 'twn', 'hkg', '', null]) {
      expect(getCorpInfoRowsByArea(key)).toBe('');
    }
  });
});

describe('choosing the layout', () => {
  it('draws Taiwan for its area code even as a social organisation', async () => {
    replies.getcorpbasicinfo = ok({
      corp_name: '岚屿',
      corp_type_id: 160900000,
      areaCode: '030407',
    });
    const { container } = await mount('?companyCode=R1');
    expect(shownOf(container, '公司现状')).toBe('--');
    // Two tabs show that Taiwan is drawn through `country`, not `area`: a record with a foreign
    // area would have none.
    expect(tabTitles(container)).toHaveLength(2);
    expect(answers.sent[0].params).toEqual({
      restfulApi: '/detail/company/getcorpbasicinfo_basic/R1',
    });
  });

  it('draws a foreign area without tabs, whatever the query country, and still asks a member for the history', async () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    replies.getcorpbasicinfo = ok({ corp_name: 'Maple', areaCode: '180402' });
    replies.historyinfo = ok({});
    // The query asks for twn, but area code 180402 leads to Canada, and the area of the record is
    // checked before the country.
    const { container } = await mount('?companyCode=R2&country=twn');
    expect(tabTitles(container)).toEqual([]);
    expect(shownOf(container, '数据来源')).toBe('加拿大政府网站');
    expect(document.title).toBe('基础信息');
    // The history is requested on mount from the member flag alone, before the record has shown
    // that there will be no history tab.
    expect(answers.sent.map((s) => s.cmd)).toContain('historyinfo');
  });

  it.each([
    ['hkg', '商业登记号码'],
    ['xyz', '统一社会信用代码'],
  ])('query country %s draws the layout with %s', async (country, label) => {
    // This type implies no country, so the one from the query stays in force: hkg selects its own
    // layout, while the unknown xyz falls through to the mainland one.
    replies.getcorpbasicinfo = ok({ corp_name: '样例', corp_type_id: 298010000 });
    const { container } = await mount(`?companyCode=R3&country=${country}`);
    expect(shownOf(container, label)).toBeDefined();
  });

  it('draws the special layout of a public institution', async () => {
    replies.getcorpbasicinfo = ok({
      corp_type_id: 160307000,
      reg_capital: '300',
      oper_period_begin: '20200101',
      oper_period_end: '',
    });
    const { container } = await mount('?companyCode=R4');
    expect(shownOf(container, '开办资金')).toBe('300万元');
    // An empty end date leaves the range open after the tilde.
    expect(shownOf(container, '证书有效期')).toBe('2020-01-01~');
    expect(shownOf(container, '住所')).toBe('--');
  });

  it('shows the no-data block for a refused record', async () => {
    replies.getcorpbasicinfo = { ErrorCode: '-1', Data: null };
    const { container } = await mount('?companyCode=R5');
    expect(container.querySelector('.business-current .orv-none-data')).not.toBeNull();
  });
});

describe('the mainland layout', () => {
  // The two ids in `act_contro_id` differ in length on purpose for the link tests: the one over 15
  // characters leads to a person, the 10-character one to a company.
  const record = {
    corp_name: '澄岚智能',
    corp_type_id: 298010000,
    legal_person_name: '韩书远',
    legal_person_id: 'P100000000000001',
    act_contro_name: '甲,乙',
    act_contro_id: 'P100000000000001,2000000101',
    oper_period_begin: '20080316',
    oper_period_end: '',
    reg_capital: '100',
    reg_unit: '美元',
    paid_in_capital: '100',
    credit_code: '91330100MA2B3C4D5X',
  };

  it('draws the mainland rules and the page title', async () => {
    replies.getcorpbasicinfo = ok(record);
    const { container } = await mount('?companyCode=R6');
    // `oper_period_end` is present but empty here, which reads as no fixed term; the next test
    // leaves the key out and gets '--'.
    expect(shownOf(container, '营业期限')).toBe('2008-03-16 至 无固定期限');
    expect(shownOf(container, '注册资本')).toBe('100万美元');
    // Both amounts are 100, but `reg_unit` applies to the registered capital only, so this one
    // stays in 万元.
    expect(shownOf(container, '实缴资本')).toBe('100万元');
    // Characters 9 to 17 of the 18-character credit code: after 91330100 come MA2B3C4D5, and the
    // final X is left out.
    expect(shownOf(container, '组织机构代码')).toBe('MA2B3C4D5');
    expect(shownOf(container, '曾用名')).toBe('--');
    expect(document.title).toBe('澄岚智能');
  });

  it('shows "--" after 至 for a missing end and for an empty credit code', async () => {
    replies.getcorpbasicinfo = ok({ oper_period_begin: '20080316', credit_code: '' });
    const { container } = await mount('?companyCode=R7');
    expect(shownOf(container, '营业期限')).toBe('2008-03-16 至 --');
    expect(shownOf(container, '组织机构代码')).toBe('--');
    expect(shownOf(container, '注册资本')).toBe('--');
  });

  it('links each controller and the representative to their profiles', async () => {
    replies.getcorpbasicinfo = ok(record);
    const { container, history } = await mount('?companyCode=R8');
    const links = [...container.querySelectorAll('.controller-links .business-link')];
    expect(links.map((l) => l.textContent)).toEqual(['甲', '乙']);
    // The second name pairs with the second id, 2000000101, which is short enough for the company
    // route and so carries no name.
    fireEvent.click(links[1]);
    expect(history.push).toHaveBeenLastCalledWith('/companyDetail?companyCode=2000000101');
    fireEvent.click(container.querySelector('.business-cell .business-link')!);
    expect(history.push).toHaveBeenLastCalledWith(
      `/person?id=P100000000000001&name=${encodeURIComponent('韩书远')}`,
    );
  });

  it('passes both ids as one text when the names do not pair up, and ignores an empty id', async () => {
    replies.getcorpbasicinfo = ok({
      act_contro_name: '甲',
      act_contro_id: 'A1,A2',
      legal_person_name: '乙',
    });
    const { container, history } = await mount('?companyCode=R9');
    const links = container.querySelectorAll('.business-link');
    // One name against two ids cannot be paired, so the single link keeps the whole text 'A1,A2',
    // its comma encoded as %2C. The representative has a name but no id and is drawn as plain
    // text, hence one link in total.
    expect(links).toHaveLength(1);
    fireEvent.click(links[0]);
    expect(history.push).toHaveBeenCalledWith('/companyDetail?companyCode=A1%2CA2');
    expect(shownOf(container, '法定代表人')).toBe('乙');
  });

  it('explains a known status in a popover', async () => {
    replies.getcorpbasicinfo = ok({ state: '存续' });
    const { container } = await mount('?companyCode=R10');
    fireEvent.click(container.querySelector('.state-help')!);
    expect(document.body.textContent).toContain('存续一般指企业依法存在并继续正常营业');
  });
});

describe('the history tab', () => {
  beforeEach(() => {
    replies.getcorpbasicinfo = ok({ corp_name: '样例' });
  });

  it('draws the known groups in reply order, closed, with their counts', async () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    replies.historyinfo = ok({
      hisregistercaptical: [],
      hisother: [{ content: 'x' }],
      hisaddress: [{ deadline: '20200101', content: 'A' }, { content: 'B' }],
    });
    const { container } = await mount('?companyCode=R11&type=history&companyName=%u6837');
    const heads = [...container.querySelectorAll('.his-group-head')].map((h) => h.textContent);
    // `hisother` is not a known group and is dropped, while an empty known group still gets a
    // heading with the count 0.
    expect(heads).toEqual(['历史注册资本0', '历史联系地址2']);
    expect(container.querySelectorAll('.his-entry')).toHaveLength(0);
    const sent = answers.sent.find((s) => s.cmd === 'historyinfo')!;
    // %u6837 is the old `escape` form of 样; the query reader decodes it before the parameters are
    // forwarded.
    expect(sent.params).toMatchObject({
      companyCode: 'R11',
      companyName: '样',
      restfulApi: '/detail/company/historyinfo/R11',
    });
  });

  it('shows what arrived without the capital group, and capital entries as money', async () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    replies.historyinfo = ok({
      histel: [{ deadline: '20200101', content: '0571-1' }],
      hisregistercaptical: [{ deadline: '20190101', content: '8000' }],
    });
    const { container } = await mount('?companyCode=R12&type=history');
    // Groups follow the reply, so the capital group is the second header here, after `histel`.
    fireEvent.click(container.querySelectorAll('.his-group .qm-accordion-header')[1]);
    expect(container.querySelector('.his-text')?.textContent).toBe('8,000万元');
    expect(container.querySelector('.his-date')?.textContent).toBe('2019-01-01');
  });

  it('shows the no-data block for a refused history', async () => {
    localStorage.setItem('JUX-ORV-VIP', '1');
    replies.historyinfo = { ErrorCode: '-1', Data: null };
    const { container } = await mount('?companyCode=R13&type=history');
    expect(container.querySelector('.business-history .orv-none-data')).not.toBeNull();
  });
});

describe('the membership gate', () => {
  beforeEach(() => {
    replies.getcorpbasicinfo = ok({ corp_name: '样例' });
  });

  // The history tab is the second one, index 1, the only index the screen's tab handler reacts to.
  const historyTab = (container: HTMLElement) => container.querySelectorAll('[role=tab]')[1];

  it('only tells that the offer is not open for a user without a product account', async () => {
    const { container } = await mount('?companyCode=R14');
    fireEvent.click(historyTab(container));
    expect(document.body.textContent).toContain('暂未开放，敬请期待');
    expect(document.querySelector('.vip-wx-popup')).toBeNull();
    // Without the account flag the gate stops at the toast, so neither a membership poll nor a
    // history request may appear.
    expect(answers.sent.map((s) => s.cmd)).toEqual(['getcorpbasicinfo']);
  });

  it('polls every 2 s with one poll, and loads the history once membership is found', async () => {
    localStorage.setItem('ORV-hasCompOrvAcc', 'true');
    // Read by the reply function at each poll, so setting it to true later changes the next
    // answer.
    let member = false;
    replies.getuserauthority = () =>
      ok({ OrvVip: false, OrvSvip: false, OrvEp: false, OrvTrail: member });
    replies.historyinfo = ok({ hisaddress: [] });
    const { container } = await mount('?companyCode=R15');
    // Installed after `mount`, which needs a real timer, but before the click that starts the
    // poll, so that the 2 s interval runs on fake time.
    vi.useFakeTimers();
    fireEvent.click(historyTab(container));
    // A second click opens the gate again; the counts below would double if that started another
    // poll.
    fireEvent.click(historyTab(container));
    const polls = () => answers.sent.filter((s) => s.cmd === 'getuserauthority').length;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1900);
    });
    expect(polls()).toBe(0);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2200);
    });
    // 4100 ms have passed in total, giving polls at 2000 and 4000.
    expect(polls()).toBe(2);
    member = true;
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(localStorage.getItem('JUX-ORV-VIP')).toBe('1');
    expect(document.body.textContent).toContain('支付成功');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    // The poll at 6000 found the membership and ended the polling, so 4000 ms more add none. The
    // history is requested when the success notice closes, which happens by itself within this
    // time.
    expect(polls()).toBe(3);
    expect(answers.sent.map((s) => s.cmd)).toContain('historyinfo');
    expect(container.querySelector('.his-group-head')?.textContent).toBe('历史联系地址0');
  });

  it('shows the gate to a non-member opened on the history tab', async () => {
    localStorage.setItem('ORV-hasCompOrvAcc', 'true');
    // No click is needed: once the record has arrived, a non-member who came for the history gets
    // the gate at once.
    const { container } = await mount('?companyCode=R16&type=history');
    expect(container.querySelector('.his-gate')?.textContent).toContain('历史工商信息');
    expect(document.querySelector('.vip-wx-popup')).not.toBeNull();
  });
});
