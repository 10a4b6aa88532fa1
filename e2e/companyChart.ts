// Helpers of the chart hub's browser tests (the company's charts as app screens).

import type { Page } from 'playwright-core';
import { type Harness, MEMBER_TOKEN, type OpenOptions } from './harness';

export const CHART_ROUTE = '/companyDetail/companyChart';

/** Opens the chart hub for a member on iOS (or the given bridge answers) and waits for its frame. */
export async function openChart(
  h: Harness,
  query: Record<string, string> | string,
  opts: OpenOptions = {},
): Promise<Page> {
  const page = await h.openRoute(CHART_ROUTE, {
    query,
    bridge: { token: MEMBER_TOKEN, os: 'ios', ...(opts.bridge || {}) },
    ...(opts.storage && { storage: opts.storage }),
  });
  await page.locator('.company-chart').waitFor();
  return page;
}
