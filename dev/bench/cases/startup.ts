// Start-up JavaScript by language: the language tables are chunks of their own,
// and a view fetches only its own language's table before the first screen.

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BenchCase, BenchRow } from '../run';

function gzipOf(dist: string, path: string): number {
  return gzipSync(readFileSync(join(dist, path))).length;
}

function chunkWith(dist: string, text: string): string | undefined {
  const dir = join(dist, 'assets');
  const name = readdirSync(dir).find(
    (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(text),
  );
  return name && `assets/${name}`;
}

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;

export default {
  name: 'Start-up JavaScript by language',
  async run(ctx) {
    const rows: BenchRow[] = [];
    const tables = {
      zh: chunkWith(ctx.dist, '穿透层级:%级'),
      en: chunkWith(ctx.dist, 'Penetration: Level %'),
    };
    for (const [lang, path] of Object.entries(tables)) {
      if (path)
        rows.push({
          measure: `${lang} table chunk`,
          value: kb(gzipOf(ctx.dist, path)),
          unit: 'KB gzip',
        });
    }
    for (const lang of ['zh', 'en'] as const) {
      const { page } = await ctx.newPage({ lang });
      const scripts: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname.endsWith('.js') && url.pathname.startsWith('/assets/')) {
          scripts.push(url.pathname.slice(1));
        }
      });
      // A route without a row: the smallest screen, so the figure is the start-up's own.
      await page.goto(`${ctx.url}/app/index.html#/benchNoRoute`);
      await page.locator('.not-found-code').waitFor();
      const total = [...new Set(scripts)].reduce((sum, path) => sum + gzipOf(ctx.dist, path), 0);
      rows.push({
        measure: `${lang} view, all JS of a not-found view`,
        value: kb(total),
        unit: 'KB gzip',
      });
      await page.context().close();
    }
    return rows;
  },
} satisfies BenchCase;
