/*
 * Checks how a server count record becomes the numbers shown on the catalogue's entries. The
 * record passes through mergeCounts, applyCounts then writes the results into a catalogue list,
 * and the tests read showNum and badges from the entry they look up by identity. The trademark and
 * patent readers are tested apart, on the small records they produce.
 */
import { describe, expect, it } from 'vitest';
import { buildCompanyInfoList, type CompanyInfoList } from '../companyInfoList';
import { applyCounts, mergeCounts, patentCounts, trademarkCounts } from './counts';

function counted(
  record: Record<string, unknown>,
  ctx: Partial<Parameters<typeof applyCounts>[2]> = {},
) {
  // Built anew for each call because applyCounts changes the list in place, so counts from one
  // case cannot leak into the next.
  const list: CompanyInfoList = buildCompanyInfoList();
  applyCounts(list, mergeCounts(null, record), {
    code: '2000000101',
    isoversea: false,
    foreignCtrlNum: 0,
    ...ctx,
  });
  // Searches the entries of every section, so a test need not know where an identity sits.
  const byIdentity = (identity: string) =>
    Object.values(list)
      .flatMap((s) => s.list)
      .find((i) => i.identity === identity)!;
  return byIdentity;
}

describe('count record', () => {
  it('drops empty, zero, false and null members and writes the rest over the current record', () => {
    // The new a of 0 is dropped, so the old 1 survives, while the text "0" is not empty and is
    // kept. The innovation count of 57 is reduced to 1.
    const merged = mergeCounts(
      { a: 1, b: 2 },
      { a: 0, b: 3, c: '', d: null, e: false, f: '0', technologicalInnovationCount: 57 },
    );
    expect(merged).toEqual({ a: 1, b: 3, f: '0', technologicalInnovationCount: 1 });
  });
});

describe('count rules', () => {
  it.each([
    ['stockRightGraph', { shareholder_num: 5 }, 5],
    ['stockRightGraph', { shareholder_num: 5, foreign_invest_num: '2' }, 7],
    ['member', { industrialRegist: 4 }, 4],
    ['member', { lastNotice: 0, industrialRegist: '4' }, 4],
    ['corpPublicity', { shareholder_contribution_num: '2', share_change_num: 3 }, 5],
    ['techscore', { technologicalInnovationCount: 57 }, 1],
    ['actcontrol', { act_controller_num: 0 }, 0],
    ['get_discredit', { breakpromise_num: 3 }, 3],
    ['foreign_ctrl', { foreign_ctrl_num: 9 }, 0],
  ])('%s from %j counts %s', (identity, record, count) => {
    // Number texts are added as numbers, so 5 and "2" give 7. The record's foreign_ctrl_num of 9
    // has no effect, because that count comes from foreignCtrlNum, 0 by default here.
    expect(counted(record)(identity).showNum).toBe(count);
  });

  it('items without a count key get no count', () => {
    expect(counted({ shareholder_num: 1 })('shareSearch').showNum).toBeUndefined();
  });

  it('suppresses the two risk counts of the two configured companies', () => {
    const record = { breakpromise_num: 3, cur_debetor_num: 4 };
    // The first code matches even inside a longer text, while the second must match whole:
    // "10779675371", with one more digit, keeps its count of 4.
    let item = counted(record, { code: 'X1014373326Y' });
    expect([item('get_discredit').showNum, item('get_executed_person').showNum]).toEqual([0, 4]);
    item = counted(record, { code: '1077967537' });
    expect([item('get_discredit').showNum, item('get_executed_person').showNum]).toEqual([3, 0]);
    item = counted(record, { code: '10779675371' });
    expect(item('get_executed_person').showNum).toBe(4);
  });

  it('takes the controlled companies from the state when the rules run', () => {
    expect(counted({}, { foreignCtrlNum: 6 })('foreign_ctrl').showNum).toBe(6);
  });

  it('gives per-tab counts in key order, 0 for a missing key, values as sent', () => {
    // The middle tab's key is absent and yields 0, and the "2" stays a text.
    const item = counted({ beneficialOwner: '2', beneficialInstitutions: 1 });
    expect(item('beneficiaries').badges).toEqual(['2', 0, 1]);
  });

  it('zeroes intellectual property and history for an overseas user', () => {
    const item = counted(
      { trademark_num: 4, his_manager_num: 2, annual_num: 3 },
      { isoversea: true },
    );
    expect(item('brand').showNum).toBe(0);
    expect(item('brand').badges).toBeUndefined();
    expect(item('his_manager').showNum).toBe(0);
    expect(item('his_business_info').showNum).toBe(0);
    expect(item('annual').showNum).toBe(3);
  });
});

describe('trademark and patent counts', () => {
  it('reads the trademark aggregation by company kind', () => {
    expect(
      trademarkCounts({
        aggregations: {
          aggs_company_type: [
            { key: '控股企业', doc_count: 4 },
            { key: '分支机构', doc_count: 2 },
            { key: '对外投资', doc_count: 1 },
            { key: '其他', doc_count: 9 },
          ],
        },
      }),
    ).toEqual({ trademark_num_kgqy: 4, trademark_num_fzjg: 2, trademark_num_dwtz: 1 });
    expect(trademarkCounts(undefined)).toEqual({});
    expect(trademarkCounts({ list: [] })).toEqual({});
  });

  it('reads the patent statistics by company type, any other type the company itself', () => {
    // The type may be a number or a text, a null row is skipped, and "9" falls to patent_num_bgs.
    expect(
      patentCounts([
        { corpType: '1', total: 7 },
        { corpType: 2, total: 3 },
        { corpType: '3', total: 1 },
        { corpType: '9', total: 40 },
        null,
      ]),
    ).toEqual({ patent_num_kgqy: 7, patent_num_dwtz: 3, patent_num_fzjg: 1, patent_num_bgs: 40 });
    expect(patentCounts({})).toEqual({});
  });
});
