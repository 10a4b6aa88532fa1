// `npm run bench`: sizes of the built pages, then the rows of every case in
// ./cases: the application's cold start in headless Chromium with 4× CPU
// throttling beside a static page holding the same content (same server, same
// run; the ratio is the figure), the JS heap after start, start-up JavaScript,
// long-list scrolling. Each figure with a target is printed beside it. Prints
// tables, asserts nothing.
//
// Env: ORV_DIST (build folder, default dist/), BENCH_RUNS (default 5),
// BENCH_ROUTE (one more route for the cold start, in both languages), BENCH_BASE
// (another build folder, e.g. of main: its cold starts run interleaved with this
// build's, so both meet the same load on a shared machine), BENCH_CASES (comma-separated
// parts of case file names: only those cases run).

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchChromium, VIEWPORT } from '../browser';
import { startSampleServer } from '../server/index';
import type { ShellConfig } from '../shell/bridge';
import { shellScripts } from '../shell/build';
import { entrySizes } from './sizes';

export interface BenchRow {
  measure: string;
  value: number | string;
  unit?: string;
  /** The figure's target: the value is at most this. */
  max?: number;
}

export interface ColdStartOptions {
  /** Answers of the stand-in bridge (language, token, …). */
  bridge?: ShellConfig;
  /** Label of the rows; default the route. */
  label?: string;
}

export interface BenchContext {
  url: string;
  dist: string;
  browser: Browser;
  /** A fresh throttled page (4× CPU) with the stand-in bridge, not yet navigated. */
  newPage(bridge?: ShellConfig): Promise<{ page: Page; heapMb(): Promise<number> }>;
  /**
   * Cold start of the application page at `route` (hash route with its query) beside a
   * static copy of the content it shows, median of BENCH_RUNS: first content, ratio
   * (target 2.0), JS heap.
   */
  coldStart(route: string, options?: ColdStartOptions): Promise<BenchRow[]>;
  runs: number;
}

/** A file in ./cases default-exports one of these; cases run in file-name order. */
export interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<BenchRow[]>;
}

const root = join(import.meta.dirname, '../..');
const dist = process.env.ORV_DIST ?? join(root, 'dist');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const baseDist = process.env.BENCH_BASE;
const COLD_START_RATIO = 2;

// Records when the root element first holds text and no start-up image, and says so on
// the console: the bench waits for that line rather than asking the page, since asking
// puts the test driver's own script into the page, which can land inside the start-up.
const FIRST_CONTENT_LINE = '__firstContent ';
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
      console.debug('${FIRST_CONTENT_LINE}' + w.__firstContent);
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
const START_UP_JS_KB = 40;

function verdict(value: number | string, max: number | undefined): string {
  if (max === undefined) return '';
  const n = Number(value);
  return Number.isFinite(n) && n <= max ? 'met' : 'NOT MET';
}
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
};

async function main() {
  console.log(`Build folder: ${dist}\n`);
  console.log('Built size of each page (with its stylesheets and static imports)');
  table(
    entrySizes(dist).map((e) => {
      // The application page's start-up code: entry, renderer, core and the kit parts used at start.
      const max = e.entry === 'app/index.html' ? START_UP_JS_KB : undefined;
      return {
        page: e.entry,
        files: e.files,
        'raw KB': kb(e.raw),
        'gzip KB': kb(e.gzip),
        target: max === undefined ? '' : `≤ ${max}`,
        '': verdict(kb(e.gzip), max),
      };
    }),
  );

  const extraFiles: Record<string, string> = {};
  const server = await startSampleServer({ dist, injectShell: false, extraFiles });
  const base = baseDist
    ? await startSampleServer({ dist: baseDist, injectShell: false, extraFiles })
    : undefined;
  if (baseDist) console.log(`Base build folder: ${baseDist}\n`);
  const browser = await launchChromium();
  const { bridge } = await shellScripts();

  const ctx: BenchContext = {
    url: server.url,
    dist,
    browser,
    runs,
    coldStart: (route, options) => coldStart(route, options),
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

  async function firstContent(address: string, bridge: ShellConfig, capture = false) {
    const { page, heapMb } = await ctx.newPage(bridge);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const said = new Promise<number>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`no first content at ${address}`)), 30_000);
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(FIRST_CONTENT_LINE))
          resolve(Number(text.slice(FIRST_CONTENT_LINE.length)));
      });
    });
    try {
      await page.goto(address);
      const ms = await said;
      let copy = '';
      if (capture) {
        copy = await page.evaluate(() => {
          const root = document.documentElement.cloneNode(true) as HTMLElement;
          for (const el of root.querySelectorAll('script, link[rel=modulepreload]')) el.remove();
          return `<!doctype html>${root.outerHTML}`;
        });
      }
      return { ms, heap: await heapMb(), copy };
    } finally {
      clearTimeout(timer);
      await page.close();
    }
  }

  let copies = 0;
  async function coldStart(
    route: string,
    { bridge = {}, label = route }: ColdStartOptions = {},
  ): Promise<BenchRow[]> {
    const app = `${server.url}/app/index.html#${route}`;
    copies += 1;
    const staticPath = `/app/__bench-static-${copies}.html`;
    // The first start warms the server and gives the static copy.
    extraFiles[staticPath] = (await firstContent(app, bridge, true)).copy;
    const baseApp = base && `${base.url}/app/index.html#${route}`;
    if (baseApp) await firstContent(baseApp, bridge);
    const appRuns: Array<{ ms: number; heap: number }> = [];
    const staticRuns: Array<{ ms: number; heap: number }> = [];
    const baseRuns: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Alternating order, so neither build always runs first.
      if (baseApp && i % 2) baseRuns.push((await firstContent(baseApp, bridge)).ms);
      appRuns.push(await firstContent(app, bridge));
      if (baseApp && !(i % 2)) baseRuns.push((await firstContent(baseApp, bridge)).ms);
      staticRuns.push(await firstContent(`${server.url}${staticPath}`, bridge));
    }
    const appMs = median(appRuns.map((r) => r.ms));
    const staticMs = median(staticRuns.map((r) => r.ms));
    // The spread of the ratio run by run: the noise of the machine at the time.
    const each = appRuns.map((r, i) => r.ms / staticRuns[i].ms).sort((a, b) => a - b);
    const baseRows: BenchRow[] = baseApp
      ? [
          {
            measure: `${label}: base build ratio`,
            value: (median(baseRuns) / staticMs).toFixed(2),
            unit: '×',
          },
          {
            measure: `${label}: this build / base, median of pairs`,
            value: median(appRuns.map((r, i) => r.ms / baseRuns[i])).toFixed(2),
            unit: '×',
          },
        ]
      : [];
    return [
      { measure: `${label}: first content`, value: appMs.toFixed(0), unit: 'ms' },
      { measure: `${label}: static copy`, value: staticMs.toFixed(0), unit: 'ms' },
      {
        measure: `${label}: ratio`,
        value: (appMs / staticMs).toFixed(2),
        unit: '×',
        max: COLD_START_RATIO,
      },
      {
        measure: `${label}: ratio, run by run`,
        value: `${each[0].toFixed(2)}–${each[each.length - 1].toFixed(2)}`,
        unit: '×',
      },
      ...baseRows,
      {
        measure: `${label}: JS heap`,
        value: median(appRuns.map((r) => r.heap)).toFixed(2),
        unit: 'MB',
      },
    ];
  }

  const casesDir = join(import.meta.dirname, 'cases');
  const onlyCases = (process.env.BENCH_CASES ?? '').split(',').filter(Boolean);
  let files: string[] = [];
  try {
    files = readdirSync(casesDir)
      .filter((f) => /\.(ts|mjs)$/.test(f) && !f.includes('.test.'))
      .filter((f) => !onlyCases.length || onlyCases.some((part) => f.includes(part)))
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
      table(
        rows.map((r) => ({
          measure: r.measure,
          value: r.value,
          unit: r.unit ?? '',
          target: r.max === undefined ? '' : `≤ ${r.max}`,
          '': verdict(r.value, r.max),
        })),
      );
    } catch (err) {
      console.log(`${c.name}: failed (${String(err).split('\n')[0]})\n`);
    }
  }

  await browser.close();
  await server.close();
  await base?.close();
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
