/*
 * Tests the working tree without React: how it is built from source records, how taps spread ticks
 * up and down, and what the two result shapes contain. Most behaviour sits in a table of cases;
 * each builds a fresh tree, applies default keys, toggles nodes by path and compares the statuses
 * and both selections. Nodes are addressed by path because the "all" key occurs in several lists.
 * The remaining tests cover record contents, repeated defaults and other field names.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_KEY,
  applyDefaults,
  buildWorkTree,
  childrenOf,
  DEFAULT_FIELDS,
  selection,
  toggle,
  type WorkNode,
  type WorkTree,
} from './workTree';

// 甲 ─┬ 甲一 ─┬ 111
//     │       └ 112
//     └ 甲二 ── 121
// 乙 (a leaf at the top)
const SOURCE = [
  {
    code: '1',
    name: '甲',
    filterType: 'ft',
    node: [
      {
        code: '11',
        name: '甲一',
        node: [
          { code: '111', name: '111', node: [] },
          { code: '112', name: '112', node: [] },
        ],
      },
      { code: '12', name: '甲二', node: [{ code: '121', name: '121', node: [] }] },
    ],
  },
  { code: '2', name: '乙', node: [] },
];

/**
 * One label per level, all different, so a test can see which level was asked for: the list under
 * 甲 must start with 全部, the one under 甲一 with 全选.
 */
const LABELS = ['全国', '全部', '全选'];

function build(defaults: string[]): WorkTree {
  const tree = buildWorkTree(SOURCE, DEFAULT_FIELDS, (level) => LABELS[level]);
  // Building alone ticks nothing from the defaults; they are applied as a second step, which the
  // component does too.
  applyDefaults(tree, defaults);
  return tree;
}

/** Finds a node by its path of keys, e.g. "1/11/0000". */
function at(tree: WorkTree, path: string): WorkNode {
  let list = tree.top;
  let node: WorkNode | undefined;
  for (const key of path.split('/')) {
    // Searches the current list alone, so "1/0000" and "1/11/0000" find different nodes with the
    // same key.
    node = list.find((n) => n.code === key);
    if (!node) throw new Error(`no node ${path}`);
    list = childrenOf(tree, node);
  }
  // split yields at least one key, and a miss throws, so a node is set once the loop ends.
  return node!;
}

/** Statuses other than 0 by path. */
function ticks(tree: WorkTree): Record<string, number> {
  const out: Record<string, number> = {};
  const walk = (list: WorkNode[], above: string) => {
    for (const n of list) {
      const path = above ? `${above}/${n.code}` : String(n.code);
      // Unticked nodes are left out, so an expected record names all ticked and partial nodes, and
      // a stray tick anywhere makes toEqual fail.
      if (n.status) out[path] = n.status;
      walk(childrenOf(tree, n), path);
    }
  };
  walk(tree.top, '');
  return out;
}

/**
 * Short form for the tables: "11:ft" for an entry with a filter type, "11" for one without.
 */
const keys = (entries: Record<string, unknown>[]) =>
  entries.map((e) => (e.filterType ? `${e.code}:${e.filterType}` : String(e.code)));

describe('working tree', () => {
  it('copies the records, links parents and heads every non-empty list with an all node', () => {
    const tree = build([]);
    expect(tree.top.map((n) => [n.code, n.name])).toEqual([
      [ALL_KEY, '全国'],
      ['1', '甲'],
      ['2', '乙'],
    ]);
    const first = at(tree, '1');
    expect(childrenOf(tree, first).map((n) => n.name)).toEqual(['全部', '甲一', '甲二']);
    expect(childrenOf(tree, at(tree, '1/11')).map((n) => n.name)).toEqual(['全选', '111', '112']);
    // A leaf stays without an "all" node; with one it would look as if it had children to open.
    expect(childrenOf(tree, at(tree, '2'))).toEqual([]);
    // Checks identity: the parent link must lead to the very node in the tree, since status
    // changes travel up through it.
    expect(at(tree, '1/11/111').parent).toBe(at(tree, '1/11'));
    expect(first).not.toBe(SOURCE[0]);
    // The copy's list has three entries with its "all" node, while the source still has two, so
    // the caller's data was not altered. The missing status below shows the same for the ticks.
    expect(SOURCE[0].node).toHaveLength(2);
    expect('status' in SOURCE[0]).toBe(false);
  });

  it('gives a record without a child list an empty one', () => {
    const tree = buildWorkTree([{ code: '9', name: 'x' }], DEFAULT_FIELDS, () => 'all');
    // Index 1 is the record itself, after the "all" node at index 0.
    expect(childrenOf(tree, tree.top[1])).toEqual([]);
  });
});

// Each case: default keys, then taps by path; the ticks and both result shapes after them.
const CASES: Array<{
  name: string;
  defaults: string[];
  /**
   * Toggled in this order. How far a tap reaches depends on where it lands: with 111 ticked, a tap
   * on 12 ticks the "all" node beside it, while a tap on the leaf 121 ticks 12 but leaves "1/0000"
   * unticked.
   */
  taps: string[];
  /**
   * 2 is ticked and 1 partial. A node can stay partial though all its children are ticked: leaf
   * taps on 111, 112 and 121 fill 11 and 12, yet 1 remains at 1.
   */
  ticks: Record<string, number>;
  /**
   * A fully ticked node stands for everything below it, so ticking 111 and 112 gives "11:ft". A
   * ticked "all" node under a partial parent is listed as well, as in "0000:ft", "111:ft",
   * "12:ft".
   */
  withType: string[];
  /**
   * Leaves out "all" nodes and the top level. With 1 and 2 ticked, 1 is replaced by its children
   * 11 and 12, and 2, a leaf at the top, contributes nothing.
   */
  plain: string[];
}> = [
  {
    name: 'the top all node alone by default',
    defaults: [ALL_KEY],
    taps: [],
    ticks: { '0000': 2 },
    withType: ['0000'],
    plain: [],
  },
  {
    name: 'a real node unticks the top all node and makes its ancestors partial',
    defaults: [ALL_KEY],
    taps: ['1/11/111'],
    ticks: { '1': 1, '1/11': 1, '1/11/111': 2 },
    withType: ['111:ft'],
    plain: ['111'],
  },
  {
    name: 'the last unticked node of a list ticks its all node and its parent',
    defaults: [ALL_KEY],
    taps: ['1/11/111', '1/11/112'],
    ticks: { '1': 1, '1/11': 2, '1/11/0000': 2, '1/11/111': 2, '1/11/112': 2 },
    withType: ['11:ft'],
    plain: ['11'],
  },
  {
    name: 'children ticked from below leave the parent partial and its all node unticked',
    defaults: [],
    taps: ['1/11/111', '1/11/112', '1/12/121'],
    ticks: {
      '1': 1,
      '1/11': 2,
      '1/11/0000': 2,
      '1/11/111': 2,
      '1/11/112': 2,
      '1/12': 2,
      '1/12/0000': 2,
      '1/12/121': 2,
    },
    withType: ['11:ft', '12:ft'],
    plain: ['11', '12'],
  },
  {
    name: 'a list of ticked and partial nodes has its all node ticked',
    defaults: [],
    taps: ['1/11/111', '1/12'],
    ticks: {
      '1': 1,
      '1/0000': 2,
      '1/11': 1,
      '1/11/111': 2,
      '1/12': 2,
      '1/12/0000': 2,
      '1/12/121': 2,
    },
    withType: ['0000:ft', '111:ft', '12:ft'],
    plain: ['111', '12'],
  },
  {
    name: 'a level all node ticks its list and everything below, then the parent',
    defaults: [ALL_KEY],
    taps: ['1/0000'],
    ticks: {
      '1': 2,
      '1/0000': 2,
      '1/11': 2,
      '1/11/0000': 2,
      '1/11/111': 2,
      '1/11/112': 2,
      '1/12': 2,
      '1/12/0000': 2,
      '1/12/121': 2,
    },
    withType: ['1:ft'],
    plain: ['11', '12'],
  },
  {
    name: 'a tap on a partial node unticks it and all below',
    defaults: [],
    taps: ['1/11/111', '1'],
    ticks: {},
    withType: [],
    plain: [],
  },
  {
    name: 'unticking the top all node leaves nothing ticked',
    defaults: [ALL_KEY],
    taps: ['0000'],
    ticks: {},
    withType: [],
    plain: [],
  },
  {
    name: 'ticking the top all node unticks everything else',
    defaults: ['1'],
    taps: ['0000'],
    ticks: { '0000': 2 },
    withType: ['0000'],
    plain: [],
  },
  {
    name: 'a ticked top-level node reports itself, or its children in the plain shape',
    defaults: ['1', '2'],
    taps: [],
    ticks: {
      '1': 2,
      '1/0000': 2,
      '1/11': 2,
      '1/11/0000': 2,
      '1/11/111': 2,
      '1/11/112': 2,
      '1/12': 2,
      '1/12/0000': 2,
      '1/12/121': 2,
      '2': 2,
    },
    withType: ['1:ft', '2'],
    plain: ['11', '12'],
  },
  {
    name: 'a default key that matches nothing changes nothing, and level all nodes are not matched',
    defaults: ['404', ALL_KEY.slice(0, 3)],
    taps: [],
    ticks: {},
    withType: [],
    plain: [],
  },
  {
    name: 'a default key below the top ticks that node',
    defaults: ['112'],
    taps: [],
    ticks: { '1': 1, '1/11': 1, '1/11/112': 2 },
    withType: ['112:ft'],
    plain: ['112'],
  },
];

describe('ticks and results', () => {
  it.each(CASES)('$name', ({ defaults, taps, ticks: wanted, withType, plain }) => {
    const tree = build(defaults);
    // Paths are resolved one at a time, just before each tap, and the results are read after the
    // last one.
    for (const path of taps) toggle(tree, at(tree, path));
    expect(ticks(tree)).toEqual(wanted);
    expect(keys(selection(tree, true))).toEqual(withType);
    expect(keys(selection(tree, false))).toEqual(plain);
  });

  it('results are plain records with the key, the label and, in the typed shape, the filter type', () => {
    const tree = build(['11']);
    // 甲一 has no filterType of its own; the value comes from 甲 above it. 乙 has none to pass on,
    // which is why the table expects a bare "2" for it.
    expect(selection(tree, true)).toEqual([{ code: '11', name: '甲一', filterType: 'ft' }]);
    expect(selection(tree, false)).toEqual([{ code: '11', name: '甲一' }]);
    // Applying defaults replaces the earlier ticks, so 11 is gone from the next result, and the
    // top "all" node carries no filter type.
    applyDefaults(tree, [ALL_KEY]);
    expect(selection(tree, true)).toEqual([{ code: ALL_KEY, name: '全国' }]);
  });

  it('applying the defaults again restores exactly the default ticks', () => {
    const tree = build(['11']);
    // Both taps add ticks outside the default 11, so a reset that only added its own ticks would
    // fail the comparison with a freshly built tree.
    toggle(tree, at(tree, '1/12/121'));
    toggle(tree, at(tree, '2'));
    applyDefaults(tree, ['11']);
    expect(ticks(tree)).toEqual(ticks(build(['11'])));
  });

  it('uses the field names it is given', () => {
    const stages = [
      {
        value: 's1',
        name: 'Stage',
        extraConfig: [
          { value: 't1', name: 'T1' },
          { value: 't2', name: 'T2' },
        ],
      },
    ];
    // The result records use these names too, with value in place of code. Ticking the top node s1
    // reports t1 and t2, because the plain shape skips the top level.
    const fields = { key: 'value', label: 'name', children: 'extraConfig' };
    const tree = buildWorkTree(stages, fields, () => '不限');
    applyDefaults(tree, ['s1']);
    expect(selection(tree, false)).toEqual([
      { value: 't1', name: 'T1' },
      { value: 't2', name: 'T2' },
    ]);
  });
});
