// What a diagnostic alert may show of a request: secrets of login, SMS and
// captcha checks and the session never appear in it.

import { readStored } from '@/core/settings';
import { storageKeys } from '@/core/storage';
import type { CommandReply } from './types';

export const DEBUG_MODE_KEY = storageKeys.debugMode;

// Keys whose values never appear in a diagnostic.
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

/** Whether this device shows every request and its reply in an alert. */
export function debugMode(): boolean {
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

/** Alerts a request and its reply, secrets masked. */
export function showDiagnostics(
  cmd: string,
  url: string,
  body: string | undefined,
  reply: string,
): void {
  try {
    window.alert(`${maskAddress(url)}\n${maskText(body ?? '')}\n${maskReply(cmd, reply)}`);
  } catch {
    // A page without alert boxes shows nothing.
  }
}
