/*
 * Checks the identity code boxes: which input a box accepts, and when the boxes together make a
 * code to submit.
 */
import { describe, expect, it } from 'vitest';
import { codeToSubmit, nextCodeValues } from './UserInfoDoc';

const empty = ['', '', '', '', '', ''];

describe('identity code boxes', () => {
  it('refuses anything but digits and keeps a pasted pair', () => {
    expect(nextCodeValues(empty, 0, 'a')).toBeNull();
    expect(nextCodeValues(empty, 0, '1 ')).toBeNull();
    expect(nextCodeValues(empty, 2, '12')).toEqual(['', '', '12', '', '', '']);
    expect(nextCodeValues(['1', '', '', '', '', ''], 0, '')).toEqual(empty);
  });

  // The last row fills all six boxes, yet joins to seven digits, 1357901, and gives null.
  it.each([
    [['1', '3', '5', '7', '9', '0'], '135790'],
    [['1', '3', '5', '7', '9', ''], null],
    [['13', '5', '7', '9', '0', '1'], null],
  ])('%j submits %j', (values, code) => {
    expect(codeToSubmit(values)).toBe(code);
  });
});
