// A scenario both screens on the pager's scroll box share in browser tests.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { type Harness, type ScrollList, scrollForItems, scrollToEnd, scrollToTop } from './harness';

/**
 * With the first 10 items drawn, fails the next page (HTTP 500 at `path`): its spinner ends and
 * the items stay; a scroll up and down again then brings 20. Gives the page numbers asked.
 */
export async function failedPageAskedAgain(
  h: Harness,
  page: Page,
  list: ScrollList,
  path: string,
): Promise<unknown[]> {
  h.fault(path, { status: 500, times: 1 });
  await scrollToEnd(page, list.box);
  await h.waitForRequests({ path }, 2);
  await expect.poll(() => page.locator('.menu-loading').count()).toBe(0);
  expect(await page.locator(list.items).count()).toBe(10);
  await scrollToTop(page, list.box);
  expect(await scrollForItems(page, list, 20)).toBe(20);
  return h.requests({ path }).map((r) => r.body.pageno);
}
