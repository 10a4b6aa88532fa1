// Texts of the equity penetration tree: ratio labels and the name display of
// entity boxes.

import { HIDDEN_RATIO } from '@/components/graphData/equityTree';

/** The label of the link above a node, from its `parentStockShare`. */
export function ratioText(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '--';
  if (String(value) === HIDDEN_RATIO) return '';
  const number = Number(value);
  if (!Number.isFinite(number)) return '--';
  return `${Number(number.toFixed(4))}%`;
}

function chunks(text: string, size: number): string {
  const lines: string[] = [];
  for (let i = 0; i < text.length; i += size) lines.push(text.slice(i, i + size));
  return lines.join('\n');
}

/**
 * Word wrap of a name with blanks: a word starts a new line once the running
 * count passes 14; the count then restarts, else it becomes the length of all
 * output so far.
 */
export function wrapWords(name: string): string {
  let count = 0;
  let out = '';
  for (const word of name.split(' ')) {
    count += word.length;
    if (count > 14) {
      out = out === '' ? word : `${out}\n${word}`;
      count = 0;
    } else {
      out = out === '' ? word : `${out} ${word}`;
      count = out.length;
    }
  }
  return out;
}

export interface DisplayName {
  text: string;
  fontSize: 12 | 14;
}

/** How an entity's name is shown in its box (not for the company's own code). */
export function displayName(name: string | undefined | null, listedOrIssued: boolean): DisplayName {
  let text = name ? String(name) : '--';
  if (listedOrIssued && text.length > 14) text = `${text.slice(0, 12)}..`;
  const long = text.length > 21;
  const hasBlank = text.includes(' ');
  if (long) return { text: hasBlank ? wrapWords(text) : chunks(text, 9), fontSize: 12 };
  return { text: hasBlank ? wrapWords(text) : chunks(text, 7), fontSize: 14 };
}
