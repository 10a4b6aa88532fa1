/*
 * Checks that companyTarget cuts the page's address at its last map folder and escapes the code,
 * so "&" and "=" inside it cannot split the query.
 */
import { describe, expect, it } from 'vitest';
import { companyTarget } from './frame';

describe('companyTarget', () => {
  it.each([
    [
      'https://m.example/app/map/ysgx.html?companycode=1',
      'https://m.example/app/index.html#companyDetail?companycode=G1%26x%3D1',
    ],
    // The map folder nearest the page counts, not a "/map" earlier in the address.
    [
      'https://m.example/mapping/map/app/map/ysgx.html',
      'https://m.example/mapping/map/app/index.html#companyDetail?companycode=G1%26x%3D1',
    ],
  ])('%s opens %s', (address, want) => {
    expect(companyTarget(address, 'G1&x=1')).toBe(want);
  });

  it('opens nothing from a page outside a map folder', () => {
    // lastIndexOf gives -1 here, and openWin does nothing on the null.
    expect(companyTarget('https://m.example/ysgx.html', 'G1')).toBeNull();
  });
});
