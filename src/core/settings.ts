// Server and session values of this view, fixed when the page starts. A new
// view (or a reload) computes them afresh.

import { __shellObj__, type NativeShell, type OS } from './bridge';
import { config } from './config';
import { readText, storageKeys, writeText } from './storage';

export const SESSION_KEY = storageKeys.session;
/** Copy of the session read by the standalone graph pages. */
export const RELEASE_SESSION_KEY = storageKeys.releaseSession;

export interface Settings {
  serverHost: string;
  restHandler: string;
  version: string;
  osName: OS;
  quorSessionid: string;
  deviceId: string;
}

type ShellLike = Partial<NativeShell> & { getOS?: () => OS };

/** The stored text, '' when absent. */
export function readStored(key: string): string {
  return readText(key) ?? '';
}

export const writeStored = writeText;

function nonEmptyText(read: () => unknown): string {
  const value = read();
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

function ask(shell: ShellLike, name: keyof NativeShell, ...args: unknown[]): string {
  const op = shell[name];
  if (typeof op !== 'function') return '';
  try {
    return nonEmptyText(() => (op as (...a: unknown[]) => unknown).apply(shell, args));
  } catch {
    return '';
  }
}

export function withScheme(host: string): string {
  return host.includes('http') ? host : `https://${host}`;
}

/** Path of the screen layer when it is served as the hosted membership pay page. */
export const HOSTED_PAY_PATH = '/Quor.YOP.Durudirize.Web/PC.Front/h5pay/';

/**
 * The session the hosted pay page was opened with (its address key "quor.sessionid");
 * '' on every other page. Read from the address only, never stored.
 */
export function addressSession(loc: Pick<Location, 'pathname' | 'hash' | 'search'>): string {
  if (!loc.pathname.startsWith(HOSTED_PAY_PATH)) return '';
  const hashQuery = loc.hash.includes('?') ? loc.hash.slice(loc.hash.indexOf('?') + 1) : '';
  for (const query of [hashQuery, loc.search.replace(/^\?/, '')]) {
    const value = new URLSearchParams(query).get('quor.sessionid');
    if (value) return value;
  }
  return '';
}

/** Computes the values from the shell, local storage and the defaults, in that order. */
export function readSettings(
  shell: ShellLike,
  defaultHost = config.defaultServerHost,
  hostedSession = '',
): Settings {
  let deviceId: string;
  try {
    const id = nonEmptyText(() => shell.GetEquipmentUUID?.());
    deviceId = id || 'TEST';
  } catch (error) {
    console.error(error);
    deviceId = '';
  }
  return {
    serverHost: withScheme(ask(shell, 'GetIp') || defaultHost),
    restHandler: 'QuorSecureApi.aspx',
    version: '2025.04.15.002',
    osName: shell.getOS?.() ?? '',
    quorSessionid:
      ask(shell, 'ReadUserData', 'token') ||
      ask(shell, 'getsessionid') ||
      hostedSession ||
      readStored(SESSION_KEY) ||
      '',
    deviceId,
  };
}

/** The hosted pay page's session from its address ('' elsewhere). */
export const hostedSession = typeof location === 'undefined' ? '' : addressSession(location);

const settings = readSettings(__shellObj__, config.defaultServerHost, hostedSession);

export const serverHost = settings.serverHost;
export const restHandler = settings.restHandler;
export const version = settings.version;
export const osName = settings.osName;
export const quorSessionid = settings.quorSessionid;
export const deviceId = settings.deviceId;

/** The embedding page's origin, when the browser tells it. */
function parentOrigin(win: Window): string | undefined {
  const ancestors = win.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  try {
    return win.document.referrer ? new URL(win.document.referrer).origin : undefined;
  } catch {
    return undefined;
  }
}

/** Trusted origins: the configured ones and our own (a same-origin parent can reach us anyway). */
export function trustedOrigins(win: Window = window): string[] {
  return [...new Set([...config.trustedParentOrigins, win.location.origin])];
}

interface SessionMessage {
  action?: unknown;
  data?: { SessionID?: unknown } | null;
}

/**
 * Takes a session handed over by the embedding page. It is stored where the
 * session sources read it, then the page reloads so every value starts again.
 */
export function handleParentMessage(event: MessageEvent, win: Window = window): void {
  if (win.parent === win || event.source !== win.parent) return;
  if (!trustedOrigins(win).includes(event.origin)) return;
  const message = event.data as SessionMessage | null;
  if (!message || typeof message !== 'object' || message.action !== 'SessionID') return;
  const session = message.data?.SessionID;
  if (typeof session !== 'string' || session === '') return;
  if (session === readStored(RELEASE_SESSION_KEY) && session === readStored(SESSION_KEY)) return;
  writeStored(RELEASE_SESSION_KEY, session);
  writeStored(SESSION_KEY, session);
  // Storage that refuses the value would make every handover reload the page again.
  if (readStored(SESSION_KEY) !== session) return;
  win.location.reload();
}

/** Registers the parent-page listener and announces the page to a trusted parent. */
export function startParentLink(win: Window = window): () => void {
  const listener = (event: MessageEvent) => handleParentMessage(event, win);
  win.addEventListener('message', listener);
  if (win.parent !== win) {
    const trusted = trustedOrigins(win);
    const known = parentOrigin(win);
    // Only a trusted origin hears us; an unknown parent origin gets one try per trusted origin.
    const targets = known ? trusted.filter((origin) => origin === known) : trusted;
    const message = { action: 'Loaded', data: { action: 'SessionID' } };
    for (const origin of targets) {
      try {
        win.parent.postMessage(message, origin);
      } catch {
        // A parent that went away cannot be told.
      }
    }
  }
  return () => win.removeEventListener('message', listener);
}

startParentLink();
