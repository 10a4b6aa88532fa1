// Scenarios the two legal-risk search screens share in browser tests: the same rows, the
// same detail links, the same guard against a superseded search.

import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { LEGAL_RISK_SEARCH } from '../dev/server/fixtures/risk';
import { drawn, type Harness, openedViews, submitText } from './harness';

export interface RiskScreen {
  open: () => Promise<Page>;
  /** The rows of its risk list. */
  rows: string;
  /** Its search box. */
  input: string;
}

/** A tap on row 5, a court session, opens its detail with the encoded values. */
export async function courtSessionOpensDetail(h: Harness, screen: RiskScreen): Promise<void> {
  const page = await screen.open();
  await page.locator(screen.rows).nth(4).click();
  const opened = await openedViews(h, page);
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(/#\/companyDetail\/riskDetail\?seqId=R000005&reportName=CourtSession$/);
}

/** The first search answered late, after a newer one: the newer one's rows stay. */
export async function lateReplyDropped(h: Harness, screen: RiskScreen): Promise<void> {
  h.fault(LEGAL_RISK_SEARCH, { delayMs: 1500, times: 1 });
  const page = await screen.open();
  await h.waitForRequests({ path: LEGAL_RISK_SEARCH, method: 'POST' }, 1);
  await submitText(page.locator(screen.input), '林晓舟');
  const rows = page.locator(screen.rows);
  await page.locator(`${screen.rows} em`, { hasText: '林晓舟' }).first().waitFor();
  const count = await rows.count();
  // The overtaken reply comes last.
  await h.waitForAnswers(page, { path: LEGAL_RISK_SEARCH }, 2);
  await drawn(page);
  expect(await rows.count()).toBe(count);
  const texts = await rows.allTextContents();
  expect(texts.every((t) => t.includes('林晓舟'))).toBe(true);
}
