/*
 * Checks how a server reply is read into the equity tree: building the two roots, filtering lists,
 * reading flags and deciding the state of a node's next level. Malformed input must give empty
 * lists rather than an error, because the roots are built straight from the reply.
 */
import { describe, expect, it } from 'vitest';
import { equityRoots, isSet, levelState, levelType, nodeList } from './equityTree';

describe('equity tree data', () => {
  it('makes both roots from a reply whose lists may be missing or not lists', () => {
    const roots = equityRoots(
      { shareHolderTree: [{ Id: 'A' }], investTree: 'x' as never },
      'C1',
      '甲公司',
    );
    expect(roots.shareholder).toEqual({
      Id: 'C1',
      depth: 0,
      name: '甲公司',
      children: [{ Id: 'A' }],
    });
    expect(roots.invest.children).toEqual([]);
    expect(equityRoots(null, 'C1', '甲').shareholder.children).toEqual([]);
  });

  it('keeps only the records of a list', () => {
    // An array is an object too, so `[1]` shows that nested lists are rejected along with null and
    // text.
    expect(nodeList([{ Id: 'A' }, null, 'x', [1], { Id: 'B' }])).toEqual([
      { Id: 'A' },
      { Id: 'B' },
    ]);
    expect(nodeList(undefined)).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    [1, true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('flag %j is set: %s', (flag, want) => {
    expect(isSet(flag)).toBe(want);
  });

  // Order decides: shown children win over collapsed ones, and `spread` counts only when neither
  // list has a node. An empty `children` list therefore still reads as unfetched.
  it.each([
    [{ children: [{}] }, 'expanded'],
    [{ children: [], _children: [{}] }, 'collapsed'],
    [{ spread: true }, 'unfetched'],
    [{ spread: true, children: [] }, 'unfetched'],
    [{}, 'leaf'],
  ] as const)('%j is %s', (node, want) => {
    expect(levelState(node)).toBe(want);
  });

  it('asks parents on the shareholder side and children on the investment side', () => {
    expect([levelType('shareholder'), levelType('invest')]).toEqual(['parents', 'children']);
  });
});
