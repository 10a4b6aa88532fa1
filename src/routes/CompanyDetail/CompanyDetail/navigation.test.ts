/*
 * Checks the way from a catalogue item to its address with the real catalogue. The counts are
 * applied first, then the navigation item is built and its target resolved. Whole addresses are
 * compared in places, so the order of the query keys is pinned as well.
 */
import { describe, expect, it } from 'vitest';
import { buildCompanyInfoList } from '../companyInfoList';
import { applyCounts, type companyBadicNum } from './counts';
import { navItemOf, type TargetContext, targetOf } from './navigation';

const ctx = (extra: Partial<TargetContext> = {}): TargetContext => ({
  code: '2000000101',
  name: '澄岚智能装备股份有限公司',
  id: '88000101',
  country: null,
  counts: {},
  isoversea: false,
  english: false,
  webBar: true,
  ...extra,
});

/**
 * The controlled-companies number goes to both applyCounts and navItemOf. An unknown identity
 * throws, so a misspelt one cannot pass unnoticed.
 */
function nav(identity: string, counts: companyBadicNum = {}, foreignCtrlNum = 0) {
  const list = buildCompanyInfoList();
  applyCounts(list, counts, { code: '2000000101', isoversea: false, foreignCtrlNum });
  for (const section of Object.values(list)) {
    const item = section.list.find((i) => i.identity === identity);
    if (item) return navItemOf(item, String(item.title ?? identity), section.color, foreignCtrlNum);
  }
  throw new Error(identity);
}

/**
 * Gives the path, or the target's kind when it has none. `counts` replaces the context's own
 * counts, so item and target see the same record.
 */
const pathOf = (identity: string, context = ctx(), counts: companyBadicNum = {}) => {
  const target = targetOf(nav(identity, counts), { ...context, counts });
  return 'path' in target ? target.path : target.kind;
};

describe('navigation item', () => {
  it('counts controlled companies from the state and leaves items without a key uncounted', () => {
    // The record says 9 and the state 4; the state must win.
    expect(nav('foreign_ctrl', { foreign_ctrl_num: 9 }, 4).num).toBe(4);
    expect(nav('base').num).toBeUndefined();
    expect(nav('commodity')).toMatchObject({ vipLimit: 1, wxLimit: 1, hide: 0, badges: null });
  });
});

describe('targets', () => {
  it('a guarantee list carries the listing and bond counts, empty when absent, and no badges', () => {
    // The null country is written as the text "null", while the missing listing count leaves an
    // empty value.
    expect(pathOf('guarantee', ctx(), { sharedbonds_num: 2 })).toBe(
      '/common/company/row?pageId=guarantee&companycode=2000000101&companyid=88000101&title=%E6%8B%85%E4%BF%9D%E4%BF%A1%E6%81%AF&country=null&asharelistnum=&sharedbondsnum=2&wxlimit=&vipLimit=&needheader=1',
    );
  });

  it('the main members open their first tab when the latest notice counts', () => {
    expect(pathOf('member', ctx(), { lastNotice: 3 })).toMatch(/&title=[^&]+&needheader=1$/);
    // Without a notice the address ends in the tab key and carries no `needheader`.
    expect(pathOf('member', ctx(), {})).toMatch(/&tabType=member2$/);
  });

  it('a group of more than one company, or of none, opens its list screen by the general rule', () => {
    // Two counts are added: 1 alone gives the single-group target, 1 + 1 = 2 the list.
    expect(pathOf('groupSystem', ctx(), { group_main_num: 1 })).toBe('groupSystem');
    expect(pathOf('groupSystem', ctx(), { group_main_num: 1, group_membercorp_num: 1 })).toMatch(
      /^\/companyDetail\/groupSystem\?companyName=.*&needheader=1$/,
    );
  });

  it('risk lists give the region dialog to an overseas user', () => {
    expect(pathOf('get_judgement', ctx({ isoversea: true }))).toBe('region');
  });

  it('a graph in English without the own bar', () => {
    expect(pathOf('relateGraph', ctx({ english: true, webBar: false }))).toBe(
      '/companyDetail/companyChart?1=1&companycode=2000000101&companyname=%E6%BE%84%E5%B2%9A%E6%99%BA%E8%83%BD%E8%A3%85%E5%A4%87%E8%82%A1%E4%BB%BD%E6%9C%89%E9%99%90%E5%85%AC%E5%8F%B8&title=relateGraph&activeKey=glgx&isweb=&lang=en',
    );
  });

  it('the shareholders carry their three counts, an absent one as an empty place', () => {
    expect(
      pathOf('shareholder', ctx(), { shareholdertReport: 4, businessregisterCount: 5 }),
    ).toMatch(/&needheader=1&badges=%7C4%7C5$/);
  });

  it('encodes every value, so a crafted code cannot add keys', () => {
    // The "&" and "=" inside the code become %26 and %3D, so they stay part of its value.
    const path = pathOf('actcontrol', ctx({ code: '1&pageId=x', country: 'a b' }));
    expect(path).toContain('companycode=1%26pageId%3Dx&');
    expect(path).toContain('country=a%20b&');
  });
});
