import { formatCont, formatPercent } from './format';

/** Stands for an entity that may not be linked. */
export const MASKED_CODE = 'X'.repeat(32);

// Codes up to this length are company codes; longer ones are person ids.
const COMPANY_CODE_MAX = 15;
const SPACED_STYLE = 'margin-right:0.26667rem';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Escapes a value for markup text and for a quoted attribute value alike. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => ENTITIES[c]);
}

function tagName(tag: unknown): string {
  return typeof tag === 'string' && /^[a-z][a-z0-9]*$/i.test(tag) ? tag : 'span';
}

/** A tappable name: the lists read `data-code` and `data-name` of the tapped element. */
export function linkMarker(
  code: unknown,
  name: unknown,
  tag: string = 'span',
  spaced?: unknown,
): string {
  const el = tagName(tag);
  const text = escapeHtml(formatCont(name));
  const isSpaced = spaced === '1' || spaced === 1;
  const codeText = code === null || code === undefined ? '' : String(code);
  if (codeText === '' || codeText === MASKED_CODE) {
    return isSpaced ? `<${el} style="${SPACED_STYLE}">${text}</${el}>` : text;
  }
  const className = codeText.length <= COMPANY_CODE_MAX ? 'qi-link-color' : '';
  const nameAttr = name === null || name === undefined ? '' : escapeHtml(name);
  const style = isSpaced ? ` style="${SPACED_STYLE}"` : '';
  return `<${el} class="${className}" data-code="${escapeHtml(codeText)}" data-name="${nameAttr}"${style}>${text}</${el}>`;
}

export interface ShareRouteNode {
  nodeName?: string | null;
  nodeId?: string | null;
  nodeType?: string | number | null;
  /** Holding in the next node, in percent; -1 a legal representative, -2 a head office. */
  directRatioValue?: number | string | null;
  typeName?: string | null;
}

export interface ShareRoute {
  route?: ShareRouteNode[] | null;
}

function edgeLabel(from: ShareRouteNode): string {
  if (from.typeName) return String(from.typeName);
  const ratio = from.directRatioValue;
  const n = ratio === null || ratio === undefined || ratio === '' ? Number.NaN : Number(ratio);
  if (n === -1) return '法定代表人';
  if (n === -2) return '总公司';
  return String(formatPercent(ratio));
}

function nodeName(node: ShareRouteNode | null | undefined): string {
  return escapeHtml(node?.nodeName ? node.nodeName : '--');
}

function renderRoute(route: ShareRoute | null | undefined): string {
  const nodes = Array.isArray(route?.route) ? route.route : [];
  let row = '';
  nodes.forEach((node, k) => {
    if (k === 0) {
      row += `<span class="td-span-route-left">${nodeName(node)}</span>`;
      return;
    }
    const label = escapeHtml(edgeLabel(nodes[k - 1] ?? {}));
    const type = escapeHtml(node?.nodeType ?? '');
    row +=
      `<span class="td-span-route-right"><b><i>${label}</i></b>` +
      `<span data-type="${type}">${nodeName(node)}</span></span>`;
  });
  return `<div class="each-route-item row-each-route-item">${row}</div>`;
}

/** The holding chains between an owner and a company, one row per route. */
export function showShareRoute(routes: ReadonlyArray<ShareRoute> | null | undefined): string {
  if (!Array.isArray(routes) || routes.length === 0) return '';
  return `<div class="company-item-route">${routes.map(renderRoute).join('')}</div>`;
}
