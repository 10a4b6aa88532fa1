// The catalogue's own line drawings: one small glyph per kind of record, drawn in the
// section's colour while the entry has records and in grey otherwise, and the four
// pictures of the graph banner.

import type { ReactNode } from 'react';

/**
 * Each entry holds bare shapes without an svg element; CatalogueGlyph supplies the 24 by 24 box,
 * the stroke and the empty fill. New shapes must therefore stay within 0 to 24, with a margin for
 * the 1.7 stroke, and read well as outlines. Very short segments such as "v.1" in the warning show
 * up as dots because the line caps are round. The satisfies clause checks the values yet keeps the
 * literal keys, which a plain Record annotation would widen to string.
 */
const GLYPHS = {
  building: (
    <>
      <path d="M5 20V5.5L13 3v17M13 9h6v11M3.5 20h17" />
      <path d="M8 8h2M8 11.5h2M8 15h2M16 12.5h.5M16 16h.5" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="3.5" />
      <path d="M5 20c.8-3.8 3.6-5.8 7-5.8s6.2 2 7 5.8" />
    </>
  ),
  people: (
    <>
      <circle cx="9" cy="8.5" r="3" />
      <path d="M3.5 19.5c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5" />
      <path d="M15 5.8a3 3 0 0 1 0 5.6M17 14.8c1.9.6 3.1 2.2 3.5 4.7" />
    </>
  ),
  change: (
    <>
      <path d="M4 8.5h14.5M15 5l3.5 3.5L15 12" />
      <path d="M20 15.5H5.5M9 12l-3.5 3.5L9 19" />
    </>
  ),
  document: (
    <>
      <path d="M14 3H6.5a1 1 0 0 0-1 1v16a1 1 0 0 0 1 1h11a1 1 0 0 0 1-1V7.5z" />
      <path d="M14 3v4.5h4.5M8.5 12.5h7M8.5 16.5h5" />
    </>
  ),
  chart: (
    <>
      <path d="M4 4v16h16" />
      <path d="M8 16v-4M12 16V8M16 16v-6" />
    </>
  ),
  money: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9 7.5l3 4 3-4M8.5 12h7M8.5 15h7M12 11.5V18" />
    </>
  ),
  network: (
    <>
      <circle cx="12" cy="5.5" r="2.5" />
      <circle cx="5.5" cy="18" r="2.5" />
      <circle cx="18.5" cy="18" r="2.5" />
      <path d="M11 7.8L6.6 15.7M13 7.8l4.4 7.9M8 18h8" />
    </>
  ),
  law: (
    <>
      <path d="M12 3.5v16M7 19.5h10M5 7h14" />
      <path d="M7 7l-3 6.5a3 3 0 0 0 6 0zM17 7l-3 6.5a3 3 0 0 0 6 0z" />
    </>
  ),
  warning: (
    <>
      <path d="M12 3.8L2.8 19.5h18.4z" />
      <path d="M12 9.5v4.8M12 17.2v.1" />
    </>
  ),
  badge: (
    <>
      <circle cx="12" cy="9.5" r="5.5" />
      <path d="M8.8 14l-1.6 6.5L12 18l4.8 2.5-1.6-6.5" />
    </>
  ),
  copyright: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M15 9.3a4 4 0 1 0 0 5.4" />
    </>
  ),
  globe: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M3.5 12h17M12 3.5c2.4 2.4 3.6 5.2 3.6 8.5s-1.2 6.1-3.6 8.5M12 3.5C9.6 5.9 8.4 8.7 8.4 12s1.2 6.1 3.6 8.5" />
    </>
  ),
  chat: (
    <>
      <path d="M4 5.5h16v10H10l-4.5 3.5v-3.5H4z" />
      <path d="M8 10.5h.1M12 10.5h.1M16 10.5h.1" />
    </>
  ),
  shop: (
    <>
      <path d="M4 9l1.5-5h13L20 9M4 9h16M4 9a2.7 2.7 0 0 0 5.3 0a2.7 2.7 0 0 0 5.4 0a2.7 2.7 0 0 0 5.3 0" />
      <path d="M5.5 11.5V20h13v-8.5M10 20v-4.5h4V20" />
    </>
  ),
  briefcase: (
    <>
      <rect x="3.5" y="7" width="17" height="12.5" rx="1.5" />
      <path d="M9 7V4.5h6V7M3.5 12.5h17" />
    </>
  ),
  history: (
    <>
      <path d="M4.5 12a7.5 7.5 0 1 0 2.2-5.3M4.5 4v3.5H8" />
      <path d="M12 8v4.5l3 2" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * Derived from the keys above, so a new glyph becomes a valid name by being added there. Removing
 * or renaming one makes the compiler reject the table rows that still use it, as well as the
 * "document" default in glyphOf if that is the one that went.
 */
export type GlyphName = keyof typeof GLYPHS;

// Entries by the kind of record they list; the rest take their section's glyph.
const BY_IDENTITY: Record<string, GlyphName> = {
  base: 'building',
  actcontrol: 'person',
  beneficiaries: 'person',
  shareholder: 'people',
  centerTeam: 'people',
  corpPublicity: 'document',
  investOrgs: 'building',
  member: 'people',
  his_manager: 'people',
  his_shareholder: 'people',
  shareholderChange: 'change',
  change_record: 'change',
  shareSearch: 'network',
  foreign_ctrl: 'network',
  foreign_invest: 'network',
  his_invest: 'network',
  new_branch: 'network',
  groupSystem: 'network',
  headerquarters: 'building',
  companylist: 'people',
  customer: 'people',
  supplier: 'people',
  businessAssociation: 'network',
  annual: 'document',
  financial: 'chart',
  mainbusinessstruct: 'chart',
  sharedstock: 'chart',
  bid_new: 'briefcase',
  recruitt: 'briefcase',
  commodity: 'shop',
  brandAlliance: 'shop',
  hotelInformation: 'shop',
  domain: 'globe',
  his_domain: 'globe',
  impexp: 'globe',
  webchat_public: 'chat',
  micro_blog: 'chat',
  today_headline: 'chat',
  workcopyr: 'copyright',
  softwarecopyright: 'copyright',
  certification: 'badge',
  standardInfo: 'document',
  get_judgement: 'document',
  get_courtSession: 'law',
  get_courtAnnouncement: 'document',
  get_ReachingAnnouncement: 'document',
  spot_check: 'document',
  license_abolish: 'document',
  company_certificate: 'badge',
  taxcredit: 'badge',
  gettaxcredit1: 'badge',
  taxpayerQualification: 'badge',
  ranked: 'badge',
  selectList: 'badge',
  his_business_info: 'history',
};

/**
 * Consulted only when an entry's identity has no row in BY_IDENTITY. The keys here are section
 * types, not identities, so "base" can stand in both tables without a clash. They are matched
 * exactly as spelled, "knowleage" included; a section type that differs by one letter would miss
 * its row and end at the default glyph.
 */
const BY_SECTION: Record<string, GlyphName> = {
  base: 'building',
  financebehavior: 'money',
  managestate: 'briefcase',
  honor: 'badge',
  knowleage: 'copyright',
  legal: 'law',
  managerisk: 'warning',
  historyinfo: 'history',
};

/** The glyph of a catalogue entry: by its kind of record, else by its section. */
export function glyphOf(identity: string, sectionType: string): GlyphName {
  return BY_IDENTITY[identity] ?? BY_SECTION[sectionType] ?? 'document';
}

/**
 * The stroke uses currentColor, so the glyph takes the text colour of the element around it; that
 * is how one drawing serves for both the section's colour and grey without a colour prop. No width
 * or height is set here, which leaves the size to the styles of the page. The drawing is hidden
 * from screen readers, so the entry's meaning has to come from text beside it. The glyph's name is
 * exposed in data-glyph.
 */
export function CatalogueGlyph({ name }: { name: GlyphName }) {
  return (
    <svg
      className="hub-glyph"
      data-glyph={name}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.7"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {GLYPHS[name]}
    </svg>
  );
}

// The graph banner's pictures, by graph key: small drawings of each graph's shape.
const PICTURES: Record<string, ReactNode> = {
  // Equity structure: a company over its shareholders.
  gqjg: (
    <>
      <rect x="17" y="3" width="10" height="6" rx="1.5" />
      <path d="M22 9v4M9 13h26M9 13v3M22 13v3M35 13v3" />
      <rect x="4" y="16" width="10" height="6" rx="1.5" />
      <rect x="17" y="16" width="10" height="6" rx="1.5" />
      <rect x="30" y="16" width="10" height="6" rx="1.5" />
    </>
  ),
  // Equity penetration: layers going down.
  gqct: (
    <>
      <rect x="17" y="2" width="10" height="5" rx="1.5" />
      <path d="M22 7v3M12 10h20M12 10v2.5M32 10v2.5" />
      <rect x="7" y="12.5" width="10" height="5" rx="1.5" />
      <rect x="27" y="12.5" width="10" height="5" rx="1.5" />
      <path d="M12 17.5v3M7 20.5h10M7 20.5v2M17 20.5v2M32 17.5v5" />
      <circle cx="7" cy="24.5" r="1.5" />
      <circle cx="17" cy="24.5" r="1.5" />
      <circle cx="32" cy="24.5" r="1.5" />
    </>
  ),
  // Beneficiary: a person holding the company.
  zzsyr: (
    <>
      <circle cx="11" cy="9" r="3.5" />
      <path d="M4.5 22c.8-4 3.3-6 6.5-6s5.7 2 6.5 6" />
      <path d="M20 14h7M24.5 11l3 3-3 3" />
      <rect x="30" y="7" width="10" height="15" rx="1.5" />
      <path d="M33 11h4M33 14.5h4M33 18h4" />
    </>
  ),
  // Related parties: a network.
  glgx: (
    <>
      <circle cx="22" cy="13" r="3.5" />
      <circle cx="8" cy="6" r="2.5" />
      <circle cx="36" cy="6" r="2.5" />
      <circle cx="9" cy="22" r="2.5" />
      <circle cx="35" cy="22" r="2.5" />
      <path d="M10.2 7.2l8.6 4.3M33.8 7.2l-8.6 4.3M11.2 20.8l7.8-5.8M32.8 20.8L25 15" />
    </>
  ),
};

/**
 * The pictures are drawn for a box of 44 by 28, wider than the glyphs' square one, so shapes
 * cannot be moved between the two tables without redrawing. A key without a picture falls back to
 * the related-parties network, so glgx must stay in the table. The data-graph attribute still
 * carries the key that was asked for: an unknown "abc" shows the network but is marked "abc".
 */
export function GraphPicture({ graph }: { graph: string }) {
  return (
    <svg
      className="hub-graph-drawing"
      data-graph={graph}
      viewBox="0 0 44 28"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      {PICTURES[graph] ?? PICTURES.glgx}
    </svg>
  );
}
