import DOMPurify from 'dompurify';
import { isOnHosts, isOwnAddress } from '@/core/addresses';
import { config } from '@/core/config';

// Server markup (notice and judgement texts, change records, rich detail
// cells) is shown only after this pass: inert formatting stays, anything that
// runs, loads a frame or navigates is dropped. Styles keep their formatting
// properties only, so no record lays a box over the app, and pictures load only
// from our own hosts, so no other host learns who read what.

/** Headings, lists, quotes and rules: the blocks of plain text formatting. */
const TEXT_BLOCKS = [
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

const FORMATTING_TAGS = [
  'p',
  'div',
  ...INLINE_FORMATTING,
  ...TEXT_BLOCKS,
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
  'small',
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

/** Text formatting without pictures or tables: paragraphs, lists, emphasis. */
export const TEXT_FORMATTING: readonly string[] = [
  ...INLINE_FORMATTING,
  'p',
  'div',
  ...TEXT_BLOCKS,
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

// Style properties that only format text and boxes in place. Positioning, stacking,
// transforms, pictures and anything else are dropped.
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font',
  'font-family',
  'font-size',
  'font-style',
  'font-variant',
  'font-weight',
  'line-height',
  'letter-spacing',
  'word-spacing',
  'text-align',
  'text-decoration',
  'text-indent',
  'text-transform',
  'text-overflow',
  'white-space',
  'word-break',
  'word-wrap',
  'overflow-wrap',
  'vertical-align',
  'direction',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-width',
  'border-style',
  'border-color',
  'border-collapse',
  'border-spacing',
  'width',
  'min-width',
  'max-width',
  'height',
  'min-height',
  'max-height',
  'float',
  'clear',
  'display',
  'overflow',
  'list-style-type',
  'table-layout',
  '-webkit-line-clamp',
  '-webkit-box-orient',
]);

// A value of plain words, numbers, colours and functions such as rgb(); url(), image
// functions, escapes and at-rules are refused.
const STYLE_VALUE = /^[\w\s#%.,+\-"'()!]*$/;
const STYLE_REFUSED = /url\(|image|expression|element\(|var\(|attr\(|env\(/i;

/** The harmless declarations of a style attribute, or '' when none is left. */
export function harmlessStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!STYLE_PROPERTIES.has(property) || value === '') continue;
    if (!STYLE_VALUE.test(value) || STYLE_REFUSED.test(value)) continue;
    kept.push(`${property}:${value}`);
  }
  return kept.join(';');
}

/** Our own hosts: the image host and app servers, the page's own, the notice-text service. */
function isOwnPictureHost(address: string): boolean {
  const page = typeof location === 'undefined' ? [] : [location.origin];
  return (
    isOwnAddress(address) ||
    isOnHosts(address, [...page, config.noticeTextHost, config.noticeTextFallbackHost])
  );
}

/** A picture address kept as it is, raised to https for our own hosts, or null. */
function ownPicture(address: string): string | null {
  const value = address.trim();
  if (isOwnPictureHost(value)) return value;
  const secure = value.replace(/^http:\/\//i, 'https://');
  return secure !== value && isOwnPictureHost(secure) ? secure : null;
}

// The pictures of the call in progress; sanitising is synchronous.
let keptPictures: ReadonlySet<string> = new Set();
// Whether the call in progress looked at a picture address, whose fate depends on which
// hosts are ours at the time.
let sawPicture = false;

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
  // Only web pictures of our own hosts and web links survive; javascript:, data: and
  // the like go.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href !== null && !/^https?:\/\//i.test(href.trim())) node.removeAttribute('href');
    const src = node.getAttribute('src');
    if (src !== null) sawPicture = true;
    if (src !== null && !keptPictures.has(src)) {
      const own = /^https?:\/\//i.test(src.trim()) ? ownPicture(src) : null;
      if (own === null) node.removeAttribute('src');
      else if (own !== src) node.setAttribute('src', own);
    }
    const style = node.getAttribute('style');
    if (style !== null) {
      const kept = harmlessStyle(style);
      if (kept) node.setAttribute('style', kept);
      else node.removeAttribute('style');
    }
  });
}

/** The allowed tags and attributes of a call, and a key naming them. */
interface Rules {
  key: string;
  tags: string[];
  attrs: string[];
}

function rulesOf(opts: SanitizeOptions): Rules {
  const attrs = [...FORMATTING_ATTRS, ...(opts.dataAttributes ?? []).filter(isDataAttribute)];
  const tags = opts.formatting
    ? FORMATTING_TAGS.filter((tag) => opts.formatting?.includes(tag))
    : [...FORMATTING_TAGS];
  if (opts.links) {
    tags.push('a');
    attrs.push('href');
  }
  return { key: `${tags.join(' ')}|${attrs.join(' ')}`, tags, attrs };
}

// The rules the sanitiser is set to. Given its rules with each call, it builds all its
// tables again, which on a configured list, whose rows pass their cells through it, cost
// more than drawing the rows; it is set up anew only when a call's rules differ.
let setTo: string | undefined;

/**
 * The class of every box that draws sanitised markup: the page's style sheet contains its
 * painting (`contain: paint`), so nothing in it paints outside the box or fixes itself to
 * the view.
 */
export const RICH_TEXT_CLASS = 'rich-text';

// Recent results, newest last, by form of call (rules and kept pictures) and markup. Each
// markup costs the sanitiser a document of its own, and it comes again and again: a list's
// rows repeat their cells (a company's own name in each of its notices), and a list drawing
// its rows again after a scroll passes them through once more. Text without markup, which
// the sanitiser returns as it is, is not kept, nor a result that looked at a picture address.
export const RECENT_RESULTS = 2000;
const recent = new Map<string, string>();
// The forms of call by number, so that a kept result's key holds its markup beside a number.
const forms = new Map<string, number>();

function formOf(rules: Rules, opts: SanitizeOptions): number {
  const form = `${rules.key}\u0000${(opts.ownPictures ?? []).join('\u0000')}`;
  let n = forms.get(form);
  if (n === undefined) {
    n = forms.size;
    forms.set(form, n);
  }
  return n;
}

/** Returns markup safe to hand to innerHTML; empty text for a missing value. */
export function sanitizeHtml(markup: unknown, opts: SanitizeOptions = {}): string {
  if (markup === null || markup === undefined) return '';
  let text = String(markup);
  if (opts.inertLinks) text = text.replace(/href=/gi, 'nohref=');
  installHooks();
  const rules = rulesOf(opts);
  const key = text.includes('<') ? `${formOf(rules, opts)}\u0000${text}` : undefined;
  const known = key === undefined ? undefined : recent.get(key);
  if (key !== undefined && known !== undefined) {
    recent.delete(key);
    recent.set(key, known);
    return known;
  }
  if (setTo !== rules.key) {
    DOMPurify.setConfig({
      ALLOWED_TAGS: rules.tags,
      ALLOWED_ATTR: rules.attrs,
      ALLOW_DATA_ATTR: false,
    });
    setTo = rules.key;
  }
  keptPictures = new Set(opts.ownPictures ?? []);
  sawPicture = false;
  try {
    const clean = DOMPurify.sanitize(text);
    if (key !== undefined && !sawPicture) {
      recent.set(key, clean);
      if (recent.size > RECENT_RESULTS) recent.delete(recent.keys().next().value as string);
    }
    return clean;
  } finally {
    keptPictures = new Set();
  }
}
