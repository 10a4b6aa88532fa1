import { act, fireEvent } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '@/core/screenTesting';
import type { CommandReply } from '@/core/types';

type Answer = (cmd: string) => CommandReply | undefined;
const answers = vi.hoisted(() => ({
  current: (() => undefined) as Answer,
  sent: [] as Array<{ cmd: string; params: Record<string, unknown>; version: unknown }>,
  opened: [] as unknown[][],
}));

vi.mock('@/core/api', () => ({
  IGlobalCorp: (cmd: string, params: Record<string, unknown>, version: unknown) => {
    answers.sent.push({ cmd, params, version });
    const reply = answers.current(cmd);
    return reply ? Promise.resolve(reply) : Promise.reject(500);
  },
}));

vi.mock('@/core/bridge', async (original) => ({
  ...(await original<typeof import('@/core/bridge')>()),
  _openLink: (...args: unknown[]) => answers.opened.push(args),
}));

const { GlobalCorp } = await import('./GlobalCorp');
const { historyOf, counted } = await import('./readers');
const { moneyText } = await import('./components/Blocks');

const ok = (Data: unknown): CommandReply => ({ ErrorCode: '0', ErrorMessage: '', Data });

let replies: Record<string, CommandReply>;

beforeEach(() => {
  answers.sent = [];
  answers.opened = [];
  replies = {};
  answers.current = (cmd) => replies[cmd];
});

async function mount(search: string) {
  const view = mountScreen(GlobalCorp, `/globalCorp${search}`);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
  return { ...view, toasts: () => view.props.showToast.mock.calls.map(([text]) => text) };
}

const sentCommands = () => answers.sent.map((s) => s.cmd);

const blockTitles = (container: HTMLElement) =>
  [...container.querySelectorAll('.qm-accordion-header')].map((h) => h.textContent?.trim());

function shownValue(container: HTMLElement, label: string): string | undefined {
  const rows = [...container.querySelectorAll('.gc-line, .gc-wide, .gc-cell')];
  const row = rows.find(
    (r) => r.querySelector('.gc-line-label, .gc-wide-label, .gc-cell-label')?.textContent === label,
  );
  return row?.querySelector('.gc-line-value, .gc-wide-value, .gc-cell-value')?.textContent;
}

const corp = (extra: Record<string, unknown> = {}) => ({
  corp_name: 'Harrowgate Loom Works Ltd',
  reg_state: 'Active',
  ...extra,
});

describe('start', () => {
  it('asks for the default British company without query keys', async () => {
    replies.getforeigncorpinfo = ok({ corp: corp(), basicNum: {}, allShareholders: [] });
    const { container } = await mount('');
    expect(answers.sent[0]).toEqual({
      cmd: 'getforeigncorpinfo',
      params: { companycode: '1212859726' },
      version: 'v1',
    });
    expect(container.querySelector('.gc-tag-country')?.textContent).toBe('英国企业');
    expect(blockTitles(container)).toEqual(['基础信息', '股东信息 0']);
    expect(shownValue(container, '公司状态')).toBe('Active');
  });

  it.each([
    ['a failed request', undefined],
    ['a refusal', { ErrorCode: '-1', ErrorMessage: 'x', Data: null }],
    ['no data', ok(null)],
    ['no corp record', ok({ basicNum: {} })],
  ])('shows the empty block after %s', async (_name, reply) => {
    if (reply) replies.getforeigncorpinfo = reply as CommandReply;
    const { container } = await mount('?companycode=G1&country=usa');
    expect(container.textContent).toContain('暂无记录');
    expect(container.querySelector('.gc-header')).toBeNull();
  });
});

describe('per-country requests', () => {
  const all = {
    doc_info_num: 2,
    change_record_num: '3',
    member_num: 1,
    charge_info_num: 1,
    liquidation_num: 1,
    branch_num: 4,
  };
  it.each([
    ['usa', { doc_info_num: '0', change_record_num: '3' }, ['appgetcompanychangeinfo']],
    ['usa', all, ['appgetdocinfo', 'appgetcompanychangeinfo']],
    ['can', all, ['appgetdocinfo', 'appgetcompanychangeinfo']],
    ['eng', all, ['appgetenglishcompanymainmemberinfo', 'appgetchargeinfo', 'getliquidation']],
    ['jpn', all, ['appgetcompanychangeinfo', 'historyinfo']],
    ['jpn', {}, ['historyinfo']],
    ['fra', all, ['appgetfrancebranchinfo']],
    ['deu', { doc_info_num: 'many', change_record_num: null }, []],
    ['eng', undefined, []],
  ])('%s with counters %j sends %j', async (country, basicNum, expected) => {
    replies.getforeigncorpinfo = ok({ corp: corp(), basicNum });
    await mount(`?companycode=G1&country=${country}`);
    expect(sentCommands().slice(1)).toEqual(expected);
    for (const s of answers.sent) expect(s.params).toEqual({ companycode: 'G1' });
  });

  it('counts a counter only when its number is not zero', () => {
    expect([0, '0', '', 'x', null, undefined, 2, '7'].map((v) => counted({ n: v }, 'n'))).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
    ]);
  });
});

describe('blocks', () => {
  it('draws the US blocks in order, the change reply replacing the overview list', async () => {
    replies.getforeigncorpinfo = ok({
      corp: corp(),
      basicNum: { change_record_num: 1, doc_info_num: 1 },
      member: [{ person_name: 'Ada Fenwick', person_position: 'Director' }],
      orgchange: [{ change_item: 'old' }, { change_item: 'old 2' }],
      invest: [],
    });
    replies.appgetcompanychangeinfo = ok([{ change_item: 'Name', change_time: '20200105' }]);
    replies.appgetdocinfo = ok([]);
    const { container } = await mount('?companycode=G1&country=usa');
    expect(blockTitles(container)).toEqual(['基础信息', '主要人员 1', '工商变更 1', '在华投资 0']);
    expect(container.querySelector('.gc-change .gc-group-head')?.textContent).toBe(
      '1. Name2020-01-05',
    );
    expect(shownValue(container, '角色')).toBe('Director');
  });

  it('keeps the overview members when the British member request fails', async () => {
    replies.getforeigncorpinfo = ok({
      corp: corp(),
      basicNum: { member_num: 2 },
      member: [{ person_name: 'never shown' }],
    });
    const { container } = await mount('?companycode=G1&country=eng');
    expect(blockTitles(container)).toEqual(['基础信息']);
  });

  it('tags members in and out of office', async () => {
    replies.getforeigncorpinfo = ok({ corp: corp(), basicNum: { member_num: 2 } });
    replies.appgetenglishcompanymainmemberinfo = ok([
      { person_name: 'In', is_active: true, appointed_date: '20190301' },
      { person_name: 'Out', is_active: false, resigned_date: '20210630' },
    ]);
    const { container } = await mount('?companycode=G1&country=eng');
    const groups = [...container.querySelectorAll('[data-block=membersFull] .gc-group')];
    expect(groups.map((g) => g.querySelector('.gc-member-tag')?.textContent)).toEqual([
      '在职',
      '离职',
    ]);
    expect(groups[0].textContent).not.toContain('离职时间');
    expect(groups[1].textContent).toContain('离职时间2021-06-30');
    expect(groups[0].textContent).toContain('任职时间2019-03-01');
  });

  it('shows no status tag and the Japanese blocks for jpn', async () => {
    replies.getforeigncorpinfo = ok({ corp: corp(), basicNum: {}, invest: [], orgchange: [] });
    replies.historyinfo = ok([{ deadline: '20100401', content: '旧商号' }]);
    const { container } = await mount('?companycode=G1&country=jpn');
    expect(container.querySelector('.gc-tag-state')).toBeNull();
    expect(blockTitles(container)).toEqual(['基础信息', '在华投资 0', '工商变更 0', '历史工商 1']);
    expect(container.querySelector('.gc-history-row')?.textContent).toBe('2010-04-01旧商号');
  });

  it('draws a tag of "--" and the US fields for a code without a table', async () => {
    replies.getforeigncorpinfo = ok({ corp: corp({ biz_reg_no: 'X1' }), basicNum: {} });
    const { container } = await mount('?companycode=G1&country=zzz');
    expect(container.querySelector('.gc-tag-country')?.textContent).toBe('--');
    expect(shownValue(container, '归档编号')).toBe('X1');
  });
});

describe('values', () => {
  it.each([
    [0, undefined, '--'],
    ['0', undefined, '--'],
    [null, undefined, '--'],
    [12.5, undefined, '12.5万元'],
    ['12345.123456', undefined, '12,345.1235万元'],
    [50, '欧元', '50万欧元'],
    [0.00001, '欧元', '--'],
  ])('money %j with unit %j shows %s', (value, unit, shown) => {
    expect(moneyText(value, unit)).toBe(shown);
  });

  it('draws the German capital, dates and wide rows by their markers', async () => {
    replies.getforeigncorpinfo = ok({
      corp: corp({ reg_capital: 0, date_established: '19980312', corp_type: 'GmbH' }),
      basicNum: {},
    });
    const { container } = await mount('?companycode=G1&country=deu');
    expect(shownValue(container, '注册资本')).toBe('--');
    expect(shownValue(container, '成立日期')).toBe('1998-03-12');
    expect(shownValue(container, '破产时间')).toBe('--');
    const wide = container.querySelector('.gc-wide');
    expect(wide?.querySelector('.gc-wide-label')?.textContent).toBe('企业类型');
  });
});

describe('documents', () => {
  async function mountDocs(rows: unknown[]) {
    replies.getforeigncorpinfo = ok({ corp: corp(), basicNum: { doc_info_num: rows.length } });
    replies.appgetdocinfo = ok(rows);
    const view = await mount('?companycode=G1&country=usa');
    const items = [...view.container.querySelectorAll('.gc-docs .qm-list-item')];
    return { ...view, items };
  }

  it('opens a web address in a new view and refuses everything else', async () => {
    const { items, toasts } = await mountDocs([
      { doc_name: 'Annual return', doc_url: 'https://docs.example/a.pdf' },
      { doc_name: 'No file' },
      { doc_name: 'Script', doc_url: 'javascript:alert(1)' },
      { doc_name: 'Bare host', doc_url: 'docs.example/b.pdf' },
    ]);
    expect(items.map((i) => i.textContent)).toEqual([
      'Annual return',
      'No file',
      'Script',
      'Bare host',
    ]);
    for (const item of items) fireEvent.click(item);
    expect(answers.opened).toEqual([['https://docs.example/a.pdf', '文档详情', 'YOP-WWW-WEB']]);
    expect(toasts()).toEqual(['暂无文档明细!', '暂不支持打开该地址', '暂不支持打开该地址']);
  });

  it('draws no document block for an empty reply', async () => {
    const { container } = await mountDocs([]);
    expect(container.querySelector('[data-block=documents]')).toBeNull();
  });
});

describe('change records', () => {
  it('keep formatting and lose scripts, handlers and links', async () => {
    replies.getforeigncorpinfo = ok({
      corp: corp(),
      basicNum: {},
      orgchange: [
        {
          change_item: 'Address',
          before_change:
            '<b>Old</b> <img src=x onerror="window.__hit=1"><script>window.__hit=2</script>',
          after_change: '<a href="javascript:alert(1)">New</a><em>road</em>',
        },
      ],
    });
    const { container } = await mount('?companycode=G1&country=usa');
    const [before, after] = [...container.querySelectorAll('.gc-change-value')];
    expect(before.querySelector('b')?.textContent).toBe('Old');
    expect(before.innerHTML).not.toMatch(/onerror|script/);
    expect(after.querySelector('a')).toBeNull();
    expect(after.textContent).toBe('Newroad');
    expect((window as { __hit?: number }).__hit).toBeUndefined();
  });
});

describe('Japanese history rule', () => {
  it.each([
    ['a list of entries', ok([{ deadline: '2001' }]), true],
    ['leading empties skipped', ok([null, '', 0, false, { a: 1 }]), true],
    ['an empty list first', ok([[], [1]]), false],
    ['a non-empty list first', ok([null, [1]]), true],
    ['an object whose first value is a list', ok({ a: null, b: [1] }), true],
    ['nothing held', ok([null, 0]), false],
    ['an empty list', ok([]), false],
    ['no data', ok(null), false],
    ['a refusal', { ErrorCode: '-9', ErrorMessage: '', Data: [{ a: 1 }] }, false],
  ])('%s', (_name, reply, kept) => {
    expect(historyOf(reply) !== undefined).toBe(kept);
  });
});
