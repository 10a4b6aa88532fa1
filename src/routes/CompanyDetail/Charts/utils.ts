// Plain helpers of the in-app charts: label lines of long names, the deepest
// node of a route reply, node look-ups and the profile behind a tapped node.

import { createHashHistory } from 'history';
import { getQueryString } from '@/core/juxCommon/query';

const CHINESE = /[\u4e00-\u9fa5]/;
const LATIN = /[a-zA-Z]/;

/**
 * Breaks a text into at most `lines` lines of `perLine` characters; Latin words
 * may run to 1.5 times the limit and break at their last blank. "..." marks a cut.
 */
export function formatLongString(text: string, perLine?: number, lines?: number): string {
  if (!text) return '';
  const limit = perLine || 10;
  const latinLimit = limit * 1.5;
  const maxLines = lines || 2;
  let out = '';
  let line = '';
  let count = 0;
  const finish = (part: string) => {
    count += 1;
    out += count < maxLines ? `${part}\n` : part;
  };
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (LATIN.test(ch) && !CHINESE.test(ch)) {
      if (line.length < latinLimit) {
        line += ch;
        continue;
      }
      const blank = line.lastIndexOf(' ');
      if (blank >= 0) {
        finish(line.slice(0, blank));
        line = line.slice(blank + 1) + ch;
      } else {
        finish(line);
        line = ch;
      }
    } else {
      if (line.length < limit) {
        line += ch;
        continue;
      }
      finish(line);
      line = ch;
    }
    if (count >= maxLines) break;
  }
  if (line && count < maxLines) out += line;
  if (count >= maxLines) out += '...';
  return out;
}

/** The greatest numeric `depth` of the records; throws on anything else. */
export function getMaxDepth(list: unknown): number {
  if (!Array.isArray(list)) throw new Error('Input must be an array');
  return list.reduce<number>((max, item) => {
    const depth = (item as { depth?: unknown } | null)?.depth;
    if (typeof depth !== 'number') {
      throw new Error('Each object in the array must have a "depth" property that is a number');
    }
    return Math.max(max, depth);
  }, Number.NEGATIVE_INFINITY);
}

/** The first record whose field equals the value, text and number alike. */
export function getNodeByKey<T extends object>(
  list: readonly T[] | null | undefined,
  field: string,
  value: unknown,
): T | undefined {
  if (!Array.isArray(list)) return undefined;
  // biome-ignore lint/suspicious/noDoubleEquals: "1" and 1 name the same node
  return list.find((item) => (item as Record<string, unknown>)?.[field] == value);
}

interface Named {
  name?: unknown;
  nodeName?: unknown;
  [field: string]: unknown;
}

/** Whether the list holds a node shown under the same name. */
export function existNode(node: Named, list: readonly Named[] | null | undefined): boolean {
  if (!Array.isArray(list)) return false;
  return list.some(
    (item) =>
      (Boolean(node.name) && item?.name === node.name) ||
      (Boolean(node.nodeName) && item?.nodeName === node.nodeName),
  );
}

/** Whether the address carries a non-empty `rotate` pair: a landscape view. */
export function isLandscapeAddress(href: string): boolean {
  return href.split(/[?&#]/).some((pair) => {
    const at = pair.indexOf('=');
    return at > 0 && pair.slice(0, at) === 'rotate' && pair.slice(at + 1) !== '';
  });
}

let ownHistory: { push(target: string): void } | undefined;

function navigation(): { push(target: string): void } {
  if (globalThis.globalHistory) return globalThis.globalHistory;
  ownHistory ??= createHashHistory();
  return ownHistory;
}

/** Opens the profile of a tapped company or person; charts in a landscape view never navigate. */
export function gotoCorp(node: { Id?: unknown; type?: unknown } | null | undefined): void {
  if (!node || isLandscapeAddress(window.location.href)) return;
  const id = encodeURIComponent(String(node.Id ?? ''));
  if (node.type === 'company') navigation().push(`/companyDetail?1=1&companyCode=${id}`);
  else if (node.type === 'person') navigation().push(`/person?1=1&id=${id}`);
}

const DEFAULT_SCALE = 0.8;

/** Chart scale from the page address; 0.8 without it. */
export function chartScale(href: string = window.location.href): number {
  const raw = getQueryString('scale', href);
  if (raw === null || raw === '' || raw === 'undefined') return DEFAULT_SCALE;
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_SCALE;
}

/** The host asks a shown chart to ask again: its refresh count changed after the first showing. */
export function refreshAsked(prev: { freshCount?: number }, now: { freshCount?: number }): boolean {
  return prev.freshCount !== now.freshCount && (now.freshCount ?? 0) > 1;
}
