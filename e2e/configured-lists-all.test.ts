import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestPage, removeBuild, serveFolder } from './builds';
import { type Harness, MEMBER_TOKEN, startHarness } from './harness';
import type { EntryOutline } from './row-tables-page/main';

const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'configured-lists-all');
const CODE = '1000000004';
const PERSON = 'P0000000000000000010000';
const TABLES_ORIGIN = 'http://row-tables.test';

// A company list, a tabbed one and a person list, as they look in each language.
const SHOTS = ['fundpe', 'beneficiaries', 'PERSON_invest'];

type Tables = Record<'first' | 'person' | 'second', EntryOutline[]>;

let h: Harness;
let tablesPage: string;
let tables: Tables;

/** The built-in tables as the app builds them, read from a bare page that loads them. */
async function readTables(): Promise<Tables> {
  const context = await h.browser.newContext();
  try {
    await serveFolder(context, TABLES_ORIGIN, tablesPage);
    const page = await context.newPage();
    await page.goto(`${TABLES_ORIGIN}/index.html`);
    await page.waitForFunction(() => '__rowTables__' in window);
    return (await page.evaluate(
      () => (window as { __rowTables__?: unknown }).__rowTables__,
    )) as Tables;
  } finally {
    await context.close();
  }
}

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  tablesPage = await buildTestPage('row-tables-page', { react: false });
  h = await startHarness();
  tables = await readTables();
}, 120_000);

afterAll(async () => {
  await h?.close();
  removeBuild(tablesPage);
});

/** The query the company or person profile opens an entry with. */
function profileQuery(entry: EntryOutline, person: boolean): Record<string, string> {
  const counts = entry.tabs.length || entry.staticOptions;
  // Tab parents and lists with static tabs take their counts as badges.
  const badges: Record<string, string> = counts
    ? { badges: Array.from({ length: counts }, () => '2').join('|') }
    : {};
  if (person) {
    return {
      pageId: entry.pageId,
      companycode: PERSON,
      idforperson: PERSON,
      title: '样例人员列表',
      personId: PERSON,
      personName: '林晓舟',
      // The partner's shared companies are opened from the partner list with the partner's id.
      ...(entry.pageId === 'PERSON_friends_detail'
        ? { relatedPersonId: 'P0000000000000000010001' }
        : ({} as Record<string, string>)),
      ...badges,
    };
  }
  return { pageId: entry.pageId, companycode: CODE, companyid: '77', title: '样例列表', ...badges };
}

const queryText = (q: Record<string, string>) =>
  Object.entries(q)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');

// Lines drawn without a caption on purpose: the value carries its own (a two-line
// caption and value, a link, a clamped description, a share route), or the
// caption's message has no text in either language. Count per row.
const VALUE_ONLY: Record<string, number> = {
  domain: 1, // the site address as a link
  his_domain: 1,
  'corpService-one': 1, // the clamped project brief
  'corpService-two': 1, // the clamped brand introduction
  fundpe: 5, // each line is its own caption above its value
  'beneficiaries-one': 1, // the share route
  'beneficiaries-two': 1,
  'beneficiaries-three': 1,
  logisticsCreditRating: 1, // its caption's message is in neither table
};

// Person captions are Chinese labels without an English form: in English every
// line of a person company list shows its value alone.
const valueOnly = (pageId: string, lang: 'zh' | 'en') =>
  lang === 'en' && pageId.startsWith('PERSON_')
    ? Number.POSITIVE_INFINITY
    : (VALUE_ONLY[pageId] ?? 0);

interface DrawnList {
  pageId: string;
  rows: number;
  noData: boolean;
  /** Per row: its lines drawn without a caption, and its caption texts that are blank. */
  bare: Array<{ count: number; lines: string[] }>;
  blank: string[];
  /** Row texts where a missing or unformatted value leaked through. */
  leaked: string[];
}

interface Seen {
  notFound: boolean;
  /** Blank title, tab or filter captions. */
  heads: string[];
  lists: DrawnList[];
}

/**
 * What the screen shows once the first page of the lists in view is drawn. A line
 * is bare when it has no caption element, or one whose text is empty once spaces
 * and colons are taken away (the renderer adds the colon itself).
 */
async function look(page: Page, first: string): Promise<Seen> {
  await page.waitForFunction(
    (id) =>
      document.querySelector('.orv-not-found') !== null ||
      (document.querySelector(`.listRow-${CSS.escape(id)}:not([data-seen])`) !== null &&
        document.querySelector('.listrow-loading') === null),
    first,
    { timeout: 5000 },
  );
  return page.evaluate(() => {
    const blankText = (t: string | null) => (t ?? '').replace(/[\s:：]/g, '') === '';
    const LINES: Array<[string, string]> = [
      ['.listrow-item', '.listrow-item-th'],
      ['.listmulti-tr', '.listmulti-th'],
    ];
    const lists = [...document.querySelectorAll('.listRow-bg')].map((list) => {
      const pageId = [...list.classList]
        .find((c) => c.startsWith('listRow-') && c !== 'listRow-bg' && c !== 'listRow-bg-404')
        ?.slice('listRow-'.length) as string;
      const rows = [...list.querySelectorAll('.listrow-row')];
      const blank: string[] = [];
      const bare = rows.map((row) => {
        const lines: string[] = [];
        for (const [line, th] of LINES) {
          for (const el of row.querySelectorAll(line)) {
            const caption = el.querySelector(th);
            if (!caption) lines.push(el.textContent ?? '');
            else if (blankText(caption.textContent)) blank.push(caption.textContent ?? '');
          }
        }
        // A table list captions its columns in its first row only.
        if (row === rows[0]) {
          for (const cell of row.querySelectorAll('.listtable-cell')) {
            const th = cell.querySelector('.listtable-th');
            if (!th) lines.push(cell.textContent ?? '');
            else if (blankText(th.textContent)) blank.push(th.textContent ?? '');
          }
        }
        return { count: lines.length, lines };
      });
      const leaked = rows
        .map((row) => row.textContent ?? '')
        .filter((t) => /\b(undefined|null|NaN)\b|\[object Object\]/.test(t));
      return {
        pageId,
        leaked,
        rows: rows.length,
        noData: list.querySelector('.orv-none-data') !== null,
        bare,
        blank,
      };
    });
    // The screen's own captions: its title, its tabs and its filter bar.
    const heads = [
      ...document.querySelectorAll(
        '.qm-navbar-title, .qm-tabs-default-bar-tab, .listrow-filter-caption',
      ),
    ]
      .filter((el) => blankText(el.textContent))
      .map((el) => el.className);
    return { notFound: document.querySelector('.orv-not-found') !== null, lists, heads };
  });
}

/** Opens every entry in one page, one after another, and gives what went wrong. */
async function openEvery(lang: 'zh' | 'en'): Promise<string[]> {
  const entries = [
    ...tables.first.map((entry) => ({ entry, person: false })),
    ...tables.person.map((entry) => ({ entry, person: true })),
    ...tables.second.map((entry) => ({ entry, person: false })),
  ];
  const faults: string[] = [];
  const errors: string[] = [];
  const [start] = entries;
  const page = await h.openRoute('/common/company/row', {
    query: profileQuery(start.entry, start.person),
    bridge: { token: MEMBER_TOKEN, os: 'android', lang },
  });
  page.on('console', (message) => {
    // Chromium asks the server root for a page icon of its own accord.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  for (const [n, { entry, person }] of entries.entries()) {
    const id = entry.pageId;
    if (n > 0) {
      // The screen follows its route's query; the lists of the last entry are marked
      // so that the wait is for this entry's own.
      const hash = `#/common/company/row?${queryText(profileQuery(entry, person))}`;
      await page.evaluate((to) => {
        for (const el of document.querySelectorAll('.listRow-bg')) el.setAttribute('data-seen', '');
        window.location.hash = to;
      }, hash);
    }
    const seen = await look(page, entry.tabs[0] ?? id).catch(() => null);
    if (!seen) {
      faults.push(`${id}: its first page was not drawn`);
      continue;
    }
    if (seen.notFound) faults.push(`${id}: not-found screen`);
    if (seen.heads.length)
      faults.push(`${id}: blank screen captions ${JSON.stringify(seen.heads)}`);
    for (const list of seen.lists) {
      const where = list.pageId === id ? id : `${id} > ${list.pageId}`;
      if (list.noData || list.rows === 0) faults.push(`${where}: no rows`);
      if (list.leaked.length) faults.push(`${where}: leaked values ${JSON.stringify(list.leaked)}`);
      if (list.blank.length) faults.push(`${where}: blank captions ${JSON.stringify(list.blank)}`);
      const allowed = valueOnly(list.pageId, lang);
      list.bare.forEach((row, i) => {
        if (row.count > allowed) {
          faults.push(`${where} row ${i}: lines without a caption ${JSON.stringify(row.lines)}`);
        }
      });
    }
    if (SHOTS.includes(id)) await page.screenshot({ path: join(shots, `all-${id}-${lang}.png`) });
    for (const error of errors.splice(0)) faults.push(`${id}: ${error}`);
  }
  await page.close();
  return faults;
}

describe('every configured list', () => {
  it('the tables hold the company and person entries', () => {
    expect([tables.first.length, tables.person.length, tables.second.length]).toEqual([52, 19, 60]);
  });

  it.each(['zh', 'en'] as const)(
    'opens each page id with the profile query and draws its first page (%s)',
    async (lang) => {
      expect(await openEvery(lang)).toEqual([]);
    },
    120_000,
  );
});
