import { legacyEscape } from '@/components/searchTab';

/** The company profile hub for a code and a name (the name in the escape form). */
export function hubTarget(code: string, name: string): string {
  return `/companyDetail?1=1&companyCode=${encodeURIComponent(code)}&companyName=${legacyEscape(name)}`;
}

/** The company search results for a keyword. */
export function resultsTarget(keyword: string): string {
  return `/searchList?keyword=${legacyEscape(keyword)}`;
}

/**
 * A query key of the address as it was written, undecoded (null when absent): values that
 * are only passed on stay exactly as the opener wrote them.
 */
export function rawQueryValue(name: string, href: string = window.location.href): string | null {
  const at = href.indexOf('?');
  if (at < 0) return null;
  for (const pair of href.slice(at + 1).split(/[&?#]/)) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (key.toLowerCase() === name.toLowerCase()) return eq < 0 ? '' : pair.slice(eq + 1);
  }
  return null;
}
