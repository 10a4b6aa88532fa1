// What the company card shows, worked out from the card and tag records.

import { corpState, unNormalState } from '@/core/codeTables';
import type { companyInfo } from './readers';

/** The organisation kind of the card. */
export function orgTypeOf(info: companyInfo): string | undefined {
  const id = info.corp_type_id;
  if (id === undefined || id === null || id === '') return undefined;
  return corpState[Number(id)];
}

export function isAbnormalState(state: unknown): boolean {
  return typeof state === 'string' && unNormalState.includes(state);
}

/** "YYYYMMDD" becomes "YYYY-MM-DD"; empty or not a number "--"; any other text unchanged. */
export function regDateText(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || !Number.isFinite(Number(text))) return '--';
  if (text.length === 8) return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6)}`;
  return text;
}

/** The part of the listed code before the first vertical bar. */
export function listedCode(quorcode: unknown): string {
  return typeof quorcode === 'string' ? quorcode.split('|')[0] : '';
}

/** Where the legal representative leads: nothing, a person or another company. */
export function legalTarget(info: companyInfo): string | null {
  const id = info.legal_person_id;
  if (!id) return null;
  const enc = encodeURIComponent;
  if (String(id).length > 10) {
    return `/person?id=${enc(String(id))}&name=${enc(String(info.legal_person_name ?? ''))}`;
  }
  return `/companyDetail?1=1&companyCode=${enc(String(id))}`;
}

export interface Chip {
  text: string;
  background: string;
  color: string;
}

const INVESTOR = { background: '#FFE5D1', color: '#FE7E17' };
const LIST = { background: '#4a588e16', color: '#4a588e' };
const PRODUCT = { background: '#DBE9F0', color: '#2277a2' };

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function afterBar(value: string): string {
  const at = value.indexOf('|');
  return at < 0 ? '' : value.slice(at + 1);
}

/** The company's tag chips in their drawing order. */
export function buildChips(tags: Record<string, unknown> | null): Chip[] {
  if (!tags) return [];
  const chips: Chip[] = [];
  const support = Array.isArray(tags.govSupport) ? tags.govSupport : [];
  for (const entry of support) {
    const name = (entry as { investmentName?: unknown } | null)?.investmentName;
    chips.push({ text: `投资机构|${name ?? ''}`, ...INVESTOR });
  }
  for (const tag of texts(tags.corporationTags)) {
    const at = tag.indexOf('_');
    const kind = at < 0 ? tag : tag.slice(0, at);
    const value = at < 0 ? '' : tag.slice(at + 1);
    if (kind === '股票') {
      chips.push({ text: afterBar(value), ...INVESTOR });
    } else if (kind === '集团系') {
      const group = value.split('|')[0];
      if (group) chips.push({ text: group, ...INVESTOR });
    } else if (kind && value) {
      chips.push({ text: value, ...INVESTOR });
    }
  }
  for (const tag of texts(tags.corpListTags)) {
    const at = tag.indexOf('_');
    chips.push({ text: at < 0 ? '' : tag.slice(at + 1), ...LIST });
  }
  for (const word of texts(tags.productWords)) chips.push({ text: word, ...PRODUCT });
  return chips;
}

export const SHOWN_CHIPS = 6;
