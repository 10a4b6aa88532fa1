/*
 * Scans the screen sources as text for message ids and checks that both language tables hold them.
 * The walk goes down each root recursively and leaves out test files.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from './en_US';
import zh from './zh_CN';

const ROOTS = ['routes/V3/BiddingList', 'routes/V3/BiddingSearch', 'routes/V3/comps/BiddingPages'];

function sources(dir: string): string[] {
  if (statSync(dir).isFile()) return [dir];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe('bidding search texts', () => {
  it('every message id of the bidding home list and search has a row in both tables', () => {
    const used = new Set<string>();
    for (const root of ROOTS) {
      for (const file of sources(join(import.meta.dirname, '..', root))) {
        // Only a number written directly in the call is seen: intl(271633, 'x') yields 271633,
        // while an id passed in a variable is skipped.
        for (const m of readFileSync(file, 'utf8').matchAll(/intl\((\d+),/g)) used.add(m[1]);
      }
    }
    // Without this floor, a scan that finds nothing would let the loop below pass unchecked.
    expect(used.size).toBeGreaterThan(15);
    for (const id of used) {
      expect(zh, `zh_CN ${id}`).toHaveProperty(id);
      expect(en, `en_US ${id}`).toHaveProperty(id);
    }
  });
});
