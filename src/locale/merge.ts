/*
 * Builds one table out of many fragments and, separately, lists the ids on which fragments
 * disagree; the merge itself raises no error over them.
 */
import type { LocaleTable } from '@/core/intl';

export type FragmentModules = Record<string, { default: LocaleTable }>;

/** One language table from the fragment files of its folder, in file-name order. */
export function mergeFragments(fragments: FragmentModules): LocaleTable {
  const table: LocaleTable = {};
  // Sorting fixes which text wins: a later file overwrites an earlier one, so x in './a.ts' and y
  // in './b.ts' for one id give y.
  for (const name of Object.keys(fragments).sort()) {
    Object.assign(table, fragments[name].default);
  }
  return table;
}

export interface FragmentConflict {
  id: string;
  texts: Array<{ file: string; text: string }>;
}

/** Ids that two fragments define with different texts. */
export function findConflicts(fragments: FragmentModules): FragmentConflict[] {
  const seen = new Map<string, Array<{ file: string; text: string }>>();
  for (const file of Object.keys(fragments).sort()) {
    for (const [id, text] of Object.entries(fragments[file].default)) {
      const list = seen.get(id) ?? [];
      list.push({ file, text });
      seen.set(id, list);
    }
  }
  const conflicts: FragmentConflict[] = [];
  for (const [id, texts] of seen) {
    // The set drops equal texts, so repeating an id with the same text is allowed.
    if (new Set(texts.map((t) => t.text)).size > 1) conflicts.push({ id, texts });
  }
  return conflicts;
}
