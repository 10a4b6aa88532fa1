import DOMPurify from 'dompurify';

// Server markup (notice and judgement texts, change records, rich detail
// cells) is shown only after this pass: inert formatting stays, anything that
// runs, loads a frame or navigates is dropped.

const FORMATTING_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'em',
  'strong',
  'b',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'caption',
  'colgroup',
  'col',
  'img',
];

const FORMATTING_ATTRS = [
  'class',
  'style',
  'align',
  'valign',
  'width',
  'height',
  'colspan',
  'rowspan',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'size',
  'src',
  'alt',
  'title',
  'nohref',
];

/** Inline emphasis only: names and short texts that may carry highlight marks. */
export const INLINE_FORMATTING: readonly string[] = [
  'em',
  'strong',
  'b',
  'i',
  'u',
  's',
  'sub',
  'sup',
  'span',
  'font',
  'br',
];

/** Text formatting without pictures or tables: paragraphs, lists, emphasis. */
export const TEXT_FORMATTING: readonly string[] = [
  ...INLINE_FORMATTING,
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'pre',
  'hr',
];

export interface SanitizeOptions {
  /** Keeps only these of the formatting tags (an allow-list narrower than the default). */
  formatting?: readonly string[];
  /** Keep `<a>` elements (their addresses still must be http(s)); off by default. */
  links?: boolean;
  /** Turn every "href=" into "nohref=" before sanitising, so links stay inert. */
  inertLinks?: boolean;
  /** `data-` attributes a renderer acts on (link codes, titles); their values stay text. */
  dataAttributes?: readonly string[];
  /** The app's own picture addresses (inlined assets), kept in `src` and data attributes. */
  ownPictures?: readonly string[];
}

// The pictures of the call in progress; sanitising is synchronous.
let keptPictures: ReadonlySet<string> = new Set();

let hooked = false;

function isDataAttribute(name: string): boolean {
  return /^data-[a-z][a-z0-9-]*$/.test(name);
}

function installHooks(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
    if (keptPictures.has(data.attrValue)) data.forceKeepAttr = true;
  });
  // Only web pictures and links survive; javascript:, data: and the like go.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['src', 'href']) {
      const value = node.getAttribute(name);
      if (value === null || /^https?:\/\//i.test(value.trim())) continue;
      if (name === 'src' && keptPictures.has(value)) continue;
      node.removeAttribute(name);
    }
  });
}

/** Returns markup safe to hand to innerHTML; empty text for a missing value. */
export function sanitizeHtml(markup: unknown, opts: SanitizeOptions = {}): string {
  if (markup === null || markup === undefined) return '';
  let text = String(markup);
  if (opts.inertLinks) text = text.replace(/href=/gi, 'nohref=');
  installHooks();
  const attrs = [...FORMATTING_ATTRS, ...(opts.dataAttributes ?? []).filter(isDataAttribute)];
  keptPictures = new Set(opts.ownPictures ?? []);
  const tags = opts.formatting
    ? FORMATTING_TAGS.filter((tag) => opts.formatting?.includes(tag))
    : FORMATTING_TAGS;
  try {
    return DOMPurify.sanitize(text, {
      ALLOWED_TAGS: opts.links ? [...tags, 'a'] : tags,
      ALLOWED_ATTR: opts.links ? [...attrs, 'href'] : attrs,
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    keptPictures = new Set();
  }
}
