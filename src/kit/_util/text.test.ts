/*
 * Runs textOf over a table of values and the exact text expected for each; a list entry without a
 * text still keeps its comma, so ['a', 1, null] reads 'a,1,'.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './text';

describe('textOf', () => {
  it.each([
    ['a text', '华东', '华东'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['not a number', Number.NaN, ''],
    ['a boolean', false, 'false'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a list', ['a', 1, null], 'a,1,'],
    ['an object', { name: 'x' }, ''],
    ['an object whose toString is a text', { toString: 'x' }, ''],
    ['an object without a prototype', Object.create(null), ''],
  ])('%s', (_, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });
});
