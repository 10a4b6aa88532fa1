// Graph pages: the frame's requests (form, keys, body, header, code), host and
// token choice, and every reply state.

import { describe, expect, it } from 'vitest';
import { harnessForFile } from './fileHarness';
import {
  DRAWN,
  EMPTY_CODE,
  ENT_PATH,
  GRAPH_CODE,
  GRAPH_NAME,
  GRAPH_PATH,
  MAIN,
  type MapPage,
  mainRequest,
  NO_DATA,
  PEER_CODE,
  settled,
  TARGET,
  TEST_HOST,
  WEB_HOST,
} from './graphs';
import type { OpenOptions } from './harness';

const h = harnessForFile();

/**
 * Two characters in front of the code and three behind it. The pages must strip both ends and send
 * only the middle part, so this longer form must not turn up in a request.
 */
const CUT = `XY${GRAPH_CODE}RST`;
const TOKEN = 'tk-graph-1';
const ZH = { locale: 'zh-CN' };

/**
 * `query` is the complete address here, with nothing added, so each case states its own code and
 * token. Being last in the spread, it also wins over a query in `opts`.
 */
function open(page: MapPage, query: Record<string, string>, opts: OpenOptions = {}) {
  return h.openMap(page, { ...ZH, ...opts, query });
}

/**
 * `rccode` has extra characters at both ends, like CUT, but is expected whole in historyInfo: the
 * relation page does not cut it.
 */
const relationQuery = {
  token: TOKEN,
  handler: 'QuorSecureApi.aspx',
  lcode: GRAPH_CODE,
  ln: '青岚数智',
  rcode: PEER_CODE,
  rn: '林晓舟',
  lcn: GRAPH_NAME,
  lpn: '',
  lccode: GRAPH_CODE,
  rcn: '',
  rpn: '林晓舟',
  rccode: 'AB1234567890XYZ',
};

describe('main request of each page', () => {
  // The bodies are compared as raw text, so the order of the fields and their percent encoding
  // count, not just the values. gqct and gqjg share one request and differ only in what the page
  // does with the reply.
  it.each([
    [
      'gqct',
      `${GRAPH_PATH}tracingstocklevel/${GRAPH_CODE}`,
      `dimension=%E5%85%A8%E9%83%A8&status=%E5%85%A8%E9%83%A8&type=root&currentCorpId=${GRAPH_CODE}&companyCode=${GRAPH_CODE}`,
    ],
    [
      'gqjg',
      `${GRAPH_PATH}tracingstocklevel/${GRAPH_CODE}`,
      `dimension=%E5%85%A8%E9%83%A8&status=%E5%85%A8%E9%83%A8&type=root&currentCorpId=${GRAPH_CODE}&companyCode=${GRAPH_CODE}`,
    ],
    // The export version follows the code as read, before the cut.
    [
      'ysgx',
      `${GRAPH_PATH}getentpatht/${GRAPH_CODE}`,
      `bindcode=${GRAPH_CODE}&level=1&limit=30&pageSize=30&expoVer=1`,
    ],
  ] as const)('%s posts the path form with the cut code', async (name, path, body) => {
    const page = await open(name, { companycode: CUT, token: TOKEN, companyname: GRAPH_NAME });
    const r = await mainRequest(h, name);
    // The empty queryKeys matters: in the path form nothing goes into the address, and the token
    // travels in the header alone.
    expect(r).toMatchObject({ method: 'POST', path, rawBody: body, queryKeys: [] });
    expect(r.forwardedFrom).toBe(WEB_HOST);
    expect(r.headers['quor.sessionid']).toBe(TOKEN);
    expect(r.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // gqjg draws like the others but leaves hasData false, so that field is overridden for this
    // page only.
    expect(await settled(page)).toMatchObject(
      name === 'gqjg' ? { ...DRAWN, hasData: false } : DRAWN,
    );
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('ysgx sends export version 0 for a code of another length', async () => {
    // The plain code lacks the five extra characters of CUT, and that alone turns expoVer from 1
    // to 0. The version therefore has to be worked out before the code is cut.
    await open('ysgx', { companycode: GRAPH_CODE, token: TOKEN });
    expect((await mainRequest(h, 'ysgx')).body.expoVer).toBe('0');
  });

  it('relation posts the handler form with both sides and records the query first', async () => {
    const page = await open('relation', relationQuery);
    const r = await mainRequest(h, 'relation');
    expect(r.path).toBe(`${ENT_PATH}QuorSecureApi.aspx`);
    // toEqual on the key list pins the order of the parameters as well as their names. The session
    // is sent three times: under two keys in the address and in the header.
    expect(r.queryKeys).toEqual(['cmd', 'quor.sessionid', 'token', 'osName', 's']);
    expect(r.query).toMatchObject({
      cmd: 'getrelationpath',
      'quor.sessionid': TOKEN,
      token: TOKEN,
      osName: 'ios',
    });
    // `s` changes with each request, so only its range is checked: from 0 up to but not including
    // 1, as Math.random gives.
    expect(Number(r.query.s)).toBeGreaterThanOrEqual(0);
    expect(Number(r.query.s)).toBeLessThan(1);
    expect(Object.keys(r.body)).toEqual([
      'startKeyword',
      'endKeyword',
      'startNodeLabel',
      'endNodeLabel',
      'historyInfo',
      'expoVer',
    ]);
    // Both labels are 'company' even though the right side of this query carries a person name.
    // The keywords come from lcode and rcode, not from lccode and rccode.
    expect(r.body).toMatchObject({
      startKeyword: GRAPH_CODE,
      endKeyword: PEER_CODE,
      startNodeLabel: 'company',
      endNodeLabel: 'company',
      expoVer: '1',
    });
    // One entry for each side, left first: lcn, lpn and lccode fill the first, rcn, rpn and rccode
    // the second. Names that are empty in the address stay as empty strings and are not left out.
    expect(JSON.parse(String(r.body.historyInfo))).toEqual([
      { companyName: GRAPH_NAME, personName: '', companyCode: GRAPH_CODE },
      { companyName: '', personName: '林晓舟', companyCode: 'AB1234567890XYZ' },
    ]);
    expect(r.headers['quor.sessionid']).toBe(TOKEN);
    expect(await settled(page)).toMatchObject(DRAWN);
  });

  it('zzsyr posts the route and the path list requests in the handler form', async () => {
    const page = await open('zzsyr', { companycode: CUT, token: TOKEN, handler: 'WebApi.aspx' });
    const r = await mainRequest(h, 'zzsyr');
    expect(r.path).toBe(`${ENT_PATH}WebApi.aspx`);
    expect(r.queryKeys).toEqual(['1', 'quor.sessionid', 'token', 'cmd', 'osName', 's']);
    expect(r.rawBody).toBe(`companycode=${GRAPH_CODE}`);
    expect(r.headers['quor.sessionid']).toBe(TOKEN);
    // This page sends two requests, and the path list is polled for because it may come after the
    // main one. A count of exactly 1 also fails if it has already been sent twice.
    await expect.poll(() => h.requests({ cmd: 'getbeneficiary' }).length).toBe(1);
    const paths = h.requests({ cmd: 'getbeneficiary' })[0];
    expect(paths.queryKeys).toEqual(['1', 'quor.sessionid', 'token', 'cmd', 'osName', 's']);
    // The address gives no companyname, so the name in this body has to come from another source
    // than the query. The code is the cut one, as in the main request.
    expect(paths.rawBody).toBe(
      `companycode=${GRAPH_CODE}&companyname=%E7%9B%AE%E6%A0%87%E5%85%AC%E5%8F%B8`,
    );
    expect(await settled(page)).toMatchObject(DRAWN);
    // The second reply fills the chart object on its own schedule, so a settled page is not enough
    // and the field is polled. The array pattern requires exactly one beneficiary with this id.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as never as { _CompanyChart: { beneficiaryData: unknown } })._CompanyChart
              .beneficiaryData,
        ),
      )
      .toMatchObject([{ beneficiaryId: 'P300000001' }]);
  });

  // Mini-program mode overrides the handler: relationQuery asks for QuorSecureApi.aspx, yet
  // WebApi.aspx is called. Only the quor.sessionid key leaves the address; the token parameter and
  // the session header stay.
  it.each([
    ['relation', { ...relationQuery }, ['cmd', 'token', 'osName', 's']],
    ['zzsyr', { companycode: GRAPH_CODE, token: TOKEN }, ['1', 'token', 'cmd', 'osName', 's']],
  ] as const)(
    '%s in a mini-program posts to WebApi.aspx without the session key',
    async (name, query, keys) => {
      const page = await open(name, { ...query, __TARGETHASH__: 'home' });
      const r = await mainRequest(h, name);
      expect(r.path).toBe(`${ENT_PATH}WebApi.aspx`);
      expect(r.queryKeys).toEqual(keys);
      expect(r.headers['quor.sessionid']).toBe(TOKEN);
      expect(await page.evaluate(() => (window as never as { __WEAPP__: number }).__WEAPP__)).toBe(
        1,
      );
    },
  );

  // relation has no companycode, so its empty case replaces lcode within the full query. The
  // replies come from the normal data of the server, with no reply or fault arranged.
  it.each<[MapPage, Record<string, string>]>([
    ['gqct', { companycode: EMPTY_CODE }],
    ['gqjg', { companycode: EMPTY_CODE }],
    ['ysgx', { companycode: EMPTY_CODE }],
    ['zzsyr', { companycode: EMPTY_CODE }],
    ['relation', { ...relationQuery, lcode: EMPTY_CODE }],
  ])('%s shows "暂无记录" for data that fails its test', async (name, query) => {
    const page = await open(name, { token: TOKEN, ...query });
    expect(await settled(page)).toMatchObject({ ...NO_DATA, hasData: false });
  });
});

describe('host choice', () => {
  // A function, like the whole last column of the table, because vitest builds the table while
  // collecting tests; h.url is thus read only when a test runs.
  const own = () => `https://${new URL(h.url).host}`;
  // `undefined` means the request carried no forwarding host, so it went straight to the origin
  // that served the page. Debug mode and kozu do that, but kozu does not on zzsyr. relation
  // ignores the station and a missing shell and leaves production only for debug mode.
  it.each<[string, MapPage, Record<string, string>, OpenOptions, () => string | undefined]>([
    ['production for a shell without test address', 'gqct', {}, {}, () => WEB_HOST],
    [
      'the test host for a test-network address',
      'gqct',
      {},
      { bridge: { serverHost: '10.10.20.30:8081' } },
      () => TEST_HOST,
    ],
    [
      'the test host on station "2"',
      'ysgx',
      {},
      { bridge: { serverHost: '', stationType: '2' } },
      () => TEST_HOST,
    ],
    ['the own host with https without a shell', 'gqjg', {}, { bridge: false }, own],
    ['the own origin in debug mode', 'zzsyr', { deg: '1' }, {}, () => undefined],
    ['the own origin for kozu', 'gqct', { _qfrom: 'kozu' }, {}, () => undefined],
    [
      'production for kozu on the beneficiary page',
      'zzsyr',
      { _qfrom: 'kozu' },
      {},
      () => WEB_HOST,
    ],
    [
      'production for relation on a test station',
      'relation',
      relationQuery,
      { bridge: { stationType: 2 } },
      () => WEB_HOST,
    ],
    [
      'production for relation without a shell',
      'relation',
      relationQuery,
      { bridge: false },
      () => WEB_HOST,
    ],
    [
      'the own origin for relation in debug mode',
      'relation',
      { ...relationQuery, deg: '1' },
      { bridge: { stationType: 2 } },
      () => undefined,
    ],
  ])('%s', async (_label, name, query, opts, want) => {
    // The case's own query is spread last and can replace the default code and token; relation
    // simply receives a companycode on top of its own keys.
    await open(name, { companycode: GRAPH_CODE, token: TOKEN, ...query }, opts);
    expect((await mainRequest(h, name)).forwardedFrom).toBe(want());
  });

  it('uses production for a page served from localhost without a shell', async () => {
    const page = await open('gqct', { companycode: GRAPH_CODE }, { bridge: false });
    await mainRequest(h, 'gqct');
    // The first load has already recorded a main request. Without clearing it, mainRequest could
    // return that one and the localhost load would go unchecked.
    h.clearRequests();
    // Same page and query, only the host name differs. That is enough to change the choice:
    // without a shell, the gqjg case above stays on its own host, while localhost goes to
    // production.
    await page.goto(page.url().replace('127.0.0.1', 'localhost'));
    expect((await mainRequest(h, 'gqct')).forwardedFrom).toBe(WEB_HOST);
  });
});

describe('token and handler', () => {
  it('takes the stored session when the address has no token', async () => {
    await open(
      'gqct',
      { companycode: GRAPH_CODE },
      { storage: { 'orv-app-release-session': 'stored-tk' } },
    );
    expect((await mainRequest(h, 'gqct')).headers['quor.sessionid']).toBe('stored-tk');
  });

  it('"AD" takes the shell token and the app handler', async () => {
    // Address and shell offer different tokens and the query names another handler, so each
    // expected value shows which source won. The shell token has to reach both the address and the
    // header.
    const page = await open(
      'relation',
      { ...relationQuery, fromModule: 'AD' },
      { bridge: { token: 'shell-tk' } },
    );
    const r = await mainRequest(h, 'relation');
    expect(r.handler).toBe('QuorAppSecureApi.aspx');
    expect(r.query.token).toBe('shell-tk');
    expect(r.headers['quor.sessionid']).toBe('shell-tk');
    // The exact list also limits the page to a single read of the token.
    expect(await h.bridgeCalls(page, 'ReadUserData')).toEqual([
      expect.objectContaining({ args: ['token'] }),
    ]);
  });

  // The handler depends on fromModule alone, the token also on the shell: with no shell to ask,
  // the address token stays in use and the request is not held back.
  it('"AD" without a shell keeps the address token and still sends', async () => {
    const page = await open(
      'zzsyr',
      { companycode: GRAPH_CODE, token: TOKEN, fromModule: 'AD' },
      { bridge: false },
    );
    const r = await mainRequest(h, 'zzsyr');
    expect([r.handler, r.query.token]).toEqual(['QuorAppSecureApi.aspx', TOKEN]);
    expect(await settled(page)).toMatchObject(DRAWN);
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('a shell whose calls throw still lets the page ask and draw', async () => {
    const page = await open(
      'gqct',
      { companycode: GRAPH_CODE, token: TOKEN, fromModule: 'AD' },
      { bridge: { throws: ['ReadUserData', 'GetIp', 'GetStationType'] } },
    );
    const r = await mainRequest(h, 'gqct');
    expect([r.headers['quor.sessionid'], r.forwardedFrom]).toEqual([TOKEN, WEB_HOST]);
    expect(await settled(page)).toMatchObject(DRAWN);
    expect(h.pageErrors(page)).toEqual([]);
  });

  // The values stay percent-encoded in the table so the test titles show them that way, and are
  // decoded once before use: 'a.aspx%3Fcmd%3Dx' becomes 'a.aspx?cmd=x'. All four must end at
  // QuorSecureApi.aspx on the production host, with no part of the given value in the path.
  it.each([
    '..%2F..%2Fadmin.aspx',
    'https:%2F%2Fevil.example%2Fx.aspx',
    'a.aspx%3Fcmd%3Dx',
    'evil',
  ])('a handler %s is replaced by the app handler', async (handler) => {
    await open('relation', { ...relationQuery, handler: decodeURIComponent(handler) });
    const r = await mainRequest(h, 'relation');
    expect([r.path, r.forwardedFrom]).toEqual([`${ENT_PATH}QuorSecureApi.aspx`, WEB_HOST]);
  });
});

describe('reply states', () => {
  const query = { companycode: GRAPH_CODE, token: TOKEN };
  // The limit state uses the same block as no data and differs only in its text.
  const LIMIT = { ...NO_DATA, text: '很抱歉，当前数据请求超出访问限制。' };

  // Each row arranges its reply through a function, since some need `reply` and others `fault`.
  // Two rows carry a trap: code -9 comes with a tree in Data, and status 500 comes with ErrorCode
  // 0, so neither data nor code alone may lead to a drawing.
  it.each<[string, (target: string) => void, object]>([
    ['code 0 without data', (t) => h.reply(t, { ErrorCode: '0', Data: null }), NO_DATA],
    ['code -13 as text', (t) => h.reply(t, { ErrorCode: '-13', Data: null }), LIMIT],
    ['code -13 as a number', (t) => h.reply(t, { ErrorCode: -13 }), LIMIT],
    ['another code', (t) => h.reply(t, { ErrorCode: '-9', Data: { investTree: [{}] } }), NO_DATA],
    ['a body that is not JSON', (t) => h.fault(t, { malformed: true }), NO_DATA],
    ['JSON that is no reply', (t) => h.reply(t, [1, 2]), NO_DATA],
    ['an HTTP error', (t) => h.fault(t, { status: 500, body: { ErrorCode: '0' } }), NO_DATA],
    ['a dropped connection', (t) => h.fault(t, { drop: true }), NO_DATA],
  ])('%s shows its state', async (_label, arrange, want) => {
    arrange(TARGET.gqct);
    const page = await open('gqct', query);
    expect(await settled(page)).toMatchObject({ ...want, hasData: false });
  });

  it('a reply as JSON text of JSON text is read', async () => {
    // The object is turned into text here and the reply is encoded again on sending, so the page
    // has to parse twice. ErrorCode is the number 0, which must count as success just like the
    // text form.
    h.reply(TARGET.ysgx, JSON.stringify({ ErrorCode: 0, Data: { nodes: [{ quorId: 'x' }] } }));
    const page = await open('ysgx', query);
    expect(await settled(page)).toMatchObject(DRAWN);
  });

  it('gives up after 30 seconds', async () => {
    h.fault(TARGET.zzsyr, { delayMs: 4000 });
    const page = await h.openMap('zzsyr', { ...ZH, query });
    // The fake clock is installed after the first load, and the reload then starts the page with
    // it, so the page's own timeout is created on the controlled clock.
    await page.clock.install();
    await page.reload();
    await mainRequest(h, 'zzsyr');
    // 29 seconds must leave the page loading and one more must end it, which places the limit at
    // 30. The server delay runs in real time, so its reply stays out while the page's clock jumps
    // ahead.
    await page.clock.runFor(29_000);
    // Read at once with pageStateNow, because `settled` waits for loading to end and could not
    // observe this state.
    expect((await pageStateNow(page)).loading).toBe(true);
    await page.clock.runFor(1_000);
    expect(await settled(page)).toMatchObject(NO_DATA);
  });

  it.each(['-99', '-90'])(
    'session end %s: the token goes and the shell shows its login',
    async (code) => {
      h.reply(TARGET.relation, { ErrorCode: code, Data: null });
      const page = await open('relation', relationQuery, {
        storage: { 'orv-app-release-session': 'old' },
      });
      await expect
        .poll(async () => (await h.bridgeCalls(page)).map((c) => c.op))
        .toContain('RedirectLogin');
      const ops = (await h.bridgeCalls(page)).map((c) => c.op);
      // Calls made before RemoveUserData are cut off, and from there on exactly these two may
      // follow in this order. If RemoveUserData is missing, indexOf gives -1, slice keeps only the
      // last call, and the comparison fails.
      expect(ops.slice(ops.indexOf('RemoveUserData'))).toEqual(['RemoveUserData', 'RedirectLogin']);
      // With the login on its way neither the chart nor the no-data block may show.
      expect(await settled(page)).toMatchObject({ chart: false, noData: false, hasData: false });
      expect(await page.evaluate(() => localStorage.getItem('orv-app-release-session'))).toBeNull();
    },
  );

  // When the login cannot be reached, the page must not stay blank, so it falls back to the
  // no-data state. The stored token goes in each case, even when the shell's own RemoveUserData
  // throws.
  it.each<[string, OpenOptions]>([
    ['without a shell', { bridge: false }],
    ['when the shell fails', { bridge: { throws: ['RemoveUserData'] } }],
    ['when the shell has no login', { bridge: { absent: ['RedirectLogin'] } }],
  ])('session end %s: the token goes and "暂无记录" shows', async (_label, opts) => {
    h.reply(TARGET.gqjg, { ErrorCode: '-99', Data: null });
    const page = await open('gqjg', query, {
      ...opts,
      storage: { 'orv-app-release-session': 'old' },
    });
    expect(await settled(page)).toMatchObject(NO_DATA);
    expect(await page.evaluate(() => localStorage.getItem('orv-app-release-session'))).toBeNull();
    expect(h.pageErrors(page)).toEqual([]);
  });

  it('sends the main request once and never again', async () => {
    // A dropped connection is where a retry would be most likely, so one request after 300 quiet
    // milliseconds shows that a failure does not trigger another.
    h.fault(TARGET.gqct, { drop: true });
    const page = await open('gqct', query);
    await settled(page);
    expect(await h.waitForRequests(MAIN.gqct, 1, { quietMs: 300 })).toHaveLength(1);
  });
});

async function pageStateNow(page: import('playwright-core').Page) {
  // A single reading without waiting. If the element does not exist, `?.hidden` is undefined and
  // the result is loading: true, so a missing block counts as still loading.
  return page.evaluate(() => ({ loading: !document.getElementById('load_data')?.hidden }));
}
