// The request layer: the only way to the app server, the product web service
// and the risk relay. It attaches the session and handles the session-level
// outcomes itself; everything else in a reply is the calling screen's.

import { stringify } from 'qs';
import { __shellObj__, callInView, readToken } from '@/core/bridge';
import { config } from '@/core/config';
import { intl } from '@/core/intl';
import { forbiddenMsg, isTestServer, limitMsg } from '@/core/juxCommon/utils';
import { areaErr } from '@/core/openers';
import {
  deviceId,
  osName,
  quorSessionid,
  RELEASE_SESSION_KEY,
  readStored,
  restHandler,
  SESSION_KEY,
  serverHost,
  version,
  writeStored,
} from '@/core/settings';
import { Modal } from '@/kit/modal';
import { Toast } from '@/kit/toast';
import type { CallRecord, CommandReply, RiskReply } from './types';

export const DEBUG_MODE_KEY = 'orv-release-debugger-mode';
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

/** The session of a call: the live token, else the stored id, else the one the page started with. */
export function sessionValue(): string {
  return readToken() || readStored(SESSION_KEY) || quorSessionid;
}

/** Ends the session here and in the shell, and shows the shell's login. */
export function logout(): void {
  writeStored(RELEASE_SESSION_KEY, null);
  __shellObj__.RemoveUserData('token');
  __shellObj__.RedirectLogin();
}

function showOtherDeviceDialog(): void {
  Modal.alert('账号异常', '您的账号已在其他设备登录，请重新登录', [
    { text: '取消', onPress: () => callInView('My', '__MineLogoutCallback__') },
    {
      text: '重新登录',
      onPress: () => {
        writeStored(RELEASE_SESSION_KEY, null);
        __shellObj__.RemoveUserData('token');
        callInView('My', '__MineLogoutCallback__');
        __shellObj__.RedirectLogin();
      },
    },
  ]);
}

// Keys whose values never appear in a diagnostic: secrets of login, SMS and captcha checks.
const SECRET_KEY =
  /pass(word)?|pwd|token|session|qsid|verifycode|smscode|vcode|^code$|validate|lotnumber|captcha|secret/i;
export const MASK = '******';

function isSecretKey(key: string): boolean {
  // Bracketed form keys ("user[password]") are judged by their last part.
  const last = key.replace(/\]$/, '').split('[').pop() ?? key;
  return SECRET_KEY.test(last);
}

function maskValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, isSecretKey(k) ? MASK : maskValue(v)]),
    );
  }
  return value;
}

/** A body or reply text with its secret values masked (JSON or form-encoded). */
export function maskText(text: string): string {
  if (!text) return text;
  try {
    return JSON.stringify(maskValue(JSON.parse(text)));
  } catch {
    // not JSON
  }
  if (!text.includes('=')) return text;
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      let key = pair.slice(0, at);
      try {
        key = decodeURIComponent(key);
      } catch {
        // keep the raw key
      }
      return isSecretKey(key) ? `${pair.slice(0, at)}=${MASK}` : pair;
    })
    .join('&');
}

/** An address with its session and token query values masked. */
export function maskAddress(url: string): string {
  return url.replace(/([?&](?:quor\.sessionid|token)=)[^&#]*/g, `$1${MASK}`);
}

function debugMode(): boolean {
  const value = Number(readStored(DEBUG_MODE_KEY) || 0);
  return Number.isFinite(value) && value !== 0;
}

// A login command answers with the new session token as its bare `Data` text.
const LOGIN_COMMAND = /login/i;

/** A reply text with its secrets masked; a login reply's `Data` text is the token itself. */
export function maskReply(cmd: string, text: string): string {
  const masked = maskText(text);
  if (!LOGIN_COMMAND.test(String(cmd))) return masked;
  try {
    const reply: unknown = JSON.parse(masked);
    if (reply && typeof reply === 'object' && typeof (reply as CommandReply).Data === 'string') {
      return JSON.stringify({ ...reply, Data: MASK });
    }
  } catch {
    // not JSON
  }
  return masked;
}

function showDiagnostics(cmd: string, url: string, body: string | undefined, reply: string): void {
  try {
    window.alert(`${maskAddress(url)}\n${maskText(body ?? '')}\n${maskReply(cmd, reply)}`);
  } catch {
    // A page without alert boxes shows nothing.
  }
}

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
  const text = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${serverHost}${COMMAND_PATH}${restHandler}?${text}`;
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
export async function request<D = unknown>(call: CallRecord): Promise<CommandReply<D>> {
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
      response = await fetch(url, {
        method: 'POST',
        mode: 'cors',
        headers: {
          'Content-Type': payload ? 'application/json' : 'application/x-www-form-urlencoded',
          'quor.sessionid': session,
        },
        body,
      });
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
    let reply: CommandReply<D>;
    try {
      reply = JSON.parse(text) as CommandReply<D>;
    } catch {
      throw new RequestFailed({ kind: 'http', code: 500 });
    }
    handleSessionCodes(reply);
    return reply;
  } catch (error) {
    const failure: Failure =
      error instanceof RequestFailed ? error.failure : { kind: 'http', code: 500 };
    throw handleFailure(cmd, session, failure);
  }
}

function codeOf(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const code = (reply as { ErrorCode?: unknown }).ErrorCode;
  return code === undefined || code === null ? undefined : String(code);
}

function handleSessionCodes(reply: unknown): void {
  switch (codeOf(reply)) {
    case '-16':
      areaErr();
      break;
    case '-99':
      logout();
      break;
    case '-90':
      if (readToken()) showOtherDeviceDialog();
      break;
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

async function parseReply<T>(response: Response): Promise<T> {
  const reply = JSON.parse(await response.text()) as T;
  if (codeOf(reply) === '-99') logout();
  return reply;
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
      const token = readToken();
      const headers: Record<string, string> = {
        'Content-Type': json ? 'application/json' : 'application/x-www-form-urlencoded',
      };
      if (token) headers['quor.sessionid'] = token;
      const response = await fetch(url, {
        method: 'POST',
        mode: 'cors',
        headers,
        body: json ? JSON.stringify(body) : stringify(body),
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await parseReply<T>(response);
    }
    const query = Object.entries(body ?? {})
      .map(([key, value]) => `&${key}=${encodeURIComponent(String(value ?? ''))}`)
      .join('');
    const response = await fetch(`${url}${query}`);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // Document texts come back as text, even when they look like JSON.
    if ((response.headers.get('Content-Type') ?? '').includes('text'))
      return (await response.text()) as T;
    return await parseReply<T>(response);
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
    const response = await fetch(url, {
      method: 'POST',
      mode: 'cors',
      headers: { 'Content-Type': 'application/json', 'quor.sessionid': readToken() },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return await parseReply<T>(response);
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
    const response = await fetch(url, {
      method: 'POST',
      mode: 'cors',
      headers: { 'Content-Type': 'application/json', 'quor.sessionid': session },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const reply = await parseReply<RiskReply<D>>(response);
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
    response = await fetch(url, {
      method: 'POST',
      mode: 'cors',
      headers: { 'Content-Type': 'application/json', 'quor.sessionid': session },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch (error) {
    console.error('request error:', error);
    throw 504;
  }
  if (!response.ok) throw response.status;
  try {
    return JSON.parse(await response.text()) as T;
  } catch {
    throw 500;
  }
}

export interface BuryUploadItem {
  action: unknown;
  params: Array<{ paramName: string; paramValue: unknown }>;
}

const PARAM_NAMES: Record<string, string> = { b: 'funcType', c: 'opEntity' };

/** Turns behaviour records into upload items, fields in record order. */
export function toUploadItems(records: unknown): BuryUploadItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record): record is Record<string, unknown> => !!record && typeof record === 'object')
    .map((record) => ({
      action: record.a,
      params: Object.entries(record)
        .filter(([key]) => key !== 'a')
        .map(([key, value]) => ({ paramName: PARAM_NAMES[key] ?? key, paramValue: value })),
    }));
}

/** Uploads a JSON list of behaviour records. */
export function postPointBury<T = CommandReply>(recordsJson: string): Promise<T> {
  let records: unknown;
  try {
    records = JSON.parse(recordsJson);
  } catch {
    return Promise.reject(500);
  }
  return orvRequest<T>('user-log/add?api=buryCode', { userLogItems: toUploadItems(records) });
}
