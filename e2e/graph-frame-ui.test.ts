// Graph pages: language, buttons by mode, exit, the node opener and the
// behaviour records, with a screenshot of each page in both languages.

import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './fileHarness';
import {
  GRAPH_CODE,
  GRAPH_NAME,
  type MapPage,
  PEER_CODE,
  queue,
  settled,
  shownParts,
  TARGET,
} from './graphs';
import type { OpenOptions } from './harness';

/**
 * The folder can be set through ORV_SHOTS; `??` falls back to the temp folder only when the
 * variable is unset. The same value goes to the harness and into each screenshot path below, so
 * both must keep using this constant.
 */
const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'graph-pages');

const h = harnessForFile({ shots });

const TOKEN = 'tk-graph-2';
/**
 * The relation page names two sides, so it takes l... and r... keys where the other pages take one
 * companycode. The right side here has a person name and no company name.
 */
const relationQuery = {
  token: TOKEN,
  handler: 'QuorSecureApi.aspx',
  lcode: GRAPH_CODE,
  rcode: PEER_CODE,
  lcn: GRAPH_NAME,
  lpn: '',
  lccode: GRAPH_CODE,
  rcn: '',
  rpn: '林晓舟',
  rccode: '',
};

/**
 * `extra` is spread last, so a case can replace a base value as well as add one: `{ companycode:
 * 'G100000000' }` swaps the company and keeps the token.
 */
function queryOf(page: MapPage, extra: Record<string, string> = {}) {
  const base =
    page === 'relation'
      ? relationQuery
      : { companycode: GRAPH_CODE, companyname: GRAPH_NAME, token: TOKEN };
  return { ...base, ...extra };
}

/**
 * The spread order matters. `opts` may override the zh-CN default, but `query` comes after it, so
 * a query inside `opts` would be dropped; address parameters have to go through `extra`.
 */
function open(page: MapPage, extra: Record<string, string> = {}, opts: OpenOptions = {}) {
  return h.openMap(page, { locale: 'zh-CN', ...opts, query: queryOf(page, extra) });
}

/**
 * Runs in the browser and reads the buttons from the DOM in document order, whether or not they
 * are visible. A page without such buttons gives an empty list, as gqjg does.
 */
const labels = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.chart-header-btn')].map((b) => ({
      text: b.textContent?.trim(),
      icon: !!b.querySelector('img'),
    })),
  );

describe('language', () => {
  // Not everything turns English: the relation page keeps its Chinese title while its buttons
  // change. The gqjg row expects no header buttons at all.
  it.each<[MapPage, string, string[]]>([
    ['gqct', 'Equity Penetration', ['Save', 'RF', 'Exit']],
    ['zzsyr', 'Durudirize beneficiary chart', ['Save', 'RF', 'Exit']],
    ['ysgx', 'Relationship Map', ['RF', 'Exit']],
    ['gqjg', 'Equity Structure', []],
    ['relation', '查关系', ['刷新', '退出']],
  ])('%s in English is titled %s with its labels, icons kept', async (name, title, want) => {
    const page = await open(name, {}, { locale: 'en-US' });
    await settled(page);
    expect(await page.title()).toBe(title);
    // `want` is widened before the comparison: ['RF', 'Exit'] becomes two objects with icon true.
    // Exact equality then fixes the number and order of buttons, and fails if setting a label
    // wipes out the img inside the button.
    expect(await labels(page)).toEqual(want.map((text) => ({ text, icon: true })));
    await page.screenshot({ path: join(shots, `${name}-en.png`) });
  });

  it.each<[MapPage, string, string[]]>([
    ['gqct', '股权穿透图', ['保存', '刷新', '退出']],
    ['zzsyr', '企业受益人', ['保存', '刷新', '退出']],
    ['ysgx', '疑似关系图', ['刷新', '退出']],
    ['gqjg', '股权结构', []],
    ['relation', '查关系', ['刷新', '退出']],
  ])('%s in Chinese is titled %s', async (name, title, want) => {
    // Without isweb=1 the structure page hides its bar, so the parameter is needed for the bar to
    // appear in the screenshot.
    const page = await open(name, name === 'gqjg' ? { isweb: '1' } : {});
    await settled(page);
    expect(await page.title()).toBe(title);
    expect((await labels(page)).map((l) => l.text)).toEqual(want);
    await page.screenshot({ path: join(shots, `${name}-zh.png`) });
  });

  it('the query and the desktop host decide before the browser', async () => {
    // The browser is zh-CN, so an English title can only come from the query; the upper-case EN
    // shows that case does not matter.
    const byQuery = await open('gqct', { lang: 'EN' });
    expect(await byQuery.title()).toBe('Equity Penetration');
    // Query and host disagree here. The query asks for English, the host reports fr, and the title
    // is Chinese, so the host outranks the query and a language other than English ends in
    // Chinese.
    const byHost = await open('ysgx', { lang: 'en' }, { standIns: { qdobject: 'fr' } });
    expect(await byHost.title()).toBe('疑似关系图');
    // The key is `lan` this time. Were it not read, the en-US browser would make the title
    // English.
    const other = await open('zzsyr', { lan: 'ja' }, { locale: 'en-US' });
    expect(await other.title()).toBe('企业受益人');
  });

  it('shows the no-data and limit blocks in Chinese in both languages', async () => {
    // Arranged before opening, because the page sends its request while loading. The second page
    // below asks for another company and has to reach the no-data text instead of this limit
    // reply.
    h.reply(TARGET.gqct, { ErrorCode: '-13' }, 1);
    const page = await open('gqct', {}, { locale: 'en-US' });
    await settled(page);
    await page.screenshot({ path: join(shots, 'gqct-en-limit.png') });
    const empty = await open('gqct', { companycode: 'G100000000' });
    await settled(empty);
    await empty.screenshot({ path: join(shots, 'gqct-zh-no-data.png') });
    expect(await empty.locator('#no_data p').textContent()).toBe('暂无记录');
  });
});

describe('buttons by mode', () => {
  // A __TARGETHASH__ in the address is what puts a page in mini-program mode; its value plays no
  // part in these cases, which use 'pages/x' here and 'x' or 'home' elsewhere.
  const MINI = { __TARGETHASH__: 'pages/x' };
  const KOZU = { _qfrom: 'kozu' };
  // Only the keys listed in a row are compared, so a missing key means unchecked, not false.
  // `null` differs from `false`: ysgx and relation have no save button, while gqct and zzsyr have
  // one that is hidden. In the row with both modes the mini-program wins over kozu, so nodeRight
  // is false.
  it.each<[MapPage, Record<string, string>, object]>([
    ['gqct', {}, { save: true, reload: true, exit: true, nodeRight: false }],
    ['gqct', KOZU, { save: false, reload: true, exit: true, nodeRight: true }],
    ['gqct', MINI, { save: false, reload: true, exit: false, nodeRight: false }],
    ['gqct', { ...MINI, ...KOZU }, { save: false, exit: false, nodeRight: false }],
    ['zzsyr', {}, { save: true, reload: true, exit: true }],
    ['zzsyr', KOZU, { save: false, reload: true, exit: true }],
    ['zzsyr', MINI, { save: false, reload: true, exit: false }],
    ['ysgx', {}, { save: null, reload: true, exit: true, nodeRight: true }],
    ['ysgx', KOZU, { save: null, reload: true, exit: true, nodeRight: true }],
    ['ysgx', MINI, { save: null, reload: true, exit: false, nodeRight: false }],
    ['relation', {}, { save: null, reload: true, exit: true, nodeRight: null }],
    ['relation', MINI, { save: null, reload: true, exit: false }],
  ])('%s with %j', async (name, extra, want) => {
    const page = await open(name, extra);
    expect(await shownParts(page)).toMatchObject(want);
  });

  it('the beneficiary page shows its detail links only for kozu', async () => {
    // The page marks the state as a data attribute on the body. A missing attribute reads as
    // undefined and is turned into null, so shown and not shown are two definite values. The last
    // case sets both modes, and the mini-program again wins.
    const detailLinks = async (extra: Record<string, string>) => {
      const page = await open('zzsyr', extra);
      return page.evaluate(() => document.body.dataset.detailLinks ?? null);
    };
    expect(await detailLinks({ _qfrom: 'kozu' })).toBe('shown');
    expect(await detailLinks({})).toBe(null);
    expect(await detailLinks({ _qfrom: 'kozu', __TARGETHASH__: 'x' })).toBe(null);
  });

  // The bar shows only with isweb=1 outside a mini-program. The class on the wrapper and the
  // visibility of the bar are checked as opposites, so a class change that no longer hides the bar
  // fails the test.
  it.each<[Record<string, string>, boolean]>([
    [{}, true],
    [{ isweb: '1' }, false],
    [{ isweb: '1', __TARGETHASH__: 'x' }, true],
  ])('the structure page with %j hides its bar: %s', async (extra, hidden) => {
    const page = await open('gqjg', extra);
    expect(
      await page.locator('.wrapper').evaluate((el) => el.classList.contains('wrapper-jux')),
    ).toBe(hidden);
    expect(await page.locator('.nav-bar').isVisible()).toBe(!hidden);
  });
});

describe('exit', () => {
  // `want` lists the closing calls in full. iOS uses CloseLandWin where Android uses Close, and an
  // iOS shell lacking it gets no closing call at all, not a fallback to Close. The last row needs
  // __TARGETBACK__ as its way back and has no shell bridge.
  it.each<[string, MapPage, OpenOptions, Record<string, string>, string[]]>([
    ['Android', 'gqct', { bridge: { os: 'android' } }, {}, ['Close']],
    ['iOS', 'zzsyr', { bridge: { os: 'ios' } }, {}, ['CloseLandWin']],
    [
      'iOS without landscape close',
      'ysgx',
      { bridge: { os: 'ios', absent: ['CloseLandWin'] } },
      {},
      [],
    ],
    [
      'a mini-program with a way back',
      'relation',
      { bridge: false, standIns: { wx: true } },
      { __TARGETHASH__: 'x', __TARGETBACK__: '1' },
      ['wx.miniProgram.navigateBack'],
    ],
  ])('%s', async (_label, name, opts, extra, want) => {
    const page = await open(name, extra, opts);
    await settled(page);
    // The mini-program hides the button; the frame's exit still serves the page.
    await page.evaluate(() => document.getElementById('chart-header-exit')?.click());
    const ops = (await h.bridgeCalls(page)).map((c) => c.op);
    // Loading makes other shell calls too, so the list is cut down to the leaving ones first.
    // Exact equality then also catches an exit that fires twice.
    expect(ops.filter((op) => /Close|navigateBack/.test(op))).toEqual(want);
  });

  it('without a shell goes one step back, once, also while loading', async () => {
    // The delay keeps the main request pending while the exit button is clicked; the test must not
    // wait for the page to settle, or it would no longer cover exit during loading.
    h.fault(TARGET.gqct, { delayMs: 1500 });
    const page = await open('gqct', {}, { bridge: false });
    const first = page.url();
    await page.goto(`${h.url}/__test/blank`);
    // This builds the history graph, blank, graph. One step back lands on the blank page, a second
    // would land on the first graph entry, so the two outcomes can be told apart by address.
    await page.goto(first);
    await page.locator('#chart-header-exit').click();
    await page.waitForURL(`${h.url}/__test/blank`);
    // No second step back follows.
    const moved = await page.waitForEvent('framenavigated', { timeout: 300 }).then(
      () => true,
      () => false,
    );
    expect(moved).toBe(false);
    expect(page.url()).toBe(`${h.url}/__test/blank`);
  });

  it('the structure page closes the view on every system', async () => {
    // iOS is the telling case, since the chart pages call CloseLandWin there and this page must
    // call Close. isweb=1 makes the bar visible, which the real click on its back button needs.
    const page = await open('gqjg', { isweb: '1' }, { bridge: { os: 'ios' } });
    await settled(page);
    await page.locator('#nav-back').click();
    expect((await h.bridgeCalls(page)).map((c) => c.op).filter((op) => /Close/.test(op))).toEqual([
      'Close',
    ]);
  });
});

describe('node opener', () => {
  // Stands in for picking a node in the drawn chart: it shows the float, writes type and code on
  // both clickable elements, and sets a text so the target has an area to click. The values travel
  // as one array because evaluate passes a single argument to the browser.
  async function tapNode(page: import('playwright-core').Page, type: string, code: string) {
    await page.evaluate(
      ([t, c]) => {
        document.getElementById('node-float')?.removeAttribute('hidden');
        for (const id of ['node-target', 'node-float-right']) {
          const el = document.getElementById(id);
          el?.setAttribute('data-type', t);
          el?.setAttribute('data-code', c);
        }
        const target = document.getElementById('node-target');
        if (target) target.textContent = '青岚云链';
      },
      [type, code],
    );
    await page.locator('#node-target').click();
  }

  it('ysgx opens a company profile in a new shell view, a person nowhere', async () => {
    const page = await open('ysgx');
    await settled(page);
    // The person is tapped first on purpose. The exact one-entry list below then proves both that
    // this tap opened nothing and that the company tap opened one view.
    await tapNode(page, 'person', 'P300000001');
    await tapNode(page, 'company', 'G4&00');
    const opened = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    // The code must be encoded inside the hash: 'G4&00' becomes G4%2600, that is G4, %26 for the
    // ampersand, then 00. Unencoded, the ampersand would end the parameter at G4. The shell gets
    // the same address as first and last argument.
    const target = `${h.url}/app/index.html#companyDetail?companycode=G4%2600`;
    expect(opened.map((c) => c.args)).toEqual([[target, 0, 0, 0, 0, target]]);
  });

  it('gqct opens nothing in the shell and the profile in the same view outside it', async () => {
    const inShell = await open('gqct');
    await settled(inShell);
    await tapNode(inShell, 'company', 'G400000001');
    expect(await h.bridgeCalls(inShell, 'OpenWebAtXYWidthHeightKey')).toEqual([]);

    // The same page object reaches the profile address, so the view itself navigates and no new
    // one is opened.
    const outside = await open('gqct', { _qfrom: 'kozu' }, { bridge: false });
    await settled(outside);
    await tapNode(outside, 'company', 'G400000001');
    await outside.waitForURL(/index\.html#companyDetail\?companycode=G400000001$/);
  });
});

describe('behaviour records', () => {
  it.each<[MapPage, string]>([
    ['gqct', '922602100723'],
    ['gqjg', '922602100725'],
    ['ysgx', '922602100724'],
    ['zzsyr', '922602100726'],
  ])('%s queues its load record', async (name, code) => {
    const page = await open(name, { fromModule: 'home' }, { bridge: { os: 'android' } });
    // Polling allows for a record that is written after openMap returns. The next check then reads
    // a queue known to hold one entry.
    await expect.poll(() => queue(page)).toHaveLength(1);
    // Two values come from the setup: `s` repeats the fromModule of the address and `mm` the
    // system of the shell.
    expect((await queue(page))[0]).toMatchObject({
      a: code,
      b: 'otherFunc',
      fromAppParam: { ee: 'mobile', mm: 'android', r: 'jux', s: 'home' },
    });
  });

  it('relation queues its query record, before the request and whatever its fate', async () => {
    // With the connection dropped no reply can arrive, so the record cannot depend on one. The
    // seeded entry must survive, which puts the new record at index 1 and makes the length 2.
    h.fault(TARGET.relation, { drop: true });
    const page = await open(
      'relation',
      {},
      { storage: { OrvRecords: '[{"a":"1","b":"x","c":"y"}]' } },
    );
    await settled(page);
    await expect.poll(async () => (await queue(page)).length).toBe(2);
    const records = await queue(page);
    expect(records).toHaveLength(2);
    // The spelling 'realtion' is the value the page really queues, so correcting it here alone
    // would break the test.
    expect(records[1]).toMatchObject({
      a: '922602100700',
      b: 'querycComPon',
      c: '图谱',
      fromAppParam: { d: 'realtion', f: '关联关系', mm: 'ios', r: 'jux' },
    });
    // `k` is JSON text inside the record, so it has to be parsed before its two entries can be
    // counted.
    expect(JSON.parse(String((records[1].fromAppParam as { k: string }).k))).toHaveLength(2);
  });

  it('a save tap while loading is recorded and does nothing else', async () => {
    h.fault(TARGET.zzsyr, { delayMs: 1500 });
    const page = await open('zzsyr', {}, { locale: 'en-US' });
    await page.locator('#chart-header-save').click();
    // Two records are due, the load record and the save record. Both are looked up by content
    // below, so their order is left open.
    await expect.poll(() => queue(page)).toHaveLength(2);
    const records = await queue(page);
    const save = records.find((r) => r.b === 'picEx');
    // `k` carries the label of the button, so it reads Save only because the page was opened in
    // en-US.
    expect(save).toMatchObject({ a: '922602100690', c: '图谱', fromAppParam: { k: 'Save' } });
    // Served from app/map/, the page is not in the page table.
    expect(save?.fromAppParam).not.toHaveProperty('f');
    expect(records.map((r) => r.a)).toContain('922602100726');
    expect(await h.bridgeCalls(page, 'ORVSaveIMg')).toEqual([]);
    // The loading block is still showing, which confirms that the tap came before the reply and
    // did not end the loading state.
    expect(await page.locator('#load_data').isVisible()).toBe(true);
  });
});
