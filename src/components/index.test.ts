/*
 * Compares the sorted runtime exports with a fixed list, so adding, dropping or renaming one fails
 * here, while reordering the export lines does not.
 */
import { describe, expect, it } from 'vitest';
import * as components from './index';

describe('components index', () => {
  it('offers the eleven shared components by name', () => {
    expect(Object.keys(components).sort()).toEqual([
      'CompanyOrPerson',
      'CorpList',
      'Empty',
      'HaveCorpNum',
      'HeaderImg',
      'LinkTo',
      'ListLogo',
      'Loading',
      'MenuCustom',
      'NoneData',
      'SearchTab',
    ]);
    for (const component of Object.values(components)) expect(component).toBeTruthy();
  });
});
