/*
 * Checks the pure functions that turn a related-party reply into boxes: labelling, splitting into
 * two trees, sizing, text fitting and placement. The split and placement cases that start from raw
 * groups pass them through `labelGroups` first, so they also rest on its labels. Expected
 * positions are literal numbers, so a changed size or spacing constant means working them out
 * again.
 */
import { describe, expect, it } from 'vitest';
import { anchorOf, linkPath, placeTree } from './draw';
import {
  boxHeight,
  centerRows,
  fitText,
  GROUP_LABELS,
  labelGroups,
  memberTarget,
  nameMap,
  type PartyBox,
  type RelatedPartyGroup,
  type Rule,
  splitTrees,
  summaryText,
  upperTops,
} from './model';

/**
 * Takes the place of a translator, so box names can be compared with the label table's own texts.
 */
const text = (label: { text: string }) => label.text;
/**
 * `members` sets both the list length and `total`, so the two agree unless `extra` overrides one;
 * 0 gives the empty list that `labelGroups` drops.
 */
const group = (type: number | string, members = 1, extra: Partial<RelatedPartyGroup> = {}) => ({
  type,
  total: members,
  collection: Array.from({ length: members }, (_, i) => ({
    quorId: `Q${type}-${i}`,
    name: `N${i}`,
  })),
  ...extra,
});

describe('group labels', () => {
  // Rows with undefined are types a rule leaves out, such as 14 under rule 3, though rule 2 has
  // it. Type 18 exists only under rule 5.
  it.each<[Rule, number, string | undefined]>([
    [4, 3, '直接或间接持股20%及以上的自然人'],
    [2, 3, '直接或间接持股5%及以上的自然人'],
    [5, 3, '实控人及持股5%及以上的自然人'],
    [5, 4, '实控人及持股5%以上法人股东'],
    [4, 11, '直接或间接持股20%及以上的自然人的控股企业'],
    [3, 11, '直接或间接持股5%及以上的自然人的控股企业'],
    [4, 10, undefined],
    [4, 12, undefined],
    [4, 17, undefined],
    [3, 14, undefined],
    [3, 15, undefined],
    [2, 14, '持股10%及以上的自然人'],
    [2, 18, undefined],
    [5, 18, '实控人及持股5%以上法人股东的控股企业'],
    [5, 20, '实控人及持股5%以上法人股东的实控人及持股50%以上自然人股东'],
    [3, 6, '子公司|控股企业'],
  ])('rule %i labels type %i %j', (rule, type, label) => {
    expect(GROUP_LABELS[rule][type]?.text).toBe(label);
  });

  // Rule 4 replaces the text of type 11 (20% for 5%) but keeps the id, so the four rules collapse
  // to a set of one.
  it('keeps the same id for type 11 under every rule', () => {
    expect(new Set(([2, 3, 4, 5] as Rule[]).map((r) => GROUP_LABELS[r][11].id))).toEqual(
      new Set([358519]),
    );
  });

  // The type 4 group has no members, so its child of type 9 goes too, although that child has one.
  // The string '10' is read as a number, but rule 4 has no label for it: the reply's name is used
  // and `typeNum` stays undefined. Only type 8 is among the person types.
  it('drops empty groups with all below, labels by rule and keeps the name of unlabelled types', () => {
    const groups = labelGroups(
      [
        group(1, 2, { children: [group(13)] }),
        group(4, 0, { children: [group(9)] }),
        group('10', 1, { name: '服务器名称' }),
        group(8),
      ],
      4,
      text,
    );
    expect(groups.map((g) => [g.name, g.typeNum, g.persons])).toEqual([
      ['母公司/控股股东', 1, false],
      ['服务器名称', undefined, false],
      ['母公司的董监高', 8, true],
    ]);
    expect(groups[0].children.map((g) => g.typeNum)).toEqual([13]);
  });
});

describe('trees', () => {
  // Rule 2 labels types 1 to 17, so the numbers used below survive as `typeNum`; 'x' turns into
  // NaN and gets none.
  const boxes = (types: Array<number | string>) =>
    labelGroups(
      types.map((t) => group(t)),
      2,
      text,
    );

  // In the first row 8 goes before 9, then 7 is compared with the last entry only and lands
  // between them: 8, 7, 9. In the last row 9 can't be compared with the untyped group, so it is
  // appended, and 8 then slips in before 9.
  it.each<[Array<number | string>, number[], Array<number | undefined>]>([
    [[9, 8, 7], [], [8, 7, 9]],
    [
      [1, 6, 2, 7, 3],
      [1, 2, 3],
      [6, 7],
    ],
    [[13, 16, 9], [], [13, 9, 16]],
    [['x', 9, 8], [], [undefined, 8, 9]],
  ])('splits %j into upper %j and lower %j', (types, upper, lower) => {
    const split = splitTrees(boxes(types));
    expect(split.upper.map((g) => g.typeNum)).toEqual(upper);
    expect(split.lower.map((g) => g.typeNum)).toEqual(lower);
  });

  // B is met first inside A's group, before the sibling group that calls it 乙二, so 乙 stays. The
  // entry with an empty id is skipped, and the map's insertion order shows the order of the walk.
  it('takes the first name met, members before sub-groups', () => {
    const names = nameMap({
      collection: [{ quorId: 'C', name: '公司' }],
      children: [
        {
          collection: [{ quorId: 'A', name: '甲' }],
          children: [{ collection: [{ quorId: 'B', name: '乙' }] }],
        },
        {
          collection: [
            { quorId: 'B', name: '乙二' },
            { quorId: 'A', name: '甲二' },
            { quorId: '', name: '无' },
          ],
        },
      ],
    });
    expect([...names]).toEqual([
      ['C', '公司'],
      ['A', '甲'],
      ['B', '乙'],
    ]);
  });
});

describe('boxes and rows', () => {
  // `members` can stay empty because the height and the summary read only `total`.
  const box = (total: number, persons = false): PartyBox => ({
    kind: 'group',
    name: 'g',
    persons,
    members: [],
    total,
    children: [],
  });

  // A group has a title row, one row per member and a summary row of 40 each: 3 members give 40 +
  // 40 × 4 = 200. Above 5 the height stays at 7 rows, 280; a total of 0 leaves the title alone.
  it.each([
    [0, 40],
    [1, 120],
    [3, 200],
    [5, 280],
    [12, 280],
  ])('a group of total %i is %i high', (total, height) => {
    expect(boxHeight(box(total))).toBe(height);
  });

  // Thirty characters at 13 per row need three rows, so the company box is 19 × 3 + 14 = 71 high.
  it('breaks the company name into rows of 13 or 27', () => {
    const name = '甲'.repeat(30);
    expect(centerRows(name, 13).map((r) => r.length)).toEqual([13, 13, 4]);
    expect(boxHeight({ ...box(0), kind: 'company', name })).toBe(71);
    expect(centerRows(name, 27).map((r) => r.length)).toEqual([27, 3]);
  });

  // With Chinese text the limit is 38 units for a member and 36 otherwise, so 19 characters of 2
  // units fit only as a member. Without it the limit is 32 either way. 'Ab甲' takes 4 units: nine
  // of them and 'Ab' make 38, and the next character would pass the limit. The dots are not
  // counted.
  it.each([
    ['甲'.repeat(40), true, `${'甲'.repeat(19)}...`],
    ['甲'.repeat(19), true, '甲'.repeat(19)],
    ['甲'.repeat(19), false, `${'甲'.repeat(18)}...`],
    ['a'.repeat(33), true, `${'a'.repeat(32)}...`],
    ['a'.repeat(32), false, 'a'.repeat(32)],
    ['Ab甲'.repeat(10), true, `${'Ab甲'.repeat(9)}Ab...`],
    ['', false, '--N/A--'],
  ])('fits %j (member %s) as %j', (value, member, fitted) => {
    expect(fitText(value, member)).toBe(fitted);
  });

  it('writes the summary by kind and language', () => {
    expect(summaryText(box(12), false)).toBe('共12家企业');
    expect(summaryText(box(3, true), false)).toBe('共3位人员');
    expect(summaryText(box(3, true), true)).toBe('All 3 people');
    expect(summaryText(box(12), true)).toBe('All 12 company');
  });

  // The type depends on the id's length alone, and an empty `quorId` falls through to `nodeId`.
  it.each([
    [{ quorId: 'RP10000000000001' }, 'person'],
    [{ quorId: 'R100000001' }, 'company'],
    [{ quorId: '', nodeId: 'RP10000000000009' }, 'person'],
  ])('opens %j as a %s', (entity, type) => {
    expect(memberTarget(entity).type).toBe(type);
  });
});

describe('placement', () => {
  // A parent must come before its children, since its offset is looked up by object. Each top is
  // height − 250 − offset, and from level 2 on also less the gap between 280 and the tallest box
  // so far one level up. The grandchild gives 120 − 250 − 700 − 160 = −990.
  it('offsets the upper tree by level and member count', () => {
    const one = { depth: 1, height: 280, members: 12, parent: null };
    const two = { depth: 1, height: 200, members: 3, parent: null };
    const child = { depth: 2, height: 120, members: 1, parent: two };
    const grandchild = { depth: 3, height: 120, members: 1, parent: child };
    // O: 350; 350 − 140 = 210; 210 + 350 − 280 = 280; 280 + 350 + 70 = 700.
    expect(upperTops([one, two, child, grandchild])).toEqual([
      -320,
      200 - 250 - 210,
      120 - 250 - 280 - (280 - 280),
      120 - 250 - 700 - (280 - 120),
    ]);
  });

  // 336 is 280 × 1.2, so two groups lie 168 to either side of the company. An only child keeps its
  // parent's x, and level 2 starts at 230 × 2 = 460.
  it('spaces neighbours 336 apart and places the lower levels at 100 and 230 × depth', () => {
    const company: PartyBox = {
      kind: 'company',
      name: '公司',
      persons: false,
      members: [],
      total: 0,
      children: [],
    };
    const groups = labelGroups([group(7, 1, { children: [group(13)] }), group(9)], 2, text);
    const placed = placeTree(company, groups, 'lower', 13);
    expect(placed.map((b) => [b.box.typeNum, b.x, b.y, b.depth])).toEqual([
      [undefined, 0, 0, 0],
      [7, -168, 100, 1],
      [13, -168, 460, 2],
      [9, 168, 100, 1],
    ]);
    // Level 1's tallest box is 120, a group of one member. The company's one-row box is 19 + 14 =
    // 33 high, which is where the first path starts.
    const tallest = new Map([[1, 120]]);
    expect(linkPath(placed[0], placed[1], tallest)).toBe('M0,33V83H-168V100');
    // Below a group: down by 150 less its height.
    expect(linkPath(placed[1], placed[2], tallest)).toBe('M-168,220V250H-168V460');
  });

  // With groups on one side only, the company moves towards the opposite edge: a quarter of the
  // height down, or the full height when only the upper tree exists.
  it.each([
    [0, 2, 150],
    [2, 0, 600],
    [2, 2, 300],
  ])('anchors the company with %i upper and %i lower groups at %i', (upper, lower, anchor) => {
    expect(anchorOf(600, upper, lower)).toBe(anchor);
  });
});
