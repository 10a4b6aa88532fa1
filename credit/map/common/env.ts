// Device and language detection of the graph pages.

/** "ios", "android" or "" from a user-agent text; the iOS test comes first. */
export function getOSType(userAgent: string = navigator.userAgent): '' | 'ios' | 'android' {
  if (/\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)) return 'ios';
  if (/Android|Adr/.test(userAgent)) return 'android';
  return '';
}

export interface LocaleSources {
  /** The runtime's preferred language. */
  preferred: string;
  /** The desktop host's `localLanguage`, when the host offers it. */
  hostLanguage?: () => unknown;
  /** The address's query part, before any hash. */
  search: string;
}

/**
 * The page locale: the desktop host decides when present; else a "lang" or
 * "lan" key of the query; else the runtime's preference.
 */
export function localeLang({ preferred, hostLanguage, search }: LocaleSources): string {
  if (hostLanguage) {
    let answer: unknown;
    try {
      answer = hostLanguage();
    } catch {
      answer = undefined;
    }
    return answer === 'en' ? 'en-US' : 'zh-CN';
  }
  const match = /[?&|]lang?=([^&]+)/.exec(search);
  if (!match) return preferred;
  const value = match[1].toLowerCase();
  if (value === 'cn') return 'zh-CN';
  if (value === 'en') return 'en-US';
  return match[1];
}

export function isEnglish(locale: string): boolean {
  return locale.includes('en');
}
