/*
 * Writes a small built site to a temporary folder and checks which files entrySizes counts towards
 * each page.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { entrySizes } from './sizes';

function build(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'orv-sizes-'));
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' onto the file's path gives its parent folder; recursive also lets this pass
    // when the folder already exists, as for plain.html.
    mkdirSync(join(dir, name, '..'), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  return dir;
}

describe('entrySizes', () => {
  it('counts a page with its scripts, styles and static imports, not lazy chunks', () => {
    const dist = build({
      'app/index.html':
        '<script src="../lib/a.js"></script><script type="module" src="../assets/main.js"></script><link rel="stylesheet" href="../assets/main.css">',
      'lib/a.js': 'a',
      'assets/main.js':
        'import{x}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");',
      'assets/shared.js': 'export const x=1;',
      'assets/side.js': 'console.log(1)',
      'assets/lazy.js': 'x'.repeat(5000),
      'assets/main.css': 'body{}',
      'plain.html': '<p>hi</p>',
    });
    const sizes = entrySizes(dist);
    // Six are the page, a.js, main.js, main.css, and shared.js and side.js through main.js; pages
    // come sorted by path, so sizes[0] below is the app page.
    expect(sizes.map((s) => [s.entry, s.files])).toEqual([
      ['app/index.html', 6],
      ['plain.html', 1],
    ]);
    const app = sizes[0];
    // lazy.js alone is 5000 bytes, so counting it would break this bound.
    expect(app.raw).toBeLessThan(5000);
    expect(app.gzip).toBeGreaterThan(0);
  });
});
