// Equity graph pages: the penetration tree read from its scene (node records,
// overlays), its level requests, refresh and saving; the structure list read
// from its rows, its further levels and its saved size.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Chart } from '../credit/map/common/charting';
import { BIG_CODE, BIG_HOLDER, SHARE_ONLY_CODE, TREE } from '../dev/server/fixtures/graphs';
import { harnessForFile } from './fileHarness';
import { GRAPH_CODE, GRAPH_NAME, GRAPH_PATH, settled } from './graphs';
import { type LoggedRequest, type OpenOptions, waitForStill } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'graph-equity');
const LANDSCAPE = { width: 667, height: 375 };
const LEVEL = `${GRAPH_PATH}tracingstocklevel/`;

const h = harnessForFile({ shots });

/**
 * Spread order decides what a test may change: opts can replace the locale and viewport, and query
 * can replace the default company, but a query inside opts is overwritten by the one built here.
 */
function open(page: 'gqct' | 'gqjg', query: Record<string, string> = {}, opts: OpenOptions = {}) {
  return h.openMap(page, {
    locale: 'zh-CN',
    viewport: LANDSCAPE,
    ...opts,
    query: { companycode: GRAPH_CODE, companyname: GRAPH_NAME, ...query },
  });
}

/** Further-level requests (every tracingstocklevel but the first). */
const levels = () =>
  h.requests((r: LoggedRequest) => r.path.startsWith(LEVEL) && !r.rawBody.includes('type=root'));

// ---- the penetration tree's scene ----

interface SceneNode {
  code?: string;
  name?: string;
  /**
   * Ratio labels are records of their own in the same list as the boxes, so lookups by code check
   * this flag as well.
   */
  ratio: boolean;
  extend?: number;
  /**
   * 0 for the shareholder side and 1 for the investments; the root company is drawn in both.
   */
  series: number;
  color?: string;
  fontSize?: number;
}

interface SceneOverlay {
  kind: string;
  code?: string;
  image?: string;
  text?: string;
}

/**
 * Copies plain fields out of the live chart, since evaluate hands back serialisable data and not
 * the shapes themselves. Nodes keep the chart's order, on which the tests rely: shareholder series
 * first, then investments.
 */
function scene(page: Page): Promise<{ nodes: SceneNode[]; overlays: SceneOverlay[] }> {
  return page.evaluate(() => {
    type Rec = Record<string, unknown> & { label?: { color?: string; fontSize?: number } };
    const chart = (window as unknown as { _CompanyChart: { chart: Chart } })._CompanyChart.chart;
    return {
      nodes: chart.nodeShapes().map((s) => {
        const data = s.data as Rec;
        return {
          code: data.code,
          name: data.name,
          ratio: data.isRatio === true,
          extend: data.extend,
          series: s.seriesIndex,
          color: data.label?.color,
          fontSize: data.label?.fontSize,
        };
      }),
      overlays: chart.overlays().map((o) => {
        const style = (o.el as unknown as { style: Record<string, string> }).style;
        return {
          kind: o.kind,
          code: (o.data as Rec | undefined)?.code,
          image: style.image,
          text: style.text,
        };
      }),
    };
  }) as never;
}

/** Waits until the zoom-in entrance of the drawing layer has run to full size. */
async function entranceOver(page: Page) {
  await page.waitForFunction(() => {
    const { layer } = (window as unknown as { _CompanyChart: { chart: Chart } })._CompanyChart
      .chart;
    // Until the scale is 1 and no animator is left, positions change from frame to frame, so a tap
    // computed from them could miss.
    return layer.animators.length === 0 && layer.scaleX === 1;
  });
}

async function drawnTree(page: Page) {
  await settled(page);
  await entranceOver(page);
}

/** Taps the expand icon of a node: the tree is panned first when the icon lies off the canvas. */
async function tapIcon(page: Page, code: string) {
  const at = await page.evaluate((c) => {
    const chart = (window as unknown as { _CompanyChart: { chart: Chart } })._CompanyChart.chart;
    const icon = chart
      .overlays()
      .find((o) => o.kind === 'expand-icon' && (o.data as { code?: string })?.code === c);
    if (!icon) return null;
    const layer = chart.layer;
    const style = (icon.el as unknown as { style: { x: number; y: number } }).style;
    // The point lies 12 units right of and below the icon's own position, converted by the layer's
    // transform into canvas coordinates, so a panned tree is accounted for.
    let [x, y] = layer.transformCoordToGlobal(style.x + 12, style.y + 12);
    const w = chart.getWidth();
    const hgt = chart.getHeight();
    // Taps near an edge are avoided, with a wider margin of 160 on the right. On a canvas 667 wide
    // the limit is 507: an icon at 520 moves the layer by 333.5 - 520 = -186.5, which puts the
    // icon at the middle.
    if (x < 20 || x > w - 160 || y < 20 || y > hgt - 20) {
      layer.x += w / 2 - x;
      layer.y += hgt / 2 - y;
      layer.markRedraw();
      chart.refresh();
      [x, y] = [w / 2, hgt / 2];
    }
    const box = chart.dom.getBoundingClientRect();
    return [box.left + x, box.top + y];
  }, code);
  if (!at) throw new Error(`no icon on ${code}`);
  await page.mouse.click(at[0], at[1]);
}

/**
 * The company heads both series, which is why expected lists hold its code twice even for a closed
 * tree.
 */
const entityCodes = (s: { nodes: SceneNode[] }) =>
  s.nodes.filter((n) => !n.ratio).map((n) => n.code);

describe('equity penetration page', () => {
  it('draws shareholders above and investments below with ratios, icons and tags', async () => {
    for (const lang of ['zh', 'en'] as const) {
      const page = await open('gqct', lang === 'en' ? { lang: 'en' } : {});
      await drawnTree(page);
      const s = await scene(page);
      // Shareholder series first (root, its first level and the delivered levels), then investments.
      expect(entityCodes(s)).toEqual([
        GRAPH_CODE,
        TREE.holder,
        TREE.holderParent,
        TREE.deepHolder,
        TREE.person,
        TREE.listed,
        TREE.english,
        TREE.long,
        TREE.closed,
        TREE.chain,
        GRAPH_CODE,
        TREE.invest,
        TREE.investListed,
        'G410000001',
        'G411000001',
        'P400000001',
      ]);
      const node = (code: string) => s.nodes.find((n) => n.code === code && !n.ratio);
      expect(node(GRAPH_CODE)).toMatchObject({ name: GRAPH_NAME, fontSize: 16 });
      // Long names are broken into lines and cut with two dots, and the font gets smaller: 16 for
      // the company, 14 here, 12 for TREE.long.
      expect(node(TREE.listed)).toMatchObject({
        name: '东澄川远航新能\n源科技发展..',
        fontSize: 14,
      });
      expect(node(TREE.long)?.fontSize).toBe(12);
      expect(node(TREE.english)?.name).toBe('Sunrise Capital\nManagement Partners\nLP');
      // Ratio labels in the order of the series: 51, 33.333333, missing, 49, hidden, missing, …
      expect(
        s.nodes
          .filter((n) => n.ratio)
          .map((n) => n.name)
          .slice(0, 6),
      ).toEqual(['51%', '33.3333%', '--', '49%', '', '--']);
      // Describes an overlay by its image, else its text, else its kind. A worded label therefore
      // yields two entries: 'tag' for the overlay without image or text, and then the words.
      const tags = (code: string) =>
        s.overlays.filter((o) => o.code === code).map((o) => o.image ?? o.text ?? o.kind);
      expect(tags(TREE.holder)).toEqual(['img/tupu_kzrbg.png', '实际控制人\n最终受益人']);
      expect(tags(TREE.holderParent)).toEqual(['tag', '上市公司 ']);
      expect(tags(TREE.deepHolder)).toEqual(['img/1.png']);
      expect(tags(TREE.person)).toEqual(['img/tupu_syrbg.png', '最终受益人']);
      expect(tags(TREE.listed)).toEqual(['tag', '上市公司 发债企业', 'tag', '新进']);
      expect(tags(TREE.long)).toEqual(['img/1.png', 'tag', '注/吊销']);
      expect(tags(TREE.closed)).toEqual(['tag', '注销', 'img/tupu_kzrbg.png', '实际控制人']);
      expect(tags(TREE.invest)).toEqual(['img/1.png', 'tag', '发债企业 ']);
      expect(tags(GRAPH_CODE)).toEqual([]);
      expect(s.overlays.filter((o) => o.code === undefined)).toEqual([]);
      expect(await page.title()).toBe(lang === 'en' ? 'Equity Penetration' : '股权穿透图');
      expect(h.pageErrors(page)).toEqual([]);
      await page.screenshot({ path: join(shots, `gqct-${lang}.png`) });
    }
  });

  it('an icon tap asks for the next level with the type of its side and the page code', async () => {
    const page = await open('gqct');
    await drawnTree(page);
    await tapIcon(page, TREE.invest);
    // The new node has to be there before the second tap, because a tap on another node during a
    // pending level request is dropped.
    await expect.poll(async () => entityCodes(await scene(page))).toContain('G420000001');
    await tapIcon(page, TREE.english);
    await expect.poll(() => levels().length).toBe(2);
    // Raw bodies are compared as text, so the order and the encoding of the fields count, not just
    // their values. The type tells the side: children for an investment, parents for a
    // shareholder.
    const body = (code: string, type: string) =>
      `dimension=%E5%85%A8%E9%83%A8&status=%E5%85%A8%E9%83%A8&type=${type}&cardType=share&currentCorpId=${code}&companyCode=${GRAPH_CODE}`;
    expect(levels().map((r) => [r.path, r.rawBody])).toEqual([
      [`${LEVEL}${GRAPH_CODE}`, body(TREE.invest, 'children')],
      [`${LEVEL}${GRAPH_CODE}`, body(TREE.english, 'parents')],
    ]);
    // Both levels hold the company itself: drawn in its own colour, without an icon.
    await expect
      .poll(async () => {
        // In drawing order each series gives its root and then the repeated company: two colours,
        // twice. An overlay count of 0 proves that none of the four got an icon or a tag.
        const s = await scene(page);
        return [
          s.nodes.filter((n) => n.code === GRAPH_CODE && !n.ratio).map((n) => n.color),
          s.overlays.filter((o) => o.code === GRAPH_CODE).length,
        ];
      })
      .toEqual([['#2277a2', '#00AEC7', '#2277a2', '#00AEC7'], 0]);
    const s = await scene(page);
    // The icon has changed from img/1.png, the picture of a closed node, to img/2.png for an open
    // one.
    expect(s.overlays.filter((o) => o.code === TREE.invest).map((o) => o.image)[0]).toBe(
      'img/2.png',
    );
  });

  it('two quick taps on unloaded nodes send one request', async () => {
    // The delay keeps the first answer out while the second tap arrives. The quiet time of 1200 ms
    // below is longer than that, so a request merely postponed until the answer would also be
    // seen.
    h.fault(LEVEL, { delayMs: 800 });
    const page = await open('gqct');
    await drawnTree(page);
    await tapIcon(page, TREE.long);
    await tapIcon(page, TREE.chain);
    const sent = await h.waitForRequests((r) => levels().includes(r), 1, { quietMs: 1200 });
    expect(sent.map((r) => r.rawBody.match(/currentCorpId=(\w+)/)?.[1])).toEqual([TREE.long]);
  });

  it('refresh shows the first level again, closed, without a request', async () => {
    const page = await open('gqct');
    await drawnTree(page);
    await tapIcon(page, TREE.chain);
    await expect.poll(async () => entityCodes(await scene(page))).toContain('G20000D002');
    // Emptying the log here makes the final check cover the refresh alone; the opening of the page
    // and the tap have sent requests.
    h.clearRequests();
    await page.locator('#chart-header-reload img').click();
    // Holds one level per side. The deeper nodes that came with the first reply, such as
    // TREE.holderParent and G410000001, are missing since a refresh closes them too.
    const firstLevel = [
      GRAPH_CODE,
      TREE.holder,
      TREE.person,
      TREE.listed,
      TREE.english,
      TREE.long,
      TREE.closed,
      TREE.chain,
      GRAPH_CODE,
      TREE.invest,
      TREE.investListed,
      'P400000001',
    ];
    await expect.poll(async () => entityCodes(await scene(page))).toEqual(firstLevel);
    // The list is compared a second time after the entrance, so a node that appears while it runs
    // would be noticed.
    await entranceOver(page);
    const s = await scene(page);
    expect(entityCodes(s)).toEqual(firstLevel);
    expect(s.overlays.filter((o) => o.code === TREE.chain).map((o) => o.image)).toEqual([
      'img/1.png',
    ]);
    expect(h.requests()).toEqual([]);
  });

  it('saves inside the lock once to the shell, as a dated PNG; refresh waits for the lock', async () => {
    const page = await open('gqct');
    await drawnTree(page);
    // Date is pinned for the file name while timers go on running. Months count from 0, so 11
    // gives the 12 in the name.
    await page.clock.setFixedTime(new Date(2026, 11, 30, 10, 0, 0));
    await tapIcon(page, TREE.chain);
    await expect.poll(async () => entityCodes(await scene(page))).toContain('G20000D002');
    // Three taps in a row: the first save takes the lock, so the second save and the refresh fall
    // inside it and must have no effect.
    await page.locator('#chart-header-save img').click();
    await page.locator('#chart-header-save').click();
    await page.locator('#chart-header-reload').click();
    const size = await page.evaluate(() => {
      const el = document.getElementById('companyChart') as HTMLElement;
      return [el.style.width, el.style.height, el.style.visibility];
    });
    // A third of the frame around the boxes: 1440 wide, taller than 900 with the loaded level.
    expect(size).toEqual(['480px', expect.stringMatching(/^\d+(\.\d+)?px$/), 'hidden']);
    await expect.poll(() => h.bridgeCalls(page, 'ORVSaveIMg'), { timeout: 5000 }).toHaveLength(1);
    const [call] = await h.bridgeCalls(page, 'ORVSaveIMg');
    expect(String(call.args[0])).toMatch(/^data:image\/png;base64,/);
    expect(call.args[1]).toBe(`${GRAPH_NAME}_股权穿透_2026_12_30.jpeg`);
    // The chart is back, and the refresh inside the lock closed nothing.
    await expect
      .poll(() => page.evaluate(() => document.getElementById('companyChart')?.style.width))
      .toBe('');
    expect(entityCodes(await scene(page))).toContain('G20000D002');
  });

  it('downloads the picture outside the shell', async () => {
    const page = await open('gqct', { companyname: '青岚/数智:科技' }, { bridge: false });
    await drawnTree(page);
    // Registered before the tap: a download that started first would be missed by a later wait.
    const download = page.waitForEvent('download');
    await page.locator('#chart-header-save').click();
    // Slash and colon are gone from the company name, and the date is matched by pattern because
    // the clock isn't pinned here.
    expect((await download).suggestedFilename()).toMatch(
      /^青岚数智科技_股权穿透_\d+_\d+_\d+\.jpeg$/,
    );
  });

  it('in a mini-program only refresh shows, and save does nothing', async () => {
    const page = await open('gqct', { __TARGETHASH__: '1' });
    await drawnTree(page);
    // Gives true for a shown button. An id that doesn't exist also gives true, as !undefined does,
    // so the two false entries prove that those elements exist and are hidden.
    expect(
      await page.evaluate(() =>
        ['chart-header-save', 'chart-header-reload', 'chart-header-exit'].map(
          (id) => !document.getElementById(id)?.hidden,
        ),
      ),
    ).toEqual([false, true, false]);
    // Clicked from script, because Playwright's click would wait for a hidden button to become
    // visible.
    await page.evaluate(() => document.getElementById('chart-header-save')?.click());
    // Longer than a save takes to hand its picture over.
    expect(await h.waitForBridgeCalls(page, 'ORVSaveIMg', 0, { quietMs: 700 })).toEqual([]);
    expect(await page.evaluate(() => document.getElementById('companyChart')?.style.width)).toBe(
      '',
    );
  });

  it('a tap on a box shows the node card with its title and name; roots and arrows show none', async () => {
    const page = await open('gqct');
    await drawnTree(page);
    // null stands for the first ratio label, the arrow case; a code stands for the first box with
    // it.
    const tapBox = async (code: string | null) => {
      const at = await page.evaluate((c) => {
        const chart = (window as unknown as { _CompanyChart: { chart: Chart } })._CompanyChart
          .chart;
        const shape = chart
          .nodeShapes()
          .find((s) =>
            c === null
              ? (s.data as { isRatio?: boolean }).isRatio
              : (s.data as { code?: string; isRatio?: boolean }).code === c &&
                !(s.data as { isRatio?: boolean }).isRatio,
          );
        if (!shape) return null;
        const [x, y] = chart.layer.transformCoordToGlobal(shape.cx, shape.cy - 10);
        const box = chart.dom.getBoundingClientRect();
        return [box.left + x, box.top + y];
      }, code);
      if (!at) throw new Error(`no box ${code}`);
      await page.mouse.click(at[0], at[1]);
    };
    const card = () =>
      page.evaluate(() => {
        const el = document.getElementById('node-card');
        // null covers a card that is missing as well as a hidden one. Text content joins title and
        // name without a space between them.
        return el && !el.hidden ? [el.dataset.type, el.dataset.code, el.textContent] : null;
      });
    await tapBox(GRAPH_CODE);
    await tapBox(null);
    expect(await card()).toBeNull();
    await tapBox(TREE.person);
    expect(await card()).toEqual(['person', TREE.person, '人物信息林晓舟']);
    await tapBox(TREE.listed);
    expect(await card()).toEqual(['company', TREE.listed, '企业信息东澄川远航新能源科技发展..']);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('a drag pans the tree and the wheel does not zoom it', async () => {
    const page = await open('gqct');
    await drawnTree(page);
    const layer = () =>
      page.evaluate(() => {
        const l = (window as unknown as { _CompanyChart: { chart: Chart } })._CompanyChart.chart
          .layer;
        return [l.x, l.y, l.scaleX];
      });
    // The drag goes from 200 to 260 across and from 200 up to 150, hence x + 60 and y - 50.
    // Reading the start first makes the check independent of where the tree was placed.
    const [x, y] = await layer();
    await page.mouse.move(200, 200);
    await page.mouse.down();
    await page.mouse.move(260, 150, { steps: 4 });
    await page.mouse.up();
    await page.mouse.wheel(0, -300);
    expect(await layer()).toEqual([x + 60, y - 50, 1]);
  });

  it('a reply with shareholders only draws nothing below the company', async () => {
    const page = await open('gqct', { companycode: SHARE_ONLY_CODE, companyname: '' });
    await drawnTree(page);
    const s = await scene(page);
    // The name in the query is empty, so the root's name comes from elsewhere. Series 1 still
    // holds the root although it has no investments, and '--' is the missing ratio of the one
    // shareholder.
    expect(s.nodes.map((n) => [n.series, n.name])).toEqual([
      [0, '目标公司'],
      [0, '--'],
      [0, '林晓舟'],
      [1, '目标公司'],
    ]);
  });

  it('frames a first drawing that fits 1140 × 600 in 1440 × 900 while saving', async () => {
    const page = await open('gqct', { companycode: SHARE_ONLY_CODE });
    await drawnTree(page);
    await page.locator('#chart-header-save').click();
    // Read right after the tap, while the frame is set: 1440 / 3 = 480 and 900 / 3 = 300. The wait
    // below then lets the save hand over its picture before the test ends.
    expect(
      await page.evaluate(() => {
        const el = document.getElementById('companyChart') as HTMLElement;
        return [el.style.width, el.style.height];
      }),
    ).toEqual(['480px', '300px']);
    await expect.poll(() => h.bridgeCalls(page, 'ORVSaveIMg'), { timeout: 5000 }).toHaveLength(1);
  });
});

// ---- the structure list's rows ----

interface ListRow {
  code: string;
  name: string;
  /**
   * null where a row has no ratio text, as the root does; a missing value is still drawn, as '--'.
   */
  ratio: string | null;
  /**
   * plus for a closed row, minus for an open one, null for a row without a sign.
   */
  sign: 'plus' | 'minus' | null;
  bar: string | null;
  y: number;
  x: number;
}

function listRows(page: Page): Promise<ListRow[]> {
  // Skips rows that are fading or hidden by opacity, then sorts by y, because document order
  // needn't follow the order on screen.
  return page.evaluate(() =>
    [...document.querySelectorAll<SVGGElement>('#companyChart g.row')]
      .filter((g) => g.style.opacity === '1' || g.style.opacity === '')
      .map((g) => {
        // The upright stroke of the sign. It stays in the row when the sign is a minus, with equal
        // y1 and y2 and so no length.
        const v = g.querySelector('line.sign-v');
        // 'translate(20, 62)' gives x 20 and y 62. Without a transform both stay undefined and
        // become NaN, which no expected position equals.
        const [, x, y] =
          /translate\(([-\d.]+),\s*([-\d.]+)\)/.exec(g.getAttribute('transform') ?? '') ?? [];
        return {
          code: g.dataset.code ?? '',
          name: g.querySelector('text.name')?.textContent ?? '',
          ratio: g.querySelector('text.ratio')?.textContent ?? null,
          sign: v ? (v.getAttribute('y1') === v.getAttribute('y2') ? 'minus' : 'plus') : null,
          bar: g.querySelector('rect.depth-bar')?.getAttribute('fill') ?? null,
          y: Number(y),
          x: Number(x),
        };
      })
      .sort((a, b) => a.y - b.y),
  ) as Promise<ListRow[]>;
}

/**
 * Waits for the transitions after the click, but not for a reply: tests that fetch a level poll
 * for the rows or requests themselves.
 */
async function tapRow(page: Page, code: string) {
  // The box's top left corner: the name may cover its middle.
  await page
    .locator(`#companyChart g.row[data-code="${code}"] rect.box`)
    .click({ position: { x: 10, y: 4 } });
  await listStill(page);
}

/** Waits until the rows' transitions (400 ms) have ended. */
const listStill = (page: Page) => waitForStill(page, '#companyChart');

async function drawnList(page: Page) {
  await page.locator('#companyChart g.row').first().waitFor();
  await listStill(page);
}

/** Tall enough for every row the tests open. */
const TALL = { viewport: { width: 667, height: 1000 } };

describe('equity structure page', () => {
  it('draws the company and its direct shareholders, closed, with their signs', async () => {
    for (const lang of ['zh', 'en'] as const) {
      const page = await open(
        'gqjg',
        { isweb: '1', ...(lang === 'en' ? { lang: 'en' } : {}) },
        TALL,
      );
      await drawnList(page);
      // Rows stand 62 apart and 20 further in per level. Names are cut after 20 characters: one of
      // exactly 20 stays whole, as TREE.listed shows, and a longer one gets three dots.
      expect(
        (await listRows(page)).map((r) => [r.code, r.name, r.ratio, r.sign, r.x, r.y]),
      ).toEqual([
        [GRAPH_CODE, GRAPH_NAME, null, 'minus', 0, 0],
        [TREE.holder, '澄川远航实业集团有限公司(企业法人)', '持股比例：35.50%', 'plus', 20, 62],
        [TREE.person, '林晓舟(自然人股东)', '持股比例：--', null, 20, 124],
        [TREE.listed, '东澄川远航新能源科技发展实业控股有限公司', '持股比例：--', null, 20, 186],
        [TREE.english, 'Sunrise Capital Mana...', '持股比例：0.00%', 'plus', 20, 248],
        [TREE.long, '北岭山川河谷湖泊森林草原农牧渔业综合开发...', '持股比例：--', 'plus', 20, 310],
        [TREE.closed, '松岩物流有限公司', '持股比例：--', null, 20, 372],
        [TREE.chain, '链式第1层投资有限公司', '持股比例：--', 'plus', 20, 434],
      ]);
      // The title follows the language; the bar and the rows stay Chinese.
      expect(await page.title()).toBe(lang === 'en' ? 'Equity Structure' : '股权结构');
      expect(await page.locator('.nav-bar-title').textContent()).toBe('股权结构');
      expect(await page.locator('#nav-save').isVisible()).toBe(true);
      expect(h.pageErrors(page)).toEqual([]);
      await page.screenshot({ path: join(shots, `gqjg-${lang}.png`) });
    }
  });

  it('opens, closes and reopens a fetched row with one request; taps on the root do nothing', async () => {
    const page = await open('gqjg', {}, TALL);
    await drawnList(page);
    // The root and a row without a sign are tapped first. Neither may add to the single request
    // counted at the end.
    await tapRow(page, GRAPH_CODE);
    await tapRow(page, TREE.person);
    await tapRow(page, TREE.english);
    // Eight rows plus the two fetched ones make 10. TREE.english stands at index 4, so its
    // children are at 5 and 6 and the next sibling at 7.
    await expect.poll(async () => (await listRows(page)).length).toBe(10);
    const below = async () => (await listRows(page)).slice(5, 8).map((r) => [r.code, r.x, r.sign]);
    expect(await below()).toEqual([
      [GRAPH_CODE, 40, 'plus'],
      ['P320000001', 40, null],
      [TREE.long, 20, 'plus'],
    ]);
    expect((await listRows(page)).find((r) => r.code === TREE.english)?.sign).toBe('minus');
    await tapRow(page, TREE.english);
    expect((await listRows(page)).map((r) => r.code)).not.toContain('P320000001');
    await tapRow(page, TREE.english);
    expect(await below()).toEqual([
      [GRAPH_CODE, 40, 'plus'],
      ['P320000001', 40, null],
      [TREE.long, 20, 'plus'],
    ]);
    expect(levels()).toHaveLength(1);
  });

  it('opens delivered levels without a request and asks for the row three levels down', async () => {
    // The page takes the company code out of a longer one: XY in front and RST behind are gone in
    // the request checked below.
    const page = await open('gqjg', { companycode: `XY${GRAPH_CODE}RST` }, TALL);
    await drawnList(page);
    await tapRow(page, TREE.holder);
    await tapRow(page, TREE.holderParent);
    expect(levels()).toEqual([]);
    const rows = await listRows(page);
    // Indent is 20 per level, and the bar has a different colour at each of the depths checked
    // here.
    expect(rows.slice(1, 4).map((r) => [r.code, r.x, r.bar])).toEqual([
      [TREE.holder, 20, '#50afc6'],
      [TREE.holderParent, 40, '#CCCCFF'],
      [TREE.deepHolder, 60, '#6699CC'],
    ]);
    await tapRow(page, TREE.deepHolder);
    await expect.poll(() => levels().length).toBe(1);
    expect(levels()[0]).toMatchObject({
      path: `${LEVEL}${GRAPH_CODE}`,
      rawBody: `currentCorpId=${TREE.deepHolder}&companyCode=${GRAPH_CODE}&type=parents&status=%E5%85%A8%E9%83%A8`,
    });
    await expect
      .poll(async () => (await listRows(page)).find((r) => r.code === 'P310000001')?.bar)
      .toBe('#99CCCC');
    // Closing the top row and reopening it shows its open descendants open again.
    await tapRow(page, TREE.holder);
    await tapRow(page, TREE.holder);
    expect((await listRows(page)).map((r) => r.code)).toContain('P310000001');
  });

  it('in a mini-program further levels go to WebApi.aspx with one random number', async () => {
    const page = await open('gqjg', { __TARGETHASH__: '1', token: 'tk-mini' }, TALL);
    await drawnList(page);
    // This node's level comes back empty, so the row stays closed and the second tap sends another
    // request, which gives two random numbers to compare.
    await tapRow(page, TREE.long);
    await tapRow(page, TREE.long);
    await expect
      .poll(() => h.requests({ path: '/Quor.YOP.Durudirize.Web/Durudirize/WebApi.aspx' }).length)
      .toBe(2);
    const sent = h.requests({ path: '/Quor.YOP.Durudirize.Web/Durudirize/WebApi.aspx' });
    expect(sent.map((r) => r.queryKeys)).toEqual([
      ['1', 'cmd', 'token', 'osName', 's'],
      ['1', 'cmd', 'token', 'osName', 's'],
    ]);
    expect(sent[0].query).toMatchObject({ 1: '1', cmd: 'tracingstocklevel', token: 'tk-mini' });
    expect(sent[0].query.s).toBe(sent[1].query.s);
    expect(sent[0].rawBody).toBe(
      `currentCorpId=${TREE.long}&companyCode=${GRAPH_CODE}&type=parents&status=%E5%85%A8%E9%83%A8`,
    );
    // The first level keeps the path form, and the bar stays hidden.
    expect(h.requests((r) => r.path === `${LEVEL}${GRAPH_CODE}`)).toHaveLength(1);
    expect(await page.locator('.nav-bar').isVisible()).toBe(false);
  });

  it('an empty level keeps the plus and the next tap asks again', async () => {
    const page = await open('gqjg', {}, TALL);
    await drawnList(page);
    await tapRow(page, TREE.long);
    await expect.poll(() => levels().length).toBe(1);
    // The first level and the empty one have been answered.
    await h.waitForAnswers(page, { path: LEVEL }, 2);
    await listStill(page);
    // The plus was there before the tap as well, so this check means something only after the
    // empty answer has arrived.
    expect((await listRows(page)).find((r) => r.code === TREE.long)?.sign).toBe('plus');
    await tapRow(page, TREE.long);
    await expect.poll(() => levels().length).toBe(2);
  });

  it('a level that fails in transport leaves the list as it was', async () => {
    const page = await open('gqjg', {}, TALL);
    await drawnList(page);
    // Set after the first drawing, because the prefix matches the first level's request too.
    h.fault(LEVEL, { drop: true });
    await tapRow(page, TREE.chain);
    await expect.poll(() => levels().length).toBe(1);
    await h.waitForAnswers(page, { path: LEVEL }, 2);
    await listStill(page);
    // A failed further level must not lead to the no-data view, and the retry after clearing the
    // fault shows that the row still accepts taps.
    expect(await page.locator('#companyChart').isVisible()).toBe(true);
    expect(await page.locator('#no_data').isVisible()).toBe(false);
    expect((await listRows(page)).find((r) => r.code === TREE.chain)?.sign).toBe('plus');
    h.clearFaults();
    await tapRow(page, TREE.chain);
    await expect
      .poll(async () => (await listRows(page)).map((r) => r.code))
      .toContain('G20000D002');
  });

  it('pans but never zooms, and rows dragged into view get their texts', async () => {
    const page = await open('gqjg', { companycode: BIG_CODE });
    await drawnList(page);
    await tapRow(page, BIG_HOLDER);
    const named = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll<SVGGElement>('#companyChart g.row')].filter(
            (g) => g.querySelector('text.name') !== null,
          ).length,
      );
    const before = await named();
    // Of the 2001 rows counted at the end, fewer than 30 have a name so far: row elements are made
    // in full, texts as rows come into view.
    expect(before).toBeLessThan(30);
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(300, 100, { steps: 5 });
    await page.mouse.up();
    await page.mouse.dblclick(300, 200);
    await page.mouse.wheel(0, -300);
    const state = await page.evaluate(() => {
      const s = (
        window as unknown as { _CompanyChart: { zoom: { translate: number[]; scale: number } } }
      )._CompanyChart;
      return s.zoom;
    });
    // The drag from y 300 to 100 gives -200; the double click and the wheel after it leave the
    // scale at 1 and the shift untouched.
    expect(state).toEqual({ translate: [0, -200], scale: 1 });
    expect(await named()).toBeGreaterThan(before);
    expect(await page.locator('#companyChart g.row').count()).toBe(2001);
  });

  it('saves its drawing at its size plus 100, named after the company', async () => {
    const page = await open('gqjg', { isweb: '1' }, TALL);
    await drawnList(page);
    await page.clock.setFixedTime(new Date(2026, 11, 30, 10, 0, 0));
    // Measured before the save, while the drawing is in its normal place; a drawing of 600 by 450
    // has to give a picture of 700 by 550.
    const box = await page.evaluate(() => {
      const g = (window as unknown as { _CompanyChart: { container: SVGGElement } })._CompanyChart
        .container;
      const r = g.getBoundingClientRect();
      return [r.width + 100, r.height + 100];
    });
    await page.locator('#nav-save').click();
    await expect.poll(() => h.bridgeCalls(page, 'ORVSaveIMg'), { timeout: 5000 }).toHaveLength(1);
    const [call] = await h.bridgeCalls(page, 'ORVSaveIMg');
    expect(call.args[1]).toBe(`${GRAPH_NAME}_股权结构_2026_12_30.jpeg`);
    // PNG header: width and height at bytes 16 to 24.
    const png = Buffer.from(String(call.args[0]).replace(/^data:image\/png;base64,/, ''), 'base64');
    // Pixel counts are whole numbers, so a fraction is cut off: 700.6 becomes 700.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual(box.map((n) => Math.floor(n)));
    // The drawing is back as it was.
    expect(
      await page.evaluate(() => {
        const state = (window as unknown as { _CompanyChart: { container: SVGGElement } })
          ._CompanyChart;
        return state.container.getAttribute('transform');
      }),
    ).toBeNull();
  });
});
