/*
 * Turns a tapped catalogue item into a destination: an address to open, a chart, the region dialog
 * or the single-group case. navItemOf takes the item's count and badges as they stand, so
 * applyCounts has to run first. targetOf then tests the item's path and identity in a fixed order
 * and builds the query from the item and the hub's context. Nothing here navigates or changes
 * state.
 */
import type { ReactNode } from 'react';
import { queryText } from '@/core/addresses';
import { textOf } from '@/core/text';
import type { CatalogueTab, companyInfoItem } from '../companyInfoList';
import { type companyBadicNum, countOf } from './counts';

/** What a tapped item hands the gate. */
export interface companyInfoNavItem {
  icon?: ReactNode;
  text: string;
  title: string;
  path: string;
  /** The item's count; absent when it has none. */
  num?: number;
  color?: string;
  identity: string;
  hide?: 0;
  badges?: unknown[] | null;
  vip?: unknown;
  wxLimit?: unknown;
  vipLimit?: unknown;
  tabs?: CatalogueTab[];
  /**
   * Count names joined by "|"; targetOf looks them up for the `badges` value.
   */
  needNum?: string;
  overseaForbidden?: unknown;
}

/** The navigation item of a catalogue item; a controlled-companies item counts by the state. */
export function navItemOf(
  item: companyInfoItem,
  title: string,
  color: string,
  foreignCtrlNum: number,
): companyInfoNavItem {
  const nav: companyInfoNavItem = {
    text: title,
    title,
    path: item.path,
    color,
    identity: item.identity,
    hide: 0,
    badges: item.badges ?? null,
    vip: item.vip,
    wxLimit: item.wxLimit,
    vipLimit: item.vipPopup,
    tabs: item.tabs,
    needNum: item.needNum,
    overseaForbidden: item.overseaForbidden,
  };
  // The state's number wins over `showNum`, even when it is 0. For other items `num` stays absent
  // if no count was written.
  if (item.identity === 'foreign_ctrl') nav.num = foreignCtrlNum;
  else if (item.showNum !== undefined) nav.num = item.showNum;
  return nav;
}

/** What the hub knows when it builds a target. */
export interface TargetContext {
  code: string | null;
  name: string | undefined;
  id: string | number | undefined;
  /** The query's `country`; null when it had none. */
  country: string | null;
  counts: companyBadicNum | null;
  isoversea: boolean;
  english: boolean;
  /** The app draws its own navigation bar. */
  webBar: boolean;
}

/**
 * Only the first two kinds carry a path; for the other two the caller has to act on the kind
 * itself.
 */
export type Target =
  | { kind: 'open'; path: string }
  | { kind: 'chart'; path: string }
  | { kind: 'region' }
  | { kind: 'groupSystem' };

type Pairs = Array<[string, unknown]>;

/** Route and query, each value percent-encoded, in the given order. */
export function address(route: string, pairs: Pairs): string {
  return `${route}?${queryText(pairs)}`;
}

/**
 * Any falsy value, 0 included, becomes an empty text.
 */
function flag(value: unknown): string {
  return value ? textOf(value) : '';
}

/**
 * Unlike `flag`, this keeps a count of 0; only a missing or null member becomes empty.
 */
function member(counts: companyBadicNum | null, key: string): string {
  const value = counts?.[key];
  return value === undefined || value === null ? '' : textOf(value);
}

/** The sub-screen keys that rows 7 to 9 share. */
function subScreenPairs(item: companyInfoNavItem, ctx: TargetContext): Pairs {
  return [
    ['companyName', ctx.name],
    ['companyCode', ctx.code],
    ['companyId', ctx.id],
    ['country', textOf(ctx.country ?? 'null')],
    ['title', item.text],
  ];
}

/** Where an item leads; the first matching rule wins. */
export function targetOf(item: companyInfoNavItem, ctx: TargetContext): Target {
  // A missing country travels as the text "null", not as an empty value.
  const country = ctx.country ?? 'null';
  if (item.path === 'a') {
    // The Taiwan page replaces the general one only for the former managers, and it gets neither
    // counts nor badges.
    const pageId =
      item.identity === 'his_manager' && ctx.country === 'twn' ? 'his_manager_tw' : item.identity;
    const pairs: Pairs = [
      ['pageId', pageId],
      ['companycode', ctx.code],
      ['companyid', ctx.id],
      ['title', item.text],
      ['country', country],
    ];
    if (pageId !== 'his_manager_tw') {
      // Tested before the badges, so a guarantee item sends its two named counts even if it has
      // badges too.
      if (item.identity === 'guarantee') {
        pairs.push(['asharelistnum', member(ctx.counts, 'asharelist_num')]);
        pairs.push(['sharedbondsnum', member(ctx.counts, 'sharedbonds_num')]);
      } else if (item.badges && item.badges.length > 0) {
        pairs.push(['badges', item.badges.map(textOf).join('|')]);
      }
    }
    pairs.push(['wxlimit', flag(item.wxLimit)], ['vipLimit', flag(item.vipLimit)]);
    pairs.push(['needheader', 1]);
    return { kind: 'open', path: address('/common/company/row', pairs) };
  }
  if (item.path === '**risk') {
    // Overseas users are stopped before any address is built.
    if (ctx.isoversea) return { kind: 'region' };
    // An item with tabs goes to the screen for several lists.
    const route = item.tabs ? '/companyDetail/riskListMult' : '/companyDetail/riskList';
    return {
      kind: 'open',
      path: address(route, [
        ['identity', item.identity],
        ['companycode', ctx.code],
        ['title', item.text],
      ]),
    };
  }
  // The rest of the path after the two signs is the chart's key: "$$glgx" opens with activeKey
  // "glgx".
  if (item.path.startsWith('$$')) {
    return {
      kind: 'chart',
      path: address('/companyDetail/companyChart', [
        ['1', 1],
        ['companycode', ctx.code],
        ['companyname', ctx.name],
        ['title', item.text],
        ['activeKey', item.path.slice(2)],
        ['isweb', ctx.webBar ? 1 : ''],
        ['lang', ctx.english ? 'en' : 'cn'],
      ]),
    };
  }
  // Has to precede the general rule, which would open the list. A count of 0, 2 or more, or none,
  // falls through to that list.
  if (item.identity === 'groupSystem' && item.num === 1) return { kind: 'groupSystem' };
  if (item.path === 'companySelect') {
    return {
      kind: 'open',
      path: address('/companyDetail/companySelect', [
        ...subScreenPairs(item, ctx),
        ['moreLink', item.identity],
      ]),
    };
  }
  const route = `/companyDetail/${item.path}`;
  const pairs = subScreenPairs(item, ctx);
  // One branch applies: history items and the members without a notice get their own key and so
  // neither `needheader` nor `badges`.
  if (item.identity === 'his_shareholder' || item.identity === 'his_business_info') {
    pairs.push(['type', 'history']);
  } else if (item.identity === 'member' && countOf(ctx.counts, 'lastNotice') === 0) {
    pairs.push(['tabType', 'member2']);
  } else {
    pairs.push(['needheader', 1]);
    // Each name keeps its place even without a count: for "a|b|c" with only b = 4 and c = 5 the
    // value is "|4|5".
    if (item.needNum) {
      pairs.push([
        'badges',
        item.needNum
          .split('|')
          .map((k) => member(ctx.counts, k))
          .join('|'),
      ]);
    }
  }
  return { kind: 'open', path: address(route, pairs) };
}

/** The group-system detail of a known group. */
export function groupDetailPath(groupSystemId: unknown): string {
  return address('/companyDetail/groupSystemDetail', [
    ['groupSystemId', groupSystemId],
    ['title', '集团系'],
  ]);
}

/** The group-system list, with the company code alone. */
export function groupListPath(code: string | null): string {
  // A null code is passed on as it is; queryText decides how it is written.
  return address('/companyDetail/groupSystem', [['companyCode', code]]);
}
