// `npm run bench`: sizes of the built pages, the application's cold start in
// headless Chromium with 4× CPU throttling beside a static page holding the
// same content (same server, same run; the ratio is the figure), the JS heap
// after start, and the rows of every case in ./cases. Prints tables, asserts
// nothing.
//
// Env: ORV_DIST (build folder, default dist/), BENCH_RUNS (default 5),
// BENCH_ROUTE (default "/").

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, VIEWPORT } from '../../e2e/harness';
import { startSampleServer } from '../server/index';
import type { ShellConfig } from '../shell/bridge';
import { shellScripts } from '../shell/build';
import { entrySizes } from './sizes';

export interface BenchRow {
  measure: string;
  value: number | string;
  unit?: string;
}

export interface BenchContext {
  url: string;
  dist: string;
  browser: Browser;
  /** A fresh throttled page (4× CPU) with the stand-in bridge, not yet navigated. */
  newPage(bridge?: ShellConfig): Promise<{ page: Page; heapMb(): Promise<number> }>;
}

/** A file in ./cases default-exports one of these; cases run in file-name order. */
export interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

const root = join(import.meta.dirname, '../..');
const dist = process.env.ORV_DIST ?? join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const route = process.env.BENCH_ROUTE ?? '/';
const STATIC_PATH = '/app/__bench-static.html';

// Records when the root element first holds text and no start-up image.
const FIRST_CONTENT = `(() => {
  const w = window;
  const ready = () => {
    const r = document.getElementById('root');
    return !!r && (r.textContent || '').trim() !== '' && !r.querySelector('.init-loading');
  };
  const obs = new MutationObserver(() => {
    if (w.__firstContent === undefined && ready()) {
      w.__firstContent = performance.now();
      obs.disconnect();
    }
  });
  obs.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

function table(rows: Array<Record<string, string | number>>) {
  if (!rows.length) return;
  const cols = Object.keys(rows[0]);
  const width = cols.map((c) => Math.max(c.length, ...rows.map((r) => String(r[c]).length)));
  const line = (cells: string[]) =>
    cells.map((cell, i) => (i ? cell.padStart(width[i]) : cell.padEnd(width[i]))).join('  ');
  console.log(line(cols));
  console.log(line(width.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(cols.map((c) => String(r[c]))));
  console.log('');
}

const kb = (n: number) => (n / 1024).toFixed(1);
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};

async function main() {
  console.log(`Build folder: ${dist}\n`);
  console.log('Built size of each page (with its stylesheets and static imports)');
  table(
    entrySizes(dist).map((e) => ({
      page: e.entry,
      files: e.files,
      'raw KB': kb(e.raw),
      'gzip KB': kb(e.gzip),
    })),
  );

  const extraFiles: Record<string, string> = {};
  const server = await startSampleServer({ dist, injectShell: false, extraFiles });
  const browser = await launchChromium();
  const { bridge } = await shellScripts();

  const ctx: BenchContext = {
    url: server.url,
    dist,
    browser,
    async newPage(config = {}) {
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
      const page = await context.newPage();
      page.on('close', () => void context.close());
      await page.addInitScript({
        content: `window.__shellConfig__ = ${JSON.stringify(config)};\n${bridge}\n${FIRST_CONTENT}`,
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      return {
        page,
        async heapMb() {
          await cdp.send('HeapProfiler.collectGarbage');
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          return usedSize / 1024 / 1024;
        },
      };
    },
  };

  async function coldStart(address: string, capture = false) {
    const { page, heapMb } = await ctx.newPage();
    try {
      await page.goto(address);
      await page.waitForFunction(
        () => (window as { __firstContent?: number }).__firstContent,
        null,
        {
          timeout: 30_000,
        },
      );
      const ms = await page.evaluate(() => (window as { __firstContent?: number }).__firstContent!);
      if (capture) {
        extraFiles[STATIC_PATH] = await page.evaluate(() => {
          const copy = document.documentElement.cloneNode(true) as HTMLElement;
          for (const el of copy.querySelectorAll('script, link[rel=modulepreload]')) el.remove();
          return `<!doctype html>${copy.outerHTML}`;
        });
      }
      return { ms, heap: await heapMb() };
    } finally {
      await page.close();
    }
  }

  const app = `${server.url}/app/index.html#${route}`;
  const startRows: Array<Record<string, string | number>> = [];
  try {
    await coldStart(app, true); // warms the server and captures the static copy
    const appRuns: Array<{ ms: number; heap: number }> = [];
    const staticRuns: Array<{ ms: number; heap: number }> = [];
    for (let i = 0; i < runs; i += 1) {
      appRuns.push(await coldStart(app));
      staticRuns.push(await coldStart(`${server.url}${STATIC_PATH}`));
    }
    const appMs = median(appRuns.map((r) => r.ms));
    const staticMs = median(staticRuns.map((r) => r.ms));
    startRows.push(
      {
        page: `app ${route}`,
        'first content ms': appMs.toFixed(0),
        ratio: (appMs / staticMs).toFixed(2),
        'JS heap MB': median(appRuns.map((r) => r.heap)).toFixed(2),
      },
      {
        page: 'static copy',
        'first content ms': staticMs.toFixed(0),
        ratio: '1.00',
        'JS heap MB': median(staticRuns.map((r) => r.heap)).toFixed(2),
      },
    );
  } catch (err) {
    startRows.push({
      page: `app ${route}`,
      'first content ms': `no content (${String(err).split('\n')[0]})`,
      ratio: '-',
      'JS heap MB': '-',
    });
  }
  console.log(`Cold start, 4x CPU throttling, median of ${runs} (navigation to first content)`);
  table(startRows);

  const casesDir = join(import.meta.dirname, 'cases');
  let files: string[] = [];
  try {
    files = readdirSync(casesDir)
      .filter((f) => /\.(ts|mjs)$/.test(f) && !f.includes('.test.'))
      .sort();
  } catch {
    // No cases yet.
  }
  for (const file of files) {
    const mod = (await import(pathToFileURL(join(casesDir, file)).href)) as { default?: BenchCase };
    const c = mod.default;
    if (!c) continue;
    try {
      const rows = await c.run(ctx);
      console.log(c.name);
      table(rows.map((r) => ({ measure: r.measure, value: r.value, unit: r.unit ?? '' })));
    } catch (err) {
      console.log(`${c.name}: failed (${String(err).split('\n')[0]})\n`);
    }
  }

  await browser.close();
  await server.close();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
