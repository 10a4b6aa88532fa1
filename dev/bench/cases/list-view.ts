// `npm run bench` case: a scroll through a ListView of 1,000 company result rows in Chromium
// with 4x CPU throttling; reports the longest frame while scrolling.
import { join } from 'node:path';
import { build } from 'esbuild';
import type { BenchCase } from '../run';

const root = join(import.meta.dirname, '../../..');

/** No frame longer than this while scrolling. */
const TARGET_MS = 50;

const PAGE_CSS = `
html, body { margin: 0; font-family: sans-serif; }
.bench-row { display: flex; padding: 12px 16px; background: #fff; }
.bench-logo { flex: none; width: 44px; height: 44px; margin-right: 12px; border-radius: 4px;
  background: #2277a2; color: #fff; font-size: 14px; line-height: 44px; text-align: center; }
.bench-body { flex: 1; min-width: 0; }
.bench-name { font-size: 16px; color: #1a1a1a; white-space: nowrap; overflow: hidden;
  text-overflow: ellipsis; }
.bench-tags { display: flex; gap: 4px; margin: 6px 0; }
.bench-facts { display: flex; flex-wrap: wrap; gap: 4px 12px; font-size: 12px; color: #999; }
.bench-sep { height: 1px; background: #eee; }
.bench-footer { text-align: center; color: #999; }
`;

async function bundlePage(): Promise<{ js: string; css: string }> {
  const result = await build({
    entryPoints: [join(import.meta.dirname, 'list-view.page.tsx')],
    bundle: true,
    write: false,
    outdir: '/bench-out',
    format: 'esm',
    minify: true,
    jsx: 'automatic',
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

interface ScrollResult {
  /** Frames longer than the target. */
  over: number;
  frames: number;
  longest: number;
  p95: number;
  median: number;
  rowsDrawn: number;
  endReached: boolean;
}

// Runs in the page (kept as text, so no build helper leaks into it): scrolls the list box by a
// fixed step on every frame until its end and records the time between frames.
const SCROLL_THROUGH = `(step, target) => new Promise((resolve) => {
  const box = document.querySelector('.bench-list');
  const gaps = [];
  let last = performance.now();
  let idle = 0;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    const before = box.scrollTop;
    box.scrollTop = before + step;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    idle = atEnd && box.scrollTop === before ? idle + 1 : 0;
    if (idle < 10) { requestAnimationFrame(tick); return; }
    const sorted = gaps.slice(1).sort((a, b) => a - b);
    const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] || 0;
    resolve({
      frames: sorted.length,
      longest: sorted[sorted.length - 1] || 0,
      over: sorted.filter((g) => g > target).length,

      p95: pick(0.95),
      median: pick(0.5),
      rowsDrawn: document.querySelectorAll('.bench-row').length,
      endReached: window.__endReached === true,
    });
  };
  requestAnimationFrame(tick);
})`;

export default {
  name: 'ListView scroll, 1,000 result rows (4x CPU throttling)',
  async run(ctx) {
    const { js, css } = await bundlePage();
    const { page } = await ctx.newPage();
    try {
      await page.setViewportSize({ width: 375, height: 667 });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>${css}${PAGE_CSS}</style></head>` +
          `<body><div id="root"></div></body></html>`,
      );
      await page.addScriptTag({ content: js, type: 'module' });
      await page.waitForSelector('.bench-row');
      // Start-up is measured elsewhere; the scroll starts once the page has settled.
      await page.waitForTimeout(1000);
      const r = (await page.evaluate(`(${SCROLL_THROUGH})(40, ${TARGET_MS})`)) as ScrollResult;
      return [
        {
          measure: `longest frame (target: at most ${TARGET_MS} ms)`,
          value: `${r.longest.toFixed(1)} ${r.longest <= TARGET_MS ? '(met)' : '(not met)'}`,
          unit: 'ms',
        },
        { measure: '95th percentile frame', value: r.p95.toFixed(1), unit: 'ms' },
        { measure: 'median frame', value: r.median.toFixed(1), unit: 'ms' },
        { measure: 'frames', value: r.frames },
        { measure: `frames over ${TARGET_MS} ms`, value: r.over },
        { measure: 'rows drawn at the end', value: r.rowsDrawn },
        { measure: 'onEndReached fired', value: r.endReached ? 'yes' : 'no' },
      ];
    } finally {
      await page.close();
    }
  },
} satisfies BenchCase;
