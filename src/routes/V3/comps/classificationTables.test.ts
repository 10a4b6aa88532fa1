/*
 * Guards the data of the classification tables and of the filter configuration that refers to
 * them. Two helpers flatten a tree and count its nodes per level; the first blocks apply shared
 * rules to every table, the later ones fix the counts, codes, order and known entries of single
 * tables. The configuration blocks then check that each filter item points at the table object
 * itself, and that the notice types parse into their stages. The expected numbers are exact, so a
 * change to the data has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { cityWithCode } from './citys';
import type { CodeTreeNode } from './codeTreeNode';
import { globalElectronEconomy } from './electronEconomyTree';
import { FilterItems, filterItem, type StageOption } from './FilterItems';
import { globalIndustryOfNationalEconomy } from './industryOfNationalEconomyTree';
import { industryWithCode } from './industrys';
import { globalLowCarbon } from './lowCarbonTree';
import { globalStrategicEmergingIndustry } from './strategicEmergingIndustryTree';

/**
 * A node with the node that holds it; parent is undefined for the top list.
 */
interface Placed {
  node: CodeTreeNode;
  parent?: CodeTreeNode;
}

/**
 * Flattens depth first, each node before its children and siblings in list order, so results can
 * be compared with the order of the table.
 */
function all(tree: CodeTreeNode[]): Placed[] {
  const out: Placed[] = [];
  const walk = (list: CodeTreeNode[], parent?: CodeTreeNode) => {
    for (const node of list) {
      out.push({ node, parent });
      walk(node.node, node);
    }
  };
  walk(tree);
  return out;
}

/**
 * Counts by the level written in the node, not by its depth. A district of 北京市 sits at depth two
 * but counts under level 5.
 */
function perLevel(tree: CodeTreeNode[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const { node } of all(tree)) counts[node.level] = (counts[node.level] ?? 0) + 1;
  return counts;
}

/**
 * Searches one sibling list, where names are unique. A name that isn't there gives undefined
 * despite the assertion, and the next property access fails the case.
 */
const byName = (list: CodeTreeNode[], name: string) => list.find((n) => n.name === name)!;

/**
 * Expected number of nodes per level. Regions start at level 3, the other tables at 1.
 */
const TABLES: Array<[string, CodeTreeNode[], Record<number, number>]> = [
  ['cityWithCode', cityWithCode, { 3: 34, 4: 333, 5: 2843 }],
  ['industryWithCode', industryWithCode, { 1: 20, 2: 97 }],
  [
    'globalIndustryOfNationalEconomy',
    globalIndustryOfNationalEconomy,
    { 1: 20, 2: 97, 3: 473, 4: 1382 },
  ],
  ['globalStrategicEmergingIndustry', globalStrategicEmergingIndustry, { 1: 9, 2: 40 }],
  ['globalElectronEconomy', globalElectronEconomy, { 1: 5, 2: 32, 3: 154 }],
  ['globalLowCarbon', globalLowCarbon, { 1: 5, 2: 19, 3: 55, 4: 62 }],
];

describe('classification tables: rules shared by every table', () => {
  it.each(TABLES)('%s has the counts per level', (_name, tree, counts) => {
    // An exact comparison, so a node with an unexpected level fails it just as a missing node
    // does.
    expect(perLevel(tree)).toEqual(counts);
  });

  it.each(TABLES)('%s: digit codes, child lists, levels and sibling names', (_name, tree) => {
    for (const { node, parent } of all(tree)) {
      expect(node.code).toMatch(/^\d+$/);
      expect(Array.isArray(node.node)).toBe(true);
      // Levels rise by one per step, except where counties hang directly under a level 3 region,
      // as in the municipalities.
      if (parent && !(parent.level === 3 && node.level === 5)) {
        expect(node.level).toBe(parent.level + 1);
      }
    }
    // The top list is added by hand because it is nobody's child list. Empty lists pass, with zero
    // names and zero nodes.
    const lists = [tree, ...all(tree).map(({ node }) => node.node)];
    for (const list of lists) expect(new Set(list.map((n) => n.name)).size).toBe(list.length);
  });

  it('no code repeats across the tables, and none is "0000" or begins with six zeros', () => {
    // Codes must be unique across all tables together, since item 20 of the configuration joins
    // four of them into one tree. Its roots take the codes 0000001 to 0000004, so a table code
    // beginning with six zeros could collide with them.
    const codes = TABLES.flatMap(([, tree]) => all(tree).map(({ node }) => node.code));
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.filter((c) => c === '0000' || c.startsWith('000000'))).toEqual([]);
  });
});

describe('cityWithCode', () => {
  const placed = all(cityWithCode);

  it('has only code, level, name and node, every code beginning "03"', () => {
    for (const { node } of placed) {
      // The keys are sorted before the comparison, so this fixes which fields exist but not their
      // order.
      expect(Object.keys(node).sort()).toEqual(['code', 'level', 'name', 'node']);
      expect(node.code.startsWith('03')).toBe(true);
    }
  });

  it('lists the municipalities first and Hong Kong, Macau and Taiwan last', () => {
    const names = cityWithCode.map((n) => n.name);
    // The 34 entries are 4 municipalities, 27 others at indexes 4 to 30, and the last 3.
    expect(names.slice(0, 4)).toEqual(['北京市', '上海市', '天津市', '重庆市']);
    expect(names.slice(-3)).toEqual(['中国香港特别行政区', '中国澳门特别行政区', '中国台湾省']);
    expect(names[4]).toBe('安徽省');
    expect(names[30]).toBe('浙江省');
  });

  it.each([
    ['北京市', '03030101', 16],
    ['上海市', '03010101', 16],
    ['天津市', '03030201', 16],
    ['重庆市', '03020101', 38],
    ['中国香港特别行政区', '03040801', 18],
    ['中国澳门特别行政区', '03040901', 6],
    ['中国台湾省', '030407', 20],
  ])('%s (%s) holds %i county-level entries directly', (name, code, count) => {
    const entry = byName(cityWithCode, name);
    expect(entry.code).toBe(code);
    expect(entry.node).toHaveLength(count);
    for (const child of entry.node) {
      expect(child.level).toBe(5);
      // County codes have ten digits throughout. 中国台湾省 has a six-digit code and needs four more,
      // while the other entries here have eight and need two.
      expect(child.code).toHaveLength(code.length + (name === '中国台湾省' ? 4 : 2));
      expect(child.code.startsWith(code)).toBe(true);
      expect(child.node).toEqual([]);
    }
  });

  it('codes: six digits for provinces, eight for cities, ten for counties, each extending its parent', () => {
    for (const { node, parent } of placed) {
      // Level 3 codes have eight digits for the municipalities, Hong Kong and Macau, and six for
      // entries such as 广东省.
      if (node.level === 3) expect([6, 8]).toContain(node.code.length);
      if (node.level === 4) expect(node.code).toHaveLength(8);
      if (node.level === 5) expect(node.code).toHaveLength(10);
      if (parent) expect(node.code.startsWith(parent.code)).toBe(true);
    }
    expect(byName(cityWithCode, '广东省').code).toBe('030405');
    expect(byName(byName(cityWithCode, '甘肃省').node, '白银市').code).toBe('03050204');
    // One full chain: 甘肃省 030502, 白银市 03050204, 白银区 0305020401, with two digits added per step.
    expect(byName(byName(byName(cityWithCode, '甘肃省').node, '白银市').node, '白银区').code).toBe(
      '0305020401',
    );
    expect(byName(byName(cityWithCode, '北京市').node, '昌平区').code).toBe('0303010111');
    const taiwan = byName(cityWithCode, '中国台湾省').node;
    expect(byName(taiwan, '台北市').code).toBe('0304070200');
    expect(byName(taiwan, '高雄市').code).toBe('0304070700');
    expect(byName(taiwan, '基隆市').code).toBe('0304070101');
    // The lowest ending among the cities of 福建省 is 03, so numbering within a province need not
    // start at 01.
    expect(
      byName(cityWithCode, '福建省')
        .node.map((n) => n.code.slice(-2))
        .sort()[0],
    ).toBe('03');
  });

  it('names repeat only under different parents; 鼓楼区 and 市中区 stand four times each', () => {
    // Maps each name to the codes of the parents it stands under, with an empty text for the top
    // list.
    const parents = new Map<string, string[]>();
    for (const { node, parent } of placed) {
      parents.set(node.name, [...(parents.get(node.name) ?? []), parent?.code ?? '']);
    }
    // A parent code listed twice would mean two siblings of the same name.
    for (const codes of parents.values()) expect(new Set(codes).size).toBe(codes.length);
    expect(parents.get('鼓楼区')).toHaveLength(4);
    expect(parents.get('市中区')).toHaveLength(4);
  });

  it('five prefecture-level cities are leaves and Hainan holds four cities with eight districts', () => {
    // A level 4 node may have no children, so code that walks down to counties has to accept an
    // empty list there.
    const leaves = placed.filter(({ node }) => node.level === 4 && node.node.length === 0);
    expect(leaves.map(({ node }) => node.name).sort()).toEqual(
      ['东莞市', '中山市', '嘉峪关市', '儋州市', '三沙市'].sort(),
    );
    const hainan = byName(cityWithCode, '海南省');
    expect(hainan.node).toHaveLength(4);
    // Adds up the children of all four cities; those without districts add zero to the eight.
    expect(hainan.node.reduce((n, city) => n + city.node.length, 0)).toBe(8);
  });

  it('has no placeholder entries', () => {
    const names = placed.map(({ node }) => node.name);
    // Looks for 市辖区 or 直辖 anywhere in a name, but for 县 only as the whole name, since real
    // counties end in it.
    expect(names.filter((n) => /市辖区|^县$|直辖/.test(n))).toEqual([]);
  });

  it('orders lower lists by pinyin initial with 长 under Z, last', () => {
    const hunan = byName(cityWithCode, '湖南省').node.map((n) => n.name);
    // 长 has two readings, and the table sorts it by the one with Z. A sort by the usual reading of
    // 长沙市 would move it towards the front.
    expect(hunan.at(-1)).toBe('长沙市');
    expect(byName(cityWithCode, '上海市').node.at(-1)?.name).toBe('长宁区');
  });

  it('finds each of the four 鼓楼区 by its own code', () => {
    const gulou = placed.filter(({ node }) => node.name === '鼓楼区');
    expect(gulou.map(({ parent }) => parent?.name).sort()).toEqual(
      ['南京市', '开封市', '徐州市', '福州市'].sort(),
    );
    for (const { node } of gulou) {
      // The name finds four nodes and the code exactly one, so a region has to be looked up by
      // code.
      expect(placed.filter((p) => p.node.code === node.code)).toHaveLength(1);
    }
    expect(placed.filter(({ node }) => node.name === '市中区')).toHaveLength(4);
  });
});

describe('industryWithCode', () => {
  // The 97 divisions of all sections in table order, without the sections themselves.
  const divisions = industryWithCode.flatMap((s) => s.node);

  it('keeps the field order and the section codes 7401 to 7420 with letters A to T', () => {
    // Unlike the region check, this compares the keys unsorted and so fixes their order too.
    expect(Object.keys(industryWithCode[0])).toEqual([
      'code',
      'alias',
      'name',
      'nameEn',
      'level',
      'node',
    ]);
    expect(industryWithCode.map((s) => s.code)).toEqual(
      Array.from({ length: 20 }, (_, i) => `74${String(i + 1).padStart(2, '0')}`),
    );
    expect(industryWithCode.map((s) => s.alias).join('')).toBe('ABCDEFGHIJKLMNOPQRST');
  });

  it.each([
    ['740101', 'A01', '农业'],
    ['740301', 'C13', '农副食品加工业'],
    ['742001', 'T97', '国际组织'],
    ['740902', 'I64', '互联网和相关服务'],
    ['740328', 'C40', '仪器仪表制造业'],
    ['740327', 'C39', '计算机、通信和其他电子设备制造业'],
    ['740206', 'B11', '开采辅助活动'],
  ])('division %s is %s %s', (code, alias, name) => {
    // Only the listed fields are compared; the empty node list also requires the division to be a
    // leaf.
    expect(divisions.find((d) => d.code === code)).toMatchObject({ alias, name, node: [] });
  });

  it('numbers 79 twice, skips 90, and puts C39 after C43', () => {
    // Drops the section letter, so C39 becomes 39.
    const numbers = divisions.map((d) => d.alias!.slice(1));
    expect(numbers.filter((n) => n === '79')).toHaveLength(2);
    // One number used twice and one left out cancel each other in a count, so the total of 97
    // divisions wouldn't reveal either.
    expect(numbers).not.toContain('90');
    const c = byName(industryWithCode, '制造业').node.map((d) => d.code);
    // The list isn't sorted by code: 740327 comes after 740331, so a re-sort would break the table
    // order.
    expect(c.indexOf('740327')).toBeGreaterThan(c.indexOf('740331'));
  });

  it('English names: one blank on 106, null on 10, text on C39 alone', () => {
    const nodes = all(industryWithCode).map(({ node }) => node);
    // The three groups cover the whole table: 106 blank, 10 null and 1 with text make 117, which
    // is 20 sections and 97 divisions.
    expect(nodes.filter((n) => n.nameEn === ' ')).toHaveLength(106);
    expect(nodes.filter((n) => n.nameEn === null)).toHaveLength(10);
    // trim makes a single blank count as no name, and the optional call does the same for null.
    expect(nodes.filter((n) => n.nameEn?.trim()).map((n) => n.alias)).toEqual(['C39']);
  });
});

describe('globalIndustryOfNationalEconomy', () => {
  const placed = all(globalIndustryOfNationalEconomy);

  it('runs its sections in the data order with the server codes', () => {
    // The section codes follow no ascending order, so the list is compared as it stands.
    expect(globalIndustryOfNationalEconomy.map((s) => s.code)).toEqual([
      '27934',
      '26560',
      '27872',
      '27825',
      '28330',
      '27479',
      '28013',
      '26713',
      '28073',
      '27503',
      '26659',
      '27941',
      '27562',
      '28180',
      '28157',
      '28114',
      '28281',
      '27802',
      '27711',
      '28219',
    ]);
  });

  it('codes: five digits, eleven for the 199 same-name classes, every one above its parent', () => {
    // A group with one class of the same name gets an eleven-digit code for that class, which
    // keeps the two nodes apart even though their names are equal.
    const long = placed.filter(({ node }) => node.code.length === 11);
    expect(long).toHaveLength(199);
    for (const { node, parent } of long) {
      expect(node.level).toBe(4);
      expect(node.code.startsWith('24893')).toBe(true);
      expect(parent?.node).toHaveLength(1);
      expect(node.name).toBe(parent?.name);
    }
    const codes = long.map(({ node }) => node.code).sort();
    // Codes of equal length sort as text in numeric order. The range spans 299 numbers for 199
    // classes, so it has gaps.
    expect([codes[0], codes.at(-1)]).toEqual(['24893126935', '24893127233']);
    for (const { node, parent } of placed) {
      if (node.code.length === 5) {
        // The table has 1972 nodes, 199 of them with long codes; the other 1773 are as many as the
        // numbers from 26560 to 28332.
        expect(Number(node.code)).toBeGreaterThanOrEqual(26560);
        expect(Number(node.code)).toBeLessThanOrEqual(28332);
      }
      // Compared as numbers, because as text an eleven-digit code beginning with 24893 would sort
      // before its five-digit parent.
      if (parent) expect(Number(node.code)).toBeGreaterThan(Number(parent.code));
    }
  });

  it('carries English names on 3 sections, 23 divisions, 313 groups and 949 classes', () => {
    const named: Record<number, number> = {};
    for (const { node } of placed) {
      expect(typeof node.nameEn).toBe('string');
      // Every node has the field as a string, so a missing English name is an empty one here and
      // never null, unlike in industryWithCode.
      if (node.nameEn) named[node.level] = (named[node.level] ?? 0) + 1;
    }
    expect(named).toEqual({ 1: 3, 2: 23, 3: 313, 4: 949 });
    const sections = globalIndustryOfNationalEconomy.filter((s) => s.nameEn);
    expect(sections.map((s) => [s.name, s.nameEn])).toEqual([
      ['制造业', 'Manufacturing industry'],
      ['采矿业', 'Mining industry'],
      ['批发和零售业', 'Wholesale and retail industry'],
    ]);
  });

  it('holds 电力供应 with its single same-name class, and names B11 as the classification does', () => {
    const supply = placed.find(({ node }) => node.code === '27480')!.node;
    expect(supply.name).toBe('电力、热力生产和供应业');
    const production = byName(supply.node, '电力生产');
    expect(production.code).toBe('27481');
    // The codes run depth first: 27480 for the division, 27481 for 电力生产, 27482 to 27489 for its
    // eight classes, and 27490 for the next group.
    expect(production.node.map((n) => n.code)).toEqual(
      Array.from({ length: 8 }, (_, i) => String(27482 + i)),
    );
    expect([production.node[0].name, production.node[7].name]).toEqual([
      '火力发电',
      '其他电力生产',
    ]);
    const power = byName(supply.node, '电力供应');
    expect(power.code).toBe('27490');
    // The only class under 电力供应 repeats its name and so takes a code from the eleven-digit range
    // instead of 27491.
    expect(power.node).toEqual([
      { code: '24893126941', level: 4, name: '电力供应', nameEn: expect.any(String), node: [] },
    ]);
    const mining = byName(globalIndustryOfNationalEconomy, '采矿业');
    // industryWithCode calls the same division 开采辅助活动, so the two tables can't be matched by name.
    expect(mining.node.map((n) => n.name)).toContain('开采专业及辅助性活动');
  });
});

describe('globalStrategicEmergingIndustry', () => {
  it('has nine industries in the data order with their sub-industry counts', () => {
    // The sub-industry counts add up to the 40 second-level nodes expected in TABLES.
    expect(globalStrategicEmergingIndustry.map((n) => [n.code, n.node.length])).toEqual([
      ['142614869', 5],
      ['142614862', 4],
      ['142614662', 2],
      ['142614898', 4],
      ['142614451', 5],
      ['142614604', 5],
      ['142614642', 3],
      ['142614478', 7],
      ['142609966', 5],
    ]);
  });

  it('carries an English name and a nine-digit code on every entry', () => {
    for (const { node } of all(globalStrategicEmergingIndustry)) {
      expect(node.code).toMatch(/^\d{9}$/);
      // trim rejects a name made of blanks only, which industryWithCode does contain.
      expect(node.nameEn?.trim()).toBeTruthy();
    }
    const energy = globalStrategicEmergingIndustry[0];
    expect([energy.name, energy.nameEn]).toEqual(['新能源产业', 'New Energy Industry']);
    expect(energy.node[0]).toMatchObject({ code: '142614627', name: '核电产业' });
    // This child's code is lower than its parent's 142614451, so the ordering rule of the national
    // economy table doesn't hold here.
    expect(globalStrategicEmergingIndustry[4].node.at(-1)).toMatchObject({
      code: '142609964',
      name: '人工智能',
    });
  });
});

describe('FilterItems', () => {
  const item = (id: number) => FilterItems.data.find((i) => i.id === id);

  it('refers to the tables themselves and finds nothing under another id', () => {
    // toBe compares identity, so a copy with equal contents would fail.
    expect(item(4)?.filterOptions).toBe(cityWithCode);
    expect(item(5)?.filterOptions).toBe(industryWithCode);
    expect(item(6)).toBeUndefined();
  });

  it('item 7 parses to three stages of 1, 8 and 6 notice types ending in 公告', () => {
    const stages = JSON.parse(item(7)?.itemEnums ?? '[]');
    expect(stages.map((s: { name: string }) => s.name)).toEqual([
      '预审阶段',
      '招标阶段',
      '结果阶段',
    ]);
    expect(stages.map((s: { extraConfig: unknown[] }) => s.extraConfig.length)).toEqual([1, 8, 6]);
    for (const stage of stages) {
      // A stage uses its name as its value, and the filter bar passes those names as default keys.
      expect(stage).toMatchObject({ value: stage.name, cascade: true });
      // The value of a type is its name with 公告 added: the picker shows 中标 and the query carries
      // 中标公告.
      for (const t of stage.extraConfig) expect(t.value).toBe(`${t.name}公告`);
    }
  });
});

/**
 * Names of the childless nodes on one level, in table order; the level is needed because branches
 * end at different depths.
 */
const leaves = (tree: CodeTreeNode[], level: number) =>
  all(tree)
    .filter(({ node }) => node.level === level && node.node.length === 0)
    .map(({ node }) => node.name);

/** Per top node: the number of nodes on each level below it. */
const below = (tree: CodeTreeNode[]) =>
  tree.map((top) => {
    // A level with no nodes is missing from the counts, so it is filled in as zero.
    const counts = perLevel(top.node);
    return [top.code, top.name, top.nameEn, counts[2] ?? 0, counts[3] ?? 0, counts[4] ?? 0];
  });

describe.each([
  ['globalElectronEconomy', globalElectronEconomy],
  ['globalLowCarbon', globalLowCarbon],
])('%s: rules of the id-coded tables', (_name, tree) => {
  it('keeps the field order, ten-digit codes and an English name on every node', () => {
    for (const { node } of all(tree)) {
      // The order of the keys counts here as well, as they are not sorted.
      expect(Object.keys(node)).toEqual(['code', 'level', 'name', 'nameEn', 'node']);
      expect(node.code).toMatch(/^\d{10}$/);
      expect(typeof node.nameEn === 'string' && node.nameEn.trim() !== '').toBe(true);
    }
  });

  it('is frozen to its leaves, so no reader can change the shared nodes', () => {
    expect(Object.isFrozen(tree)).toBe(true);
    for (const { node } of all(tree)) {
      // Object.freeze works on one object only, so the node and its child list each have to be
      // frozen.
      expect(Object.isFrozen(node) && Object.isFrozen(node.node)).toBe(true);
    }
    // ES modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => {
      (tree[0] as { name: string }).name = 'x';
    }).toThrow();
  });
});

describe('globalElectronEconomy', () => {
  it('has five categories in the data order with their counts below', () => {
    // The columns add up to the totals in TABLES: 32 on the second level and 154 on the third.
    expect(below(globalElectronEconomy)).toEqual([
      ['8914977652', '数字产品服务业', 'Digital product service industry', 5, 10, 0],
      ['8914977660', '数字技术应用业', 'Digital technology application industry', 5, 25, 0],
      ['8914977419', '数字要素驱动业', 'Digital factors drive industry', 7, 26, 0],
      ['8914977436', '数字化效率提升业', 'Digital efficiency improvement industry', 9, 42, 0],
      ['8914977623', '数字产品制造业', 'Digital goods manufacturing', 6, 51, 0],
    ]);
  });

  it('has two second-level leaves and keeps the known rental class', () => {
    // These two end on the second level, so a picker can't rely on three filled columns.
    expect(leaves(globalElectronEconomy, 2)).toEqual(['其他数字产品服务业', '数据资源与产权交易']);
    const rental = globalElectronEconomy[0].node[0];
    expect([rental.code, rental.name]).toEqual(['8914977400', '数字产品租赁']);
    expect(rental.node[0]).toEqual({
      code: '8914977401',
      level: 3,
      name: '音像制品出租',
      nameEn: 'Audio-visual rental',
      node: [],
    });
    // The sub-categories aren't in code order either: 8914977431 comes before 8914977424.
    expect(globalElectronEconomy[2].node.map((n) => n.code)).toEqual([
      '8914977431',
      '8914977424',
      '8914977426',
      '8914977434',
      '8914977676',
      '8914977679',
      '8914977690',
    ]);
  });
});

describe('globalLowCarbon', () => {
  it('has five fields in the data order with their counts below', () => {
    // The columns add up to 19, 55 and 62. Only three of the five fields reach the fourth level.
    expect(below(globalLowCarbon)).toEqual([
      ['8915359018', '节能与能量回收利用', 'Energy saving and energy recovery', 4, 13, 0],
      ['8915359027', '清洁能源', 'Clean energy', 8, 22, 14],
      [
        '8915359055',
        '温室气体捕集利用封存',
        'Greenhouse gas capture utilization sequestration',
        2,
        6,
        16,
      ],
      ['8915358997', '化石能源降碳技术', 'Fossil energy carbon reduction technology', 2, 7, 32],
      ['8915357850', '储能技术', 'Energy storage technology', 3, 7, 0],
    ]);
  });

  it('has one second-level leaf and 41 third-level leaves; the known photovoltaic classes stay', () => {
    expect(leaves(globalLowCarbon, 2)).toEqual(['能量回收利用']);
    // Of the 55 third-level nodes 41 are leaves, so the other 14 hold all 62 fourth-level nodes.
    expect(leaves(globalLowCarbon, 3)).toHaveLength(41);
    const solar = byName(globalLowCarbon[1].node, '太阳能');
    const pv = byName(solar.node, '光伏转换');
    expect([solar.code, pv.code, pv.node[0].code, pv.node[0].name]).toEqual([
      '8915359030',
      '8915359031',
      '8915359032',
      '有机化合物太阳能电池',
    ]);
  });

  it.each([
    ['燃烧优化技术', ['节气技术', '节油技术']],
    ['智能控制技术', ['石油低碳开采', '煤炭低碳开采']],
  ])('%s stands twice, under different parents, with distinct codes', (name, parents) => {
    const twins = all(globalLowCarbon).filter(({ node }) => node.name === name);
    // The parents come in table order. Siblings never share a name, but nodes in different
    // branches may, and only the code tells these twins apart.
    expect(twins.map(({ parent }) => parent?.name)).toEqual(parents);
    expect(new Set(twins.map(({ node }) => node.code)).size).toBe(2);
  });
});

describe('FilterItems: the whole configuration', () => {
  // Parses the text anew on each call, so a case can't affect another through the result.
  const parsed = (): StageOption[] => JSON.parse(filterItem(7)?.itemEnums ?? '[]');

  it('holds nine items in order, sparse ids, every one shown and valid', () => {
    expect(FilterItems.data.map((i) => i.id)).toEqual([1, 4, 5, 7, 10, 11, 12, 13, 20]);
    for (const item of FilterItems.data) {
      expect(item).toMatchObject({ appShow: true, itemUnit: null, valid: true });
      expect(Object.keys(item)).toEqual([
        'id',
        'itemField',
        'itemName',
        'itemType',
        'logic',
        'appShow',
        'parentId',
        'itemEnums',
        'itemUnit',
        'hasExtra',
        'inputPlaceholder',
        'showStyle',
        'filterOptions',
        'valid',
      ]);
    }
    // The gaps between the ids are checked too: a lookup by id gives undefined there and must not
    // fall back to a neighbour or a position in the list.
    for (const id of [0, 2, 3, 6, 8, 9, 14, 19, 21]) expect(filterItem(id)).toBeUndefined();
    expect(FilterItems.data.filter((i) => i.hasExtra).map((i) => i.id)).toEqual([7]);
  });

  it.each([
    [1, 'terms', '关键词', 'text', 'all', 0, '0', '请输入关键词，按回车键隔开', null],
    [4, 'purchasingUnitRegion', '招标地区', 'text', 'any', 0, '4', '请选择地区', cityWithCode],
    [5, 'industryGB', '国标行业', 'text', 'any', 0, '4', '请选择行业', industryWithCode],
    [7, 'biddingTypeName', '公告类型', 'keyword', 'any', 6, '3', null, null],
    [
      10,
      'purchasingUnitRegion',
      '战略性新兴产业',
      'text',
      'any',
      0,
      '4',
      '请选择',
      globalStrategicEmergingIndustry,
    ],
    [
      11,
      'purchasingUnitRegion',
      '国民经济行业',
      'text',
      'any',
      0,
      '4',
      '请选择',
      globalIndustryOfNationalEconomy,
    ],
    [
      12,
      'purchasingUnitRegion',
      '数字经济核心产业',
      'text',
      'any',
      0,
      '4',
      '请选择',
      globalElectronEconomy,
    ],
    [13, 'purchasingUnitRegion', '绿色低碳技术', 'text', 'any', 0, '4', '请选择', globalLowCarbon],
  ])(
    'item %i: %s %s',
    (id, itemField, itemName, itemType, logic, parentId, showStyle, hint, table) => {
      const item = filterItem(id)!;
      // Items 4 and 10 to 13 share the field purchasingUnitRegion, so only the id identifies an
      // item.
      expect(item).toMatchObject({ itemField, itemName, itemType, logic, parentId, showStyle });
      expect(item.inputPlaceholder).toBe(hint);
      // The very table export, not a copy.
      expect(item.filterOptions).toBe(table);
      // Item 7 is the one that carries its options as text in itemEnums, and its filterOptions are
      // null.
      if (id !== 7) expect(item.itemEnums).toBeNull();
    },
  );

  it('item 20 holds the four roots in order, each pointing at the table itself', () => {
    const item = filterItem(20)!;
    expect(item).toMatchObject({ itemField: 'patentMore', itemName: '更多', showStyle: '4' });
    const roots = item.filterOptions!;
    // The roots add filterType to the usual node fields, and their level 0 lies one above the top
    // level 1 of the tables below them.
    expect(roots.map((r) => Object.keys(r))).toEqual(
      Array(4).fill(['code', 'level', 'name', 'node', 'filterType']),
    );
    // The in test narrows the type before the read; a root without the field would show up as
    // false in the comparison.
    expect(roots.map((r) => [r.code, r.level, r.name, 'filterType' in r && r.filterType])).toEqual([
      ['0000001', 0, '战略性新兴产业', 'strategicEmergingCodes'],
      ['0000002', 0, '国民经济行业', 'notionalEconomyCodes'],
      ['0000003', 0, '数字经济核心产业', 'digitalEconomyCoreIndustryCodes'],
      ['0000004', 0, '绿色低碳技术', 'greenLowCarbonTechnologyCodes'],
    ]);
    // Compares contents and order first; the loop below then asks for the same objects, which
    // toEqual alone wouldn't tell from copies.
    expect(roots.map((r) => r.node)).toEqual([
      globalStrategicEmergingIndustry,
      globalIndustryOfNationalEconomy,
      globalElectronEconomy,
      globalLowCarbon,
    ]);
    roots.forEach((r, i) => {
      expect(r.node).toBe(
        [
          globalStrategicEmergingIndustry,
          globalIndustryOfNationalEconomy,
          globalElectronEconomy,
          globalLowCarbon,
        ][i],
      );
    });
  });

  it('item 7: the first two stages give the nine bidding types, the third the six result types', () => {
    const stages = parsed();
    const values = (list: StageOption[]) => list.flatMap((s) => s.extraConfig.map((t) => t.value));
    // Splits the stages after the second, just as the filter bar does for its title. One type in
    // the first stage and eight in the second make the nine.
    const bidding = values(stages.slice(0, 2));
    const result = values(stages.slice(2));
    expect(bidding).toHaveLength(9);
    expect([bidding[0], bidding.at(-1)]).toEqual(['资格预审公告', '意向公告']);
    expect(result).toEqual([
      '废标流标公告',
      '中标公告',
      '成交公告',
      '竞价结果公告',
      '开标公告',
      '合同及验收公告',
    ]);
  });
});
