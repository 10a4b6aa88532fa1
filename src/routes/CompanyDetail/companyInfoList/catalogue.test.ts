/*
 * Checks the company profile catalogue as data: its sections and their order, count keys, titles
 * in both languages and icon positions. Each test switches the language and builds a fresh
 * catalogue, because titles are fixed at build time. Only the last test touches the shared one,
 * and merely for its identity.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { intl } from '@/core/intl';
import { intlTitle } from '@/core/juxCommon/utils';
import en from '@/locale/en_US';
import zh from '@/locale/zh_CN';
import { buildCompanyInfoList, type companyInfoItem, companyInfoList } from './catalogue';

/**
 * Everything that decides the language, namely the global flag, the shell's locale and the loaded
 * message tables, has to be set before the build, which reads the texts at once. The build result
 * belongs to the caller alone.
 */
async function inLanguage(lang: 'zh' | 'en') {
  globalThis.__LOCALEEN__ = lang === 'en' ? true : undefined;
  window.__shellObj__.GetLocale = () => lang;
  await intl.init({
    currentLocale: lang === 'en' ? 'en-US' : 'zh-CN',
    locales: { 'en-US': en, 'zh-CN': zh },
  });
  return buildCompanyInfoList();
}

// The language lives in globals, so an English test would otherwise leak into the next one.
afterEach(async () => {
  await inLanguage('zh');
});

/**
 * Goes through `intlTitle` because items with an `intlId` carry no title of their own until they
 * are displayed.
 */
const titleOf = (item: companyInfoItem) => intlTitle(item, 'title');
/**
 * Returns a list, since an identity may occur more than once: "financial" stands for two items
 * with different paths.
 */
const find = (list: ReturnType<typeof buildCompanyInfoList>, identity: string) =>
  Object.values(list)
    .flatMap((s) => s.list)
    .filter((i) => i.identity === identity);

describe('catalogue', () => {
  it('holds nine sections of 112 items in display order, only the graphs hidden', async () => {
    const list = await inLanguage('zh');
    expect(Object.keys(list)).toEqual([
      '企业图谱',
      '基础信息',
      '金融行为',
      '经营信息',
      '资质荣誉',
      '知识产权',
      '司法风险',
      '经营风险',
      '历史数据',
    ]);
    // The lengths add up to the 112 of the test's name: 4 + 17 + 16 + 22 + 12 + 11 + 11 + 12 + 7.
    expect(Object.values(list).map((s) => s.list.length)).toEqual([
      4, 17, 16, 22, 12, 11, 11, 12, 7,
    ]);
    expect(
      Object.entries(list)
        .filter(([, s]) => s.hide)
        .map(([k]) => k),
    ).toEqual(['企业图谱']);
    expect(list.司法风险.extra).toBe('LegalCard');
    expect(list.历史数据.list.every((i) => i.identity.startsWith('his_'))).toBe(true);
  });

  it('counts by the keys the counts reply uses, several joined by "|"', async () => {
    const list = await inLanguage('zh');
    const withoutCount = Object.values(list)
      .flatMap((s) => s.list)
      .filter((i) => !i.friendKey)
      .map((i) => i.identity);
    // The complete list of items without a count key, in catalogue order. A new item that lacks
    // one fails here until it is added on purpose.
    expect(withoutCount).toEqual(['relateGraph', 'base', 'shareSearch', 'bid_new']);
    expect(find(list, 'member')[0].friendKey).toBe('lastNotice|industrialRegist');
    expect(find(list, 'financial').map((i) => [i.path, i.friendKey])).toEqual([
      ['financialTable', 'financial_num'],
      ['financialIndex', 'financial_num'],
    ]);
    expect(find(list, 'shareholder')[0].needNum).toBe(
      'shareholdertUnregular|shareholdertReport|businessregisterCount',
    );
    expect(find(list, 'get_evaluation')[0].tabs).toEqual([
      { title: '评估结果', params: { dataType: '1' } },
      { title: '选定评估机构', params: { dataType: '2' } },
    ]);
  });

  // Some titles stay Chinese in the English view: 询价评估 is a literal in the catalogue, while 科创分
  // and 债券违约 come out that way through the message lookup.
  it.each([
    ['zh', 'techscore', '科创分'],
    ['en', 'techscore', '科创分'],
    ['en', 'get_evaluation', '询价评估'],
    ['en', 'defaultbond', '债券违约'],
    ['zh', 'corpBenefitGraph', '企业受益人'],
    ['en', 'corpBenefitGraph', 'Beneficiary Diagram'],
    ['en', 'stockRightGraph', 'Equity Penetration'],
    ['zh', 'stockStrustureGraph', '股权结构图'],
    ['en', 'logisticsCreditRating', 'Logistics Credit Rating'],
    ['en', 'customer', 'Clients'],
  ] as const)('in %s %s is titled %s', async (lang, identity, title) => {
    const list = await inLanguage(lang);
    expect(titleOf(find(list, identity)[0])).toBe(title);
  });

  it('titles sections in the view language', async () => {
    const list = await inLanguage('en');
    expect(list.资质荣誉.title).toBe('Qualifications & Honors');
    expect(list.历史数据.title).toBe('Historical Data');
  });

  it('places icons on the sheet by the item position, grey row below', async () => {
    const list = await inLanguage('zh');
    // The third item has index 2, hence twice the cell width of 0.622222rem to the left; the grey
    // icon differs only by one cell upwards.
    const third = list.基础信息.list[2];
    expect(third.positive).toBe('-1.244444rem 0');
    expect(third.negative).toBe('-1.244444rem -0.622222rem');
    expect(list.基础信息.list[0].positive).toBe('0 0');
  });

  it('is one shared table within the view', () => {
    expect(companyInfoList()).toBe(companyInfoList());
  });
});
