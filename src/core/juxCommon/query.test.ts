/*
 * Fixes how the two query readers treat the page address. Most `getQueryString` cases pass the
 * whole address in, while the default address and `parseQueryString` are tested by rewriting the
 * window's own location. The expected values also show where the two differ in decoding.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getQueryString, parseQueryString } from './query';

const APP = 'https://app.example/index.html';

describe('getQueryString', () => {
  // Two kinds of broken value are covered: `kw` and `pct` have a "%" without two hex digits and
  // are returned before decoding, while `half` looks well formed but stops after two bytes of a
  // three-byte character, so `decodeURI` throws and the raw text is returned.
  const route = `${APP}#/companyDetail?title=%E6%B5%8B%E8%AF%95&companyCode=abc&q=a%26b%3Dc&sp=a+b%20c&kw=%u6837%20x&half=%E6%B5&pct=50%`;

  it.each([
    // names match without regard to case
    ['COMPANYCODE', 'abc'],
    ['companycode', 'abc'],
    ['title', '测试'],
    // reserved escapes stay encoded; "+" stays a plus
    ['q', 'a%26b%3Dc'],
    ['sp', 'a+b c'],
    // a value that is no valid escape form stands as written
    ['kw', '%u6837%20x'],
    ['half', '%E6%B5'],
    ['pct', '50%'],
    ['missing', null],
    ['', null],
  ])('%j in the route query gives %j', (name, value) => {
    expect(getQueryString(name, route)).toBe(value);
  });

  it('finds a key in front of the hash before the route query', () => {
    // Splitting at "?" gives "lang=en&x=1#/home" and then "lang=zh"; the parts are searched in
    // that order.
    const href = `${APP}?lang=en&x=1#/home?lang=zh`;
    expect(getQueryString('lang', href)).toBe('en');
  });

  it('stops a value at the hash', () => {
    expect(getQueryString('lang', `${APP}?lang=en#/home?x=1`)).toBe('en');
  });

  it('falls back to the route query when the front query lacks the key', () => {
    expect(getQueryString('companyCode', `${APP}?lang=en#/companyDetail?companyCode=C123`)).toBe(
      'C123',
    );
  });

  // "ycode" is only the tail of "mycode", so it is not found. A key with an empty value gives an
  // empty text, which keeps it apart from a missing key's null.
  it.each([
    ['ycode', `${APP}#/x?mycode=1&code=2`, null],
    ['code', `${APP}#/x?mycode=1&code=2`, '2'],
    // the name is literal, not a pattern
    ['a.b', `${APP}#/x?axb=1&a.b=2`, '2'],
    ['empty', `${APP}#/x?empty=&y=1`, ''],
  ])('matches %j only as a whole name in %s', (name, href, value) => {
    expect(getQueryString(name, href)).toBe(value);
  });

  it('returns a value with a broken escape undecoded', () => {
    expect(getQueryString('t', `${APP}#/x?t=%E6%B5`)).toBe('%E6%B5');
  });

  it('reads the page address by default', () => {
    window.history.replaceState(null, '', '/index.html?Token=t1#/home');
    expect(getQueryString('token')).toBe('t1');
  });
});

describe('parseQueryString', () => {
  // Puts the address back so that a query set here does not reach a later test.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('parses and decodes the query of a location it is given', () => {
    const props = { location: { search: '?companyName=%E6%B5%8B&ids[]=1&ids[]=2' } };
    expect(parseQueryString(props)).toEqual({ companyName: '测', ids: ['1', '2'] });
  });

  it('splits the page query undecoded when no location query is given', () => {
    // `flag` has no "=" and gets an empty text, `b` is split at its first "=" only, and `c` stands
    // behind the hash, outside `location.search`.
    window.history.replaceState(null, '', '/index.html?a=1&name=%E6%B5%8B&flag&b=x=y#/home?c=3');
    expect(parseQueryString()).toEqual({ a: '1', name: '%E6%B5%8B', flag: '', b: 'x=y' });
    expect(parseQueryString({ location: { search: '' } })).toEqual({
      a: '1',
      name: '%E6%B5%8B',
      flag: '',
      b: 'x=y',
    });
  });

  it('gives an empty object for a page without a query', () => {
    window.history.replaceState(null, '', '/index.html#/home?c=3');
    expect(parseQueryString()).toEqual({});
  });
});
