/*
 * Pins the limits of the mobile number, password and device id rules with cases on both sides of
 * each boundary. The clock and random source can be passed in, which makes an id predictable.
 */
import { describe, expect, it } from 'vitest';
import { isMainlandMobile, makeDeviceId, passwordAccepted } from './rules';

describe('mainland mobile', () => {
  it.each([
    ['13800000000', true],
    ['+8613800000000', false],
    ['138 0000 0000', false],
    ['1380000000', false],
    ['23800000000', false],
    ['138000000001', false],
  ])('%s → %s', (value, expected) => {
    expect(isMainlandMobile(value)).toBe(expected);
  });
});

describe('password rule', () => {
  // 'aB1' brings three kinds, and 61 more characters make 64, the last accepted length. 'aB1#x'
  // has all four kinds and fails by its length alone.
  it.each([
    ['abc123', false, 'lower-case and digits only'],
    ['aBc123', true, 'one letter upper-case'],
    ['aB1#_xyz', false, 'an underscore'],
    ['aB1#x', false, 'five characters'],
    [`aB1${'x'.repeat(61)}`, true, '64 characters, three kinds'],
    [`aB1${'x'.repeat(62)}`, false, '65 characters'],
    ['abc 12', true, 'a blank is special'],
    ['abc密12', true, 'a Chinese character is special'],
    ['ABCDEF', false, 'one kind'],
  ])('%s → %s (%s)', (value, expected) => {
    expect(passwordAccepted(value)).toBe(expected);
  });
});

describe('device id', () => {
  it('is a digit and the time three times, cut to 32 digits', () => {
    const id = makeDeviceId(
      () => 1767052800123,
      () => 0.71,
    );
    // 0.71 × 10 floors to 7. The full text has 1 + 3 × 13 = 40 characters; the cut to 32 keeps the
    // time twice and its first five digits.
    expect(id).toBe(`7${'1767052800123'.repeat(3)}`.slice(0, 32));
    expect(id).toMatch(/^\d{32}$/);
  });

  it('is new for each attempt', () => {
    let t = 1767052800000;
    expect(makeDeviceId(() => t++)).not.toBe(makeDeviceId(() => t++));
  });
});
