// The eight service entries of the home tab, in their order.

import type { ServiceIconName } from '@/components/serviceIcon';
import { intl } from '@/core/intl';

export interface ServiceEntry {
  /** Stable key of the entry. */
  key: string;
  title: string;
  icon: ServiceIconName;
  /** The route opened on a tap; a title in the query follows the shown title. */
  target: string;
  /** Left out of the grid while the user counts as overseas. */
  overseaHidden?: boolean;
  /** Opens a page of the app server instead of a route (the older home tab). */
  webPage?: boolean;
}

/** The home tab's entries, titled in the current language. */
export function homeServices(): ServiceEntry[] {
  const brand = intl(138799, '商标');
  const patent = intl(265601, '专利');
  return [
    {
      key: 'relation',
      title: intl(265695, '查关系'),
      icon: 'home-relation',
      target: '/searchRelation',
    },
    {
      key: 'risk',
      title: intl(222404, '查风险'),
      icon: 'home-caipan',
      target: '/searchRisk',
      overseaHidden: true,
    },
    {
      key: 'ipo',
      title: intl(253027, '上市企业'),
      icon: 'home-shangshi',
      // The list reads its title from the query: the Chinese title in both languages.
      target: 'SpecialCompanyList?type=ipo&title=上市企业',
    },
    {
      key: 'featured',
      title: intl(272876, '榜单名录'),
      icon: 'home-feature',
      target: '/v3/featuredList',
    },
    {
      key: 'brand',
      title: brand,
      icon: 'home-brand',
      target: `common/query/search?queryPageId=brand&title=${encodeURIComponent(brand)}`,
    },
    {
      key: 'patent',
      title: patent,
      icon: 'home-special',
      target: `common/query/search?queryPageId=patent&title=${encodeURIComponent(patent)}`,
    },
    {
      key: 'bidding',
      title: intl(271670, '招投标'),
      icon: 'home-bidding',
      target: '/v3/biddingList',
    },
    { key: 'all', title: intl(138927, '全部'), icon: 'home-all', target: '/allService' },
  ];
}

/** The entries shown: the risk search is left out for overseas users. */
export function shownServices(entries: ServiceEntry[], isoversea: 0 | 1 | false): ServiceEntry[] {
  return isoversea === 1 ? entries.filter((e) => !e.overseaHidden) : entries;
}
