// The cards of each legal-risk detail layout, keyed by the layout key of the kind.

import type { ValueForm } from './forms';

/**
 * One line of a card. The variants carry no tag: a reader tells them apart by which key is
 * present, so a new variant needs a key that no other one has. Apart from `label`, `form` and
 * `amounts`, the values are names of record fields and not the data itself. The key chooses the
 * treatment, not the field: `{ parties: 'roles' }` and `{ roles: 'roles' }` name the same field
 * but are different kinds of line. `form` may be left out beside `field`, but a `date` line has to
 * state it.
 */
export type DetailLine =
  | { label: string; field: string; form?: ValueForm }
  /** Server markup after the sanitiser. */
  | { label: string; rich: string }
  | { parties: string }
  | { judgement: string }
  /** A long text clipped until opened; "--" when empty. */
  | { label: string; expand: string }
  /** A date (or a text), a blank, the hour as sent and "时". */
  | { label: string; date: string; hour: string; form: ValueForm }
  | { contacts: string }
  | { roles: string }
  | { orgs: string; amounts: boolean };

/**
 * A group of lines under an optional heading. Both title members may be missing, as in the first
 * card of `CourtSession`, which starts directly with its lines. The type would also accept both at
 * once, but no layout below sets more than one.
 */
export interface DetailCard {
  /** A fixed title, or the record field that holds it. */
  title?: string;
  /**
   * Names a field of the record, so the heading differs from record to record: `FinalCase` uses
   * the case number in `caseNo`, and `Judgment` the text in `title`.
   */
  titleField?: string;
  /**
   * An ordered array, because the sequence of the lines is part of the layout; `readonly` keeps
   * code that holds the shared table from adding or sorting lines.
   */
  lines: readonly DetailLine[];
}

/**
 * Both evaluation layouts hold this same object, so a change here alters the two tabs together.
 * Its field `roles` lies at the top of the record, beside `info`, which holds the basic facts.
 */
const EVALUATION_ROLES: DetailCard = { title: '角色信息', lines: [{ roles: 'roles' }] };

/**
 * Field names follow each kind's own record and cannot be copied between layouts: a case number is
 * `caseNo`, `caseId`, `referenceNumber` or `judicialId`, and the parties lie in `judgeRoles`,
 * `parties`, `roles` or `underlyingRoles`. A dotted name such as `info.caseNo` means a member of a
 * nested record, the form of path that `at` walks. Labels include their own full-width colon, and
 * an empty label marks a text that has only the card's heading. Keys are matched exactly, so the
 * `_V1` endings belong to them, and the two evaluation keys join the name and the tab with "|".
 */
export const DETAIL_LAYOUTS: Readonly<Record<string, readonly DetailCard[]>> = {
  Judgment: [
    {
      titleField: 'title',
      lines: [
        { label: '案号：', field: 'caseNo' },
        { label: '案由：', field: 'caseReason' },
        { label: '审判程序：', field: 'judgeName' },
        { label: '发布日期：', field: 'publishDate', form: 'date' },
        { label: '判决日期：', field: 'judgeDate', form: 'date' },
        { label: '案件类型：', field: 'caseName' },
        { label: '文书类型：', field: 'contentName' },
        { label: '法院：', field: 'courtName' },
      ],
    },
    { title: '当事人', lines: [{ parties: 'judgeRoles' }] },
    { title: '公告正文', lines: [{ judgement: 'content' }] },
  ],
  CourtSession: [
    {
      lines: [
        { label: '案号：', field: 'caseId' },
        { label: '案由：', field: 'caseReason' },
        { label: '开庭日期：', field: 'courtDate', form: 'date' },
        { label: '法院：', field: 'courtName' },
        { label: '法庭：', field: 'executedCourt' },
      ],
    },
    { title: '当事人', lines: [{ parties: 'parties' }] },
    { title: '公告正文', lines: [{ label: '', rich: 'noticeContent' }] },
  ],
  CourtAnnouncement: [
    {
      lines: [
        { label: '公告类型：', field: 'noticeType' },
        { label: '案号：', field: 'caseId' },
        { label: '案由：', field: 'caseReason' },
        { label: '公告日期：', field: 'time', form: 'date' },
      ],
    },
    { title: '当事人', lines: [{ parties: 'parties' }] },
    { title: '公告内容', lines: [{ label: '', rich: 'noticeContent' }] },
  ],
  ReachingAnnouncement: [
    {
      lines: [
        { label: '案号：', field: 'caseId' },
        { label: '案由：', field: 'caseReason' },
        { label: '法院名称：', field: 'courtName' },
        { label: '公告日期：', field: 'publishDate', form: 'date' },
      ],
    },
    { title: '当事人', lines: [{ parties: 'roles' }] },
    { title: '公告内容', lines: [{ label: '', rich: 'noticeContent' }] },
  ],
  Discredit_V1: [
    {
      lines: [
        { label: '失信被执行人：', field: 'companyName' },
        { label: '案号：', field: 'referenceNumber' },
        { label: '执行依据案号：', field: 'executionBasisNumber' },
        { label: '执行法院：', field: 'courtOfExecution' },
        { label: '作出执行依据单位：', field: 'executionOrg' },
        { label: '立案日期：', field: 'filingTime', form: 'date' },
        { label: '发布日期：', field: 'publishDate', form: 'date' },
      ],
    },
    {
      lines: [
        { label: '被执行人履行情况：', field: 'executionStatus' },
        { label: '失信行为：', field: 'specificCircumstances' },
        { label: '生效法律文书确定的义务：', field: 'effectiveLegalInstruments' },
      ],
    },
  ],
  ExecutedPerson_V1: [
    {
      lines: [
        { label: '被执行人：', field: 'companyName' },
        { label: '案号：', field: 'caseNo' },
        { label: '执行标的：', field: 'amount', form: 'amount' },
        { label: '执行法院：', field: 'court' },
        { label: '执行状态：', field: 'statusType' },
        { label: '立案日期：', field: 'caseDate', form: 'date' },
      ],
    },
  ],
  RestrictHighConsume_V1: [
    {
      lines: [
        { label: '被限制高消费人员：', field: 'personName' },
        { label: '所属企业：', field: 'companyName' },
        { label: '案号：', field: 'judicialId' },
        { label: '执行法院：', field: 'courtName' },
        { label: '执行状态：', field: 'statusType' },
        { label: '立案日期：', field: 'judicialTime', form: 'date' },
        { label: '发布日期：', field: 'firstAnnouncementDate', form: 'date' },
      ],
    },
  ],
  JudicialSaleDetail: [
    {
      title: '标的物信息',
      lines: [
        { label: '标的物名称：', field: 'underlyingName' },
        { label: '标的物类型：', field: 'underlyingType' },
        { label: '标的物介绍：', rich: 'underlyingIntroduction' },
        { label: '权利来源：', field: 'sourceofRights' },
        { label: '权证情况：', rich: 'aboutWarrant' },
        { label: '权利限制情况：', field: 'limitationOfRights' },
        { label: '提供的文件：', field: 'providedFiles' },
        { label: '标的物现状描述： ', expand: 'underlyingDescription' },
      ],
    },
    {
      title: '司法拍卖信息',
      lines: [
        { label: '拍卖标题：', field: 'title' },
        {
          label: '拍卖开始时间：',
          date: 'auctionStartDate',
          hour: 'auctionStartTime',
          form: 'date',
        },
        { label: '拍卖结束时间：', date: 'auctionEndDate', hour: 'auctionEndTime', form: 'text' },
        { label: '拍卖阶段：', field: 'auctionRound' },
        { label: '拍卖状态：', field: 'auctionStatus' },
        { label: '起拍价（元）：', field: 'startingPrice', form: 'amount' },
        { label: '保证金（元）：', field: 'margin', form: 'amount' },
        { label: '评估价（元）：', field: 'valuationPrice', form: 'amount' },
        { label: '增价幅度（元）：', field: 'increaseRate', form: 'amount' },
        { label: '成交价：', field: 'tradingPrice', form: 'amount' },
        { label: '拍卖方式：', field: 'auctionType' },
        { label: '费用承担情况：', field: 'costBearing' },
        { contacts: 'institutionContacts' },
      ],
    },
    { title: '司法拍卖标的物关联方', lines: [{ parties: 'underlyingRoles' }] },
  ],
  FinalCase: [
    {
      titleField: 'caseNo',
      lines: [
        { label: '立案日期：', field: 'caseDate', form: 'date' },
        { label: '终本日期：', field: 'finalCaseDate', form: 'date' },
        { label: '执行标的：', field: 'amount', form: 'amount' },
        { label: '未履行金额：', field: 'outstandingAmount', form: 'amount' },
        { label: '执行法院：', field: 'court' },
      ],
    },
  ],
  LegalEvents: [
    {
      lines: [
        { label: '案号：', field: 'caseNo' },
        { label: '案由：', field: 'caseReason' },
        { label: '法院名称：', field: 'courtName' },
        { label: '公告日期：', field: 'announceDate', form: 'date' },
      ],
    },
    { title: '当事人', lines: [{ parties: 'parties' }] },
    { title: '公告内容', lines: [{ label: '', rich: 'info' }] },
  ],
  'Evaluation|1': [
    {
      title: '基本信息',
      lines: [
        { label: '标的物名称：', field: 'info.subjectName' },
        { label: '标的物类型：', field: 'info.propertyType' },
        { label: '案号：', field: 'info.caseNo' },
        { label: '法院：', field: 'info.courtName' },
        { label: '确定参考价方式：', field: 'info.deterRefer' },
        { label: '公示日期：', field: 'info.date', form: 'date' },
      ],
    },
    EVALUATION_ROLES,
    { title: '评估结果（元）：', lines: [{ orgs: 'orgs', amounts: true }] },
  ],
  'Evaluation|2': [
    {
      title: '基本信息',
      lines: [
        { label: '标的物名称：', field: 'info.subjectName' },
        { label: '标的物类型：', field: 'info.propertyType' },
        { label: '案号：', field: 'info.caseNo' },
        { label: '法院：', field: 'info.courtName' },
        { label: '摇号日期：', field: 'info.date', form: 'date' },
      ],
    },
    EVALUATION_ROLES,
    { title: '选定评估机构：', lines: [{ orgs: 'orgs', amounts: false }] },
  ],
};

/** The cards of a layout key; evaluations are laid out by their tab. None for the others. */
export function detailLayout(reportName: string, dataType: string | null): readonly DetailCard[] {
  // With `dataType` "2" the key becomes `Evaluation|2`. A null `dataType` turns into the text
  // "null" inside the key, which matches no entry, so an evaluation without its tab gets no cards
  // instead of those of a default tab.
  if (reportName === 'Evaluation') return DETAIL_LAYOUTS[`Evaluation|${dataType}`] ?? [];
  // `dataType` plays no part for the other kinds: `Judgment` gives its three cards whatever the
  // tab. An unknown name gives an empty array and not undefined, so a caller can loop over the
  // result without a check.
  return DETAIL_LAYOUTS[reportName] ?? [];
}
