/*
 * Checks how names and ratios are turned into the texts and measures of the equity chart. Name
 * cases first run through `prepareNode`, which writes the measured fields onto the node, and then
 * through `nameLayout`, which reads them. Ratio labels and structure-list names need no such
 * preparation and are tested straight from raw values.
 */
import { describe, expect, it } from 'vitest';
import {
  type EquityChartNode,
  fillNames,
  nameLayout,
  prepareNode,
  ratioLabel,
  structureName,
} from './equityTree';

/**
 * Consecutive characters from U+4E00 all differ, so a slice that starts at the wrong place or
 * repeats a character fails the comparison.
 */
const han = (n: number) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + i)).join('');
const abnormal = (s: string) => s === '注销';

/**
 * `prepareNode` changes the node in place and returns nothing; handing the node back lets a case
 * use it inline.
 */
function prepared(node: EquityChartNode): EquityChartNode {
  prepareNode(node, abnormal);
  return node;
}

describe('name lines of the penetration tree', () => {
  it.each<[string, EquityChartNode, boolean, [string, string], number, number, number]>([
    ['short Chinese', { name: han(8) }, false, [han(8), ''], 14, 35, 20],
    [
      '25 Chinese, untagged',
      { name: han(25) },
      false,
      [han(10), `${han(22).slice(10)}...`],
      11,
      25,
      20,
    ],
    ['15 Chinese, untagged', { name: han(15) }, false, [han(10), han(15).slice(10)], 14, 25, 20],
    [
      '25 Chinese, tagged',
      { name: han(25), listed: true },
      false,
      [`${han(12)}...`, ''],
      11,
      13,
      13,
    ],
    ['12 Chinese, tagged', { name: han(12), reg_status: '注销' }, false, [han(12), ''], 11, 20, 20],
    ['the company box', { name: han(12) }, true, [han(10), han(12).slice(10)], 16, 25, 20],
    ['a Latin company box', { name: 'Acme Ltd' }, true, ['Acme Ltd', ''], 14, 35, 20],
    [
      'a long Latin name breaks at a blank',
      { name: 'Northwind Capital Partners Limited' },
      false,
      ['Northwind Capital', 'Partners Limited'],
      14,
      25,
      20,
    ],
    [
      'Latin without blanks goes on at the next letter',
      { name: 'abcdefghijklmnopqrstuvwxyzabcdefghijklmnopqrstu' },
      false,
      ['abcdefghijklmnopqrst', 'uvwxyzabcdefghijklmn...'],
      11,
      25,
      20,
    ],
    [
      'capitals one unit shorter',
      { name: 'ABCDEFGHIJKLMNOPQR' },
      false,
      ['ABCDEFGHIJKLMNOPQR', ''],
      14,
      25,
      20,
    ],
  ])('%s', (_what, node, isRoot, lines, size, y, gap) => {
    const layout = nameLayout(prepared(node), isRoot);
    expect(layout.lines).toEqual(lines);
    expect([layout.fontSize, layout.y, layout.gap]).toEqual([size, y, gap]);
    // Neither line repeats or drops a part of the name.
    const joined = layout.lines
      .join('')
      .replace(/\.\.\.$/, '')
      .replace(/ /g, '');
    // Blanks are dropped on both sides because a break at a blank swallows it. A prefix is enough,
    // since a cut name ends early.
    expect(node.name?.replace(/ /g, '').startsWith(joined)).toBe(true);
  });

  it('measures names and makes up identifiers', () => {
    const node = prepared({ name: 'ABCD' });
    // Capitals count 4 / 1.6 = 2.5, while the lower-case name below counts 4 / 2 = 2.
    expect(node).toMatchObject({ Id: '$$ABCD', _nameIsEn: true, _namelen: 2.5, _multiline: false });
    expect(prepared({ Id: 'C1', name: 'abcd', newInRecentYear: 1 })).toMatchObject({
      Id: 'C1',
      _namelen: 2,
      _multiline: true,
    });
  });

  it('names the nameless nodes, hidden ones too', () => {
    // An empty name counts as missing, and `_children` holds the collapsed level.
    const root: EquityChartNode = { name: '', children: [{}], _children: [{ name: '乙' }, {}] };
    fillNames(root);
    expect([root.name, root.children?.[0].name, root._children?.map((c) => c.name)]).toEqual([
      'N/A',
      'N/A',
      ['乙', 'N/A'],
    ]);
  });
});

// Rounding follows the test for a value above 0, so 0.001 passes and reads "0%" while 0 itself
// reads "--". The hidden ratio -777.777 gets "--" simply for being negative.
describe('ratio labels', () => {
  it.each<[unknown, number, string]>([
    [33.333, 2, '33.33%'],
    ['50.00', 2, '50%'],
    [0.001, 2, '0%'],
    [12.5, 2, '12.5%'],
    ['-777.777', 2, '--'],
    [0, 2, '--'],
    ['x', 2, '--'],
    [null, 2, '--'],
    [12.3456, 4, '12.3456%'],
    [12.34567, 4, '12.3457%'],
  ])('%j with %i decimals reads %s', (value, decimals, text) => {
    expect(ratioLabel(value, decimals)).toBe(text);
  });
});

// Room is 22 characters, or 17 when a kind follows, and a Latin name gets 17 more: 36 letters with
// a kind are cut at 17 + 17 = 34. The dots come on top of that room.
describe('structure-list names', () => {
  it.each<[EquityChartNode, string, string]>([
    [{ name: han(20), sh_type: '企业法人' }, `${han(17)}...`, '(企业法人)'],
    [{ name: han(20) }, han(20), ''],
    [{ name: han(23) }, `${han(22)}...`, ''],
    [{ name: 'a'.repeat(36), sh_type: 'x' }, `${'a'.repeat(34)}...`, '(x)'],
    [{}, '', ''],
  ])('%j', (node, name, kind) => {
    expect(structureName(node)).toEqual({ name, kind });
  });
});
