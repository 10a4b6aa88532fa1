/*
 * Checks the title, tag and lines that searchRow gives for six kinds of record, and that a kind
 * without a layout gives null.
 */
import { describe, expect, it } from 'vitest';
import { searchRow } from './rows';

describe('search rows', () => {
  // Cases hold the record, then its title, tag and lines. Fields the record lacks show as "--".
  // Dates come as 20240105 text, as a number or with a time, and all end up dashed. The auction
  // case starts at 14:30 but shows 10:00, because the times are fixed texts from the variant. The
  // last case has a numeric businessType, which must find its layout just as text does.
  it.each([
    [
      { businessType: '3653195', caseNo: '（2024）执1号', releaseDate: '20240105' },
      '（2024）执1号',
      '失信被执行人',
      [
        '案号：（2024）执1号',
        '执行依据文号：--',
        '立案日期：2024-01-05',
        '执行法院：--',
        '执行状态：--',
      ],
    ],
    [
      { businessType: '3653658', caseNo: 'C2', executionTarget: 1234567.891 },
      'C2',
      '被执行人',
      ['案号：C2', '执行标的(元)：1,234,567.891', '发布日期：--', '执行状态：--'],
    ],
    [
      { businessType: '3653655', caseNo: 'C4', caseReason: '劳动争议' },
      'C4',
      '法院公告',
      ['案由：劳动争议', '公告日期：--'],
    ],
    [
      {
        businessType: '3653196',
        subjectMatterName: '厂房',
        startingPrice: 8800000,
        auctionStartDate: '2024-03-01 14:30:00',
        auctionEndDate: '20240303',
      },
      '厂房',
      '司法拍卖',
      [
        '起拍价（元）：8,800,000',
        '处置单位：--',
        '拍卖时间：2024-03-01 10:00 -  2024-03-03  10:00',
        '拍卖阶段：--',
      ],
    ],
    [
      { businessType: '3653656', title: '判决书', caseNo: 'C6', publishDate: 20240404 },
      '判决书',
      '裁判文书',
      ['案号：C6', '案由：--', '发布日期：2024-04-04'],
    ],
    [
      { businessType: 66733872, caseNo: 'C7', restrictConsumePersonName: '丁' },
      'C7',
      '限制高消费',
      ['限制消费人员：丁', '所属企业：--', '发布日期：--', '立案日期：--', '执行状态：--'],
    ],
  ])('%o', (record, title, tag, lines) => {
    const row = searchRow(record);
    // With a null row the optional chaining gives undefined, so these checks fail instead of
    // throwing.
    expect(row?.title).toBe(title);
    expect(row?.tag).toBe(tag);
    expect(row?.lines.map((l) => `${l.label}${l.value}`)).toEqual(lines);
  });

  it('another kind has no row', () => {
    expect(searchRow({ businessType: '68887252' })).toBeNull();
  });
});
