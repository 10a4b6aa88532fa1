import { useMemo } from 'react';
import { INLINE_FORMATTING, sanitizeHtml, TEXT_FORMATTING } from '@/core/sanitize';

export interface RichTextProps {
  html: unknown;
  /** Inline emphasis only (names), or whole texts with paragraphs. */
  inline?: boolean;
  className?: string;
  onClick?: () => void;
}

/**
 * Server markup after the sanitiser: emphasis and paragraphs stay, anything active goes. The
 * sanitiser parses a document each time, so a redraw of the same text reuses its result.
 */
export function RichText({ html, inline, className, onClick }: RichTextProps) {
  const markup = useMemo(
    () => sanitizeHtml(html, { formatting: inline ? INLINE_FORMATTING : TEXT_FORMATTING }),
    [html, inline],
  );
  const Tag = inline ? 'span' : 'div';
  return (
    <Tag
      className={className}
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: markup }}
    />
  );
}
