/*
 * Checks the language fragments in two forms: the raw files, globbed eagerly, and the merged
 * tables, imported through each folder's index. Merging hides a conflict because one text
 * overwrites the other, so findConflicts has to be given the separate fragments.
 */
import { describe, expect, it } from 'vitest';
import { type FragmentModules, findConflicts } from './merge';

/**
 * The index is left out because its default export is the merged table, which would repeat the ids
 * of the fragments.
 */
const zh: FragmentModules = import.meta.glob(
  ['./zh_CN/*.ts', '!./zh_CN/index.ts', '!./**/*.test.ts'],
  {
    eager: true,
  },
);
const en: FragmentModules = import.meta.glob(
  ['./en_US/*.ts', '!./en_US/index.ts', '!./**/*.test.ts'],
  {
    eager: true,
  },
);

describe('locale fragments', () => {
  it.each([
    ['zh_CN', zh],
    ['en_US', en],
  ])('%s: no id has two different texts', (_name, fragments) => {
    expect(findConflicts(fragments)).toEqual([]);
  });

  it('reports an id defined twice with different texts', () => {
    const conflicts = findConflicts({
      './a.ts': { default: { '1': 'x', '2': 'same' } },
      './b.ts': { default: { '1': 'y', '2': 'same' } },
    });
    // Id 2 stands in both files with the same text, which counts as no conflict.
    expect(conflicts.map((c) => c.id)).toEqual(['1']);
  });

  it('keys are decimal ids without leading zeros', async () => {
    const tables = [(await import('./zh_CN')).default, (await import('./en_US')).default];
    for (const table of tables) {
      for (const id of Object.keys(table)) expect(id).toMatch(/^[1-9]\d*$/);
    }
  });

  it('ids that only Chinese has stay out of the English table', async () => {
    const table = (await import('./en_US')).default;
    for (const id of [
      '369974',
      '369975',
      '369976',
      '369977',
      '369981',
      '369982',
      '369983',
      '369984',
    ]) {
      expect(table[id]).toBeUndefined();
    }
  });

  it('merges every fragment of a folder', async () => {
    const table = (await import('./en_US')).default;
    expect(table['19401']).toBe('Change Password');
    expect(table['9999990014']).toBeTruthy();
  });
});
