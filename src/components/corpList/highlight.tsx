import type { ReactNode } from 'react';

export interface TextPart {
  text: string;
  em: boolean;
}

const MARKED = /<em\b[^>]*>([\s\S]*?)<\/em>/gi;
/** A tag of any other markup (or a mark left without its pair). */
const TAG = /<\/?[A-Za-z][^<>]*>/g;

/** The text of server markup without its tags. */
export function stripTags(text: string): string {
  return text.replace(TAG, '');
}

/**
 * Splits a server text at its `<em>` marks; everything else is text. With `dropTags` other
 * tags are dropped and their text kept, so markup shows neither as markup nor as literal tags.
 */
export function splitHighlight(source: unknown, dropTags = false): TextPart[] {
  const text = source === null || source === undefined ? '' : String(source);
  const parts: TextPart[] = [];
  const push = (raw: string, em: boolean) => {
    const clean = dropTags ? stripTags(raw) : raw;
    if (clean !== '') parts.push({ text: clean, em });
  };
  let last = 0;
  for (const match of text.matchAll(MARKED)) {
    const at = match.index ?? 0;
    if (at > last) push(text.slice(last, at), false);
    push(match[1], true);
    last = at + match[0].length;
  }
  if (last < text.length) push(text.slice(last), false);
  return parts;
}

/** The parts before the first `sign`, wherever it falls (inside a mark too). */
export function cutParts(parts: TextPart[], sign: string): TextPart[] {
  const out: TextPart[] = [];
  for (const part of parts) {
    const at = part.text.indexOf(sign);
    if (at < 0) {
      out.push(part);
      continue;
    }
    if (at > 0) out.push({ text: part.text.slice(0, at), em: part.em });
    break;
  }
  return out;
}

/** Parts written back as text with `<em>` marks, which `splitHighlight` reads again. */
export function joinParts(parts: TextPart[]): string {
  return parts.map((p) => (p.em ? `<em>${p.text}</em>` : p.text)).join('');
}

/** The text without any `<em>` or `</em>` mark. */
export function stripMarks(source: unknown): string {
  if (source === null || source === undefined) return '';
  return String(source).replace(/<\/?em>/g, '');
}

/** The marked parts as emphasis elements, the rest as text: server markup is never interpreted. */
export function renderHighlight(source: unknown, emClass?: string, dropTags = false): ReactNode[] {
  return splitHighlight(source, dropTags).map((part, i) =>
    part.em ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: parts of one fixed text
      <em key={i} className={emClass}>
        {part.text}
      </em>
    ) : (
      part.text
    ),
  );
}
