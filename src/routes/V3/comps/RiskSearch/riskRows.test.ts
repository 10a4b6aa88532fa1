/*
 * Feeds records of each laid-out kind to `riskRow` and compares the title, tag and lines it
 * returns. The main table covers the standard layouts together with odd input such as missing
 * fields, numbers in place of strings and dates in several forms. The last group passes a variant
 * and checks that it overrides only what it names.
 */
import { describe, expect, it } from 'vitest';
import { riskRow } from './riskRows';

/**
 * Flattens each line to label plus value, with " [rich]" added when it may carry marks, so one
 * string compares all three. A null row gives undefined.
 */
const lines = (record: Record<string, unknown>) =>
  riskRow(record)?.lines.map((l) => `${l.label}${l.value}${l.rich ? ' [rich]' : ''}`);

describe('record rows', () => {
  // Columns are case name, record, expected title and expected lines. Notable inputs:
  // 1234567.123456 is rounded to four decimals, an amount of 0 shows "--", and "2024-1-5" passes
  // through unchanged while 20240607 becomes 2024-06-07. The numeric `businessType` works because
  // the code is turned into a string before the lookup. Names of equal roles are merged in order
  // of first appearance, so 甲 and 丙 share the 原告 line; without a `roleList` no role line appears.
  it.each([
    [
      '司法拍卖',
      {
        businessType: '3653196',
        subjectMatterName: '厂房',
        startingPrice: 1234567.123456,
        court: '样例法院',
        auctionStartDate: '2024-05-01 14:30:00',
        auctionEndDate: '20240503',
        auctionStage: '一拍',
      },
      '厂房',
      [
        '起拍价（元）：1,234,567.1235',
        '处置单位：样例法院',
        '拍卖时间：2024-05-01 10:00 - 2024-05-03 10:00',
        '拍卖阶段：一拍',
      ],
    ],
    [
      '失信被执行人',
      {
        businessType: '3653195',
        executedPersonName: '甲公司',
        caseNo: '（2024）<em>浙</em>01执1号',
        excecutionBasisNumber: '文号1',
        releaseDate: '20240102',
        executionCourt: '',
        executionStatus: null,
      },
      '甲公司',
      [
        '案号：（2024）<em>浙</em>01执1号 [rich]',
        '执行依据文号：文号1',
        '立案日期：2024-01-02',
        '执行法院：--',
        '执行状态：--',
      ],
    ],
    [
      '开庭公告',
      {
        businessType: '3653657',
        caseNo: '案1',
        roleList: [
          { roleType: '原告', roleName: '甲' },
          { roleType: '被告', roleName: '乙' },
          { roleType: '原告', roleName: '丙' },
        ],
        courtDate: '2024-03-05T00:00:00',
        caseReason: '合同纠纷',
      },
      '案1',
      ['原告：甲，丙 [rich]', '被告：乙 [rich]', '开庭日期：2024-03-05', '案由：合同纠纷'],
    ],
    [
      '开庭公告 with a marked party and a date with its time',
      {
        businessType: '3653657',
        caseNo: 'C3',
        roleList: [
          { roleType: '原告', roleName: '甲' },
          { roleType: '被告', roleName: '乙' },
          { roleType: '原告', roleName: '<em>丙</em>' },
        ],
        courtDate: '2024-02-03 09:00:00',
      },
      'C3',
      ['原告：甲，<em>丙</em> [rich]', '被告：乙 [rich]', '开庭日期：2024-02-03', '案由：--'],
    ],
    [
      '法院公告 without parties',
      { businessType: '3653655', caseNo: '案2', caseReason: '劳动争议', announceDate: '' },
      '案2',
      ['案由：劳动争议', '公告日期：--'],
    ],
    [
      '被执行人',
      {
        businessType: '3653658',
        executedPersonName: '乙公司',
        caseNo: '案3',
        executionTarget: 0,
        filingDate: '2024-1-5',
        executionStatus: '执行中',
      },
      '乙公司',
      ['案号：案3 [rich]', '执行标的(元)：--', '发布日期：2024-1-5', '执行状态：执行中'],
    ],
    [
      '裁判文书',
      {
        businessType: 3653656,
        title: '<em>甲</em>与乙判决书',
        caseNo: '案4',
        caseReason: '借款',
        publishDate: 20240607,
      },
      '<em>甲</em>与乙判决书',
      ['案号：案4 [rich]', '案由：借款', '发布日期：2024-06-07'],
    ],
    [
      '限制高消费',
      {
        businessType: '66733872',
        caseNo: '案5',
        restrictConsumePersonName: '林某',
        restrictConsumePersonCorp: '丙公司',
        releaseDate: '2024-02-01',
        filingDate: '2024-01-01',
        executionStatus: '已结案',
      },
      '案5',
      [
        '限制消费人员：林某 [rich]',
        '所属企业：丙公司',
        '发布日期：2024-02-01',
        '立案日期：2024-01-01',
        '执行状态：已结案',
      ],
    ],
  ])('%s', (name, record, title, expected) => {
    const info = riskRow(record);
    expect(info?.title).toBe(title);
    // The tag is the case name up to its first space, so anything after the space is free
    // description.
    expect(info?.tag).toBe(name.split(' ')[0]);
    expect(lines(record)).toEqual(expected);
  });

  // The layout lookup decides alone: a title on an unknown kind does not help, and a record
  // without `businessType` is looked up as "" and finds nothing.
  it('a kind without a layout gets an empty row; a missing title shows "--"', () => {
    expect(riskRow({ businessType: '68887252', title: 'x' })).toBeNull();
    expect(riskRow({})).toBeNull();
    expect(riskRow({ businessType: '3653656' })?.title).toBe('--');
  });
});

describe('a screen variant', () => {
  // Names a title field for one kind only, so the other kinds show the fallback to the table.
  const variant = {
    titles: { '3653658': 'caseNo' },
    auctionTimes: [' a ', ' b'] as const,
    allRich: true,
  };

  it('titles its kinds by its own fields, others by the table', () => {
    const record = { businessType: '3653658', executedPersonName: '乙公司', caseNo: '案3' };
    expect(riskRow(record, variant)?.title).toBe('案3');
    // Same record under another kind: 3653195 is not in `titles`, so the layout's
    // `executedPersonName` is used.
    expect(riskRow({ ...record, businessType: '3653195' }, variant)?.title).toBe('乙公司');
  });

  it('follows the auction dates by its own times and marks every value rich', () => {
    const row = riskRow(
      { businessType: '3653196', auctionStartDate: '20240501', auctionEndDate: '20240503' },
      variant,
    );
    expect(row?.lines[2].value).toBe('2024-05-01 a 2024-05-03 b');
    // Covers plain and amount lines too, which are not rich without `allRich`; missing fields
    // still produce their lines.
    expect(row?.lines.every((l) => l.rich)).toBe(true);
  });
});
