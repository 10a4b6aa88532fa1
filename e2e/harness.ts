/**
 * Browser test harness: the built package in headless Chromium against the
 * sample server, with the stand-in shell's bridge in every page.
 *
 *   let h: Harness;
 *   beforeAll(async () => { h = await startHarness(); });
 *   afterAll(() => h.close());
 *
 *   const page = await h.openRoute('/companyDetail', {
 *     query: { companyCode: 'C000000001' },
 *     bridge: { token: MEMBER_TOKEN, lang: 'en', os: 'android' },
 *     storage: { 'JUX-ORV-VIP': '1' },
 *   });
 *   await page.getByText('…').waitFor();
 *   h.requests({ cmd: 'getcorpbasicinfo' });      // what reached the server
 *   await h.waitForRequests({ cmd: 'getcorpbasicinfo' }, 2); // until two have come
 *   await h.waitForRequests(filter, 1, { quietMs: 1000 });  // one, and no other for 1 s
 *   await h.bridgeCalls(page, 'OpenWebAtXYWidthHeightKey'); // what the page asked of the shell
 *   await h.waitForBridgeCalls(page, 'Close', 1, { quietMs: 300 }); // one, and no other for 0.3 s
 *   await h.waitForAnswers(page, { cmd: 'getcorpbasicinfo' }, 1); // until the page has the reply
 *   await h.waitForAllAnswers(page, { cmd: 'presearch' }); // until none of those is on its way
 *   await waitForStill(page, '.chart svg');  // until a drawing's animation has ended
 *
 * - One server and one browser per test file; every open gets a fresh browser
 *   context (empty storage, 375 × 667 phone viewport). `harnessForFile()` of
 *   fileHarness.ts starts one for a file with the usual hooks around its tests.
 * - `bridge: false` opens the page without any shell object (outside the shell).
 * - `clock: true` starts the page on Playwright's fake clock: timers fire only
 *   when the test moves time (`await page.clock.runFor(5000)`).
 * - `fault(target, fault)`: target is a command name or a path prefix beginning
 *   with "/"; see `Fault` in dev/server/control.ts. `reply(target, body)` sends a
 *   fixed JSON body instead of the sample reply. Both last until `clearFaults()`
 *   unless `times` is given.
 * - The shell's eventCenter entry points are called from the test with
 *   `page.evaluate(() => window.eventCenter.tapTwoCallBack())`.
 * - `openMap('gqct', { query })` opens a graph page of app/map/. Requests to the
 *   graph pages' configured hosts and to https://<own host> are forwarded to the
 *   sample server; each logged request names the origin the page used in
 *   `forwardedFrom`. `stand-ins` puts the desktop host `qdobject` and the
 *   mini-program bridge `wx` in before load; their calls join the shell calls.
 * - `startHarness({ tlsHosts: ['notice.example'] })`: https addresses of those hosts
 *   reach the sample server, whose port also speaks TLS (`h.server.secureUrl`); the
 *   browser of this harness alone ignores certificate errors. A request's `secure`
 *   and `headers.host` tell where it was sent.
 * - Env: ORV_DIST points at another build folder (default dist/);
 *   CHROMIUM_PATH at the browser (default: `chromium` on PATH). Chromium runs
 *   without its sandbox only as root.
 */

import type { Browser, BrowserContext, Frame, Locator, Page, Request } from 'playwright-core';
import { mapSettings, withScheme } from '../credit/map/common/settings';
import { launchChromium, VIEWPORT } from '../dev/browser';
import { MEMBER_TOKEN as MEMBER } from '../dev/server/fixtures/base';
import {
  type Fault,
  FORWARDED_HEADER,
  type LoggedRequest,
  type SampleServer,
  startSampleServer,
} from '../dev/server/index';
import type { ShellCall, ShellConfig } from '../dev/shell/bridge';
import { shellScripts } from '../dev/shell/build';

export { CHROMIUM_ARGS, launchChromium, sandboxed, VIEWPORT } from '../dev/browser';
export type { Fault, LoggedRequest } from '../dev/server/control';
export { MEMBER_TOKEN, SAMPLE_USERS } from '../dev/server/fixtures/base';
export type { ShellCall, ShellConfig } from '../dev/shell/bridge';

export interface OpenOptions {
  /** Query keys after the route, in this order (values are encoded), or a ready query text. */
  query?: Record<string, string | number> | string;
  /** Answers of the shell's bridge; false: no shell object at all. Default {}. */
  bridge?: ShellConfig | false;
  /** Local-storage entries present before the page starts. */
  storage?: Record<string, string>;
  /** Start the page on Playwright's fake clock; the test moves time with `page.clock`. */
  clock?: boolean;
  /** Date and time the page reads (`Date`), its timers running as usual, e.g. "2026-05-31T10:00:00". */
  fixedTime?: string | number;
  /** The browser's preferred language (navigator.language), e.g. "zh-CN". */
  locale?: string;
  /** Host objects besides the shell: `qdobject` answering this language, `wx.miniProgram`. */
  standIns?: { qdobject?: string; wx?: boolean };
  /** Another viewport than the phone's portrait one (the graph pages open landscape). */
  viewport?: { width: number; height: number };
  /** A script of the test's own, run in the page before the app's (after the shell's bridge). */
  initScript?: string;
}

export interface WaitOptions {
  /** How long to wait for the requests at the most (default 10 s). */
  timeoutMs?: number;
  /** Once they are there, how long no further one may come; the result then holds any that did. */
  quietMs?: number;
}

export interface ShellOptions {
  /** Shared answers of the shell (language, OS, station, …). */
  bridge?: ShellConfig;
  /** Local-storage entries present before the shell starts. */
  storage?: Record<string, string>;
  /** Load the four tab views at once (default: only "Home", the others when used). */
  eagerTabs?: boolean;
}

/** Requests by the address a page sent them to: a command's name, a path's beginning, or a test. */
export type AnswerFilter = { cmd?: string; path?: string | RegExp } | ((url: URL) => boolean);

export type RequestFilter =
  | { kind?: string; cmd?: string; path?: string | RegExp; method?: string }
  | ((r: LoggedRequest) => boolean);

export interface Harness {
  /** Base address of the sample server, e.g. "http://127.0.0.1:40123". */
  url: string;
  server: SampleServer;
  browser: Browser;
  /** Opens `app/index.html#<route>?<query>` in a fresh context with the bridge installed. */
  openRoute(route: string, opts?: OpenOptions): Promise<Page>;
  /** Opens any page of the package by its path, e.g. "webErrorPage.html?errorUrl=…". */
  openPage(path: string, opts?: OpenOptions): Promise<Page>;
  /** Opens the graph page app/map/<name>.html, its server hosts forwarded to the sample server. */
  openMap(name: string, opts?: OpenOptions): Promise<Page>;
  /** Opens the visual stand-in shell with `route` as a view over the home tab. */
  openInShell(route?: string, opts?: ShellOptions): Promise<Page>;
  /** The frame of the shell's top view (the last opened view, else the shown tab). */
  topView(shellPage: Page): Promise<Frame>;
  /** Requests the server received (static files left out unless the filter asks for them). */
  requests(filter?: RequestFilter): LoggedRequest[];
  /**
   * Waits until `count` matching requests have arrived and gives all that match (fewer when
   * the time ran out: the test's assertion says what was missing).
   */
  waitForRequests(
    filter: RequestFilter,
    count?: number,
    opts?: WaitOptions,
  ): Promise<LoggedRequest[]>;
  clearRequests(): void;
  fault(target: string, fault: Fault): void;
  /** Answers `target` with this JSON body (HTTP 200). */
  reply(target: string, body: unknown, times?: number): void;
  clearFaults(): void;
  /** Bridge calls a page made (in the shell: of all its views), optionally of one operation. */
  bridgeCalls(page: Page, op?: string): Promise<ShellCall[]>;
  /**
   * Waits until the page has made `count` bridge calls (of `op` when given) and gives them all;
   * with `quietMs`, waits that long more for any further one. Fewer when the time ran out.
   */
  waitForBridgeCalls(
    page: Page,
    op: string | undefined,
    count: number,
    opts?: WaitOptions,
  ): Promise<ShellCall[]>;
  /**
   * Waits until `count` requests of the page matching `filter` (by the address the page used)
   * have ended, answered in full or failed, and gives their addresses in the order they ended.
   */
  waitForAnswers(
    page: Page,
    filter: AnswerFilter,
    count?: number,
    opts?: WaitOptions,
  ): Promise<URL[]>;
  /**
   * Waits until every request of the page matching `filter` that has started so far has
   * ended (see `waitForAnswers`), and gives the number that ended. A page opened with
   * `RECORD_SENDS` counts a request as started as soon as it hands it on (a request that
   * left just now may not have been seen starting yet otherwise).
   */
  waitForAllAnswers(page: Page, filter: AnswerFilter, opts?: WaitOptions): Promise<number>;
  /** Closes every page opened so far, so none of them sends requests into the next test. */
  closePages(): Promise<void>;
  /** Uncaught errors of a page opened by the harness. */
  pageErrors(page: Page): string[];
  close(): Promise<void>;
}

function queryText(query: OpenOptions['query']): string {
  if (query === undefined) return '';
  if (typeof query === 'string') return query.replace(/^\?/, '');
  return Object.entries(query)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

const POLL_MS = 50;
const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The desktop host and mini-program bridge stand-ins; calls go to the shell call record. */
function standInScript(standIns: NonNullable<OpenOptions['standIns']>): string {
  return `(() => {
    const calls = (window.__shellCalls__ = window.__shellCalls__ || []);
    const record = (op) => calls.push({ op, args: [], view: 'host' });
    const lang = ${JSON.stringify(standIns.qdobject ?? null)};
    if (lang !== null) {
      window.qdobject = { localLanguage: () => (record('qdobject.localLanguage'), lang) };
    }
    if (${standIns.wx === true}) {
      window.wx = { miniProgram: { navigateBack: () => record('wx.miniProgram.navigateBack') } };
    }
  })();`;
}

function answerMatches(url: URL, filter: AnswerFilter): boolean {
  if (typeof filter === 'function') return filter(url);
  if (filter.cmd !== undefined && url.searchParams.get('cmd') !== filter.cmd) return false;
  if (filter.path !== undefined) {
    const { pathname } = url;
    if (
      typeof filter.path === 'string'
        ? !pathname.startsWith(filter.path)
        : !filter.path.test(pathname)
    ) {
      return false;
    }
  }
  return true;
}

/** Polls `read` until it gives at least `count` items or the time runs out, then waits `quietMs`. */
async function pollCount<T>(
  read: () => T[] | Promise<T[]>,
  count: number,
  { timeoutMs = 10_000, quietMs = 0 }: WaitOptions,
): Promise<T[]> {
  const until = Date.now() + timeoutMs;
  while ((await read()).length < count && Date.now() < until) await sleep(POLL_MS);
  if (quietMs > 0) await sleep(quietMs);
  return read();
}

let stillWaits = 0;

export interface StillOptions {
  /** How long the markup must stay the same (default 300 ms)… */
  ms?: number;
  /** …over at least this many of the page's animation frames (default 10). */
  frames?: number;
  /** How long to wait at the most (default 10 s). */
  timeoutMs?: number;
}

/**
 * Waits until the markup of the first element matching `selector` (a canvas: its picture)
 * has stayed the same for `ms` and `frames` animation frames: the drawing's animations have
 * ended. Counting frames as well keeps a page that the loaded machine starves from passing
 * as still.
 */
export async function waitForStill(
  page: Page | Frame,
  selector: string,
  { ms = 300, frames = 10, timeoutMs = 10_000 }: StillOptions = {},
): Promise<void> {
  stillWaits += 1;
  await page.waitForFunction(
    ({ selector, key, ms, frames }) => {
      const el = document.querySelector(selector);
      const look = !el
        ? ''
        : el instanceof HTMLCanvasElement
          ? el.toDataURL()
          : `${el.outerHTML}${[...el.querySelectorAll('canvas')].map((c) => c.toDataURL()).join()}`;
      const w = window as unknown as {
        __still__?: Record<string, { look: string; since: number; frames: number }>;
      };
      w.__still__ ??= {};
      const marks = w.__still__;
      const mark = marks[key];
      const now = performance.now();
      if (!mark || mark.look !== look) {
        marks[key] = { look, since: now, frames: 0 };
        return false;
      }
      mark.frames += 1;
      if (el && mark.frames >= frames && now - mark.since >= ms) {
        delete marks[key];
        return true;
      }
      return false;
    },
    // Each wait counts afresh, even after an earlier one on the same element timed out.
    { selector, key: `${selector}#${stillWaits}`, ms, frames },
    { polling: 'raf', timeout: timeoutMs },
  );
}

function matches(r: LoggedRequest, filter?: RequestFilter): boolean {
  if (!filter) return r.kind !== 'static';
  if (typeof filter === 'function') return filter(r);
  if (filter.kind ? r.kind !== filter.kind : r.kind === 'static') return false;
  if (filter.cmd !== undefined && r.cmd !== filter.cmd) return false;
  if (filter.method !== undefined && r.method !== filter.method.toUpperCase()) return false;
  if (filter.path !== undefined) {
    if (
      typeof filter.path === 'string' ? !r.path.startsWith(filter.path) : !filter.path.test(r.path)
    ) {
      return false;
    }
  }
  return true;
}

export interface HarnessOptions {
  dist?: string;
  /** Host names whose addresses go to the sample server (which speaks TLS as well). */
  tlsHosts?: string[];
  /** Further files the sample server answers, by path (e.g. a development page's build). */
  extraFiles?: Record<string, string>;
  /** The shell relays the views' https requests to this host over http (as under `npm start`). */
  relaySecure?: boolean;
}

/**
 * An init script that records the requests of the page in the order it hands them on, to
 * its request worker or to `fetch`. Requests leave in parallel, so the server may see them
 * in another order than the page sent them.
 */
export const RECORD_SENDS = `(() => {
  const sent = (window.__sentAddresses = []);
  const post = Worker.prototype.postMessage;
  Worker.prototype.postMessage = function (data, ...rest) {
    if (data && typeof data.url === 'string') sent.push(data.url);
    return post.call(this, data, ...rest);
  };
  const pageFetch = window.fetch;
  window.fetch = function (input, init) {
    sent.push(String(input instanceof Request ? input.url : input));
    return pageFetch.call(this, input, init);
  };
})();`;

/**
 * The requests a page opened with `RECORD_SENDS` has sent, in order, each once: commands by
 * their name, addresses below `rest` by the rest of their path; others are left out.
 */
export async function sentNames(page: Page, rest: string): Promise<string[]> {
  const addresses = await page.evaluate(
    () => (window as unknown as { __sentAddresses: string[] }).__sentAddresses,
  );
  const names = addresses.map((address) => {
    const { pathname, searchParams } = new URL(address);
    const cmd = searchParams.get('cmd');
    if (cmd !== null) return cmd;
    return pathname.startsWith(rest) ? pathname.slice(rest.length) : '';
  });
  return [...new Set(names)].filter((name) => name !== '');
}

/** Chromium's host mapping of these names onto a loopback port. */
export function hostMapArgs(hosts: readonly string[], port: number): string[] {
  if (!hosts.length) return [];
  return [`--host-resolver-rules=${hosts.map((h) => `MAP ${h} 127.0.0.1:${port}`).join(',')}`];
}

export async function startHarness(opts: HarnessOptions = {}): Promise<Harness> {
  const server = await startSampleServer({
    dist: opts.dist,
    extraFiles: opts.extraFiles,
    relaySecure: opts.relaySecure,
  });
  const browser = await launchChromium(hostMapArgs(opts.tlsHosts ?? [], server.port));
  // The sample certificate is self-signed: accepted by this test browser only.
  const ignoreHTTPSErrors = opts.tlsHosts !== undefined;
  const { bridge: bridgeJs } = await shellScripts();
  const contexts: BrowserContext[] = [];
  const errors = new WeakMap<Page, string[]>();
  const answers = new WeakMap<Page, URL[]>();
  const asked = new WeakMap<Page, URL[]>();

  // Hosts a graph page may choose; their requests go to the sample server.
  const forwarded = new Set(
    [mapSettings.webHost, mapSettings.testHost, `https://${new URL(server.url).host}`].map(
      (host) => new URL(withScheme(host)).origin,
    ),
  );

  async function forwardHosts(context: BrowserContext) {
    await context.route(
      (url) => forwarded.has(url.origin),
      async (route) => {
        const request = route.request();
        const from = new URL(request.url());
        try {
          const response = await route.fetch({
            url: `${server.url}${from.pathname}${from.search}`,
            headers: { ...request.headers(), [FORWARDED_HEADER]: from.origin },
          });
          await route.fulfill({ response });
        } catch {
          // The sample server dropped the connection: so does the forwarded one.
          await route.abort('connectionfailed').catch(() => undefined);
        }
      },
    );
  }

  async function newPage(
    storage?: Record<string, string>,
    extra: { locale?: string; forward?: boolean; viewport?: OpenOptions['viewport'] } = {},
  ): Promise<Page> {
    const context = await browser.newContext({
      viewport: extra.viewport ?? VIEWPORT,
      deviceScaleFactor: 2,
      ...(extra.locale && { locale: extra.locale }),
      ignoreHTTPSErrors,
    });
    contexts.push(context);
    if (extra.forward) await forwardHosts(context);
    const page = await context.newPage();
    const list: string[] = [];
    errors.set(page, list);
    page.on('pageerror', (err) => list.push(String(err)));
    const answered: URL[] = [];
    answers.set(page, answered);
    // A dropped connection ends a request as well as an answer does.
    const ended = (request: Request) => answered.push(new URL(request.url()));
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
    const started: URL[] = [];
    asked.set(page, started);
    page.on('request', (request) => started.push(new URL(request.url())));
    if (storage && Object.keys(storage).length) {
      // Seed storage from a blank page of the same origin, so the app sees it at start.
      await page.goto(`${server.url}/__test/blank`);
      await page.evaluate((entries) => {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, storage);
    }
    return page;
  }

  async function open(address: string, o: OpenOptions = {}, forward = false): Promise<Page> {
    const page = await newPage(o.storage, { locale: o.locale, forward, viewport: o.viewport });
    if (o.standIns) await page.addInitScript({ content: standInScript(o.standIns) });
    if (o.bridge !== false) {
      const config = JSON.stringify(o.bridge ?? {});
      await page.addInitScript({ content: `window.__shellConfig__ = ${config};\n${bridgeJs}` });
    }
    if (o.initScript) await page.addInitScript({ content: o.initScript });
    if (o.clock) await page.clock.install();
    if (o.fixedTime !== undefined) await page.clock.setFixedTime(o.fixedTime);
    await page.goto(address);
    return page;
  }

  const requests = (filter?: RequestFilter) =>
    server.control.requests().filter((r) => matches(r, filter));

  const h: Harness = {
    url: server.url,
    server,
    browser,
    openRoute(route, o = {}) {
      const r = route.startsWith('/') ? route : `/${route}`;
      const q = queryText(o.query);
      return open(`${server.url}/app/index.html#${r}${q ? `?${q}` : ''}`, o);
    },
    openPage(path, o = {}) {
      return open(`${server.url}/${path.replace(/^\//, '')}`, o);
    },
    openMap(name, o = {}) {
      const q = queryText(o.query);
      return open(`${server.url}/app/map/${name}.html${q ? `?${q}` : ''}`, o, true);
    },
    async openInShell(route = '', o = {}) {
      const page = await newPage(o.storage);
      const params = new URLSearchParams();
      if (!o.eagerTabs) params.set('tabs', 'lazy');
      const { token, ...rest } = o.bridge ?? {};
      if (token !== undefined) params.set('token', token);
      params.set('config', JSON.stringify(rest));
      const hash = route ? `#${encodeURIComponent(route)}` : '';
      await page.goto(`${server.url}/shell/?${params}${hash}`);
      return page;
    },
    async topView(shellPage) {
      const pushed = shellPage.locator('#phone > .pushed-view');
      const count = await pushed.count();
      const view = count ? pushed.nth(count - 1) : shellPage.locator('.tab-view:not([hidden])');
      const frame = await (await view.locator('iframe').elementHandle())?.contentFrame();
      if (!frame) throw new Error('the shell shows no view');
      return frame;
    },
    requests,
    async waitForRequests(filter, count = 1, { timeoutMs = 10_000, quietMs = 0 } = {}) {
      const until = Date.now() + timeoutMs;
      while (requests(filter).length < count && Date.now() < until) await sleep(POLL_MS);
      if (quietMs > 0) await sleep(quietMs);
      return requests(filter);
    },
    clearRequests: () => server.control.clearRequests(),
    fault: (target, fault) => server.control.setFault(target, fault),
    reply: (target, body, times) => server.control.setFault(target, { status: 200, body, times }),
    clearFaults: () => server.control.clearFaults(),
    async bridgeCalls(page, op) {
      const calls = await page.evaluate(() => {
        const w = window as Window & { __shellHostCalls__?: unknown[]; __shellCalls__?: unknown[] };
        return (w.__shellHostCalls__ ?? w.__shellCalls__ ?? []) as ShellCall[];
      });
      return op ? calls.filter((c) => c.op === op) : calls;
    },
    waitForBridgeCalls(page, op, count, opts = {}) {
      return pollCount(() => h.bridgeCalls(page, op), count, opts);
    },
    waitForAnswers(page, filter, count = 1, opts = {}) {
      const read = () => (answers.get(page) ?? []).filter((url) => answerMatches(url, filter));
      return pollCount(read, count, opts);
    },
    async waitForAllAnswers(page, filter, { timeoutMs = 10_000, quietMs = 0 } = {}) {
      const count = (list?: URL[]) =>
        (list ?? []).filter((url) => answerMatches(url, filter)).length;
      const handedOn = async () => {
        const sent = await page.evaluate(
          () => (window as unknown as { __sentAddresses?: string[] }).__sentAddresses ?? [],
        );
        return count(sent.map((address) => new URL(address, page.url())));
      };
      const started = async () => Math.max(count(asked.get(page)), await handedOn());
      const until = Date.now() + timeoutMs;
      while (count(answers.get(page)) < (await started()) && Date.now() < until) {
        await sleep(POLL_MS);
      }
      if (quietMs > 0) await sleep(quietMs);
      return count(answers.get(page));
    },
    pageErrors: (page) => errors.get(page) ?? [],
    async closePages() {
      const open = contexts.splice(0);
      await Promise.allSettled(open.map((c) => c.close()));
    },
    async close() {
      await Promise.allSettled(contexts.map((c) => c.close()));
      await browser.close();
      await server.close();
    },
  };
  return h;
}

// Waits of the browser tests: for what the page did, not for a stretch of time. A test that
// proves that something does not happen waits for a positive signal first, then watches a
// window: `waitForRequests(…, { quietMs })`, `valuesFor`, `steadyValue`, `waitForQuiet`.
// - requests that reached the server: `h.waitForRequests`, `waitForBodies`, `waitForQuiet`
// - answers that reached the page: `h.waitForAnswers`, `h.waitForAllAnswers`, then `drawn`
// - shell calls: `h.waitForBridgeCalls`, `openedViews`
// - lists: `scrollForRequests`, `scrollForItems`, `scrollToEnd`, `scrollUp`, `scrollToTop`
// - drawing: `drawn`, `animationsDone`

export interface WaitTimeout {
  /** How long to wait at the most (default 10 s). */
  timeoutMs?: number;
}

/** The addresses of the views the page asked the shell to open, once it has asked for `count`. */
export async function openedViews(h: Harness, page: Page, count = 1): Promise<string[]> {
  const calls = await h.waitForBridgeCalls(page, 'OpenWebAtXYWidthHeightKey', count);
  return calls.map((c) => String(c.args[0]));
}

/**
 * Waits until the page has drawn what it was doing: two frames, then its effects after them.
 * Not for a page on the fake clock, whose frames and timers wait for the test to move time.
 */
export async function drawn(page: Page | Frame): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0))),
      ),
  );
}

/** A scrolling list: its scroll box, and its items (what a page of the list adds). */
export interface ScrollList {
  box: string;
  items: string;
}

/**
 * Scrolls the list to its end until `count` requests of `filter` have come. After each scroll
 * it waits for the next request or for more items, whichever comes first, so every scroll
 * finds the list ready for its next page. Gives the requests (fewer when the list stopped
 * asking: the test's assertion says what was missing).
 */
export async function scrollForRequests(
  h: Harness,
  page: Page,
  list: ScrollList,
  filter: RequestFilter,
  count: number,
  { timeoutMs = 10_000 }: WaitTimeout = {},
): Promise<LoggedRequest[]> {
  const items = (): Promise<number> => page.locator(list.items).count();
  for (;;) {
    const sent = h.requests(filter).length;
    if (sent >= count) break;
    const shown = await items();
    await scrollToEnd(page, list.box);
    await Promise.race([
      h.waitForRequests(filter, sent + 1, { timeoutMs }),
      page
        .waitForFunction(
          ([selector, n]) => document.querySelectorAll(selector).length > n,
          [list.items, shown] as const,
          { timeout: timeoutMs },
        )
        .catch(() => undefined),
    ]);
    if (h.requests(filter).length === sent && (await items()) <= shown) break;
  }
  return h.requests(filter);
}

/** Scrolls the first element of `box` to its end. */
export async function scrollToEnd(page: Page | Frame, box: string): Promise<void> {
  await page
    .locator(box)
    .first()
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

/**
 * Waits for `count` requests of `filter` (as `waitForRequests` does) and gives their bodies,
 * each read by `read` (default: as the server parsed it).
 */
export async function waitForBodies(
  h: Harness,
  filter: RequestFilter,
  count: number,
  read: (r: LoggedRequest) => Record<string, unknown> = (r) => r.body,
): Promise<Record<string, unknown>[]> {
  return (await h.waitForRequests(filter, count)).map(read);
}

/** Waits until the page's transitions and finite animations have ended (endless spinners aside). */
export async function animationsDone(
  page: Page | Frame,
  { timeoutMs = 10_000 }: WaitTimeout = {},
): Promise<void> {
  // A transition starts with the first frame after the change that set it off.
  await drawn(page);
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout: timeoutMs, polling: 'raf' },
  );
}

/** Scrolls the first element of `box` up by `px` and waits until the page has seen the scroll. */
export async function scrollUp(page: Page | Frame, box: string, px: number): Promise<void> {
  await page
    .locator(box)
    .first()
    .evaluate((el, by) => {
      el.scrollTop = Math.max(0, el.scrollTop - by);
    }, px);
  await drawn(page);
}

/** Scrolls the first element of `box` to its top and waits until the page has seen the scroll. */
export async function scrollToTop(page: Page | Frame, box: string): Promise<void> {
  await page
    .locator(box)
    .first()
    .evaluate((el) => {
      el.scrollTop = 0;
    });
  await drawn(page);
}

/**
 * Scrolls the list to its end until it holds `count` items. After each scroll it waits for
 * more items before the next one, so every scroll finds the list ready for its next page.
 * Gives the number of items held (fewer when a scroll brought none within the time).
 */
export async function scrollForItems(
  page: Page,
  list: ScrollList,
  count: number,
  { timeoutMs = 10_000 }: WaitTimeout = {},
): Promise<number> {
  const items = (): Promise<number> => page.locator(list.items).count();
  let shown = await items();
  while (shown < count) {
    await scrollToEnd(page, list.box);
    const grown = await page
      .waitForFunction(
        ([selector, n]) => document.querySelectorAll(selector).length > n,
        [list.items, shown] as const,
        { timeout: timeoutMs },
      )
      .then(
        () => true,
        () => false,
      );
    shown = await items();
    if (!grown) break;
  }
  return shown;
}

/**
 * Reads `read` in the page on every frame for `ms` and gives the distinct values it read, in
 * order (as JSON carries them): a test that something stays as it is expects one value.
 */
export async function valuesFor<T>(page: Page | Frame, read: () => T, ms: number): Promise<T[]> {
  return page.evaluate(`new Promise((done) => {
    const read = ${read.toString()};
    const seen = [];
    const end = performance.now() + ${Number(ms)};
    const tick = () => {
      const value = JSON.stringify(read());
      if (seen[seen.length - 1] !== value) seen.push(value);
      if (performance.now() >= end) done(seen.map((v) => (v === undefined ? v : JSON.parse(v))));
      else requestAnimationFrame(tick);
    };
    tick();
  })`) as Promise<T[]>;
}

/**
 * Reads `read` in the page on every frame until its value has stayed the same for `ms`, and
 * gives that value (the last one read when `timeoutMs` ran out first).
 */
export async function steadyValue<T>(
  page: Page | Frame,
  read: () => T,
  ms: number,
  { timeoutMs = 10_000 }: WaitTimeout = {},
): Promise<T> {
  return page.evaluate(`new Promise((done) => {
    const read = ${read.toString()};
    const give = () => done(last === undefined ? last : JSON.parse(last));
    const until = performance.now() + ${Number(timeoutMs)};
    let last = JSON.stringify(read());
    let since = performance.now();
    const tick = () => {
      const now = performance.now();
      const value = JSON.stringify(read());
      if (value !== last) {
        last = value;
        since = now;
      }
      if (now - since >= ${Number(ms)} || now >= until) give();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`) as Promise<T>;
}

/**
 * Waits until no request (static files aside) has reached the server for `quietMs`, and gives
 * the number that came in all (the wait ends at `timeoutMs` if they keep coming).
 */
export async function waitForQuiet(
  h: Harness,
  quietMs: number,
  { timeoutMs = 10_000 }: WaitTimeout = {},
): Promise<number> {
  const until = Date.now() + timeoutMs;
  let seen = h.requests().length;
  let since = Date.now();
  while (Date.now() - since < quietMs && Date.now() < until) {
    await sleep(POLL_MS);
    const now = h.requests().length;
    if (now !== seen) {
      seen = now;
      since = Date.now();
    }
  }
  return seen;
}

export interface MemberOpen {
  lang?: 'zh' | 'en';
  /** Default android. */
  os?: ShellConfig['os'];
  query?: OpenOptions['query'];
  storage?: OpenOptions['storage'];
}

/** Opens `route` in the shell as the sample member, and waits for `root` when one is given. */
export async function openAsMember(
  h: Harness,
  route: string,
  root?: string,
  { lang = 'zh', os = 'android', query, storage }: MemberOpen = {},
): Promise<Page> {
  const page = await h.openRoute(route, {
    bridge: { token: MEMBER, lang, os },
    query,
    storage,
  });
  if (root) await page.locator(root).waitFor();
  return page;
}

/** Types `text` into a search box and submits it with the Enter key. */
export async function submitText(box: Locator, text: string): Promise<void> {
  await box.fill(text);
  await box.press('Enter');
}
