// What every path to a server shares: the POST with the session header, the
// plain read, parsing a reply, and the session-level reply codes.

import { __shellObj__, callInView, readToken } from '@/core/bridge';
import { areaErr } from '@/core/openers';
import { isRecord } from '@/core/record';
import { send } from '@/core/requestLine';
import { endSession } from '@/core/session';
import { hostedSession, quorSessionid, readStored, SESSION_KEY } from '@/core/settings';
import { textOf } from '@/core/text';
import { Modal } from '@/kit/modal';

/**
 * The session of a call: the live token, else the hosted pay page's address session, else
 * the stored id, else the one the page started with.
 */
export function sessionValue(): string {
  return readToken() || hostedSession || readStored(SESSION_KEY) || quorSessionid;
}

/** Ends the session here and in the shell, and shows the shell's login. */
export function logout(): void {
  endSession();
  __shellObj__.RedirectLogin();
}

function showOtherDeviceDialog(): void {
  Modal.alert('账号异常', '您的账号已在其他设备登录，请重新登录', [
    { text: '取消', onPress: () => callInView('My', '__MineLogoutCallback__') },
    {
      text: '重新登录',
      onPress: () => {
        endSession();
        callInView('My', '__MineLogoutCallback__');
        __shellObj__.RedirectLogin();
      },
    },
  ]);
}

export type SessionCode = '-16' | '-99' | '-90';

const SESSION_ACTIONS: Readonly<Record<SessionCode, () => void>> = {
  '-16': () => areaErr(),
  '-99': logout,
  '-90': () => {
    if (readToken()) showOtherDeviceDialog();
  },
};

/** Codes an app-server command reply is checked for. */
export const COMMAND_CODES: readonly SessionCode[] = ['-16', '-99', '-90'];
/** Codes the replies of the other services are checked for. */
export const WEB_CODES: readonly SessionCode[] = ['-99'];

/** The `ErrorCode` of a reply as text. */
export function codeOf(reply: unknown): string | undefined {
  if (!reply || typeof reply !== 'object') return undefined;
  const code = textOf((reply as { ErrorCode?: unknown }).ErrorCode);
  return code === '' ? undefined : code;
}

/** Does what a session-level code of the reply calls for; the reply itself goes on to the caller. */
export function handleSessionCodes(
  reply: unknown,
  codes: readonly SessionCode[] = COMMAND_CODES,
): void {
  const code = codeOf(reply);
  if (code && (codes as readonly string[]).includes(code)) SESSION_ACTIONS[code as SessionCode]();
}

export interface PostOptions {
  /** A JSON body; otherwise a form body. */
  json: boolean;
  /** The session header's value; left out when undefined. */
  session?: string;
}

/** POSTs a body across origins. Rejects only when no answer came. */
export function post(
  url: string,
  body: string | undefined,
  options: PostOptions,
): Promise<Response> {
  const headers: Record<string, string> = {
    'Content-Type': options.json ? 'application/json' : 'application/x-www-form-urlencoded',
  };
  if (options.session !== undefined) headers['quor.sessionid'] = options.session;
  return send(url, { method: 'POST', mode: 'cors', headers, body });
}

/** A plain GET. Rejects only when no answer came. */
export function read(url: string): Promise<Response> {
  return send(url);
}

/**
 * Parses a JSON reply of a service and handles its session code; throws when it is not JSON
 * or no record (a JSON text passes where `text` allows it, as document texts may come so).
 */
export async function readReply<T>(
  response: Response,
  codes: readonly SessionCode[] = WEB_CODES,
  text = false,
): Promise<T> {
  const reply: unknown = JSON.parse(await response.text());
  if (!isRecord(reply) && !(text && typeof reply === 'string')) {
    throw new TypeError('not a reply');
  }
  handleSessionCodes(reply, codes);
  return reply as T;
}
