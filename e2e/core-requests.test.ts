/*
 * Checks the request layer and the shell bridge from inside a bare view that exposes the app's
 * core modules as `__core__`. A test opens a view, prepares a reply or fault at the sample server,
 * runs one core function in the page through `settle`, and then compares three records: the
 * settled result, the server's request log and the calls made on the bridge. One harness serves
 * the whole file, so faults and logged requests are cleared after each test. Later groups add the
 * request worker, tab views in the shell and an embedding parent page.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildTestPage } from './builds';
import type { Core } from './core-page/main';
import {
  type Fault,
  type Harness,
  type LoggedRequest,
  MEMBER_TOKEN,
  type ShellConfig,
  startHarness,
} from './harness';

const COMMAND = '/Quor.YOP.Durudirize.Web/Durudirize/QuorSecureApi.aspx';
const REST = '/Quor.YOP.Durudirize.Web/Durudirize/orv';
const EXPIRED = '当前用户登录状态已失效，请重新登录';
const LIMIT = '很抱歉，当前数据请求超出访问限制。';
const FORBIDDEN = '抱歉, 您暂无查看该功能的权限, 具细可咨询客服';

/**
 * Assigned in `beforeAll`, so it can be read only inside hooks and tests. A table built while the
 * file loads, such as `ROWS`, would still find it undefined.
 */
let h: Harness;

// The page is built before the server starts on its output, which is why this hook gets two
// minutes.
beforeAll(async () => {
  h = await startHarness({ dist: await buildTestPage('core-page', { entry: 'app/index.html' }) });
}, 120_000);

// The optional call covers a failed build, where no harness was ever assigned.
afterAll(() => h?.close());

// `only` expects a single matching request, so entries left over from one test would break the
// next.
afterEach(() => {
  h.clearFaults();
  h.clearRequests();
});

/**
 * At most one side is filled: `value` when the call resolved, `error` when it rejected.
 */
type Settled = { value?: unknown; error?: unknown };

/** Runs `fn` in the view with its core modules and `arg`; a rejection comes back as `error`. */
function settle<A = undefined>(
  view: Page | Frame,
  fn: (core: Core, arg: A) => unknown,
  arg?: A,
): Promise<Settled> {
  // `fn` is sent as source text and runs in the page, so it cannot use variables or imports of
  // this file; whatever it needs must come through `arg`, which has to survive JSON. An omitted
  // `arg` arrives as null. Error objects are turned into strings, while plain rejections such as
  // the number 504 come back unchanged and can be compared directly.
  return view.evaluate(`(async () => {
    const core = window.__core__;
    try { return { value: await (${fn.toString()})(core, ${JSON.stringify(arg ?? null)}) }; }
    catch (error) { return { error: error instanceof Error ? String(error) : error }; }
  })()`);
}

async function openView(
  bridge: ShellConfig = {},
  route = '/core',
  storage?: Record<string, string>,
) {
  const page = await h.openRoute(route, { bridge, storage });
  // The modules are put on `window` only at the end of the page's script, and `settle` fails if it
  // runs before that.
  await page.waitForFunction(() => '__core__' in window);
  return page;
}

/**
 * Keeps just the argument lists of one bridge operation, in call order, so that tests can compare
 * them as plain arrays.
 */
const ops = async (page: Page, op: string) => (await h.bridgeCalls(page, op)).map((c) => c.args);

/**
 * Fails on duplicates as well as on a missing request, so each use also proves that the call was
 * sent once.
 */
function only(filter: Parameters<Harness['requests']>[0]): LoggedRequest {
  const list = h.requests(filter);
  expect(list).toHaveLength(1);
  return list[0];
}

describe('command address and bodies', () => {
  it('posts a form body with the session to the command address, keys in order, r fresh', async () => {
    const page = await openView({ token: MEMBER_TOKEN, deviceId: 'DEV-7', os: 'android' });
    h.reply('getcorpbasicinfo', { ErrorCode: '0', Data: { CompanyName: '青岚数智科技有限公司' } });
    const first = await settle(page, (core) =>
      core.api.ICorpInfo('getcorpbasicinfo', { companyCode: 'C000000001' }),
    );
    expect(first.value).toMatchObject({ ErrorCode: '0' });
    await settle(page, (core) => core.api.ICorpInfo('getcorpbasicinfo', {}));

    // The log keeps arrival order: `a` is the call with a company code, `b` the one with an empty
    // body.
    const [a, b] = h.requests({ cmd: 'getcorpbasicinfo' });
    expect(a.method).toBe('POST');
    expect(a.path).toBe(COMMAND);
    // Comparing arrays fixes the order of the keys too, which the object comparison further down
    // would not notice.
    expect(a.queryKeys).toEqual([
      'cmd',
      'quor.sessionid',
      'token',
      'deviceId',
      'ver',
      'osName',
      'r',
      '_qfrom',
    ]);
    expect(a.query).toMatchObject({
      cmd: 'getcorpbasicinfo',
      'quor.sessionid': MEMBER_TOKEN,
      token: MEMBER_TOKEN,
      deviceId: 'DEV-7',
      ver: '2025.04.15.002',
      osName: 'android',
      _qfrom: 'orv',
    });
    // `r` changes with each request, so only its range can be checked, from 0 up to but not
    // including 1, along with the fact that two calls differ.
    expect(Number(a.query.r)).toBeGreaterThanOrEqual(0);
    expect(Number(a.query.r)).toBeLessThan(1);
    expect(b.query.r).not.toBe(a.query.r);
    expect(a.headers['quor.sessionid']).toBe(MEMBER_TOKEN);
    expect(a.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The caller passed only the company code; the request layer adds the other two fields.
    expect(a.body).toEqual({ companyCode: 'C000000001', apiver: 'v1', orvmodule: 'orv' });
  });

  it('sends a JSON body without orvmodule and apiver for payload commands', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    // `payload` is a switch for the request layer, not data. It selects the JSON body and must
    // itself be absent from it, as must the version given as third argument.
    await settle(page, (core) =>
      core.api.IFavorCorp('appgetcustomerlist', { payload: true, groupIds: ['g1'] }, 'v2'),
    );
    const r = only({ cmd: 'appgetcustomerlist' });
    expect(r.headers['content-type']).toBe('application/json');
    expect(JSON.parse(r.rawBody)).toEqual({ groupIds: ['g1'] });
  });

  it('goes to a REST path with no query keys and the session header', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    // The reply is registered under the path without the company code and still answers the longer
    // path requested below.
    h.reply(`${REST}/detail/company/ecommerceStore/`, { ErrorCode: '0', Data: [] });
    // With no command, `restfulApi` decides the address. The body check at the end shows that the
    // option is not sent along.
    const out = await settle(page, (core) =>
      core.api.ICorpElectricityInformation(undefined, {
        restfulApi: '/detail/company/ecommerceStore/C000000001',
      }),
    );
    expect(out.value).toEqual({ ErrorCode: '0', Data: [] });
    const r = only({ path: `${REST}/detail/company/ecommerceStore/C000000001` });
    expect(r.queryKeys).toEqual([]);
    expect(r.headers['quor.sessionid']).toBe(MEMBER_TOKEN);
    expect(r.body).toEqual({ apiver: 'v1', orvmodule: 'orv' });
  });
});

/**
 * One failure and all its expected effects. An optional field left out is an expectation too:
 * without `shows` no toast or alert may be on screen, and without `logsOut` or `renews` the
 * matching bridge calls must not occur.
 */
interface Row {
  name: string;
  cmd?: string;
  fault: Fault;
  token: string;
  /**
   * `value` is the error code of a reply that still resolves; `error` is the number the call
   * rejects with.
   */
  outcome: { value?: string; error?: number };
  shows?: string;
  logsOut?: boolean;
  renews?: boolean;
}

/**
 * The rows follow a pattern. Error codes in a normal reply resolve and are left to the caller. An
 * HTTP failure or unreadable body rejects with 500 whatever the real status, so 403 and 502 both
 * become 500. A dropped connection rejects with 504. The quiet command shows nothing, does not log
 * out and gives 500 even when the connection drops.
 */
const ROWS: Row[] = [
  {
    name: 'reply -16',
    fault: { errorCode: '-16' },
    token: MEMBER_TOKEN,
    outcome: { value: '-16' },
    shows: '.cnlay-msg',
  },
  {
    name: 'reply -99',
    fault: { errorCode: '-99' },
    token: MEMBER_TOKEN,
    outcome: { value: '-99' },
    logsOut: true,
  },
  {
    name: 'reply -90 with a token',
    fault: { errorCode: '-90' },
    token: MEMBER_TOKEN,
    outcome: { value: '-90' },
    shows: 'text=账号异常',
  },
  {
    name: 'reply -90 without a token',
    fault: { errorCode: '-90' },
    token: '',
    outcome: { value: '-90' },
  },
  {
    name: 'HTTP failure, body code 10012',
    fault: { status: 500, body: { errorCode: 10012 } },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
    shows: `text=${LIMIT}`,
  },
  {
    name: 'HTTP failure, body code 20012',
    fault: { status: 400, body: { errorCode: 20012 } },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
    shows: `text=${FORBIDDEN}`,
  },
  {
    name: 'HTTP 403',
    fault: { status: 403, body: 'denied' },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
    renews: true,
  },
  {
    name: 'other HTTP failure',
    fault: { status: 502 },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
  },
  {
    name: 'a body that is not JSON',
    fault: { malformed: true },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
  },
  {
    name: 'transport failure with a session',
    fault: { drop: true },
    token: MEMBER_TOKEN,
    outcome: { error: 504 },
    shows: `text=${EXPIRED}`,
    logsOut: true,
  },
  {
    name: 'transport failure without a session',
    fault: { drop: true },
    token: '',
    outcome: { error: 504 },
  },
  {
    name: 'a quiet command',
    cmd: 'getuserpackageinfo',
    fault: { drop: true },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
  },
  {
    name: 'a quiet command, body code 10012',
    cmd: 'getuserpackageinfo',
    fault: { status: 500, body: { errorCode: 10012 } },
    token: MEMBER_TOKEN,
    outcome: { error: 500 },
  },
];

describe('the request worker', () => {
  const ask = (page: Page) => {
    h.reply('getcorpbasicinfo', { ErrorCode: '0', Data: { CompanyName: '青岚数智科技有限公司' } });
    return settle(page, (core) =>
      core.api.ICorpInfo('getcorpbasicinfo', { companyCode: 'C000000001' }),
    );
  };

  /**
   * The view starts its worker once it is idle, its requests leaving from the page until
   * then: this waits until the worker runs and has said so to the page.
   */
  const workerRunning = async (page: Page) => {
    // Listening starts before the list of workers is read, so a worker that appears in between is
    // not missed. The catch turns a timeout into undefined, which the check below reports, and
    // also covers the wait left pending when a worker was already there.
    const started = page.waitForEvent('worker').catch(() => undefined);
    const worker = page.workers()[0] ?? (await started);
    expect(worker).toBeDefined();
    // Evaluating in the worker shows that it responds. The zero timeout after it gives the page a
    // turn to handle the message the worker has posted.
    await worker?.evaluate(() => true);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Whatever the page sent up to now does not count towards the test that follows.
    h.clearRequests();
  };

  it("sends the view's requests from its worker, as the page would have sent them", async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    await workerRunning(page);
    // With the page's own fetch gone, only the worker can still reach the server.
    await page.evaluate(() => {
      window.fetch = () => Promise.reject(new Error('the page fetched'));
    });
    expect((await ask(page)).value).toMatchObject({ ErrorCode: '0' });
    // Exactly one worker may exist, and its script name carries a build hash, so it is matched by
    // pattern.
    expect(page.workers().map((worker) => worker.url())).toEqual([
      expect.stringMatching(/requestWorkerScript-[\w-]+\.js$/),
    ]);
    const r = only({ cmd: 'getcorpbasicinfo' });
    // A request from a worker could name the worker script as its referer; the server must see the
    // page instead. The part after `#` is cut because browsers leave it out of this header.
    expect(r.headers.referer).toBe(page.url().split('#')[0]);
    expect(r.headers['quor.sessionid']).toBe(MEMBER_TOKEN);
  });

  it('where no worker can start, the page sends the requests itself', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    // An init script runs before the page's own scripts, but only from the next load on, hence the
    // reload.
    await page.addInitScript(() => {
      Reflect.deleteProperty(window, 'Worker');
    });
    await page.reload();
    // The reload discarded the earlier `window`, so the wait for the core modules has to be
    // repeated.
    await page.waitForFunction(() => '__core__' in window);
    expect((await ask(page)).value).toMatchObject({ ErrorCode: '0' });
    expect(page.workers()).toEqual([]);
    expect(only({ cmd: 'getcorpbasicinfo' }).headers.referer).toBe(page.url().split('#')[0]);
  });
});

describe('failure table', () => {
  it.each(ROWS)('$name', async (row) => {
    const cmd = row.cmd ?? 'getcorpbasicinfo';
    const page = await openView({ token: row.token });
    // `times: 1` limits the failure to the first matching request; anything the view sends
    // afterwards is answered normally.
    h.fault(cmd, { ...row.fault, times: 1 });
    // The command goes in as an argument because the function cannot see `cmd` once it runs in the
    // page.
    const result = await settle(page, (core, name) => core.api.ICorpInfo(name, {}), cmd);
    if (row.outcome.value)
      expect((result.value as { ErrorCode: string }).ErrorCode).toBe(row.outcome.value);
    else expect(result.error).toBe(row.outcome.error);

    if (row.shows) await page.locator(row.shows).first().waitFor();
    else {
      // Counts do not wait, so this looks at the screen as it stands just after the call has
      // settled.
      expect(await page.locator('.qm-toast-text-content').count()).toBe(0);
      expect(await page.locator('.qm-modal-alert').count()).toBe(0);
    }
    // A logout may come later than the rejection, for instance after the expiry toast, so it is
    // waited for. Where none is expected the log is read at once.
    const logout = row.logsOut
      ? (await h.waitForBridgeCalls(page, 'RedirectLogin', 1)).map((c) => c.args)
      : await ops(page, 'RedirectLogin');
    expect(logout.length).toBe(row.logsOut ? 1 : 0);
    expect((await ops(page, 'RemoveUserData')).length).toBe(row.logsOut ? 1 : 0);
    expect((await ops(page, 'refreshSession')).length).toBe(row.renews ? 1 : 0);
    if (row.logsOut) {
      // Logging out must clear the session kept in the page's storage as well as the shell's copy.
      const stored = await page.evaluate(() => localStorage.getItem('orv-app-release-session'));
      expect(stored).toBeNull();
    }
  });

  it('logs out after the expiry toast even when another toast replaced it', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    h.fault('getcorpbasicinfo', { drop: true, times: 1 });
    await settle(page, (core) => core.api.ICorpInfo('getcorpbasicinfo', {}));
    await page.getByText(EXPIRED).waitFor();
    // A second failure with its own message replaces the expiry toast while the logout is still
    // pending.
    h.fault('getcorpnews', { status: 500, body: { errorCode: 10012 }, times: 1 });
    await settle(page, (core) => core.api.ICorpnews());
    await page.getByText(LIMIT).waitFor();
    // Confirms that the expiry toast really is gone, so the logout that follows does not depend on
    // it staying visible.
    expect(await page.getByText(EXPIRED).count()).toBe(0);
    const calls = (await h.waitForBridgeCalls(page, 'RedirectLogin', 1)).map((c) => c.args);
    expect(calls).toHaveLength(1);
    // One removal and no more, and it names the token alone.
    expect(await ops(page, 'RemoveUserData')).toEqual([['token']]);
  });
});

describe('other-device dialog', () => {
  // Both buttons run the hook in the "My" view; only the second one removes the token and goes to
  // the login.
  it.each([
    ['取消', false],
    ['重新登录', true],
  ])('%s runs the mine logout hook in "My" (logs out: %s)', async (button, logsOut) => {
    const page = await openView({ token: MEMBER_TOKEN });
    h.fault('getcorpbasicinfo', { errorCode: '-90', times: 1 });
    await settle(page, (core) => core.api.ICorpInfo('getcorpbasicinfo', {}));
    await page.getByText('您的账号已在其他设备登录，请重新登录').waitFor();
    // The exact match is needed because 重新登录 also occurs inside the dialog's own message.
    await page.getByText(button, { exact: true }).click();
    const evals = await ops(page, 'InvokeWithMethodAndObjects');
    expect(evals).toHaveLength(1);
    // The call names the target view first, then the method, then a list whose first item is the
    // script to run there.
    expect(evals[0][0]).toBe('My');
    expect(evals[0][1]).toBe('evalJs:');
    expect(String((evals[0][2] as string[])[0])).toContain('__MineLogoutCallback__');
    expect((await ops(page, 'RemoveUserData')).length).toBe(logsOut ? 1 : 0);
    expect((await ops(page, 'RedirectLogin')).length).toBe(logsOut ? 1 : 0);
  });
});

describe('opening views', () => {
  // The first argument of the call is the full address of the view.
  const opened = async (page: Page) =>
    (await ops(page, 'OpenWebAtXYWidthHeightKey')).map((a) => a[0]);

  it('gates the company profile on a token; its sub-screens open without one', async () => {
    const page = await openView({ token: '' });
    // Without a token the profile must not open; the user is sent to the login instead.
    await settle(page, (core) => core.bridge._open('/companyDetail?1=1&companyCode=C000000001'));
    expect(await opened(page)).toEqual([]);
    expect(await ops(page, 'RedirectLogin')).toHaveLength(1);
    await settle(page, (core) =>
      core.bridge._open('/companyDetail/riskList?companyCode=C000000001'),
    );
    // Bridge calls pile up over the life of a page, so a list with just the sub-screen also shows
    // that the refused profile was never opened.
    expect(await opened(page)).toEqual([
      `${h.url}/app/index.html#/companyDetail/riskList?companyCode=C000000001`,
    ]);

    const member = await openView({ token: MEMBER_TOKEN });
    // The path is given without its leading slash here and must still lead to the same form of
    // address.
    await settle(member, (core) => core.bridge._open('companyDetail?1=1&companyCode=C000000001'));
    expect(await opened(member)).toEqual([
      `${h.url}/app/index.html#/companyDetail?1=1&companyCode=C000000001`,
    ]);
  });

  it('never opens a person search, and opens an address only once', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    await settle(page, (core) => core.bridge._open('/searchPerson?keyword=Lin'));
    // The object form and the string form resolve to one address, so the second of these two calls
    // must be dropped.
    await settle(page, (core) => core.bridge._open({ pathname: '/setting' }));
    await settle(page, (core) => core.bridge._open('/setting'));
    expect(await opened(page)).toEqual([`${h.url}/app/index.html#/setting`]);
    // The person search is ignored silently: it does not lead to the login either.
    expect(await ops(page, 'RedirectLogin')).toEqual([]);
  });

  it('carries redirectFromNative=1 into the opened address', async () => {
    // The flag is read from the view's own address. It is joined with `?` when the target has no
    // query and with `&` when it has one, as the two expected addresses show.
    const page = await openView({}, '/mine?redirectFromNative=1');
    await settle(page, (core) => core.bridge._open('/setting'));
    await settle(page, (core) => core.bridge._open('/about?x=1'));
    expect(await opened(page)).toEqual([
      `${h.url}/app/index.html#/setting?redirectFromNative=1`,
      `${h.url}/app/index.html#/about?x=1&redirectFromNative=1`,
    ]);
  });

  it.each([
    ['android', '20.6.1.5', false],
    ['android', '20.6.2.0', true],
    ['ios', '20.6.9', false],
    ['ios', '20.7.0', true],
  ] as const)('_openLink to h4wx on %s %s opens: %s', async (os, appVersion, opens) => {
    const page = await openView({ os, appVersion });
    const link = `${h.url}/h4wx/index.html#/news`;
    // `location.origin` is evaluated in the page, where `h` does not exist; it yields the same
    // origin as `link`.
    await settle(page, (core) =>
      core.bridge._openLink(`${location.origin}/h4wx/index.html#/news`, '资讯', 'YOP-WWW-WEB'),
    );
    await settle(page, (core) => core.bridge._openLink('www.example.test/doc', '文档'));
    const pushed = await ops(page, 'PushWebViewWithTitleAndKey');
    expect(pushed).toEqual([
      ...(opens ? [[link, '资讯', 'YOP-WWW-WEB']] : []),
      ['http://www.example.test/doc', '文档', ''],
    ]);
  });

  it('evalJS reaches a tab view that the shell has not loaded yet', async () => {
    const shell = await h.openInShell('/core', { bridge: { token: MEMBER_TOKEN } });
    const top = await h.topView(shell);
    await top.waitForFunction(() => '__core__' in window);
    await top.evaluate(() =>
      (window as unknown as { __core__: Core }).__core__.bridge.callInView(
        'My',
        '__MineLogoutCallback__',
      ),
    );
    // Attached is enough: the tab need not be the visible one for its view to load and run the
    // hook.
    const myFrame = shell.locator('.tab-view[data-key="My"] iframe');
    await myFrame.waitFor({ state: 'attached' });
    const my = await (await myFrame.elementHandle())?.contentFrame();
    // `__hooks__` appears only once the view's script has run, so a missing list is treated as
    // empty while waiting.
    await my?.waitForFunction(
      () => ((window as unknown as { __hooks__?: string[] }).__hooks__ ?? []).length > 0,
    );
    const hooks = await my?.evaluate(
      () => (window as unknown as { __hooks__: string[] }).__hooks__,
    );
    // One entry means the call held back until the view had loaded was delivered once.
    expect(hooks).toEqual(['__MineLogoutCallback__']);
  });

  it('evalJS runs a hook in a named view of the shell', async () => {
    const shell = await h.openInShell('/core', {
      bridge: { token: MEMBER_TOKEN },
      eagerTabs: true,
    });
    // `eagerTabs` is what separates this case from the one before: the "My" view loads without
    // being called first.
    const top = await h.topView(shell);
    await top.waitForFunction(() => '__core__' in window);
    const myFrame = shell.locator('.tab-view[data-key="My"] iframe');
    await myFrame.waitFor({ state: 'attached' });
    // The call is made only after the view has set up its hooks; an earlier one would test
    // delivery to a view still loading.
    await (await myFrame.elementHandle())
      ?.contentFrame()
      .then((f) => f?.waitForFunction(() => '__hooks__' in window));
    await top.evaluate(() =>
      (window as unknown as { __core__: Core }).__core__.bridge.callInView(
        'My',
        '__MineLogoutCallback__',
      ),
    );
    const my = await (
      await shell.locator('.tab-view[data-key="My"] iframe').elementHandle()
    )?.contentFrame();
    expect(my).toBeTruthy();
    await my?.waitForFunction(
      () => ((window as unknown as { __hooks__?: string[] }).__hooks__ ?? []).length > 0,
    );
    const hooks = await my?.evaluate(
      () => (window as unknown as { __hooks__: string[] }).__hooks__,
    );
    expect(hooks).toEqual(['__MineLogoutCallback__']);
  });
});

describe('web, risk and product-service requests', () => {
  it('shows the risk limit dialog and still hands the reply over, with the live session', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    h.reply(
      '/quor.risk.relay/api/external/get_judicialSale_info',
      { errorCode: -3, errorMessage: 'limit' },
      1,
    );
    // The limit code resolves like an ordinary reply, so the caller still receives the data while
    // the dialog is shown.
    const out = await settle(page, (core) =>
      core.request.requestRisk('get_judicialSale_info', { page: 1 }),
    );
    expect(out.value).toMatchObject({ errorCode: -3 });
    await page.getByText('您当前可访问的风险数据已达上限，请联系客户经理开通更高权限。').waitFor();
    const r = only({ path: '/quor.risk.relay/api/external/get_judicialSale_info' });
    // This service gets the session twice, in the query and in the header, and the body holds only
    // the caller's fields.
    expect(r.query['quor.sessionid']).toBe(MEMBER_TOKEN);
    expect(r.headers['quor.sessionid']).toBe(MEMBER_TOKEN);
    expect(r.body).toEqual({ page: 1 });
  });

  it('posts to the product web service with orvmodule and passes its failures through', async () => {
    const page = await openView({ token: MEMBER_TOKEN });
    const accounts = await settle(page, (core) => core.request.orvRequest('user/account-info'));
    expect(accounts.value).toMatchObject({ ErrorCode: '0' });
    expect(only({ path: '/quor.ent.web/user/account-info' }).queryKeys).toEqual(['orvmodule']);

    h.fault('/quor.ent.web/user/account-info', { status: 401, times: 1 });
    // Here the real HTTP status reaches the caller, unlike in the failure table, where a status
    // such as 403 is reported as 500.
    expect((await settle(page, (core) => core.request.orvRequest('user/account-info'))).error).toBe(
      401,
    );
    h.fault('/quor.ent.web/user/account-info', { drop: true, times: 1 });
    expect((await settle(page, (core) => core.request.orvRequest('user/account-info'))).error).toBe(
      504,
    );
  });

  it('requestWeb sends no session header when logged out; requestWeb2 sends it empty', async () => {
    const page = await openView({ token: '' });
    // The reply is prepared for two requests, one for each of the functions compared below.
    h.reply('/quor.ent.web/auth/publicKey', { ErrorCode: '0', Data: 'KEY' }, 2);
    await settle(page, (core) =>
      core.request.requestWeb(`${location.origin}/quor.ent.web/auth/publicKey`, { a: 1 }, 'post'),
    );
    await settle(page, (core) =>
      core.request.requestWeb2(`${location.origin}/quor.ent.web/auth/publicKey`, { a: 1 }),
    );
    const [web, web2] = h.requests({ path: '/quor.ent.web/auth/publicKey', method: 'POST' });
    // With no session one function leaves the header out altogether, while the other sends it with
    // an empty value. They differ in body format too: a form against JSON.
    expect(web.headers).not.toHaveProperty('quor.sessionid');
    expect(web.rawBody).toBe('a=1');
    expect(web2.headers['quor.sessionid']).toBe('');
    expect(web2.headers['content-type']).toBe('application/json');
  });
});

describe('diagnostics alert', () => {
  it('shows the command and reply with session, token and password masked', async () => {
    const page = await openView({ token: MEMBER_TOKEN }, '/core', {
      'orv-release-debugger-mode': '1',
    });
    const shown: string[] = [];
    // An open dialog blocks the page until it is answered, so the listener is attached before the
    // request and accepts at once; otherwise the call would not settle.
    page.on('dialog', (dialog) => {
      shown.push(dialog.message());
      void dialog.accept();
    });
    // The token in the reply differs from the session token, so the checks can tell whether both
    // the request and the reply are masked.
    h.reply('applogin', { ErrorCode: '0', Data: { token: 'fresh-secret-token' } }, 1);
    await settle(page, (core) =>
      core.api.ILogin(undefined, { phone: '13800000001', pwd: 'S3cret!' }),
    );
    // One alert covers the request and its reply. The phone number stays readable, while the
    // session, the password and the new token must not appear.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toContain('cmd=applogin');
    expect(shown[0]).toContain('13800000001');
    expect(shown[0]).not.toContain(MEMBER_TOKEN);
    expect(shown[0]).not.toContain('S3cret');
    expect(shown[0]).not.toContain('fresh-secret-token');
  });
});

type ParentWindow = Window & { __got__: Array<{ data: unknown; origin: string }> };

/** A parent page at `origin` that embeds a view of the app at the sample server. */
async function embed(origin: string) {
  // The parent gets no bridge from the harness, because the script below supplies a small shell
  // object of its own.
  const page = await h.openPage('__test/blank', { bridge: false });
  // The blank page is loaded again under the other origin, since the harness opens it under its
  // own address.
  if (origin !== h.url) await page.goto(`${origin}/__test/blank`);
  await page.evaluate((src) => {
    const w = window as unknown as ParentWindow & { shellObj?: object };
    // A same-origin embedder may lend its shell object; it names the sample server.
    w.shellObj = { GetIp: () => location.origin, ReadUserData: () => '', HasWebview: () => true };
    // The list and its listener must exist before the frame is added, or an early announcement
    // from the view would be lost.
    w.__got__ = [];
    window.addEventListener('message', (e) => w.__got__.push({ data: e.data, origin: e.origin }));
    const frame = document.createElement('iframe');
    frame.src = src;
    document.body.append(frame);
  }, `${h.url}/app/index.html#/core`);
  const frame = await embeddedView(page);
  await frame.waitForFunction(() => '__core__' in window);
  return { page, frame };
}

/** The frame the parent page's view holds now (a reload of the view keeps its element). */
async function embeddedView(page: Page): Promise<Frame> {
  const frame = await (await page.waitForSelector('iframe')).contentFrame();
  // `contentFrame` can return null, and failing here gives a clearer message than a later call on
  // a missing frame.
  if (!frame) throw new Error('no embedded view');
  return frame;
}

const got = (page: Page) =>
  page.evaluate(() => (window as unknown as ParentWindow).__got__.map((m) => m.data));

describe('parent page', () => {
  it('announces itself to a trusted parent and takes its session after a reload', async () => {
    const { page, frame } = await embed(h.url);
    await page.waitForFunction(() => (window as unknown as ParentWindow).__got__.length > 0);
    const loaded = await got(page);
    // The whole list is compared, so the view must announce itself exactly once and say nothing
    // else.
    expect(loaded).toEqual([{ action: 'Loaded', data: { action: 'SessionID' } }]);

    // A property on `window` does not survive a reload, so this mark tells the old document from
    // the new one.
    await frame.evaluate(() => Object.assign(window, { __before__: true }));
    await page.evaluate(() =>
      document
        .querySelector('iframe')
        ?.contentWindow?.postMessage(
          { action: 'SessionID', data: { SessionID: 'handed-1' } },
          location.origin,
        ),
    );
    const reloaded = await embeddedView(page);
    // Both conditions are needed: the old document also has `__core__`, and only the missing mark
    // shows that the reload has happened.
    await reloaded.waitForFunction(() => '__core__' in window && !('__before__' in window));
    await settle(reloaded, (core) => core.api.ICorpInfo('getcorpbasicinfo', {}));
    // The handed session must be stored as well as used, so that it is still there after the
    // reload.
    expect(await reloaded.evaluate(() => localStorage.getItem('orv-app-release-session'))).toBe(
      'handed-1',
    );
    const r = only({ cmd: 'getcorpbasicinfo' });
    expect(r.headers['quor.sessionid']).toBe('handed-1');
    expect(r.query.token).toBe('handed-1');
  });

  it('tells an untrusted parent nothing and ignores its session', async () => {
    // The same server and port under another host name count as a different origin to the browser,
    // so no second server is needed.
    const untrusted = `http://localhost:${h.server.port}`;
    const { page, frame } = await embed(untrusted);
    // Messages arrive in order: once the marker is in, an earlier announcement would be too.
    await frame.evaluate(() => window.parent.postMessage('marker', '*'));
    await page.waitForFunction(() =>
      (window as unknown as ParentWindow).__got__.some((m) => m.data === 'marker'),
    );
    const seen = await got(page);
    expect(seen).toEqual(['marker']);

    // Set again for the opposite purpose: this time the mark has to survive.
    await frame.evaluate(() => Object.assign(window, { __before__: true }));
    await page.evaluate(() => {
      const target = document.querySelector('iframe')?.contentWindow;
      target?.postMessage({ action: 'SessionID', data: { SessionID: 'evil-1' } }, '*');
      // Sent after the session message, so once it has arrived the view has already received the
      // session and had its chance to act on it.
      target?.postMessage('marker-2', '*');
    });
    await frame.waitForFunction(() =>
      (window as unknown as { __messages__: unknown[] }).__messages__.includes('marker-2'),
    );
    const inbox = await frame.evaluate(
      () => (window as unknown as { __messages__: unknown[] }).__messages__,
    );
    expect(inbox).toContain('marker-2');
    // No reload: the view is the one that got the messages.
    expect(await frame.evaluate(() => '__before__' in window)).toBe(true);
  });
});
