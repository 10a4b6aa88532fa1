// The related-party chart's requests, shared with the hub's early module.

import { ICorpInfo } from '@/core/api';
import { formatCompanyCode } from '@/core/juxCommon/format';
import { getQueryString } from '@/core/juxCommon/query';
import type { RelatedPartyGraph, Rule } from './model';

/** The first rule set drawn. */
export const FIRST_RULE: Rule = 4;

/** The company of the chart: the one given, else the page address's. */
export function relateCode(given: string | undefined): string {
  return String(formatCompanyCode(given || getQueryString('companycode') || ''));
}

/** Whether the company is a financial one (`Data.is_financial`). */
export function basicName(code: string) {
  return ICorpInfo<{ is_financial?: unknown }>('getcorpbasicinfo', {
    restfulApi: `/detail/company/getcorpbasicname/${encodeURIComponent(code)}`,
  });
}

/** The related parties under one rule set. */
export function relations(code: string, rule: Rule) {
  return ICorpInfo<RelatedPartyGraph>('getiporelationship', { companyCode: code, refresh: rule });
}
