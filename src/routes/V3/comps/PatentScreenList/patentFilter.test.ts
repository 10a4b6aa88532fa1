/*
 * Tests the filter rules without rendering the bar: the keyword rule, the shortened picker data
 * and the step from ticks to code lists. The submit tests build a real work tree from the picker
 * data, toggle nodes in it and pass its selection on, so they also cover how ticks fold into
 * parents. Expected codes come partly from the source tables and partly from fixed values.
 */
import { describe, expect, it } from 'vitest';
import type { CodeTreeNode } from '../codeTreeNode';
import { filterItem } from '../FilterItems';
import {
  applyDefaults,
  buildWorkTree,
  childrenOf,
  DEFAULT_FIELDS,
  selection,
  toggle,
  type WorkNode,
  type WorkTree,
} from '../FilterTrees/workTree';
import { globalLowCarbon } from '../lowCarbonTree';
import { globalStrategicEmergingIndustry } from '../strategicEmergingIndustryTree';
import { codeListsOf, emptyCodeLists, firstChoice, nextKeyword, pickerData } from './patentFilter';

describe('patent keyword rule', () => {
  // Double-byte characters count 2, so 专 is 2 and abc is 3, both too short, while 专利 and abcd
  // reach 4 and are taken. The last row shows that a text too short to search leaves the current
  // keyword alone instead of clearing it.
  it.each([
    ['专', '', null],
    ['abc', '', null],
    ['a1!', '', null],
    ['专利', '', '专利'],
    ['abcd', '', 'abcd'],
    ['  专利  ', '', '专利'],
    // Punctuation does not count and is not kept.
    ['专！利', '', '专利'],
    ['！！', '专利', ''],
    ['', '专利', ''],
    ['   ', '专利', ''],
    ['专利', '专利', null],
    ['', '', null],
    ['专', '专利', null],
  ])('%j with the keyword %j gives %j', (text, current, next) => {
    expect(nextKeyword(text, current)).toBe(next);
  });
});

describe('patent picker data', () => {
  // An empty list has depth 0 and a list of leaves depth 1, so the 2 expected below means two
  // levels under each root.
  const depth = (list: readonly CodeTreeNode[]): number =>
    list.length === 0 ? 0 : 1 + Math.max(...list.map((n) => depth(n.node)));

  it('offers the four roots cut below the second level, leaving the tables whole', () => {
    const roots = pickerData();
    expect(roots.map((r) => r.code)).toEqual(['0000001', '0000002', '0000003', '0000004']);
    for (const root of roots) expect(depth(root.node)).toBe(2);
    const lowCarbon = roots[3].node;
    expect(lowCarbon.map((n) => n.code)).toEqual(globalLowCarbon.map((n) => n.code));
    // The source table still has four levels and the configuration still points at the same
    // object, so the cut was made on copies.
    expect(depth(globalLowCarbon)).toBe(4);
    expect(filterItem(20)?.filterOptions?.[3].node).toBe(globalLowCarbon);
  });
});

describe('patent submit step', () => {
  const roots = pickerData();
  // Each test needs its own tree, because toggle records ticks in the tree it is given.
  const fresh = (): WorkTree => {
    const tree = buildWorkTree(roots, DEFAULT_FIELDS, () => '全部');
    applyDefaults(tree, ['0000']);
    return tree;
  };
  const find = (tree: WorkTree, code: string): WorkNode => {
    const walk = (list: WorkNode[]): WorkNode | undefined => {
      for (const n of list) {
        if (n.code === code) return n;
        const below = walk(childrenOf(tree, n));
        if (below) return below;
      }
      return undefined;
    };
    // An unknown code throws with that code as the message, so a wrong test value fails here and
    // not later inside toggle.
    const node = walk(tree.top);
    if (!node) throw new Error(code);
    return node;
  };
  // Follows the bar's own path: the selection is resolved against the same roots the tree was
  // built from.
  const lists = (tree: WorkTree) => codeListsOf(selection(tree, true), roots);

  it('the top "all" entry, or nothing ticked, gives four empty lists', () => {
    const tree = fresh();
    expect(lists(tree)).toEqual(emptyCodeLists());
    // Toggling the entry ticked by default leaves nothing ticked, so this reaches the empty
    // selection, which must give the same lists as "all".
    toggle(tree, tree.top[0]);
    expect(selection(tree, true)).toEqual([]);
    expect(lists(tree)).toEqual(emptyCodeLists());
  });

  it('a root gives its level-1 codes in table order', () => {
    const tree = fresh();
    toggle(tree, find(tree, '0000001'));
    const picked = lists(tree);
    expect(picked.strategicEmergingCodes).toEqual(
      globalStrategicEmergingIndustry.map((n) => n.code),
    );
    // The comparison above would follow a reordered table; these fixed end codes would not.
    expect(picked.strategicEmergingCodes[0]).toBe('142614869');
    expect(picked.strategicEmergingCodes.at(-1)).toBe('142609966');
    expect({ ...picked, strategicEmergingCodes: [] }).toEqual(emptyCodeLists());
  });

  it('every level-2 node under one node gives that node alone', () => {
    const tree = fresh();
    const energy = find(tree, '8915357850');
    // Ticking the children one by one ends with the parent's code alone, not with a list of
    // theirs.
    for (const child of childrenOf(tree, energy).slice(1)) toggle(tree, child);
    expect(lists(tree).greenLowCarbonTechnologyCodes).toEqual(['8915357850']);
    // Unticking one child breaks the whole up again: the parent's code goes and the two children
    // still ticked are listed instead.
    toggle(tree, find(tree, '8915359053'));
    expect(lists(tree).greenLowCarbonTechnologyCodes).toEqual(['8915359050', '8915357852']);
  });

  it('ticks in two tables go to their own lists', () => {
    const tree = fresh();
    toggle(tree, find(tree, '142614627'));
    toggle(tree, find(tree, '8914977652'));
    const picked = lists(tree);
    expect(picked.strategicEmergingCodes).toEqual(['142614627']);
    expect(picked.digitalEconomyCoreIndustryCodes).toEqual(['8914977652']);
    expect(picked.notionalEconomyCodes).toEqual([]);
    expect(picked.greenLowCarbonTechnologyCodes).toEqual([]);
  });

  it('a node without a known list is skipped', () => {
    // The type 'other' names none of the four lists, so the entry is passed over without an error.
    expect(codeListsOf([{ code: '1', name: 'x', filterType: 'other' }], roots)).toEqual(
      emptyCodeLists(),
    );
  });
});

describe('firstChoice', () => {
  // An empty list and undefined have no first value, so both fall back to the empty text.
  it.each([
    ['', ''],
    [[], ''],
    [['13772932779'], '13772932779'],
    [undefined, ''],
  ] as const)('%j gives %j', (choice, value) => {
    expect(firstChoice(choice as never)).toBe(value);
  });
});
