/*
 * Tests the profile's helpers, then the profile and encyclopedia screens mounted against a stubbed
 * api. A test puts replies into the shared answers object before mounting, and the stub records
 * what was sent there. A command without a prepared reply rejects, so leaving one out is how a
 * failed request is tested.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen, screenProps } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

/**
 * Hoisted because the mock factory below is moved above the imports and could not reach an
 * ordinary constant.
 */
const answers = vi.hoisted(() => ({
  replies: {} as Record<string, CommandReply | undefined>,
  sent: [] as Array<{ cmd: string; params: Record<string, unknown> }>,
}));

vi.mock('@/core/api', () => {
  // One stub stands for all five functions, so replies are told apart by command name alone.
  const call = (cmd: string, params: Record<string, unknown>) => {
    answers.sent.push({ cmd, params });
    const reply = answers.replies[cmd];
    return reply ? Promise.resolve(reply) : Promise.reject(500);
  };
  return {
    IPersonInfo: call,
    IPersonBaikeBaseInfo: call,
    IPersonBaikeEdu: call,
    IPersonBaikeWorkExp: call,
    IPersonBaikeWorkReward: call,
  };
});

/**
 * Imported once the mock is registered, so the screens pick up the stubbed api.
 */
const {
  Person,
  applyHostSetting,
  itemBadges,
  itemCount,
  overflowsThreeLines,
  personPicture,
  readPersonName,
} = await import('./Person');
const { personInfoList } = await import('./personInfoList');
const { PersonEncyclopedias } = await import('./PersonEncyclopedias');

const ok = (Data: unknown, extra: Record<string, unknown> = {}): CommandReply => ({
  ErrorCode: '0',
  Data,
  ...extra,
});

/**
 * Builds a fresh catalogue per call, so changing an item does not affect another test. An unknown
 * identity gives undefined despite the assertion.
 */
const itemOf = (identity: string) =>
  Object.values(personInfoList())
    .flatMap((s) => s.list)
    .find((i) => i.identity === identity)!;

beforeEach(() => {
  // Mounting stores viewed persons and one test stores the overseas flag; both would leak into
  // later tests.
  localStorage.clear();
  answers.replies = {};
  answers.sent = [];
});

describe('person helpers', () => {
  // "%E6%9E" is a three-byte character cut short: decoding throws and the name becomes empty.
  it.each([
    ['%u97E9%u4E66%u8FDC', '韩书远'],
    ['林望舒', '林望舒'],
    ['%E6%9E%97', '林'],
    ['%E6%9E', ''],
    [undefined, ''],
  ])('reads the name %j as %j', (raw, name) => {
    expect(readPersonName(raw)).toBe(name);
  });

  it('sums two counts, counts the always-open items 1 and passes the badges in tab order', () => {
    const record = { employeedIndustrialregistNum: 4, total_num: 0 };
    const office = itemOf('PERSON_incharge');
    expect(itemCount(office, record)).toBe(4);
    // The first badge field is missing from the record and becomes 0, which keeps the 4 in second
    // place.
    expect(itemBadges(office, record)).toBe('0|4');
    // Counts may arrive as text: 4 and "3" add up to 7.
    expect(itemCount(office, { ...record, employeedLastnoticeNum: '3' })).toBe(7);
    expect(itemCount(itemOf('PERSON_allCorp'), record)).toBe(1);
    expect(itemCount(itemOf('PERSON_friends'), null)).toBe(1);
    expect(itemCount(itemOf('PERSON_legal'), { legalPersonNum: 'x' })).toBe(0);
  });

  it('applies the host setting to sections and items, keeping what it set before a fault', () => {
    const catalogue = personInfoList();
    applyHostSetting(
      catalogue,
      JSON.stringify({
        person: [
          { title: '历史信息', hide: 1, list: [] },
          { title: '关联企业', list: [{ title: encodeURIComponent('担任法人'), hide: 1 }] },
        ],
      }),
    );
    expect(catalogue.历史信息.hide).toBe(1);
    // The entry names no hide for the section, which is written as 0; the hide belongs to the item
    // in its list.
    expect(catalogue.关联企业.hide).toBe(0);
    expect(catalogue.关联企业.list.find((i) => i.identity === 'PERSON_legal')?.hide).toBe(1);
    expect(
      catalogue.历史信息.list.find((i) => i.identity === 'PERSON_legal_his')?.hide,
    ).toBeUndefined();

    // The first entry has no list. Its hide is applied, then the pass ends, so the second section
    // stays untouched.
    const faulty = personInfoList();
    applyHostSetting(
      faulty,
      JSON.stringify({
        person: [
          { title: '关联人物', hide: 1 },
          { title: '历史信息', hide: 1 },
        ],
      }),
    );
    expect(faulty.关联人物.hide).toBe(1);
    expect(faulty.历史信息.hide).toBeUndefined();
    // Passes if nothing is thrown.
    applyHostSetting(personInfoList(), 'not json');
  });

  it('gives the session only to our own hosts over https', () => {
    const token = 'tok';
    expect(personPicture({ image_id: 'https://evil.example/a.png' }, token)).toBe(
      'https://evil.example/a.png',
    );
    // The host is ours, but without https the session is left off.
    expect(personPicture({ image_id: 'http://img.orvcredit.example/a.png' }, token)).toBe(
      'http://img.orvcredit.example/a.png',
    );
    // image_id_t is preferred, so the "x" beside it plays no part.
    expect(
      personPicture({ image_id_t: 'https://img.orvcredit.example/a.png', image_id: 'x' }, token),
    ).toBe('https://img.orvcredit.example/a.png?quor.sessionid=tok');
    // A bare picture id needs the session to form an address; without one there is no picture.
    expect(personPicture({ image_id: 'PIMG1' }, '')).toBeNull();
    expect(personPicture({}, token)).toBeNull();
  });

  it('estimates the overflow of three lines', () => {
    expect(overflowsThreeLines('短', 300, 14)).toBe(false);
    // Seventy wide characters need 73 * 14 + 7 = 1029, more than the 900 that three lines of 300
    // hold.
    expect(overflowsThreeLines('长'.repeat(70), 300, 14)).toBe(true);
  });
});

async function mount(search: string) {
  const view = mountScreen(Person, `/person${search}`);
  await act(async () => {
    // Longer than the 10 ms delay of the overflow estimate, so the replies and that timer are both
    // done before the test looks.
    await new Promise((done) => setTimeout(done, 20));
  });
  return { ...view, history: view.props.history };
}

const cell = (container: HTMLElement, identity: string) =>
  container.querySelector<HTMLElement>(`.person-cell[data-identity="${identity}"]`)!;

describe('the person profile', () => {
  it('asks for counts and introduction, draws badges and opens the row screen with its badges', async () => {
    answers.replies.getPersonNum = ok({ legalPersonNum: 150, employeedIndustrialregistNum: 4 });
    answers.replies.getPersonIntro = ok({ personName: '韩书远', person_name: '韩书远' });
    const { container, history } = await mount('?id=P1&name=%u97E9');
    expect(answers.sent.map((s) => s.params)).toEqual([
      { id: 'P1', restfulApi: '/detail/person/getPersonNum/P1' },
      { id: 'P1', restfulApi: '/detail/person/getPersonIntro/P1' },
    ]);
    // 150 is capped in the badge.
    expect(cell(container, 'PERSON_legal').textContent).toContain('99+');
    // An always-open item is lit but carries no number.
    expect(cell(container, 'PERSON_allCorp').querySelector('.person-cell-badge')).toBeNull();
    // Its count is missing from the reply, so the cell is drawn as zero and the click below must
    // not navigate.
    expect(cell(container, 'PERSON_invest').classList).toContain('is-zero');
    fireEvent.click(cell(container, 'PERSON_invest'));
    expect(history.push).not.toHaveBeenCalled();
    fireEvent.click(cell(container, 'PERSON_incharge'));
    const target = history.push.mock.calls[0][0] as string;
    expect(target).toMatch(/^\/common\/company\/row\?pageId=PERSON_incharge&companycode=P1/);
    expect(target).toContain(`personName=${encodeURIComponent('韩书远')}`);
    expect(target).toContain('badges=0%7C4');
    expect(container.querySelector('.person-desc')?.textContent).toBe('简介：暂无');
    // The stored name is the one from the introduction, not the shorter one from the query.
    expect(JSON.parse(localStorage.getItem('JUX-ORV-PEARSON-HOTP')!)[0]).toEqual({
      personid: 'P1',
      keyword: '韩书远',
      imgid: '',
    });
  });

  it.each([
    ['-13', '很抱歉，当前数据请求超出访问限制。'],
    ['-9', '抱歉，您今日查看次数已超限'],
  ])('shows the refusal %s when the counts failed as well', async (code, text) => {
    // No reply is prepared for the counts, so they fail; the refusal text shows just in that case.
    answers.replies.getPersonIntro = { ErrorCode: code, Data: null };
    const { container } = await mount('?id=P2&name=x');
    expect(container.querySelector('.orv-none-data')?.textContent).toContain(text);
  });

  it('draws the grid without the information block when only the counts arrived', async () => {
    answers.replies.getPersonNum = ok({ total_num: 2 });
    const { container, history } = await mount('?id=P3&name=%u6797');
    expect(container.querySelector('.person-info')).toBeNull();
    // The heading falls back to the query's name, while the link's personName stays empty because
    // it is read from the introduction alone.
    expect(container.querySelector('.person-nav-title')?.textContent).toBe('林');
    fireEvent.click(cell(container, 'PERSON_allCorp'));
    expect(history.push.mock.calls[0][0]).toMatch(/personName=$/);
  });

  it('shows an overseas user "--" as the introduction', async () => {
    // The flag's presence is what counts, and it replaces even a long introduction with "--".
    localStorage.setItem('ORV-GLOBAL-OVERSEA-USER', '1');
    answers.replies.getPersonNum = ok({});
    answers.replies.getPersonIntro = ok({ personName: '甲', personIntroduce: '很长的简介' });
    const { container } = await mount('?id=P4');
    expect(container.querySelector('.person-desc')?.textContent).toBe('简介：--');
  });
});

describe('the person encyclopedia', () => {
  it('passes every query key on, fills the sections that arrived and links known companies', async () => {
    answers.replies.getpersonedubackground = ok(
      [
        { graduatedCollege: '样例大学', graduatedCollegeQuorCode: 'C1' },
        { graduatedCollege: '虚构学院' },
      ],
      { Page: { Records: 120 } },
    );
    // The award has a time but an empty name, to see that the value is drawn empty.
    answers.replies.getpersonaward = ok([{ awardName: '', awardTime: '20200101' }], {
      Page: { Records: 1 },
    });
    answers.replies.getpersonworkexperience = ok([]);
    const props = screenProps('/personEncyclopedias?personId=P1&pageSize=10&token=x');
    const { container } = render(<PersonEncyclopedias {...props} />);
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    // The basic information gets no reply and fails, yet the other three sections are still asked
    // for and filled.
    expect(answers.sent.map((s) => s.cmd)).toEqual([
      'appgetpersonbasicinfo',
      'getpersonedubackground',
      'getpersonworkexperience',
      'getpersonaward',
    ]);
    // pageSize stays text as it came from the query, and token does not reach the request.
    expect(answers.sent[0].params).toEqual({ pageNo: 0, pageSize: '10', personId: 'P1' });
    const headers = [...container.querySelectorAll('.qm-accordion-header')].map(
      (h) => h.textContent,
    );
    // The number is the reply's Page.Records, not the length of the list: two schools arrive but
    // 120 is shown. An empty list gets a header without a number.
    expect(headers).toEqual(['教育背景 120', '工作履历', '获奖信息 1']);
    const links = container.querySelectorAll('.baike-value.is-link');
    // Of the two schools just the one with a company code becomes a link.
    expect(links).toHaveLength(1);
    fireEvent.click(links[0]);
    expect(props.history.push).toHaveBeenCalledWith('/companyDetail?1=1&companyCode=C1');
    const award = container.querySelector('[data-section=award] .baike-value');
    expect(award?.textContent).toBe('');
  });
});
