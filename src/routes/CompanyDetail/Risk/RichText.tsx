import { INLINE_FORMATTING, RICH_TEXT_CLASS, sanitizeHtml, TEXT_FORMATTING } from '@/core/sanitize';

export interface RichTextProps {
  html: unknown;
  /** Inline emphasis only (names), or whole texts with paragraphs. */
  inline?: boolean;
  className?: string;
  onClick?: () => void;
}

/** Texts sanitised lately, newest last: a list drawing its rows again reuses them. */
const recent = new Map<string, string>();
export const RECENT_TEXTS = 2000;

export function sanitized(html: unknown, inline: boolean): string {
  const clean = () =>
    sanitizeHtml(html, { formatting: inline ? INLINE_FORMATTING : TEXT_FORMATTING });
  if (typeof html !== 'string') return clean();
  const key = `${inline ? 'i' : 't'}:${html}`;
  let markup = recent.get(key);
  if (markup === undefined) markup = clean();
  else recent.delete(key);
  recent.set(key, markup);
  if (recent.size > RECENT_TEXTS) recent.delete(recent.keys().next().value as string);
  return markup;
}

/**
 * Server markup after the sanitiser: emphasis and paragraphs stay, anything active goes. The
 * sanitiser parses a document each time, so a redraw, or a row drawn again, reuses its result.
 */
export function RichText({ html, inline, className, onClick }: RichTextProps) {
  const markup = sanitized(html, Boolean(inline));
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      // Containment takes no hold on an inline box; a block contains its markup.
      className={inline ? className : [className, RICH_TEXT_CLASS].filter(Boolean).join(' ')}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
