// The connected sample world, walked as a newcomer walks it in the stand-in shell: from the
// home tab to the search, its results, a company's profile, every catalogue entry that shows a
// count, a graph and back; with screenshots of the walk in both languages.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PERSON_FULL } from '../dev/server/fixtures/person-profile';
import { IMAGE_HANDLER } from '../dev/server/fixtures/pictures';
import { MAINLAND } from '../dev/server/fixtures/profile';
import { SAMPLE_COMPANIES, SEARCH_KEYWORDS } from '../dev/server/fixtures/search';
import { harnessForFile } from './fileHarness';
import { drawn, MEMBER_TOKEN, waitForQuiet } from './harness';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'sample-world');

const h = harnessForFile({ shots });

/** What a screen without records shows, in either language. */
const EMPTY_TEXT = /暂无记录|暂无数据|No records|No data|No Data|查询失败/;
const EMPTY_BLOCKS = '.orv-none-data, .quor-ui-table-empty';

const viewCount = (shell: Page) => shell.locator('#phone > .pushed-view').count();

/** Opens the next view by a tap in the current one and gives the new top view. */
async function tapOpens(shell: Page, tap: () => Promise<void>): Promise<Frame> {
  const before = await viewCount(shell);
  await tap();
  await expect.poll(() => viewCount(shell)).toBe(before + 1);
  const view = await h.topView(shell);
  await view.waitForLoadState('load');
  return view;
}

async function back(shell: Page) {
  const before = await viewCount(shell);
  await shell.locator('#back').click();
  await expect.poll(() => viewCount(shell)).toBe(before - 1);
}

/** Waits until the view has drawn, its requests came and none followed for a moment. */
async function settled(view: Frame) {
  await view.locator('#root *').first().waitFor();
  await waitForQuiet(h, 400);
  await drawn(view);
}

/** The text of a view that must show records: none of the empty blocks, and rows of text. */
async function recordsOf(view: Frame): Promise<string> {
  await settled(view);
  expect(await view.locator(EMPTY_BLOCKS).count(), view.url()).toBe(0);
  const text = await view.locator('body').innerText();
  expect(text, view.url()).not.toMatch(EMPTY_TEXT);
  return text;
}

const phoneShot = (shell: Page, name: string) =>
  shell.locator('#phone').screenshot({ path: join(shots, `${name}.png`) });

describe.each(['zh', 'en'] as const)('the sample world in %s', (lang) => {
  it('leads from the home tab to a company whose every counted entry lists records', async () => {
    const shell = await h.openInShell('', {
      bridge: { token: MEMBER_TOKEN, lang, os: 'android' },
    });
    const home = await h.topView(shell);
    await home.locator('.home-search-box').waitFor();
    await phoneShot(shell, `world-1-home-${lang}`);

    // The search: the README's keyword lists the sample companies.
    const search = await tapOpens(shell, () => home.locator('.home-search-box').click());
    const input = search.locator('.search-tab input[type=search]');
    await input.fill(SEARCH_KEYWORDS.all);
    // The search home shows its results in its own view.
    await input.press('Enter');
    const results = search;
    const first = SAMPLE_COMPANIES[0];
    await results.locator('.corp-list-item').first().getByText(first.corp_name).waitFor();
    await phoneShot(shell, `world-2-results-${lang}`);

    // The profile of the first result, with the counts of the sample world.
    const profile = await tapOpens(shell, () => results.locator('.corp-list-item').first().click());
    await profile.locator('.hub-card-name').getByText(first.corp_name).waitFor();
    const counted = profile.locator('.hub-cell:has(.qm-badge-text)');
    await expect.poll(() => counted.count()).toBeGreaterThan(20);
    await phoneShot(shell, `world-3-profile-${lang}`);

    const identities = await counted.evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('data-identity') ?? ''),
    );
    expect(identities).toEqual(
      expect.arrayContaining(['actcontrol', 'get_judgement', 'banktrust']),
    );
    for (const [n, identity] of identities.entries()) {
      const cell = profile.locator(`.hub-cell[data-identity="${identity}"]`).first();
      const view = await tapOpens(shell, () => cell.click());
      await recordsOf(view);
      if (n % 8 === 0) await phoneShot(shell, `world-4-${identity}-${lang}`);
      await back(shell);
    }

    // Registration has no count, but its screen lists the register of the company.
    const register = await tapOpens(shell, () =>
      profile.locator('.hub-cell[data-identity="base"]').first().click(),
    );
    expect(await recordsOf(register)).toContain(first.corp_name);
    await back(shell);

    // A graph: the equity structure, drawn around the company.
    const graph = await tapOpens(shell, () =>
      profile.locator('.hub-graph[data-identity="stockStrustureGraph"]').click(),
    );
    await graph.getByText(first.corp_name).first().waitFor();
    expect(await recordsOf(graph)).toContain(first.corp_name);
    await phoneShot(shell, `world-5-graph-${lang}`);
    await back(shell);

    // Back on the profile, which still shows its company.
    expect(await profile.locator('.hub-card-name').textContent()).toContain(first.corp_name);
    expect(h.pageErrors(shell)).toEqual([]);
  }, 240_000);
});

/** Screens of the catalogue that read no records yet: a count leads to their empty block. */
const UNREAD = [
  'member',
  'change_record',
  'annual',
  'centerTeam',
  'pevc',
  'shareholderChange',
  'techscore',
];

describe('the profile with a count for every catalogue item', () => {
  it('lists records behind every count, but on the screens that read none yet', async () => {
    const bridge = { token: MEMBER_TOKEN, lang: 'zh' as const, os: 'android' as const };
    const page = await h.openRoute('/companyDetail', {
      query: { companyCode: MAINLAND },
      bridge,
    });
    const counted = page.locator('.hub-cell:has(.qm-badge-text)');
    await expect.poll(() => counted.count()).toBeGreaterThan(30);
    // The tenth scroll asks for the late counts.
    await page.evaluate(() => {
      const box = document.querySelector('.hub-scroll');
      for (let i = 0; i < 10; i++) box?.dispatchEvent(new Event('scroll'));
    });
    await page.locator('.hub-cell[data-identity="his_manager"] .qm-badge-text').waitFor();
    const identities = await counted.evaluateAll((cells) =>
      cells.map((c) => c.getAttribute('data-identity') ?? ''),
    );
    expect(identities).toEqual(expect.arrayContaining(UNREAD));
    const empty: string[] = [];
    for (const identity of identities) {
      const before = (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).length;
      await page.locator(`.hub-cell[data-identity="${identity}"]`).first().click();
      await expect
        .poll(async () => (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).length)
        .toBe(before + 1);
      const opened = (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey'))[before];
      const address = String(opened.args[0]);
      const screen = await h.openPage(address.slice(address.indexOf('/app/')), { bridge });
      const frame = screen.mainFrame();
      await settled(frame);
      const text = await frame.locator('body').innerText();
      if ((await frame.locator(EMPTY_BLOCKS).count()) > 0 || EMPTY_TEXT.test(text)) {
        empty.push(identity);
      }
      await screen.close();
    }
    expect(empty.sort()).toEqual([...UNREAD].sort());
  }, 240_000);
});

describe('pictures of the sample data', () => {
  it("a person's picture is served by the sample server and drawn", async () => {
    const shell = await h.openInShell(`/person?id=${PERSON_FULL}`, {
      bridge: { token: MEMBER_TOKEN, lang: 'zh' },
    });
    await expect.poll(() => viewCount(shell)).toBe(1);
    const view = await h.topView(shell);
    const avatar = view.locator('img.person-avatar');
    await avatar.waitFor();
    await expect
      .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
    const [served] = h.requests({ kind: 'route', path: IMAGE_HANDLER });
    expect(served?.query.imageID).toBe('PIMG0001');
  });
});
