/*
 * Covers how single registration values are shown and how the row table joins labels to fields,
 * including the two rows whose label key and field differ.
 */
import { describe, expect, it } from 'vitest';
import { REGISTRATION_ROWS, registrationMaps, registrationValue } from './labels';

describe('registration values', () => {
  // Both dates have eight digits, but only `regDate` is reformatted; `customExpires` must come
  // back untouched.
  it.each([
    ['regDate', '20150612', '2015-06-12'],
    ['customExpires', '20991231', '20991231'],
    ['hsCode', 0, '--'],
    ['hsCode', '0', '--'],
    ['hsCode', '', '--'],
    ['hsCode', undefined, '--'],
    ['hsCode', null, '--'],
    ['creditEx', '无', '无'],
  ])('%s %j shows %j', (field, value, shown) => {
    expect(registrationValue(field, value)).toBe(shown);
  });

  it('two values sit under the labels of other names', () => {
    const { leftMap, rightMap } = registrationMaps();
    expect(REGISTRATION_ROWS.map((r) => `${rightMap[r[2]]}=${r[3]}`)).toContain(
      '特殊贸易区域=stzCode',
    );
    expect(REGISTRATION_ROWS.map((r) => `${rightMap[r[2]]}=${r[3]}`)).toContain(
      '跨境贸易电子商务类型=bizCode',
    );
    // Each label key in the table must exist in its map, or the row would be drawn without a
    // title.
    expect(REGISTRATION_ROWS.every((r) => leftMap[r[0]] && rightMap[r[2]])).toBe(true);
  });
});
