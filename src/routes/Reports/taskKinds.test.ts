/*
 * Checks the report list's pure helpers by tables of cases: how a task gets its name, format and
 * state, which page a subject id opens, how rows are merged, and what is sent to order a report.
 * The names come from the shared `intl`, so the language is part of the fixture: cases expect
 * Chinese, and the one that switches to English is followed by a reset. Nothing is rendered or
 * requested.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { intl } from '@/core/intl';
import en from '@/locale/en_US';
import zh from '@/locale/zh_CN';
import { anyPending, subjectTarget, uniqueTasks } from './MyReports';
import { reportTaskOrder } from './Reports';
import { downLoadFunName, taskFormat, taskState } from './taskKinds';

/**
 * Registers a single locale table under its own code and makes it current. `intl` is one shared
 * module instance, so the switch outlasts the test that made it.
 */
async function useLocale(lang: 'zh' | 'en') {
  const locale = lang === 'en' ? 'en-US' : 'zh-CN';
  await intl.init({ currentLocale: locale, locales: { [locale]: lang === 'en' ? en : zh } });
}

// Returning the promise makes the runner wait for the switch back; otherwise a later case could
// still read English pieces.
afterEach(() => useLocale('zh'));

describe('task names and formats', () => {
  it.each([
    [{ name: 'single_report_task_corp' }, '企业深度信用报告', 'pdf'],
    [{ name: 'market_guide' }, '企业客户画像报告', 'word'],
    [{ name: 'technological_score' }, '企业科创分报告', 'doc'],
    [{ name: 'paid_doc_task_deepfilter' }, '企业名单导出(巨幅名册-深度筛选)', 'xlsx'],
    [{ name: 'batch_doc_task_advancesearch' }, '企业名单导出企业筛选', 'xlsx'],
    [{ name: 'batch_doc_task_patent' }, '企业数据导出(批量导出) - 专利', 'xlsx'],
    [
      { name: 'batch_doc_task_beneficialOrg' },
      '企业数据导出(批量导出) - 最终受益人(受益机构)',
      'xlsx',
    ],
    [{ name: 'batch_doc_task_feature_ipo' }, '特色企业导出(上市企业)', 'xlsx'],
    // The feature prefix is tested first: "invest" is a feature here, not a data list.
    [{ name: 'batch_doc_task_feature_invest' }, '特色企业导出(PEVC投资企业)', 'xlsx'],
    [{ name: 'batch_doc_task_feature_nope', downloadFileName: 'f.xlsx' }, 'f.xlsx', 'xlsx'],
    [{ name: 'batch_doc_task_nope', downloadFileName: 'g.xlsx' }, 'g.xlsx', 'xlsx'],
    [{ name: 'creditDemo', downloadFileName: 'demo.pdf' }, 'demo.pdf', 'pdf'],
    [{ name: 'unknown', downloadFileName: '' }, '--', 'xlsx'],
    [{ name: 'single_report_task_corp', displayName: '自定义' }, '自定义', 'pdf'],
  ])('%j → %s (%s)', (task, name, format) => {
    // The loaded locale text wins over the default written in the table: market_guide has the
    // default 企业KYC报告 but is expected to read 企业客户画像报告.
    expect(downLoadFunName(task)).toBe(name);
    expect(taskFormat(task)).toBe(format);
  });

  it.each([
    [JSON.stringify({ url: 'http://host/a?companycode=1&year=2022' }), '2022年工商年度报告'],
    [JSON.stringify({ url: 'http://host/a?year=' }), '工商年度报告'],
    [JSON.stringify({ url: 'http://host/a' }), '工商年度报告'],
    ['not json', '工商年度报告'],
    [undefined, '工商年度报告'],
  ])('the annual report with params %j is %s', (params, name) => {
    // `params` is JSON text holding the ordering address. An empty year, an address without a
    // query, broken JSON and undefined all lead to the name without a year.
    const task = { name: 'single_report_task_annualreport', params };
    expect(downLoadFunName(task)).toBe(name);
    expect(taskFormat(task)).toBe('pdf');
  });

  it('reads the looked-up pieces in English, the fixed pieces stay Chinese', async () => {
    await useLocale('en');
    // The list name is looked up again here, so the case doesn't depend on its English wording;
    // the brackets and the dash are fixed pieces.
    expect(downLoadFunName({ name: 'batch_doc_task_patent' })).toBe(
      `Export enterprise data(Batch Data Export) - ${intl(138749, '专利')}`,
    );
    expect(downLoadFunName({ name: 'batch_report_task' })).toBe(
      '企业深度信用导出(Batch Data Export)',
    );
  });

  it.each([
    [0, 'pending'],
    ['1', 'pending'],
    ['2', 'ready'],
    [4, 'ready'],
    [3, 'none'],
    [undefined, 'none'],
  ])('status %j is %s', (status, state) => {
    // Numbers and digit strings must be judged alike, as rows may bring either.
    expect(taskState(status)).toBe(state);
  });
});

describe('task list helpers', () => {
  it.each([
    ['P3000000010000001X', '/person?1=1&id=P3000000010000001X'],
    ['1000000004', '/companyDetail?1=1&companycode=1000000004'],
    ['10 00&x', '/companyDetail?1=1&companycode=10%2000%26x'],
    ['', null],
  ])('subject %j opens %j', (id, target) => {
    // The id is encoded for the address: in "10 00&x" a bare "&" would end the parameter early.
    expect(subjectTarget(id)).toBe(target);
  });

  it('looks at every row for a generating task, and drops a row brought twice', () => {
    // The pending row comes second and has a numeric status, so a check of just the first row, or
    // of strings alone, would fail.
    expect(anyPending([{ status: '2' }, { status: 1 }])).toBe(true);
    expect(anyPending([{ status: '2' }, { status: 3 }])).toBe(false);
    // The first occurrence keeps its place; the repeated "a" at the end is dropped.
    expect(uniqueTasks([{ id: 'a' }, { id: 'b' }, { id: 'a' }]).map((t) => t.id)).toEqual([
      'a',
      'b',
    ]);
  });

  it('orders the share report on its page with the code encoded', () => {
    // The page kind gqct is ordered as type share. `entityId` stays raw while the same code inside
    // the address is encoded, A&1 becoming A%261.
    expect(reportTaskOrder('gqct', '甲', 'A&1')).toEqual({
      entityName: '甲',
      entityId: 'A&1',
      type: 'share',
      url: 'http://host/Quor.YOP.Durudirize.Web/PC.Front/Company/GQCTRP.html?lang=cn&companycode=A%261',
    });
    expect(reportTaskOrder('corp', '甲', '1').type).toBe('corp');
  });
});
