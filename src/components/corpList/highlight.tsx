import type { ReactNode } from 'react';

export interface TextPart {
  text: string;
  em: boolean;
}

const MARKED = /<em\b[^>]*>([\s\S]*?)<\/em>/gi;

/** Splits a server text at its `<em>` marks; everything else stays literal text. */
export function splitHighlight(source: unknown): TextPart[] {
  const text = source === null || source === undefined ? '' : String(source);
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(MARKED)) {
    const at = match.index ?? 0;
    if (at > last) parts.push({ text: text.slice(last, at), em: false });
    parts.push({ text: match[1], em: true });
    last = at + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), em: false });
  return parts;
}

/** The text without any `<em>` or `</em>` mark. */
export function stripMarks(source: unknown): string {
  if (source === null || source === undefined) return '';
  return String(source).replace(/<\/?em>/g, '');
}

/** The marked parts as emphasis elements, the rest as text: server markup is never interpreted. */
export function renderHighlight(source: unknown, emClass?: string): ReactNode[] {
  return splitHighlight(source).map((part, i) =>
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
