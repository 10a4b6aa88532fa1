// Drawings the screens make themselves: the list rows' chevrons and the profile
// catalogue's icons and graph pictures.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FAVOUR_TOKEN } from '../dev/server/fixtures/myFavor';
import { MAINLAND } from '../dev/server/fixtures/profile';
import { type Harness, MEMBER_TOKEN, startHarness } from './harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
}, 60_000);
// The optional call matters when startHarness failed: nothing was assigned then, and a plain call
// would add a second error to the first.
afterAll(() => h?.close());
afterEach(() => h.closePages());

describe('row chevrons', () => {
  it.each([
    ['/mine', MEMBER_TOKEN],
    ['/setting', MEMBER_TOKEN],
    ['/myGroup', FAVOUR_TOKEN],
  ])('on %s are as tall as a line of list text', async (route, token) => {
    const page = await h.openRoute(route, { bridge: { token, lang: 'zh', os: 'android' } });
    await page.locator('.qm-list-arrow').first().waitFor();
    // Rows without a chevron are dropped before measuring, since the non-null reads below would
    // throw on them. Sizes come from the laid-out boxes, so they include whatever the stylesheet
    // does to the SVG.
    const rows = await page.locator('.qm-list-item').evaluateAll((items) =>
      items
        .filter((item) => item.querySelector('.qm-list-arrow'))
        .map((item) => {
          const arrow = item.querySelector('.qm-list-arrow svg')!.getBoundingClientRect();
          const text = item.querySelector('.qm-list-content')!.getBoundingClientRect();
          return { arrow: arrow.height, width: arrow.width, text: text.height };
        }),
    );
    // Without this check a page whose chevrons sit outside list rows would give an empty array,
    // and the loop would pass without comparing anything.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.arrow).toBeGreaterThanOrEqual(12);
      expect(row.arrow).toBeLessThanOrEqual(18);
      expect(row.width).toBeLessThanOrEqual(18);
      expect(row.arrow).toBeLessThan(row.text);
    }
  });
});

describe('profile catalogue drawings', () => {
  it('every entry and graph tile draws a picture of its own', async () => {
    const page = await h.openRoute('/companyDetail', {
      query: { companyCode: MAINLAND },
      bridge: { token: MEMBER_TOKEN, lang: 'zh', os: 'android' },
    });
    await page.locator('.hub-cell[data-identity=actcontrol] .qm-badge-text').waitFor();
    // Both numbers fall to 0 when an element holds no SVG, so a missing picture fails the limits
    // below instead of throwing. The size is the shorter side: a box of 24 by 3 counts as 3 and
    // misses the icons' minimum.
    const drawn = (selector: string) =>
      page.locator(selector).evaluateAll((els) =>
        els.map((el) => {
          const svg = el.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return {
            strokes: svg ? svg.querySelectorAll('path, circle, rect').length : 0,
            size: box ? Math.min(box.width, box.height) : 0,
          };
        }),
      );
    const icons = await drawn('.hub-cell .hub-icon:not(.hub-icon-picture)');
    expect(icons.length).toBeGreaterThan(20);
    for (const icon of icons) {
      expect(icon.strokes).toBeGreaterThan(0);
      expect(icon.size).toBeGreaterThan(10);
    }
    const tiles = await drawn('.hub-graph-pic');
    expect(tiles).toHaveLength(4);
    // More than 3 means at least four shapes, where one is enough for an icon.
    for (const tile of tiles) expect(tile.strokes).toBeGreaterThan(3);
    // An entry with records is drawn in its section's colour, one without in grey.
    const colours = await page.evaluate(() => {
      // Reads the computed colour of the first match. A selector that matches nothing throws here,
      // so the comparison can't pass on two missing entries.
      const of = (selector: string) =>
        getComputedStyle(document.querySelector(`${selector} .hub-icon`)!).color;
      return { lit: of('.hub-cell[data-identity=actcontrol]'), grey: of('.hub-cell.is-empty') };
    });
    expect(colours.lit).not.toBe(colours.grey);
  });
});
