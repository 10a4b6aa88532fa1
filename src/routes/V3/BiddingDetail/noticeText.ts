// Where a notice's text comes from: the reply itself, or an address of the notice-text
// service, fetched with the session; the service's fallback host stands in when it fails.

import { onOtherHost, sessionFetchAddress } from '@/core/addresses';

export const TEXT_FAILED = 'get file failed,Please try again later';

export interface TextSource {
  /** Fetches an address and resolves with its body; rejects on any failure. */
  fetchText: (url: string) => Promise<unknown>;
  session: string;
  host: string;
  fallbackHost: string;
}

/**
 * The session goes to the notice-text service alone (over https, on its own port); other
 * hosts get the bare address.
 */
export function withSession(
  url: string,
  src: Pick<TextSource, 'session' | 'host' | 'fallbackHost'>,
) {
  return sessionFetchAddress(url, [src.host, src.fallbackHost], src.session);
}

/** The same path on the fallback host; null for an address outside the service. */
export function fallbackAddress(url: string, src: Pick<TextSource, 'host' | 'fallbackHost'>) {
  return onOtherHost(url, src.host, src.fallbackHost);
}

function asText(body: unknown): string {
  return typeof body === 'string' ? body : '';
}

/** Resolves the notice text (markup, not yet sanitised) of a `content` value. */
export async function resolveNoticeText(content: unknown, src: TextSource): Promise<string> {
  const source = typeof content === 'string' ? content : '';
  if (!source) return '';
  if (!source.startsWith('http')) return source;
  // The service speaks https only.
  const url = source.replace(/^http:\/\//, 'https://');
  try {
    return asText(await src.fetchText(withSession(url, src)));
  } catch {
    const fallback = fallbackAddress(url, src);
    if (!fallback) return TEXT_FAILED;
    try {
      return asText(await src.fetchText(withSession(fallback, src)));
    } catch {
      return '';
    }
  }
}
