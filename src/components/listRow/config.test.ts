/*
 * Checks the lazily built configuration tables: their size, the stored overlay and the moment
 * their texts are fixed. The tests import the config module dynamically, after preparing storage
 * or language, because a table takes both in when it is first read and then keeps them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROW_OVERLAY_KEY } from './model';

// The tables live as long as the module does, so the registry is cleared to give the next test a
// fresh build.
afterEach(() => vi.resetModules());

describe('the configuration module', () => {
  it('builds every table once, with the stored overlay over the second company table', async () => {
    localStorage.setItem(
      ROW_OVERLAY_KEY,
      JSON.stringify({
        patent: { title: '专利（配置）', restfulApi: '/detail/company/elsewhere' },
        extraList: { title: '新增列表', tabs: [{ key: 'patent', title: '专利' }] },
      }),
    );
    const { rowStruct, detailStruct, convertVal, PageType } = await import('./config');
    // The three built-in groups plus one for extraList; patent already exists, so the overlay
    // changes it without adding a key.
    expect(Object.keys(rowStruct)).toHaveLength(52 + 19 + 60 + 1);
    expect(rowStruct.patent.title).toBe('专利（配置）');
    // The overlay's title wins, but its path "/detail/company/elsewhere" does not replace the
    // built-in one.
    expect(rowStruct.patent.restfulApi).toBe('/detail/company/getPatentInfo_theCompanyV3');
    expect(rowStruct.extraList.tabs?.[0].key).toBe('patent');
    expect(Object.keys(detailStruct)).toHaveLength(43);
    expect(convertVal('int', 1234.5)).toBe('1,235');
    expect(PageType.MULTI).toBe('multi');
  });

  it('an unparsable overlay leaves the built-in entries', async () => {
    localStorage.setItem(ROW_OVERLAY_KEY, '{not json');
    const { rowStruct } = await import('./config');
    expect(rowStruct.patent.title).toBe('专利');
    expect(rowStruct.extraList).toBeUndefined();
  });
});

describe('the tables and the language', () => {
  it('take the texts of the language chosen before their first use, not at load', async () => {
    const { intl } = await import('@/core/intl');
    await intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': {} } });
    const { rowStruct, detailStruct } = await import('./config');
    // Switched after the import but before the first read; a table built at load would still hold
    // the Chinese texts.
    await intl.init({
      currentLocale: 'en-US',
      locales: { 'en-US': { '209264': 'Patent Details', '257642': 'Basic Information' } },
    });
    expect(detailStruct.patent.title).toBe('Patent Details');
    expect(detailStruct.brandAlliance.blockItems?.[0].header).toBe('Basic Information');
    // hasOwn goes through the proxy's descriptor trap, so this fails if the trap stops reporting
    // the built table's keys.
    expect(Object.hasOwn(detailStruct, 'patent')).toBe(true);
    expect(Object.hasOwn(rowStruct, 'no_such_page')).toBe(false);
    expect(Object.keys(rowStruct).length).toBeGreaterThan(100);
    // Puts the language back for whatever runs next in this process.
    await intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': {} } });
  });
});
