/*
 * Checks two company charts in a browser: the relation path chart, read from its SVG, and the
 * suspected-relations chart, read from the renderer object behind its canvas. The tests share the
 * harness h, which also records the requests the page sends. Most open a chart through drawnPaths
 * or drawnSuspects, which wait for the drawing, then reduce it to plain strings with pathDrawing
 * or suspectState and compare those, often around mouse input. Queries that end in the empty block
 * go through open directly, since the waits for a drawing would time out.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PATHS, SUSPECTS } from '../dev/server/fixtures/graph-relation';
import { openChart } from './companyChart';
import { harnessForFile } from './fileHarness';
import { type OpenOptions, waitForStill } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'company-chart');
/**
 * The company code is appended to this path, so it serves as the filter for recorded requests and
 * as the start of the exact path expected.
 */
const SUSPECT_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/orv/graph/company/getentpatht/';
const PATH_GRAPH = '.chart-graph-cgx';

const h = harnessForFile({ shots });

const open = (query: Record<string, string> | string, opts: OpenOptions = {}) =>
  openChart(h, query, opts);

/**
 * One start and one end code, which makes the chart send getrelationpath; a comma-separated lcode
 * makes it send getrelationpathmulti instead.
 */
const single = {
  activeKey: 'detach',
  lcode: PATHS.start,
  lname: PATHS.startName,
  rcode: PATHS.end,
  rname: PATHS.endName,
  rotate: '1',
};

/**
 * The first text only shows that drawing has begun; positions and opacities are dependable once
 * the graph has stopped moving. A query without paths draws no text and would time out here.
 */
async function drawnPaths(query: Record<string, string>, opts: OpenOptions = {}) {
  const page = await open(query, opts);
  await page.locator('.chart-graph-cgx svg text').first().waitFor();
  // The graph grows in over a second when first drawn.
  await waitForStill(page, PATH_GRAPH);
  return page;
}

/** Node circles by fill, with their opacity; link lines; labels grouped by place. */
function pathDrawing(page: Page) {
  // The callback runs inside the page, so its helpers are defined within it and only plain arrays
  // of strings come back.
  return page.evaluate(() => {
    const svg = document.querySelector('.chart-graph-cgx svg');
    // Colours once hovered come back as rgb().
    const hex = (colour: string | null) =>
      (colour ?? '').replace(
        /^rgb\((\d+),(\d+),(\d+)\)$/,
        (_all, r, g, b) =>
          `#${[r, g, b].map((c) => Number(c).toString(16).padStart(2, '0')).join('')}`,
      );
    // Both maps are keyed by the transform of the text element, so the lines of one label meet
    // under one key: 星澜科技 and 有限公司 become the single label 星澜科技|有限公司.
    const nodes = new Map<string, string[]>();
    const links = new Map<string, string[]>();
    // Link labels take their line's colour; the lines of one label share a place.
    const linkColours = ['#999', '#2277a2'];
    for (const t of svg?.querySelectorAll('text') ?? []) {
      const place = t.getAttribute('transform') ?? '';
      // The text colour alone decides the group. Hex and lower case come first, so rgb(34,119,162)
      // and #2277A2 both match #2277a2, the colour links take when highlighted.
      const into = linkColours.includes(hex(t.getAttribute('fill')).toLowerCase()) ? links : nodes;
      into.set(place, [...(into.get(place) ?? []), t.textContent ?? '']);
    }
    const circles = [
      ...(svg?.querySelectorAll('path[stroke="#90bbd0"], path[stroke="#c7b7a9"]') ?? []),
    ].map(
      (p) =>
        `${hex(p.getAttribute('fill'))}@${Number(p.getAttribute('fill-opacity') ?? 1).toFixed(1)}`,
    );
    // An unfilled path counts as a link line and is written as stroke@opacity in the same way.
    const lines = [...(svg?.querySelectorAll('path[fill="none"]') ?? [])].map(
      (p) =>
        `${p.getAttribute('stroke')}@${Number(p.getAttribute('stroke-opacity') ?? 1).toFixed(1)}`,
    );
    // Link texts are joined without a separator, since a link label is compared as one running
    // sentence; node lines keep a | between them.
    const joined = (texts: Map<string, string[]>) => [...texts.values()].map((t) => t.join(''));
    return {
      labels: [...nodes.values()].map((lines) => lines.join('|')),
      links: joined(links),
      circles,
      lines,
    };
  });
}

/**
 * Clicks the middle of the first text containing the label, so part of a name is enough. A label
 * that is not on screen throws instead of clicking elsewhere.
 */
async function tapNode(page: Page, label: string) {
  const box = await page
    .locator('.chart-graph-cgx svg text', { hasText: label })
    .first()
    .boundingBox();
  if (!box) throw new Error(`no node ${label}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Off the node, so its hover look does not mix in.
  await page.mouse.move(1, 1);
}

describe('relation path chart', () => {
  it.each(['zh', 'en'] as const)('draws the paths between two parties in %s', async (lang) => {
    const page = await drawnPaths(single, { bridge: { lang } });
    // Opened from the relation search: landscape, no header, no tabs.
    expect(await page.locator('.search-tab-center').count()).toBe(0);
    expect(await page.locator('.company-chart-tab').count()).toBe(0);
    const [sent] = h.requests({ cmd: 'getrelationpath' });
    expect(sent.body).toMatchObject({
      startKeyword: PATHS.start,
      endKeyword: PATHS.end,
      startNodeLabel: 'company',
      endNodeLabel: 'company',
      relativeType: '',
      limit: '3',
      expoVer: '0',
    });
    // With a single start code the command for several starts must stay unused.
    expect(h.requests({ cmd: 'getrelationpathmulti' })).toEqual([]);
    const drawing = await pathDrawing(page);
    // Both sides are sorted, so the order in which the chart draws its nodes does not matter.
    expect(drawing.labels.sort()).toEqual(
      ['JP00|0000|01', '星澜投资', '星澜科技|有限公司', '远澜实业|有限公司'].sort(),
    );
    // Only the chart's own words follow the language; titles such as 董事长 come from the data and
    // stay Chinese.
    expect(drawing.links.join('')).toContain(
      lang === 'en' ? 'Investment 51.00%, 董事长,Legal Person' : '投资 51.00%, 董事长,法人',
    );
    expect(drawing.links).toContain('担保(连带责任, 100万元人民币, --)');
    expect(drawing.links.join('')).toContain('客户：报告期 2023-12-31, 比例 12.5');
    expect(drawing.links).toContain('同学');
    expect(drawing.circles.sort()).toEqual([
      '#2277A2@1.0',
      '#906F54@1.0',
      '#bcd6e3@1.0',
      '#bcd6e3@1.0',
    ]);
    expect(await page.locator('.chart-graph-nofound').count()).toBe(0);
    expect(h.pageErrors(page)).toEqual([]);
    await page.screenshot({ path: join(shots, `company-chart-relation-${lang}.png`) });
  });

  it('asks for several start entities at once and names those without a path', async () => {
    const page = await drawnPaths({
      activeKey: 'detach',
      lcode: `${PATHS.lost1},${PATHS.start},${PATHS.lost2}`,
      lname: '乙|甲|丙',
      rcode: PATHS.end,
    });
    // The codes are separated by commas and the names by |, in the same order, which is how a code
    // without a path finds its name.
    const [sent] = h.requests({ cmd: 'getrelationpathmulti' });
    expect(sent.body).toMatchObject({
      startKeywords: `${PATHS.lost1},${PATHS.start},${PATHS.lost2}`,
      endKeyword: PATHS.end,
      relativeType: '',
      limit: '3',
      type: '1',
      expoVer: '0',
    });
    // 乙 and 丙 are the first and third names, belonging to lost1 and lost2; the start in the middle
    // has paths and is left out, so the count is 2.
    expect(await page.locator('.chart-graph-nofound').textContent()).toBe(
      '乙、丙2 家企业 未找到最短路径',
    );
    // A refresh keeps the graph until the reply comes.
    h.fault('getrelationpathmulti', { delayMs: 800, times: 1 });
    await page.locator('.company-chart-refresh').click();
    // The count includes the request of the first load. The second reply is held back for 800 ms,
    // so the two checks below run while it is still pending.
    await h.waitForRequests({ cmd: 'getrelationpathmulti' }, 2);
    expect(await page.locator('.chart-graph-cgx').count()).toBe(1);
    expect(await page.locator('.chart-graph-box .menu-loading').count()).toBe(0);
  });

  it('highlights the paths through a tapped entity and brings the normal look back on the next tap', async () => {
    const page = await drawnPaths(single);
    await tapNode(page, '星澜投资');
    // Of the two light circles one drops to 0.2 and the other stays full, as do both darker
    // circles: only the entity off the tapped path fades.
    const highlighted = ['#2277A2@1.0', '#906F54@1.0', '#bcd6e3@0.2', '#bcd6e3@1.0'];
    // Polling allows for the fade. The drawing is read again once it is still, so a state merely
    // passed through on the way cannot satisfy the test.
    await expect.poll(async () => (await pathDrawing(page)).circles.sort()).toEqual(highlighted);
    await waitForStill(page, PATH_GRAPH);
    let drawing = await pathDrawing(page);
    expect(drawing.circles.sort()).toEqual(highlighted);
    // Of the five lines, the two on the tapped path take the highlight colour and the other three
    // become fully transparent.
    expect(drawing.lines.filter((l) => l === '#2277a2@1.0')).toHaveLength(2);
    expect(drawing.lines.filter((l) => l === '#999@0.0')).toHaveLength(3);
    await page.locator('.chart-graph-bottom').click();
    await expect
      .poll(async () => (await pathDrawing(page)).circles.every((c) => c.endsWith('@1.0')))
      .toBe(true);
    await waitForStill(page, PATH_GRAPH);
    drawing = await pathDrawing(page);
    expect(drawing.circles.every((c) => c.endsWith('@1.0'))).toBe(true);
    // The set folds equal lines together, so this one entry means that every line is back to grey
    // at full opacity.
    expect(new Set(drawing.lines)).toEqual(new Set(['#999@1.0']));
  });

  it('changes nothing on a double tap or a tap on the end entity', async () => {
    const page = await drawnPaths(single);
    // Taken before any input; both the double tap and the tap on the end entity are compared with
    // it.
    const before = await pathDrawing(page);
    const box = await page
      .locator('.chart-graph-cgx svg text', { hasText: '星澜投资' })
      .first()
      .boundingBox();
    if (!box) throw new Error('no node');
    // Uses dblclick directly because tapNode sends a single click, which would highlight.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.move(1, 1);
    // Longer than the wait for a second tap, after which a single tap highlights.
    await waitForStill(page, PATH_GRAPH, { ms: 600 });
    expect((await pathDrawing(page)).circles.sort()).toEqual(before.circles.sort());
    await tapNode(page, '远澜实业');
    await waitForStill(page, PATH_GRAPH, { ms: 600 });
    expect((await pathDrawing(page)).lines.sort()).toEqual(before.lines.sort());
  });

  it.each([
    ['no paths', PATHS.noPaths],
    ['a refusal', PATHS.limited],
  ])('shows the empty block for %s', async (_what, start) => {
    const page = await open({ activeKey: 'detach', lcode: start, rcode: PATHS.end });
    await page.locator('.chart-graph-box .quor-ui-table-empty').waitFor();
    expect(await page.locator('.chart-graph-cgx').count()).toBe(0);
  });
});

/** The renderer's zoom, its zoom steps and every element's classes. */
function suspectState(page: Page) {
  // The chart is painted on a canvas, so there are no elements to query; Cytoscape keeps its
  // instance on the container under _cyreg. Without an instance the zoom is undefined and the maps
  // are empty. Edge classes are keyed source>target for readable checks, while labels are keyed by
  // edge id, so parallel edges between the same two nodes do not overwrite each other there.
  return page.evaluate(() => {
    const area = document.querySelector('.ysgx-graph-canvas') as
      | (HTMLElement & { _cyreg?: { cy?: CyLike } })
      | null;
    interface CyLike {
      zoom(): number;
      nodes(): Array<{ id(): string; classes(): string[]; data(key: string): unknown }>;
      edges(): Array<{ id(): string; classes(): string[]; data(key: string): unknown }>;
    }
    const cy = area?._cyreg?.cy;
    return {
      steps: area?.dataset.zoomSteps,
      zoom: cy?.zoom(),
      nodes: Object.fromEntries(cy?.nodes().map((n) => [n.id(), n.classes().join(' ')]) ?? []),
      edges: Object.fromEntries(
        cy
          ?.edges()
          .map((e) => [`${e.data('source')}>${e.data('target')}`, e.classes().join(' ')]) ?? [],
      ),
      labels: Object.fromEntries(
        cy?.edges().map((e) => [e.id(), `${e.data('label')}:${e.data('color')}`]) ?? [],
      ),
      colours: Object.fromEntries(
        cy?.nodes().map((n) => [n.id(), `${n.data('color')}:${n.data('name')}`]) ?? [],
      ),
    };
  });
}

/** The page point of a node of the renderer. */
function nodePoint(page: Page, id: string) {
  // The id is passed in as an argument because the page cannot see variables of the test.
  return page.evaluate((key) => {
    const area = document.querySelector('.ysgx-graph-canvas') as HTMLElement & {
      _cyreg?: {
        cy?: { getElementById(id: string): { renderedPosition(): { x: number; y: number } } };
      };
    };
    // renderedPosition is measured from the corner of the container with pan and zoom applied, so
    // adding the container's own offset gives a point the mouse can use. It holds only until the
    // view moves again.
    const at = area._cyreg?.cy?.getElementById(key).renderedPosition();
    const box = area.getBoundingClientRect();
    return { x: box.left + (at?.x ?? 0), y: box.top + (at?.y ?? 0) };
  }, id);
}

/**
 * Each zoom is noted in data-zoom-steps, separated by spaces: "1.4" is still too early, "1.4 1.2"
 * has two parts and ends the wait.
 */
async function drawnSuspects(code: string, opts: OpenOptions = {}) {
  const page = await open({ activeKey: 'ysgx', companycode: code }, opts);
  // Zoomed once for the layout and once more, centred on the company, when the renderer is ready.
  await page.waitForFunction(
    () =>
      (
        document.querySelector('.ysgx-graph-canvas') as HTMLElement | null
      )?.dataset.zoomSteps?.split(' ').length === 2,
  );
  return page;
}

describe('suspected-relations chart', () => {
  it.each(['zh', 'en'] as const)(
    'draws the first three entities of each path in %s',
    async (lang) => {
      const page = await drawnSuspects(SUSPECTS.seven, { bridge: { lang } });
      const [sent] = h.requests({ path: SUSPECT_PATH });
      expect(sent.path).toBe(`${SUSPECT_PATH}${SUSPECTS.seven}`);
      expect(sent.body).toMatchObject({ level: '1', pagesize: '30' });
      const state = await suspectState(page);
      expect(state.steps).toBe('1.4 1.2');
      // The renderer must really stand at the last step noted, compared with a tolerance for
      // floating point.
      expect(state.zoom).toBeCloseTo(1.2, 5);
      expect(Object.keys(state.nodes)).toHaveLength(7);
      // Each entry is colour:name, and toMatchObject ignores the nodes not listed here. A name can
      // be N/A.
      expect(state.colours).toMatchObject({
        [SUSPECTS.seven]: '#f68717:目标公司',
        Y210000001: '#63a074:云岭股份 有限公司',
        Y220000001: '#8862ac:云岭债券发行有限公司',
        YT00000001: '#fbd14c:N/A',
        YV00000001: '#77C4D4:云岭虚拟实体',
      });
      // Each entry is label:colour, so an edge without a label begins with the colon. Keys are
      // dropped and both sides sorted because only the set of labels matters.
      expect(Object.values(state.labels).sort()).toEqual(
        [
          '投资, 董事:#666666',
          '亲属:#9d7fd1',
          ':#906f54',
          ':#666666',
          '某大学-20053班:#666666',
          '控股:#8862ac',
        ].sort(),
      );
      expect(h.pageErrors(page)).toEqual([]);
      await page.screenshot({ path: join(shots, `company-chart-suspected-${lang}.png`) });
    },
  );

  it('zooms to 0.9 for 24 entities on level 1', async () => {
    const page = await drawnSuspects(SUSPECTS.crowded);
    const state = await suspectState(page);
    // More entities give smaller steps: 1.01 and then 0.9 here, against 1.4 and 1.2 for seven.
    expect(state.steps).toBe('1.01 0.9');
  });

  it('emphasises on hover, focuses on a click and restores on a faded click', async () => {
    const page = await drawnSuspects(SUSPECTS.seven);
    // The view is centred on the company.
    const root = await nodePoint(page, SUSPECTS.seven);
    await page.mouse.move(root.x, root.y);
    let state = await suspectState(page);
    expect(state.nodes[SUSPECTS.seven]).toContain('nodeHover');
    // An edge of the hovered company is emphasised, while an edge between two other nodes keeps no
    // class at all.
    expect(state.edges[`${SUSPECTS.seven}>Y210000001`]).toBe('edgeActive');
    expect(state.edges['YP00000001>YP00000002']).toBe('');

    await page.mouse.click(root.x, root.y);
    state = await suspectState(page);
    expect(state.nodes[SUSPECTS.seven]).toContain('nodeActive');
    // Focus leaves the linked Y210000001 and also YT00000001 in their normal look. The edge from
    // YT00000001 on to YV00000001 fades nevertheless, so a node and its edges can differ.
    expect(state.nodes.Y210000001).toBe('');
    expect(state.nodes.YT00000001).toBe('');
    expect(state.nodes.YP00000002).toBe('dull');
    expect(state.edges['YT00000001>YV00000001']).toBe('dull');

    // Takes the pointer off the company before the view is moved.
    await page.mouse.move(5, 5);
    // A faded node, brought into view (the layout is random).
    const faded = await page.evaluate(() => {
      interface Node {
        renderedPosition(): { x: number; y: number };
      }
      const area = document.querySelector('.ysgx-graph-canvas') as HTMLElement & {
        _cyreg?: { cy?: { nodes(s: string): Node[]; center(n: Node): void } };
      };
      const cy = area._cyreg?.cy;
      const node = cy?.nodes('.dull')[0];
      if (!cy || !node) return null;
      // Centring pans the view, so the position has to be read afterwards; a point taken earlier
      // would miss the node.
      cy.center(node);
      const box = area.getBoundingClientRect();
      const at = node.renderedPosition();
      return { x: box.left + at.x, y: box.top + at.y };
    });
    if (!faded) throw new Error('no faded node in view');
    await page.mouse.click(faded.x, faded.y);
    state = await suspectState(page);
    // nodeHover is left out of the pattern below because the pointer still rests on the clicked
    // node.
    const classes = [...Object.values(state.nodes), ...Object.values(state.edges)].join(' ');
    expect(classes).not.toMatch(/dull|nodeActive|edgeActive/);
  });

  // The last column is the number of requests expected: an empty company code must show the empty
  // block without asking the server.
  it.each([
    ['no root', SUSPECTS.noRoot, 1],
    ['a refusal with paths', SUSPECTS.refused, 1],
    ['no code', '', 0],
  ])('shows the empty block for %s', async (_what, code, requests) => {
    const page = await open({ activeKey: 'ysgx', companycode: code });
    await page.locator('.ysgx-graph-content .quor-ui-table-empty').waitFor();
    // The length is checked as well, so one request too many fails just like a missing one.
    expect(
      await h.waitForRequests({ path: SUSPECT_PATH }, requests, { quietMs: 300 }),
    ).toHaveLength(requests);
    // The empty block must stand alone, with no canvas created by the renderer.
    expect(await page.locator('.ysgx-graph-canvas canvas').count()).toBe(0);
  });
});
