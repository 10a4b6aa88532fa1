import { describe, expect, it } from 'vitest';
import { buildShowConfig, kindLine, rowLines } from './showConfig';

const config = buildShowConfig();

describe('overseas row columns', () => {
  it('a Taiwan row shows its capital in 万元 and its date', () => {
    expect(
      rowLines(
        {
          corp_name: 'x',
          artificial_person_name: '',
          capital_amount: 1234.5,
          establish_date: '20200105',
        },
        config.twn,
      ),
    ).toEqual([
      { label: '法定代表人', value: '--' },
      { label: '注册资本', value: '1,234.5万元' },
      { label: '成立日期', value: '2020-01-05' },
    ]);
  });

  it('hkg leaves out an English name equal to the name; jpn an empty katakana', () => {
    const hk = rowLines({ corp_name: '<em>A</em> Ltd', eng_name: 'A Ltd' }, config.hkg);
    expect(hk.map((l) => l.label)).toEqual(['公司编号', '成立日期', '企业地址']);
    const jp = rowLines({ corp_name: 'x', kata_name: '' }, config.jpn);
    expect(jp.map((l) => l.label)).toEqual(['注册号', '成立日期', '企业地址']);
  });

  it('sorts per country: one entry for ita, five for twn, sgp names its own dates', () => {
    expect(config.ita.sorts).toEqual([{ value: -1, label: '默认排序' }]);
    expect(config.twn.sorts.map((s) => s.value)).toEqual([-1, 1, 2, 3, 4]);
    expect(config.sgp.sorts[1].label).toBe('按发布日期倒序');
  });

  it.each([
    ['中国台湾', '台湾企业'],
    ['美国', '美国企业'],
    ['中国香港', '香港企业'],
  ])('kind line of %s', (label, line) => {
    expect(kindLine(label)).toBe(line);
  });
});
