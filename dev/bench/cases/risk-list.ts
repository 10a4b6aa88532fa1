// `npm run bench` case: a scroll through a legal-risk list holding 1,000 loaded judgement rows
// (the list screen's own rows in its infinite-scroll box) in Chromium with 4x CPU throttling;
// reports the longest frame while scrolling.
import { CHUNK } from '../../../src/kit/list-view/RestingChunk';
import type { BenchCase } from '../run';
import { type ScrollResult, scrollThrough } from '../scroll';
import { bundlePage } from './list-view';

const TARGET_MS = 50;
/** Rows the page hands its list (risk-list.page.tsx). */
const ROW_COUNT = 1000;

const PAGE_CSS = `
html { font-size: 37.5px; }
html, body { margin: 0; }
body { font-family: "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC",
  "Source Han Sans SC", system-ui, sans-serif; }
`;

const SCROLL_THROUGH = scrollThrough('.risk-list .infinite-scroll-component', '.risk-row');

const RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);

export default {
  name: 'Legal-risk list scroll, 1,000 loaded rows (4x CPU throttling)',
  async run(ctx) {
    const { js, css } = await bundlePage(true, 'risk-list.page.tsx');
    const results: ScrollResult[] = [];
    for (let i = 0; i < RUNS; i++) {
      const { page } = await ctx.newPage();
      try {
        await page.setViewportSize({ width: 375, height: 667 });
        await page.setContent(
          `<!doctype html><html><head><meta charset="utf-8"><style>${css}${PAGE_CSS}</style></head>` +
            `<body><div id="root"></div></body></html>`,
        );
        await page.addScriptTag({ content: js, type: 'module' });
        // All rows are in the list once its last chunk is (far chunks give up their rows).
        await page.waitForFunction(
          (chunks) =>
            document.querySelectorAll('.risk-list .qm-list-view-chunk').length >= chunks &&
            document.querySelector('.risk-row') !== null,
          ROW_COUNT / CHUNK,
        );
        await page.waitForTimeout(1000);
        results.push(
          (await page.evaluate(`(${SCROLL_THROUGH})(40, ${TARGET_MS})`)) as ScrollResult,
        );
      } finally {
        await page.close();
      }
    }
    const worst = Math.max(...results.map((r) => r.longest));
    const each = (pick: (r: ScrollResult) => number | string) => results.map(pick).join(' / ');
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
      { measure: 'frames, each run', value: each((r) => r.frames) },
      { measure: 'rows in the DOM at the end', value: results[results.length - 1]?.rows ?? 0 },
      { measure: 'last row at the end', value: results[results.length - 1]?.last ?? '' },
      {
        measure: 'load-more asked at the end',
        value: results.every((r) => r.endReached) ? 'yes' : 'no',
      },
    ];
  },
} satisfies BenchCase;
