// What a tap on a configured row opens: the detail route by page, the handoff of
// the row to the detail screen, profiles from row links. Pure: the list carries
// the effects out.

import qs from 'qs';
import { handsOverRow } from '@/components/listDetail/model';
import type { DetailTable } from '@/components/listDetail/types';
import { isOwnAddress, queryText as queryOf } from '@/core/addresses';
import { textOf } from '@/core/text';
import type { Row, RowConfig } from './types';

/** Storage key of the row handed to the detail screen. */
export const handoffKey = (pageId: string) => `ORV-${pageId}`;

/** The row as the detail screen parses it back (nested members in bracket form). */
export function handoffText(row: Row): string {
  return qs.stringify(row);
}

const FREEZE_ONE = ['冻结', '部分股权冻结', '全部股权冻结', '续行冻结等'];
const FREEZE_TWO = ['解除冻结', '续行解除冻结', '已解冻'];
const FREEZE_THREE = ['续行失效', '失效'];

/** The kind of an equity freeze by its status text. */
export function freezeKind(status: unknown): 'one' | 'two' | 'three' | 'four' {
  const s = textOf(status);
  const is = (list: string[]) => list.some((word) => s === `股权冻结|${word}`);
  if (is(FREEZE_ONE)) return 'one';
  if (is(FREEZE_TWO)) return 'two';
  if (is(FREEZE_THREE)) return 'three';
  return 'four';
}

/** The detail command of a page: its table entry's `api`, "" when it has none. */
export function detailCommand(pageId: string, details: DetailTable): string {
  return Object.hasOwn(details, pageId) ? textOf(details[pageId].api) : '';
}

export type TapAction =
  | { kind: 'route'; to: string }
  | { kind: 'document'; path: string }
  | { kind: 'advice'; mediaId: string; url: string; siteName: string; fallback: string };

export interface TapInput {
  pageId: string;
  row: Row;
  config: RowConfig;
  details: DetailTable;
  companyCode: string;
  companyId: string;
  title: string;
}

export interface TapResult {
  /** The row to store under "ORV-" + `handoffPage`, when the detail reads it from there. */
  handoffPage?: string;
  action: TapAction;
}

function member(row: Row, key: string): Row {
  const value = row[key];
  return value && typeof value === 'object' ? (value as Row) : {};
}

/** What a tap on a row of a list with a detail does. */
export function tapResult(input: TapInput): TapResult {
  const { row, config, details, companyCode: code, companyId: id, title } = input;
  let pageId = input.pageId;
  let detail = config.detailKey ? textOf(row[config.detailKey]) : '';
  if (pageId === 'judicail_assist') {
    pageId = `judicail_assist_${freezeKind(row.status)}`;
    detail = `${textOf(row.corp_id)},${textOf(row.reference_id)}`;
  } else if (pageId === 'PERSON_freeze') {
    pageId = `PERSON_freeze_${freezeKind(row.status)}`;
    detail = `${textOf(row.corp_id)},${textOf(row.ob_object_id)}`;
  } else if (pageId === 'PERSON_freeze_his') {
    pageId = `PERSON_freeze_${freezeKind(row.type)}`;
    detail = `${textOf(row.quorCode)},${textOf(row.innerCode)}`;
  } else if (pageId === 'spot_check') {
    detail = `${textOf(row.check_plan_no)}|${textOf(row.check_task_no)}`;
  } else if (pageId === 'advice') {
    detail = textOf(member(row, 'AdviceList').MediaID);
  }
  const command = detailCommand(pageId, details);
  const result: TapResult = { action: generic() };
  if (handsOverRow(pageId, config, details)) result.handoffPage = pageId;

  function generic(
    page = pageId,
    detailId = detail,
    extra: ReadonlyArray<readonly [string, unknown]> = [],
  ): TapAction {
    return {
      kind: 'route',
      to: `/common/company/detail?${queryOf([
        ['pageId', page],
        ['companycode', code],
        ['companyid', id],
        ['detailId', detailId],
        ['detailApi', command],
        ...extra,
        ['title', title],
      ])}`,
    };
  }
  const route = (path: string, pairs: ReadonlyArray<readonly [string, unknown]>): TapAction => ({
    kind: 'route',
    to: `${path}?${queryOf(pairs)}`,
  });

  switch (pageId) {
    case 'PERSON_friends':
      result.action = route('/common/company/row', [
        ['pageId', 'PERSON_friends_detail'],
        ['companycode', code],
        ['idforperson', code],
        ['title', title],
        ['relatedPersonId', detail],
      ]);
      break;
    case 'commodity':
      result.action = route('/searchCommodityDetail', [
        ['detailid', detail],
        ['fromCorp', '1'],
        ['title', title],
      ]);
      break;
    case 'bankruptcy_reorganization-one':
    case 'bankruptcy_reorganization-two':
      result.action = route('/companyDetail/bankruptcyReorganizationDetail', [
        ['bankruptcyReformId', detail],
        ['title', title],
        ['id', detail],
      ]);
      break;
    case 'business_franchise':
      result.action = route('/companyDetail/businessFranchise', [
        ['franchiseInformationId', detail],
        ['franchiseFilingStatus', '有效'],
        ['title', title],
        ['id', detail],
      ]);
      break;
    case 'hotelInformation':
      result.action = route('/companyDetail/hotelInformationDetail', [
        ['detailId', detail],
        ['title', title],
      ]);
      break;
    case 'certification':
      result.action =
        textOf(row.search_tag) === 'ent_type'
          ? generic('certification-two', textOf(row.detail_id), [['detailType', 'ent_type']])
          : generic('certification', detail, [['detailType', 'general_type']]);
      break;
    case 'high_Fee':
      result.action = { kind: 'document', path: textOf(row.hbaseLocation) };
      break;
    case 'PERSON_highFee':
      result.action = { kind: 'document', path: textOf(row.storagePath) };
      break;
    case 'PERSON_highFee_his':
      result.action = { kind: 'document', path: textOf(row.path) };
      break;
    case 'advice': {
      const advice = member(row, 'AdviceList');
      const fallback = generic();
      result.action = {
        kind: 'advice',
        mediaId: detail,
        url: textOf(advice.Url),
        siteName: textOf(advice.SiteName),
        fallback: fallback.kind === 'route' ? fallback.to : '',
      };
      break;
    }
    case 'brand':
      result.action = route('/intellectual/brand/brand', [
        ['pageId', 'brand'],
        ['detailId', detail],
      ]);
      break;
    case 'patent':
      result.action = route('/intellectual/patent/patent', [
        ['pageId', 'patent'],
        ['detailId', detail],
      ]);
      break;
    case 'home-one':
    case 'home-two-search':
    case 'home-two-list':
      result.action =
        textOf(row.search_tag) === '招投标项目'
          ? route('/newBid', [
              ['pageId', 'bid_new_proj'],
              ['detailid', detail],
              ['type', 'proj'],
            ])
          : route('/newBid', [
              ['pageId', 'bid_new'],
              ['detailid', detail],
            ]);
      break;
    default:
      break;
  }
  return result;
}

// Company codes have at most this many characters; longer codes are person ids.
const COMPANY_CODE_MAX = 15;

export interface BuryValues {
  buryIndex?: number | string;
  buryInput?: string;
}

/** The profile a code opens: a person for a long id, else a company; none for no code. */
export function profileRoute(code: unknown, name: unknown, bury?: BuryValues): string | null {
  const c = textOf(code);
  if (!c) return null;
  if (c.length > COMPANY_CODE_MAX)
    return `/person?${queryOf([
      ['id', c],
      ['name', name],
    ])}`;
  const pairs: Array<readonly [string, unknown]> = [['companyCode', c]];
  if (bury?.buryIndex !== undefined && bury.buryIndex !== '')
    pairs.push(['buryIndex', bury.buryIndex]);
  if (bury?.buryInput) pairs.push(['buryInput', bury.buryInput]);
  return `/companyDetail?1=1&${queryOf(pairs)}`;
}

/**
 * A picture tapped in a row, as the viewer shows it; empty without a session or on the test
 * station. The session goes along only to our own hosts.
 */
export function viewerPicture(source: string, token: string, testStation: boolean): string {
  if (!source || !token || testStation) return '';
  const secure = /^http:\/\//i.test(source) ? `https://${source.slice(7)}` : source;
  if (secure.indexOf('?') > 0 || !isOwnAddress(secure)) return secure;
  return `${secure}?1=1&quor.sessionid=${encodeURIComponent(token)}`;
}
