/*
 * Checks the language tables built from fragment files, both on the real locale folders and on
 * small folders written to a temporary place. The built table is compared with what the index
 * modules merge at run time, and the generated module text is parsed back to show that nothing is
 * lost in it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import en from '../../src/locale/en_US';
import zh from '../../src/locale/zh_CN';
import { mergedTable, TABLE_FOLDERS, tableModule } from './localeTables';

const root = join(import.meta.dirname, '../..');
const tables = { zh_CN: zh, en_US: en };
let scratch: string | undefined;

afterEach(() => {
  // Only the last folder made is remembered, so a test may call folderWith once; a second call
  // would leave the first folder on disk.
  if (scratch) rmSync(scratch, { recursive: true, force: true });
  scratch = undefined;
});

function folderWith(files: Record<string, string>): string {
  scratch = mkdtempSync(join(tmpdir(), 'locale-'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(scratch, name), text);
  return scratch;
}

describe('built language tables', () => {
  it.each(TABLE_FOLDERS)('%s: the built table holds what the index merges', async (name) => {
    const built = await mergedTable(join(root, 'src/locale', name));
    expect(built).toEqual(tables[name]);
    // The module text parses back to the same rows, in the same order.
    const json = /JSON\.parse\((.*)\);/.exec(tableModule(built))?.[1] ?? '';
    // The table was stringified twice: the inner parse turns the string literal into JSON text,
    // the outer one into the table. Entries are compared as arrays because toEqual on two objects
    // ignores key order.
    expect(Object.entries(JSON.parse(JSON.parse(json)))).toEqual(Object.entries(built));
  });

  it('merges fragments in file-name order and leaves out the index and tests', async () => {
    const folder = folderWith({
      'b.ts': "export default { '2': 'b' } satisfies Record<string, string>;",
      'a.ts': "// rows of a\nexport default { '1': 'a', '2': 'b' };",
      'index.ts': "export default { '3': 'index' };",
      'a.test.ts': "export default { '4': 'test' };",
    });
    // Id 2 stands in both fragments with the same text, which is no conflict.
    expect(await mergedTable(folder)).toEqual({ '1': 'a', '2': 'b' });
  });

  it('refuses an id that two fragments give different texts', async () => {
    const folder = folderWith({
      'a.ts': "export default { '1': 'a' };",
      'b.ts': "export default { '1': 'b' };",
    });
    await expect(mergedTable(folder)).rejects.toThrow(/ids with two texts: 1/);
  });

  it('keeps texts with quotes, backslashes and line breaks', () => {
    // The first text ends in a backslash and the letter n, two characters, while the second holds
    // a real line break.
    const table = { '1': 'say "hi"\\n', '2': 'line\nbreak', '3': '`back` ticks' };
    const json = /JSON\.parse\((.*)\);/.exec(tableModule(table))?.[1] ?? '';
    expect(JSON.parse(JSON.parse(json))).toEqual(table);
  });
});
