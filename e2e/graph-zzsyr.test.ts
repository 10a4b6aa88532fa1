// Ultimate beneficiary page: the routes up from the company in rows by level,
// the share tags, the path and person panels, save and reload with their locks,
// and only the newest requests counting. The scene is read from the chart layer.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BENEFICIARY } from '../dev/server/fixtures/graphs';
import { harnessForFile } from './fileHarness';
import { DRAWN, lockOver, NO_DATA, pageNow, settled } from './graphs';
import { type OpenOptions, waitForStill } from './harness';

// biome-ignore lint/suspicious/noExplicitAny: the chart layer and zrender elements, read inside the page
type Loose = any;

/**
 * Drives the beneficiary chart page in a real browser against the sample server and checks what it
 * draws, sends and opens. A test opens the page, waits in `drawn`, then compares the `Scene` read
 * from the live chart object or what `panels` reads from the DOM. Taps are real mouse clicks, made
 * at a known spot after the chart layer has been panned. The tests share one harness and tell
 * requests apart by the `ROUTE` and `PATHS` filters. Faults must be set after the first load so
 * that they hit only the later requests.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'graph-pages');
const W = 667;
/**
 * The height enters the expected positions: four levels over 375 px give the 93.75 px step between
 * rows.
 */
const H = 375;
const ROUTE = { cmd: 'appgetbeneficiaryroute' };
/**
 * Command names are compared whole, so this filter does not also catch the route command. Both
 * filters serve for the server's request log and for the replies the page has received.
 */
const PATHS = { cmd: 'getbeneficiary' };
// A reload takes no other for this long.
const RELOAD_LOCK_MS = 1000;

const h = harnessForFile({ shots });

/**
 * Opens the page in Chinese and landscape unless `opts` says otherwise. `query` is spread last, so
 * extra keys go there; a `query` inside `opts` would be overwritten. The company name stays the
 * same for every code.
 */
function open(
  code: string = BENEFICIARY.code,
  query: Record<string, string> = {},
  opts: OpenOptions = {},
) {
  return h.openMap('zzsyr', {
    locale: 'zh-CN',
    viewport: { width: W, height: H },
    ...opts,
    query: { companycode: code, companyname: BENEFICIARY.name, ...query },
  });
}

/**
 * Coordinates are those inside the chart layer, so panning or scaling the layer leaves them
 * unchanged. A link is source, target and label, and runs from the holder to the company held.
 */
interface Scene {
  nodes: Array<{ id: string; name: string; x: number; y: number; symbol: string; fill: string }>;
  links: Array<[string, string, string]>;
  tags: Array<{ kind: string; id: string; x: number; y: number; text?: string; image?: string }>;
}

/**
 * Runs inside the page and returns plain data, since chart elements cannot cross to the test. Node
 * positions are rounded to hundredths because a row of three gives endless fractions. Images keep
 * their place in the style, texts on the element itself, hence the two branches for tags.
 */
function scene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    const chart = (window as Loose)._CompanyChart.graphInstance;
    // Before a series exists the links come back as an empty list, which lets `drawn` poll without
    // failing.
    const series = chart.getOption()?.series[0];
    return {
      nodes: chart.nodeShapes().map((s: Loose) => ({
        id: s.data.keyNo,
        name: s.data.name,
        x: Math.round(s.cx * 100) / 100,
        y: Math.round(s.cy * 100) / 100,
        symbol: s.symbol,
        fill: s.el.style.fill,
      })),
      links: (series?.links ?? []).map((l: Loose) => [l.source, l.target, l.name]),
      tags: chart.overlays().map((o: Loose) =>
        o.el.type === 'image'
          ? {
              kind: 'image',
              id: o.data.keyNo,
              x: o.el.style.x,
              y: o.el.style.y,
              image: o.el.style.image,
            }
          : { kind: 'text', id: o.data.keyNo, x: o.el.x, y: o.el.y, text: o.el.style.text },
      ),
    };
  });
}

/** Waits for the drawing 100 ms after the reply. */
async function drawn(page: Page): Promise<Scene> {
  expect(await settled(page)).toMatchObject(DRAWN);
  // The loading block can be gone before the nodes exist, so the settled state alone is not
  // enough.
  await expect.poll(async () => (await scene(page)).nodes.length).toBeGreaterThan(0);
  return scene(page);
}

/** Pans the node to the top left corner, clear of the panels, and taps it there. */
async function tapNode(page: Page, id: string) {
  // Throws when no drawn node has this id, so a wrong id fails the test instead of tapping empty
  // space.
  const at = await page.evaluate((key) => {
    const chart = (window as Loose)._CompanyChart.graphInstance;
    const shape = chart.nodeShapes().find((s: Loose) => s.data.keyNo === key);
    // Solves `cx * scale + layer.x = 80` for the layer's offset. At scale 1 a node at x 110, y
    // 157.5 puts the layer at -30, -97.5. The click then adds the chart's own place in the window.
    chart.layer.x = 80 - shape.cx * chart.layer.scaleX;
    chart.layer.y = 60 - shape.cy * chart.layer.scaleY;
    // The layer's fields are set directly, so the redraw has to be asked for before the click.
    chart.layer.markRedraw();
    chart.refresh();
    const box = chart.dom.getBoundingClientRect();
    return { x: box.left + 80, y: box.top + 60 };
  }, id);
  await page.mouse.click(at.x, at.y);
}

/** Pans the graph out of sight and taps where it was. */
async function tapEmpty(page: Page) {
  await page.evaluate(() => {
    const chart = (window as Loose)._CompanyChart.graphInstance;
    // Only the horizontal offset changes; a later `tapNode` sets both offsets again and brings the
    // graph back.
    chart.layer.x = -100000;
    chart.layer.markRedraw();
    chart.refresh();
  });
  await page.mouse.click(200, 40);
}

/**
 * Texts are read whether or not their panel is showing, so a title alone does not prove that the
 * panel is open: check `path` or `person` too.
 */
const panels = (page: Page) =>
  page.evaluate(() => ({
    path: !document.getElementById('beneficiary-panel')?.hidden,
    person: !document.getElementById('person-panel')?.hidden,
    title: document.getElementById('beneficiary-panel-name')?.textContent,
    headings: [...document.querySelectorAll('.path-heading')].map((el) => el.textContent),
    lines: [...document.querySelectorAll('.path-line')].map((el) => el.textContent),
    person_name: document.getElementById('person-panel-name')?.textContent,
  }));

const CODE = BENEFICIARY.code;

describe('the graph', () => {
  it('keeps the nodes on routes, in rows by level, with merged links and the tags', async () => {
    const page = await open();
    const s = await drawn(page);
    const [asked] = h.requests(ROUTE);
    // The raw text is compared to prove that the company code is the only key sent; the path
    // request below carries the name as well.
    expect(asked.rawBody).toBe(`companycode=${CODE}`);
    expect(h.requests(PATHS)[0].body).toEqual({ companycode: CODE, companyname: BENEFICIARY.name });

    const at = (id: string) => s.nodes.find((n) => n.id === id);
    // Off-route nodes (the two levels above the last beneficiary) are not drawn.
    expect(s.nodes.map((n) => n.id).sort()).toEqual(
      [
        CODE,
        'B210000001',
        'B210000002',
        'BP00000001',
        'BP00000002',
        'B220000001',
        '$B240000001',
        'BP00000003',
        'B230000001',
      ].sort(),
    );
    // Four nodes on level 2 widen the area to 880; four levels over 375 px: a step of
    // 93.75, the company 30 px above the bottom.
    expect(at(CODE)).toMatchObject({ x: 440, y: 345, symbol: 'rect', fill: '#00AEC7' });
    // Nodes sit in the middle of equal shares of the width: 880 / 3 = 293.33, so the first is at
    // 146.67 and the others follow 293.33 apart.
    expect([at('B210000001')?.x, at('B210000002')?.x, at('BP00000001')?.x]).toEqual([
      146.67, 440, 733.33,
    ]);
    // Four shares of 220 put the first node at 110. The list also fixes the order within the row.
    expect(
      ['BP00000002', 'B220000001', '$B240000001', 'BP00000003'].map((id) => at(id)?.x),
    ).toEqual([110, 330, 550, 770]);
    // One step above the company: 345 - 93.75 = 251.25. The next rows are at 157.5 and 63.75.
    expect(at('BP00000001')).toMatchObject({ y: 251.25, symbol: 'circle', fill: '#E50113' });
    expect(at('B220000001')).toMatchObject({ y: 157.5, symbol: 'circle' });
    expect(at('B230000001')).toMatchObject({ x: 440, y: 63.75, fill: '#fff' });
    // Two namesakes stay two nodes.
    expect(s.nodes.filter((n) => n.name === '顾清和')).toHaveLength(2);

    // Checks that these links are present and does not rule out others. Two holdings between the
    // same pair become one label, as in "30.00%,20.00%", and a role is joined to a share in the
    // same way.
    expect(s.links).toEqual(
      expect.arrayContaining([
        ['B210000001', CODE, '60.00%'],
        ['B210000001', 'B210000002', '总公司'],
        ['B210000002', CODE, '--'],
        ['BP00000001', CODE, '法定代表人,12.50%'],
        ['BP00000002', 'B210000001', '30.00%,20.00%'],
        ['B220000001', 'B210000001', '33.33%'],
        ['$B240000001', 'B210000001', '--'],
      ]),
    );

    // Gives a node's picture and text in overlay order; the comparisons below expect the picture
    // first, with the text over it.
    const tag = (id: string) => s.tags.filter((t) => t.id === id);
    // Controller and beneficiary: three lines over the tall picture.
    expect(tag('BP00000002')).toEqual([
      {
        kind: 'image',
        id: 'BP00000002',
        x: at('BP00000002')!.x - 61,
        y: 157.5 - 22.5 - 75,
        image: './img/tupu_kzrsbg.png',
      },
      {
        kind: 'text',
        id: 'BP00000002',
        x: at('BP00000002')!.x + 20,
        y: 157.5 - 22.5 - 40,
        text: '实际控制人\n最终受益人\n最终受益股份33.33%',
      },
    ]);
    // A person beneficiary, and a company one.
    expect(tag('BP00000001').map((t) => [t.kind, t.y, t.text ?? t.image])).toEqual([
      ['image', 251.25 - 45 - 25, './img/tupu_syrbg.png'],
      ['text', 251.25 - 45, '最终受益人\n最终受益股份12.50%'],
    ]);
    // The picture starts at 63.75 - 20 - 45 = -1.25, just above the area's top edge, and the text
    // at 23.75.
    expect(tag('B230000001').map((t) => [t.kind, t.y])).toEqual([
      ['image', 63.75 - 20 - 45],
      ['text', 63.75 - 20 - 20],
    ]);
    // The controller alone carries no tag.
    expect(tag('B210000001')).toEqual([]);
    await page.screenshot({ path: join(shots, 'zzsyr-zh.png') });

    const en = await open(CODE, {}, { locale: 'en-US' });
    await drawn(en);
    expect(await en.title()).toBe('Durudirize beneficiary chart');
    await en.screenshot({ path: join(shots, 'zzsyr-en.png') });
  });

  // Both replies must end in the empty state: chart hidden and the Chinese no-data text shown,
  // which relies on the default locale of `open`.
  it.each([
    ['nodes without relations', BENEFICIARY.noRelations],
    ['no node holding the company code', BENEFICIARY.noStart],
  ])('shows the no-data block for %s', async (_label, code) => {
    const page = await open(code);
    expect(await settled(page)).toMatchObject(NO_DATA);
  });
});

describe('taps and panels', () => {
  it('a beneficiary opens its paths; a "$" node nothing; a person its panel; empty space closes both', async () => {
    const page = await open();
    await drawn(page);
    await h.waitForRequests(PATHS, 1);
    await tapNode(page, 'BP00000002');
    await expect.poll(async () => (await panels(page)).path).toBe(true);
    const shown = await panels(page);
    expect(shown.title).toBe('顾清和');
    // The deciding path stands between the holdings without a share, and does not use up a number:
    // the next holding is still path 2.
    expect(shown.headings).toEqual([
      '持股路径1 (占比约 30.00%)',
      '决定路径',
      '持股路径2 (占比约 40.00%)',
    ]);
    // Index 2 is the line under the third heading, the 40% holding through the head office.
    expect(shown.lines[2]).toBe(
      `顾清和40.00%--总公司远岫控股有限公司北京分公司--${BENEFICIARY.name}`,
    );
    await page.screenshot({ path: join(shots, 'zzsyr-panel-zh.png') });

    // A company without an entry: the title row alone.
    await tapNode(page, 'B210000001');
    // The panel is already open from the tap before, so the new title is the sign that this tap
    // was handled.
    await expect.poll(async () => (await panels(page)).title).toBe('远岫控股有限公司');
    expect((await panels(page)).headings).toEqual([]);

    await tapNode(page, '$B240000001');
    expect((await panels(page)).title).toBe('远岫控股有限公司');

    // This is the namesake of the first beneficiary. Its person panel opens beside the path panel,
    // which stays open.
    await tapNode(page, 'BP00000003');
    await expect.poll(async () => (await panels(page)).person).toBe(true);
    expect((await panels(page)).person_name).toBe('顾清和');
    expect((await panels(page)).path).toBe(true);

    await tapEmpty(page);
    await expect.poll(async () => panels(page)).toMatchObject({ path: false, person: false });
  });

  it('markup in a name stays text', async () => {
    const page = await open();
    await drawn(page);
    await h.waitForRequests(PATHS, 1);
    await tapNode(page, 'BP00000001');
    await expect
      .poll(async () => (await panels(page)).lines[0])
      .toContain('沈知远<b onclick="x()">');
    // Had the name been parsed as HTML, a `b` element would exist here and the tag would be
    // missing from the text above.
    expect(await page.locator('#beneficiary-panel b').count()).toBe(0);
  });

  it('without a path list a beneficiary opens nothing; the person panel still works', async () => {
    const page = await open(BENEFICIARY.noPaths);
    await drawn(page);
    // The reply itself must have reached the page; otherwise the closed path panel below could
    // merely mean that the list had not come yet.
    await h.waitForAnswers(page, PATHS, 1);
    await tapNode(page, 'BP00000002');
    // The person panel opening is the positive signal that taps are handled, so the earlier tap
    // had its chance to open a path panel.
    await tapNode(page, 'BP00000003');
    await expect.poll(async () => (await panels(page)).person).toBe(true);
    expect((await panels(page)).path).toBe(false);
  });

  it('"详情->" shows in the partner channel and opens the profile of a company', async () => {
    const page = await open(CODE, { _qfrom: 'kozu' }, { bridge: false });
    await drawn(page);
    await h.waitForRequests(PATHS, 1);
    await tapNode(page, 'B210000001');
    await page.locator('#beneficiary-panel-link').click();
    await page.waitForURL(/index\.html#companyDetail/);
    expect(page.url()).toMatch(/\/app\/index\.html#companyDetail\?companycode=B210000001$/);
  });
});

describe('save and reload', () => {
  it('saves once inside the lock, then asks again; a failed reply after it keeps the graph', async () => {
    const page = await open();
    const before = await drawn(page);
    await h.waitForRequests(PATHS, 1);
    // Set after the first load, each for one request: the route reply carries an error code and
    // the path request loses its connection.
    h.fault('appgetbeneficiaryroute', { errorCode: '-1', times: 1 });
    h.fault('getbeneficiary', { drop: true, times: 1 });
    await page.locator('#chart-header-save').click();
    // Falls inside the save lock and must cause no second picture; the count is checked again at
    // the end, when a late one would show.
    await page.locator('#chart-header-save').click();
    await expect.poll(() => h.bridgeCalls(page, 'ORVSaveIMg'), { timeout: 5000 }).toHaveLength(1);
    const [call] = await h.bridgeCalls(page, 'ORVSaveIMg');
    expect(String(call.args[1])).toMatch(/^企业受益人_\d+_\d+_\d+\.jpeg$/);
    // The counts include the first load. A dropped connection also counts as ended, so the wait
    // for the path request does not run out.
    await h.waitForAnswers(page, ROUTE, 2);
    await h.waitForAnswers(page, PATHS, 2);
    await waitForStill(page, '#companyChart');
    expect(await settled(page)).toMatchObject(DRAWN);
    // Equal ids and positions show that the failed reply neither cleared the graph nor laid it out
    // anew.
    expect((await scene(page)).nodes).toEqual(before.nodes);
    expect(await page.locator('[data-id="jietuMask"]').count()).toBe(0);
    // The held path list still opens the panel.
    await tapNode(page, 'BP00000002');
    await expect.poll(async () => (await panels(page)).headings.length).toBe(3);
    expect(await h.bridgeCalls(page, 'ORVSaveIMg')).toHaveLength(1);
  });

  it('reloads once inside the lock and closes the panels; a late older reply is dropped', async () => {
    const page = await open();
    await drawn(page);
    await h.waitForRequests(PATHS, 1);
    await tapNode(page, 'BP00000001');
    await expect.poll(async () => (await panels(page)).path).toBe(true);
    // The first reload's reply comes late and shows a smaller graph.
    h.fault('appgetbeneficiaryroute', {
      delayMs: 2000,
      status: 200,
      body: {
        ErrorCode: '0',
        Data: {
          nodeList: [
            { nodeId: CODE, nodeName: BENEFICIARY.name, type: 'company', depth: 0 },
            { nodeId: 'LATE', nodeName: '迟到', type: 'person', depth: 1, beneficiary: true },
          ],
          relationList: [{ sourceId: 'LATE', targetId: CODE, ratio: 1 }],
          routeList: [[{ nodeId: 'LATE' }]],
        },
      },
      times: 1,
    });
    await page.locator('#chart-header-reload').click();
    // Read after the click, so the lock began no later than this moment and a full second from
    // here surely outlasts it.
    const locked = await pageNow(page);
    await page.locator('#chart-header-reload').click();
    expect(await panels(page)).toMatchObject({ path: false, person: false });
    // Two are the first load and one reload. The 300 ms of quiet give a wrongly sent third request
    // time to appear.
    expect(await h.waitForRequests(ROUTE, 2, { quietMs: 300 })).toHaveLength(2);
    await lockOver(page, locked, RELOAD_LOCK_MS);
    // Sent about one second after the delayed reload, so its reply can arrive before the one held
    // back for two seconds.
    await page.locator('#chart-header-reload').click();
    await h.waitForRequests(ROUTE, 3);
    // The late reply has come after the newest: had it been drawn, the graph would change.
    await h.waitForAnswers(page, ROUTE, 3);
    await waitForStill(page, '#companyChart');
    const ids = (await scene(page)).nodes.map((n) => n.id);
    expect(ids).not.toContain('LATE');
    // Without this an empty graph would pass too, as it does not contain the late node either.
    expect(ids).toContain('BP00000002');
  });
});
