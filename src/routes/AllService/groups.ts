// The all-services grid: its fixed groups and the host application's hiding
// configuration ("ORV-GLOBAL-CONFIG").

import type { ServiceIconName } from '@/components/serviceIcon';
import { intl } from '@/core/intl';

export type EntryKind =
  { kind: 'query'; pageId: string } | { kind: 'route'; target: string } | { kind: 'global' };

export interface ServiceItem {
  title: string;
  icon: ServiceIconName;
  target: EntryKind;
  hide?: boolean;
}

export interface ServiceGroup {
  /** The fixed Chinese key the host configuration names. */
  key: string;
  title: string;
  hide?: boolean;
  list: ServiceItem[];
}

export const RISK_GROUP = '风险查询';

const query = (pageId: string): EntryKind => ({ kind: 'query', pageId });
const route = (target: string): EntryKind => ({ kind: 'route', target });

/** The groups in their order, titled in the current language. */
export function serviceGroups(): ServiceGroup[] {
  return [
    {
      key: '综合查询',
      title: intl(223895, '综合查询'),
      list: [
        { title: intl(265695, '查关系'), icon: 'home-relation', target: route('/searchRelation') },
        { title: intl(206099, '全球企业'), icon: 'home-searchglobal', target: { kind: 'global' } },
      ],
    },
    {
      key: '专项查询',
      title: intl(222607, '专项查询'),
      list: [
        { title: intl(138799, '商标'), icon: 'home-brand', target: query('brand') },
        { title: intl(265601, '专利'), icon: 'home-special', target: query('patent') },
        { title: intl(259078, '作品著作权'), icon: 'home-zuopin', target: query('production') },
        { title: intl(265612, '软件著作权'), icon: 'home-ruanjian', target: query('software') },
        { title: intl(142026, '招投标'), icon: 'home-bidding', target: route('/v3/biddingList') },
        { title: intl(271676, '招聘'), icon: 'home-job', target: query('recruittFromSearch') },
      ],
    },
    {
      key: '特色商图',
      title: intl(141997, '特色商图'),
      list: [
        // The lists read their title from the query: the Chinese title in both languages.
        {
          title: intl(253027, '上市企业'),
          icon: 'home-shangshi',
          target: route('SpecialCompanyList?type=ipo&title=上市企业'),
        },
        {
          title: intl(220263, '发债企业'),
          icon: 'home-fazhai',
          target: route('SpecialCompanyList?type=debt&title=发债企业'),
        },
        {
          title: intl(272876, '榜单名录'),
          icon: 'home-feature',
          target: route('/v3/featuredList'),
        },
        {
          title: intl(153470, '科创板'),
          icon: 'home-kechuang',
          target: route('SpecialCompanyList?type=snt&title=科创板'),
        },
        {
          title: intl(265571, '新三板'),
          icon: 'home-xinsan',
          target: route('SpecialCompanyList?type=tnb&title=新三板'),
        },
        {
          title: intl(207791, '新四板'),
          icon: 'home-newFour',
          target: route('SpecialCompanyList?type=new_fourth_board&title=新四板'),
        },
      ],
    },
    {
      key: '项目品牌',
      title: intl(209003, '项目品牌'),
      list: [
        { title: intl(105532, '项目'), icon: 'home-proj', target: query('proj') },
        { title: intl(207813, '品牌'), icon: 'home-band', target: query('brandAndMake') },
        {
          title: intl(28756, '产品'),
          icon: 'home-commodity',
          target: query('commodityFromSearch'),
        },
      ],
    },
    {
      key: RISK_GROUP,
      title: intl(203987, '风险查询'),
      list: [
        { title: intl(222404, '查风险'), icon: 'home-caipan', target: route('/searchRisk') },
        { title: intl(257620, '查诚信'), icon: 'risk-2', target: query('violationPunish') },
      ],
    },
  ];
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Applies the host configuration to the groups in place. Entries are matched by
 * their shown title; a configuration that breaks off part-way takes effect up to
 * the fault, and text that is not JSON changes nothing.
 */
export function applyHostConfig(groups: ServiceGroup[], text: string | null): void {
  if (text === null || text === '') return;
  let config: unknown;
  try {
    config = JSON.parse(text);
  } catch {
    return;
  }
  try {
    const all = (config as { all: unknown[] }).all;
    for (const entry of all) {
      const group = groups.find((g) => g.key === (entry as { title?: unknown })?.title);
      if (!group) continue;
      const e = entry as { hide?: unknown; list: unknown[] };
      group.hide = e.hide ? true : undefined;
      for (const item of e.list) {
        if (!isRecord(item)) continue;
        let title = typeof item.title === 'string' ? item.title : String(item.title);
        if (title.startsWith('%')) title = decodeURIComponent(title);
        const match = group.list.find((i) => i.title === title);
        if (match) match.hide = item.hide ? true : undefined;
      }
    }
  } catch {
    // The flags set up to the fault stay.
  }
}

/** The groups shown: hidden ones left out, and the risk group for overseas users. */
export function shownGroups(groups: ServiceGroup[], oversea: boolean): ServiceGroup[] {
  return groups
    .filter((g) => !g.hide && !(oversea && g.key === RISK_GROUP))
    .map((g) => ({ ...g, list: g.list.filter((i) => !i.hide) }));
}

/** The route of a query-page or route entry. */
export function entryTarget(item: ServiceItem): string | null {
  if (item.target.kind === 'query') {
    return `common/query/search?queryPageId=${item.target.pageId}&title=${encodeURIComponent(item.title)}`;
  }
  if (item.target.kind === 'route') return item.target.target;
  return null;
}
