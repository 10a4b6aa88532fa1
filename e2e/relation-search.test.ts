/*
 * Checks the two-party relation query in the browser, from choosing a left and a right company to
 * opening the chart or an earlier query. The tests open a route through the shared harness `h`,
 * act on the page, then read either the logged requests or the calls made to the bridge. `pick`
 * starts on the query view and ends there, so the two sides can be filled one after the other. The
 * chart opens through the bridge, so its address is taken from the recorded `OpenWithLandscape`
 * calls.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RELATION_HISTORY, SAMPLE_COMPANIES } from '../dev/server/fixtures/search';
import { harnessForFile } from './fileHarness';
import { drawn, MEMBER_TOKEN } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'relation-search');

const h = harnessForFile({ shots });

const PICKER = {
  path: '/Quor.YOP.Durudirize.Web/Durudirize/orv/search/company/presearch',
  method: 'POST',
};

async function open(route: string, lang: 'zh' | 'en' = 'zh', storage?: Record<string, string>) {
  return h.openRoute(route, {
    bridge: { token: MEMBER_TOKEN, lang, os: 'android' },
    storage,
  });
}

const input = (page: Page) => page.locator('.search-tab input[type=search]');

/**
 * The call is recorded some time after the tap, so this polls until at least one exists and then
 * returns those recorded by that moment.
 */
async function landscapeAddresses(page: Page): Promise<string[]> {
  const read = async () =>
    (await h.bridgeCalls(page, 'OpenWithLandscape')).map((c) => String(c.args[0]));
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

/**
 * Needs the query view on screen. `row` counts from zero within the results for `word`, and a list
 * with too few rows times out while waiting for that row. The final wait lets the caller use the
 * query view at once.
 */
async function pick(page: Page, side: 'left' | 'right', word: string, row: number) {
  await page.locator(`.relation-field-${side}`).click();
  await page.locator('.relation-picker').waitFor();
  expect(page.url()).toContain(`#/searchRelationList?pagetype=${side}`);
  await input(page).fill(word);
  await page.locator('.relation-pick-row').nth(row).waitFor();
  await page.locator('.relation-pick-row .relation-pick-select').nth(row).click();
  await page.locator('.search-relation').waitFor();
}

describe.each(['zh', 'en'] as const)('relation query in %s', (lang) => {
  it('names both parties in one view and opens the landscape chart hub', async () => {
    const page = await open('/searchRelation', lang, { 'JUX-ORV-VIP': '1' });
    await page.locator('.search-relation').waitFor();
    await page.screenshot({ path: join(shots, `relation-entry-${lang}.png`) });

    const first = SAMPLE_COMPANIES[0];
    const second = SAMPLE_COMPANIES[1];
    await pick(page, 'left', first.corp_name, 0);
    expect(await page.locator('.relation-field-input').first().inputValue()).toBe(first.corp_name);
    // One filled side is not enough: the ready state must stay off until the right party is chosen
    // too.
    expect(await page.locator('.relation-query-ready').count()).toBe(0);

    // The picker opened for the filled side searches its name at once.
    await page.locator('.relation-field-left').click();
    await page.locator('.relation-pick-row').first().waitFor();
    expect(await input(page).inputValue()).toBe(first.corp_name);
    expect(await page.locator('.relation-pick-chosen').count()).toBe(1);
    await page.screenshot({ path: join(shots, `relation-picker-${lang}.png`) });
    // Going back without choosing must keep the left party, as the `lname` and `lcode` checks
    // further down depend on it.
    await page.locator('.search-tab-back').click();
    await page.locator('.search-relation').waitFor();

    await pick(page, 'right', second.corp_name, 0);
    await page.locator('.relation-query-ready').click();
    const [address] = await landscapeAddresses(page);
    // The query sits behind the `#`, where `URL` would count it as part of the hash and leave
    // `search` empty. Dropping the `#` makes it a normal query.
    const query = new URL(address.replace('#', '')).search;
    expect(address).toMatch(/\/app\/index\.html#\/companyDetail\/companyChart\?/);
    // Compared as one string, so the parameter order counts. The title stays Chinese in both
    // language runs.
    expect(query).toBe(
      `?title=${encodeURIComponent('查关系')}&activeKey=detach` +
        `&lname=${encodeURIComponent(first.corp_name)}&lcode=${first.corp_id}` +
        `&rname=${encodeURIComponent(second.corp_name)}&rcode=${second.corp_id}&rotate=1`,
    );
    // Every step stayed inside this one view.
    expect(await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).toHaveLength(0);
  });

  it('the history lists earlier queries and opens the relation graph page', async () => {
    const page = await open('/searchRelationHis', lang);
    await page.locator('.relation-his .qm-list-item').first().waitFor();
    // A stored "A|B" is shown as "A - B".
    expect(await page.locator('.relation-his .qm-list-item').allTextContents()).toEqual(
      RELATION_HISTORY.map((e) => e.queryInfo.replace('|', ' - ')),
    );
    await page.screenshot({ path: join(shots, `relation-history-${lang}.png`) });
    // Two rows are tapped back to back, yet only one opened address is accepted below.
    await page.locator('.relation-his .qm-list-item').last().click();
    await page.locator('.relation-his .qm-list-item').first().click();
    const addresses = await landscapeAddresses(page);
    expect(addresses).toHaveLength(1);
    const url = new URL(addresses[0]);
    expect(url.pathname).toBe('/app/map/relation.html');
    // Spreading the keys keeps their order and any repeats, so a moved or doubled parameter fails.
    expect([...url.searchParams.keys()]).toEqual([
      'token',
      'handler',
      'lcode',
      'ln',
      'rcode',
      'rn',
      'lcn',
      'lpn',
      'lccode',
      'rcn',
      'rpn',
      'rccode',
    ]);
    expect(url.searchParams.get('lcode')).toBe('G100000001');
    // Loading the address by hand shows that it carries enough for the graph page to send its own
    // query.
    const graph = await h.browser.newPage();
    try {
      await graph.goto(addresses[0]);
      await h.waitForRequests({ cmd: 'getrelationpath' }, 1);
    } finally {
      await graph.close();
    }
  });
});

describe('relation party picker', () => {
  it('a word pasted and submitted at once leaves the hot words for its results', async () => {
    const page = await open('/searchRelationList?pagetype=left');
    // The hot words must be visible first, otherwise their absence at the end would prove nothing.
    await page.locator('.relation-hot .history-chip').first().waitFor();
    await input(page).fill(SAMPLE_COMPANIES[0].corp_name);
    await input(page).press('Enter');
    await page.locator('.relation-pick-row').first().waitFor();
    expect(await page.locator('.relation-hot').count()).toBe(0);
  });

  it('a late reply of an older word does not replace the newer list', async () => {
    const page = await open('/searchRelationList?pagetype=left');
    await page.locator('.relation-hot .history-chip').first().waitFor();
    await input(page).fill('slowly');
    // The older request has to be under way before the word changes, or there would be no late
    // reply to test.
    await expect.poll(() => h.requests(PICKER).length).toBe(1);
    await input(page).fill('样例');
    await input(page).press('Enter');
    await page.locator('.relation-pick-row').first().waitFor();
    await expect.poll(() => h.requests(PICKER).length).toBe(2);
    // The late reply comes last.
    await h.waitForAllAnswers(page, { path: PICKER.path });
    // Lets the page draw after the last answer, so the count below would show a list wrongly
    // replaced by it.
    await drawn(page);
    expect(await page.locator('.relation-pick-count-num').textContent()).toBe(
      String(SAMPLE_COMPANIES.length),
    );
  });
});
