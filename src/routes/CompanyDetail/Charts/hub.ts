// What the chart hub reads from its address and the landscape address it opens.

import qs from 'qs';
import { formatCompanyCode } from '@/core/juxCommon/format';

export type ChartKey = 'gqct' | 'dwtz' | 'gqjg' | 'sjkzr' | 'zzsyr' | 'glgx' | 'ysgx' | 'detach';

/** The tab strip, in order; "ysgx" and "detach" have no tab. */
export const TABS: ReadonlyArray<{ key: ChartKey; text: string }> = [
  { key: 'gqct', text: '股权穿透图' },
  { key: 'dwtz', text: '对外投资图' },
  { key: 'gqjg', text: '股权结构图' },
  { key: 'sjkzr', text: '实控人图谱' },
  { key: 'zzsyr', text: '受益人图谱' },
  { key: 'glgx', text: '关联方图谱' },
];

export const DEFAULT_KEY = 'gqct';

export interface RelationParties {
  multi: boolean;
  sourceNodes: { id: string; name: string | string[] };
  targetNodes: { id: string; rightName: string };
}

export interface HubQuery {
  chartKey: string;
  companycode: string;
  onlyChart: boolean;
  noNav: boolean;
  landscape: boolean;
  /** The partner channel draws no background tiles. */
  vask: boolean;
  parties: RelationParties;
}

function text(value: unknown): string {
  if (Array.isArray(value)) return text(value[0]);
  return typeof value === 'string' ? value : '';
}

/** Reads the hub's keys; a key counts as set when it holds any non-empty text. */
export function readHubQuery(search: string, storedChannel: string | null = null): HubQuery {
  const q = qs.parse(search, { ignoreQueryPrefix: true }) as Record<string, unknown>;
  const chartKey = text(q.activeKey) || DEFAULT_KEY;
  const code = text(q.companyCode) || text(q.companycode);
  const onlyChart = 'onlyChart' in q ? text(q.onlyChart) !== '' : chartKey === 'detach';
  const lcode = text(q.lcode);
  const lname = text(q.lname);
  const channel = '_qfrom' in q ? text(q._qfrom) : (storedChannel ?? '');
  return {
    chartKey,
    companycode: String(formatCompanyCode(code)),
    onlyChart,
    noNav: text(q.noNav) !== '',
    landscape: text(q.rotate) !== '',
    vask: channel === 'vask',
    parties: {
      multi: lcode !== '' && lcode.split(',').length > 1,
      sourceNodes: { id: lcode, name: lname === '' ? '' : lname.split('|') },
      targetNodes: { id: text(q.rcode), rightName: text(q.rname) },
    },
  };
}

const DROPPED = new Set(['rotate', 'activeKey']);

function withoutPairs(query: string): string {
  return query
    .split('&')
    .filter((pair) => pair !== '' && !DROPPED.has(pair.split('=')[0]))
    .join('&');
}

/**
 * The current address for a landscape copy on the chart `key`: any `rotate`
 * and `activeKey` pair is taken out (in front of the hash and in the route's
 * query), then both are appended.
 */
export function landscapeAddress(href: string, key: string): string {
  const hashAt = href.indexOf('#');
  const parts = hashAt < 0 ? [href] : [href.slice(0, hashAt), href.slice(hashAt)];
  const cleaned = parts.map((part) => {
    const at = part.indexOf('?');
    if (at < 0) return { path: part, query: '' };
    return { path: part.slice(0, at), query: withoutPairs(part.slice(at + 1)) };
  });
  const last = cleaned[cleaned.length - 1];
  last.query = [last.query, `rotate=1&activeKey=${encodeURIComponent(key)}`]
    .filter(Boolean)
    .join('&');
  return cleaned.map((p) => (p.query ? `${p.path}?${p.query}` : p.path)).join('');
}
