// Reading the detail configurations: which one a screen uses, what it sends,
// and the cell builders several entries share. Builders return markup that the
// renderer inserts as rich text; every server value in it is escaped here.

import { convertVal } from '@/components/listRow/convertVal';
import { queryParams } from '@/components/listRow/model';
import type { Markup, Row, RowConfig, RowItem, TableContext } from '@/components/listRow/types';
import { intl } from '@/core/intl';
import {
  defaultPictures,
  escapeHtml,
  formatMoney,
  formatPercent,
  formatTime,
  linkMarker,
  sessionPicture,
} from '@/core/juxCommon';
import { sanitizeHtml } from '@/core/sanitize';
import { textOf } from '@/core/text';
import type { DetailConfig, DetailTable } from './types';

const EMPTY = '--';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The configuration a detail screen draws: the list's inline one, else the table's. */
export function chooseDetailConfig(
  pageId: string,
  rowConfig: RowConfig | undefined,
  table: DetailTable,
): DetailConfig | undefined {
  const inline = rowConfig?.hasDetail;
  if (inline && typeof inline === 'object') return inline;
  return Object.hasOwn(table, pageId) ? table[pageId] : undefined;
}

/**
 * Whether a tap on a list row hands the row over instead of letting the detail
 * fetch it: the table's entry has no command, or there is no entry and the
 * list's inline configuration has rows of its own.
 */
export function handsOverRow(
  pageId: string,
  rowConfig: RowConfig | undefined,
  table: DetailTable,
): boolean {
  const inline = rowConfig?.hasDetail;
  if (!inline) return false;
  if (Object.hasOwn(table, pageId)) return !table[pageId].api;
  return typeof inline === 'object' && Array.isArray(inline.rowItems);
}

/** The detail's own request parameters: the id, then constants, then query values. */
export function detailParams(
  config: DetailConfig,
  detailId: unknown,
  query: Record<string, unknown>,
): Record<string, string> {
  const params: Record<string, string> = {};
  if (config.detailKey) params[config.detailKey] = textOf(detailId);
  for (const { key4ajax, val4ajax } of config.extraParams ?? [])
    params[key4ajax] = String(val4ajax);
  return { ...params, ...queryParams(config.urlParams, query) };
}

/** Whether an item names no record field ("", "$1", "$title"). */
export function isPlaceholderKey(key: string | undefined): boolean {
  return !key || key.startsWith('$');
}

/**
 * The value an item shows for a record, before any callback: its type applied to the
 * field. An item that names a unit field shows money in the record's own currency;
 * without one, money is in 万元.
 */
export function detailValue(item: RowItem, record: Row): string | number {
  if (isPlaceholderKey(item.key)) return EMPTY;
  return convertVal(item.type, record[item.key], item.unit, record);
}

// ---- Shared cells ----

/** Link cell: a link around the name for a real id (styled only for company codes). */
export function linkCell(id: unknown, name: unknown): Markup {
  return linkMarker(id, name);
}

/** Name-or-link cell: a styled link when both are there, the plain name, else "--". */
export function nameOrLinkCell(name: unknown, id: unknown): Markup {
  if (isEmpty(name)) return EMPTY;
  if (isEmpty(id)) return escapeHtml(name);
  return `<span class="qi-link-color" data-code="${escapeHtml(id)}" data-name="${escapeHtml(name)}">${escapeHtml(name)}</span>`;
}

/** Yes/no cell: 1 is 是, 0 or the empty text is 否, other values as they are, none "--". */
export function yesNoCell(value: unknown): Markup {
  if (value === undefined || value === null) return EMPTY;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  if (n === 1) return escapeHtml(intl(284700, '是'));
  if (n === 0) return escapeHtml(intl(284699, '否'));
  return escapeHtml(value);
}

export type PairFormat = 'date' | 'money' | 'percent' | ((record: Row) => string);

/** One pair of a label/value block: the label text and the record field (or a formatter). */
export interface Pair {
  label: string;
  field: string;
  format?: PairFormat;
}

function pairValue(pair: Pair, record: Row): string {
  const value = record[pair.field];
  if (typeof pair.format === 'function') return pair.format(record);
  switch (pair.format) {
    case 'date':
      return isEmpty(value) ? EMPTY : formatTime(value);
    case 'money':
      return formatMoney(value);
    case 'percent':
      return String(formatPercent(value));
    default:
      return isEmpty(value) ? EMPTY : String(value);
  }
}

/** Label/value block: grey label lines over their values, divided by thin lines. */
export function labelValueBlock(
  pairs: ReadonlyArray<Pair>,
  record: Row | null | undefined,
): Markup {
  if (!record || typeof record !== 'object') throw new TypeError('no record for the block');
  const lines = pairs.map(
    (pair) =>
      `<div class="listdetail-pair"><div class="listdetail-pair-label">${escapeHtml(pair.label)}</div>` +
      `<div class="listdetail-pair-value">${escapeHtml(pairValue(pair, record))}</div></div>`,
  );
  return `<div class="listdetail-pairs">${lines.join('')}</div>`;
}

export interface Section {
  title: string;
  pairs: Pair[];
  /** The record of the block; default the record itself. */
  pick?: (record: Row) => Row | null | undefined;
  /** One block after another, one per element (installments); none gives an empty value. */
  each?: (record: Row) => Row[];
}

function sectionBlock(section: Section, record: Row): Markup {
  if (section.each) {
    return section
      .each(record)
      .map((element) => labelValueBlock(section.pairs, element))
      .join('');
  }
  return labelValueBlock(section.pairs, section.pick ? section.pick(record) : record);
}

/** Section pattern: a bold title row, a divider, the block, a separator before the next. */
export function sectionItems(sections: ReadonlyArray<Section>): RowItem[] {
  const items: RowItem[] = [];
  sections.forEach((section, i) => {
    if (i > 0) items.push({ key: '', css: 'listdetail-breakline' });
    items.push({
      key: '$title',
      th: '',
      callback: () => `<b>${escapeHtml(section.title)}</b>`,
    });
    items.push({ key: '', css: 'listdetail-border' });
    items.push({
      key: '$block',
      th: '',
      callback: (record) => sectionBlock(section, record),
    });
  });
  return items;
}

/** The first element of a reply's list (the detail tables' usual record). */
export function firstOf(data: unknown): unknown {
  return Array.isArray(data) ? data[0] : undefined;
}

/** A reply's data as the record. */
export function dataItself(data: unknown): unknown {
  return data;
}

export interface PictureOptions {
  /** `data-name` the renderer's tap handler looks for ("brandImg", "PatentImage"). */
  name: string;
  /** The picture carries `data-fallback`: the renderer shows that address when it fails. */
  fallback?: boolean;
  /** Width range in rem. */
  minWidth: number;
  maxWidth: number;
}

/** The default picture, drawn small. */
export function noPhotoMarkup(): Markup {
  return `<img class="listdetail-nophoto" src="${escapeHtml(defaultPictures.no_photo)}" style="width:1.78rem" alt="">`;
}

/**
 * Picture cell: each address as a picture with the session, when one is at hand
 * outside the test station; otherwise the default picture. Addresses that are not
 * http(s) are not loaded.
 */
export function pictureCell(
  addresses: ReadonlyArray<unknown>,
  options: PictureOptions,
  ctx: TableContext,
): Markup {
  const shown = addresses.map((a) => textOf(a).trim()).filter(Boolean);
  if (shown.length === 0 || !ctx.sessionId || ctx.testStation) return noPhotoMarkup();
  const pictures = shown
    .map((address) => sessionPicture(address, ctx.sessionId))
    .filter((src): src is string => src !== null)
    .map(
      (src) =>
        `<img data-name="${escapeHtml(options.name)}" src="${escapeHtml(src)}" ` +
        (options.fallback ? `data-fallback="${escapeHtml(defaultPictures.no_photo)}" ` : '') +
        `style="min-width:${options.minWidth}rem;max-width:${options.maxWidth}rem" alt="">`,
    );
  return pictures.length > 0 ? pictures.join('') : noPhotoMarkup();
}

// ---- Server markup ----

/**
 * A bidding notice's content as inert formatting markup: every "href=" is turned into
 * "nohref=" first, then anything that is not formatting is removed.
 */
export function sanitizeNotice(content: unknown): Markup {
  if (isEmpty(content)) return EMPTY;
  return sanitizeHtml(content, { inertLinks: true });
}
