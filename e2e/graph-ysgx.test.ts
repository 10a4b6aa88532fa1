// Suspected relation page: the network drawn from the sample, taps and their
// classes and node bar read from the cytoscape instance, the node bar's opener,
// the reload lock, and a screenshot in both languages.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  SUSPECT_ALONE,
  SUSPECT_PERSON,
  SUSPECT_SIZES,
  suspectSizeCode,
} from '../dev/server/fixtures/graphs';
import { harnessForFile } from './fileHarness';
import { DRAWN, GRAPH_CODE, GRAPH_NAME, lockOver, PEER_CODE, pageNow, settled } from './graphs';
import { type OpenOptions, waitForStill } from './harness';

// biome-ignore lint/suspicious/noExplicitAny: the cytoscape instance and its elements, read inside the page
type Loose = any;

/**
 * The same folder as the relation path tests use; the ysgx- prefix keeps these images from
 * replacing theirs.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'graph-pages');

const h = harnessForFile({ shots });

/**
 * Also the source of the expected centre of the drawing, (333.5, 187.5).
 */
const LANDSCAPE = { width: 667, height: 375 };
// A reload takes no other for this long.
const RELOAD_LOCK_MS = 1000;

/** Opens the page landscape, as the shell does, and waits for the drawing. */
async function open(code = GRAPH_CODE, name = GRAPH_NAME, opts: OpenOptions = {}) {
  // The spread lets a test change locale or viewport but not the query, which follows it.
  const page = await h.openMap('ysgx', {
    locale: 'zh-CN',
    viewport: LANDSCAPE,
    ...opts,
    query: { companycode: code, companyname: name, token: 'tk-ysgx' },
  });
  // The drawing has to be reported first: stable reads the cytoscape instance straight away, and
  // coordinates taken while the layout still runs would be out of date by the time of a click.
  expect(await settled(page)).toMatchObject(DRAWN);
  await stable(page);
  return page;
}

/**
 * A serialisable copy of the graph at one moment. After a tap it must be read again, since its
 * class lists do not follow the page.
 */
interface Graph {
  nodes: Array<{ id: string; classes: string[]; data: Record<string, unknown> }>;
  edges: Array<{ source: string; target: string; classes: string[]; label: string; color: string }>;
  zoom: number;
}

/** Reads the graph from the page's cytoscape instance. */
function graph(page: Page): Promise<Graph> {
  // Cytoscape's map gives plain arrays, and classes() without an argument returns the class names
  // as an array, so the result can leave the page as it is.
  return page.evaluate(() => {
    const cy = (window as Loose)._ORV_CHART_COMMON_.Relation.cyInstance;
    return {
      nodes: cy.nodes().map((n: Loose) => ({ id: n.id(), classes: n.classes(), data: n.data() })),
      edges: cy.edges().map((e: Loose) => ({
        source: e.data('source'),
        target: e.data('target'),
        classes: e.classes(),
        label: e.data('label'),
        color: e.data('color'),
      })),
      zoom: cy.zoom(),
    };
  });
}

/** Waits until the layout stopped moving the nodes. */
async function stable(page: Page) {
  // Starts empty so that the first reading cannot match; at least two equal readings, 300 ms
  // apart, are needed.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = JSON.stringify(
          await page.evaluate(() => {
            // Rendered positions include pan and zoom, so a viewport that is still moving counts
            // as unrest just as a moving node does. The zoom is appended to the same list.
            const cy = (window as Loose)._ORV_CHART_COMMON_.Relation.cyInstance;
            return cy
              .nodes()
              .map((n: Loose) => n.renderedPosition())
              .concat([cy.zoom()]);
          }),
        );
        const same = now === last;
        last = now;
        return same;
      },
      { timeout: 8000, interval: 300 },
    )
    .toBe(true);
}

/** Page coordinates of a node, moved into view first (the layout is random). */
function spot(page: Page, selector: string): Promise<{ x: number; y: number }> {
  // Centring moves the whole view, so points computed earlier no longer fit afterwards. Rendered
  // positions are relative to the container, hence the added box offset.
  return page.evaluate((sel) => {
    const cy = (window as Loose)._ORV_CHART_COMMON_.Relation.cyInstance;
    const el = cy.$(sel);
    cy.center(el);
    const at = el.renderedPosition();
    const box = cy.container().getBoundingClientRect();
    return { x: box.left + at.x, y: box.top + at.y };
  }, selector);
}

/** A point of the drawing area that no element covers. */
function background(page: Page): Promise<{ x: number; y: number }> {
  return page.evaluate(() => {
    const cy = (window as Loose)._ORV_CHART_COMMON_.Relation.cyInstance;
    // The boxes include labels, and an edge's box is the full rectangle around its line. A point
    // reported as free may therefore be stricter than needed, but it touches nothing that could
    // take the pointer.
    const boxes = cy.elements().map((e: Loose) => e.renderedBoundingBox({ includeLabels: true }));
    const box = cy.container().getBoundingClientRect();
    // Scans a grid of 10 pixels row by row and returns the first free point. Everything above 100
    // and a rim of 10 pixels are left out, and a point exactly on the border of a box counts as
    // covered.
    for (let y = 100; y < box.height - 10; y += 10) {
      for (let x = 10; x < box.width - 10; x += 10) {
        const free = boxes.every((b: Loose) => x < b.x1 || x > b.x2 || y < b.y1 || y > b.y2);
        if (free) return { x: box.left + x, y: box.top + y };
      }
    }
    // Failing here is clearer than a click that lands on an element and fails some later check.
    throw new Error('no free spot');
  });
}

async function tap(page: Page, selector: string) {
  // The point is computed right before the click because spot itself shifts the view.
  const { x, y } = await spot(page, selector);
  await page.mouse.click(x, y);
}

/**
 * An id that is not in the graph gives an empty list, so a check for an absent class proves
 * nothing about the node being there.
 */
const classesOf = (g: Graph, id: string) => g.nodes.find((n) => n.id === id)?.classes ?? [];

/**
 * The code is read from two elements, the name and the right part of the bar, so a test can see
 * that both were updated for the same node.
 */
function nodeBar(page: Page) {
  return page.evaluate(() => {
    const target = document.getElementById('node-target');
    return {
      shown: !document.getElementById('node-float')?.hidden,
      text: target?.textContent,
      code: target?.getAttribute('data-code'),
      type: target?.getAttribute('data-type'),
      rightCode: document.getElementById('node-float-right')?.getAttribute('data-code'),
    };
  });
}

describe('suspected relation page', () => {
  it('draws the sample: the first three places of each path, colours, texts and the root', async () => {
    const page = await open();
    const g = await graph(page);
    expect(g.nodes.map((n) => n.id).sort()).toEqual(
      [
        GRAPH_CODE,
        'P300000001',
        'P300000002',
        'E000000001',
        'D000000001',
        'A000000001',
        'T000000001',
        PEER_CODE,
        'G500000001',
        'G500000002',
        'G500000003',
        'G500000004',
      ].sort(),
    );
    const root = g.nodes.find((n) => n.id === GRAPH_CODE);
    expect(root?.data).toMatchObject({ color: '#e26012', isRoot: true, width: 77 });
    // The active width is 2 more than the normal one, 83 against 81.
    expect(g.nodes.find((n) => n.id === 'G500000003')?.data).toMatchObject({
      charLength: 34,
      width: 81,
      activeWidth: 83,
    });
    // This label is broken at the spaces, one word to a line.
    expect(g.nodes.find((n) => n.id === 'G500000004')?.data.label).toBe(
      'Harbor\nLight\nTrading\nCo\nLtd',
    );
    const edge = (s: string, t: string) => g.edges.filter((e) => e.source === s && e.target === t);
    // Two relations share one edge here, joined in a single label, whereas the next pair of nodes
    // keeps two separate edges with a label each.
    expect(edge('P300000001', PEER_CODE)).toMatchObject([
      { label: '投资, 董事', color: '#666666' },
    ]);
    expect(edge(GRAPH_CODE, 'G500000001').map((e) => e.label)).toEqual(['投资', '控股']);
    // A relation without text still gets its edge, with an empty label and the usual grey.
    expect(edge(GRAPH_CODE, 'G500000002')).toMatchObject([{ label: '', color: '#666666' }]);
    expect(g.edges).toHaveLength(12);
    // The zoom stays within the limits; every edge carries lineFixed once the graph is ready.
    expect(g.zoom).toBeGreaterThanOrEqual(0.6);
    expect(g.zoom).toBeLessThanOrEqual(1.6);
    expect(g.edges.every((e) => e.classes.includes('lineFixed'))).toBe(true);
    expect(h.pageErrors(page)).toEqual([]);
  });

  // Only the first and the last of the sample sizes are run.
  it.each([SUSPECT_SIZES[0], SUSPECT_SIZES[SUSPECT_SIZES.length - 1]])(
    'a graph of %i nodes ends at the ready zoom, centred on the root',
    async (count) => {
      const page = await open(suspectSizeCode(count), '');
      const g = await graph(page);
      expect(g.nodes).toHaveLength(count);
      // Cytoscape raises the layout's ready (zoom by node count) before its own (0.9).
      expect(g.zoom).toBeCloseTo(0.9, 5);
      // The code goes in as an argument because the function runs in the page and cannot see
      // count. The position stays relative to the container, and with 0 digits the comparison
      // allows just under half a pixel.
      const root = await page.evaluate((code) => {
        const cy = (window as Loose)._ORV_CHART_COMMON_.Relation.cyInstance;
        return cy.getElementById(code).renderedPosition();
      }, suspectSizeCode(count));
      expect(root.x).toBeCloseTo(LANDSCAPE.width / 2, 0);
      expect(root.y).toBeCloseTo(LANDSCAPE.height / 2, 0);
    },
  );

  // In the first row the name in the query is empty, and the node is expected to show 目标人物
  // instead.
  it.each<[string, string, string, object]>([
    ['a person root without a name', SUSPECT_PERSON, '', { name: '目标人物', color: '#e26012' }],
    ['a reply without routes', SUSPECT_ALONE, '远岫测试有限公司', { name: '远岫测试有限公司' }],
  ])('%s', async (_label, code, name, want) => {
    const page = await open(code, name);
    const g = await graph(page);
    expect(g.nodes.find((n) => n.id === code)?.data).toMatchObject(want);
    // Without routes the root is the only node left.
    if (code === SUSPECT_ALONE) expect(g.nodes).toHaveLength(1);
  });

  it('taps: a node lights its neighbourhood, a dimmed node, an edge and the background end it', async () => {
    const page = await open();
    await tap(page, `#${PEER_CODE}`);
    let g = await graph(page);
    // The listed company's neighbourhood: 林晓舟 and its one edge.
    expect(classesOf(g, PEER_CODE)).toContain('nodeActive');
    expect(classesOf(g, PEER_CODE)).not.toContain('dull');
    expect(classesOf(g, 'P300000001')).not.toContain('dull');
    expect(classesOf(g, GRAPH_CODE)).toContain('dull');
    expect(g.nodes.filter((n) => n.classes.includes('nodeActive')).map((n) => n.id)).toEqual([
      PEER_CODE,
    ]);
    const lit = g.edges.filter((e) => e.classes.includes('edgeActive'));
    expect(lit.map((e) => [e.source, e.target])).toEqual([['P300000001', PEER_CODE]]);
    // 12 edges in all, less the one that is lit.
    expect(g.edges.filter((e) => e.classes.includes('dull'))).toHaveLength(11);
    expect(await nodeBar(page)).toEqual({
      shown: true,
      text: '澄川远航实业集团有限公司',
      code: PEER_CODE,
      type: 'company',
      rightCode: PEER_CODE,
    });
    await page.screenshot({ path: join(shots, 'ysgx-focus-zh.png') });

    // A dimmed node ends the focus and still shows in the bar.
    await tap(page, '#T000000001');
    g = await graph(page);
    expect(
      g.nodes.some((n) => n.classes.includes('dull') || n.classes.includes('nodeActive')),
    ).toBe(false);
    expect(await nodeBar(page)).toMatchObject({ shown: true, code: 'T000000001', type: 'tel' });

    // Focus again, then an edge: focus ends and the bar hides.
    await tap(page, '#T000000001');
    expect(classesOf(await graph(page), 'T000000001')).toContain('nodeActive');
    // The midpoint is read without centring anything, from the view that the last tap left. It is
    // used again for the hover below, which works because background only reads and does not move
    // the view.
    const edgeAt = await page.evaluate(() => {
      const cy = (window as Loose)._ORV_CHART_COMMON_.Relation.cyInstance;
      const at = cy.edges('[target = "T000000001"]').renderedMidpoint();
      const box = cy.container().getBoundingClientRect();
      return { x: box.left + at.x, y: box.top + at.y };
    });
    await page.mouse.click(edgeAt.x, edgeAt.y);
    g = await graph(page);
    expect(g.edges.some((e) => e.classes.includes('edgeActive'))).toBe(false);
    expect(g.nodes.some((n) => n.classes.includes('dull'))).toBe(false);
    expect((await nodeBar(page)).shown).toBe(false);

    // Focus off: the pointer over that edge lights it alone, and leaving it takes the light away.
    const away = await background(page);
    await page.mouse.move(away.x, away.y);
    // The graph library handles pointer moves in its own frame: wait for the light to follow.
    const litEdges = async () =>
      (await graph(page)).edges
        .filter((e) => e.classes.includes('edgeActive'))
        .map((e) => ({ source: e.source, target: e.target }));
    await page.mouse.move(edgeAt.x, edgeAt.y);
    await expect.poll(litEdges).toEqual([{ source: GRAPH_CODE, target: 'T000000001' }]);
    await page.mouse.move(away.x, away.y);
    await expect.poll(litEdges).toEqual([]);

    // The background.
    await tap(page, `#${PEER_CODE}`);
    // Searched for anew, because the tap just before has centred another node and the earlier free
    // point may now be covered.
    const free = await background(page);
    await page.mouse.click(free.x, free.y);
    g = await graph(page);
    // Stricter than the checks above: no node may carry a class of any kind.
    expect(g.nodes.some((n) => n.classes.length > 0)).toBe(false);
    expect((await nodeBar(page)).shown).toBe(false);
  });

  it('the node bar opens a tapped company in a new shell view, a person nowhere', async () => {
    const page = await open();
    await tap(page, '#P300000001');
    await page.locator('#node-target').click();
    // Checked before the company is tapped, while the list of calls must still be empty.
    expect(await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).toEqual([]);
    await tap(page, `#${PEER_CODE}`);
    await page.locator('#node-target').click();
    const target = `${h.url}/app/index.html#companyDetail?companycode=${PEER_CODE}`;
    // Comparing the whole list shows that there was exactly one call, with the address as both
    // first and last argument.
    expect((await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => c.args)).toEqual([
      [target, 0, 0, 0, 0, target],
    ]);
  });

  it('two reloads within a second redraw once, without a request', async () => {
    const page = await open();
    // Counts the nodes added directly under the chart's container, one for each redraw. The
    // observer is set up after the first drawing, so that one is not included.
    await page.evaluate(() => {
      const w = window as unknown as { __draws: number };
      w.__draws = 0;
      new MutationObserver((list) => {
        for (const m of list) w.__draws += m.addedNodes.length;
      }).observe(document.getElementById('companyChart') as HTMLElement, { childList: true });
    });
    const draws = () => page.evaluate(() => (window as unknown as { __draws: number }).__draws);
    h.clearRequests();
    await page.locator('#chart-header-reload').click();
    // Noted right after the click, so that lockOver can measure the lock from this reload and not
    // from a later moment.
    const locked = await pageNow(page);
    expect((await settledState(page)).loading).toBe(true);
    // The second reload comes once the first has drawn, inside its lock.
    await page.locator('#load_data').waitFor({ state: 'hidden' });
    // Polled, since the redraw follows the click with some delay.
    await expect.poll(draws).toBe(1);
    await page.locator('#chart-header-reload').click();
    await waitForStill(page, '#companyChart', { ms: 900 });
    // Read once, after the quiet wait. Polling for 1 would pass immediately and miss a second
    // redraw that came later.
    expect(await draws()).toBe(1);
    await lockOver(page, locked, RELOAD_LOCK_MS);
    // A third reload after the lock does draw, which shows that the second one was ignored because
    // of its timing.
    await page.locator('#chart-header-reload').click();
    await expect.poll(draws).toBe(2);
    expect(h.requests((r) => r.path.includes('getentpatht'))).toEqual([]);
    // The last redraw lays the nodes out again, so the graph is read once they rest.
    await stable(page);
    expect((await graph(page)).nodes).toHaveLength(12);
  });

  // Here the title follows the locale, so each row brings its own.
  it.each<[string, OpenOptions, string]>([
    ['zh', {}, '疑似关系图'],
    ['en', { locale: 'en-US' }, 'Relationship Map'],
  ])('screenshot in %s', async (lang, opts, title) => {
    const page = await open(GRAPH_CODE, GRAPH_NAME, opts);
    expect(await page.title()).toBe(title);
    await page.screenshot({ path: join(shots, `ysgx-${lang}.png`) });
  });
});

/**
 * A single reading without any wait, so it can catch the loading sign while a reload is under way.
 * As a function declaration it is hoisted and can be used further up.
 */
function settledState(page: Page) {
  return page.evaluate(() => ({ loading: !document.getElementById('load_data')?.hidden }));
}
