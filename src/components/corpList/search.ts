// The company search request of the result list, kept apart from the list's drawing: a
// screen's early module sends the list's first page while the list's code is on its way.
import { ISearchCorp } from '@/core/api';
import { textOf } from '@/core/text';

/** The props that make up the search. */
export interface SearchQuery {
  protocolName: string;
  companyname?: string;
  status?: string;
  establishedTime?: string;
  regRange?: string;
  orgType?: string;
  sort?: string;
  location?: string;
  distance?: string;
  industry?: string;
  pageType?: string;
  captial?: string;
  createDate?: string;
  industryname?: string;
  regioninfo?: string;
  pageSize?: number;
  pageNo?: number;
}

export type NearbyFilters = Pick<
  SearchQuery,
  'location' | 'distance' | 'industry' | 'captial' | 'createDate' | 'status'
>;

/** Request parameters of a nearby list; the status goes as the management form. */
export function nearbyParams(p: NearbyFilters): Record<string, string> {
  return {
    location: textOf(p.location),
    distance: textOf(p.distance),
    industry: textOf(p.industry),
    captial: textOf(p.captial),
    createDate: textOf(p.createDate),
    managementForms: textOf(p.status),
  };
}

/** The parameters a list starts with; its requests keep adding to them. */
export function initialParams(p: SearchQuery): Record<string, unknown> {
  return {
    pageSize: textOf(p.pageSize ?? 10),
    pageNo: textOf(p.pageNo ?? 0),
    companyname: textOf(p.companyname),
    status: textOf(p.status),
    establishedTime: textOf(p.establishedTime),
  };
}

/**
 * Request parameters of a company search; `filters` are the industry and region filters under
 * the keys of the list's command.
 */
export function searchParams(
  p: Omit<SearchQuery, 'protocolName'>,
  filters: Record<string, string>,
): Record<string, string> {
  return {
    companyname: textOf(p.companyname),
    status: textOf(p.status),
    establishedTime: textOf(p.establishedTime),
    ...filters,
    regRange: textOf(p.regRange),
    orgType: textOf(p.orgType),
    sort: p.sort ? p.sort : '-1',
    location: textOf(p.location),
    distance: textOf(p.distance),
    industry: textOf(p.industry),
  };
}

function modeParams(p: SearchQuery): Record<string, string> {
  if (p.pageType) return nearbyParams(p);
  return searchParams(p, {
    industryname: textOf(p.industryname),
    regioninfo: textOf(p.regioninfo),
  });
}

/** Sends the search for a page; `params` keeps what this request set, for the next one. */
export function sendSearch<D = unknown>(
  params: Record<string, unknown>,
  p: SearchQuery,
  pageNo: number,
) {
  const { protocolName } = p;
  params.pageNo = textOf(pageNo);
  Object.assign(params, modeParams(p));
  if (protocolName?.includes('/')) params.restfulApi = protocolName;
  return ISearchCorp<D>(protocolName, { ...params });
}

/** The first page of a list with these props, as the list itself asks for it at mount. */
export function sendFirstSearch(p: SearchQuery) {
  const params = initialParams(p);
  return sendSearch(params, p, Number(params.pageNo) || 0);
}
