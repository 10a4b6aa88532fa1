/*
 * Collects message ids from the bidding screens' source text and checks each against the bidding
 * fragment of both languages, not the merged tables, so an id that only another fragment defines
 * fails here.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import en from './en_US/bidding';
import zh from './zh_CN/bidding';

const ROOTS = ['routes/V3/BiddingDetail', 'routes/V3/comps/BiddingCard', 'routes/V3/comps/MyTabs'];

function sources(dir: string): string[] {
  // A root may also name a single file, which readdirSync could not list.
  if (statSync(dir).isFile()) return [dir];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

describe('bidding texts', () => {
  it('every message id the bidding screens use has a row in both tables', () => {
    const used = new Set<string>();
    for (const root of ROOTS) {
      for (const file of sources(join(import.meta.dirname, '..', root))) {
        const text = readFileSync(file, 'utf8');
        for (const m of text.matchAll(/intl\((\d+),/g)) used.add(m[1]);
        // Ids kept in tables beside their Chinese text.
        for (const m of text.matchAll(/\[(\d{4,}), '/g)) used.add(m[1]);
      }
    }
    // If the call style changed and the patterns found nothing, the loop below would pass on an
    // empty set.
    expect(used.size).toBeGreaterThan(20);
    for (const id of used) {
      expect(zh, `zh_CN ${id}`).toHaveProperty(id);
      expect(en, `en_US ${id}`).toHaveProperty(id);
    }
  });
});
