import qs from 'qs';
import { legacyUnescape } from '@/components/searchTab/escape';
import { forwardedParams } from '@/core/controlKeys';
import { compactDay } from '@/core/juxCommon/days';
import type { RequestParams } from '@/core/types';

/** What the hub reads from its query. */
export interface HubQuery {
  /** Every key as given, `companycode` dropped when it stood in for `companyCode`. */
  param: Record<string, unknown>;
  code: string | null;
  companyName: string | undefined;
  country: string | null;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? null
      : String(value);
}

export function readHubQuery(search: string): HubQuery {
  const param = qs.parse(search, { ignoreQueryPrefix: true }) as Record<string, unknown>;
  let code = textOrNull(param.companyCode);
  if (code === null) {
    code = textOrNull(param.companycode);
    delete param.companycode;
    if (code !== null) param.companyCode = code;
  }
  const name = param.companyName;
  const companyName = typeof name === 'string' ? legacyUnescape(name) : undefined;
  return { param, code, companyName, country: textOrNull(param.country) };
}

/** A company code as a REST path segment. */
function segment(code: string | null): string {
  return encodeURIComponent(code ?? '');
}

/** Parameters of the hub's requests, in the order they are sent. */
export function requests(query: HubQuery) {
  const { code } = query;
  // Forwarded query keys never carry the request layer's control keys.
  const forwarded = forwardedParams(query.param);
  return {
    card: { restfulApi: `/detail/company/getcorpbasicinfo_card/${segment(code)}` },
    counts: {
      ...forwarded,
      ...(forwarded.companyId === undefined ? { companyId: '' } : {}),
    } as RequestParams,
    tags: {
      restfulApi: `/detail/company/getcompanytagsv2/${segment(code)}`,
      pageSize: 100,
      pageNo: 0,
    },
    news: {
      restfulApi: `/detail/company/getNewsInternal/${segment(code)}`,
      pageNo: 0,
      pageSize: 3,
    },
    /** Built when sent: the period ends today. */
    events: (): RequestParams => ({
      restfulApi: '/search/company/getmycorpeventlistnew',
      companyCode: code,
      category: '',
      requestFrom: 'list',
      endDate: compactDay(new Date()),
      dateRange: 365,
      type: 1,
    }),
    otherInfo: { restfulApi: '/operation/insert/getOtherInfo', companyCode: code },
    controlled: {
      ...forwarded,
      restfulApi: `/detail/company/getcontrolledcorplistnew/${segment(code)}`,
    },
    trademarks: {
      companycode: code,
      pageNo: 0,
      pageSize: 1,
      type: 'trademark_sum_corp',
      companyType: 0,
    },
    patents: {
      pageNo: 0,
      pageSize: 1,
      type: 'patent_sum_corp',
      companyType: 0,
      restfulApi: `/detail/company/patent_statistical_number/${segment(code)}`,
    },
  };
}
