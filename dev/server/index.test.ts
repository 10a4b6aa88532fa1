// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { COMMAND_PATH, loadFixtures, type SampleServer, startSampleServer } from './index';

// The shared test set-up clears local storage after each test; this environment has none.
globalThis.localStorage ??= { clear: () => undefined } as Storage;

/**
 * Started once in beforeAll and shared by the tests below, so its fault list and request log are
 * common state. The fixture-loading test is the exception: it calls loadFixtures directly.
 */
let server: SampleServer;
let dist: string;

beforeAll(async () => {
  // A throwaway package folder, so the static tests need no built `dist`. The `app` folder has to
  // exist before index.html is written, as writeFileSync creates no folders.
  dist = mkdtempSync(join(tmpdir(), 'orv-dist-'));
  mkdirSync(join(dist, 'app'));
  writeFileSync(
    join(dist, 'app/index.html'),
    '<!doctype html><html><head><title></title></head></html>',
  );
  writeFileSync(join(dist, 'plain.txt'), 'hello');
  // `<header>` starts with the same letters as `<head>`. The pattern in injectBridge wants a space
  // or ">" right after `<head`, so it finds no head here and puts the script tag in front of the
  // whole text.
  writeFileSync(join(dist, 'headerless.html'), '<header>x</header>');
  // loadFixtures warns about a fixture file it cannot import even when `verbose` is off, as it is
  // here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With no port given the server listens on port 0 and takes a free one, so tests must build
  // addresses from `server.url`. `injectShell` keeps its default of true, which the static page
  // tests rely on.
  server = await startSampleServer({
    dist,
    fixturesDir: join(import.meta.dirname, 'testdata/fixtures'),
  });
});

// `server` stays undefined when start-up fails; the optional call then keeps this hook from adding
// an error of its own. The returned promise lets the runner wait until the port is closed.
afterAll(() => server?.close());

// Many tests read `requests()[0]` as their own first request, which holds only if the log starts
// empty. Faults go too, since one set without `times` could otherwise change the replies of a
// later test.
beforeEach(() => {
  server.control.clearFaults();
  server.control.clearRequests();
});

/**
 * Caller headers are spread last so they can replace the form content type. Spell that key exactly
 * `Content-Type`: under another casing both entries would stay in the object and fetch would join
 * their values. `cmd` goes into the query unescaped.
 */
function command(cmd: string, body = 'orvmodule=orv', headers: Record<string, string> = {}) {
  return fetch(`${server.url}${COMMAND_PATH}?cmd=${cmd}&quor.sessionid=s1&token=s1&r=0.1`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
    body,
  });
}

describe('command protocol', () => {
  it('answers a command by its cmd and logs the request', async () => {
    const res = await command('echo', 'orvmodule=orv&list[0][id]=7&apiver=v1', {
      'quor.sessionid': 's1',
    });
    expect(await res.json()).toEqual({
      ErrorCode: '0',
      ErrorMessage: '',
      Data: { body: { orvmodule: 'orv', list: [{ id: '7' }], apiver: 'v1' }, session: 's1' },
    });
    // toMatchObject lets the log entry and its `query` hold more than is listed, but `queryKeys`
    // is an array and must match in length and order. It therefore pins the order of the keys in
    // the address that `command` builds.
    const [logged] = server.control.requests();
    expect(logged).toMatchObject({
      method: 'POST',
      kind: 'command',
      cmd: 'echo',
      queryKeys: ['cmd', 'quor.sessionid', 'token', 'r'],
      query: { cmd: 'echo', 'quor.sessionid': 's1' },
      rawBody: 'orvmodule=orv&list[0][id]=7&apiver=v1',
    });
    expect(logged.headers['quor.sessionid']).toBe('s1');
  });

  it('parses a JSON body', async () => {
    const res = await command('echo', JSON.stringify({ a: [1, 2] }), {
      'Content-Type': 'application/json',
    });
    expect((await res.json()).Data.body).toEqual({ a: [1, 2] });
  });

  it.each(['nosuchcommand', ''])(
    'fails an unknown command "%s" as the app server fails, with a clear message',
    async (cmd) => {
      // An empty `cmd` is still a command request: the page address decides the kind, and
      // answerApi then skips the lookup and names the command as "". The reply has a numeric
      // `errorCode`, unlike the string `ErrorCode` of a normal envelope.
      const res = await command(cmd);
      expect(res.status).toBe(404);
      const reply = await res.json();
      expect(reply.errorCode).toBe(404);
      expect(reply.errorMessage).toContain(`no command "${cmd}"`);
    },
  );

  it('numbers requests as they arrive, not as their bodies end', async () => {
    // The first request's body comes in only after the second request is answered.
    const slow = httpRequest(`${server.url}${COMMAND_PATH}?cmd=echo&n=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': '9' },
    });
    // The response has to be drained with resume(), or its `end` event would not fire and the
    // promise would hang.
    const slowDone = new Promise<void>((done) =>
      slow.on('response', (res) => res.resume().on('end', done)),
    );
    // Taken as a starting value, so the check does not depend on how many requests came before.
    const before = server.control.arrivals;
    // Sends 3 of the 9 announced bytes, so the server has the headers and a sequence number but
    // stays in readBody. The poll that follows makes sure this number is given out before the
    // second request leaves.
    slow.write('orv');
    await expect.poll(() => server.control.arrivals).toBe(before + 1);
    await (
      await fetch(`${server.url}${COMMAND_PATH}?cmd=echo&n=2`, { method: 'POST', body: 'x=1' })
    ).text();
    // The last 6 bytes complete the body. The entry is recorded after the body is read and before
    // the answer goes out, so once the response has ended both requests are in the log.
    slow.end('module');
    await slowDone;
    const order = server.control
      .requests()
      .sort((a, b) => a.seq - b.seq)
      .map((r) => r.query.n);
    expect(order).toEqual(['1', '2']);
  });

  it('turns a failing handler into an HTTP 500', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // answerApi awaits the handler inside its try block, so a throw and a rejected promise both
    // end as this 500, with the error printed through console.error.
    const res = await command('boom');
    expect(res.status).toBe(500);
  });
});

describe('the sample fixtures', () => {
  it('load without a warning: a command two files answer is one that replaces the other', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // console.warn is already spied on since beforeAll, so calls from server start-up may be on
    // record and would fail the empty check below.
    warn.mockClear();
    // Verbose must be true, because redefined commands are reported only then. A missing folder
    // gives empty maps without any warning, which is why a known command is checked as well.
    const loaded = await loadFixtures(join(import.meta.dirname, 'fixtures'), true);
    expect(warn.mock.calls).toEqual([]);
    expect(loaded.commands.has('getuserpackageinfo')).toBe(true);
  }, 30_000); // importing every fixture file takes its time on a loaded machine
});

describe('handler pages', () => {
  it.each(['QuorSecureApi.aspx', 'QuorAppSecureApi.aspx', 'WebApi.aspx', 'quorsecureapi.aspx'])(
    'takes commands at %s and logs the page',
    async (page) => {
      const res = await fetch(`${server.url}/Quor.YOP.Durudirize.Web/Durudirize/${page}?cmd=echo`, {
        method: 'POST',
      });
      expect((await res.json()).ErrorCode).toBe('0');
      expect(server.control.requests()[0]).toMatchObject({ kind: 'command', cmd: 'echo' });
      // handlerOf ignores case but returns the spelling from HANDLER_PAGES, so
      // `quorsecureapi.aspx` is logged as `QuorSecureApi.aspx`.
      expect(server.control.requests()[0].handler?.toLowerCase()).toBe(page.toLowerCase());
    },
  );

  it('takes no command at another page', async () => {
    await fetch(`${server.url}/Quor.YOP.Durudirize.Web/Durudirize/Other.aspx?cmd=echo`, {
      method: 'POST',
    });
    // The address still carries `cmd=echo`, but `cmd` is read from the query only for command
    // pages.
    expect(server.control.requests()[0]).toMatchObject({ kind: 'route', cmd: undefined });
  });
});

describe('paths', () => {
  // Columns are method, path, status and logged kind. The kind comes from the path prefix alone,
  // so an unanswered address keeps it; the GET under the risk path is thus not looked up as a
  // static file.
  it.each([
    ['POST', '/quor.ent.web/user/account-info', 200, 'web'],
    ['POST', '/Quor.YOP.Durudirize.Web/Durudirize/orv/detail/company/getcorp/C01', 200, 'rest'],
    ['POST', '/Quor.YOP.Durudirize.Web/Durudirize/orv/graph/company/C01', 404, 'rest'],
    ['POST', '/quor.risk.relay/api/external/get_judicialSale_info', 404, 'risk'],
    ['GET', '/quor.risk.relay/api/external/x', 404, 'risk'],
  ])('%s %s answers %i', async (method, path, status, kind) => {
    const res = await fetch(`${server.url}${path}`, { method });
    expect(res.status).toBe(status);
    const reply = await res.json();
    if (status === 404) expect(reply).toMatchObject({ errorCode: 404 });
    if (status === 404) expect(reply.errorMessage).toContain(path);
    expect(server.control.requests()[0].kind).toBe(kind);
  });

  // The first matching route wins, and loadFixtures sorts those marked `fallback` behind the rest.
  it('tries fallback routes after the specific ones', async () => {
    const post = (path: string) => fetch(`${server.url}${path}`, { method: 'POST' });
    expect((await (await post('/quor.ent.web/user/account-info')).json()).Data).toEqual([
      { id: 1 },
    ]);
    expect((await (await post('/quor.ent.web/other')).json()).Data).toBe('fallback');
  });

  it('sends a raw reply as given', async () => {
    const res = await fetch(`${server.url}/efasbew/api/captcha/load`);
    expect([res.status, res.headers.get('x-kind'), await res.text()]).toEqual([201, 'raw', 'raw']);
  });

  // A preflight is logged, then answered before faults and handlers are consulted. Browsers send
  // the text "null" as origin for pages without a real one, such as sandboxed frames, and
  // corsHeaders echoes it.
  it('allows the session header across origins', async () => {
    const res = await fetch(`${server.url}/quor.ent.web/user/account-info`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'null',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,quor.sessionid',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('null');
    expect(res.headers.get('access-control-allow-headers')).toContain('quor.sessionid');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });
});

describe('faults', () => {
  // Each row sets one kind of fault. The `-16` row gives no message, so the text comes from
  // ERROR_TEXTS; a delay alone makes applyFault return false, and the normal echo reply follows.
  it.each([
    ['status without body', { status: 500 }, 500, ''],
    [
      'status with an error body',
      { status: 500, body: { errorCode: 20012 } },
      500,
      '{"errorCode":20012}',
    ],
    ['403', { status: 403 }, 403, ''],
    ['malformed JSON', { malformed: true }, 200, '{"ErrorCode":"0","Data":{"list":['],
    [
      'a reply code',
      { errorCode: '-16' },
      200,
      '{"ErrorCode":"-16","ErrorMessage":"当前地区暂不支持访问","Data":null}',
    ],
    ['a delay alone', { delayMs: 20 }, 200, '{"ErrorCode":"0"'],
  ])('%s', async (_name, fault, status, text) => {
    server.control.setFault('echo', fault);
    const res = await command('echo');
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });

  it('a once fault hits one request only', async () => {
    server.control.setFault('echo', { status: 502, times: 1 });
    expect((await command('echo')).status).toBe(502);
    expect((await command('echo')).status).toBe(200);
  });

  it('a path fault covers every path below it and leaves commands alone', async () => {
    server.control.setFault('/quor.ent.web/', { status: 503 });
    const res = await fetch(`${server.url}/quor.ent.web/user/account-info`, { method: 'POST' });
    expect(res.status).toBe(503);
    expect((await command('echo')).status).toBe(200);
  });

  it('a dropped connection gives no HTTP answer at all', async () => {
    server.control.setFault('echo', { drop: true, times: 1 });
    await expect(command('echo')).rejects.toThrow();
  });

  it('is set and read over HTTP as well', async () => {
    // No content type is set for JSON here, and none is needed: handleControl parses its body as
    // JSON regardless.
    const set = await fetch(`${server.url}/__test/fault`, {
      method: 'POST',
      body: JSON.stringify({ target: 'echo', fault: { errorCode: '-90' } }),
    });
    expect(set.status).toBe(200);
    expect((await (await command('echo')).json()).ErrorCode).toBe('-90');
    // Requests under /__test/ are handled before numbering and recording, so the log holds the
    // echo command and not the control calls around it.
    const log = await (await fetch(`${server.url}/__test/requests`)).json();
    expect(log.map((r: { cmd?: string }) => r.cmd)).toEqual(['echo']);
    await fetch(`${server.url}/__test/faults`, { method: 'DELETE' });
    expect((await (await command('echo')).json()).ErrorCode).toBe('0');
    const bad = await fetch(`${server.url}/__test/fault`, { method: 'POST', body: '{}' });
    expect(bad.status).toBe(400);
  });
});

describe('static files', () => {
  it('serves pages with the shell bridge first in the head', async () => {
    const html = await (await fetch(`${server.url}/app/index.html`)).text();
    expect(html).toMatch(/^<!doctype html><html><head><script src="\/shell\/bridge.js"><\/script>/);
    expect(await (await fetch(`${server.url}/plain.txt`)).text()).toBe('hello');
    const page = await (await fetch(`${server.url}/headerless.html`)).text();
    expect(page).toBe('<script src="/shell/bridge.js"></script><header>x</header>');
  });

  // The first path reaches the server with `%2f` intact; staticFile decodes it, sees that it
  // leaves the base folder and refuses. In the second, fetch itself resolves `%2e%2e`, so the
  // server is asked for /etc/passwd and finds no such file in the package folder.
  it.each(['/..%2f..%2fetc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/missing.js'])(
    'answers %s with 404',
    async (path) => {
      const res = await fetch(`${server.url}${path}`);
      expect(res.status).toBe(404);
    },
  );

  it('serves the package as the hosted pay page, with its shared folders beside it', async () => {
    const hosted = '/Quor.YOP.Durudirize.Web/PC.Front';
    // packagePath turns `/h5pay/index.html` into `/app/index.html`, while `/plain.txt` under the
    // same prefix keeps its place in the package root.
    const html = await (await fetch(`${server.url}${hosted}/h5pay/index.html`)).text();
    expect(html).toContain('<title></title>');
    expect(await (await fetch(`${server.url}${hosted}/plain.txt`)).text()).toBe('hello');
    expect((await fetch(`${server.url}${hosted}/%2e%2e/%2e%2e/etc/passwd`)).status).toBe(404);
  });

  it('serves the bridge script and the shell page', async () => {
    const js = await (await fetch(`${server.url}/shell/bridge.js`)).text();
    expect(js).toContain('shellObj');
    expect((await fetch(`${server.url}/shell/`)).status).toBe(200);
  });
});

describe('TLS on the same port', () => {
  function secureGet(path: string, host?: string): Promise<{ status: number; body: string }> {
    return new Promise((ok, fail) => {
      const req = httpsRequest(
        {
          host: '127.0.0.1',
          port: server.port,
          path,
          headers: host ? { Host: host } : {},
          // The sample certificate is self-signed.
          rejectUnauthorized: false,
        },
        (res) => {
          let body = '';
          res.on('data', (c) => {
            body += c;
          });
          res.on('end', () => ok({ status: res.statusCode ?? 0, body }));
        },
      );
      req.on('error', fail);
      req.end();
    });
  }

  it('answers https and http on one port, and logs which one and for which host', async () => {
    expect(server.secureUrl).toBe(`https://127.0.0.1:${server.port}`);
    const secure = await secureGet('/plain.txt', 'notice.example.test');
    expect(secure).toEqual({ status: 200, body: 'hello' });
    expect(await (await fetch(`${server.url}/plain.txt`)).text()).toBe('hello');
    const logged = server.control.requests().filter((r) => r.path === '/plain.txt');
    // `secure` is read from the socket, not from the address. The two requests are awaited in
    // turn, so their log order is fixed.
    expect(logged.map((r) => [r.secure, r.headers.host])).toEqual([
      [true, 'notice.example.test'],
      [false, `127.0.0.1:${server.port}`],
    ]);
  });
});
