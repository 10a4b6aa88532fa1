/*
 * Checks the chart page with its tabs and toolbar, and the two ownership drawings it hosts: the
 * penetration tree and the indented structure list. Tests open a page, let the drawing settle and
 * compare the SVG's attributes with exact places, ratios and tags, or compare the logged requests
 * and bridge calls. The tree ignores an expand or collapse that follows too soon on the last one,
 * so `drawn` and `tapControl` note the time in the page, and `guardOver` must be awaited before a
 * tap that is meant to count. `settled` is needed as well, because boxes move and collapsed ones
 * are removed with a delay.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EQUITY, NODES } from '../dev/server/fixtures/graph-equity';
import { openChart } from './companyChart';
import { harnessForFile } from './fileHarness';
import { type OpenOptions, waitForStill } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-chart');
/**
 * The opening request and the later level requests share this path, so counts of it include both;
 * the `type` in the body tells them apart.
 */
const LEVEL_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/orv/graph/company/tracingstocklevel/';
const CONTENT = '.gqct-graph-content';
// The tree takes no second expand or collapse within this time of the last one or the drawing.
const TOGGLE_GUARD_MS = 500;

const h = harnessForFile({ shots });

const open = (query: Record<string, string> | string, opts: OpenOptions = {}) =>
  openChart(h, query, opts);

/** Marks the page's time of a drawing or a tap, from which the quick-tap guard runs. */
const markToggle = (page: Page) =>
  page.evaluate(() => {
    // Kept on the page's window so that the waiting side reads the same clock. `guardOver` needs
    // this value: without it the difference is NaN, the comparison stays false and the wait runs
    // into its timeout.
    (window as unknown as { __lastToggle: number }).__lastToggle = Date.now();
  });

/** Waits until a tap is no longer within the quick-tap guard of the last drawing or tap. */
const guardOver = (page: Page) =>
  page.waitForFunction(
    (guard) => Date.now() - (window as unknown as { __lastToggle: number }).__lastToggle >= guard,
    TOGGLE_GUARD_MS,
  );

/** Waits until the moves of the drawing (and the removal of collapsed boxes) have ended. */
const settled = (page: Page) => waitForStill(page, CONTENT);

/** Opens a chart and waits until its first drawing has settled and a tap would count. */
async function drawn(query: Record<string, string>, opts: OpenOptions = {}) {
  const page = await open(query, opts);
  await page.locator(`${CONTENT} svg.relatedsvg`).waitFor();
  // Marked once the SVG exists, so the time noted is not earlier than the drawing, and the guard
  // awaited below has then truly run out.
  await markToggle(page);
  await settled(page);
  await guardOver(page);
  return page;
}

const treeRequests = () => h.requests({ path: LEVEL_PATH });

/** Every box of the penetration tree: its side, place, name lines, ratio and tags. */
function boxes(page: Page) {
  return page.evaluate(() => {
    // Only the direct groups of the drawing's root are taken, since their position in this list
    // decides the side.
    const groups = [...document.querySelectorAll('.gqct-graph-content .gBox > g')];
    // The first two groups hold the investments, the later ones the holders, so reordering the
    // groups would swap the sides. A tag reads "class@x,y:text", its text taken from the next
    // element. With a control present, a visible vertical stroke means plus, a hidden one minus,
    // and both strokes hidden "none"; a box without a control gives null.
    return groups.flatMap((group, i) =>
      [...group.querySelectorAll(':scope > g.node')].map((node) => ({
        side: i < 2 ? 'invest' : 'shareholder',
        transform: node.getAttribute('transform'),
        name: [...node.querySelectorAll(':scope > text.name')].map((t) => t.textContent).join('|'),
        size: node.querySelector(':scope > text.name')?.getAttribute('font-size'),
        ratio: node.querySelector(':scope > text.ratio')?.textContent ?? null,
        tags: [...node.querySelectorAll(':scope > rect[class^=corp_tag]')].map(
          (r) =>
            `${r.getAttribute('class')}@${r.getAttribute('x')},${r.getAttribute('y')}:${r.nextElementSibling?.textContent}`,
        ),
        glyph: node.querySelector('.ctrl')
          ? node.querySelector('.ctrl_v')?.getAttribute('display') === 'none'
            ? node.querySelector('.ctrl_h')?.getAttribute('display') === 'none'
              ? 'none'
              : 'minus'
            : 'plus'
          : null,
      })),
    );
  });
}

/**
 * Derived from what `boxes` returns, so a field added there is known here without a second
 * declaration.
 */
type Box = Awaited<ReturnType<typeof boxes>>[number];
/**
 * Returns undefined when no box matches, which some tests use to show that a box is gone.
 */
const byName = (list: Box[], part: string) => list.find((b) => b.name.includes(part));

/** Taps the expand control of the box whose name holds `part`. */
async function tapControl(page: Page, part: string) {
  // The part must lie within one line of a wrapped name and fit a single box: each line is a text
  // of its own, and a dispatch on several matches throws.
  await page
    .locator('.gqct-graph-content g.node')
    .filter({ has: page.locator(':scope > text.name', { hasText: part }) })
    .locator('.ctrl_circle')
    .dispatchEvent('click');
  // Restarts the guard's clock, so that a following `guardOver` counts from this tap.
  await markToggle(page);
}

/**
 * Taps the box's body, not its control. That doesn't toggle a level, so the guard's clock is left
 * alone.
 */
async function tapBox(page: Page, part: string) {
  await page
    .locator('.gqct-graph-content g.node')
    .filter({ has: page.locator(':scope > text.name', { hasText: part }) })
    .locator('.rect-corp')
    .dispatchEvent('click');
}

describe('chart hub', () => {
  it.each(['zh', 'en'] as const)('draws the penetration tree by default in %s', async (lang) => {
    const page = await drawn({ companycode: EQUITY.full }, { bridge: { lang } });
    // The tab names and tools are expected in Chinese for both languages.
    expect(await page.locator('.company-chart-tab').allTextContents()).toEqual([
      '股权穿透图',
      '对外投资图',
      '股权结构图',
      '实控人图谱',
      '受益人图谱',
      '关联方图谱',
    ]);
    expect(await page.locator('.company-chart-tab-active').textContent()).toBe('股权穿透图');
    expect(await page.locator('.search-tab-center').textContent()).toBe('图谱平台');
    expect(await page.locator('.company-chart-tool').allTextContents()).toEqual(['刷新', '横屏']);
    expect(await page.locator('.chart-bottom').textContent()).toContain('计算结果基于公开信息');
    expect(h.pageErrors(page)).toEqual([]);
    await page.screenshot({ path: join(shots, `company-chart-${lang}.png`) });
  });

  it('draws its frame without the chart code, fetches the shown chart alone, and retries a failed fetch', async () => {
    // The fault matches the beginning of the built file's name and has no limit on its uses, so it
    // lasts until it is cleared below.
    h.fault('/assets/ShareAndInvestTree-', { drop: true });
    const page = await open({ companycode: EQUITY.full });
    await page.locator('.orv-load-error-retry').waitFor();
    // The tabs, title and tools stand although the chart's code failed, so they don't depend on
    // it.
    expect(await page.locator('.company-chart-tab').count()).toBe(6);
    expect(await page.locator('.search-tab-center').textContent()).toBe('图谱平台');
    expect(await page.locator('.company-chart-tool').allTextContents()).toEqual(['刷新', '横屏']);
    // Must precede the retry, which would otherwise be dropped in the same way.
    h.clearFaults();
    await page.locator('.orv-load-error-retry').click();
    await page.locator('.gqct-graph-content svg.relatedsvg').waitFor();
    // The other charts' code and libraries stay where they are.
    const scripts = h.requests({ kind: 'static' }).map((r) => r.path);
    // These are the beginnings of the other charts' built file names and have to follow any
    // renaming of those chunks.
    for (const other of ['RelateChart-', 'GraphChart-', 'YsgxChart-', 'routeChart-', 'zrender-']) {
      expect(scripts.some((path) => path.includes(`/assets/${other}`))).toBe(false);
    }
  });

  it('mounts the empty chart without a code and sends nothing', async () => {
    // `drawn` can't serve here: it waits for an SVG that doesn't come without a code.
    const page = await open({});
    await page.locator('.quor-ui-table-empty').waitFor();
    expect(await page.locator('.company-chart-tab-active').textContent()).toBe('股权穿透图');
    expect(await h.waitForRequests({ path: LEVEL_PATH }, 0, { quietMs: 300 })).toEqual([]);
  });

  it('cuts a long code and sends the root request', async () => {
    // Both spellings of the parameter are given, each with two extra characters in front.
    // Whichever is read, the request must carry the bare code.
    await drawn({ companycode: `XX${EQUITY.full}`, companyCode: `YY${EQUITY.full}` });
    const [root] = treeRequests();
    expect(root.path).toBe(`${LEVEL_PATH}${EQUITY.full}`);
    // At the root the current node is the company itself, so both fields hold the same code.
    // Further fields in the body would not fail this check.
    expect(root.body).toMatchObject({
      companyCode: EQUITY.full,
      currentCorpId: EQUITY.full,
      ratio: '',
      ratioUp: '',
      status: '全部',
      type: 'root',
      noForbiddenWarning: 'true',
    });
  });

  // The columns are the query, whether the tabs show and whether the toolbar shows. The first row
  // and the last leave the toolbar alone, the middle one the tabs.
  it.each<[Record<string, string>, boolean, boolean]>([
    [{ onlyChart: '0' }, false, true],
    [{ noNav: '0' }, true, false],
    [{ activeKey: 'detach' }, false, true],
  ])('%j shows tabs %s and toolbar %s', async (query, tabs, toolbar) => {
    const page = await open({ companycode: EQUITY.full, ...query });
    // Both bars come with the frame: the one shown says the frame is there.
    await page.locator(tabs ? '.company-chart-tabs' : '.company-chart-toolbar').waitFor();
    expect(await page.locator('.company-chart-tabs').count()).toBe(tabs ? 1 : 0);
    expect(await page.locator('.company-chart-toolbar').count()).toBe(toolbar ? 1 : 0);
  });

  it('remounts on a tab tap at counter 1 and reloads on every refresh', async () => {
    const page = await drawn({ companycode: EQUITY.full });
    await page.getByText('股权结构图', { exact: true }).click();
    await page.locator('.gqct-graph-content g.node-tree').first().waitFor();
    // One request from the tree opened first and one from the structure list mounted by the tap.
    await h.waitForRequests({ path: LEVEL_PATH }, 2);
    // The clicks follow each other without waiting, and each must still send its own request: 2 +
    // 3 = 5.
    for (let i = 0; i < 3; i += 1) await page.locator('.company-chart-refresh').click();
    expect(await h.waitForRequests({ path: LEVEL_PATH }, 5, { quietMs: 500 })).toHaveLength(5);
    // The chosen tab again: the counter goes back to 1, which keeps the drawing.
    await page.getByText('股权结构图', { exact: true }).click();
    expect(await page.locator('.company-chart-tab-active').textContent()).toBe('股权结构图');
    // The total stays at 5 through half a second of quiet, so the repeated tap loaded nothing.
    expect(await h.waitForRequests({ path: LEVEL_PATH }, 5, { quietMs: 500 })).toHaveLength(5);
  });

  it('drops a root answer that a later refresh overtook', async () => {
    // Put in place before the page opens, so the opening request is the one delayed by 1200 ms.
    h.fault(LEVEL_PATH, {
      delayMs: 1200,
      status: 200,
      body: {
        ErrorCode: '0',
        Data: { rootNode: { name: '旧' }, investTree: [{ Id: 'E9', name: '过期答复公司' }] },
      },
      times: 1,
    });
    const page = await open({ companycode: EQUITY.full });
    // The refresh may come only after the first request has gone out, or the delayed reply could
    // fall to the wrong one.
    await h.waitForRequests({ path: LEVEL_PATH }, 1);
    await page.locator('.company-chart-refresh').click();
    await page.locator('.gqct-graph-content svg.relatedsvg').waitFor();
    // The overtaken answer has come: had it been drawn, the drawing would change.
    await h.waitForAnswers(page, { path: LEVEL_PATH }, 2);
    await settled(page);
    expect(
      await page.locator('.gqct-graph-content text.name', { hasText: '过期答复公司' }).count(),
    ).toBe(0);
    // The company from the ordinary reply is there once, so the drawing was neither replaced nor
    // doubled.
    expect(
      await page.locator('.gqct-graph-content text.name', { hasText: '青屿新材料' }).count(),
    ).toBe(1);
  });

  it('opens the landscape copy on the current chart without stale keys', async () => {
    // The title's text contains the names of two parameters. It must survive in the address, so
    // keys have to be removed as keys and not by searching for words.
    const page = await open({
      companycode: EQUITY.full,
      title: 'rotate activeKey',
      activeKey: 'dwtz',
    });
    await page.getByText('股权结构图', { exact: true }).click();
    await page.locator('.company-chart-rotate').click();
    const [call] = await h.bridgeCalls(page, 'OpenWithLandscape');
    const address = String(call.args[0]);
    // The old key dwtz is gone and gqjg, the tab tapped just before, takes its place; the blank in
    // the title is encoded.
    expect(address).toMatch(
      /#\/companyDetail\/companyChart\?companycode=E100000001&title=rotate%20activeKey&rotate=1&activeKey=gqjg$/,
    );
    expect(await page.evaluate(() => typeof window.companyChartCloseCallBack)).toBe('function');
  });

  it.each([
    ['android', ['Close']],
    ['ios', ['eventCenter.companyChartCloseCallBack', 'CloseLandWin']],
  ] as const)('leaves landscape on %s', async (os, ops) => {
    const page = await open(
      { companycode: EQUITY.full, rotate: '1', activeKey: 'gqjg' },
      { bridge: { os } },
    );
    expect(await page.locator('.search-tab').count()).toBe(0);
    await page.getByText('退出', { exact: true }).click();
    // Other bridge calls are filtered out, and the order of the remaining ones is part of the
    // check.
    const calls = (await h.bridgeCalls(page)).filter((c) => /Close|companyChart/.test(c.op));
    expect(calls.map((c) => c.op)).toEqual(ops);
    // On iOS the callback receives the key of the current tab before the window closes.
    if (os === 'ios') expect(calls[0].args).toEqual(['gqjg']);
  });

  it('closes the view on back', async () => {
    const page = await open({ companycode: EQUITY.full });
    await page.locator('.search-tab-back').click();
    expect((await h.bridgeCalls(page, 'Close')).length).toBe(1);
  });
});

describe('penetration tree', () => {
  it('places two holders and three investments around the company box', async () => {
    const page = await drawn({ companycode: EQUITY.full });
    const list = await boxes(page);
    // The company's own box is drawn on both sides and has to be left out to compare just its
    // neighbours.
    const places = (side: string) =>
      list
        .filter((b) => b.side === side && !b.name.startsWith('澄川智造科技'))
        .map((b) => b.transform);
    // Boxes stand 200 apart and centred on their parent: two holders at -100 and 100, then the two
    // above the left one at -200 and 0, around its x of -100. Each level adds 150 of height.
    expect(places('shareholder')).toEqual([
      'translate(-100,-150)',
      'translate(100,-150)',
      'translate(-200,-300)',
      'translate(0,-300)',
    ]);
    expect(places('invest')).toEqual([
      'translate(-200,150)',
      'translate(0,150)',
      'translate(200,150)',
    ]);
    // The ratio is shown with two decimals here. The listing and bond tags share one row at y 35,
    // the role tags the next at y 60.
    expect(byName(list, '华岳远景')).toMatchObject({
      ratio: '33.33%',
      glyph: 'minus',
      tags: [
        'corp_tag_ipo@5,35:上市',
        'corp_tag_debt@50,35:发债',
        'corp_tag_ctrl@0,60:实控人',
        'corp_tag_ctrl@80,60:最终受益人',
      ],
    });
    expect(byName(list, '苏明澈')).toMatchObject({
      ratio: '50%',
      glyph: null,
      tags: ['corp_tag_ctrl@0,60:疑似实控人'],
    });
    // A missing ratio becomes "--", and the Latin name breaks between words. The plus marks a
    // level that isn't open.
    expect(byName(list, 'Northwind')).toMatchObject({
      ratio: '--',
      name: 'Northwind Capital|Partners Limited',
      glyph: 'plus',
    });
    // A ratio of zero is a real value and shows as "0%", distinct from the "--" of a missing one.
    expect(byName(list, '青屿新材料')).toMatchObject({
      ratio: '0%',
      tags: ['corp_tag_ipo@5,35:上市', 'corp_tag_newin@120,40:新进'],
    });
    expect(byName(list, '南浔')).toMatchObject({
      ratio: '12.5%',
      name: '澄川智造（南浔）高端装备...',
      size: '11',
      tags: ['corp_tag_newin@120,40:注销'],
    });
    expect(byName(list, '远帆物流')).toMatchObject({
      ratio: '--',
      tags: ['corp_tag_newin@120,40:注/吊销'],
    });
  });

  it('draws nothing above the company box on the investments tab', async () => {
    const page = await drawn({ companycode: EQUITY.full, activeKey: 'dwtz' });
    const list = await boxes(page);
    expect(list.filter((b) => b.side === 'shareholder').map((b) => b.name)).toEqual([
      '澄川智造科技股份有限|公司',
    ]);
    // Four boxes: the three investments and the company's own.
    expect(list.filter((b) => b.side === 'invest')).toHaveLength(4);
  });

  it('fetches a level, guards quick taps, collapses and expands', async () => {
    const page = await drawn({ companycode: EQUITY.full });
    await tapControl(page, '青屿新材料');
    // This second tap falls within the guard, so the two taps must lead to a single level request.
    await tapControl(page, '青屿新材料');
    const levels = await h.waitForRequests({ path: LEVEL_PATH }, 2, { quietMs: 400 });
    expect(levels).toHaveLength(2);
    expect(levels[1].body).toMatchObject({
      currentCorpId: NODES.invest1,
      companyCode: EQUITY.full,
      type: 'children',
      status: '全部',
    });
    // The flag belongs to the root request; a level request goes without it.
    expect(levels[1].body.noForbiddenWarning).toBeUndefined();
    await h.waitForAnswers(page, { path: LEVEL_PATH }, 2);
    // The answer has arrived, but the boxes still move to their places, and the exact transforms
    // below need the final ones.
    await settled(page);
    let list = await boxes(page);
    expect(byName(list, '青屿新材（滁州）')?.transform).toBe('translate(-300,300)');
    expect(byName(list, '青屿新材料')?.glyph).toBe('minus');

    // Without this wait the next tap would still fall within the guard and be ignored.
    await guardOver(page);
    await tapControl(page, '华岳远景');
    await settled(page);
    list = await boxes(page);
    // Collapsed boxes leave the page only at the end of the move, hence the settling before this
    // list was read.
    expect(byName(list, '23华岳债')).toBeUndefined();
    expect(byName(list, '华岳远景')?.glyph).toBe('plus');
    await guardOver(page);
    await tapControl(page, '华岳远景');
    await settled(page);
    // The box returns to the place it had in the first drawing.
    expect(byName(await boxes(page), '23华岳债')?.transform).toBe('translate(-200,-300)');
  });

  it('leaves refused and empty levels to be asked again', async () => {
    const page = await drawn({ companycode: EQUITY.full });
    // Each of the two taps is followed by its answer, the end of the moves and the guard, so the
    // later tap on the same box can't be lost for being too quick.
    await tapControl(page, '远帆物流');
    await h.waitForAnswers(page, { path: LEVEL_PATH }, 2);
    await settled(page);
    await guardOver(page);
    await tapControl(page, '南浔');
    await h.waitForAnswers(page, { path: LEVEL_PATH }, 3);
    await settled(page);
    const list = await boxes(page);
    expect(byName(list, '不应出现')).toBeUndefined();
    expect(byName(list, '远帆物流')?.glyph).toBe('plus');
    await guardOver(page);
    await tapControl(page, '南浔');
    // The root, two levels and the repeated one make four: a level that brought nothing is not
    // remembered as loaded.
    expect(await h.waitForRequests({ path: LEVEL_PATH }, 4)).toHaveLength(4);
  });

  it('opens the profile of a tapped company or person, never in landscape', async () => {
    const page = await drawn({ companycode: EQUITY.full });
    await tapBox(page, '华岳远景');
    await tapBox(page, '苏明澈');
    // The bond box and the company's own box open nothing, so two calls remain out of four taps.
    await tapBox(page, '23华岳债');
    // The company's box exists once on each side, so one of them has to be picked.
    await page.locator('.gqct-graph-content .rect-root').first().dispatchEvent('click');
    const opened = (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) =>
      String(c.args[0]),
    );
    expect(opened).toHaveLength(2);
    expect(opened[0]).toMatch(/#\/companyDetail\?1=1&companyCode=E200000001$/);
    expect(opened[1]).toMatch(/#\/person\?1=1&id=P200000002$/);

    const landscape = await drawn({ companycode: EQUITY.full, rotate: '1' });
    await tapBox(landscape, '华岳远景');
    expect(await h.bridgeCalls(landscape, 'OpenWebAtXYWidthHeightKey')).toEqual([]);
  });

  it('zooms between 0.5 and 1.3 of its size', async () => {
    const page = await drawn({ companycode: EQUITY.full });
    const scale = () =>
      page.evaluate(() => {
        const t =
          document.querySelector('.gqct-graph-content .gBox')?.getAttribute('transform') ?? '';
        // Reads the scale from the drawing's transform; if there were none, the result would be
        // NaN and the checks would fail.
        return Number(/scale\(([^)]+)\)/.exec(t)?.[1]);
      });
    expect(await scale()).toBeCloseTo(0.8);
    // Wheel events go to whatever lies under the pointer, so it must first be moved over the
    // chart.
    await page.mouse.move(180, 400);
    // More turns than needed, so the scale must stop at its limit instead of happening to reach
    // it.
    for (let i = 0; i < 15; i += 1) await page.mouse.wheel(0, -400);
    // Polled, because the zoom takes effect some time after the wheel event.
    await expect.poll(scale).toBeCloseTo(1.3);
    for (let i = 0; i < 25; i += 1) await page.mouse.wheel(0, 400);
    await expect.poll(scale).toBeCloseTo(0.5);
  });
});

describe('structure list', () => {
  // Blanks are removed from the transform so that its spacing doesn't matter, and a row without a
  // ratio or bar gives null for it.
  async function rows(page: Page) {
    return page.evaluate(() =>
      [...document.querySelectorAll('.gqct-graph-content g.node-tree')].map((row) => ({
        transform: row.getAttribute('transform')?.replace(/\s/g, ''),
        name: row.querySelector('text.company')?.textContent,
        ratio: row.querySelector('text.size')?.textContent ?? null,
        bar: row.querySelector('rect.rectbottom')?.getAttribute('width') ?? null,
        tags: [...row.querySelectorAll('rect[class^=corp_tag]')].map((r) => r.getAttribute('x')),
      })),
    );
  }

  it('indents five rows and fetches a level', async () => {
    const page = await drawn({ companycode: EQUITY.full, activeKey: 'gqjg' });
    const list = await rows(page);
    // Each depth indents by 60 and each row adds 72: the fourth row, at depth 2, stands at 120 and
    // 3 × 72 = 216.
    expect(list.map((r) => r.transform)).toEqual([
      'translate(0,0)',
      'translate(60,72)',
      'translate(120,144)',
      'translate(120,216)',
      'translate(60,288)',
    ]);
    expect(list[1]).toMatchObject({
      name: '华岳远景控股集团有限公司(企业法人)',
      ratio: '持股比例：33.333%',
      tags: ['213', '263'],
    });
    // The bar is the ratio's share of 360: 33.333% gives about 120, 12.3456% about 44.44 and 50%
    // exactly 180. An unknown ratio has no bar at all.
    expect(Number(list[1].bar)).toBeCloseTo(120, 0);
    expect(list[2]).toMatchObject({ ratio: '持股比例：12.3456%' });
    expect(Number(list[2].bar)).toBeCloseTo(44.44, 1);
    expect(list[3]).toMatchObject({ ratio: '持股比例：--', bar: null });
    expect(list[4]).toMatchObject({ ratio: '持股比例：50%', bar: '180' });

    // Index 3 counts from zero and is the Northwind row, whose node the request below must name.
    await page.locator('.gqct-graph-content g.node-tree').nth(3).dispatchEvent('click');
    const [, level] = await h.waitForRequests({ path: LEVEL_PATH }, 2);
    // The list goes up to holders, so the type is "parents", where the tree's investments ask for
    // "children".
    expect(level.body).toMatchObject({ type: 'parents', currentCorpId: NODES.latin });
    await h.waitForAnswers(page, { path: LEVEL_PATH }, 2);
    await settled(page);
    const after = await rows(page);
    // The new row enters at depth 3, x 180, directly below its parent, and pushes 苏明澈 down by one
    // row, from 288 to 360.
    expect(after.map((r) => [r.name, r.transform])).toEqual([
      [`${EQUITY.fullName}`, 'translate(0,0)'],
      ['华岳远景控股集团有限公司(企业法人)', 'translate(60,72)'],
      ['23华岳债', 'translate(120,144)'],
      ['Northwind Capital Partners Limited', 'translate(120,216)'],
      ['白鹭湾投资合伙企业（有限合伙）', 'translate(180,288)'],
      ['苏明澈(自然人股东)', 'translate(60,360)'],
    ]);
  });
});

describe('chart states', () => {
  it.each<[string, string, boolean]>([
    ['both lists empty', EQUITY.empty, false],
    ['a refusal', EQUITY.limited, false],
  ])('%s shows the empty block', async (_what, code) => {
    const page = await open({ companycode: code });
    // The counts below read at once, so the empty block has to be there first.
    await page.locator('.gqct-graph-content .quor-ui-table-empty').waitFor();
    expect(await page.locator('.chart-bottom').count()).toBe(0);
    expect(await page.locator('svg.relatedsvg').count()).toBe(0);
  });

  it('draws the company box alone for holders only on the investments tab', async () => {
    const page = await drawn({ companycode: EQUITY.holdersOnly, activeKey: 'dwtz' });
    // The same name twice is the one company box, drawn for both sides. The holders known to the
    // reply are not drawn on this tab.
    expect((await boxes(page)).map((b) => b.name)).toEqual([
      '北溟数据服务有限公司',
      '北溟数据服务有限公司',
    ]);
    // The note remains, unlike in the empty state, so this counts as a drawing.
    expect(await page.locator('.chart-bottom').count()).toBe(1);
  });
});

describe('large trees', () => {
  it('draws the rows a pan brings within reach', async () => {
    const page = await drawn({ companycode: EQUITY.big, activeKey: 'gqjg' });
    const lastDrawn = () =>
      page.evaluate(() => {
        // Every row has a group, but only those with a company text have been drawn in full.
        // `rows` counts the groups, `deepest` is the greatest y among the drawn ones.
        const rows = [...document.querySelectorAll('.gqct-graph-content g.node-tree')];
        const places = rows
          .filter((r) => r.querySelector('text.company'))
          .map((r) => Number(/,\s*([\d.]+)\)/.exec(r.getAttribute('transform') ?? '')?.[1]));
        return { rows: rows.length, deepest: Math.max(...places) };
      });
    const before = await lastDrawn();
    expect(before.rows).toBe(2002);
    // Four drags of 500 pixels upwards, moved in steps so that the chart sees a drag and not a
    // single jump.
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.move(200, 600);
      await page.mouse.down();
      await page.mouse.move(200, 100, { steps: 5 });
      await page.mouse.up();
    }
    // Rows are filled in after the pan, hence the polling. With rows 72 apart, 1000 more units
    // mean about 14 further rows.
    await expect
      .poll(async () => (await lastDrawn()).deepest)
      .toBeGreaterThan(before.deepest + 1000);
  });
});
