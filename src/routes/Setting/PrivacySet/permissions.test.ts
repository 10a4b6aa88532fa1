/*
 * Checks which shell reports yield permission flags and which are rejected with null.
 */
import { describe, expect, it } from 'vitest';
import { readPermissions } from './permissions';

describe('permission report', () => {
  // Number(n) > 0 decides: 2 and "1" count as granted, while -1, null and a missing field do not.
  it.each([
    ['{"push":1,"photo":0,"gps":2}', { push: true, photo: false, gps: true }],
    ['{"push":1,"photo":1}', { push: true, photo: true, gps: false }],
    ['{"push":"1","photo":-1,"gps":null}', { push: true, photo: false, gps: false }],
  ])('%s reads as %o', (report, flags) => {
    expect(readPermissions(report)).toEqual(flags);
  });

  it.each(['', 'not json', '{', '5', 'null', '[1,2]', undefined, 3])(
    '%s changes nothing',
    (report) => {
      expect(readPermissions(report)).toBeNull();
    },
  );
});
