/*
 * Table tests for the small functions that read the address, user agent, language and reply values
 * at start-up and when drawing. Inputs go in as arguments, so a case needs no prepared browser
 * page. Several rows pin odd results that callers may lean on, such as a short name matching the
 * end of a longer key; change them only on purpose.
 */
import { describe, expect, it } from 'vitest';
import { unNormalStatus } from '@/components/graphData/registerStates';
import { getOSType, localeLang } from './env';
import { formatPercent } from './format';
import { cutCompanyCode, decodeKeepReserved, decodeText, getUrlSearch, safeHandler } from './query';

const PAGE = 'https://m.example/app/map/gqct.html';

// A value ends at "&", "|" or "#", and a key after the hash is found too. An empty first value
// does not end the search: "token=&token=second" gives "second". Escapes stay as read; decoding is
// left to decodeText.
describe('getUrlSearch', () => {
  it.each([
    ['companycode', `${PAGE}?CompanyCode=123`, '123'],
    ['code', `${PAGE}?companycode=123`, '123'],
    ['lcode', `${PAGE}?lcode=a|b&x=1`, 'a'],
    ['token', `${PAGE}?a=1#/x?token=t9`, 't9'],
    ['token', `${PAGE}?token=a%20b`, 'a%20b'],
    ['token', `${PAGE}?token=&token=second`, 'second'],
    ['token', `${PAGE}?token=`, ''],
    ['token', `${PAGE}?x=1`, ''],
    ['handler', `${PAGE}?handler=a.aspx#frag`, 'a.aspx'],
    // Only the first "companycode" in any case is made lower case.
    ['companycode', `${PAGE}?COMPANYCODE=&CompanyCode=9`, ''],
  ])('%s in %s gives %j', (name, address, want) => {
    expect(getUrlSearch(name, address)).toBe(want);
  });

  it('takes a name with pattern characters literally', () => {
    expect(getUrlSearch('a.b', `${PAGE}?axb=1&a.b=2`)).toBe('2');
  });
});

// Only a code of exactly 15 characters is cut, losing its first two and last three; 14 or 16
// characters pass whole.
describe('company code rule', () => {
  it.each([
    ['XYK1M2N3P4Q5RST', 'K1M2N3P4Q5'],
    ['XYK1M2N3P4Q5RS', 'XYK1M2N3P4Q5RS'],
    ['XYK1M2N3P4Q5RSTU', 'XYK1M2N3P4Q5RSTU'],
    ['', ''],
  ])('%s gives %s', (code, want) => {
    expect(cutCompanyCode(code)).toBe(want);
  });
});

// The iPad row also contains "Android", so it fails if the two tests in getOSType swap places.
describe('getOSType', () => {
  it.each([
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (iPad; U; CPU OS 9_3 like Mac OS X; Android) AppleWebKit', 'ios'],
    ['Mozilla/5.0 (Linux; Android 14; Sample Phone) AppleWebKit/537.36', 'android'],
    ['Mozilla/5.0 (Linux; U; Adr 4.0; x) UCBrowser', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/156.0', ''],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', ''],
  ])('%s gives %j', (ua, want) => {
    expect(getOSType(ua)).toBe(want);
  });
});

describe('localeLang', () => {
  // No host answer and no "cn" or "en" value maps to de-DE, so getting it back proves the fallback
  // to the preferred language.
  const base = { preferred: 'de-DE', search: '' };
  it.each([
    ['host answering fr', { ...base, hostLanguage: () => 'fr' }, 'zh-CN'],
    ['host answering en', { ...base, hostLanguage: () => 'en', search: '?lang=cn' }, 'en-US'],
    ['host answering zh', { ...base, hostLanguage: () => 'zh', search: '?lang=en' }, 'zh-CN'],
    ['lang=EN', { ...base, search: '?lang=EN' }, 'en-US'],
    ['lan=cn', { ...base, search: '?a=1&lan=cn' }, 'zh-CN'],
    ['lang=ja', { ...base, search: '?lang=ja' }, 'ja'],
    ['lang after |', { ...base, search: '?x=a|lang=en' }, 'en-US'],
    ['empty lang', { ...base, search: '?lang=' }, 'de-DE'],
    ['a longer key', { ...base, search: '?xlang=en' }, 'de-DE'],
    ['no key', base, 'de-DE'],
  ])('%s', (_label, sources, want) => {
    expect(localeLang(sources)).toBe(want);
  });

  // The catch leaves the answer undefined, which is not "en", so the result is zh-CN and not the
  // preferred de-DE.
  it('takes a host that throws for Chinese', () => {
    expect(
      localeLang({
        ...base,
        hostLanguage: () => {
          throw new Error('host gone');
        },
      }),
    ).toBe('zh-CN');
  });
});

// parseFloat reads the leading number, so "33.333abc" becomes 33.33%, while "0.00" parses to 0 and
// shows as "--".
describe('formatPercent', () => {
  it.each([
    [7, '7.00%'],
    [12.3456, '12.35%'],
    [-5, '-5.00%'],
    ['33.333abc', '33.33%'],
    ['-777.777', '-777.78%'],
    [0, '--'],
    ['0.00', '--'],
    ['abc', '--'],
    ['', '--'],
    [null, '--'],
    [undefined, '--'],
  ])('%j gives %s', (value, want) => {
    expect(formatPercent(value)).toBe(want);
  });
});

describe('tables and names', () => {
  // One state has an ASCII comma and the last a full-width one; evening them out breaks these
  // exact matches.
  it('lists the 21 abnormal states, commas as given', () => {
    expect(unNormalStatus).toHaveLength(21);
    expect(unNormalStatus).toContain('吊销,未注销');
    expect(unNormalStatus.at(-1)).toBe('核准設立，但已命令解散');
  });

  // A path, a query part, an escape or an upper-case extension yields the default page name, as an
  // empty value does.
  it.each([
    ['QuorSecureApi.aspx', 'QuorSecureApi.aspx'],
    ['Web_Api2.aspx', 'Web_Api2.aspx'],
    ['', 'QuorSecureApi.aspx'],
    ['../admin.aspx', 'QuorSecureApi.aspx'],
    ['x.aspx?cmd=evil', 'QuorSecureApi.aspx'],
    ['https:%2F%2Fevil.example%2Fa.aspx', 'QuorSecureApi.aspx'],
    ['a.ASPX', 'QuorSecureApi.aspx'],
  ])('handler %j is sent as %s', (raw, want) => {
    expect(safeHandler(raw)).toBe(want);
  });

  // "%E6%9E" is two bytes of a three-byte character, so it cannot be decoded and comes back
  // unchanged.
  it('decodes names, leaving broken escapes and reserved ones as they are', () => {
    expect(decodeText('%E6%9E%97%20A')).toBe('林 A');
    expect(decodeText('100%')).toBe('100%');
    expect(decodeKeepReserved('A%26B%2FC%E6%9E%97')).toBe('A%26B%2FC林');
    expect(decodeKeepReserved('%E6%9E')).toBe('%E6%9E');
  });
});
