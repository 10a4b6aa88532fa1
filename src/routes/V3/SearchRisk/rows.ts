// What a record of each kind shows: its title field and its lines, as data.

import {
  type RiskKindLayout,
  type RiskRecord,
  type RiskRow,
  type RiskRowLine,
  ROLE_LINES,
  riskRow,
} from '../comps/RiskSearch';

export type { RiskRecord } from '../comps/RiskSearch';
/**
 * An alias, so a change to RiskRowLine in RiskSearch changes this type as well.
 */
export type InfoLine = RiskRowLine;
export type RecordInfo = RiskRow;

/**
 * Keys are the record kinds as text, and the lines stand in display order. A label does not tell
 * which field it reads: 发布日期 takes filingDate for 3653658, publishDate for 3653656 and releaseDate
 * for 66733872, so check the kind before changing a field. The two debtor kinds, 3653195 and
 * 3653658, are titled by the person's name and carry the case number as a line instead. The
 * auction line names two date fields and two fixed time texts, and ROLE_LINES is a shared entry
 * that keeps its own place among the lines.
 */
export const riskRecordLayouts: Readonly<Record<string, RiskKindLayout>> = {
  '3653196': {
    title: 'subjectMatterName',
    lines: [
      { label: '起拍价（元）：', field: 'startingPrice', form: 'amount' },
      { label: '处置单位：', field: 'court', form: 'text' },
      {
        label: '拍卖时间：',
        auction: ['auctionStartDate', 'auctionEndDate'],
        times: [' 10:00 - ', ' 10:00'],
      },
      { label: '拍卖阶段：', field: 'auctionStage', form: 'text' },
    ],
  },
  '3653195': {
    title: 'executedPersonName',
    lines: [
      { label: '案号：', field: 'caseNo', form: 'rich' },
      // The relay spells the field so.
      { label: '执行依据文号：', field: 'excecutionBasisNumber', form: 'text' },
      { label: '立案日期：', field: 'releaseDate', form: 'date' },
      { label: '执行法院：', field: 'executionCourt', form: 'text' },
      { label: '执行状态：', field: 'executionStatus', form: 'text' },
    ],
  },
  '3653657': {
    title: 'caseNo',
    lines: [
      ROLE_LINES,
      { label: '开庭日期：', field: 'courtDate', form: 'date' },
      { label: '案由：', field: 'caseReason', form: 'text' },
    ],
  },
  '3653655': {
    title: 'caseNo',
    lines: [
      ROLE_LINES,
      { label: '案由：', field: 'caseReason', form: 'text' },
      { label: '公告日期：', field: 'announceDate', form: 'date' },
    ],
  },
  '3653658': {
    title: 'executedPersonName',
    lines: [
      { label: '案号：', field: 'caseNo', form: 'rich' },
      { label: '执行标的(元)：', field: 'executionTarget', form: 'amount' },
      { label: '发布日期：', field: 'filingDate', form: 'date' },
      { label: '执行状态：', field: 'executionStatus', form: 'text' },
    ],
  },
  '3653656': {
    title: 'title',
    lines: [
      { label: '案号：', field: 'caseNo', form: 'rich' },
      { label: '案由：', field: 'caseReason', form: 'text' },
      { label: '发布日期：', field: 'publishDate', form: 'date' },
    ],
  },
  '66733872': {
    title: 'caseNo',
    lines: [
      { label: '限制消费人员：', field: 'restrictConsumePersonName', form: 'rich' },
      { label: '所属企业：', field: 'restrictConsumePersonCorp', form: 'text' },
      { label: '发布日期：', field: 'releaseDate', form: 'date' },
      { label: '立案日期：', field: 'filingDate', form: 'date' },
      { label: '执行状态：', field: 'executionStatus', form: 'text' },
    ],
  },
};

/** Title, tag and lines of a record; null for a kind without a layout (an empty row). */
export function getInfos(record: RiskRecord): RecordInfo | null {
  return riskRow(record, riskRecordLayouts);
}
