// Build of the language tables: each table's index (its fragment files merged at run time)
// becomes one module holding the merged table as JSON text. A view parses it with
// JSON.parse, which is several times faster than evaluating the same rows as object
// literals, and the table's chunk no longer imports the merge code.

import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { type Plugin, transformWithOxc } from 'vite';
import type { LocaleTable } from '../../src/core/intl.ts';
import { type FragmentModules, findConflicts, mergeFragments } from '../../src/locale/merge.ts';

/** The table folders under src/locale whose index is replaced. */
export const TABLE_FOLDERS = ['zh_CN', 'en_US'] as const;

/** The fragment files of a table folder, as the index's glob picks them. */
export function fragmentFiles(folder: string): string[] {
  return readdirSync(folder)
    .filter((f) => f.endsWith('.ts') && f !== 'index.ts' && !f.endsWith('.test.ts'))
    .sort()
    .map((f) => join(folder, f));
}

async function loadFragment(file: string): Promise<{ default: LocaleTable }> {
  const { code } = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts' });
  const url = `data:text/javascript;charset=utf-8,${encodeURIComponent(code)}`;
  return (await import(url)) as { default: LocaleTable };
}

/** The merged table of a folder, as its index builds it; refuses an id with two texts. */
export async function mergedTable(folder: string): Promise<LocaleTable> {
  const fragments: FragmentModules = {};
  for (const file of fragmentFiles(folder)) {
    fragments[`./${basename(file)}`] = await loadFragment(file);
  }
  const conflicts = findConflicts(fragments);
  if (conflicts.length) {
    const ids = conflicts.map((c) => c.id).join(', ');
    throw new Error(`language table ${basename(folder)}: ids with two texts: ${ids}`);
  }
  return mergeFragments(fragments);
}

/** The module text that stands in for a table's index. */
export function tableModule(table: LocaleTable): string {
  return `export default /*#__PURE__*/ JSON.parse(${JSON.stringify(JSON.stringify(table))});\n`;
}

export function localeTablesPlugin(root: string): Plugin {
  const indexes = new Map(
    TABLE_FOLDERS.map((name) => {
      const folder = join(root, 'src/locale', name);
      return [join(folder, 'index.ts'), folder] as const;
    }),
  );
  return {
    name: 'orv-locale-tables',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const folder = indexes.get(id.split('?')[0]);
      if (!folder) return null;
      for (const file of fragmentFiles(folder)) this.addWatchFile(file);
      return tableModule(await mergedTable(folder));
    },
  };
}
