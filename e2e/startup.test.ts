/*
 * Checks what the app settles while it starts: language, channel, theme, membership flags, the
 * route shown and the login check. Each test prepares the inputs first, such as query, bridge
 * values, stored keys, replies or faults, then opens a route and reads the outcome from the page,
 * its localStorage, the bridge calls or the request log. /noSuchRoute serves as a neutral screen:
 * once its not-found code is drawn, start-up is through. Pages, faults and log entries are cleared
 * after each test, because all of them share one harness.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, MEMBER_TOKEN, startHarness } from './harness';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

afterAll(() => h?.close());

afterEach(async () => {
  // A page left open can still send its start-up requests into the next test's log.
  await h.closePages();
  h.clearFaults();
  h.clearRequests();
});

/**
 * The chunk names are read from this folder and then looked up among the harness's requests, so it
 * has to be the build that the harness serves.
 */
const dist = resolve(process.env.ORV_DIST ?? 'dist');

/** The built chunk that holds a text, found by content (chunk names carry hashes). */
function chunkWith(text: string): string {
  const dir = join(dist, 'assets');
  // Takes the first script that contains the text, so the text must occur in one chunk only to
  // identify it.
  const file = readdirSync(dir).find(
    (name) => name.endsWith('.js') && readFileSync(join(dir, name), 'utf8').includes(text),
  );
  // Stops here because a wrong path would match no request, and a check that a chunk was not
  // fetched would then pass for no reason.
  if (!file) throw new Error(`no chunk holds ${text}`);
  return `/assets/${file}`;
}

/**
 * A function, so the build folder is read when a test runs and not while the file loads.
 */
const tableChunks = () => ({
  en: chunkWith('Penetration: Level %'),
  zh: chunkWith('穿透层级:%级'),
});

/**
 * The log is cleared after each test, so a hit means that the current test fetched the file.
 */
function fetched(path: string): boolean {
  return h.requests({ kind: 'static', path }).length > 0;
}

/**
 * Start-up can end in the not-found screen, a placeholder or the login check; whichever comes
 * first shows that the values below are set.
 */
async function startFacts(page: Page) {
  await page.locator('.not-found-code, .orv-placeholder, .auth-check').first().waitFor();
  // The text is looked up by number with a default beside it. Getting the default back would mean
  // that the language table was not in place.
  return page.evaluate(() => ({
    classes: document.getElementById('root')?.className,
    localeEn: (window as { __LOCALEEN__?: boolean }).__LOCALEEN__,
    hasWebBar: (window as { __HASWEBBAR__?: boolean }).__HASWEBBAR__,
    title: document.title,
    stored: localStorage.getItem('JUX-ORV-LOCALE'),
    text: (window as unknown as { intl: (id: number, d: string) => string }).intl(19401, '默认'),
  }));
}

describe('language choice', () => {
  // The rows fix the order of the sources: the shell's language beats the query, and a stored one
  // counts when neither is given. Case and region are ignored, so EN and en-GB give en, while ja
  // and no language at all give zh. A null bridge language stands for a shell that names none.
  it.each([
    ['query lang=EN', { query: 'lang=EN', bridge: { lang: null } }, 'en'],
    ['query lang=en-GB', { query: 'lang=en-GB', bridge: { lang: null } }, 'en'],
    ['query lang=ja', { query: 'lang=ja', bridge: { lang: null } }, 'zh'],
    ['shell before query', { query: 'lang=zh', bridge: { lang: 'en' } }, 'en'],
    ['stored language', { bridge: { lang: null }, storage: { 'JUX-ORV-LOCALE': 'en' } }, 'en'],
    ['nothing anywhere', { bridge: { lang: null } }, 'zh'],
  ] as const)('%s gives a %s view and fetches only its table', async (_name, opts, lang) => {
    const chunks = tableChunks();
    const page = await h.openRoute('/noSuchRoute', opts);
    const facts = await startFacts(page);
    expect(facts.hasWebBar).toBe(true);
    expect(facts.title).toBe('衡拓商图');
    // The outcome is written back to storage whatever its source was, so a later view can start
    // from it.
    expect(facts.stored).toBe(lang);
    if (lang === 'en') {
      expect(facts.classes).toBe('QUOR-ORV QUOR-JUX-ORV-locale-en-US');
      expect(facts.localeEn).toBe(true);
      expect(facts.text).toBe('Change Password');
    } else {
      expect(facts.classes).toBe('QUOR-ORV');
      // In a Chinese view the flag is absent, not false.
      expect(facts.localeEn).toBeUndefined();
      expect(facts.text).toBe('修改密码');
    }
    // Exactly one of the two tables may be loaded; the other would be a wasted download at each
    // start.
    expect(fetched(chunks.en)).toBe(lang === 'en');
    expect(fetched(chunks.zh)).toBe(lang === 'zh');
    expect(h.pageErrors(page)).toEqual([]);
  });

  // The document's language tag is not the short code in both cases: zh becomes zh-CN while en
  // stays en.
  it.each([
    ['zh', 'zh-CN'],
    ['en', 'en'],
  ] as const)(
    'a %s view names its language on the page and draws Latin text sans-serif',
    async (lang, tag) => {
      const page = await h.openRoute('/noSuchRoute', { bridge: { lang } });
      await page.locator('.not-found-code').waitFor();
      const facts = await page.evaluate(() => {
        const font = (el: Element) => getComputedStyle(el).fontFamily;
        // The face the browser falls back to for a bare serif request, to compare against.
        const probe = document.createElement('span');
        // The probe must be in the document to have a computed style, and it is removed again once
        // it has been read.
        probe.style.fontFamily = 'serif';
        document.body.append(probe);
        const serif = font(probe);
        probe.remove();
        return {
          lang: document.documentElement.lang,
          code: font(document.querySelector('.not-found-code')!),
          serif,
          touch: getComputedStyle(document.documentElement).touchAction,
        };
      });
      expect(facts.lang).toBe(tag);
      expect(facts.code).toMatch(/sans-serif$/);
      // A font family that failed to apply would fall back to the browser's default, so the result
      // is also compared with the serif probe.
      expect(facts.code).not.toBe(facts.serif);
      expect(facts.touch).toBe('manipulation');
    },
  );

  it('a table that fails to load shows the load error, and reload retries', async () => {
    const { zh } = tableChunks();
    // No number of times is given, so the fault holds until it is cleared; that must happen before
    // the reload button is tapped.
    h.fault(zh, { status: 500 });
    const page = await h.openRoute('/noSuchRoute');
    await page.getByText('页面加载失败', { exact: true }).waitFor();
    h.clearFaults();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.locator('.not-found-code').waitFor();
  });
});

describe('channel and theme', () => {
  async function channelFacts(page: Page) {
    await page.locator('.not-found-code').waitFor();
    return page.evaluate(() => ({
      stored: localStorage.getItem('_qfrom'),
      theme: document.documentElement.getAttribute('theme-mode'),
    }));
  }

  // The channel is case-sensitive. VASK is kept as a channel but gets the ordinary theme, and only
  // lower-case vask gets its own. An unknown value such as abc is stored as unauthorized.
  it.each([
    ['VASK', 'VASK', 'orv'],
    ['abc', 'unauthorized', 'orv'],
    ['vask', 'vask', 'vask'],
    ['jux', 'jux', 'orv'],
  ])('_qfrom=%s stores %s with the theme %s', async (value, stored, theme) => {
    const page = await h.openRoute('/noSuchRoute', { query: { _qfrom: value } });
    expect(await channelFacts(page)).toEqual({ stored, theme });
  });

  it('a later view without _qfrom keeps the stored partner channel', async () => {
    // With no channel in the address, the stored one must decide both values and must not be
    // overwritten.
    const page = await h.openRoute('/noSuchRoute', { storage: { _qfrom: 'vask' } });
    expect(await channelFacts(page)).toEqual({ stored: 'vask', theme: 'vask' });
  });

  it.each([
    ['the start-up image', {}, '.init-loading'],
    ['an empty block for the partner channel', { _qfrom: 'vask' }, '.init-loading-empty'],
  ])('shows %s while the screen loads', async (_name, storage, selector) => {
    // The text belongs to the not-found screen, so this finds the chunk that /noSuchRoute needs.
    // Holding it back for 1.5 s keeps the loading state up long enough to look at.
    const chunk = chunkWith('抱歉, 您访问的页面不存在');
    h.fault(chunk, { delayMs: 1500 });
    const page = await h.openRoute('/noSuchRoute', { storage });
    // The empty block has nothing to show, so the wait is for its presence and not for its
    // visibility.
    await page.locator(selector).waitFor({ state: 'attached' });
    if (selector === '.init-loading') {
      expect(await page.locator('img.init-loading').getAttribute('alt')).toBe('加载中');
    } else {
      expect(await page.locator('img.init-loading').count()).toBe(0);
    }
    await page.locator('.not-found-code').waitFor();
  });

  it('a screen whose code fails to load shows the load error and a retry', async () => {
    const chunk = chunkWith('抱歉, 您访问的页面不存在');
    h.fault(chunk, { status: 503 });
    const page = await h.openRoute('/noSuchRoute');
    await page.getByText('页面加载失败', { exact: true }).waitFor();
    h.clearFaults();
    await page.getByRole('button', { name: '重新加载' }).click();
    await page.locator('.not-found-code').waitFor();
  });
});

describe('membership flags', () => {
  async function flagsAfterStart(reply: unknown, storage: Record<string, string> = {}) {
    // The reply must be set before the route opens, because start-up itself asks for the package.
    h.reply('getuserpackageinfo', reply);
    const page = await h.openRoute('/noSuchRoute', { bridge: { token: MEMBER_TOKEN }, storage });
    await page.locator('.not-found-code').waitFor();
    await expect.poll(() => h.requests({ cmd: 'getuserpackageinfo' }).length).toBe(1);
    // A logged request is not yet a handled reply, so the flags are read only once the network has
    // gone quiet.
    await page.waitForLoadState('networkidle');
    return page.evaluate(() => ({
      vip: localStorage.getItem('JUX-ORV-VIP'),
      svip: localStorage.getItem('JUX-ORV-SVIP'),
      oversea: localStorage.getItem('ORV-GLOBAL-OVERSEA-USER'),
    }));
  }

  // In the expected flags null means that the key is absent and an empty string that it was
  // written empty. An SVIP or trial package sets both flags, and a plain VIP writes svip as empty.
  // A region other than 0, as number or text, or isForeign marks the user as overseas.
  it.each([
    ['VIP', { packageName: 'EQ_APL_ORV_VIP', region: 0 }, { vip: '1', svip: '', oversea: null }],
    [
      'trial SVIP',
      { packageName: 'EQ_APL_ORV_FORTRAIL', region: 0 },
      { vip: '1', svip: '1', oversea: null },
    ],
    [
      'region as the text "0"',
      { packageName: 'EQ_APL_ORV_SVIP', region: '0' },
      { vip: '1', svip: '1', oversea: null },
    ],
    [
      'overseas region',
      { packageName: 'EQ_APL_ORV_VIP', region: 2 },
      { vip: '1', svip: '', oversea: '1' },
    ],
    [
      'foreign user',
      { packageName: 'EQ_APL_ORV_VIP', region: 0, isForeign: true },
      { vip: '1', svip: '', oversea: '1' },
    ],
    [
      'unknown package',
      { packageName: 'EQ_APL_ORV_BS', region: 0 },
      { vip: null, svip: null, oversea: null },
    ],
  ])('%s', async (_name, data, expected) => {
    // The overseas flag starts out as 1, so null in the result proves that start-up removed it and
    // not merely that it was never set.
    const flags = await flagsAfterStart(
      { ErrorCode: '0', Data: data },
      {
        'ORV-GLOBAL-OVERSEA-USER': '1',
      },
    );
    expect(flags).toEqual(expected);
  });

  it('a reply without a package name changes no flag', async () => {
    // Region 3 would mark the user as overseas if the reply were used. With an empty package name
    // the reply is ignored as a whole, so the stored VIP flag stays too.
    const flags = await flagsAfterStart(
      { ErrorCode: 0, Data: { packageName: '', region: 3 } },
      { 'JUX-ORV-VIP': '1' },
    );
    expect(flags).toEqual({ vip: '1', svip: null, oversea: null });
  });
});

describe('routes', () => {
  // Returns a word for what the route led to: not found, the route text of a placeholder, or
  // screen for anything else.
  async function shown(page: Page) {
    // The start-up picture stands until the row's screen is in; then whatever it draws.
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return !!root && root.firstElementChild !== null && !root.querySelector('.init-loading');
    });
    const notFound = await page.locator('.not-found-code').count();
    if (notFound) return 'not found';
    const placeholder = page.locator('.orv-placeholder-route');
    return (await placeholder.count()) ? placeholder.textContent() : 'screen';
  }

  // Letter case does not matter, and the two intellectual routes with a further segment fall back
  // to the row above them.
  it.each([
    ['/COMPANYDETAIL', 'companyCode=C000000001', '/companyDetail'],
    ['/intellectual/patent/patent', 'id=1', '/intellectual/patent'],
    ['/intellectual/brand/brand', 'id=1', '/intellectual/brand'],
    ['/setting', '', '/setting'],
    ['/setting/aboutus', '', '/setting/aboutus'],
    ['/favor', '', '/favor'],
  ])('%s shows the row %s', async (route, query, row) => {
    const page = await h.openRoute(route, { query });
    const result = await shown(page);
    // A row whose screen has landed shows that screen instead of the placeholder.
    expect([row, 'screen']).toContain(result);
  });

  // The fallback is not general: an unknown segment below /companyDetail does not show the company
  // screen.
  it.each([
    '/companyDetail/unknownDeep',
    '/person/more',
    '/searchPersonList',
    '/newBid',
    '/companyDetail/bankruptcyReorganizationDetail',
  ])('%s shows the not-found screen', async (route) => {
    const page = await h.openRoute(route, { query: '1=1&id=2' });
    expect(await shown(page)).toBe('not found');
    expect(await page.getByText('抱歉, 您访问的页面不存在').count()).toBe(1);
  });

  it('/403 shows the no-access screen', async () => {
    const page = await h.openRoute('/403');
    await page.getByText('抱歉, 您暂无访问该页面的权限').waitFor();
    expect(await page.locator('.not-found-code').textContent()).toBe('403');
  });

  it('the back arrow of the not-found screen closes the view', async () => {
    const page = await h.openRoute('/newBid');
    await page.locator('.ico-back').click();
    await expect.poll(async () => (await h.bridgeCalls(page, 'Close')).length).toBe(1);
  });
});

describe('navigation through the shell', () => {
  // The first argument of the bridge call is the address, so this lists the views the page asked
  // the shell to open, in order.
  async function opened(page: Page) {
    return (await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey')).map((c) => String(c.args[0]));
  }

  it('the password prompt opens /resetPwd in a new view', async () => {
    const page = await h.openRoute('/noSuchRoute', { bridge: { token: MEMBER_TOKEN } });
    await page.locator('.not-found-code').waitFor();
    await page.evaluate(() =>
      (window as { showChangePwdModal?: () => void }).showChangePwdModal?.(),
    );
    await page.getByText('当前密码强度较低，为了您的账号安全，建议您修改密码。').waitFor();
    // The words on the button also occur in the message above it, so the last match is the button.
    await page.locator('.qm-modal-alert').getByText('修改密码').last().click();
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/#\/resetPwd$/)]);
  });

  it('the shell hook of a logged-out view sends nothing', async () => {
    const page = await h.openRoute('/noSuchRoute');
    await page.locator('.not-found-code').waitFor();
    await page.evaluate(() =>
      (
        window as unknown as { __shellObj__: { showChangePwdModal: () => void } }
      ).__shellObj__.showChangePwdModal(),
    );
    // An absent request can only be judged after the network is quiet; checked at once, the log
    // would be empty in any case.
    await page.waitForLoadState('networkidle');
    expect(h.requests({ cmd: 'appuserinfo' })).toEqual([]);
  });

  it('an overseas user without SVIP gets one region dialog instead of the person screen', async () => {
    const page = await h.openRoute('/noSuchRoute', {
      bridge: { token: 'sample-token-oversea' },
      storage: { 'ORV-GLOBAL-OVERSEA-USER': '1' },
    });
    await page.locator('.not-found-code').waitFor();
    // Two pushes in one go, as from a double tap, must still give a single dialog.
    const push = () =>
      page.evaluate(() => {
        const history = (window as unknown as { globalHistory: { push: (t: string) => void } })
          .globalHistory;
        history.push('/person?id=P0001&name=Avery');
        history.push('/person?id=P0001&name=Avery');
      });
    await push();
    await page.locator('.cnlay-msg').waitFor();
    expect(await page.locator('.cnlay-msg').count()).toBe(1);
    await page.getByText('我知道了').click();
    // The old dialog must be gone before the second round, or the wait there would find it and
    // prove nothing. The second round shows that closing it allows a new one.
    await page.locator('.cnlay-msg').waitFor({ state: 'detached' });
    await push();
    await page.locator('.cnlay-msg').waitFor();
    expect(await page.locator('.cnlay-msg').count()).toBe(1);
    expect(await opened(page)).toEqual([]);
  });

  it('an SVIP opens the person screen in a new view', async () => {
    // Both flags are set on purpose: SVIP outweighs the overseas mark, so the same push now opens
    // the view.
    const page = await h.openRoute('/noSuchRoute', {
      storage: { 'ORV-GLOBAL-OVERSEA-USER': '1', 'JUX-ORV-SVIP': '1' },
    });
    await page.locator('.not-found-code').waitFor();
    await page.evaluate(() =>
      (window as unknown as { globalHistory: { push: (t: string) => void } }).globalHistory.push(
        '/person?id=P0001',
      ),
    );
    await expect.poll(() => opened(page)).toEqual([expect.stringMatching(/#\/person\?id=P0001$/)]);
  });
});

describe('login check', () => {
  const message = (frame: Page | Frame) => frame.locator('.auth-check-message').textContent();

  it('counts down until the account is confirmed, then opens the search list', async () => {
    // This reply is used once and names no package, so the first check does not confirm the
    // account. The next one gets the sample server's own answer, which is why two requests are
    // expected below.
    h.reply('/quor.ent.web/user/account-info', { ErrorCode: '0', Data: [{ packageName: '' }] }, 1);
    const page = await h.openRoute('/authCheck', { bridge: { token: MEMBER_TOKEN } });
    await expect
      .poll(() => message(page))
      .toMatch(/^正在获取账号信息及初始化应用，请稍后\(\d+\.\d{2}%\)\.\.\.$/);
    // The longer limit leaves time for the countdown to reach the second check.
    await expect.poll(() => message(page), { timeout: 10_000 }).toBe('登录成功，正在为您跳转...');
    expect(h.requests({ path: '/quor.ent.web/user/account-info' })).toHaveLength(2);
    const calls = await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey');
    expect(calls.map((c) => String(c.args[0]))).toEqual([expect.stringMatching(/#\/searchList$/)]);
    expect(await page.evaluate(() => localStorage.getItem('JUX-ORV-VIP'))).toBe('1');
    const bury = h.requests({ path: '/quor.ent.web/user-log/add' });
    // Searched as JSON text, so the number counts wherever it stands in the body.
    expect(JSON.stringify(bury[0]?.body)).toContain('922602101139');
  });

  it('a user without a package is told the automatic login failed', async () => {
    const page = await h.openRoute('/authCheck', { bridge: { token: 'sample-token-plain' } });
    await expect.poll(() => message(page)).toBe('自动登录失败，请退出重试(0)');
    // The failure is decided without asking for the account info, so that path must not be in the
    // log.
    expect(h.requests({ path: '/quor.ent.web/user/account-info' })).toEqual([]);
  });

  it('15 taps switch the diagnostics on and 20 switch them off', async () => {
    // Holds the package reply back for 20 s, so the login check does not move on and replace the
    // message while the taps are counted.
    h.fault('getuserpackageinfo', { delayMs: 20_000 });
    const page = await h.openRoute('/authCheck');
    const screen = page.locator('.auth-check');
    await screen.waitFor();
    for (let i = 0; i < 15; i += 1) await screen.click();
    expect(await page.evaluate(() => localStorage.getItem('ngdev'))).toBe('1');
    expect(await message(page)).toBe('dev正在为您自动登录，请稍后...');
    // The count is not reset at 15: these 5 taps make 20 and remove the key again. Each switch
    // puts its word before the message, so the first dev is still there after release.
    for (let i = 0; i < 5; i += 1) await screen.click();
    expect(await page.evaluate(() => localStorage.getItem('ngdev'))).toBeNull();
    expect(await message(page)).toBe('releasedev正在为您自动登录，请稍后...');
  });

  it('with diagnostics on, the check writes its progress lines', async () => {
    h.fault('getuserpackageinfo', { status: 502 });
    const page = await h.openRoute('/authCheck', { storage: { ngdev: '1' } });
    // The 500 in this line is not the HTTP status, as the server answered 502. Progress lines are
    // added below the message, not put in its place.
    await expect.poll(() => message(page)).toBe('正在为您自动登录，请稍后...\nfetch err...500');
  });
});
