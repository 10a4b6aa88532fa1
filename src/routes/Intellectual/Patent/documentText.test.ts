/*
 * Checks which record fields count as a document address and when the session is added to it.
 */
import { describe, expect, it } from 'vitest';
import { documentAddress, documentRequestAddress } from './documentText';

describe('patent document address', () => {
  // A list is read through its first element, and an address that is not http(s) gives null.
  it.each([
    [{ PatentDocUrl: 'https://app.example/doc/1.txt' }, 'https://app.example/doc/1.txt'],
    [[{ PatentDocUrl: 'http://app.example/d' }], 'http://app.example/d'],
    [{ PatentDocUrl: 'javascript:alert(1)' }, null],
    [{}, null],
    [null, null],
  ])('%j gives %s', (record, address) => {
    expect(documentAddress(record)).toBe(address);
  });

  it('adds the session for the own host only', () => {
    // The address already has a query, so the session joins with `&`, and its slash is encoded as
    // `%2F`.
    expect(documentRequestAddress('https://app.example/d?x=1', 'https://app.example', 's/1')).toBe(
      'https://app.example/d?x=1&quor.sessionid=s%2F1',
    );
    expect(documentRequestAddress('https://other.example/d', 'https://app.example', 's')).toBe(
      'https://other.example/d',
    );
  });

  it.each(['http://app.example/d', 'https://app.example:8443/d'])(
    'gives no session to %s: another scheme or port is another host',
    (url) => {
      expect(documentRequestAddress(url, 'https://app.example', 's')).toBe(url);
    },
  );
});
