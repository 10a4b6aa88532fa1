import { INLINE_FORMATTING, RICH_TEXT_CLASS, sanitizeHtml, TEXT_FORMATTING } from '@/core/sanitize';

export interface RichTextProps {
  html: unknown;
  /** Inline emphasis only (names), or whole texts with paragraphs. */
  inline?: boolean;
  className?: string;
  onClick?: () => void;
}

/**
 * Server markup after the sanitiser: emphasis and paragraphs stay, anything active goes. The
 * sanitiser keeps its recent results, so a redraw, or a row drawn again, reuses them.
 */
export function RichText({ html, inline, className, onClick }: RichTextProps) {
  const markup = sanitizeHtml(html, { formatting: inline ? INLINE_FORMATTING : TEXT_FORMATTING });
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
