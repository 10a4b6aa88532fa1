// Line icons of the hub's bottom bar and news card that the kit does not carry.

import type { ReactNode } from 'react';

/**
 * Common frame of the icons below. Sizes of 1em make an icon scale with the font size around it,
 * and currentColor gives it the text colour there. A className is added to hub-svg and does not
 * replace it, so the base styles keep applying.
 */
function Svg({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <svg
      className={className ? `hub-svg ${className}` : 'hub-svg'}
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

/**
 * The bullets look solid although nothing is filled: a radius of 1 with a stroke of 1.8 leaves a
 * gap of only 0.1 around the centre.
 */
export const LegendIcon = () => (
  <Svg>
    <path d="M9 6h11M9 12h11M9 18h11" />
    <circle cx="4.5" cy="6" r="1" />
    <circle cx="4.5" cy="12" r="1" />
    <circle cx="4.5" cy="18" r="1" />
  </Svg>
);

export const FileTextIcon = () => (
  <Svg>
    <path d="M14 3H6a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1V8z" />
    <path d="M14 3v5h5M8.5 13h7M8.5 17h7" />
  </Svg>
);

export const StarAddIcon = () => (
  <Svg>
    <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" />
  </Svg>
);

export const ShareIcon = () => (
  <Svg>
    <circle cx="18" cy="5" r="2.5" />
    <circle cx="6" cy="12" r="2.5" />
    <circle cx="18" cy="19" r="2.5" />
    <path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
  </Svg>
);

export const RightCircleIcon = () => (
  <Svg className="hub-svg-small">
    <circle cx="12" cy="12" r="9" />
    <path d="M10.5 8l4 4-4 4" />
  </Svg>
);
