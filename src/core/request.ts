// The request layer: the only way to the app server, the product web service
// and the risk relay. It attaches the session and handles the session-level
// outcomes itself; everything else in a reply is the calling screen's.

import { stringify } from 'qs';
import { queryText } from '@/core/addresses';
import { __shellObj__, readToken } from '@/core/bridge';
import { config } from '@/core/config';
import { debugMode, showDiagnostics } from '@/core/diagnostics';
import { sentEarly } from '@/core/earlyRequests';
import { intl } from '@/core/intl';
import { forbiddenMsg, isTestServer, limitMsg } from '@/core/juxCommon/utils';
import { isRecord } from '@/core/record';
import {
  deviceId,
  osName,
  quorSessionid,
  RELEASE_SESSION_KEY,
  readStored,
  restHandler,
  serverHost,
  version,
  writeStored,
} from '@/core/settings';
import { handleSessionCodes, logout, post, read, readReply, sessionValue } from '@/core/transport';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';
import type { CallRecord, CommandReply, RiskReply } from './types';

export { DEBUG_MODE_KEY, MASK, maskAddress, maskReply, maskText } from '@/core/diagnostics';
export { logout, sessionValue } from '@/core/transport';
export const COMMAND_PATH = '/Quor.YOP.Durudirize.Web/Durudirize/';

/** Commands whose failures show nothing and touch no session. */
export const QUIET_COMMANDS: ReadonlySet<string> = new Set([
  'gethotword2',
  'getpersonhotword2',
  'appuserrecommend',
  'appuserbehaviorbury',
  'appuserinfo',
  'appgetuserauthority',
  'getmycorpeventlistnew',
  'getcontrolledcorplistnew',
  'getuserpackageinfo',
]);

export const EXPIRED_TEXT = '当前用户登录状态已失效，请重新登录';
const EXPIRED_SECONDS = 2;

export function commandAddress(cmd: string, session: string, device: string): string {
  const query: Array<[string, string]> = [
    ['cmd', cmd],
    ['quor.sessionid', session],
    ['token', session],
    ['deviceId', device],
    ['ver', version],
    ['osName', osName],
    // A fresh value so no cache answers.
    ['r', String(Math.random())],
    ['_qfrom', 'orv'],
  ];
  return `${serverHost}${COMMAND_PATH}${restHandler}?${queryText(query)}`;
}

export function restAddress(path: string): string {
  const host = serverHost.length <= 8 ? window.location.origin : serverHost;
  return `${host}${COMMAND_PATH}orv${path}`;
}

/** What went wrong: a code from the error body, an HTTP status, or no answer at all. */
type Failure =
  { kind: 'transport'; error: unknown } | { kind: 'http'; code: number | '-9' | '-10' };

class RequestFailed extends Error {
  constructor(readonly failure: Failure) {
    super('request failed');
  }
}

async function failureOf(response: Response): Promise<Failure> {
  let text = '';
  try {
    text = await response.text();
  } catch {
    // an unreadable body counts as none
  }
  try {
    const code = (JSON.parse(text) as { errorCode?: unknown } | null)?.errorCode;
    if (code === 10012) return { kind: 'http', code: '-10' };
    if (code === 20012) return { kind: 'http', code: '-9' };
  } catch {
    // not JSON
  }
  return { kind: 'http', code: response.status };
}

/** Sends one app-server command. Resolves with the reply whatever its code; rejects with 500 or 504. */
export function request<D = unknown>(call: CallRecord): Promise<CommandReply<D>> {
  return sentEarly(call, () => sendCommand<D>(call));
}

async function sendCommand<D>(call: CallRecord): Promise<CommandReply<D>> {
  const { cmd } = call;
  const params = call.params ?? {};
  params.orvmodule = 'orv';
  const payload = params.payload;
  delete params.payload;

  const live = readToken();
  const session = sessionValue();
  if (live && live !== quorSessionid && readStored(RELEASE_SESSION_KEY) !== live) {
    writeStored(RELEASE_SESSION_KEY, live);
  }

  let url: string;
  const rest = params.restfulApi;
  if (typeof rest === 'string' && rest !== '') {
    url = restAddress(rest);
    delete params.restfulApi;
  } else {
    delete params.restfulApi;
    const device =
      typeof params.deviceId === 'string' && params.deviceId ? params.deviceId : deviceId;
    url = commandAddress(cmd, session, device);
  }
  if (payload) {
    delete params.orvmodule;
    delete params.apiver;
  }

  const body = payload ? JSON.stringify(params) : stringify(params);
  try {
    let response: Response;
    try {
      response = await post(url, body, { json: !!payload, session });
    } catch (error) {
      throw new RequestFailed({ kind: 'transport', error });
    }
    if (!response.ok) {
      const failure = await failureOf(response);
      if (debugMode()) showDiagnostics(cmd, url, body, `HTTP ${response.status}`);
      throw new RequestFailed(failure);
    }
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new RequestFailed({ kind: 'http', code: response.status });
    }
    if (debugMode()) showDiagnostics(cmd, url, body, text);
    let reply: unknown;
    try {
      reply = JSON.parse(text);
    } catch {
      throw new RequestFailed({ kind: 'http', code: 500 });
    }
    // A reply that is no envelope (null, a number, a list) fails as one that does not parse.
    if (!isRecord(reply)) throw new RequestFailed({ kind: 'http', code: 500 });
    handleSessionCodes(reply);
    return reply as CommandReply<D>;
  } catch (error) {
    const failure: Failure =
      error instanceof RequestFailed ? error.failure : { kind: 'http', code: 500 };
    throw handleFailure(cmd, session, failure);
  }
}

/** Shows what a failure calls for and gives the rejection value. */
function handleFailure(cmd: string, session: string, failure: Failure): 500 | 504 {
  console.error('request error:', failure.kind === 'transport' ? failure.error : failure.code);
  if (QUIET_COMMANDS.has(cmd)) return 500;
  if (failure.kind === 'transport') {
    if (session) {
      Toast.fail({ content: EXPIRED_TEXT, duration: EXPIRED_SECONDS });
      // Not tied to the toast's onClose: a toast replaced by another never reports closing.
      window.setTimeout(logout, EXPIRED_SECONDS * 1000);
    }
    return 504;
  }
  if (failure.code === 403) {
    if (typeof __shellObj__.refreshSession === 'function') __shellObj__.refreshSession();
  } else if (failure.code === '-9') {
    Toast.fail({ content: forbiddenMsg });
  } else if (failure.code === '-10') {
    Toast.fail({ content: limitMsg });
  }
  return 500;
}

/**
 * Requests an address a screen built itself. POST sends a form body (JSON with a truthy
 * flag); any other method a plain GET with the body's fields in the query. Rejects with 500.
 */
export async function requestWeb<T = CommandReply>(
  url: string,
  body: Record<string, unknown> = {},
  method = 'GET',
  json?: unknown,
): Promise<T> {
  try {
    if (method.toUpperCase() === 'POST') {
      const response = await post(url, json ? JSON.stringify(body) : stringify(body), {
        json: !!json,
        session: readToken() || undefined,
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await readReply<T>(response);
    }
    const query = Object.entries(body ?? {})
      .map(([key, value]) => `&${key}=${encodeURIComponent(String(value ?? ''))}`)
      .join('');
    const response = await read(`${url}${query}`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // Document texts come back as text, even when they look like JSON.
    if ((response.headers.get('Content-Type') ?? '').includes('text'))
      return (await response.text()) as T;
    return await readReply<T>(response, undefined, true);
  } catch (error) {
    console.error('request error:', error);
    throw 500;
  }
}

/** Posts a JSON body to an address a screen built itself. Rejects with 500. */
export async function requestWeb2<T = CommandReply>(
  url: string,
  body: unknown = {},
  _method = 'POST',
): Promise<T> {
  try {
    const response = await post(url, JSON.stringify(body), { json: true, session: readToken() });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await readReply<T>(response);
  } catch (error) {
    console.error('request error:', error);
    throw 500;
  }
}

export const RISK_PATH = '/quor.risk.relay/api/external/';

/** Queries the risk relay. A reached data limit shows its dialog; the reply still reaches the caller. */
export async function requestRisk<D = RiskReply['data']>(
  name: string,
  body: unknown = {},
  _method = 'POST',
): Promise<RiskReply<D>> {
  // The live session, so a login inside this view is honoured.
  const session = sessionValue();
  const url = `${serverHost}${RISK_PATH}${name}?quor.sessionid=${encodeURIComponent(session)}`;
  try {
    const response = await post(url, JSON.stringify(body), { json: true, session });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const reply = await readReply<RiskReply<D>>(response);
    if (reply && reply.errorCode === -3) {
      Modal.alert('超限提示', '您当前可访问的风险数据已达上限，请联系客户经理开通更高权限。', [
        { text: intl(209713, '我知道了') },
      ]);
    }
    return reply;
  } catch (error) {
    console.error('request error:', error);
    throw 500;
  }
}

export const PRODUCT_WEB_PATH = '/quor.ent.web/';

function productWebHost(): string {
  if (isTestServer()) return config.testProductWebHost;
  return config.productWebHost || serverHost;
}

/**
 * Posts to a path of the product web service. Rejects with the HTTP status, with 500 for a
 * reply that is not JSON, and with 504 when no answer came.
 */
export async function orvRequest<T = CommandReply>(path: string, body?: unknown): Promise<T> {
  const session = sessionValue();
  const address = `${productWebHost()}${PRODUCT_WEB_PATH}${path}`;
  const url = `${address}${address.includes('?') ? '&' : '?'}orvmodule=orv`;
  let response: Response;
  try {
    response = await post(url, body === undefined ? undefined : JSON.stringify(body), {
      json: true,
      session,
    });
  } catch (error) {
    console.error('request error:', error);
    throw 504;
  }
  if (!response.ok) throw response.status;
  let reply: unknown;
  try {
    reply = JSON.parse(await response.text());
  } catch {
    throw 500;
  }
  if (!isRecord(reply)) throw 500;
  return reply as T;
}
