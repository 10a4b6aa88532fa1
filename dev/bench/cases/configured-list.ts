// `npm run bench` case: the configured row screen of the built app with a list of 1,000 rows in
// the default layout, in Chromium with 4x CPU throttling; reports the longest frame while the list
// box is scrolled to its end. The list's command is answered in the page with all 1,000 rows.
import type { BenchCase } from '../run';
import { type ScrollResult, scrollThrough } from '../scroll';

const ROWS = 1000;
const TARGET_MS = 50;

const CITIES = ['杭州市', '南京市', '苏州市', '成都市', '武汉市', '西安市'];
const UNITS = [
  '示范市公共资源交易中心',
  '青岚数智样例有限公司|1000000004',
  '远帆实业样例有限公司|1000000012',
];

function rows() {
  return Array.from({ length: ROWS }, (_, i) => ({
    title: `${CITIES[i % CITIES.length]}智慧园区设备采购项目第${i + 1}号招标公告`,
    purchasing_unit: UNITS[i % UNITS.length],
    participating_unit: ['中标人', '投标人', '采购人'][i % 3],
    latest_announcement_time: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')} 00:00:00`,
    OB_OBJECT_ID: `BID${String(i).padStart(6, '0')}`,
  }));
}

const SCROLL_THROUGH = scrollThrough('.listrow-view', '.listrow-row');

export default {
  name: `Configured list scroll, ${ROWS.toLocaleString('en')} rows in the default layout (4x CPU throttling)`,
  async run(ctx) {
    const { page } = await ctx.newPage({ token: 'sample-token-member' });
    try {
      const body = JSON.stringify({
        ErrorCode: '0',
        Data: { list: rows() },
        Page: { Records: ROWS },
      });
      await page.route(/cmd=getbidsearch/, (route) =>
        route.fulfill({ contentType: 'application/json', body }),
      );
      await page.setViewportSize({ width: 375, height: 667 });
      await page.goto(
        `${ctx.url}/app/index.html#/common/company/row?pageId=bid_new&companycode=1000000004&title=%E6%8B%9B%E6%8A%95%E6%A0%87`,
      );
      await page.waitForSelector('.listrow-row');
      await page.waitForTimeout(1000);
      const r = (await page.evaluate(`(${SCROLL_THROUGH})(40, ${TARGET_MS})`)) as ScrollResult;
      return [
        {
          measure: 'longest frame',
          value: `${r.longest.toFixed(1)} (target ≤ ${TARGET_MS})`,
          unit: 'ms',
        },
        { measure: `frames over ${TARGET_MS} ms`, value: r.over, max: 0 },
        { measure: '95th percentile frame', value: r.p95.toFixed(1), unit: 'ms' },
        { measure: 'median frame', value: r.median.toFixed(1), unit: 'ms' },
        { measure: 'frames', value: r.frames },
        { measure: 'rows in the DOM at the end', value: r.rows },
        { measure: 'last row at the end', value: r.last },
      ];
    } finally {
      await page.close();
    }
  },
} satisfies BenchCase;
