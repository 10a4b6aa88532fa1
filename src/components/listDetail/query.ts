// Reading what a detail screen is opened with: its query, and the list row
// handed over in local storage.

import qs from 'qs';
import { handoffKey } from '@/components/listRow/taps';
import type { Row } from '@/components/listRow/types';
import { readText } from '@/core/storage';

/** The full-width plus that stands for "+" in every query value but the detail id. */
export const WIDE_PLUS = '\uFF0B';

// Decodes what can be decoded: UTF-8 escapes, and the legacy %uXXXX form some
// openers write; a stray "%" stays as it is.
function decodeLoose(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text
      .replace(/%u([0-9a-f]{4})/gi, (_m, hex: string) =>
        String.fromCharCode(Number.parseInt(hex, 16)),
      )
      .replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
        try {
          return decodeURIComponent(run);
        } catch {
          return run;
        }
      });
  }
}

/**
 * The query of a detail screen. Each pair is split before its value is decoded, so an
 * encoded "&" or "=" stays inside its value. A plus sign is kept as a sign (not a blank)
 * and arrives as "＋", except in `detailId`, which keeps "+"; a missing `detailId` is "".
 */
export function parseDetailQuery(search: string | null | undefined): Record<string, unknown> {
  const text = (search ?? '').replace(/^\?/, '');
  const query = qs.parse(text, {
    decoder: (part) => decodeLoose(part).replace(/\+/g, WIDE_PLUS),
  }) as Record<string, unknown>;
  const id = query.detailId;
  query.detailId = typeof id === 'string' ? id.split(WIDE_PLUS).join('+') : '';
  return query;
}

// A handed-over row holds every member of the tapped row, long lists too; the
// parser's own limits (20 list positions, 1,000 pairs) would turn a long list into
// a record keyed by position or cut it short.
const HANDOFF_LIMIT = 100_000;

/** The row stored for the page's detail, or none when there is none or it is unreadable. */
export function readHandoff(pageId: string): Row | undefined {
  const text = readText(handoffKey(pageId));
  if (!text) return undefined;
  try {
    return qs.parse(text, {
      arrayLimit: HANDOFF_LIMIT,
      parameterLimit: HANDOFF_LIMIT,
    }) as Row;
  } catch {
    return undefined;
  }
}
