/*
 * Describes the kinds of company list: which parameters each one sends and how its rows look.
 * listKind turns the address key into a kind, listParams builds the request from it, and rowView
 * turns a server item into plain text parts according to the kind's layout. Missing text becomes
 * '' in titles and codes and "--" in lines, so incomplete items still draw.
 */
import { member } from '@/components/listPaging';
import { unNormalState } from '@/core/codeTables';
import { intl } from '@/core/intl';
import { formatCont, formatMoney, formatTime } from '@/core/juxCommon';
import { textOf } from '@/core/text';

export type RowLayout = 'security' | 'neeq' | 'regional' | 'application' | 'issuer';

interface ListKind {
  feature: string;
  /** The `type` parameter; none for lists sent without it. */
  type?: string;
  sort: number;
  layout: RowLayout;
}

/**
 * Keyed by the `type` of the address, which is not always the type sent: new_fourth_board sends
 * "fnb", while snt and debt send none.
 */
const KINDS: Readonly<Record<string, ListKind>> = {
  ipo: { feature: '主板', type: 'ipo', sort: 5, layout: 'security' },
  snt: { feature: 'snt', sort: 6, layout: 'application' },
  tnb: { feature: '新三板', type: 'tnb', sort: 5, layout: 'neeq' },
  new_fourth_board: { feature: '新四板', type: 'fnb', sort: 5, layout: 'regional' },
  debt: { feature: 'debt', sort: 1, layout: 'issuer' },
};

/** The list a `type` key names; an unknown one lists as the listed companies with its value. */
export function listKind(type: string | null | undefined): ListKind {
  // Null, undefined and '' skip the lookup and take the fallback below.
  const known = type ? KINDS[type] : undefined;
  if (known) return known;
  // The fallback asks for the main board's feature but draws with the application layout, not the
  // security one. "other" is sent as type "other", a missing key as ''.
  return { feature: '主板', type: type ?? '', sort: 5, layout: 'application' };
}

export const PAGE_SIZE = 10;
/** Pages 0 to 3: never more than 40 rows. */
export const LAST_PAGE = 3;
/**
 * (3 + 1) * 10 = 40. Derived, so the last page and the row cap cannot drift apart.
 */
export const MAX_ROWS = (LAST_PAGE + 1) * PAGE_SIZE;

/** The list request's parameters, in the order the server is sent them. */
export function listParams(kind: ListKind, pageNo: number, word: string): Record<string, unknown> {
  const params: Record<string, unknown> = { feature: kind.feature };
  // Added right after feature because object keys keep their insertion order. The test is for
  // undefined, so the '' of a missing key is still sent.
  if (kind.type !== undefined) params.type = kind.type;
  params.pageSize = PAGE_SIZE;
  params.pageNo = pageNo;
  params.source = 'searchfeature2';
  params.sort = kind.sort;
  params.companyname = word;
  return params;
}

/**
 * Covers the fields of the different layouts in one type. All are optional, since an item need not
 * carry those that its list does not show.
 */
export interface SpecialCompanyItem {
  corp_id?: string;
  corp_name?: string;
  corp_short_name?: string;
  logo?: string;
  ipo?: Array<{ securityChineseName?: string; quorCode?: string }> | null;
  listing_date?: string;
  stock_exchange?: string;
  register_capital?: string | number;
  accept_date?: string;
  listing_status?: string;
  listing_status_date?: string;
  stockcode?: string;
  bondCount?: string | number;
  status_after?: string;
}

export type Tone = 'good' | 'bad' | 'neutral';

export interface RowView {
  title: string;
  /** A code shown beside the title (security code). */
  code: string;
  /** A state shown beside the title, with its colour. */
  state?: { text: string; tone: Tone };
  /** A line of badges under the title. */
  badges: string[];
  /**
   * Labels must differ within one row, as the list uses them as React keys.
   */
  lines: Array<{ label: string; value: string }>;
}

const orDash = (v: unknown): string => {
  const t = textOf(v);
  return t === '' ? '--' : t;
};

function security(item: SpecialCompanyItem): { title: string; code: string } {
  // Only the first listing record is shown. A null, missing or empty list leaves first undefined,
  // and title and code come out as ''.
  const first = Array.isArray(item.ipo) ? item.ipo[0] : undefined;
  return {
    title: textOf(member(first, 'securityChineseName')),
    code: textOf(member(first, 'quorCode')),
  };
}

/**
 * Exact matches only: a state under inquiry such as "已问询", or any other text, stays neutral.
 */
function listingTone(state: string): Tone {
  if (state === '已审核通过') return 'good';
  if (state === '未通过') return 'bad';
  return 'neutral';
}

/** What one row shows in its list's layout. */
export function rowView(item: SpecialCompanyItem, layout: RowLayout): RowView {
  // Line values pass through orDash after formatting, so an empty result shows as "--" beside its
  // label instead of leaving a gap.
  const line = (label: string, value: unknown) => ({ label, value: orDash(value) });
  switch (layout) {
    case 'security':
      return {
        ...security(item),
        badges: [],
        lines: [
          line(intl(265577, '上市日期'), formatTime(item.listing_date)),
          line(intl(265410, '交易所'), item.stock_exchange),
          line(intl(32914, '公司名称'), item.corp_name),
        ],
      };
    case 'neeq':
      return {
        ...security(item),
        badges: [],
        lines: [
          line(intl(65473, '挂牌日期'), formatTime(item.listing_date)),
          line(intl(32914, '公司名称'), item.corp_name),
        ],
      };
    case 'regional':
      return {
        ...security(item),
        badges: [],
        lines: [
          line(intl(138677, '企业名称'), formatCont(item.corp_name)),
          line(intl(138768, '注册资本'), formatMoney(item.register_capital)),
          line(intl(65473, '挂牌日期'), formatTime(item.listing_date)),
          line(intl(207792, '交易中心'), formatCont(item.stock_exchange)),
        ],
      };
    case 'issuer': {
      // Empty text gives no state at all, so no coloured label is drawn. Otherwise the tone is
      // good unless the text is found in unNormalState: "注销" is bad, "存续" is good.
      const state = textOf(item.status_after);
      return {
        title: textOf(item.corp_name),
        code: '',
        state: state
          ? { text: state, tone: unNormalState.includes(state) ? 'bad' : 'good' }
          : undefined,
        badges: [],
        lines: [line(intl(261289, '发行总数'), item.bondCount)],
      };
    }
    // Serves the application layout, and a new RowLayout without its own case would land here
    // without a compile error.
    default: {
      const state = textOf(item.listing_status);
      // The stock code becomes a badge under the title, not the code beside it; without one the
      // badge line is left out.
      const stock = textOf(item.stockcode);
      return {
        title: textOf(item.corp_name),
        code: '',
        state: state ? { text: state, tone: listingTone(state) } : undefined,
        badges: stock ? [stock] : [],
        lines: [
          line(intl(58654, '受理日期'), formatTime(item.accept_date)),
          line(intl(151027, '更新日期'), formatTime(item.listing_status_date)),
        ],
      };
    }
  }
}
