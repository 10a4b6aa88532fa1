// Contact entries, the share's version gate and the address rules of the contact sheet.

export interface ContactEntry {
  contactValue?: string;
  contactFrom?: string;
  [field: string]: unknown;
}

function sourceOf(entry: ContactEntry): string {
  return typeof entry.contactFrom === 'string' ? entry.contactFrom : '';
}

/** The first four characters of the source as a number; the empty text reads as 0. */
function leadingNumber(entry: ContactEntry): number {
  const head = sourceOf(entry).slice(0, 4);
  return head === '' ? 0 : Number(head);
}

/**
 * Longest source first; then, keeping that order among equals, the greater leading number
 * first. A pair in which either source does not begin with a number compares as equal.
 */
export function sortContacts(list: ContactEntry[]): ContactEntry[] {
  list.sort((a, b) => sourceOf(b).length - sourceOf(a).length);
  list.sort((a, b) => {
    const x = leadingNumber(a);
    const y = leadingNumber(b);
    if (Number.isNaN(x) || Number.isNaN(y)) return 0;
    return y - x;
  });
  return list;
}

/** The e-mail list: the card's own address alone when the server's first entry disagrees with it. */
export function emailList(
  sorted: ContactEntry[],
  info: { emailCount?: unknown; email_add?: unknown },
): ContactEntry[] {
  const own = info.email_add;
  if (
    Number(info.emailCount) === 1 &&
    typeof own === 'string' &&
    own !== '' &&
    sorted.length > 0 &&
    sorted[0].contactValue !== own
  ) {
    return [{ contactValue: own, contactFrom: '' }];
  }
  return sorted;
}

/**
 * Whether a version text of the form "a.b.c" is too old for the long screenshot (below 23.7).
 * A text of fewer than three parts refuses nothing.
 */
export function tooOldForScreenshot(version: unknown): boolean {
  if (typeof version !== 'string' && typeof version !== 'number') return false;
  const parts = String(version).split('.').map(Number);
  if (parts.length < 3) return false;
  const [major, minor] = parts;
  return major < 23 || (major === 23 && minor < 7);
}

/**
 * A web address from server data that may be opened: http or https, or a bare host name to
 * which the shell adds "http://". Anything else (other schemes, scripts) gives null.
 */
export function webAddressOf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || /[\s<>"]/.test(text)) return null;
  const hasScheme = /^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text);
  if (hasScheme && !/^https?:\/\//i.test(text)) return null;
  const absolute = hasScheme ? text : `http://${text}`;
  try {
    const url = new URL(absolute);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    if (!url.hostname) return null;
  } catch {
    return null;
  }
  return text;
}
