// The equity charts' root request, shared with the hub's early module.

import type { EquityTreeData } from '@/components/graphData/equityTree';
import { ICorpInfo } from '@/core/api';
import { formatCompanyCode } from '@/core/juxCommon/format';
import { getQueryString } from '@/core/juxCommon/query';

export const COMMAND = 'tracingstocklevel';

/** The hub's option record of one equity tab. */
export interface EquityOptions {
  rate?: string;
  rateUp?: string;
  onlyShareHolder?: boolean;
  stateOnlyNormal?: boolean;
  indent?: boolean;
  noShareHolder?: boolean;
  /** Draw the structure list of the shareholders. */
  shareHolderTree?: boolean;
  /** Any non-empty value: investments only. */
  onlyInvest?: unknown;
}

export function settingsOf(opts: EquityOptions | undefined) {
  return {
    onlyInvest: Boolean(opts?.onlyInvest),
    structure: opts?.shareHolderTree === true,
    ratio: opts?.rate ?? '',
    ratioUp: opts?.rateUp ?? '',
    status: opts?.stateOnlyNormal ? '存续' : '全部',
  };
}

/** The company of the chart: the one given, else the page address's. */
export function equityCode(given: string | undefined): string {
  return String(formatCompanyCode(given || getQueryString('companycode') || ''));
}

/** The address of the tree's requests. */
export function treeApi(code: string): string {
  return `/graph/company/tracingstocklevel/${encodeURIComponent(code)}`;
}

/** The tree's first levels on both sides of the company. */
export function rootTree(code: string, opts: EquityOptions | undefined) {
  const settings = settingsOf(opts);
  return ICorpInfo<EquityTreeData>(COMMAND, {
    restfulApi: treeApi(code),
    companyCode: code,
    ratio: settings.ratio,
    ratioUp: settings.ratioUp,
    currentCorpId: code,
    status: settings.status,
    type: 'root',
    noForbiddenWarning: true,
  });
}
