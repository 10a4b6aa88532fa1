/*
 * Exercises the kit's components in a mobile-sized Chromium page showing the built gallery, with
 * real touch input and measurements of the drawn result. The gallery is built once and one browser
 * serves the whole run, while each test gets a context of its own, which it closes at its end.
 * Tests act on a section, then read the value the gallery prints beside it or the computed styles
 * and boxes. Uncaught page errors are gathered from before the first navigation and, in tests that
 * use openGallery, checked last.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGallery, removeBuild, serveFolder } from './builds';
import { launchChromium, VIEWPORT, valuesFor } from './harness';

// The kit gallery, built into a folder of this file's own and served to the page by request
// interception, so that other browser tests building the gallery do not interfere.
const ORIGIN = 'http://kit-components.test';
/**
 * ORV_SHOTS chooses the folder for screenshots; without it they go to the system's temporary
 * folder.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'kit-gallery');

let browser: Browser;
let out: string;

beforeAll(async () => {
  out = await buildGallery();
  mkdirSync(shots, { recursive: true });
  browser = await launchChromium();
});

// The browser closes before the build is removed, since open pages are served from that folder.
// The optional call covers a launch that failed.
afterAll(async () => {
  await browser?.close();
  removeBuild(out);
});

/**
 * What a test needs of an opened gallery. The errors array is live: the page listener goes on
 * filling it, so it is checked at the end of a test.
 */
interface Opened {
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

/**
 * Opens the gallery in a fresh context, which the caller closes through page.context().close().
 * Interception has to be in place before goto, as ORIGIN is answered only by it, and the error
 * listener comes first too, so that errors during loading are caught. The Menu heading serves as
 * the sign that the gallery has been drawn.
 */
async function openGallery(lang: 'zh' | 'en' = 'en'): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, isMobile: true });
  await serveFolder(context, ORIGIN, out);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${ORIGIN}/?lang=${lang}`);
  await page.getByRole('heading', { name: 'Menu', exact: true }).waitFor();
  return { page, cdp: await context.newCDPSession(page), errors };
}

/** A real touch drag: touch start, moves in steps, touch end, each at its own time stamp. */
async function touchDrag(cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  // The id stays 1 throughout, so the browser takes the points as one finger, and y stays fixed,
  // so the drag is purely horizontal.
  const point = (x: number) => [{ x, y: from.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  // Seconds, as the protocol counts them: a move every 16 ms, the whole drag stamped in the
  // past so that no later event of the test comes before its end.
  const steps = 8;
  const rest = 0.2;
  // Eight steps of 16 ms and the rest of 0.2 s make 0.328 s, so the drag starts that far back and
  // its touch end is stamped with the moment computed here.
  const start = Date.now() / 1000 - steps * 0.016 - rest;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x),
    timestamp: start,
  });
  // The distance is split evenly: for dx = -80 each move goes 10 px further, and the eighth lands
  // exactly on from.x + dx.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * i) / steps),
      timestamp: start + i * 0.016,
    });
  }
  // The finger rests 0.2 s before lifting, so the browser sees no fling and the next tap is a tap.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: start + steps * 0.016 + rest,
  });
}

/**
 * Reads how far the row is shifted and how far it may go. The offset comes from the inline
 * translate3d and is 0 when there is none. The lower limit is the visible width less the content
 * width: a row 350 px wide holding 490 px of tabs gives -140.
 */
async function rowState(tablist: Locator) {
  return tablist.evaluate((el) => {
    const m = /translate3d\((-?[\d.]+)px/.exec((el as HTMLElement).style.transform);
    return {
      offset: m ? Number(m[1]) : 0,
      min: el.clientWidth - el.scrollWidth,
    };
  });
}

/**
 * Works out the middle of an element in viewport coordinates, as touch input needs them. An
 * element without a box throws here, so a drag cannot start from a meaningless point.
 */
async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not visible');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('kit components in Chromium', () => {
  it('drags the tab row with touches, clamped to its ends, and centres a tapped tab', async () => {
    const { page, cdp, errors } = await openGallery();
    const bar = page.getByTestId('tabs-line');
    await bar.scrollIntoViewIfNeeded();
    const tablist = bar.getByRole('tablist').first();
    const tabs = bar.getByRole('tab');
    expect(await tabs.count()).toBe(7);
    const widths = await tabs.evaluateAll((els) => els.map((e) => (e as HTMLElement).style.width));
    // The set folds equal widths together, so this proves that the seven tabs share one width. At
    // 20% each they take 140% of the row, which is why it can be dragged.
    expect(new Set(widths)).toEqual(new Set(['20%']));

    const start = await centre(tablist);
    await touchDrag(cdp, { x: start.x + 100, y: start.y }, -80);
    let state = await rowState(tablist);
    // The bound is loose on purpose of the check: a drag of 80 px has to move the row by more than
    // 40 px, not by an exact amount.
    expect(state.offset).toBeLessThan(-40);
    expect(state.min).toBeLessThan(0);

    await touchDrag(cdp, { x: start.x + 100, y: start.y }, -300);
    state = await rowState(tablist);
    // The drag asks for more than the row has left, so it must stop exactly at its end.
    expect(state.offset).toBe(state.min);

    await touchDrag(cdp, { x: start.x - 100, y: start.y }, 300);
    expect((await rowState(tablist)).offset).toBe(0);

    // A drag is not a tap: the current tab stays.
    expect(await page.getByTestId('tabs-current').textContent()).toBe('0');

    // Brings the last tab onto the screen before it is tapped.
    await touchDrag(cdp, { x: start.x + 100, y: start.y }, -300);
    await tabs.nth(6).tap();
    await expect.poll(() => page.getByTestId('tabs-current').textContent()).toBe('6');
    state = await rowState(tablist);
    // Centring the last tab would pull the row past its end, so the offset stays at the limit.
    expect(state.offset).toBe(state.min);
    expect(await tabs.nth(6).getAttribute('aria-selected')).toBe('true');
    const marker = await bar
      .locator('.qm-tabs-default-bar-underline')
      .first()
      .evaluate((el) => (el as HTMLElement).style.width);
    // parseFloat turns a width such as "40px" into 40; an unset width gives NaN, which fails the
    // comparison as it should.
    expect(Number.parseFloat(marker)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('reports the action sheet choice, the cancel index on a mask tap, and share rows', async () => {
    const { page, errors } = await openGallery();
    const choice = page.getByTestId('action-sheet-choice');
    await page.getByRole('button', { name: 'Action sheet', exact: true }).tap();
    const sheet = page.locator('.qm-action-sheet-wrap');
    await sheet.waitFor();
    await page.locator('.qm-action-sheet-button-list-item', { hasText: 'Copy' }).tap();
    await expect.poll(() => choice.textContent()).toBe('1,0');
    expect(await sheet.count()).toBe(0);

    await page.getByRole('button', { name: 'Action sheet', exact: true }).tap();
    await sheet.waitFor();
    // A point 20 px from the top of the screen lies on the mask above the sheet.
    await page.touchscreen.tap(VIEWPORT.width / 2, 20);
    await expect.poll(() => choice.textContent()).toBe('2,0');
    expect(await sheet.count()).toBe(0);

    await page.getByRole('button', { name: 'Share sheet', exact: true }).tap();
    await page.getByRole('button', { name: 'Copy link' }).tap();
    // In this sheet the second number changes as well, to 1, while the plain action sheet left it
    // at 0.
    await expect.poll(() => choice.textContent()).toBe('0,1');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('picks filter menu options by touch and reports them after the delay', async () => {
    const { page, errors } = await openGallery();
    const sort = page.getByTestId('menu-sort');
    const sortValue = page.getByTestId('menu-sort-value');
    await sort.scrollIntoViewIfNeeded();
    await sort.locator('.qm-list-item', { hasText: 'Oldest first' }).tap();
    await expect.poll(() => sortValue.textContent()).toBe('[2]');
    expect(await sort.locator('.qm-sub-menu-item-selected').textContent()).toBe('Oldest first');
    // A disabled option cannot be picked.
    await sort.locator('.qm-list-item', { hasText: 'Not available' }).tap();
    // Longer than the report delay.
    const reported = () => document.querySelector('[data-testid="menu-sort-value"]')?.textContent;
    // Watches the value for 400 ms. One look straight after the tap would pass even if the
    // disabled option were reported late.
    expect(await valuesFor(page, reported, 400)).toEqual(['[2]']);

    const region = page.getByTestId('menu-region');
    const regionValue = page.getByTestId('menu-region-value');
    await region.scrollIntoViewIfNeeded();
    await region.getByRole('tab', { name: 'East' }).tap();
    await region.locator('.qm-sub-menu .qm-list-item', { hasText: 'Jiangsu' }).tap();
    // A choice in the second level gives a path of two keys.
    await expect.poll(() => regionValue.textContent()).toBe('["east","js"]');
    await region.getByRole('tab', { name: 'All regions' }).tap();
    // This tab has no second level, so the value shrinks to one key and the old sub-option must
    // not linger in it.
    await expect.poll(() => regionValue.textContent()).toBe('["all"]');
    expect(await region.locator('.qm-sub-menu .qm-list-item').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows every component section in Chinese with the kit texts of that language', async () => {
    const { page, errors } = await openGallery('zh');
    // The names are matched exactly, because "List" would otherwise also find "ListView".
    for (const title of [
      'List',
      'Checkbox',
      'Radio',
      'SearchBar',
      'ActionSheet',
      'Tag',
      'Grid',
      'Steps',
      'Button',
      'Tabs',
      'TabBar',
      'Badge',
      'Menu',
      'Accordion',
      'ListView',
      'Picker',
      'InputField',
      'TextAreaField',
    ]) {
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    // The two characters of the label are expected with a space between them.
    expect(await page.locator('[data-section="button"] .qm-button').first().textContent()).toBe(
      '提 交',
    );
    expect(await page.locator('.qm-search-cancel').first().textContent()).toBe('取消');
    expect(await page.locator('.qm-badge-text', { hasText: '99+' }).count()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Only the height is scaled. One CSS pixel times 0.5 is one device pixel at scale 2, and 0.33
  // times 3 is 0.99 at scale 3.
  it.each([
    [2, 'matrix(1, 0, 0, 0.5, 0, 0)'],
    [3, 'matrix(1, 0, 0, 0.33, 0, 0)'],
  ])(
    'draws list row separators as hairlines scaled down at %i device pixels per pixel',
    async (scale, transform) => {
      // The device scale is fixed when a context is made, so this test builds its own instead of
      // calling openGallery.
      const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: scale });
      await serveFolder(context, ORIGIN, out);
      const page = await context.newPage();
      await page.goto(`${ORIGIN}/?lang=en`);
      const body = page.locator('[data-section="list"] .qm-list-body').first();
      await body.waitFor();
      // The :scope selector keeps to direct rows of this list, so that rows of nested content are
      // not measured with them.
      const lines = await body.evaluate((el) =>
        [...el.querySelectorAll(':scope > .qm-list-item > .qm-list-line')].map((line) => {
          const after = getComputedStyle(line, '::after');
          return {
            border: getComputedStyle(line).borderBottomStyle,
            shown: after.content !== 'none' && after.display !== 'none',
            height: after.height,
            transform: after.transform,
          };
        }),
      );
      // With more than two rows, at least two separators remain to be compared once the last row
      // is taken off.
      expect(lines.length).toBeGreaterThan(2);
      // pop also removes the row from the array, so the loop below covers only rows that have
      // another one beneath them.
      const last = lines.pop();
      for (const line of lines) {
        expect(line).toEqual({ border: 'none', shown: true, height: '1px', transform });
      }
      // No separator under the last row.
      expect(last?.shown).toBe(false);
      await context.close();
    },
  );

  it.each([
    ['zh', /^\d{4}年\d{2}月$/, ['日', '一', '二', '三', '四', '五', '六'], '取消'],
    ['en', /^\d{4}\/\d{2}$/, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], 'Cancel'],
  ] as const)(
    'in %s draws thumbnails, whole letters, custom tag colours, bars within the screen and its texts',
    async (lang, month, week, cancel) => {
      const { page, errors } = await openGallery(lang);

      // Thumbnails: the background address loads as the picture it was given.
      const thumbs = page.locator('[data-section="image-picker"] .qm-image-picker-item-content');
      expect(await thumbs.count()).toBe(2);
      // Loads every background address again as an image, because a style gives no sign of whether
      // its picture arrived. A failed load resolves to 0 instead of rejecting, so the comparison
      // shows which thumbnail is broken.
      const loaded = await thumbs.evaluateAll((els) =>
        Promise.all(
          els.map((el) => {
            const m = /^url\("(.*)"\)$/.exec(getComputedStyle(el).backgroundImage);
            return new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => resolve(img.naturalWidth);
              img.onerror = () => resolve(0);
              img.src = m ? m[1] : '';
            });
          }),
        ),
      );
      expect(loaded).toEqual([80, 80]);

      // Button texts keep the letters below the line inside their clipping span.
      const calendar = page.locator('[data-section="calendar"]');
      await calendar.locator('.qm-button').first().tap();
      // Waits for the shortcut buttons, so that they are measured together with the others on the
      // page.
      await calendar.locator('.shortcut-panel .qm-button').first().waitFor();
      // Compares the box of the text itself, taken through a Range, with the span that clips it.
      // Text ending at 120.8 in a span ending at 120 sticks out by 0.8 and is reported; up to half
      // a pixel is allowed for rounding.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('.qm-button > span')]
          .filter((span) => span.firstChild?.nodeType === Node.TEXT_NODE)
          .map((span) => {
            const range = document.createRange();
            range.selectNodeContents(span);
            const text = range.getBoundingClientRect();
            const box = span.getBoundingClientRect();
            return {
              text: span.textContent,
              over: text.bottom - box.bottom,
              under: box.top - text.top,
            };
          })
          .filter((r) => r.over > 0.5 || r.under > 0.5),
      );
      expect(cut).toEqual([]);
      await page.screenshot({ path: join(shots, `kit-calendar-shortcuts-${lang}.png`) });
      await calendar.locator('.header .left').tap();

      // A custom-colour tag shows its text on the solid colour in the first basic colour.
      const custom = page.locator('[data-section="tag"] .qm-tag', { hasText: '#2277a2' });
      // Computed colours come back in rgb form, so white is written that way here.
      expect(await custom.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 255, 255)');

      // Alert bars and their close buttons stay on the 375-pixel screen.
      const alerts = page.locator('[data-section="alert"] .qm-alert');
      await alerts.first().scrollIntoViewIfNeeded();
      for (const el of await alerts.all()) {
        const bar = await el.boundingBox();
        const close = await el.locator('.qm-alert-close').boundingBox();
        expect(bar!.x + bar!.width).toBeLessThanOrEqual(VIEWPORT.width);
        expect(close!.x + close!.width).toBeLessThanOrEqual(VIEWPORT.width);
      }
      // An element reaching past the right edge would widen the document, so this covers more than
      // the alert bars measured above.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(VIEWPORT.width);
      await page.locator('[data-section="alert"]').screenshot({
        path: join(shots, `kit-alert-${lang}.png`),
      });

      // The scheduled-events calendar and the share sheet in the view's language.
      const schedule = page.locator('.qm-calendar-horizontal');
      await schedule.scrollIntoViewIfNeeded();
      // The pattern fixes the form of the title, such as 2024年05月 or 2024/05, and not which month
      // is on show.
      expect(
        await schedule.locator('.qm-calendar-horizontal-operate .title').textContent(),
      ).toMatch(month);
      expect(await schedule.locator('.week-panel .cell').allTextContents()).toEqual(week);
      await schedule.screenshot({ path: join(shots, `kit-calendar-horizontal-${lang}.png`) });
      const share = lang === 'en' ? 'Share sheet' : '分享面板';
      await page.getByRole('button', { name: share, exact: true }).tap();
      const cancelButton = page.locator('.qm-action-sheet-share-cancel-button');
      await cancelButton.waitFor();
      expect(await cancelButton.textContent()).toBe(cancel);
      await page.screenshot({ path: join(shots, `kit-share-sheet-${lang}.png`) });
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );
});
