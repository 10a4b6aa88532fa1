// Helpers of the graph page browser tests: each page's main request, the
// page's reply state and its behaviour queue.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness, LoggedRequest } from './harness';

export { EMPTY_CODE, GRAPH_CODE, GRAPH_NAME, PEER_CODE } from '../dev/server/fixtures/graphs';

export const GRAPH_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/orv/graph/company/';
export const ENT_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/';
export const WEB_HOST = 'https://app.orvcredit.example';
export const TEST_HOST = 'https://apptest.orvcredit.example';

export type MapPage = 'gqct' | 'gqjg' | 'relation' | 'ysgx' | 'zzsyr';

/** The main request of each page, as the sample server logs it. */
export const MAIN: Record<MapPage, (r: LoggedRequest) => boolean> = {
  gqct: (r) => r.path.startsWith(`${GRAPH_PATH}tracingstocklevel/`),
  gqjg: (r) => r.path.startsWith(`${GRAPH_PATH}tracingstocklevel/`),
  ysgx: (r) => r.path.startsWith(`${GRAPH_PATH}getentpatht/`),
  relation: (r) => r.cmd === 'getrelationpath',
  zzsyr: (r) => r.cmd === 'appgetbeneficiaryroute',
};

/** Fault target of each page's main request. */
export const TARGET: Record<MapPage, string> = {
  gqct: `${GRAPH_PATH}tracingstocklevel/`,
  gqjg: `${GRAPH_PATH}tracingstocklevel/`,
  ysgx: `${GRAPH_PATH}getentpatht/`,
  relation: 'getrelationpath',
  zzsyr: 'appgetbeneficiaryroute',
};

/** Waits for the page's main request and returns it. */
export async function mainRequest(h: Harness, page: MapPage): Promise<LoggedRequest> {
  await expect.poll(() => h.requests(MAIN[page]).length, { timeout: 5000 }).toBeGreaterThan(0);
  return h.requests(MAIN[page])[0];
}

export interface PageState {
  loading: boolean;
  chart: boolean;
  noData: boolean;
  text: string | null;
  hasData: boolean;
}

export function pageState(page: Page): Promise<PageState> {
  return page.evaluate(() => {
    const shown = (id: string) => {
      const el = document.getElementById(id);
      return !!el && !el.hidden;
    };
    return {
      loading: shown('load_data'),
      chart: shown('companyChart'),
      noData: shown('no_data'),
      text: document.querySelector('#no_data p')?.textContent ?? null,
      hasData: document.body.classList.contains('has-data'),
    };
  });
}

/** The state once the loading block has gone. */
export async function settled(page: Page): Promise<PageState> {
  await page.locator('#load_data').waitFor({ state: 'hidden', timeout: 5000 });
  return pageState(page);
}

export const DRAWN = { loading: false, chart: true, noData: false, hasData: true };
export const NO_DATA = { loading: false, chart: false, noData: true, text: '暂无记录' };

/** The behaviour queue of the page's origin. */
export async function queue(page: Page): Promise<Array<Record<string, unknown>>> {
  return JSON.parse((await page.evaluate(() => localStorage.getItem('OrvRecords'))) ?? '[]');
}

/** Which header parts are shown. */
export function shownParts(page: Page) {
  return page.evaluate(() => {
    const shown = (id: string) => {
      const el = document.getElementById(id);
      return el ? !el.hidden : null;
    };
    return {
      save: shown('chart-header-save'),
      reload: shown('chart-header-reload'),
      exit: shown('chart-header-exit'),
      nodeRight: shown('node-float-right'),
    };
  });
}

/** The page's clock (ms since 1970), to time a lock from. */
export function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** Waits until `ms` have passed on the page's clock since `since`: a lock taken then is over. */
export async function lockOver(page: Page, since: number, ms: number): Promise<void> {
  await page.waitForFunction(([start, span]) => Date.now() - start >= span, [since, ms]);
}
