/*
 * Checks both directions of the hub's address: reading a query into typed settings, and writing
 * the address of a landscape copy. Both functions work on plain strings, so the cases need no
 * browser or router. The tables mostly pin down precedence, and the difference between a key that
 * is absent and one that is present but empty.
 */
import { describe, expect, it } from 'vitest';
import { landscapeAddress, readHubQuery } from './hub';

describe('hub query', () => {
  it('takes its defaults from an empty query', () => {
    expect(readHubQuery('')).toEqual({
      chartKey: 'gqct',
      companycode: '',
      onlyChart: false,
      noNav: false,
      landscape: false,
      vask: false,
      parties: {
        multi: false,
        sourceNodes: { id: '', name: '' },
        targetNodes: { id: '', rightName: '' },
      },
    });
  });

  // A flag is set by any non-empty text, so `onlyChart=0` and `rotate=false` both turn theirs on.
  // For detach, onlyChart defaults to true, but a present, empty `onlyChart=` overrides that
  // default.
  it.each<[string, Partial<ReturnType<typeof readHubQuery>>]>([
    ['?companycode=AB12345678CD', { companycode: '12345678CD' }],
    ['?companycode=1234567890', { companycode: '1234567890' }],
    ['?companyCode=C1&companycode=C2', { companycode: 'C1' }],
    ['?activeKey=detach', { chartKey: 'detach', onlyChart: true }],
    ['?activeKey=gqjg&onlyChart=0', { onlyChart: true }],
    ['?activeKey=detach&onlyChart=', { onlyChart: false }],
    ['?noNav=0&rotate=false', { noNav: true, landscape: true }],
    ['?_qfrom=vask', { vask: true }],
  ])('%s', (search, expected) => {
    // Only the fields named in the row are compared; the full shape is fixed by the test of the
    // defaults.
    expect(readHubQuery(search)).toMatchObject(expected);
  });

  it('falls back to the stored channel only without a query channel', () => {
    expect(readHubQuery('', 'vask').vask).toBe(true);
    expect(readHubQuery('?_qfrom=orv', 'vask').vask).toBe(false);
  });

  // `multi` comes from the commas in lcode, while names are split at the bar. A single name still
  // becomes a list of one, and a missing lname stays an empty string.
  it.each<[string, boolean, string | string[]]>([
    ['?lcode=A,B&lname=甲|乙', true, ['甲', '乙']],
    ['?lcode=A&lname=甲', false, ['甲']],
    ['?lcode=A', false, ''],
  ])('relation parties of %s', (search, multi, name) => {
    const { parties } = readHubQuery(`${search}&rcode=Z&rname=丙`);
    expect(parties.multi).toBe(multi);
    expect(parties.sourceNodes.name).toEqual(name);
    expect(parties.targetNodes).toEqual({ id: 'Z', rightName: '丙' });
  });
});

describe('landscape address', () => {
  // Pairs are dropped by exact key on both sides of the hash. In the last row the part before the
  // hash loses its only pair, so its question mark goes too, and the new pairs land in the route's
  // query.
  it.each([
    [
      'http://h/app/index.html#/companyDetail/companyChart?companycode=C1&activeKey=gqct',
      'glgx',
      'http://h/app/index.html#/companyDetail/companyChart?companycode=C1&rotate=1&activeKey=glgx',
    ],
    [
      // Names and other keys that merely contain the words stay as they are.
      'http://h/app/index.html?x=1#/companyDetail/companyChart?title=rotate%20activeKey&activeKeyX=1&rotate=&a=b',
      'gqct',
      'http://h/app/index.html?x=1#/companyDetail/companyChart?title=rotate%20activeKey&activeKeyX=1&a=b&rotate=1&activeKey=gqct',
    ],
    [
      'http://h/app/index.html?activeKey=dwtz#/companyDetail/companyChart',
      'gqjg',
      'http://h/app/index.html#/companyDetail/companyChart?rotate=1&activeKey=gqjg',
    ],
  ])('%s on %s', (href, key, expected) => {
    expect(landscapeAddress(href, key)).toBe(expected);
  });
});
