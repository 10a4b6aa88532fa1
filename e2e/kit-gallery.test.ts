/*
 * Walks through the kit gallery once in Chinese and once in English, opening and closing its
 * toast, prompt and popup and saving a screenshot of each state. The gallery is built afresh and
 * served by the harness for both runs. An overlay has to be gone before the next one is opened,
 * since it could cover the button that is clicked next.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGallery, removeBuild } from './builds';
import { type Harness, startHarness } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'kit-gallery');

let h: Harness;
let gallery: string;

/** Waits for the fade-in of overlays to end (the spinners turn for ever, so only the fades). */
async function settleFade(page: Page) {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a instanceof CSSAnimation && a.animationName === 'qmFadeIn')
        .map((a) => a.finished),
    ),
  );
}

beforeAll(async () => {
  // The gallery is a development page of its own; build it fresh for this run.
  gallery = await buildGallery();
  mkdirSync(shots, { recursive: true });
  h = await startHarness({ dist: gallery });
}, 120_000);

// The harness stops before the folder it serves is deleted.
afterAll(async () => {
  await h?.close();
  removeBuild(gallery);
});

// The constant tuples keep the language and its three expected texts together, in the order of the
// callback's parameters.
describe.each([
  ['zh', '组件一览', '取消', '加载中'],
  ['en', 'Kit gallery', 'Cancel', 'Loading'],
] as const)('kit gallery in %s', (lang, heading, cancel, loading) => {
  it('shows every section and its overlays, and is screenshotted', async () => {
    const page = await h.openPage(`index.html?lang=${lang}`, { bridge: false });
    await page.getByRole('heading', { name: heading }).waitFor();
    for (const title of ['Icon', 'Toast', 'Modal', 'Result', 'NavBar']) {
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    expect(await page.locator('.qm-result').count()).toBe(7);
    expect(await page.locator('.qicon-svg').count()).toBeGreaterThan(15);
    await page.screenshot({ path: join(shots, `gallery-${lang}.png`), fullPage: true });

    await page.getByRole('button', { name: 'loading', exact: true }).click();
    await page.locator('.qm-toast-loading').waitFor();
    // A picture taken during the fade would show the toast half transparent and differ from run to
    // run.
    await settleFade(page);
    expect(await page.locator('.qm-toast-text-content').textContent()).toBe(loading);
    await page.screenshot({ path: join(shots, `gallery-${lang}-toast.png`) });
    await page.getByRole('button', { name: 'hide', exact: true }).click();
    // The toast has to leave the document altogether, while the popup further down only needs to
    // be hidden.
    await page.locator('.qm-toast').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'prompt', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    expect(await dialog.locator('.qm-modal-button').first().textContent()).toBe(cancel);
    await page.screenshot({ path: join(shots, `gallery-${lang}-prompt.png`) });
    await dialog.locator('.qm-modal-button').first().click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'popup', exact: true }).click();
    await page.locator('.qm-popup-body').waitFor();
    // The popup body counts as visible before it has its open position, so the inline transform is
    // awaited before the picture.
    await page.waitForFunction(
      () =>
        (document.querySelector('.qm-popup-body') as HTMLElement).style.transform ===
        'translateY(0%)',
    );
    await page.screenshot({ path: join(shots, `gallery-${lang}-popup.png`) });
    // A click goes to the middle of an element by default, where the popup body may lie over the
    // mask; this one goes near the mask's corner.
    await page.locator('.qm-popup-mask').click({ position: { x: 20, y: 20 } });
    await page.locator('.qm-popup').waitFor({ state: 'hidden' });

    expect(h.pageErrors(page)).toEqual([]);
  });
});
