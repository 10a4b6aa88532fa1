// Sample server: serves the built package and the stand-in shell on loopback and
// answers the app server's command protocol, its path requests, the product web
// service and the risk relay from the sample data in ./fixtures.
//
//   npx tsx dev/server/index.ts [--port 5177] [--dist dist]
//
// Tests drive it in process through `startSampleServer(...).control`, or over
// HTTP under /__test/ (see handleControl).

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import qs from 'qs';
import { ERROR_TEXTS, type Fault, ServerControl } from './control';
import type { Fixture, SampleAnswer, SampleHandler, SampleRequest } from './fixture';
import { dualProtocol, sampleCertificate } from './tls';

export type { Fault, FaultTarget, LoggedRequest } from './control';
export { ServerControl } from './control';

const here = import.meta.dirname;
const root = resolve(here, '../..');

export const ENT_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/';
export const COMMAND_PATH = `${ENT_PATH}QuorSecureApi.aspx`;
/** Handler pages that take commands: the app's, the app-module's and the mini-program's. */
export const HANDLER_PAGES = ['QuorSecureApi.aspx', 'QuorAppSecureApi.aspx', 'WebApi.aspx'];
/** Header by which the browser tests name the host a forwarded request was sent to. */
export const FORWARDED_HEADER = 'x-orv-forwarded-from';
const RELAY_PATH = '/shell/relay.js';
const RELAY_TAG = `<script>window.__shellRelay__ = ${JSON.stringify(RELAY_PATH)};</script>\n    `;
export const REST_PATH = `${ENT_PATH}orv`;
export const WEB_PATH = '/quor.ent.web/';
export const RISK_PATH = '/quor.risk.relay/api/';

/** Request headers the pages may send across origins. */
const ALLOWED_HEADERS = 'Content-Type, quor.sessionid';

export interface SampleServerOptions {
  /** Port to listen on; 0 or omitted picks a free one. */
  port?: number;
  /** Built package folder; else env ORV_DIST, else dist/. */
  dist?: string;
  /** Folder of fixture files; default dev/server/fixtures. */
  fixturesDir?: string;
  /** Add the stand-in shell's bridge script to served pages (default true). */
  injectShell?: boolean;
  /** Print fixture warnings (default false). */
  verbose?: boolean;
  /** Extra files by path (e.g. "/app/static.html"), looked up on every request before the package. */
  extraFiles?: Record<string, string>;
  /**
   * The stand-in shell installs a service worker that sends the views' https requests to
   * this server over plain http, so a browser that refuses the sample certificate still
   * reaches it (default false; `npm start` sets it).
   */
  relaySecure?: boolean;
}

export interface SampleServer {
  /** Base address, e.g. "http://127.0.0.1:40123" (no trailing slash). */
  url: string;
  /** The same port over TLS (self-signed certificate), e.g. "https://127.0.0.1:40123". */
  secureUrl: string;
  port: number;
  control: ServerControl;
  close(): Promise<void>;
}

interface Route {
  method?: string;
  path: string | RegExp;
  handle: SampleHandler;
  fallback?: boolean;
}

interface Loaded {
  commands: Map<string, SampleHandler>;
  routes: Route[];
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.pdf': 'application/pdf',
};

export async function loadFixtures(dir: string, verbose = false): Promise<Loaded> {
  const commands = new Map<string, SampleHandler>();
  const routes: Route[] = [];
  if (!existsSync(dir)) return { commands, routes };
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !/\.(test|d)\.ts$/.test(f))
    .sort((a, b) => (a === 'base.ts' ? -1 : b === 'base.ts' ? 1 : a.localeCompare(b)));
  for (const file of files) {
    let fixture: Fixture | undefined;
    try {
      fixture = (await import(pathToFileURL(join(dir, file)).href)).default as Fixture;
    } catch (err) {
      // One broken fixture file must not take the whole server down.
      console.warn(`[sample-server] fixture ${file} failed to load:`, err);
      continue;
    }
    if (!fixture) continue;
    const replaces = new Set(fixture.replaces ?? []);
    for (const [cmd, handle] of Object.entries(fixture.commands ?? {})) {
      if (verbose && commands.has(cmd) && !replaces.has(cmd)) {
        console.warn(`[sample-server] command ${cmd} redefined by ${file}`);
      }
      commands.set(cmd, handle);
    }
    routes.push(...(fixture.routes ?? []));
  }
  // Broad defaults go last; the sort keeps the file order otherwise.
  routes.sort((a, b) => Number(a.fallback ?? false) - Number(b.fallback ?? false));
  return { commands, routes };
}

function pathMatches(pattern: string | RegExp, path: string) {
  if (typeof pattern !== 'string') return pattern.test(path);
  // A pattern ending in "/" covers everything below it.
  return pattern.endsWith('/') ? path.startsWith(pattern) : path === pattern;
}

/** The handler page of a command address, or undefined. */
function handlerOf(path: string): string | undefined {
  const lower = path.toLowerCase();
  return HANDLER_PAGES.find((page) => lower === `${ENT_PATH}${page}`.toLowerCase());
}

function kindOf(path: string): string {
  const lower = path.toLowerCase();
  if (handlerOf(path)) return 'command';
  if (lower.startsWith(REST_PATH.toLowerCase())) return 'rest';
  if (lower.startsWith(WEB_PATH)) return 'web';
  if (lower.startsWith(RISK_PATH)) return 'risk';
  return 'route';
}

function flatHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function parseBody(raw: string, contentType: string): Record<string, unknown> {
  if (!raw) return {};
  try {
    if (contentType.includes('json')) {
      const parsed: unknown = JSON.parse(raw);
      return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    }
    if (contentType.includes('x-www-form-urlencoded')) {
      return qs.parse(raw, { depth: 10, arrayLimit: 1000 }) as Record<string, unknown>;
    }
  } catch {
    // An unparsable body stays available as rawBody.
  }
  return {};
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => ok(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });
}

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    Vary: 'Origin',
  };
}

function send(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
) {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, { 'Cache-Control': 'no-store', ...corsHeaders(req), ...headers });
  res.end(body);
}

function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown) {
  send(req, res, status, JSON.stringify(value), {
    'Content-Type': 'application/json; charset=utf-8',
  });
}

/**
 * A request the samples do not know fails as the app server's unknown addresses do: an HTTP
 * error whose JSON body carries a numeric `errorCode`, which the request layer turns into a
 * failed request (not into a reply that a screen would show as its data).
 */
function sendUnknown(req: IncomingMessage, res: ServerResponse, message: string) {
  sendJson(req, res, 404, { errorCode: 404, errorMessage: message });
}

function isRawReply(
  a: SampleAnswer,
): a is { __reply: true; status: number; headers?: Record<string, string>; body: string | Buffer } {
  return !!a && typeof a === 'object' && (a as { __reply?: unknown }).__reply === true;
}

function sendAnswer(req: IncomingMessage, res: ServerResponse, answer: SampleAnswer) {
  if (isRawReply(answer)) {
    send(req, res, answer.status, answer.body, answer.headers);
  } else {
    sendJson(req, res, 200, answer ?? null);
  }
}

/** Sends the fault's reply; false when the fault leaves the normal reply in place. */
async function applyFault(
  req: IncomingMessage,
  res: ServerResponse,
  fault: Fault,
): Promise<boolean> {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    send(req, res, 200, '{"ErrorCode":"0","Data":{"list":[', {
      'Content-Type': 'application/json; charset=utf-8',
    });
    return true;
  }
  if (fault.status !== undefined) {
    const { body } = fault;
    if (body === undefined) send(req, res, fault.status, '');
    else if (typeof body === 'string') {
      send(req, res, fault.status, body, { 'Content-Type': 'text/plain; charset=utf-8' });
    } else sendJson(req, res, fault.status, body);
    return true;
  }
  if (fault.errorCode !== undefined) {
    sendJson(req, res, 200, {
      ErrorCode: fault.errorCode,
      ErrorMessage: fault.errorMessage ?? ERROR_TEXTS[fault.errorCode] ?? '',
      Data: null,
    });
    return true;
  }
  return false;
}

function staticFile(base: string, urlPath: string): string | undefined {
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const full = resolve(base, `.${rel}`);
  if (full !== base && !full.startsWith(base + sep)) return undefined;
  if (!existsSync(full)) return undefined;
  const st = statSync(full);
  if (st.isDirectory()) {
    const index = join(full, 'index.html');
    return existsSync(index) ? index : undefined;
  }
  return full;
}

// The app server also deploys the package as the hosted membership pay page: its
// folder "h5pay" is the package's "app", beside the package's shared folders.
const HOSTED_PACKAGE = '/Quor.YOP.Durudirize.Web/PC.Front/';

function packagePath(path: string): string {
  if (!path.startsWith(HOSTED_PACKAGE)) return path;
  const rest = path.slice(HOSTED_PACKAGE.length - 1);
  return rest.startsWith('/h5pay/') ? `/app/${rest.slice('/h5pay/'.length)}` : rest;
}

const BRIDGE_TAG = '<script src="/shell/bridge.js"></script>';

function injectBridge(html: string): string {
  // The native shell injects its object at document start; our script is the
  // first thing in <head> so it runs before any page script.
  const at = html.search(/<head(\s[^>]*)?>/i);
  if (at < 0) return BRIDGE_TAG + html;
  const end = html.indexOf('>', at) + 1;
  return html.slice(0, end) + BRIDGE_TAG + html.slice(end);
}

export async function startSampleServer(opts: SampleServerOptions = {}): Promise<SampleServer> {
  const dist = resolve(opts.dist ?? process.env.ORV_DIST ?? join(root, 'dist'));
  const gallery = join(root, 'dist-gallery');
  const shellDir = join(root, 'dev/shell');
  const injectShell = opts.injectShell ?? true;
  const fixtures = await loadFixtures(
    opts.fixturesDir ?? join(here, 'fixtures'),
    opts.verbose ?? false,
  );
  const { shellScripts } = await import('../shell/build');
  const scripts = await shellScripts();
  const control = new ServerControl();

  function serveStatic(req: IncomingMessage, res: ServerResponse, base: string, path: string) {
    const file = staticFile(base, path);
    if (!file) {
      sendJson(req, res, 404, { error: 'not found', path });
      return;
    }
    const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
    if (type.startsWith('text/html') && injectShell) {
      send(req, res, 200, injectBridge(readFileSync(file, 'utf8')), { 'Content-Type': type });
      return;
    }
    send(req, res, 200, readFileSync(file), { 'Content-Type': type });
  }

  function serveShell(req: IncomingMessage, res: ServerResponse, path: string) {
    const js = { 'Content-Type': MIME['.js'] };
    if (path === '/shell/bridge.js') return send(req, res, 200, scripts.bridge, js);
    if (path === '/shell/host.js') return send(req, res, 200, scripts.host, js);
    if (path === RELAY_PATH && opts.relaySecure) {
      // Registered for the views under /app/, above the script's own folder.
      return send(req, res, 200, scripts.relay, { ...js, 'Service-Worker-Allowed': '/' });
    }
    if (path === '/shell' || path === '/shell/' || path === '/shell/index.html') {
      let page = readFileSync(join(shellDir, 'index.html'), 'utf8');
      if (opts.relaySecure) page = page.replace('<script src', `${RELAY_TAG}<script src`);
      return send(req, res, 200, page, { 'Content-Type': MIME['.html'] });
    }
    sendJson(req, res, 404, { error: 'not found', path });
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL) {
    const raw = await readBody(req);
    const body = parseBody(raw, 'json') as {
      target?: string;
      fault?: Fault;
    };
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__test/blank':
        return send(req, res, 200, '<!doctype html><title></title>', {
          'Content-Type': MIME['.html'],
        });
      case 'GET /__test/requests':
        return sendJson(req, res, 200, control.requests());
      case 'DELETE /__test/requests':
        control.clearRequests();
        return sendJson(req, res, 200, { ok: true });
      case 'POST /__test/fault':
        try {
          control.setFault(body.target ?? '', body.fault ?? {});
        } catch (err) {
          return sendJson(req, res, 400, { error: String(err) });
        }
        return sendJson(req, res, 200, { ok: true });
      case 'DELETE /__test/faults':
        control.clearFaults(url.searchParams.get('target') ?? undefined);
        return sendJson(req, res, 200, { ok: true });
      default:
        return sendJson(req, res, 404, { error: 'unknown control', route });
    }
  }

  async function answerApi(
    req: IncomingMessage,
    res: ServerResponse,
    sample: SampleRequest,
    kind: string,
    cmd: string | undefined,
  ): Promise<boolean> {
    let handler: SampleHandler | undefined;
    if (kind === 'command') {
      handler = cmd ? fixtures.commands.get(cmd) : undefined;
      if (!handler) {
        sendUnknown(req, res, `Sample server has no command "${cmd ?? ''}"`);
        return true;
      }
    } else {
      const method = sample.method;
      handler = fixtures.routes.find(
        (r) => (!r.method || r.method.toUpperCase() === method) && pathMatches(r.path, sample.path),
      )?.handle;
      if (!handler) return false;
    }
    try {
      sendAnswer(req, res, await handler(sample));
    } catch (err) {
      console.error(`[sample-server] handler for ${cmd ?? sample.path} failed:`, err);
      sendJson(req, res, 500, { errorCode: 500, errorMessage: String(err) });
    }
    return true;
  }

  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const method = (req.method ?? 'GET').toUpperCase();

    if (path.startsWith('/__test/')) return handleControl(req, res, url);

    // Numbered now: bodies take their own time to come in, so the log would otherwise
    // order requests sent one after another by the ends of their bodies.
    const seq = control.arrival();
    const rawBody = method === 'GET' || method === 'HEAD' ? '' : await readBody(req);
    const headers = flatHeaders(req);
    const queryKeys = [...url.searchParams.keys()];
    const query: Record<string, string> = {};
    for (const [k, v] of url.searchParams) if (!(k in query)) query[k] = v;
    let kind = kindOf(path);
    const cmd = kind === 'command' ? (url.searchParams.get('cmd') ?? undefined) : undefined;
    const body = parseBody(rawBody, headers['content-type'] ?? '');
    const isStatic =
      kind === 'route' &&
      (method === 'GET' || method === 'HEAD') &&
      !fixtures.routes.some((r) => pathMatches(r.path, path));
    if (isStatic) kind = 'static';
    const handler = kind === 'command' ? handlerOf(path) : undefined;
    const forwardedFrom = headers[FORWARDED_HEADER];
    const secure = (req.socket as { encrypted?: boolean }).encrypted === true;
    control.record(
      {
        method,
        path,
        kind,
        cmd,
        ...(handler && { handler }),
        ...(forwardedFrom && { forwardedFrom }),
        queryKeys,
        query,
        headers,
        rawBody,
        body,
        secure,
      },
      seq,
    );

    if (method === 'OPTIONS') {
      send(req, res, 204, '', { 'Access-Control-Max-Age': '0' });
      return;
    }

    const fault = control.takeFault(path, cmd, req.url ?? path);
    if (fault && (await applyFault(req, res, fault))) return;

    if (path === '/' || path === '') {
      send(req, res, 302, '', { Location: '/shell/' });
      return;
    }
    if (path === '/shell' || path.startsWith('/shell/')) return serveShell(req, res, path);
    if (path.startsWith('/gallery/') || path === '/gallery') {
      if (!existsSync(gallery)) {
        return sendJson(req, res, 404, { error: 'gallery not built', path });
      }
      return serveStatic(req, res, gallery, path.slice('/gallery'.length) || '/');
    }

    const sample: SampleRequest = {
      method,
      path,
      queryKeys,
      query: url.searchParams,
      headers: req.headers,
      rawBody,
      body,
    };
    if (kind !== 'static' && (await answerApi(req, res, sample, kind, cmd))) return;
    const extra = opts.extraFiles?.[path];
    if (kind === 'static' && extra !== undefined) {
      return send(req, res, 200, extra, {
        'Content-Type': MIME[extname(path).toLowerCase()] ?? MIME['.txt'],
      });
    }
    if (kind === 'static') return serveStatic(req, res, dist, packagePath(path));
    sendUnknown(req, res, `Sample server has no reply for ${method} ${path}`);
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((err) => {
      console.error('[sample-server] request failed:', err);
      sendJson(req, res, 500, { errorCode: 500, errorMessage: String(err) });
    });
  };
  const server = createServer(onRequest);
  const dual = dualProtocol(server, onRequest, await sampleCertificate());
  await new Promise<void>((ok, fail) => {
    dual.front.once('error', fail);
    dual.front.listen(opts.port ?? 0, '127.0.0.1', () => ok());
  });
  const port = (dual.front.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    secureUrl: `https://127.0.0.1:${port}`,
    port,
    control,
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections();
        dual.https.closeAllConnections();
        dual.closeAll();
        dual.front.close(() => ok());
      }),
  };
}

function argValue(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const isMain = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (isMain) {
  const port = Number(argValue('--port') ?? process.env.PORT ?? 5177);
  const dist = argValue('--dist');
  startSampleServer({ port, dist, verbose: true, relaySecure: true })
    .catch((err: NodeJS.ErrnoException) => {
      if (err.code !== 'EADDRINUSE') throw err;
      console.warn(`Port ${port} is taken; using a free one.`);
      return startSampleServer({ port: 0, dist, verbose: true, relaySecure: true });
    })
    .then((s) => {
      console.log(`Sample server:   ${s.url}`);
      console.log(`Stand-in shell:  ${s.url}/shell/`);
      if (existsSync(join(root, 'dist-gallery'))) console.log(`Kit gallery:     ${s.url}/gallery/`);
    });
}
