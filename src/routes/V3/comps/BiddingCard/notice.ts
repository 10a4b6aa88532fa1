// Reading of the bidding notice fields that the card and the detail screen share.

import { textOf } from '@/core/text';

/** Project stage of each notice type; types outside it have no stage. */
export const noticeStageMap: Readonly<Record<string, string>> = {
  资格预审公告: '预审阶段',
  公开招标公告: '招标阶段',
  询价公告: '招标阶段',
  邀请招标公告: '招标阶段',
  竞争性谈判公告: '招标阶段',
  竞争性磋商公告: '招标阶段',
  单一来源公告: '招标阶段',
  废标流标公告: '结果阶段',
  中标公告: '结果阶段',
  成交公告: '结果阶段',
  竞价结果公告: '结果阶段',
  合同及验收公告: '结果阶段',
};

export { textOf };

function stageOf(typeName: string): string | undefined {
  return Object.hasOwn(noticeStageMap, typeName) ? noticeStageMap[typeName] : undefined;
}

/** The card's tag: stage, " | ", type ("中标公告" → 结果 | 中标; unknown names stand as stage). */
export function cardTag(typeName: unknown): string {
  const name = textOf(typeName);
  const stage = stageOf(name)?.replace('阶段', '') ?? (name || '--');
  const type = name.replace('公告', '') || '--';
  return `${stage} | ${type}`;
}

/** The detail screen's tag: the stage only for mapped types ("开标公告" → 开标). */
export function detailTag(typeName: unknown): string {
  const name = textOf(typeName);
  if (!name) return '--';
  const stage = stageOf(name);
  const type = name.replace('公告', '');
  return stage ? `${stage.replace('阶段', '')} | ${type}` : type;
}

/** True for an amount worth a line: present, not blank and not zero. */
export function hasAmount(value: unknown): boolean {
  const text = textOf(value).trim();
  if (!text) return false;
  return Number(text) !== 0;
}

/** The amount's decimal text with its integer digits grouped in threes; never rounded. */
export function groupAmount(value: unknown): string {
  const text = textOf(value).trim();
  const parts = /^([+-]?)(\d+)(\.\d*)?$/.exec(text);
  if (!parts) return text;
  const [, sign, whole, fraction = ''] = parts;
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction}`;
}

export interface MarkedPiece {
  text: string;
  mark: boolean;
}

/** Splits the text at every literal, case-sensitive occurrence of the keyword. */
export function markKeyword(text: string, keyword: unknown): MarkedPiece[] {
  const word = textOf(keyword);
  if (!word || !text) return text ? [{ text, mark: false }] : [];
  const pieces: MarkedPiece[] = [];
  let from = 0;
  for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), mark: false });
    pieces.push({ text: word, mark: true });
    from = at + word.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), mark: false });
  return pieces;
}
