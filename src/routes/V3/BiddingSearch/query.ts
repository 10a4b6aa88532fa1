import { intl } from '@/core/intl';
import { filterItem, type StageOption } from '../comps/FilterItems';
import type { ScreenListQuery } from '../comps/ScreenList';

/** The notice types a search starts with: tender stages for kind "0", result stage otherwise. */
export function initialNoticeTypes(biddingType: string | null | undefined): string[] {
  const stages = JSON.parse(filterItem(7)?.itemEnums ?? '[]') as StageOption[];
  const chosen = biddingType === '0' ? stages.slice(0, 2) : stages.slice(2);
  return chosen.flatMap((stage) => stage.extraConfig.map((type) => type.value));
}

/** A choice that stands for everything ("全部", "全国", "不限") is sent as no filter. */
function sent(values: string[]): string {
  const whole = new Set([intl(272165, '全部'), intl(51886, '全国'), intl(138649, '不限')]);
  return whole.has(values.join(',')) ? '' : values.join('|');
}

/** The search parameters after `restfulApi`, in the order the server reads them. */
export function searchParams(
  keyword: string,
  pageno: number,
  pagesize: number,
  query: ScreenListQuery,
): Record<string, string | number> {
  return {
    queryText: keyword,
    pageno,
    pagesize,
    sort: 'sort_date_desc',
    region: sent(query.area),
    industryGb2: sent(query.industy),
    biddingStage: '',
    filterBiddingType: sent(query.type),
  };
}
