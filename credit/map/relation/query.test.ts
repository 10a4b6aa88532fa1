/*
 * Feeds made-up page addresses through the real query reader and checks the two sides and the
 * request fields built from them. The entries come first, since the fields embed them as JSON and
 * derive the version flag from their company codes.
 */
import { describe, expect, it } from 'vitest';
import { getUrlSearch } from '../common/query';
import { expoVer, historyEntries, relationFields } from './query';

const reader = (query: string) => (name: string) =>
  getUrlSearch(name, `https://m.example/app/map/relation.html?${query}`);

describe('relation query', () => {
  it('builds both sides in order, names decoded except reserved escapes', () => {
    // The escaped ampersand stays as %26 inside the decoded name. The last code is a cut-off
    // escape sequence and must come through unchanged.
    const read = reader(
      'lcode=L1&rcode=R1&lcn=%E7%94%B2%26%E4%B9%99&lpn=&lccode=C1&rcn=%E4%B8%99&rpn=%E6%9E%97&rccode=%E6%9E',
    );
    const entries = historyEntries(read);
    expect(entries).toEqual([
      { companyName: '甲%26乙', personName: '', companyCode: 'C1' },
      { companyName: '丙', personName: '林', companyCode: '%E6%9E' },
    ]);
    expect(relationFields(read, entries)).toEqual([
      ['startKeyword', 'L1'],
      ['endKeyword', 'R1'],
      ['startNodeLabel', 'company'],
      ['endNodeLabel', 'company'],
      [
        'historyInfo',
        '[{"companyName":"甲%26乙","personName":"","companyCode":"C1"},{"companyName":"丙","personName":"林","companyCode":"%E6%9E"}]',
      ],
      ['expoVer', 0],
    ]);
  });

  // Exactly 15 characters on either side give 1; lengths 14 and 16 on both sides give 0.
  it.each([
    ['XYK1M2N3P4Q5RST', '', 1],
    ['', 'XYK1M2N3P4Q5RST', 1],
    ['XYK1M2N3P4Q5RS', 'XYK1M2N3P4Q5RSTU', 0],
  ])('codes %s and %s send expoVer %i', (l, r, want) => {
    const entries = historyEntries(reader(`lccode=${l}&rccode=${r}`));
    expect(expoVer(entries)).toBe(want);
  });
});
