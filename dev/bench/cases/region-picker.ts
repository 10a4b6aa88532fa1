// `npm run bench` case: the three-column region picker on the whole region table in
// Chromium with 4x CPU throttling: its build (copy, ticks, first columns) and a tick tap on
// a province (ticking all its cities and districts), each up to the next painted frame.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { BenchCase } from '../run';

/**
 * Three levels up from this folder; the '@' alias below resolves to src under it.
 */
const root = join(import.meta.dirname, '../../..');
const RUNS = 7;

async function bundlePage(): Promise<{ js: string; css: string }> {
  // Nothing reaches the disk: with write off, esbuild returns the files in memory. The outdir only
  // gives them paths, which the loop below tells apart by extension, as imported styles come out
  // as a separate CSS file.
  const result = await build({
    entryPoints: [join(import.meta.dirname, 'region-picker.page.tsx')],
    bundle: true,
    write: false,
    outdir: '/bench-out',
    format: 'esm',
    minify: true,
    jsx: 'automatic',
    loader: { '.svg': 'dataurl' },
    alias: { '@': join(root, 'src') },
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.DEV': 'false' },
    logLevel: 'silent',
  });
  let js = '';
  let css = '';
  for (const file of result.outputFiles) {
    if (file.path.endsWith('.js')) js += file.text;
    else if (file.path.endsWith('.css')) css += file.text;
  }
  return { js, css };
}

/**
 * For the seven runs, 7 >> 1 is index 3, the true middle of the sorted copy.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export default {
  name: 'Region picker, 3,210 regions (4x CPU throttling)',
  async run(ctx) {
    const { js, css } = await bundlePage();
    const { page } = await ctx.newPage();
    try {
      await page.setViewportSize({ width: 375, height: 667 });
      // The markup must come before the script, because the page module looks up #root once, while
      // it loads.
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>${css}</style></head>` +
          `<body><div id="root"></div></body></html>`,
      );
      await page.addScriptTag({ content: js, type: 'module' });
      // The module assigns __bench__ as its last statement, so its presence means mount and
      // tapProvince can be called.
      await page.waitForFunction(() => '__bench__' in window);
      const builds: number[] = [];
      const taps: number[] = [];
      const untaps: number[] = [];
      // Each mount drops the previous root and builds a new picker, so every round starts from the
      // default keys: the first tap ticks the province and the second unticks it.
      for (let i = 0; i < RUNS; i++) {
        // evaluate waits for the promise the page returns. The time is taken inside the page, so
        // the round trip to the browser is not counted.
        builds.push((await page.evaluate('window.__bench__.mount()')) as number);
        taps.push((await page.evaluate('window.__bench__.tapProvince("四川省")')) as number);
        untaps.push((await page.evaluate('window.__bench__.tapProvince("四川省")')) as number);
      }
      return [
        { measure: 'build to first frame (median)', value: median(builds).toFixed(1), unit: 'ms' },
        { measure: 'build, slowest', value: Math.max(...builds).toFixed(1), unit: 'ms' },
        { measure: 'tick a province (median)', value: median(taps).toFixed(1), unit: 'ms' },
        { measure: 'untick it again (median)', value: median(untaps).toFixed(1), unit: 'ms' },
        { measure: 'runs', value: RUNS },
      ];
    } finally {
      await page.close();
    }
  },
} satisfies BenchCase;
