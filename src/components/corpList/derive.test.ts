/*
 * Feeds small hand-made rows through the row helpers and checks the texts a list would show. Most
 * row cases go through `deriveRow` first, since `detailLines` and `profileTarget` read the kind
 * word it stores on the row. `deriveRow` changes the row it is given, so each case builds a fresh
 * object. The last two groups follow highlight text through splitting, cutting and joining.
 */
import { describe, expect, it } from 'vitest';
import {
  type CompanySearchItem,
  colorClassOf,
  createSearchTag,
  deriveRow,
  detailLines,
  highlightLine,
  initialsOf,
  kindWordOf,
  profileTarget,
} from './derive';
import { splitHighlight, stripMarks } from './highlight';

describe('derived values of a search row', () => {
  // The number is grouped and kept to four decimals, so 1234.56789 becomes 1,234.5679. The trimmed
  // unit then follows 万, and a blank or missing unit falls back to 元.
  it.each([
    [1234.56789, '美元', '1,234.5679万美元'],
    [5000, '', '5,000万元'],
    ['5000', undefined, '5,000万元'],
    ['300.5', ' 港元 ', '300.5万港元'],
  ])('capital %s with unit %j reads %s', (capital, unit, expected) => {
    const row = deriveRow({ register_capital: capital, capital_unit: unit });
    expect(row.register_capital_friend).toBe(expected);
  });

  // Zero counts as absent just like empty text, so the field stays unset instead of reading 0万元.
  it.each([0, '', null, undefined])('no capital text for %j', (capital) => {
    const row = deriveRow({ register_capital: capital as never });
    expect(row.register_capital_friend).toBeUndefined();
  });

  // The fallback fields are copied over before the texts are built; in the other order both friend
  // texts would be missing here.
  it('takes the fallbacks for capital and legal representative', () => {
    const row = deriveRow({ registerCapital: 80, artificial_person_name: '许知行|P0001' });
    expect(row.register_capital).toBe(80);
    expect(row.register_capital_friend).toBe('80万元');
    expect(row.artificial_person_friend).toBe('许知行');
  });

  // The marked name has to be saved before the marks are stripped, or the highlight would be lost.
  it('keeps the marked name and strips the marks from the name', () => {
    const row = deriveRow({ corp_name: '青岚<em>数智</em>科技' });
    expect(row.corp_name_old).toBe('青岚<em>数智</em>科技');
    expect(row.corp_name).toBe('青岚数智科技');
    expect(deriveRow({}).corp_name).toBe('');
  });

  it('formats the founding date', () => {
    expect(deriveRow({ establish_date: ' 20150302 ' }).establish_date_friend).toBe('2015-03-02');
    expect(deriveRow({}).establish_date_friend).toBeUndefined();
  });

  // The region is tested last and overrides the code: 298060000 alone gives 香港企业, but with a
  // region containing 台湾地区 it gives 台湾企业. A code with no matching kind leaves the word undefined.
  it.each([
    [298060000, '', '香港企业'],
    [160900000, '', '社会组织'],
    [160307000, '', '事业单位'],
    [160600000, '', '政府机关'],
    [161600000, '', '政府机关'],
    [298010000, '', undefined],
    [undefined, '', undefined],
    [298060000, '中国台湾地区台北市', '台湾企业'],
    [298010000, '台湾地区', '台湾企业'],
  ])('data_from %s in region %j gives %s', (code, region, word) => {
    expect(kindWordOf(code, region)).toBe(word);
    expect(deriveRow({ data_from: code, region }).data_from_friend).toBe(word);
  });
});

describe('initials and colours', () => {
  // The name is cut to four characters before its punctuation goes, so （滨江） shrinks to two
  // initials rather than being refilled from the rest of the name.
  it.each([
    [{ corp_short_name: '青岚数智科技' }, '青岚数智'],
    [{ corp_short_name: '澄川' }, '澄川'],
    [{ corp_name: '（滨江）远帆实业有限公司' }, '滨江'],
    [{ corp_name: 'Acme' }, 'Acme'],
    [{}, ''],
  ])('%j gives %j', (row, initials) => {
    expect(initialsOf(row)).toBe(initials);
  });

  // The class index is the code modulo 9, counted from zero: 1000000019 leaves 2, which picks the
  // third class, and 9 wraps round to the first.
  it.each([
    ['9', 'logo-bg-1st'],
    ['0', 'logo-bg-1st'],
    ['8', 'logo-bg-9th'],
    ['1000000019', 'logo-bg-3rd'],
    ['C12345', undefined],
    ['', undefined],
  ])('code %j gives %s', (code, cls) => {
    expect(colorClassOf(code)).toBe(cls);
  });
});

describe('detail lines by kind', () => {
  const labels = (row: CompanySearchItem) => detailLines(deriveRow(row)).map((l) => l.label);

  it('a government organ shows its office address', () => {
    expect(detailLines(deriveRow({ data_from: 160300000 }))).toEqual([
      { label: '办公地址', value: '--' },
    ]);
  });

  it('a Hong Kong company shows number, date and address', () => {
    expect(
      detailLines(
        deriveRow({ data_from: 298060000, biz_reg_no: '0012345', register_address: '港岛道1号' }),
      ),
    ).toEqual([
      { label: '公司编号', value: '0012345' },
      { label: '成立日期', value: '--' },
      { label: '企业地址', value: '港岛道1号' },
    ]);
  });

  // The two missing dates differ: no start reads as dashes, while no end reads as the open-end
  // label.
  it('an institution without validity dates shows an open end', () => {
    const lines = detailLines(deriveRow({ data_from: 160307000 }));
    expect(lines.map((l) => l.label)).toEqual(['法定代表人', '开办资金', '证书有效期']);
    expect(lines[2].value).toBe('-- 至 无固定期限');
    const dated = detailLines(
      deriveRow({
        data_from: 160307000,
        oper_period_begin: '20200101',
        oper_period_end: '20301231',
      }),
    );
    expect(dated[2].value).toBe('2020-01-01 至 2030-12-31');
  });

  // The region turns the kind into 台湾企业, which has no case of its own in `detailLines`, so the
  // default lines apply despite the Hong Kong code.
  it('a Taiwan company with a Hong Kong code shows the standard lines', () => {
    expect(labels({ data_from: 298060000, region: '台湾地区' })).toEqual([
      '法定代表人',
      '注册资本',
      '成立日期',
    ]);
  });
});

describe('highlight line', () => {
  const tags = createSearchTag();

  // A leading name field is skipped in favour of the second key, and gives null when it stands
  // alone. The ^ cut applies to every field but the | cut only to beneficiaries, which is why the
  // phone number keeps its bar. A cut inside a mark still yields a closed `<em>` pair.
  it.each([
    [{ corp_name: '<em>青岚</em>' }, null],
    [
      { corp_name: 'x', tel: '0571-8800|1' },
      { label: '电话', value: '0571-8800|1' },
    ],
    [{ former_name: '旧名^2019' }, { label: '曾用名', value: '旧名' }],
    [{ beneficiaries: '<em>许</em>知行|P01' }, { label: '最终受益人', value: '<em>许</em>知行' }],
    [
      { beneficiaries: '<em>顾清和|P000123</em>' },
      { label: '最终受益人', value: '<em>顾清和</em>' },
    ],
    [{ former_name: '<em>旧名^2019</em>年' }, { label: '曾用名', value: '<em>旧名</em>' }],
    [{ brand_name: '云栖<em>样例</em><b>®</b>' }, { label: '商标', value: '云栖<em>样例</em>®' }],
    [{ unknown_field: '' }, { label: '--', value: '--' }],
    [{}, null],
  ])('%j gives %j', (highlight, line) => {
    expect(highlightLine(highlight, tags)).toEqual(line);
  });
});

describe('profile target', () => {
  it('encodes every value and adds the country of Taiwan and Hong Kong companies', () => {
    const row = deriveRow({
      corp_id: 'C01&x=1',
      corp_old_id: 77,
      data_from: 298060000,
    });
    // These two are set after deriving because they belong to the drawing of the row, not to the
    // reply.
    row.buryIndex = 3;
    row.buryInput = '青岚 & 数智';
    // The & and = inside the code are escaped, so they cannot start a parameter of their own.
    expect(profileTarget(row)).toBe(
      'companyDetail?companyId=77&companyCode=C01%26x%3D1&buryIndex=3' +
        '&keyword=%E9%9D%92%E5%B2%9A%20%26%20%E6%95%B0%E6%99%BA&country=hkg',
    );
    expect(profileTarget(deriveRow({ region: '台湾地区' }))).toBe(
      'companyDetail?companyId=&companyCode=&buryIndex=&keyword=&country=twn',
    );
  });
});

describe('highlight marks', () => {
  it('splits marked parts and keeps only the text of other markup', () => {
    expect(splitHighlight('a<em>b</em><img src=x onerror=1>c<em>d</em>', true)).toEqual([
      { text: 'a', em: false },
      { text: 'b', em: true },
      { text: 'c', em: false },
      { text: 'd', em: true },
    ]);
    // A mark without its closing half is no emphasis; it is dropped like any other tag and its
    // text stays plain.
    expect(splitHighlight('<em>顾清和', true)).toEqual([{ text: '顾清和', em: false }]);
    // A tag needs a letter right after the bracket or slash, so the loose < and > survive as text.
    expect(splitHighlight('1 < 2 <b>&</b>> 0', true)).toEqual([{ text: '1 < 2 &> 0', em: false }]);
    // Without dropping, other markup stays literal text (the screens that show it so).
    expect(splitHighlight('x<b>y</b>')).toEqual([{ text: 'x<b>y</b>', em: false }]);
    expect(stripMarks('<em>x</em>y<b>')).toBe('xy<b>');
  });
});
