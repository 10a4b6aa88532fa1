// A patent's document text: fetched from the address its record names, with the session
// only when that address is on the app's own server.

import { member } from '@/components/listPaging';
import { sessionFetchAddress } from '@/core/addresses';

/** Shown when the document text does not come (the document service's own wording). */
export const DOCUMENT_FAILED = 'get file failed,Please try again later';

/** Field of the patent record that holds the address of its document text. */
export const DOCUMENT_FIELD = 'PatentDocUrl';

/** The document address of a record (first element of a list), or null when it has no http(s) one. */
export function documentAddress(record: unknown): string | null {
  const first = Array.isArray(record) ? record[0] : record;
  const value = member(first, DOCUMENT_FIELD);
  if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) return null;
  return value;
}

/**
 * The address to fetch: "?quor.sessionid=" and the session are added for the app's own host
 * (same scheme, host and port).
 */
export function documentRequestAddress(url: string, ownHost: string, session: string): string {
  return sessionFetchAddress(url, [ownHost], session);
}
