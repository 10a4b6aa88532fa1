import { afterEach, describe, expect, it, vi } from 'vitest';
import { ROW_OVERLAY_KEY } from './model';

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
    expect(Object.keys(rowStruct)).toHaveLength(52 + 19 + 60 + 1);
    expect(rowStruct.patent.title).toBe('专利（配置）');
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
