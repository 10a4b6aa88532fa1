// `npm run bench` case: a scroll through a ListView of 1,000 company result rows (the result
// list's own rows) in Chromium
// with 4x CPU throttling; reports the longest frame while scrolling.
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { aliases } from '../../../vite.config';
import type { BenchCase } from '../run';
import { type ScrollResult, scrollThrough } from '../scroll';

/** No frame longer than this while scrolling. */
const TARGET_MS = 50;

// The application page's own font stack and root size (1rem = a tenth of the view width).
const PAGE_CSS = `
html { font-size: 37.5px; }
html, body { margin: 0; }
body { font-family: "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC",
  "Source Han Sans SC", system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial,
  sans-serif; }
`;

// Built as the application is (its aliases: the shipped renderer), minified, into memory.
export async function bundlePage(
  minify = true,
  entry = 'list-view.page.tsx',
): Promise<{ js: string; css: string }> {
  const out = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: aliases },
    define: { 'process.env.NODE_ENV': '"production"' },
    esbuild: { jsx: 'automatic' },
    build: {
      write: false,
      minify,
      cssCodeSplit: false,
      lib: {
        entry: join(import.meta.dirname, entry),
        formats: ['es'],
        fileName: 'page',
      },
    },
  })) as Rollup.RollupOutput[] | Rollup.RollupOutput;
  let js = '';
  let css = '';
  for (const file of (Array.isArray(out) ? out : [out]).flatMap((o) => o.output)) {
    if (file.type === 'chunk') js += file.code;
    else if (file.fileName.endsWith('.css')) css += String(file.source);
  }
  return { js, css };
}

const SCROLL_THROUGH = scrollThrough('.bench-list', '.corp-list-item', '.corp-name');

/** Scrolls, each in a fresh page; the shared machine is noisy, so every run is shown. */
const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);

export default {
  name: 'ListView scroll, 1,000 result rows (4x CPU throttling)',
  async run(ctx) {
    const { js, css } = await bundlePage();
    const scroll = async (allUpFront: boolean) => {
      const { page } = await ctx.newPage();
      try {
        await page.setViewportSize({ width: 375, height: 667 });
        await page.setContent(
          `<!doctype html><html><head><meta charset="utf-8"><style>${css}${PAGE_CSS}</style></head>` +
            `<body><div id="root"></div></body></html>`,
        );
        await page.evaluate(`window.__allUpFront = ${allUpFront}`);
        await page.addScriptTag({ content: js, type: 'module' });
        await page.waitForSelector('.corp-list-item');
        // Start-up is measured elsewhere; the scroll starts once the page has settled.
        await page.waitForTimeout(1000);
        return (await page.evaluate(`(${SCROLL_THROUGH})(40, ${TARGET_MS})`)) as ScrollResult;
      } finally {
        await page.close();
      }
    };
    const results: ScrollResult[] = [];
    for (let i = 0; i < RUNS; i++) results.push(await scroll(false));
    const control = await scroll(true);
    const worst = Math.max(...results.map((r) => r.longest));
    const each = (pick: (r: ScrollResult) => number | string) => results.map(pick).join(' / ');
    const last = results[results.length - 1];
    return [
      { measure: 'longest frame, worst run', value: worst.toFixed(1), unit: 'ms', max: TARGET_MS },
      { measure: 'longest frame, each run', value: each((r) => r.longest.toFixed(1)), unit: 'ms' },
      { measure: `frames over ${TARGET_MS} ms, each run`, value: each((r) => r.over) },
      {
        measure: '95th percentile frame, each run',
        value: each((r) => r.p95.toFixed(1)),
        unit: 'ms',
      },
      { measure: 'median frame, each run', value: each((r) => r.median.toFixed(1)), unit: 'ms' },
      {
        measure: 'long frames seen by the browser, each run',
        value: each((r) => r.parts.frames),
      },
      {
        measure: 'their median script / render / style and layout, each run',
        value: each((r) =>
          [r.parts.script, r.parts.render, r.parts.layout].map((n) => n.toFixed(0)).join('·'),
        ),
        unit: 'ms',
      },
      { measure: 'frames, each run', value: each((r) => r.frames) },
      { measure: 'rows in the DOM at the end', value: last.rows },
      { measure: 'last row at the end', value: last.last },
      {
        measure: 'control, all rows drawn before the scroll: longest frame · frames over 50 ms',
        value: `${control.longest.toFixed(1)} · ${control.over}`,
        unit: 'ms',
      },
      { measure: 'onEndReached fired', value: results.every((r) => r.endReached) ? 'yes' : 'no' },
    ];
  },
} satisfies BenchCase;
