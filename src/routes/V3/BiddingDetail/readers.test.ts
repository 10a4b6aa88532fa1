/*
 * Checks the readers that turn a link's query and loosely typed replies into the values the detail
 * screen works with. Malformed input has to end in null or an empty list, not in an exception. The
 * timeline cases compare whole plans through a compact text form, so that folding and order show
 * in one line.
 */
import { describe, expect, it } from 'vitest';
import { biddingLink } from '@/core/juxCommon/event';
import {
  noticeStageLabel,
  type ProjectNotice,
  progressPlan,
  readDetailId,
  readNoticeRecord,
  readParticipantGroups,
} from './readers';

describe('readDetailId', () => {
  it.each([
    ['道路&桥梁 #1 100%?', 'N-1'],
    ['a=b/c', 12345],
  ])('reads the id of a link whose title is %s', (title, id) => {
    // The link comes from the real builder, so writer and reader are tested as a pair. A raw & in
    // the title would end the `data` value early, and a raw % could break the decoding.
    const link = biddingLink({ detailId: id, title, types: ['中标公告'] });
    expect(readDetailId(link.slice(link.indexOf('?')))).toBe(String(id));
  });

  it.each([
    ['no data key', '?x=1'],
    ['an empty value', '?data='],
    ['a broken escape', '?data=%E4%ZZ'],
    ['text that is not JSON', `?data=${encodeURIComponent('{detailId')}`],
    ['JSON without an id', `?data=${encodeURIComponent('{"title":"t"}')}`],
    ['an id that is an object', `?data=${encodeURIComponent('{"detailId":{}}')}`],
    ['a JSON list', `?data=${encodeURIComponent('[1]')}`],
    ['nothing', undefined],
  ])('gives null for %s', (_name, search) => {
    expect(readDetailId(search)).toBeNull();
  });

  it('decodes exactly once', () => {
    // One decoding leaves text that still starts with %7B, which JSON.parse rejects; a second
    // decoding would wrongly yield N-2.
    const twice = encodeURIComponent(encodeURIComponent('{"detailId":"N-2"}'));
    expect(readDetailId(`?data=${twice}`)).toBeNull();
  });
});

describe('readNoticeRecord', () => {
  it('takes the project name when the notice name is empty, and fills the eight lines', () => {
    const record = readNoticeRecord({
      bidName: '',
      projectName: '澄川大道改造',
      bidType: '开标公告',
      province: '浙江省',
      projectStage: '招标',
    });
    expect(record?.title).toBe('澄川大道改造');
    expect(record?.type).toBe('开标');
    expect(record?.detailData.map((l) => l.title)).toEqual([
      '公告日期',
      '采购单位',
      '项目名称',
      '项目编号',
      '项目阶段',
      '省份地区',
      '项目联系人',
      '项目联系电话',
    ]);
    // `process` is set on the project stage line alone, so the filter leaves exactly that line's
    // value.
    expect(record?.detailData.filter((l) => l.process).map((l) => l.value)).toEqual(['招标']);
  });

  it('gives null without data', () => {
    expect(readNoticeRecord(null)).toBeNull();
    // An array is an object to `typeof`, so the reader has to exclude it explicitly.
    expect(readNoticeRecord([])).toBeNull();
  });
});

describe('readParticipantGroups', () => {
  it('groups by role in the fixed order, codes as text or number, other roles dropped', () => {
    // The first entry's role comes last in ROLE_TITLES, so its group ends up last; within a group
    // the reply order stays, 投标甲 before 投标乙. The unknown role and the null entry are skipped
    // without disturbing the rest.
    const groups = readParticipantGroups([
      { role: '829002006', corpName: '投标甲' },
      { role: 829002001, corpName: '采购甲', companyCode: 'C1' },
      { role: '829009999', corpName: '不明' },
      { role: 829002006, corpName: '投标乙' },
      { role: '829002004', corpName: '中标甲', phoneNumber: '1、2' },
      null,
    ]);
    expect(groups.map((g) => [g.title, g.value.map((p) => p.companyName)])).toEqual([
      ['采购单位', ['采购甲']],
      ['中标人/供应商', ['中标甲']],
      ['投标单位', ['投标甲', '投标乙']],
    ]);
    // Each group starts folded to its first entry.
    expect(groups.every((g) => g.type)).toBe(true);
    expect(groups[0].value[0]).toMatchObject({ id: '829002001', companyCode: 'C1', email: '' });
  });

  it('gives no groups for a reply without a list', () => {
    expect(readParticipantGroups(undefined)).toEqual([]);
    expect(readParticipantGroups({ list: 1 })).toEqual([]);
  });
});

describe('noticeStageLabel', () => {
  it.each([
    ['资格预审公告', '预审'],
    ['竞价招标公告', '招标'],
    ['合同及验收公告', '中标'],
    ['废标流标公告', '废标流标'],
    ['开标公告', null],
  ])('%s → %s', (type, label) => {
    // 开标公告 is in none of the stage lists, so the reader returns null and the chain's undefined is
    // turned back into null for the comparison.
    expect(noticeStageLabel(type)?.text ?? null).toBe(label);
  });
});

describe('progressPlan', () => {
  const notices = (n: number): ProjectNotice[] =>
    Array.from({ length: n }, (_, i) => ({
      detailId: String(i + 1),
      type: '中标公告',
      title: `t${i + 1}`,
      date: '2026-01-01',
    }));
  // Writes a plan as text: `*` marks the current notice and a folded run is its name with the ids
  // inside.
  const shape = (n: number, current: string | null) => {
    const plan = progressPlan(notices(n), current);
    const rows = plan.rows.map((row) =>
      row.kind === 'notice'
        ? `${row.notice.detailId}${row.current ? '*' : ''}`
        : `${row.run}(${row.notices.map((x) => x.detailId).join(',')})`,
    );
    return [plan.layout, rows.join(' ')];
  };

  // With 6 notices and current 4, `at` is 3: the run before is slice(1, 3), ids 2 and 3, and the
  // run after is slice(4, 5), id 5. With 5 and current 2, slice(1, 1) is empty, so no `before` row
  // appears. An unknown id gives -1 and folds like a current notice at an end.
  it.each([
    [1, '1', 'plain', '1*'],
    [3, '2', 'plain', '1 2* 3'],
    [4, '1', 'end', '1* 2 middle(3) 4'],
    [5, '5', 'end', '1 2 middle(3,4) 5*'],
    [5, '2', 'middle', '1 2* after(3,4) 5'],
    [6, '4', 'middle', '1 before(2,3) 4* after(5) 6'],
    [6, '6', 'end', '1 2 middle(3,4,5) 6*'],
    [6, 'elsewhere', 'end', '1 2 middle(3,4,5) 6'],
  ])('%i notices, current %s: %s', (n, current, layout, rows) => {
    expect(shape(n, current)).toEqual([layout, rows]);
  });
});
