/*
 * Checks the chart helpers with plain values: line breaking, the greatest depth, look-ups by field
 * or name, and the route pushed for a tapped node. Most cases are table rows run through one
 * assertion. Only the navigation cases share state, the global history and the address hash, which
 * are set up and cleared around each of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screenProps, type TestHistory } from '@/core/screenTesting';
import { existNode, formatLongString, getMaxDepth, getNodeByKey, gotoCorp } from './utils';

/**
 * Gives n consecutive characters starting at U+4E00 plus `from`, so han(10, 10) continues exactly
 * where han(10) ends and a lost or repeated character shows.
 */
const han = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => String.fromCharCode(0x4e00 + from + i)).join('');

describe('formatLongString', () => {
  // Undefined limits mean 10 characters and 2 lines, with Latin letters running to 15. In "abcd
  // efghijklmnopq" the line holds 15 characters when "o" comes, so it breaks at the blank, which
  // is dropped. In "abcdefghijkl mno" the blank itself meets a line of 12, over 10, so it opens
  // line two and stays.
  it.each<[string, string, number | undefined, number | undefined, string]>([
    [
      '20 Chinese characters fill two lines',
      han(20),
      undefined,
      undefined,
      `${han(10)}\n${han(10, 10)}`,
    ],
    ['a 21st character is cut', han(21), undefined, undefined, `${han(10)}\n${han(10, 10)}...`],
    [
      '20 letters break after 15',
      'abcdefghijklmnopqrst',
      undefined,
      undefined,
      'abcdefghijklmno\npqrst',
    ],
    [
      'a blank after 12 starts line two',
      `abcdefghijkl mno`,
      undefined,
      undefined,
      'abcdefghijkl\n mno',
    ],
    [
      'a long Latin line breaks at its last blank',
      'abcd efghijklmnopq',
      undefined,
      undefined,
      'abcd\nefghijklmnopq',
    ],
    ['0 means the defaults', han(11), 0, 0, `${han(10)}\n${han(1, 10)}`],
    ['three lines of four', han(13), 4, 3, `${han(4)}\n${han(4, 4)}\n${han(4, 8)}...`],
    ['digits count like Chinese', '12345678901', undefined, undefined, '1234567890\n1'],
    ['the empty text', '', undefined, undefined, ''],
  ])('%s', (_what, text, perLine, lines, expected) => {
    expect(formatLongString(text, perLine, lines)).toBe(expected);
  });
});

describe('getMaxDepth', () => {
  // An empty list gives the start value of the reduction, not 0.
  it.each<[unknown, number]>([
    [[{ depth: 1 }, { depth: 5 }, { depth: 3 }], 5],
    [[{ depth: -2 }], -2],
    [[], Number.NEGATIVE_INFINITY],
  ])('of %j is %s', (list, max) => {
    expect(getMaxDepth(list)).toBe(max);
  });

  // The text '2' is refused rather than converted.
  it.each<[unknown, string]>([
    [null, 'Input must be an array'],
    [{ depth: 1 }, 'Input must be an array'],
    [
      [{ depth: 1 }, { depth: '2' }],
      'Each object in the array must have a "depth" property that is a number',
    ],
    [[{}], 'Each object in the array must have a "depth" property that is a number'],
  ])('throws for %j', (list, message) => {
    expect(() => getMaxDepth(list)).toThrow(message);
  });
});

describe('node look-ups', () => {
  it('finds the first record by loose equality', () => {
    const list = [
      { id: 5, n: 'a' },
      { id: '5', n: 'b' },
    ];
    // The number 5 stands first and equals '5' loosely, so it wins over the later exact match.
    expect(getNodeByKey(list, 'id', '5')?.n).toBe('a');
    expect(getNodeByKey(list, 'id', 6)).toBeUndefined();
    expect(getNodeByKey(null, 'id', 5)).toBeUndefined();
  });

  it('takes nodes of one name for one node', () => {
    const list = [{ name: '张伟', Id: 'P1' }, { nodeName: '李雷' }];
    // P1 and P2 differ, yet the equal name decides.
    expect(existNode({ name: '张伟', Id: 'P2' }, list)).toBe(true);
    expect(existNode({ nodeName: '李雷' }, list)).toBe(true);
    // Empty names do not match, even with each other.
    expect(existNode({ name: '' }, [{ name: '' }])).toBe(false);
    expect(existNode({ name: '王芳' }, list)).toBe(false);
  });
});

describe('gotoCorp', () => {
  let push: TestHistory['push'];
  // With the global history set, `gotoCorp` uses it instead of creating a hash history, so its
  // push can be observed.
  beforeEach(() => {
    const { history } = screenProps();
    push = history.push;
    globalThis.globalHistory = history;
  });
  afterEach(() => {
    globalThis.globalHistory = undefined;
    window.location.hash = '';
  });

  it.each<[string, { Id?: string; type?: string }, string | null]>([
    ['a company', { Id: 'C 1&x', type: 'company' }, '/companyDetail?1=1&companyCode=C%201%26x'],
    ['a person', { Id: 'P1', type: 'person' }, '/person?1=1&id=P1'],
    ['a bond', { Id: 'B1', type: 'bond' }, null],
  ])('opens %s', (_what, node, target) => {
    gotoCorp(node);
    if (target) expect(push).toHaveBeenCalledWith(target);
    else expect(push).not.toHaveBeenCalled();
  });

  // Only the second call navigates: `rotate=1` blocks the first, while an empty `rotate=` does not
  // count as landscape.
  it('opens nothing in a landscape view', () => {
    window.location.hash = '#/companyDetail/companyChart?activeKey=gqct&rotate=1';
    gotoCorp({ Id: 'C1', type: 'company' });
    window.location.hash = '#/companyDetail/companyChart?rotate=&x=1';
    gotoCorp({ Id: 'C1', type: 'company' });
    expect(push).toHaveBeenCalledTimes(1);
  });
});
