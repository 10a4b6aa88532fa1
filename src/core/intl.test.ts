/*
 * Covers both halves of the language module: looking up a text by id in the loaded table, and
 * choosing the view's locale. The choice goes from desktop host to shell, then the address's lang,
 * then the remembered value, and each getLocale call also stores "en" or "zh". The tests therefore
 * set the sources directly and check the result together with what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __shellObj__ } from './bridge';
import { getLang, getLocale, intl, isEnglishView } from './intl';

type Host = typeof globalThis & { qdobject?: unknown };
const host = globalThis as Host;

/**
 * The address is read afresh on each call, so changing it without a page load is enough.
 */
function at(hash: string) {
  window.history.replaceState(null, '', `/app/index.html${hash}`);
}

describe('intl lookup', () => {
  // init replaces the one module-wide table, so it is loaded again before each test; the "%" test
  // swaps in its own.
  beforeEach(async () => {
    await intl.init({
      currentLocale: 'en-US',
      locales: {
        'en-US': { '64': 'Sixty-four', '9999990014': 'Deep', '138479': '', '244777': ' ' },
      },
    });
  });

  // 9999990014 is beyond 4294967296, so turning ids into 32-bit integers would look up the wrong
  // key. An empty stored text counts as missing, but a single space is returned as it is.
  it.each([
    ['number id', 64, 'x', 'Sixty-four'],
    ['text id', '64', 'x', 'Sixty-four'],
    ['id above 32 bits', 9999990014, '企业深度信息', 'Deep'],
    ['id above 32 bits as text', '9999990014', '企业深度信息', 'Deep'],
    ['table text wins over the default', 64, '六十四', 'Sixty-four'],
    ['empty stored text', 138479, '动产抵押登记日期', '动产抵押登记日期'],
    ['single space is a text', 244777, '已经到底了', ' '],
    ['missing id', 5, '默认', '默认'],
    ['missing id without default', 5, undefined, ''],
    ['id 0', 0, '默认', '默认'],
    ['empty id', '', undefined, ''],
    ['null id', null, '默认', '默认'],
  ])('%s', (_name, id, def, expected) => {
    expect(intl(id, def)).toBe(expected);
  });

  it('keeps the "%" marker for the caller to fill', async () => {
    await intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': { '324279': '穿透层级:%级' } } });
    expect(intl(324279, '').replace('%', '3')).toBe('穿透层级:3级');
  });
});

describe('getLocale', () => {
  // A leftover host or shell answer would outrank the query in the tests that follow.
  afterEach(() => {
    delete host.qdobject;
    delete __shellObj__.GetLocale;
    at('#/');
  });

  // Only a bare "en" or "zh" is matched without regard to case. "EN-GB" is returned unchanged, its
  // short code "EN" differs from "en", and so "zh" is stored.
  it.each([
    ['?lang=EN', 'en-US', 'en', 'en'],
    ['?lang=zh', 'zh-CN', 'zh', 'zh'],
    ['?lang=en-GB', 'en-GB', 'en', 'en'],
    ['?lang=ja', 'ja', 'ja', 'zh'],
    // Screens compare the short code with "en" exactly; the view must agree with them.
    ['?lang=EN-GB', 'EN-GB', 'EN', 'zh'],
  ])('query %s gives %s', (query, locale, lang, stored) => {
    at(`#/search${query}`);
    expect(getLocale()).toBe(locale);
    expect(getLang()).toBe(lang);
    expect(isEnglishView()).toBe(lang === 'en');
    expect(localStorage.getItem('JUX-ORV-LOCALE')).toBe(stored);
  });

  it('finds lang in front of the hash before the route query', () => {
    // Splitting at "?" gives "lang=en#/search" and then "lang=zh"; the first match wins, and its
    // value stops at the "#".
    window.history.replaceState(null, '', '/app/index.html?lang=en#/search?lang=zh');
    expect(getLocale()).toBe('en-US');
  });

  it('defaults to zh-CN and remembers "zh"', () => {
    expect(getLocale()).toBe('zh-CN');
    expect(localStorage.getItem('JUX-ORV-LOCALE')).toBe('zh');
  });

  it('falls back to the remembered language', () => {
    localStorage.setItem('JUX-ORV-LOCALE', 'en');
    expect(getLocale()).toBe('en-US');
  });

  // Shell answers map to two locales only, so "fr" becomes zh-CN rather than passing through as a
  // query value would.
  it.each([
    ['en', 'en-US'],
    ['zh', 'zh-CN'],
    ['fr', 'zh-CN'],
  ])('shell answer %s gives %s and wins over the query', (answer, locale) => {
    at('#/search?lang=ja');
    __shellObj__.GetLocale = () => answer;
    expect(getLocale()).toBe(locale);
  });

  it('asks the desktop host before the shell', () => {
    localStorage.setItem('JUX-ORV-LOCALE', 'en');
    host.qdobject = { localLanguage: () => 'zh' };
    __shellObj__.GetLocale = () => 'en';
    expect(getLocale()).toBe('zh-CN');
    // The remembered "en" is overwritten with the language actually shown.
    expect(localStorage.getItem('JUX-ORV-LOCALE')).toBe('zh');
  });

  it('writes the remembered language only when the stored one differs', () => {
    at('#/x?lang=en');
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    for (let i = 0; i < 5; i++) isEnglishView();
    // The first call stores "en"; the other four find it already there.
    expect(writes).toHaveBeenCalledTimes(1);
    // Another view remembered its own language meanwhile: this one writes its own again.
    localStorage.setItem('JUX-ORV-LOCALE', 'zh');
    isEnglishView();
    expect(localStorage.getItem('JUX-ORV-LOCALE')).toBe('en');
    // The spy also counts the test's own setItem: one write from the loop, the "zh" above and the
    // rewrite to "en".
    expect(writes).toHaveBeenCalledTimes(3);
    writes.mockRestore();
  });

  it('skips a host object without localLanguage', () => {
    host.qdobject = {};
    at('#/x?lang=en');
    expect(getLocale()).toBe('en-US');
  });
});
