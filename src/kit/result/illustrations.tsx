/*
 * Holds the screen-state drawings as inline SVG and picks one by name and theme. Illustration
 * chooses the drawing and the palette and builds a gradient id; the drawing passes both to Frame,
 * which defines the gradient, and refers to it by the same id. Callers holding an arbitrary string
 * go through isIllustration first, since the lookup itself has no fallback.
 */
import type { ReactNode } from 'react';

// Pictures of the screen states, 235 x 166, in a light and a dark palette.
type Palette = { ground: string; from: string; to: string; line: string };

/**
 * The ground colour fills the ellipse under the picture, from and to are the top and bottom of the
 * gradient, and line colours strokes and small details.
 */
const LIGHT: Palette = { ground: '#eef2f8', from: '#e3eaf5', to: '#c9d5e8', line: '#a9b8d0' };
const DARK: Palette = { ground: '#1f2329', from: '#2b313a', to: '#3a4350', line: '#56627a' };

/**
 * The id must equal the one the children use in url(#id), or their gradient paint is lost.
 * Children come after the ellipse and so paint over it.
 */
function Frame({
  id,
  p,
  label,
  children,
}: {
  id: string;
  p: Palette;
  label: string;
  children: ReactNode;
}) {
  return (
    <svg width="235" height="166" viewBox="0 0 235 166" role="img" aria-label={label}>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor={p.from} />
          <stop offset="1" stopColor={p.to} />
        </linearGradient>
      </defs>
      <ellipse cx="117.5" cy="150" rx="90" ry="10" fill={p.ground} />
      {children}
    </svg>
  );
}

/**
 * The badge circle is filled, not just outlined, so it covers the corner of the card beneath it.
 * Its hands start at 160,100 and go down 12 to the circle's centre at 160,112.
 */
function Developing({ p, id }: { p: Palette; id: string }) {
  return (
    <Frame id={id} p={p} label="developing">
      <rect x="62" y="36" width="111" height="100" rx="8" fill={`url(#${id})`} />
      <rect x="76" y="54" width="60" height="6" rx="3" fill={p.line} />
      <rect x="76" y="70" width="82" height="6" rx="3" fill={p.line} />
      <rect x="76" y="86" width="46" height="6" rx="3" fill={p.line} />
      <circle cx="160" cy="112" r="22" fill={p.from} stroke={p.line} strokeWidth="4" />
      <path d="M160 100v12l8 6" stroke={p.line} strokeWidth="4" fill="none" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The front edge runs 40 + 41 + 40 = 121 units, from x 57 to 178, matching the box. The 41-wide
 * dip is slightly wider than twice its radius of 20, so SVG scales the arc up to fit.
 */
function NoData({ p, id }: { p: Palette; id: string }) {
  return (
    <Frame id={id} p={p} label="no-data">
      <path d="M57 80l26-38h69l26 38v54a6 6 0 0 1-6 6H63a6 6 0 0 1-6-6z" fill={`url(#${id})`} />
      <path d="M57 80h40a20 12 0 0 0 41 0h40" stroke={p.line} strokeWidth="4" fill="none" />
    </Frame>
  );
}

/**
 * Both arcs centre on x 117.5, half the 235 width: 57 + 121 / 2 and 78 + 79 / 2. The gradient is
 * measured on each shape's bounding box, so a perfectly flat line would have no height to paint it
 * on.
 */
function NoNetwork({ p, id }: { p: Palette; id: string }) {
  return (
    <Frame id={id} p={p} label="no-network">
      <path
        d="M57 78a86 86 0 0 1 121 0"
        stroke={`url(#${id})`}
        strokeWidth="12"
        fill="none"
        strokeLinecap="round"
      />
      <path
        d="M78 100a56 56 0 0 1 79 0"
        stroke={`url(#${id})`}
        strokeWidth="12"
        fill="none"
        strokeLinecap="round"
      />
      <circle cx="117.5" cy="124" r="10" fill={p.line} />
      <path d="M80 40l75 95" stroke={p.line} strokeWidth="6" strokeLinecap="round" />
    </Frame>
  );
}

/**
 * The shackle is an exact half circle, 55 across with radius 27.5, and its legs end at y 70, where
 * the body begins.
 */
function DataLimit({ p, id }: { p: Palette; id: string }) {
  return (
    <Frame id={id} p={p} label="data-limit">
      <rect x="72" y="70" width="91" height="68" rx="8" fill={`url(#${id})`} />
      <path d="M90 70V54a27.5 27.5 0 0 1 55 0v16" stroke={p.line} strokeWidth="8" fill="none" />
      <circle cx="117.5" cy="98" r="8" fill={p.line} />
      <rect x="114" y="100" width="7" height="20" rx="3" fill={p.line} />
    </Frame>
  );
}

/**
 * The keys are the accepted names: IllustrationName and isIllustration both derive from this
 * table, so a new entry extends them too.
 */
const DRAWINGS = {
  developing: Developing,
  'no-data': NoData,
  'no-network': NoNetwork,
  'data-limit': DataLimit,
};

export type IllustrationName = keyof typeof DRAWINGS;

/**
 * Inherited names such as "constructor" are refused, so a name that passes has a drawing behind
 * it.
 */
export function isIllustration(name: string): name is IllustrationName {
  return Object.hasOwn(DRAWINGS, name);
}

/**
 * The id carries name and theme, for example qm-result-no-data-dark. Ids are shared by the whole
 * page, so without the theme a light and a dark copy would resolve to the same gradient.
 */
export function Illustration({ name, theme }: { name: IllustrationName; theme: 'light' | 'dark' }) {
  const Drawing = DRAWINGS[name];
  return <Drawing p={theme === 'dark' ? DARK : LIGHT} id={`qm-result-${name}-${theme}`} />;
}
