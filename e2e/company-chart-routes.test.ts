/*
 * Checks three company charts in a live page: the actual-controller and beneficiary route charts
 * and the related-party chart. A test opens a chart through `open`, waits until something is
 * drawn, then compares what the SVG holds and which requests and bridge calls the harness logged.
 * Route charts are read by `routeDrawing`, group boxes by `groups`, and both return plain data so
 * that the checks run outside the page. All tests work through the one harness `h`, on which they
 * also set faulty or late replies before the step that triggers the request. Absence is checked
 * only after a wait, since a count of 0 also holds before anything has loaded.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  BENEFIT,
  CONTROL,
  LONG_MEMBER,
  PERSON_IDS,
  RELATED,
} from '../dev/server/fixtures/graph-control';
import { openChart } from './companyChart';
import { harnessForFile } from './fileHarness';
import { type LoggedRequest, type OpenOptions, waitForStill } from './harness';

/**
 * Pictures go to a folder under the system's temporary directory unless the environment names
 * another.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-chart');
/**
 * The closing slash matters: `kindPaths` cuts off exactly this prefix, so its results begin with
 * the endpoint's name.
 */
const GRAPH = '/Quor.YOP.Durudirize.Web/Durudirize/orv/graph/company/';
const ROUTE_PATH = `${GRAPH}getactualcontrollerroute/`;
const INFO_PATH = `${GRAPH}getactcontroinfo/`;
const BASIC_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/orv/detail/company/getcorpbasicname/';

const h = harnessForFile({ shots });

const open = (query: Record<string, string> | string, opts: OpenOptions = {}) =>
  openChart(h, query, opts);

/** Opens a route chart and waits until its drawing has grown in. */
async function drawnRoutes(query: Record<string, string>, opts: OpenOptions = {}) {
  // Text shows first while the drawing still grows, so the wait for stillness must come second.
  // Positions and box sizes read before it would be passing values.
  const page = await open(query, opts);
  await page.locator('.route-graph-content svg text').first().waitFor();
  await waitForStill(page, '.route-graph-content');
  return page;
}

/** Node boxes and their labels, and the link labels, as the SVG holds them. */
function routeDrawing(page: Page) {
  // The callback runs inside the page and can't reach this module's constants or helpers, which is
  // why the selectors are written out here.
  return page.evaluate(() => {
    const svg = document.querySelector('.route-graph-content svg');
    const texts = [...(svg?.querySelectorAll('text') ?? [])];
    const nodeLabels = new Map<string, { lines: string[]; x: number; y: number }>();
    const links: string[] = [];
    for (const t of texts) {
      const transform = t.getAttribute('transform') ?? '';
      // The font name in the style is the one thing that tells a node label from a link label; a
      // text without it is counted as a link.
      if ((t.getAttribute('style') ?? '').includes('微软雅黑')) {
        // Reads the two numbers of a translate whose parts are split by a space: "translate(120
        // -40)" gives x 120 and y -40. Without a match both stay undefined.
        const [x, y] = (transform.match(/translate\(([-\d.]+) ([-\d.]+)\)/) ?? [])
          .slice(1)
          .map(Number);
        // Lines of one wrapped label share the same transform, so the transform serves as the key
        // and the lines gather in one entry. Keying by name would instead merge two nodes that
        // bear the same name, such as the two 沈若川.
        const entry = nodeLabels.get(transform) ?? { lines: [], x, y };
        entry.lines.push(t.textContent ?? '');
        nodeLabels.set(transform, entry);
      } else {
        links.push(t.textContent ?? '');
      }
    }
    // White fill picks out the node boxes. Their size is measured on screen and rounded, so an
    // entry reads like "160x40:#90bbd0": width, height and border colour.
    const boxes = [...(svg?.querySelectorAll('[fill="#fff"]') ?? [])].map((p) => {
      const { width, height } = p.getBoundingClientRect();
      return `${Math.round(width)}x${Math.round(height)}:${p.getAttribute('stroke')}`;
    });
    return {
      nodes: [...nodeLabels.values()].map((n) => ({ label: n.lines.join('|'), x: n.x, y: n.y })),
      links,
      boxes,
    };
  });
}

/** Clicks the middle of a node's label. */
async function tapNode(page: Page, label: string) {
  // `hasText` accepts a part of the text and `first` takes the earliest match, so for a repeated
  // name this is the first node in the SVG's order.
  const box = await page
    .locator('.route-graph-content svg text', { hasText: label })
    .first()
    .boundingBox();
  if (!box) throw new Error(`no node ${label}`);
  // A real mouse click at page coordinates goes through hit testing, so the chart receives it as
  // it would a user's tap, on whatever lies on top there.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The profiles the page opened once `count` were asked for and no other came for a while. */
const opened = async (page: Page, count: number) =>
  (await h.waitForBridgeCalls(page, 'OpenWebAtXYWidthHeightKey', count, { quietMs: 200 })).map(
    (c) => String(c.args[0]),
  );

describe('actual-controller chart', () => {
  // Both languages expect the same names and ratios; only the note below the chart changes with
  // the language.
  it.each(['zh', 'en'] as const)('draws the controllers and their routes in %s', async (lang) => {
    const page = await drawnRoutes(
      { companycode: CONTROL.main, activeKey: 'sjkzr' },
      { bridge: { lang } },
    );
    // The company code ends the path, and comparing whole lists also proves that opening the chart
    // sent each request once.
    expect(h.requests({ path: ROUTE_PATH }).map((r) => r.path)).toEqual([
      `${ROUTE_PATH}${CONTROL.main}`,
    ]);
    expect(h.requests({ path: INFO_PATH }).map((r) => r.path)).toEqual([
      `${INFO_PATH}${CONTROL.main}`,
    ]);
    // The same person is listed twice, the second time without a known ratio, which shows as "--".
    expect(await page.locator('.act-ctrl-line').allTextContents()).toEqual([
      '疑似实控人沈若川实际持股比例12.35%',
      '疑似实控人沈若川实际持股比例--',
    ]);
    // One reading serves all checks below. A link label may carry two ratios, as "51.00%,9.00%"
    // does, so the count of labels is not the count of holdings.
    const drawing = await routeDrawing(page);
    expect(drawing.nodes.map((n) => n.label).sort()).toEqual(
      ['澄岚精工科技有限公司', '澄岚控股集团股份有限|公司', '澄岚投资', '沈若川', '沈若川'].sort(),
    );
    // The holding off every route (远山物流) is not drawn.
    expect(drawing.links.sort()).toEqual(['20.00%', '50.00%', '51.00%,9.00%', '60.00%']);
    // Three wide boxes in blue match the three company names above, two narrow ones in orange the
    // two persons. Sorting both sides keeps the SVG's order out of the comparison.
    expect(drawing.boxes.sort()).toEqual(
      [
        '160x40:#90bbd0',
        '160x40:#90bbd0',
        '160x40:#90bbd0',
        '120x40:#fac38b',
        '120x40:#fac38b',
      ].sort(),
    );
    // The company lies lowest, the controllers highest.
    const y = (label: string) => drawing.nodes.find((n) => n.label === label)?.y ?? 0;
    // SVG y grows downwards, so a greater y means a lower place on the chart.
    expect(y('澄岚精工科技有限公司')).toBeGreaterThan(y('澄岚投资'));
    expect(y('澄岚投资')).toBeGreaterThan(y('沈若川'));
    const note = await page.locator('.act-ctrl-chart .chart-bottom').textContent();
    expect(note).toBe(
      lang === 'zh'
        ? '计算结果基于公开信息和第三方数据利用大数据技术独家计算生成'
        : 'Results are calculated from public information and third-party data with big-data techniques',
    );
    expect(h.pageErrors(page)).toEqual([]);
    await page.screenshot({ path: join(shots, `company-chart-control-${lang}.png`) });
  });

  it('compares ids exactly and puts whole-number ids left of lettered ones', async () => {
    const page = await drawnRoutes({ companycode: CONTROL.ids, activeKey: 'sjkzr' });
    const { nodes, links } = await routeDrawing(page);
    // Keeps the 恒远 companies other than 恒远电子有限公司 and sorts them by x, so the names come out in the
    // order seen from left to right.
    const row = nodes
      .filter((n) => n.label.startsWith('恒远') && n.label !== '恒远电子有限公司')
      .sort((a, b) => a.x - b.x)
      .map((n) => n.label);
    expect(row).toEqual(['恒远商贸有限公司', '恒远投资有限公司', '恒远控股有限公司']);
    // "12" is reached through "123" as well: three routes up to the controller.
    expect(links.sort()).toEqual(['100.00%', '30.00%', '30.00%', '40.00%', '70.00%', '80.00%']);
    expect(await page.locator('.act-ctrl-line').count()).toBe(0);
  });

  it('draws a deep chain as one column', async () => {
    const page = await drawnRoutes({ companycode: CONTROL.deep, activeKey: 'sjkzr' });
    const { nodes } = await routeDrawing(page);
    // Six nodes give five gaps, which the checks below split into the top one and the other four.
    expect(nodes).toHaveLength(6);
    const xs = nodes.map((n) => n.x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(1);
    const ys = nodes.map((n) => n.y).sort((a, b) => a - b);
    // `slice(1)` shifts the list by one, so `ys[i]` is the row just above `y` and each result is
    // the distance between neighbours.
    const gaps = ys.slice(1).map((y, i) => y - ys[i]);
    // Even rows, but the deepest row sits at 0, half a row above its place.
    const [top, ...rest] = gaps;
    // Less than one unit between the widest and the narrowest gap counts as even spacing.
    expect(Math.max(...rest) - Math.min(...rest)).toBeLessThan(1);
    // With rows 100 apart, for example, the top gap would have to be 150. Two digits of precision
    // allow a deviation of less than 0.005.
    expect(top / rest[0]).toBeCloseTo(1.5, 2);
  });

  // Three different causes must end in the same view: the empty block, with neither a drawing nor
  // the note below it.
  it.each([
    ['a node without depth', CONTROL.noDepth],
    ['an unreachable controller', CONTROL.unreachable],
    ['a refusal', CONTROL.limited],
  ])('shows the empty block for %s', async (_what, code) => {
    const page = await open({ companycode: code, activeKey: 'sjkzr' });
    // This wait has to come first, because `count` reads at once and would find 0 even while the
    // chart is still loading.
    await page.locator('.act-ctrl-chart .quor-ui-table-empty').waitFor();
    expect(await page.locator('.act-ctrl-chart .route-graph-content').count()).toBe(0);
    expect(await page.locator('.act-ctrl-chart .chart-bottom').count()).toBe(0);
  });

  it('sends nothing without a code', async () => {
    const page = await open({ activeKey: 'sjkzr' });
    await page.locator('.act-ctrl-chart .quor-ui-table-empty').waitFor();
    // Asks for zero requests and then 300 ms of silence. The controller and route requests both
    // begin with GRAPH, so the one filter covers them.
    expect(await h.waitForRequests({ path: GRAPH }, 0, { quietMs: 300 })).toEqual([]);
  });

  it('opens the profile of a tapped company or person, never in landscape', async () => {
    const page = await drawnRoutes({ companycode: CONTROL.ids, activeKey: 'sjkzr' });
    await tapNode(page, '恒远控股有限公司');
    await tapNode(page, '林晚舟');
    // Waits for two calls and a quiet spell after them, so a surplus third call would show in the
    // length below.
    const targets = await opened(page, 2);
    expect(targets).toHaveLength(2);
    // Companies and persons open different pages with different parameter names. The end anchors
    // make the ids exact: id=123 would not pass for id=12.
    expect(targets[0]).toMatch(/#\/companyDetail\?1=1&companyCode=H3100000001$/);
    expect(targets[1]).toMatch(/#\/person\?1=1&id=12$/);

    const landscape = await drawnRoutes({
      companycode: CONTROL.ids,
      activeKey: 'sjkzr',
      rotate: '1',
    });
    await tapNode(landscape, '林晚舟');
    // The quiet spell gives a wrongly opened profile time to appear; reading the calls right after
    // the tap would prove little.
    expect(await opened(landscape, 0)).toEqual([]);
  });

  it('resends the route alone on refresh and drops a reply a later one overtook', async () => {
    const page = await drawnRoutes({ companycode: CONTROL.main, activeKey: 'sjkzr' });
    // Set after the first drawing and for one use, so it strikes the first refresh only. The late
    // body is a complete two-node chart, with depths and a relation, so it would be visible if it
    // were drawn.
    h.fault(ROUTE_PATH, {
      delayMs: 1200,
      status: 200,
      body: {
        ErrorCode: '0',
        Data: {
          nodeList: [
            { nodeId: CONTROL.main, nodeName: '过期答复公司', depth: 0 },
            { nodeId: 'KX', nodeName: '过期股东', depth: 1, type: 'person' },
          ],
          relationList: [{ sourceId: 'KX', targetId: CONTROL.main, ratio: 1 }],
        },
      },
      times: 1,
    });
    await page.locator('.company-chart-refresh').click();
    // The first refresh must have been sent before the second click, so that it is the one that
    // takes the delayed reply and the third request gets the ordinary one.
    await h.waitForRequests({ path: ROUTE_PATH }, 2);
    await page.locator('.company-chart-refresh').click();
    await h.waitForRequests({ path: ROUTE_PATH }, 3);
    // The overtaken reply has come too: had it been drawn, the drawing would change.
    await h.waitForAnswers(page, { path: ROUTE_PATH }, 3);
    await waitForStill(page, '.route-graph-content');
    // Two refreshes later the controller information has still been asked for once, while the
    // route was asked for three times.
    expect(h.requests({ path: INFO_PATH })).toHaveLength(1);
    const { nodes } = await routeDrawing(page);
    expect(nodes.map((n) => n.label)).toContain('澄岚投资');
    expect(nodes.map((n) => n.label)).not.toContain('过期股东');
  });

  it('keeps the drawing when a refresh is refused', async () => {
    const page = await drawnRoutes({ companycode: CONTROL.main, activeKey: 'sjkzr' });
    h.fault(ROUTE_PATH, { errorCode: '-10', times: 1 });
    await page.locator('.company-chart-refresh').click();
    // Counts the opening answer and the refused one. Without this wait the old drawing would be
    // found simply because the refusal had not arrived.
    await h.waitForAnswers(page, { path: ROUTE_PATH }, 2);
    await waitForStill(page, '.route-graph-content');
    // Five is the node count this company has in the first test, so nothing was removed.
    expect((await routeDrawing(page)).nodes).toHaveLength(5);
  });
});

/**
 * Gives one "text:on" or "text:off" per button, in page order. The chosen button is the one that
 * bears the secondary class, and no buttons give an empty list.
 */
const kinds = (page: Page) =>
  page
    .locator('.route-kinds .qm-button')
    .evaluateAll((buttons) =>
      buttons.map(
        (b) => `${b.textContent}:${b.classList.contains('qm-button-secondary') ? 'on' : 'off'}`,
      ),
    );
/**
 * `\w*` stands for the part that differs between kinds, so "getbeneficiaryorgroute/" and
 * "getbeneficiaryownerroute/" both match while the controller route does not.
 */
const isKindRoute = (r: LoggedRequest) => /getbeneficiary\w*route\//.test(r.path);
const kindPaths = () => h.requests(isKindRoute).map((r) => r.path.slice(GRAPH.length));

describe('beneficiary chart', () => {
  it('shows the empty block and asks for no route when every count is 0', async () => {
    const page = await open({ companycode: BENEFIT.none, activeKey: 'zzsyr' });
    await page.locator('.beneficial-chart .quor-ui-table-empty').waitFor();
    // Silence is awaited after the empty block has appeared, so a route request sent in answer to
    // the counts would still be caught.
    expect(await h.waitForRequests(isKindRoute, 0, { quietMs: 300 })).toEqual([]);
    expect(await kinds(page)).toEqual([]);
    expect(kindPaths()).toEqual([]);
    // The count request is found by its command and carries the company code in its body, unlike
    // the route requests, which carry it in the path.
    const [count] = h.requests({ cmd: 'getentbasicnum' });
    expect(count.body).toMatchObject({ companycode: BENEFIT.none });
  });

  it.each(['zh', 'en'] as const)(
    'offers the counted kinds, draws the first and switches kinds in %s',
    async (lang) => {
      const page = await drawnRoutes(
        { companycode: BENEFIT.two, activeKey: 'zzsyr' },
        { bridge: { lang } },
      );
      expect(await kinds(page)).toEqual(['受益自然人:on', '受益机构:off']);
      // Only the first kind's route is fetched on opening; the second must wait for its button.
      // The endpoint's spelling is compared as sent.
      expect(kindPaths()).toEqual([`getbeneficiarynaturalpersionroute/${BENEFIT.two}`]);
      const { nodes, links } = await routeDrawing(page);
      expect(nodes).toHaveLength(6);
      // A ratio of 30 follows the type name; a ratio of 0 leaves the type name and a blank.
      expect(links.sort()).toEqual(['持股 ', '持股 ', '持股 ', '持股 ', '持股 30.00%'].sort());
      // A deep reply takes one and a half times the chart's height.
      const [area, body] = await page.evaluate(() => [
        document.querySelector('.route-graph-content')?.clientHeight ?? 0,
        document.querySelector('.beneficial-chart')?.clientHeight ?? 0,
      ]);
      // `clientHeight` comes in whole pixels, so the ratio is approximate; one digit of precision
      // accepts values within 0.05 of 1.5.
      expect(area / body).toBeCloseTo(1.5, 1);
      await page.screenshot({ path: join(shots, `company-chart-beneficiary-${lang}.png`) });

      await page.locator('.route-kinds .qm-button', { hasText: '受益机构' }).click();
      // Waits for a name of the new kind. Waiting for just any text could be satisfied by the
      // drawing that is about to be replaced.
      await page.locator('.route-graph-content svg text', { hasText: '临川基金会' }).waitFor();
      expect(await kinds(page)).toEqual(['受益自然人:off', '受益机构:on']);
      expect((await routeDrawing(page)).links).toEqual(['控制 100.00%']);
      // The chosen kind again: nothing is sent.
      await page.locator('.route-kinds .qm-button', { hasText: '受益机构' }).click();
      // Two in total: the kind drawn on opening and the one switched to. The repeated click would
      // have made a third.
      expect(await h.waitForRequests(isKindRoute, 2, { quietMs: 300 })).toHaveLength(2);
      expect(h.pageErrors(page)).toEqual([]);
    },
  );

  it('reads a count text, labels by beneficiary type and empties on a refused kind', async () => {
    const page = await drawnRoutes({ companycode: BENEFIT.three, activeKey: 'zzsyr' });
    expect(await kinds(page)).toEqual(['受益所有人:on', '受益自然人:off', '受益机构:off']);
    // This label stands alone, without a ratio or a trailing blank, whereas the natural person's
    // link below keeps the blank after its type name.
    expect((await routeDrawing(page)).links).toEqual(['最终受益股份']);
    await page.locator('.route-kinds .qm-button', { hasText: '受益自然人' }).click();
    await page.locator('.route-graph-content svg text', { hasText: '陆行舟' }).waitFor();
    expect((await routeDrawing(page)).links).toEqual(['任职 ']);
    await page.locator('.route-kinds .qm-button', { hasText: '受益机构' }).click();
    // A refused kind takes the earlier kind's drawing away, unlike the refused refresh of the
    // controller chart, which leaves its drawing standing.
    await page.locator('.beneficial-chart .quor-ui-table-empty').waitFor();
    expect(await page.locator('.beneficial-chart .route-graph-content').count()).toBe(0);
    // A refresh asks for the chosen kind's route again, without counts.
    await page.locator('.company-chart-refresh').click();
    // The first of the two came from the button, the second from the refresh.
    await h.waitForRequests((r) => /getbeneficiaryorgroute/.test(r.path), 2);
    expect(h.requests({ cmd: 'getentbasicnum' })).toHaveLength(1);
  });

  it('asks for the beneficial owners on a refresh after a failed count', async () => {
    // The fault has to be in place before the page opens, since the count is requested while the
    // chart loads; one use lets later requests through.
    h.fault('getentbasicnum', { errorCode: '-9', times: 1 });
    const page = await open({ companycode: BENEFIT.three, activeKey: 'zzsyr' });
    await page.locator('.beneficial-chart .quor-ui-table-empty').waitFor();
    await page.locator('.company-chart-refresh').click();
    await page.locator('.route-graph-content svg text', { hasText: '顾晚晴' }).waitFor();
    // The whole list has one entry, so no route was asked for before the refresh, and the refresh
    // went straight to the owners' route.
    expect(kindPaths()).toEqual([`getbeneficiaryownerroute/${BENEFIT.three}`]);
    expect(await kinds(page)).toEqual([]);
  });
});

/**
 * Reads the rule buttons the way `kinds` reads the kind buttons, with the same class marking the
 * chosen one.
 */
const ruleButtons = (page: Page) =>
  page
    .locator('.chart-tabs .qm-button')
    .evaluateAll((buttons) =>
      buttons.map(
        (b) => `${b.textContent}:${b.classList.contains('qm-button-secondary') ? 'on' : 'off'}`,
      ),
    );

/** Group boxes: label, count, member rows, summary, frame height, and their place. */
function groups(page: Page) {
  // `label` is the full text from the title element, `shown` the visible text node, which may be
  // cut short. A missing count stays null, so it differs from an empty one. Positions are the
  // frame's own attributes in drawing units, not screen pixels.
  return page.evaluate(() =>
    [...document.querySelectorAll('.glgxsvg g.box-group')].map((g) => ({
      tree: g.closest('.tree')?.classList.contains('tree-upper') ? 'upper' : 'lower',
      label: g.querySelector('.group-label title')?.textContent ?? '',
      shown: g.querySelector('.group-label')?.firstChild?.textContent ?? '',
      count: g.querySelector('.group-count')?.textContent ?? null,
      header: g.querySelector('.row-header')?.getAttribute('fill'),
      members: [...g.querySelectorAll('.member-name')].map((t) => t.firstChild?.textContent),
      summary: g.querySelector('.group-summary')?.firstChild?.textContent,
      height: Number(g.querySelector('.frame')?.getAttribute('height')),
      x: Number(g.querySelector('.frame')?.getAttribute('x')),
      y: Number(g.querySelector('.frame')?.getAttribute('y')),
    })),
  );
}

async function drawnRelated(query: Record<string, string>, opts: OpenOptions = {}) {
  // `query` is spread last and so could replace the active tab; the company code comes from the
  // caller.
  const page = await open({ activeKey: 'glgx', ...query }, opts);
  await page.locator('.glgxsvg g.box').first().waitFor();
  return page;
}

const relationRequests = () => h.requests({ cmd: 'getiporelationship' });

describe('related-party chart', () => {
  it.each(['zh', 'en'] as const)('draws the groups of a financial company in %s', async (lang) => {
    const page = await drawnRelated({ companycode: RELATED.financial }, { bridge: { lang } });
    // The fourth button depends on a second answer, so it may appear after the boxes. Reading the
    // buttons before it would find three.
    await page.locator('.chart-tabs .qm-button').nth(3).waitFor();
    expect(await ruleButtons(page)).toEqual([
      '企业会计准则:on',
      '上交所规则:off',
      '深交所规则:off',
      '银保监规则:off',
    ]);
    const [basic] = h.requests({ path: BASIC_PATH });
    expect(basic.path).toMatch(new RegExp(`/getcorpbasicname/${RELATED.financial}$`));
    // A one-item list also asserts that nothing else was sent. The `refresh` field carries the
    // number of the chosen rule, here 4 for the first button.
    expect(relationRequests().map((r) => r.body)).toEqual([
      expect.objectContaining({ companyCode: RELATED.financial, refresh: '4' }),
    ]);
    const list = await groups(page);
    expect(list.map((g) => `${g.tree}:${g.label}`)).toEqual([
      'upper:母公司/控股股东',
      `upper:${lang === 'en' ? 'Controlling Shareholder' : '控股股东'}`,
      'lower:母公司的董监高',
      'lower:母公司的控股企业',
      'lower:董监高的控股企业',
      'lower:控股股东的控股企业',
      'lower:服务器给的名称',
    ]);
    // Returns the first group whose label holds the part, so the part must be long enough: 控股股东
    // alone would already match the first upper group.
    const byLabel = (part: string) => list.find((g) => g.label.includes(part));
    // Twelve companies: five rows and the summary; three persons: three rows and the summary.
    expect(byLabel('母公司/控股股东')).toMatchObject({
      count: '12',
      header: '#2277a2',
      height: 280,
      y: -320,
      summary: lang === 'en' ? 'All 12 company' : '共12家企业',
    });
    // Header, five member rows and summary make seven rows, and 7 × 40 gives the height of 280.
    // From y -320 the box therefore ends at -40, just above the centre.
    expect(byLabel('母公司/控股股东')?.members).toHaveLength(5);
    expect(byLabel('控股股东的控股企业')?.members).toEqual([`${LONG_MEMBER.slice(0, 19)}...`]);
    expect(byLabel('母公司的董监高')).toMatchObject({ header: '#E05D5D', height: 120 });
    // Type 10 has no label under this rule: the server's name, blue, no count.
    expect(byLabel('服务器给的名称')).toMatchObject({ count: null, header: '#2277a2', y: 100 });
    // Found by a member instead of a label. Header, three persons and summary make five rows, 5 ×
    // 40 = 200.
    const person = list.find((g) => g.members.includes('许清禾'));
    expect(person).toMatchObject({ count: '3', height: 200, header: '#E05D5D' });
    expect(person?.summary).toBe(lang === 'en' ? 'All 3 people' : '共3位人员');
    // The company's 30-character name: rows of 13, 13 and 4; the last centred.
    const center = await page.evaluate(() => {
      const g = document.querySelector('.tree-lower g.box-center');
      return {
        rows: [...(g?.querySelectorAll('.center-name') ?? [])].map(
          (t) => t.firstChild?.textContent,
        ),
        lastX: g?.querySelector('.center-name:last-of-type')?.getAttribute('x'),
        height: g?.querySelector('.frame')?.getAttribute('height'),
      };
    });
    // The rows add up to the 30 characters in both languages, 27 + 3 and 13 + 13 + 4; only the
    // place of the breaks differs.
    expect(center.rows.map((r) => r?.length)).toEqual(lang === 'en' ? [27, 3] : [13, 13, 4]);
    if (lang === 'zh') expect(center).toMatchObject({ lastX: '-32', height: '71' });
    expect(h.pageErrors(page)).toEqual([]);
    await page.screenshot({ path: join(shots, `company-chart-related-${lang}.png`) });
  });

  it('shows three rules for a company that is not financial, each fetched with its number', async () => {
    const page = await drawnRelated({ companycode: RELATED.plain });
    // The name's answer says whether the company is financial, which adds a rule.
    await h.waitForAnswers(page, { path: BASIC_PATH }, 1);
    await waitForStill(page, '.chart-tabs');
    expect(await ruleButtons(page)).toEqual([
      '企业会计准则:on',
      '上交所规则:off',
      '深交所规则:off',
    ]);
    await page.locator('.chart-tabs .qm-button', { hasText: '上交所规则' }).click();
    // This label belongs to the newly chosen rule, so its appearance shows that the old drawing
    // has been replaced.
    await page.locator('.glgxsvg .group-label', { hasText: '直接或间接持股5%' }).waitFor();
    expect(await ruleButtons(page)).toEqual([
      '企业会计准则:off',
      '上交所规则:on',
      '深交所规则:off',
    ]);
    // The first 19 characters are 17 Chinese ones and the narrow "5" and "%": 17 × 2 + 2 × 1 = 36
    // units, which is where the shown text ends.
    const label = '直接或间接持股5%及以上的自然人的任职企业';
    const cut = (await groups(page)).find((g) => g.label === label);
    // Twenty characters with one of width 1: cut at 36 width units, in 12 pixels.
    expect(cut?.shown).toBe(`${label.slice(0, 19)}...`);
    expect(
      await page
        .locator('.glgxsvg .group-label', { hasText: label.slice(0, 18) })
        .getAttribute('font-size'),
    ).toBe('12');
    await page.locator('.company-chart-refresh').click();
    // Waiting between the two clicks ties one request to each click.
    await h.waitForRequests({ cmd: 'getiporelationship' }, 3);
    await page.locator('.company-chart-refresh').click();
    await h.waitForRequests({ cmd: 'getiporelationship' }, 4);
    // One opening request under the default rule, then the switch and two refreshes, which keep
    // the chosen rule's number.
    expect(relationRequests().map((r) => r.body.refresh)).toEqual(['4', '2', '2', '2']);
  });

  it('labels types 18 to 20 under the fifth rule', async () => {
    const page = await drawnRelated({ companycode: RELATED.financial });
    await page.locator('.chart-tabs .qm-button', { hasText: '银保监规则' }).click();
    await page
      .locator('.glgxsvg .group-label', { hasText: '实控人及持股5%以上法人股东的控股企业' })
      .waitFor();
    const list = await groups(page);
    // Two groups share this beginning, so a prefix filter with a count is used where a search by
    // label would return just one.
    expect(
      list.filter((g) => g.label.startsWith('实控人及持股5%以上法人股东的实控人')),
    ).toHaveLength(2);
    expect(relationRequests().map((r) => r.body.refresh)).toEqual(['4', '5']);
  });

  it('opens persons and companies by id length, and only highlights elsewhere', async () => {
    const page = await drawnRelated({ companycode: RELATED.plain });
    // Dispatches the click on the element itself, so a member row needs no free spot on screen to
    // be tapped.
    const tap = (name: string) =>
      page.locator('.glgxsvg .member-name', { hasText: name }).first().dispatchEvent('click');
    await tap('许清禾');
    await tap('R2100关联企业1号有限公司');
    // The summary opens nothing. `opened` waits for quiet after two calls, so a profile opened
    // from here would break the length check.
    await page.locator('.glgxsvg .group-summary').first().dispatchEvent('click');
    const targets = await opened(page, 2);
    expect(targets).toHaveLength(2);
    expect(targets[0]).toMatch(new RegExp(`#/person\\?1=1&id=${PERSON_IDS[1]}$`));
    expect(targets[1]).toMatch(/#\/companyDetail\?1=1&companyCode=R21000001$/);
  });

  it('puts a halo on the box under the pointer and colours its links', async () => {
    const page = await drawnRelated({ companycode: RELATED.plain });
    await page.locator('.glgxsvg .member-name', { hasText: '许清禾' }).dispatchEvent('mouseover');
    const state = await page.evaluate(() => ({
      frames: [...document.querySelectorAll('.glgxsvg rect.frame')].map(
        (f) => `${f.getAttribute('stroke')}/${f.getAttribute('stroke-width')}`,
      ),
      links: [...document.querySelectorAll('.glgxsvg path.link')].map((l) =>
        l.getAttribute('stroke'),
      ),
    }));
    // One frame has the halo and the next check requires the stroke "none" on all the others, so a
    // halo left on a second box would fail.
    expect(state.frames.filter((f) => f === '#ffe4e7/6')).toHaveLength(1);
    expect(state.frames.filter((f) => f.startsWith('none'))).toHaveLength(state.frames.length - 1);
    expect(state.links.filter((l) => l === '#128bed')).toHaveLength(1);
    expect(state.links.filter((l) => l === '#D6D6D6')).toHaveLength(state.links.length - 1);
    // The event goes straight to the group, because mouse-leave handlers sit on the element that
    // is left and the member's text is only a descendant.
    await page
      .locator('.glgxsvg g.box-group', { has: page.locator('.member-name', { hasText: '许清禾' }) })
      .dispatchEvent('mouseleave');
    const links = await page.evaluate(() =>
      [...document.querySelectorAll('.glgxsvg path.link')].map((l) => l.getAttribute('stroke')),
    );
    // Links are written back in lower case, while the hover state used "#D6D6D6". The comparison
    // is exact, so the case matters.
    expect(new Set(links)).toEqual(new Set(['#d6d6d6']));
  });

  it('stands the company box at 600 when all groups are above it', async () => {
    const page = await drawnRelated({ companycode: RELATED.upperOnly });
    const transform = await page.locator('.glgxsvg .tree-upper').getAttribute('transform');
    expect(transform).toMatch(/,600\)$/);
    expect(await page.locator('.glgxsvg .tree-lower').count()).toBe(0);
  });

  it.each([
    ['a refusal', { companycode: RELATED.limited }],
    ['no code', {}],
  ])('shows the empty block for %s', async (what, query) => {
    const page = await open({ activeKey: 'glgx', ...query });
    await page.locator('.relate-graph-content .quor-ui-table-empty').waitFor();
    // The expected count follows from the row's title text, so renaming the "no code" row would
    // change what is checked.
    const sent = what === 'no code' ? 0 : 1;
    expect(
      await h.waitForRequests({ cmd: 'getiporelationship' }, sent, { quietMs: 300 }),
    ).toHaveLength(sent);
    expect(await page.locator('.glgxsvg').count()).toBe(0);
  });

  it('drops a reply that a later rule overtook', async () => {
    h.fault('getiporelationship', {
      delayMs: 1200,
      status: 200,
      body: {
        ErrorCode: '0',
        Data: {
          collection: [{ quorId: RELATED.plain, name: '过期答复公司' }],
          children: [{ type: 1, total: 1, collection: [{ quorId: 'X1', name: '过期成员' }] }],
        },
      },
      times: 1,
    });
    const page = await open({ activeKey: 'glgx', companycode: RELATED.plain });
    // Makes sure the opening request has taken the one delayed reply before the rule changes.
    await h.waitForRequests({ cmd: 'getiporelationship' }, 1);
    await page.locator('.chart-tabs .qm-button', { hasText: '深交所规则' }).click();
    await page.locator('.glgxsvg g.box').first().waitFor();
    // The overtaken reply has come: had it been drawn, the drawing would change.
    await h.waitForAnswers(page, { cmd: 'getiporelationship' }, 2);
    await waitForStill(page, '.relate-graph-content');
    expect(await page.locator('.glgxsvg .member-name', { hasText: '过期成员' }).count()).toBe(0);
    // A single SVG shows that the late reply did not add a second drawing beside the current one.
    expect(await page.locator('.glgxsvg').count()).toBe(1);
  });
});
