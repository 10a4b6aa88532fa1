// Relation path page: the ten-path sample in columns, legend selection, the
// reset after a pan and a selection, the ring and column layouts read from the
// chart's scene, and a screenshot in both languages.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RELATION } from '../dev/server/fixtures/graphs';
import { harnessForFile } from './fileHarness';
import { DRAWN, GRAPH_CODE, GRAPH_NAME, NO_DATA, PEER_CODE, settled } from './graphs';
import type { OpenOptions } from './harness';

// biome-ignore lint/suspicious/noExplicitAny: the chart layer and zrender elements, read inside the page
type Loose = any;

/**
 * Both graph page test files write to this folder unless ORV_SHOTS names another, so the
 * screenshot names carry a page prefix such as relation- to stay apart.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'graph-pages');

const h = harnessForFile({ shots });

/**
 * Every expected coordinate below derives from these two. One column step is W / 4 − 20 = 146.75
 * and the middle height is H / 2 = 187.5, so another viewport moves the expectations with it.
 */
const W = 667;
const H = 375;

/**
 * Callers may override locale and viewport because opts is spread after them; the query comes last
 * and stays as built here, with each code sent under two names. It returns without waiting for a
 * drawing, which is what the test for an empty reply needs.
 */
async function open(lcode = GRAPH_CODE, rcode = PEER_CODE, opts: OpenOptions = {}) {
  const page = await h.openMap('relation', {
    locale: 'zh-CN',
    viewport: { width: W, height: H },
    ...opts,
    query: {
      token: 'tk-relation',
      handler: 'QuorSecureApi.aspx',
      lcode,
      rcode,
      lcn: GRAPH_NAME,
      lpn: '',
      lccode: lcode,
      rcn: '',
      rpn: '',
      rccode: rcode,
    },
  });
  return page;
}

/** Opens a pair that draws, and waits for the entrance to end. */
async function drawn(lcode?: string, rcode?: string, opts?: OpenOptions) {
  const page = await open(lcode, rcode, opts);
  expect(await settled(page)).toMatchObject(DRAWN);
  // The layer ends 150 pixels to the right at scale 1. Taps and drags count on that offset, so a
  // test that started before the entrance ended would hit the wrong spot.
  await expect.poll(() => view(page)).toEqual({ x: 150, y: 0, scale: 1 });
  return page;
}

/**
 * Plain values only, since page.evaluate has to serialise what it hands back and chart elements
 * would not survive that.
 */
interface Scene {
  nodes: Array<{ id: string; name: string; cx: number; cy: number; r: number; border: number }>;
  links: Array<{
    source: string;
    target: string;
    name: string;
    width: number;
    color: string;
    labelColor: string;
    fontSize: number;
    fontWeight: string;
  }>;
  legend: Array<{ name: string; selected: boolean }>;
  /** Strokes of the lines drawn. */
  strokes: string[];
}

/**
 * Nodes are read from the drawn shapes, links from the chart's option, and strokes from the
 * display list. A link that is recorded but not drawn therefore counts in links and is absent from
 * strokes, which the first test relies on.
 */
function scene(page: Page): Promise<Scene> {
  return page.evaluate(() => {
    // This function runs inside the browser, so it can use only the page's globals and its own
    // arguments, not the constants of this module.
    const chart = (window as Loose)._CompanyChart.graphInstance;
    const series = chart.getOption().series[0];
    return {
      nodes: chart.nodeShapes().map((s: Loose) => ({
        id: s.data.id,
        name: s.data.name,
        cx: s.cx,
        cy: s.cy,
        r: s.el.shape.r,
        border: s.el.style.lineWidth,
      })),
      links: series.links.map((l: Loose) => ({
        source: l.source,
        target: l.target,
        name: l.name,
        width: l.lineStyle.width,
        color: l.lineStyle.color,
        labelColor: l.label.color,
        fontSize: l.label.fontSize,
        fontWeight: l.label.fontWeight,
      })),
      legend: series.legend.data.map((name: string) => ({
        name,
        selected: series.legend.selected[name] === true,
      })),
      strokes: chart.zr.storage
        .getDisplayList(true)
        .filter((el: Loose) => el.type === 'line')
        .map((el: Loose) => el.style.stroke),
    };
  });
}

function view(page: Page) {
  return page.evaluate(() => {
    const layer = (window as Loose)._CompanyChart.graphInstance.layer;
    return { x: layer.x, y: layer.y, scale: layer.scaleX };
  });
}

/** Taps a legend entry where the canvas shows it. */
async function tapLegend(page: Page, name: string) {
  // The entry is matched by its whole text, so 路径1 does not catch 路径10. A name that is not on the
  // canvas leaves text null, and the call on it then fails the test.
  const at = await page.evaluate((entry) => {
    const zr = (window as Loose)._CompanyChart.graphInstance.zr;
    let text: Loose = null;
    for (const root of zr.storage.getRoots()) {
      root.traverse?.((el: Loose) => {
        if (el.type === 'text' && el.style.text === entry) text = el;
      });
    }
    // The text's origin goes through the transforms of its parents, so a panned layer is accounted
    // for. Adding the canvas box turns it into page coordinates, and the 8 puts the click a little
    // to the right of the origin.
    const [x, y] = text.transformCoordToGlobal(0, 0);
    const box = zr.dom.getBoundingClientRect();
    return { x: box.left + x + 8, y: box.top + y };
  }, name);
  await page.mouse.click(at.x, at.y);
}

const byId = (s: Scene, id: string) => s.nodes.find((n) => n.id === id);
/**
 * Line width 3 serves as the mark of a lit link. The result is sorted, so expected lists must be
 * in sorted order too, whatever order the links have in the option.
 */
const lit = (s: Scene) =>
  s.links
    .filter((l) => l.width === 3)
    .map((l) => `${l.source}>${l.target}`)
    .sort();

describe('relation path page', () => {
  it('draws the ten paths in columns, same-named persons apart, links merged and by id', async () => {
    const page = await drawn();
    const s = await scene(page);
    expect(s.nodes).toHaveLength(12);
    const wang = s.nodes.filter((n) => n.name === '王伟');
    expect(wang.map((n) => n.id).sort()).toEqual(['P300000011', 'P300000012']);
    // Different heights show that the two namesakes are not drawn on top of each other.
    expect(wang[0].cy).not.toBe(wang[1].cy);
    // Columns: level 0 at x 0, level 3 at 3 × (W / 4 − 20); ends centred.
    expect(byId(s, GRAPH_CODE)).toMatchObject({ cx: 0, cy: H / 2, r: 40, border: 2 });
    // 3 × 146.75 = 440.25, compared with a tolerance for floating point.
    expect(byId(s, PEER_CODE)?.cx).toBeCloseTo(3 * (W / 4 - 20), 5);
    expect(byId(s, PEER_CODE)?.cy).toBe(H / 2);
    // Direction counts here: the two ends have one link each way, with different texts. Filtering
    // instead of finding makes a link that was not merged show up as a second name.
    const link = (a: string, b: string) => s.links.filter((l) => l.source === a && l.target === b);
    expect(link(GRAPH_CODE, PEER_CODE).map((l) => l.name)).toEqual(['投资,控制']);
    expect(link(PEER_CODE, GRAPH_CODE).map((l) => l.name)).toEqual(['分支机构']);
    expect(link('P300000001', PEER_CODE).map((l) => l.name)).toEqual(['投资, 董事']);
    // The route from an unknown id is kept as a record but not drawn, nor is the third 王伟's.
    expect(link('left', PEER_CODE)).toHaveLength(1);
    expect(s.strokes).toHaveLength(s.links.length - 2);
    expect(s.legend.map((e) => e.name)).toEqual(
      Array.from({ length: 10 }, (_, i) => `路径${i + 1}`),
    );
    expect(s.legend.some((e) => e.selected)).toBe(false);
    expect(h.pageErrors(page)).toEqual([]);
  });

  // The taps build on each other within one page, so their order matters: each step starts from
  // the selection that the step before it left.
  it('the legend lights one path: 2, then 3 alone, then none; path 10 takes the first colour', async () => {
    const page = await drawn();
    await tapLegend(page, '路径2');
    let s = await scene(page);
    // Both links start at the person in the middle, because lit prints the stored source and
    // target, not the direction in which the path is walked.
    expect(lit(s)).toEqual([`P300000011>${GRAPH_CODE}`, `P300000011>${PEER_CODE}`]);
    expect(s.links.find((l) => l.width === 3)).toMatchObject({
      color: '#e46258',
      labelColor: '#e46258',
      fontSize: 16,
      fontWeight: 'bold',
    });
    // Left unsorted, so this also fixes the order of the shapes: the two ends first, then the
    // person between them.
    expect(s.nodes.filter((n) => n.border === 4).map((n) => n.id)).toEqual([
      GRAPH_CODE,
      PEER_CODE,
      'P300000011',
    ]);
    expect(s.legend.filter((e) => e.selected).map((e) => e.name)).toEqual(['路径2']);
    await page.screenshot({ path: join(shots, 'relation-path2-zh.png') });

    await tapLegend(page, '路径3');
    s = await scene(page);
    // The other 王伟.
    expect(lit(s)).toEqual([`P300000012>${GRAPH_CODE}`, `P300000012>${PEER_CODE}`]);
    expect(s.nodes.filter((n) => n.border === 4).map((n) => n.id)).toContain('P300000012');
    expect(s.nodes.filter((n) => n.border === 4).map((n) => n.id)).not.toContain('P300000011');
    expect(s.legend.filter((e) => e.selected).map((e) => e.name)).toEqual(['路径3']);

    // A second tap on the selected entry clears it. Afterwards even the ends have border 0,
    // although the left one started with 2.
    await tapLegend(page, '路径3');
    s = await scene(page);
    expect(lit(s)).toEqual([]);
    expect(s.nodes.every((n) => n.border === 0)).toBe(true);
    expect(s.links.every((l) => l.color === '#999' && l.fontSize === 12)).toBe(true);
    expect(s.legend.some((e) => e.selected)).toBe(false);

    await tapLegend(page, '路径10');
    s = await scene(page);
    expect(lit(s)).toEqual(
      [`${GRAPH_CODE}>G600000006`, 'G600000004>G600000006', `G600000004>${PEER_CODE}`].sort(),
    );
    // Counts the lines on the canvas itself, one for each of the three links lit above, so the
    // colour is checked as drawn and not just as set in the option.
    expect(s.strokes.filter((c) => c === '#9d7fd1')).toHaveLength(3);
  });

  it('"刷新" after a pan and a selection returns to the first view with nothing lit, no request', async () => {
    const page = await drawn();
    await tapLegend(page, '路径4');
    // The drag runs from (300, 300) to (360, 250), that is +60 and −50, which takes the layer from
    // (150, 0) to (210, −50).
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(360, 250, { steps: 4 });
    await page.mouse.up();
    expect(await view(page)).toEqual({ x: 210, y: -50, scale: 1 });
    // Emptied after the page has loaded, so that the last check sees only what the reload sends.
    h.clearRequests();
    await page.locator('#chart-header-reload').click();
    await expect.poll(() => view(page)).toEqual({ x: 150, y: 0, scale: 1 });
    const s = await scene(page);
    expect(lit(s)).toEqual([]);
    expect(s.nodes.every((n) => n.border === 0)).toBe(true);
    expect(s.legend.some((e) => e.selected)).toBe(false);
    expect(h.requests({ cmd: 'getrelationpath' })).toEqual([]);
  });

  it('a pressed node hides its label behind a grey border and opens nothing', async () => {
    const page = await drawn(...RELATION.persons);
    const look = () =>
      page.evaluate(() => {
        const chart = (window as Loose)._CompanyChart.graphInstance;
        const shape = chart.nodeShapes()[1].el;
        let label: Loose = null;
        chart.layer.traverse((el: Loose) => {
          if (el.type === 'text' && el.style.text === '周予安') label = el;
        });
        // A label that was not found gives hidden false, so the pressed check cannot pass by
        // missing the text.
        return {
          border: shape.style.lineWidth,
          stroke: shape.style.stroke,
          hidden: !!label?.ignore,
        };
      });
    // The second person stands at (W / 2 − 20, H / 2) of the graph, 150 pixels further right.
    const x = 150 + W / 2 - 20;
    // With these sizes the point is (463.5, 187.5), the centre of the second person.
    await page.mouse.move(x, H / 2);
    await page.mouse.down();
    // Read between down and up, because the grey border and the hidden label last only while the
    // button is held.
    expect(await look()).toEqual({ border: 4, stroke: '#dfdfdf', hidden: true });
    await page.mouse.up();
    expect(await look()).toEqual({ border: 2, stroke: '#ff8029', hidden: false });
    expect(await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).toEqual([]);
  });

  // Each row gives the two codes and the expected centre of each node by id. The ring uses centres
  // at odd multiples of W / 8, such as 83.375 and 250.125. In the gap case the far end stays three
  // steps out at 440.25 although no node has level 2, and the two nodes of level 1 sit at 93.75
  // and 281.25, the middles of the two halves.
  it.each<[string, readonly [string, string], Record<string, [number, number]>]>([
    [
      'ring: two paths, every level once',
      RELATION.ring,
      {
        [GRAPH_CODE]: [W / 8, H / 2],
        G600000001: [(3 * W) / 8, H / 6],
        G600000003: [(3 * W) / 8, H / 2],
        P300000001: [(5 * W) / 8, H / 2],
      },
    ],
    [
      'a direct relation of two persons',
      RELATION.persons,
      { P300000001: [0, H / 2], P300000002: [W / 2 - 20, H / 2] },
    ],
    [
      'levels 0, 1 and 3',
      RELATION.gap,
      {
        [RELATION.gap[0]]: [0, H / 2],
        G600000001: [W / 4 - 20, H / 4],
        G600000003: [W / 4 - 20, (3 * H) / 4],
        [PEER_CODE]: [3 * (W / 4 - 20), H / 2],
      },
    ],
  ])('%s', async (_label, [l, r], want) => {
    const page = await drawn(l, r);
    const s = await scene(page);
    // The whole map is compared, so an extra or a missing node fails as well as a misplaced one.
    expect(Object.fromEntries(s.nodes.map((n) => [n.id, [n.cx, n.cy]]))).toEqual(want);
  });

  it('a reply without paths shows "暂无记录"', async () => {
    // Uses open, since drawn would wait for a drawing that this reply does not produce.
    const page = await open(...RELATION.noPaths);
    expect(await settled(page)).toMatchObject({ ...NO_DATA, hasData: false });
  });

  it.each<[string, OpenOptions]>([
    ['zh', {}],
    ['en', { locale: 'en-US' }],
  ])('screenshot in %s (the page stays Chinese)', async (lang, opts) => {
    const page = await drawn(GRAPH_CODE, PEER_CODE, opts);
    // The same title is expected under both locales.
    expect(await page.title()).toBe('查关系');
    await page.screenshot({ path: join(shots, `relation-${lang}.png`) });
  });
});
