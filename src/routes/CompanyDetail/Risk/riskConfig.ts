import { textOf } from '@/core/text';
// The legal-risk kinds: their codes, names, detail layouts and, for the kinds that
// have a list, the list's operation name. Lists and the detail screen look kinds up here.

export interface RiskKind {
  businessType: string;
  name: string;
  /** The detail screen's layout key; the bankruptcy key carries a leading blank. */
  reportName: string;
  /** The list's operation name; kinds without a list have none. */
  identity?: string;
}

export const riskConfig: readonly RiskKind[] = [
  {
    businessType: '3653196',
    name: '司法拍卖',
    reportName: 'JudicialSaleDetail',
    identity: 'get_judicialSale_info',
  },
  {
    businessType: '3653195',
    name: '失信被执行人',
    reportName: 'Discredit_V1',
    identity: 'get_discredit',
  },
  {
    businessType: '3653657',
    name: '开庭公告',
    reportName: 'CourtSession',
    identity: 'get_courtSession',
  },
  {
    businessType: '3653655',
    name: '法院公告',
    reportName: 'CourtAnnouncement',
    identity: 'get_courtAnnouncement',
  },
  {
    businessType: '3653658',
    name: '被执行人',
    reportName: 'ExecutedPerson_V1',
    identity: 'get_executed_person',
  },
  { businessType: '3653656', name: '裁判文书', reportName: 'Judgment', identity: 'get_judgement' },
  {
    businessType: '66733872',
    name: '限制高消费',
    reportName: 'RestrictHighConsume_V1',
    identity: 'get_restrictHighConsume',
  },
  {
    businessType: '66732615',
    name: '送达公告',
    reportName: 'ReachingAnnouncement',
    identity: 'get_ReachingAnnouncement',
  },
  {
    businessType: '66732614',
    name: '立案信息',
    reportName: 'LegalEvents',
    identity: 'get_legalEvents',
  },
  {
    businessType: '66733873',
    name: '终本案件',
    reportName: 'FinalCase',
    identity: 'get_finalCase',
  },
  { businessType: '68887252', name: '股权冻结', reportName: 'NewShareLockup' },
  { businessType: '66732616', name: '破产重整', reportName: ' Bankruptcy' },
  { businessType: '66733875', name: '财产悬赏公告', reportName: 'RewardAnnouncement' },
  { businessType: '66733874', name: '限制出境', reportName: 'RestrictOutbound' },
  {
    businessType: '66733876',
    name: '询价评估',
    reportName: 'Evaluation',
    identity: 'get_evaluation',
  },
];

/** Kinds listed from the app server's company-detail path; every other one from the risk relay. */
export const COMPANY_DETAIL_KINDS: ReadonlySet<string> = new Set([
  'get_discredit',
  'get_courtSession',
  'get_courtAnnouncement',
  'get_executed_person',
  'get_judgement',
  'get_restrictHighConsume',
  'get_legalEvents',
  'get_finalCase',
  'get_ReachingAnnouncement',
  'get_evaluation',
]);

export const REACHING_KEY = 'ReachingAnnouncementDetail';
export const RISK_DETAIL_ROUTE = '/companyDetail/riskDetail';

export function kindByIdentity(identity: string | null | undefined): RiskKind | undefined {
  return identity ? riskConfig.find((k) => k.identity === identity) : undefined;
}

export function kindByReportName(reportName: string | null | undefined): RiskKind | undefined {
  return reportName === null || reportName === undefined
    ? undefined
    : riskConfig.find((k) => k.reportName === reportName);
}

type Row = Record<string, unknown>;

function member(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Row)[key] : undefined;
}

/** The id the detail screen asks for; empty for a service announcement (it is handed over). */
export function detailIdOf(identity: string, row: Row, dataType?: string): string {
  switch (identity) {
    case 'get_legalEvents':
      return textOf(member(row.content, 'relationId'));
    case 'get_judicialSale_info':
      return textOf(row.eventId);
    case 'get_ReachingAnnouncement':
      return '';
    case 'get_evaluation':
      return dataType === '1' ? `${textOf(row.id)}|${textOf(row.bdId)}` : textOf(row.id);
    default:
      return textOf(row.seqId);
  }
}

/** The detail address of a row; every value encoded (the detail decodes them). */
export function riskDetailAddress(seqId: string, reportName: string, dataType?: string): string {
  let address = `${RISK_DETAIL_ROUTE}?seqId=${encodeURIComponent(seqId)}&reportName=${encodeURIComponent(reportName)}`;
  if (dataType) address += `&dataType=${encodeURIComponent(dataType)}`;
  return address;
}
