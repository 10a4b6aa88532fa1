// A screen's own style rules travel inside the script that needs them, as text the script
// adds to the page before its code runs. As a sheet of their own they were one more
// request before the screen could draw, and the sheet's arrival a task of its own (some
// 4 ms at 4× throttling), against parsing the same rules from the script. They still come
// after the shared sheet, which a screen's script waits for, and after the rules of the
// scripts it imports, as the sheets' links came.
// Left as sheets: the shared sheet (screens share it, and as text it would be parsed
// again by every script carrying part of it), sheets several scripts import (a chunk
// of sheets alone included), sheets that refer to files (their addresses are relative
// to the sheet), and the sheets of whatever a page loads at start, which the page links
// itself.

import type { Plugin } from 'vite';
import { SHARED_SHEET } from './sharedChunks.ts';

type Chunk = {
  type: 'chunk';
  code: string;
  isEntry: boolean;
  imports: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
};
type Asset = { type: 'asset'; source: string | Uint8Array; names?: readonly string[] };
type Bundle = Record<string, Chunk | Asset>;

// An address other than a data address.
const FILE_ADDRESS = /url\(\s*(?!['"]?data:)/i;

/** The code that adds `rules` to the page. */
export function addingRules(rules: string): string {
  return `{const s=document.createElement("style");s.textContent=${JSON.stringify(rules)};document.head.appendChild(s)}\n`;
}

/** Chunks a page loads at start: the entries and what they import statically. */
function startChunks(bundle: Bundle): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    for (const next of chunk.imports) visit(next);
  };
  for (const [file, output] of Object.entries(bundle)) {
    if (output.type === 'chunk' && output.isEntry) visit(file);
  }
  return seen;
}

/** Moves the sheets that may travel in their scripts into them. */
export function carrySheets(bundle: Bundle): void {
  const importers = new Map<string, number>();
  for (const output of Object.values(bundle)) {
    if (output.type !== 'chunk') continue;
    for (const sheet of output.viteMetadata?.importedCss ?? []) {
      importers.set(sheet, (importers.get(sheet) ?? 0) + 1);
    }
  }
  const atStart = startChunks(bundle);
  for (const [file, chunk] of Object.entries(bundle)) {
    if (chunk.type !== 'chunk' || atStart.has(file)) continue;
    // A chunk of sheets alone: the bundler drops it and hands its sheets to its importers.
    if (chunk.code === '') continue;
    const sheets = chunk.viteMetadata?.importedCss;
    if (!sheets) continue;
    let rules = '';
    for (const sheet of [...sheets]) {
      const asset: Chunk | Asset | undefined = bundle[sheet];
      if (asset?.type !== 'asset' || importers.get(sheet) !== 1) continue;
      if (asset.names?.includes(SHARED_SHEET)) continue;
      const text =
        typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
      if (FILE_ADDRESS.test(text)) continue;
      rules += text;
      sheets.delete(sheet);
      delete bundle[sheet];
    }
    if (rules) chunk.code = addingRules(rules) + chunk.code;
  }
}

export function screenStylesPlugin(): Plugin {
  return {
    name: 'orv:screen-styles',
    apply: 'build',
    generateBundle: {
      // Before the preload lists are written from each chunk's sheets.
      order: 'pre',
      handler(_options, bundle) {
        carrySheets(bundle as unknown as Bundle);
      },
    },
  };
}
