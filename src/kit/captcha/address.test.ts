/*
 * Checks how an address string is split into scheme, host, first path segment and query
 * parameters, and how the whitelist data is read from the result. The cases pass plain strings to
 * parseAddress, so no browser location is involved. The whitelist cases go on through
 * readWhitelist and whitelistApplies, which together decide whether the data counts.
 */
import { describe, expect, it } from 'vitest';
import { parseAddress, queryParam, readWhitelist, whitelistApplies } from './address';

describe('page address', () => {
  it('reads scheme, host with port and the first path segment', () => {
    const a = parseAddress('https://demo.example:8443/app/index.html?x=1#/route');
    expect(a).toMatchObject({ scheme: 'https', host: 'demo.example:8443', firstSegment: 'app' });
  });

  it.each([
    ['/index.html', ''],
    ['/app/index.html', 'app'],
    ['/a/b/c', 'a'],
    ['', ''],
  ])('first segment of %j is %j', (path, segment) => {
    expect(parseAddress(`http://h${path}`).firstSegment).toBe(segment);
  });

  it('decodes values, reads a missing value as empty and ignores letter case, first match wins', () => {
    // `flag` has no equals sign, so it is kept with an empty value, which differs from the
    // undefined given for an absent name.
    const a = parseAddress('http://h/app/?Name=a%20b&flag&name=second');
    expect(queryParam(a, 'name')).toBe('a b');
    expect(queryParam(a, 'FLAG')).toBe('');
    expect(queryParam(a, 'none')).toBeUndefined();
  });

  it('finds parameters that follow the hash route', () => {
    expect(queryParam(parseAddress('http://h/app/index.html#/page?k=v'), 'k')).toBe('v');
  });
});

describe('whitelist data', () => {
  const withValue = (data: unknown, trailingSlash = false) => {
    const json = JSON.stringify(data) + (trailingSlash ? '/' : '');
    // The value arrives encoded twice: once for the address, once by its writer.
    return parseAddress(
      `http://h/app/?quorCaptcha=${encodeURIComponent(encodeURIComponent(json))}`,
    );
  };

  it.each([
    [{ userId: 'u1', secret: 's1', whiteList: 'true' }, true],
    [{ userId: 'u1', secret: 's1', whiteList: true }, true],
    [{ userId: 'u1', secret: 's1', whiteList: 'false' }, false],
    [{ userId: '', secret: 's1', whiteList: 'true' }, false],
    [{ userId: 'u1', whiteList: 'true' }, false],
  ])('%j applies: %s', (data, applies) => {
    // whitelistApplies compares with the text "true", so the boolean case passes because reading
    // has already turned the value into text.
    expect(whitelistApplies(readWhitelist(withValue(data)))).toBe(applies);
  });

  it('drops one trailing slash before parsing', () => {
    const data = readWhitelist(withValue({ userId: 'u', secret: 's', whiteList: 'true' }, true));
    expect(data).toEqual({ userId: 'u', secret: 's', whiteList: 'true' });
  });

  it.each(['not-json', '[1,2]', '"text"'])('an unreadable value %j never whitelists', (raw) => {
    // Encoded once here, and the second decoding changes nothing because these texts hold no
    // percent sign. The first fails in JSON.parse; the other two parse, but not to a plain object.
    const a = parseAddress(`http://h/app/?quorCaptcha=${encodeURIComponent(raw)}`);
    expect(whitelistApplies(readWhitelist(a))).toBe(false);
  });
});
