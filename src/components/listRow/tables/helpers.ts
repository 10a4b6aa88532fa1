// Building blocks of the configuration tables: captions and the small value
// builders several entries share. Everything a row supplies is escaped.

import { intl } from '@/core/intl';
import { defaultPictures, escapeHtml, formatTime, sessionPicture } from '@/core/juxCommon';
import type { Markup, Row, TableContext } from '../types';

const EMPTY = '--';

/**
 * A caption given as a message with its Chinese default, looked up when the table is
 * built. The id stays beside the text so the locale rows can be checked.
 */
export function m(id: number, chinese: string): { th: string; intlId: number } {
  return { th: intl(id, chinese), intlId: id };
}

/** The same for a title field (filters, tabs). */
export function mt(id: number, chinese: string): { title: string; intlId: number } {
  return { title: intl(id, chinese), intlId: id };
}

/**
 * A caption given by message id alone, resolved on first use; the Chinese text of the
 * message is written beside it for readers of the table.
 */
export function r(id: number, _chinese?: string): { intlId: number } {
  return { intlId: id };
}

export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** A row value as escaped text, "--" when it is missing. */
export function raw(value: unknown): Markup {
  if (isEmpty(value) || value === 'null' || value === 'undefined') return EMPTY;
  return escapeHtml(value);
}

/** A date, "--" when empty. */
export function dateOrDash(value: unknown): Markup {
  return isEmpty(value) ? EMPTY : escapeHtml(formatTime(value));
}

/** A main text followed by a second one in brackets when that one is there. */
export function withBracket(main: unknown, extra: unknown): Markup {
  return isEmpty(extra) ? raw(main) : `${raw(main)}(${escapeHtml(extra)})`;
}

/** Two values joined by " / ". */
export function pair(a: unknown, b: unknown, sep = ' / '): Markup {
  return `${raw(a)}${sep}${raw(b)}`;
}

export function list(value: unknown): Row[] {
  return Array.isArray(value) ? value.filter((v): v is Row => !!v && typeof v === 'object') : [];
}

/** An outside page: the address shown, opened through the renderer's warning. */
export function externalLink(address: unknown, title: unknown): Markup {
  if (isEmpty(address)) return EMPTY;
  return (
    `<span class="qi-link-color" data-yop-url="${escapeHtml(address)}" ` +
    `data-yop-title="${escapeHtml(title ?? '')}">${escapeHtml(address)}</span>`
  );
}

/** A company or person link that carries the code only. */
export function codeLink(code: unknown, name: unknown): Markup {
  if (isEmpty(code)) return raw(name);
  return `<span class="qi-link-color" data-code="${escapeHtml(code)}">${raw(name)}</span>`;
}

/** A caption over its value, both in the value cell. */
export function twoLine(caption: string, value: Markup): Markup {
  return (
    `<div class="listrow-two-line"><div class="listrow-two-line-caption">${escapeHtml(caption)}</div>` +
    `<div class="listrow-two-line-value">${value}</div></div>`
  );
}

/** A value cut after two lines with an ellipsis. */
export function clampTwo(value: unknown): Markup {
  return (
    '<div class="listrow-clamp-2" style="display:-webkit-box;-webkit-line-clamp:2;' +
    `-webkit-box-orient:vertical;overflow:hidden">${raw(value)}</div>`
  );
}

/** 1 is 是, 0 (also "0" and the empty text) is 否, other values as they come, none "--". */
export function yesNo(value: unknown): Markup {
  if (value === undefined || value === null) return EMPTY;
  if (value === 1 || value === '1') return escapeHtml(intl(284700, '是'));
  if (value === 0 || value === '0' || value === '') return escapeHtml(intl(284699, '否'));
  return escapeHtml(value);
}

/**
 * A title with the row's picture before it. The first row marks the list so the
 * renderer puts the picture beside the title and indents the lines past it.
 */
export function pictureTitle(
  ctx: TableContext,
  addresses: unknown[],
  name: unknown,
  index = 0,
): Markup {
  const address = addresses.find((a) => !isEmpty(a));
  const picture =
    address && ctx.token && !ctx.testStation ? sessionPicture(address, ctx.token) : null;
  const src = picture ?? defaultPictures.corplist;
  const first = index === 0 ? ' listrow-pic-title-first' : '';
  return (
    `<div class="listrow-pic-title${first}"><img class="listrow-pic-title-img" src="${escapeHtml(src)}" alt="">` +
    `<span class="listrow-pic-title-name">${raw(name)}</span></div>`
  );
}
