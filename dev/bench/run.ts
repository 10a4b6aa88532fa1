// `npm run bench`: sizes of the built pages, then the rows of every case in
// ./cases: the application's cold start in headless Chromium with 4× CPU
// throttling until it settles (the first frame whose visible text is the final
// one) beside a static copy of the settled screen (same server, same run; the
// ratio is the figure), the JS loaded before it settled, the JS heap after
// start, start-up JavaScript, long-list scrolling. Each figure with a target is printed beside it. Prints
// tables, asserts nothing.
//
// Env: ORV_DIST (build folder, default dist/), BENCH_RUNS (default 5),
// BENCH_ROUTE (one more route for the cold start, in both languages), BENCH_BASE
// (another build folder, e.g. of main: its cold starts run interleaved with this
// build's, so both meet the same load on a shared machine), BENCH_CASES (comma-separated
// parts of case file names: only those cases run), BENCH_SCREENS (comma-separated parts of
// the cold-start labels: only those screens start).

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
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
  /** A further target beyond `max`. */
  stretch?: number;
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
  newPage(
    bridge?: ShellConfig,
    viewport?: { width: number; height: number },
  ): Promise<{ page: Page; heapMb(): Promise<number> }>;
  /**
   * Cold start of the application page at `route` (hash route with its query) beside a
   * static copy of the settled screen (its sheets inlined), median of BENCH_RUNS: first
   * content where it comes before the settled text, settled, ratio (target 2.0, stretch
   * 1.5), JS before settled, JS heap.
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
const COLD_START_STRETCH = 1.5;
// The cold-start view: a tall phone at 2×.
const COLD_VIEWPORT = { width: 375, height: 812 };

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

// Records the page's visible text at each frame after a change to the document, and once
// nothing has changed for a while says on the console when the final text was first
// drawn ("settled") and when the first frame with content was (the root holding text and
// no start-up image). The text is read in the frame's own callback, before its paint.
const SETTLED_LINE = '__settled ';
const QUIET_MS = 1500;
const SETTLE_CAP_MS = 10_000;
const SETTLED = `(() => {
  let last = null;
  let since = 0;
  let first = 0;
  let dirty = false;
  let quiet;
  let done = false;
  const say = () => {
    if (done) return;
    if (dirty) { quiet = setTimeout(say, 50); return; }
    done = true;
    obs.disconnect();
    window.__settledText = last;
    console.debug('${SETTLED_LINE}' + since + ' ' + (first || since));
  };
  const frame = () => {
    dirty = false;
    const text = document.body ? document.body.innerText.replace(/\\s+/g, ' ').trim() : '';
    if (text !== last) {
      last = text;
      since = performance.now();
      const root = document.getElementById('root');
      if (!first && root && root.textContent.trim() !== '' && !root.querySelector('.init-loading'))
        first = since;
    }
    clearTimeout(quiet);
    quiet = setTimeout(say, ${QUIET_MS});
  };
  const obs = new MutationObserver(() => {
    if (dirty || done) return;
    dirty = true;
    requestAnimationFrame(frame);
  });
  obs.observe(document, {
    childList: true, subtree: true, characterData: true,
    attributes: true, attributeFilter: ['class', 'style', 'hidden'],
  });
  setTimeout(() => { dirty = false; say(); }, ${SETTLE_CAP_MS});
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

function verdict(value: number | string, max: number | undefined, stretch?: number): string {
  if (max === undefined) return '';
  const n = Number(value);
  if (!Number.isFinite(n) || n > max) return 'NOT MET';
  return stretch !== undefined && n <= stretch ? 'met, stretch met' : 'met';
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
    async newPage(config = {}, viewport = VIEWPORT) {
      const context = await browser.newContext({ viewport, deviceScaleFactor: 2 });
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

  async function openOnce(address: string, bridge: ShellConfig, capture = false) {
    const { page, heapMb } = await ctx.newPage(bridge, COLD_VIEWPORT);
    await page.addInitScript({ content: SETTLED });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settled = new Promise<number[]>((resolve, reject) => {
      timer = setTimeout(() => reject(new Error(`not settled at ${address}`)), 30_000);
      page.on('console', (message) => {
        const text = message.text();
        if (text.startsWith(SETTLED_LINE))
          resolve(text.slice(SETTLED_LINE.length).split(' ').map(Number));
      });
    });
    try {
      await page.goto(address);
      const [ms, first] = await settled;
      const { scripts, text } = await page.evaluate(
        (before) => ({
          scripts: performance
            .getEntriesByType('resource')
            .filter((e) => e.startTime < before && new URL(e.name).pathname.endsWith('.js'))
            .map((e) => new URL(e.name).pathname),
          text: (window as unknown as { __settledText: string }).__settledText,
        }),
        ms,
      );
      let copy = '';
      if (capture) {
        copy = await page.evaluate(() => {
          // The static copy: the settled document without its scripts, its sheets inlined.
          const root = document.documentElement.cloneNode(true) as HTMLElement;
          const sheets = [...document.querySelectorAll('link[rel=stylesheet]')].map((link) => {
            const sheet = (link as HTMLLinkElement).sheet;
            return sheet ? [...sheet.cssRules].map((r) => r.cssText).join('\n') : '';
          });
          root.querySelectorAll('link[rel=stylesheet]').forEach((link, i) => {
            const style = document.createElement('style');
            style.textContent = sheets[i] ?? '';
            link.replaceWith(style);
          });
          for (const el of root.querySelectorAll('script, link[rel=modulepreload]')) el.remove();
          return `<!doctype html>${root.outerHTML}`;
        });
      }
      return { ms, first, scripts, heap: await heapMb(), copy, text };
    } finally {
      clearTimeout(timer);
      await page.close();
    }
  }

  const gzipOfScripts = (paths: string[], folder: string) =>
    [...new Set(paths)].reduce((sum, path) => {
      try {
        return sum + gzipSync(readFileSync(join(folder, path.replace(/^\/+/, '')))).length;
      } catch {
        return sum; // not a file of the build (the bridge's own scripts)
      }
    }, 0);

  let copies = 0;
  async function coldStart(
    route: string,
    { bridge = {}, label = route }: ColdStartOptions = {},
  ): Promise<BenchRow[]> {
    const app = `${server.url}/app/index.html#${route}`;
    copies += 1;
    const staticPath = `/app/__bench-static-${copies}.html`;
    // The first start warms the server and gives the static copy.
    const warm = await openOnce(app, bridge, true);
    extraFiles[staticPath] = warm.copy;
    const baseApp = base && `${base.url}/app/index.html#${route}`;
    if (baseApp) await openOnce(baseApp, bridge);
    type Run = Awaited<ReturnType<typeof openOnce>>;
    // A run that went quiet before its last change (a slow reply on a loaded machine) ends
    // on another text than the copy's: it is run again, twice at most.
    let differed = 0;
    const settledRun = async (address: string): Promise<Run> => {
      let run = await openOnce(address, bridge);
      for (let again = 0; again < 2 && run.text !== warm.text; again += 1) {
        differed += 1;
        run = await openOnce(address, bridge);
      }
      return run;
    };
    const appRuns: Run[] = [];
    const staticRuns: Run[] = [];
    const baseRuns: Run[] = [];
    for (let i = 0; i < runs; i += 1) {
      // Alternating order, so neither build always runs first.
      if (baseApp && i % 2) baseRuns.push(await settledRun(baseApp));
      appRuns.push(await settledRun(app));
      if (baseApp && !(i % 2)) baseRuns.push(await settledRun(baseApp));
      staticRuns.push(await openOnce(`${server.url}${staticPath}`, bridge));
    }
    const settledMs = median(appRuns.map((r) => r.ms));
    const firstMs = median(appRuns.map((r) => r.first));
    const staticMs = median(staticRuns.map((r) => r.ms));
    // The spread of the ratio run by run: the noise of the machine at the time.
    const each = appRuns.map((r, i) => r.ms / staticRuns[i].ms).sort((a, b) => a - b);
    const js = median(appRuns.map((r) => gzipOfScripts(r.scripts, dist)));
    const baseRows: BenchRow[] = baseApp
      ? [
          {
            measure: `${label}: base build settled ratio`,
            value: (median(baseRuns.map((r) => r.ms)) / staticMs).toFixed(2),
            unit: '×',
          },
          {
            measure: `${label}: base build JS before settled`,
            value: kb(median(baseRuns.map((r) => gzipOfScripts(r.scripts, baseDist ?? dist)))),
            unit: 'KB gzip',
          },
          {
            measure: `${label}: this build / base settled, median of pairs`,
            value: median(appRuns.map((r, i) => r.ms / baseRuns[i].ms)).toFixed(2),
            unit: '×',
          },
        ]
      : [];
    const differs = Math.abs(firstMs - settledMs) >= 1;
    return [
      ...(differs
        ? [
            { measure: `${label}: first content`, value: firstMs.toFixed(0), unit: 'ms' },
            {
              measure: `${label}: first content ratio`,
              value: (firstMs / staticMs).toFixed(2),
              unit: '×',
            },
          ]
        : []),
      { measure: `${label}: settled`, value: settledMs.toFixed(0), unit: 'ms' },
      { measure: `${label}: static copy`, value: staticMs.toFixed(0), unit: 'ms' },
      {
        measure: `${label}: settled ratio`,
        value: (settledMs / staticMs).toFixed(2),
        unit: '×',
        max: COLD_START_RATIO,
        stretch: COLD_START_STRETCH,
      },
      {
        measure: `${label}: settled ratio, run by run`,
        value: `${each[0].toFixed(2)}–${each[each.length - 1].toFixed(2)}`,
        unit: '×',
      },
      ...baseRows,
      { measure: `${label}: JS before settled`, value: kb(js), unit: 'KB gzip' },
      {
        measure: `${label}: JS heap`,
        value: median(appRuns.map((r) => r.heap)).toFixed(2),
        unit: 'MB',
      },
      { measure: `${label}: settled text`, value: `${warm.text.length} characters` },
      { measure: `${label}: runs ending on another text, run again`, value: differed },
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
          target:
            r.max === undefined
              ? ''
              : `≤ ${r.max}${r.stretch === undefined ? '' : ` (stretch ${r.stretch})`}`,
          '': verdict(r.value, r.max, r.stretch),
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
