import type { ReactNode } from 'react';

// The app's small line marks, drawn in the page itself. An SVG given to an image is parsed
// into a document of its own, then styled, laid out and painted on the main thread; on the
// company search that work came between the first page's drawing and the second's. Inline,
// a mark is two or three elements of the page. Marks are decoration: hidden from readers.

export interface MarkProps {
  className?: string;
}

/** A square mark of `size` px (unless a rule sizes it) around its lines. */
function mark(size: number, className: string | undefined, lines: ReactNode) {
  const box = `0 0 ${size} ${size}`;
  return (
    <svg className={className} width={size} height={size} viewBox={box} aria-hidden="true">
      {lines}
    </svg>
  );
}

/** The back arrow of a navigation bar or search bar. */
export function BackMark({ className }: MarkProps) {
  return mark(
    24,
    className,
    <path
      d="M15 4.5 7.5 12l7.5 7.5"
      fill="none"
      stroke="#333"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />,
  );
}

/** The magnifier inside a search box. */
export function SearchMark({ className }: MarkProps) {
  return mark(
    16,
    className,
    <>
      <circle cx="7" cy="7" r="5" fill="none" stroke="#999" strokeWidth="1.6" />
      <path d="m11 11 3.5 3.5" stroke="#999" strokeWidth="1.6" strokeLinecap="round" />
    </>,
  );
}

/** The chain link before a search result's matched line. */
export function LinkMark({ className }: MarkProps) {
  return mark(
    16,
    className,
    <path
      d="M6.6 9.4a2.6 2.6 0 0 0 3.7 0l2.2-2.2a2.6 2.6 0 0 0-3.7-3.7l-1 1M9.4 6.6a2.6 2.6 0 0 0-3.7 0L3.5 8.8a2.6 2.6 0 0 0 3.7 3.7l1-1"
      fill="none"
      stroke="#8a96a8"
      strokeWidth="1.4"
      strokeLinecap="round"
    />,
  );
}
