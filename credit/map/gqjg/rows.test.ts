/*
 * Checks the pure row helpers behind the structure list, without a DOM or a request. Tables of
 * inputs pin the texts, colours and signs, while small hand-made trees follow rows from a reply
 * through hiding deeper levels to their final layout. Several helpers write to the rows they are
 * given, so the tree tests build new rows and then inspect those same objects.
 */
import { describe, expect, it } from 'vitest';
import {
  changeChildrenData,
  DEPTH_COLORS,
  depthColor,
  mayOpen,
  type Row,
  rowName,
  showsPlus,
  stockShareText,
  toRows,
  visibleRows,
} from './rows';

const row = (extra: Partial<Row> = {}): Row => ({ depth: 0, height: 0, y: 0, indent: 0, ...extra });

describe('row texts', () => {
  // The limit is 20 characters without a type and 15 with one: 21 characters are cut to 20 plus
  // dots, and 16 with a type to 15 plus dots, while names exactly at the limit stay whole.
  it.each<[unknown, unknown, string]>([
    [
      '一二三四五六七八九十一二三四五六七八九十',
      undefined,
      '一二三四五六七八九十一二三四五六七八九十',
    ],
    [
      '一二三四五六七八九十一二三四五六七八九十甲',
      undefined,
      '一二三四五六七八九十一二三四五六七八九十...',
    ],
    ['一二三四五六七八九十一二三四五六', '企业法人', '一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四五', '企业法人', '一二三四五六七八九十一二三四五'],
    [undefined, undefined, ''],
    [null, '自然人', ''],
  ])('name %j with type %j', (name, type, want) => {
    expect(rowName(name, type)).toBe(want);
  });

  // Zero depends on its type: the string '0' is a real share and gives 0.00%, while the number 0
  // counts as no value, like null or an empty string.
  it.each<[unknown, string]>([
    [35.5, '35.50%'],
    ['35.5', '35.50%'],
    ['0', '0.00%'],
    [0, '--'],
    [null, '--'],
    ['', '--'],
    [undefined, '--'],
    ['n/a', '--'],
  ])('stockShare %j', (value, want) => {
    expect(stockShareText(value)).toBe(want);
  });

  // The palette repeats after nine entries, so depths 9 and 18 return to the first colour and
  // depth 10 takes the second.
  it('repeats the depth colours past depth 8', () => {
    expect([0, 8, 9, 10, 18].map(depthColor)).toEqual([
      DEPTH_COLORS[0],
      DEPTH_COLORS[8],
      DEPTH_COLORS[0],
      DEPTH_COLORS[1],
      DEPTH_COLORS[0],
    ]);
  });
});

describe('rows and signs', () => {
  it('keeps delivered children at every depth, so only the first level shows', () => {
    const deep = row({ name: 'c' });
    const mid = row({ name: 'b', children: [deep] });
    const deeper = row({ name: 'd' });
    deep.children = [deeper];
    const root = row({ name: 'root', children: [mid] });
    // Works in place and goes all the way down: `deep` sits two levels below the root, and its
    // children are moved as well.
    changeChildrenData(root.children);
    expect(mid.children).toBeUndefined();
    expect(mid._children).toEqual([deep]);
    expect(deep._children).toEqual([deeper]);
    expect(visibleRows(root).map((r) => r.name)).toEqual(['root', 'b']);
  });

  it('places visible rows in pre-order at a pitch of 62 with the root at 0', () => {
    const a1 = row({ name: 'a1' });
    const a = row({ name: 'a', children: [a1] });
    const b = row({ name: 'b' });
    const root = row({ name: 'root', children: [a, b] });
    // The pitch does not depend on the box height: the root is 44 high and the others 52, yet y
    // grows by 62 each time. Each depth adds 20 to the indent.
    expect(visibleRows(root).map((r) => [r.name, r.y, r.indent, r.height])).toEqual([
      ['root', 0, 0, 44],
      ['a', 62, 20, 52],
      ['a1', 124, 40, 52],
      ['b', 186, 20, 52],
    ]);
  });

  // The flags are the expected sign and plus. An empty loaded level still counts as closed, so
  // `spread` keeps the plus there.
  it.each<[string, Partial<Row>, boolean, boolean]>([
    ['kept children', { _children: [row()] }, true, true],
    ['shown children', { children: [row()] }, true, false],
    ['spread, nothing loaded', { spread: true }, true, true],
    ['spread, an empty level loaded', { spread: true, children: [] }, true, true],
    ['spread, open', { spread: true, children: [row()] }, true, false],
    ['nothing', {}, false, false],
  ])('%s: sign %s, plus %s', (_, extra, sign, plus) => {
    const r = row(extra);
    expect(mayOpen(r)).toBe(sign);
    expect(showsPlus(r)).toBe(sign && plus);
  });
});

describe('rows of a reply', () => {
  it('keep the nodes and their children, and drop entries that are no record', () => {
    const rows = toRows([
      { Id: 'A1', name: '甲', spread: true, children: [null, { Id: 'A2', name: '乙' }] },
      'text',
      { Id: 'B1', name: '丙', children: null },
    ]);
    // Missing values are turned into null so that the comparison shows them: B1 has no `spread`,
    // and its null children yield no list.
    expect(rows.map((r) => [r.Id, r.spread ?? null, r.children?.map((c) => c.Id) ?? null])).toEqual(
      [
        ['A1', true, ['A2']],
        ['B1', null, null],
      ],
    );
    expect(toRows(undefined)).toEqual([]);
  });
});
