// What a row of each legal-risk list shows: its title and its labelled lines.

import { at, formValue, plain, type ValueForm } from './forms';
import { listPartyLines, type PartyLine } from './parties';

type Row = Record<string, unknown>;

type LineSpec =
  | { label: string; field: string; form?: ValueForm }
  | { parties: string }
  /** Two values joined by "/". */
  | { label: string; pair: readonly [string, string]; form: ValueForm }
  | { auction: true }
  | { label: string; orgs: string };

interface RowLayout {
  title: string;
  /** Fields are read inside this member of the row. */
  within?: string;
  lines: readonly LineSpec[];
}

const EVALUATION_RESULT: RowLayout = {
  title: 'caseNo',
  lines: [
    { label: '标的物：', field: 'subjectName' },
    { label: '评估结果（元）：', field: 'evalAmountMax', form: 'amount' },
    { label: '公示日期：', field: 'date', form: 'longDate' },
    { label: '法院名字：', field: 'courtName' },
  ],
};

const EVALUATION_ORGS: RowLayout = {
  title: 'caseNo',
  lines: [
    { label: '标的物：', field: 'subjectName' },
    { label: '公示日期：', field: 'date', form: 'longDate' },
    { label: '法院名字：', field: 'courtName' },
    { label: '选定评估机构：', orgs: 'orgs' },
  ],
};

const LAYOUTS: Readonly<Record<string, RowLayout>> = {
  get_judgement: {
    title: 'caseTitle',
    lines: [
      { label: '案号：', field: 'caseNo' },
      { parties: 'judgeRoles' },
      { label: '判决结果：', field: 'judgeResultType' },
      { label: '发布日期：', field: 'time', form: 'date' },
      { label: '判决日期：', field: 'judgeTime', form: 'date' },
    ],
  },
  get_discredit: {
    title: 'referenceNumber',
    lines: [
      { label: '执行法院：', field: 'executionOrg' },
      { label: '执行依据文号：', field: 'executionBasisNumber' },
      { label: '履行情况：', field: 'executionStatus' },
      { label: '失信行为：', field: 'specificCircumstances' },
      { label: '发布时间/立案日期：', pair: ['publishDate', 'filingTime'], form: 'date' },
    ],
  },
  get_executed_person: {
    title: 'caseNo',
    lines: [
      { label: '执行标的：', field: 'amount', form: 'amount' },
      { label: '执行法院：', field: 'court' },
      { label: '执行状态：', field: 'statusType' },
      { label: '立案日期：', field: 'caseDate', form: 'date' },
    ],
  },
  get_restrictHighConsume: {
    title: 'judicialId',
    lines: [
      {
        label: '发布时间/立案日期：',
        pair: ['firstAnnouncementDate', 'judicialTime'],
        form: 'date',
      },
      { label: '被限制高消费人员：', field: 'personName' },
      { label: '颁布法院：', field: 'courtName' },
      { label: '执行状态：', field: 'statusType' },
    ],
  },
  get_finalCase: {
    title: 'caseNo',
    lines: [
      { label: '发布日期：', field: 'caseDate', form: 'date' },
      { label: '终本日期：', field: 'firstAnnouncementDate', form: 'date' },
      { label: '执行标的：', field: 'amount', form: 'amount' },
      { label: '未履行金额：', field: 'outstandingAmount', form: 'amount' },
      { label: '执行法院：', field: 'court' },
    ],
  },
  get_legalEvents: {
    title: 'caseId',
    within: 'content',
    lines: [
      { parties: 'parties' },
      { label: '案由：', field: 'caseReason' },
      { label: '公告日期：', field: 'noticeDate', form: 'date' },
    ],
  },
  get_courtSession: {
    title: 'caseId',
    lines: [
      { parties: 'content.parties' },
      { label: '开庭日期：', field: 'courtDate', form: 'date' },
      { label: '案由：', field: 'caseReason' },
    ],
  },
  get_courtAnnouncement: {
    title: 'noticeType',
    lines: [
      { label: '案号：', field: 'caseId' },
      { label: '案由：', field: 'caseReason' },
      { parties: 'content.parties' },
      { label: '公告日期：', field: 'time', form: 'date' },
    ],
  },
  get_ReachingAnnouncement: {
    title: 'caseId',
    lines: [
      { label: '案由：', field: 'caseReason' },
      { parties: 'roles' },
      { label: '公告日期：', field: 'publishDate', form: 'date' },
    ],
  },
  get_judicialSale_info: {
    title: 'title',
    lines: [
      { label: '起拍价（元）：', field: 'startingPrice', form: 'amount' },
      { label: '评估价（元）：', field: 'valuationPrice', form: 'amount' },
      { auction: true },
      { label: '处置单位：', field: 'disposalUnit' },
      { label: '拍品类型：', field: 'underlyingType' },
      { label: '拍卖状态：', field: 'auctionStatus' },
    ],
  },
};

export type RowLine =
  { kind: 'value'; label: string; value: string } | { kind: 'parties'; line: PartyLine };

export interface RowView {
  title: string;
  lines: RowLine[];
}

function layoutOf(identity: string, dataType?: string): RowLayout | undefined {
  if (identity === 'get_evaluation') return dataType === '1' ? EVALUATION_RESULT : EVALUATION_ORGS;
  return LAYOUTS[identity];
}

function auctionTimes(row: Row): string {
  const start = `${formValue(row.auctionStartDate, 'longDate')}${plain(row.auctionStartTime)}时`;
  const end = `${formValue(row.auctionEndDate, 'longDate')}${plain(row.auctionEndTime)}时`;
  return `${start} - ${end}`;
}

function orgNames(list: unknown): string {
  const names = Array.isArray(list)
    ? list.map((org) => plain(at(org, 'companyName'))).filter((n) => n !== '')
    : [];
  return names.length ? names.join('，') : '--';
}

/** The row's title and lines; null for a kind that shows only its arrow. */
export function rowView(identity: string, row: Row, dataType?: string): RowView | null {
  const layout = layoutOf(identity, dataType);
  if (!layout) return null;
  const source = layout.within ? at(row, layout.within) : row;
  const lines: RowLine[] = [];
  for (const spec of layout.lines) {
    if ('parties' in spec) {
      for (const line of listPartyLines(at(source, spec.parties))) {
        lines.push({ kind: 'parties', line });
      }
    } else if ('auction' in spec) {
      lines.push({ kind: 'value', label: '拍卖时间：', value: auctionTimes(row) });
    } else if ('pair' in spec) {
      const [a, b] = spec.pair;
      const value = `${formValue(at(source, a), spec.form)}/${formValue(at(source, b), spec.form)}`;
      lines.push({ kind: 'value', label: spec.label, value });
    } else if ('orgs' in spec) {
      lines.push({ kind: 'value', label: spec.label, value: orgNames(at(source, spec.orgs)) });
    } else {
      lines.push({
        kind: 'value',
        label: spec.label,
        value: formValue(at(source, spec.field), spec.form ?? 'text'),
      });
    }
  }
  return { title: formValue(at(source, layout.title), 'text'), lines };
}
