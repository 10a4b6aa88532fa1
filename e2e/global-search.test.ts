/*
 * Drives the overseas search from its start screen to the results, in Chinese and English for the
 * screenshots and in Chinese for the rules. The checks combine three sources: the drawn page, the
 * logged list requests and the addresses handed to the bridge. Geometry tests hold the input
 * inside its pill and use the browser's debugging protocol to make sure that no second clear mark
 * is drawn. The rest covers the stored country, the request fields, the sort menu and paging to
 * the last row.
 */
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GLOBAL_SEARCH_PATH } from '../dev/server/fixtures/search';
import { harnessForFile } from './fileHarness';
import { MEMBER_TOKEN } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'global-search');

const h = harnessForFile({ shots });

const LISTS = {
  path: `/Quor.YOP.Durudirize.Web/Durudirize/orv${GLOBAL_SEARCH_PATH}`,
  method: 'POST',
};
/**
 * Suggestions go to the same path as the lists and differ by a type ending in _presearch. A
 * request without a type counts as a list request, as '' has no such ending.
 */
const listRequests = () =>
  h.requests(LISTS).filter((r) => !String(r.body.type ?? '').endsWith('_presearch'));

async function open(route: string, lang: 'zh' | 'en' = 'zh', storage?: Record<string, string>) {
  return h.openRoute(route, { bridge: { token: MEMBER_TOKEN, lang, os: 'android' }, storage });
}

async function opened(page: Page): Promise<string[]> {
  const read = async () =>
    (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => String(c.args[0]));
  // Waits for at least one call, then reads again: the returned list may be longer than the one
  // that ended the poll. Without any call the poll times out and fails the test.
  await expect.poll(async () => (await read()).length).toBeGreaterThan(0);
  return read();
}

describe.each(['zh', 'en'] as const)('overseas search in %s', (lang) => {
  it('the start screen, the search screen and the results', async () => {
    const home = await open('/globalSearchHome', lang);
    await home.locator('.global-hot .global-fire-row').first().waitFor();
    expect(await home.locator('.global-hot .global-fire-row').count()).toBe(5);
    await home.screenshot({ path: join(shots, `global-home-${lang}.png`) });

    const list = await open('/globalSearchList', lang);
    await list.locator('.global-viewed-row').first().waitFor();
    await list.screenshot({ path: join(shots, `global-list-${lang}.png`) });

    const result = await open('/globalSearchResult?companyname=Sample&type=twn', lang);
    await result.locator('.global-row').first().waitFor();
    await result.screenshot({ path: join(shots, `global-result-${lang}.png`) });
  });
});

/** Whether the browser draws its own clear mark in this search input (its box has a size). */
async function ownClearMark(page: Page, selector: string): Promise<boolean> {
  type Node = {
    nodeType: number;
    backendNodeId: number;
    attributes?: string[];
    children?: Node[];
    shadowRoots?: Node[];
  };
  // The browser's own clear mark lives in the input's user-agent shadow tree, which page scripts
  // can't reach, so the check goes through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The document has to be fetched first, since querySelector needs the id of its root node.
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { node } = (await cdp.send('DOM.describeNode', { nodeId, depth: -1, pierce: true })) as {
      node: Node;
    };
    const all = (n: Node): Node[] => [
      n,
      ...[...(n.children ?? []), ...(n.shadowRoots ?? [])].flatMap(all),
    ];
    // Attributes come as one flat list of names and values, so a plain includes finds the mark by
    // its pseudo name.
    const mark = all(node).find((n) => n.attributes?.includes('-webkit-search-cancel-button'));
    if (!mark) return false;
    // A node without layout, such as one with display none, has no box model and the command
    // rejects; that counts as not drawn.
    return await cdp
      .send('DOM.getBoxModel', { backendNodeId: mark.backendNodeId })
      .then(({ model }) => model.width > 0)
      .catch(() => false);
  } finally {
    await cdp.detach();
  }
}

describe('overseas search bar', () => {
  it.each([
    ['/globalSearchList?type=usa', '.global-viewed-row'],
    ['/globalSearchResult?companyname=Sample&type=usa', '.global-row'],
  ])('on %s the input sits inside its pill with one clear mark', async (route, ready) => {
    const page = await open(route);
    await page.locator(ready).first().waitFor();
    const input = page.locator('.global-input input');
    // The browser shows its own mark in a filled search field, so text is needed for the later
    // check to mean something.
    await input.fill('Sample');
    const pill = (await page.locator('.global-input').boundingBox())!;
    const box = (await input.boundingBox())!;
    const clear = page.locator('.global-input-clear');
    expect(await clear.count()).toBe(1);
    const mark = (await clear.boundingBox())!;
    for (const inner of [box, mark]) {
      expect(inner.y).toBeGreaterThanOrEqual(pill.y);
      expect(inner.y + inner.height).toBeLessThanOrEqual(pill.y + pill.height);
      expect(inner.x + inner.width).toBeLessThanOrEqual(pill.x + pill.width);
    }
    // Compares the vertical centres: a box at y 10 with height 20 has its centre at 20, and a pill
    // centre at 21.5 would still pass.
    expect(Math.abs(box.y + box.height / 2 - (pill.y + pill.height / 2))).toBeLessThan(2);
    expect(mark.height).toBeLessThan(pill.height);
    expect(await ownClearMark(page, '.global-input input')).toBe(false);
    const borders = await input.evaluate((el) => {
      const cs = getComputedStyle(el);
      return [cs.borderTopWidth, cs.borderBottomWidth, cs.appearance];
    });
    expect(borders).toEqual(['0px', '0px', 'none']);
  });
});

describe('overseas search', () => {
  it('the stored country is restored: jpn starts on 日本, and a row tap stores its country', async () => {
    const page = await open('/globalSearchList', 'zh', { 'ORV-GLOBAL-COUNTRY': 'jpn' });
    await page.locator('.country-select-label').waitFor();
    expect(await page.locator('.country-select-label').textContent()).toBe('日本');
    const result = await open('/globalSearchResult?companyname=Sample&type=hkg');
    await result.locator('.global-row').first().click();
    expect(await opened(result)).toEqual([
      expect.stringContaining('#/companyDetail?country=hkg&companyCode=H700000000'),
    ]);
    expect(await result.evaluate(() => localStorage.getItem('ORV-GLOBAL-COUNTRY'))).toBe('hkg');
  });

  it('Taiwan rows show their capital; the list request carries areaType', async () => {
    const page = await open('/globalSearchResult?companyname=Sample&type=twn');
    await page.locator('.global-row').first().waitFor();
    const lines = await page
      .locator('.global-row')
      .first()
      .locator('.global-row-line')
      .allTextContents();
    expect(lines).toEqual([
      '法定代表人：林示例',
      '注册资本：1,234.5万元',
      expect.stringMatching(/^成立日期：\d{4}-\d{2}-\d{2}$/),
    ]);
    expect(await page.locator('.global-row-kind').first().textContent()).toBe('台湾企业');
    expect(listRequests()[0].body).toMatchObject({
      companyname: 'Sample',
      pageno: '0',
      pagesize: '10',
      sort: '-1',
      areaType: 'twn',
    });
    expect(listRequests()[0].body.type).toBeUndefined();
  });

  it('switching to ita hides the sort button', async () => {
    const page = await open('/globalSearchResult?companyname=Sample&type=usa');
    // Waits for the button first; otherwise its absence could mean that the page hadn't drawn it
    // yet.
    await page.locator('.global-sort').waitFor();
    await page.locator('.country-select').click();
    await page.locator('.country-item', { hasText: '意大利' }).click();
    await page.locator('.country-select-label', { hasText: '意大利' }).waitFor();
    await page.locator('.global-sort').waitFor({ state: 'detached' });
  });

  it('ita offers one sort entry; usa pages through 23 rows to the end', async () => {
    const page = await open('/globalSearchResult?companyname=Sample&type=ita');
    await page.locator('.global-row').first().waitFor();
    await page.locator('.global-sort').click();
    await page.locator('.Menu-box .qm-list-item').first().waitFor();
    expect(await page.locator('.Menu-box .qm-list-item').allTextContents()).toEqual(['默认排序']);

    const usa = await open('/globalSearchResult?companyname=Sample&type=usa');
    await usa.locator('.global-row').first().waitFor();
    await expect
      .poll(async () => {
        // Setting scrollTop to the value it already has fires no event, so one is dispatched by
        // hand in each round. With 10 rows a page, 23 rows take three requests: 10, 10 and 3.
        await usa.locator('.global-list-view').evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        // The ita page opened above has logged its own list request, so the count goes by
        // areaType.
        return listRequests().filter((r) => r.body.areaType === 'usa').length;
      })
      .toBe(3);
    await usa.locator('.global-footer', { hasText: '已经到底了' }).waitFor();
  });
});
