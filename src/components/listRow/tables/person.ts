// The lists of a person's profile: related companies, legal representative,
// investments, positions, beneficial ownership and control, their history, and
// business partners. Captions are Chinese labels with no English form, so an
// English view shows these values without captions.

import { escapeHtml } from '@/core/juxCommon';
import type { DataTag, RowConfig, RowItem, RowTable, TagColor } from '../types';
import { isEmpty, list, raw } from './helpers';

/**
 * Prefix of every command in this table; the command name is appended directly, so the trailing
 * slash has to stay.
 */
const PATH = '/detail/person/';

/**
 * These texts become exact keys of the colour record, so a partial match does not count: "吊销"
 * alone would not cover "吊销,未注销". That is why simplified and traditional spellings and the
 * combined states each have an entry of their own. A state added here turns red in every list that
 * uses the shared tag.
 */
const RED_STATES = [
  '撤销',
  '撤銷',
  '吊销',
  '吊销,未注销',
  '吊销,已注销',
  '注销',
  '该单位已注销',
  '迁出',
  '停业',
  '歇業',
  '非正常户',
  '已告解散',
  '解散',
  '合併解散',
  '解散已清算完結',
  '核准設立，但已命令解散',
  '廢止',
  '已废止',
  '已终止',
  '破產',
  '破產程序終結(終止)',
];

/** Registration states and their tag colours; other states are blue. */
export const personStateColors: Record<string, TagColor> = {
  存续: 'green',
  ...Object.fromEntries(RED_STATES.map((state) => [state, 'red' as const])),
};

/**
 * Returns a new tag with its own copy of the colours on each call, so changing one list's tag
 * cannot reach the other lists or the exported record.
 */
const stateTag = (): DataTag => ({
  from: 'data',
  text: 'state',
  defaultColor: 'blue',
  color: { ...personStateColors },
});

/**
 * Takes the row field once and returns the callback that reads it from each row. With key
 * "relation", a row holding ['股东', '', '监事'] gives "股东,监事". The names are joined first and escaped
 * together, so the result can go into the markup as it is.
 */
const roles = (key: string) => (row: Record<string, unknown>) => {
  // A field that is not an array, even a plain string, counts as no roles and ends up as "--".
  // Empty entries are dropped so that no doubled commas appear.
  const names = Array.isArray(row[key]) ? (row[key] as unknown[]).filter((n) => !isEmpty(n)) : [];
  return names.length > 0 ? escapeHtml(names.join(',')) : '--';
};

/**
 * The extra members are spread last, so a key or label among them would replace the first two
 * arguments.
 */
const item = (key: string, label: string, extra: Partial<RowItem> = {}): RowItem => ({
  key,
  label,
  ...extra,
});

/**
 * These three are functions rather than constants, so each list gets item objects of its own and
 * none is shared between entries.
 */
const area = () => item('areaName', '国家/地区');
const industry = () => item('industryName', '国民经济行业');
/**
 * The unit is the name of another row field, not a text to show: the amount comes from regCap and
 * its unit from regCapUnit of the same row.
 */
const capital = () => item('regCap', '注册资本（万）', { type: 'money', unit: 'regCapUnit' });

/**
 * Builds the shape shared by the company lists: title link from companyCode and companyName, logo,
 * state tag and logo-top layout. Callers supply only the command, the value lines and any fixed
 * request parameters, so a change here reaches all of those lists at once.
 */
function companyList(
  path: string,
  rowItems: RowItem[],
  params: Record<string, string | number> = {},
): RowConfig {
  // Turns { source: '0' } into [{ key4ajax: 'source', val4ajax: '0' }]. Values keep their type, so
  // the number 2 stays a number.
  const extraParams = Object.entries(params).map(([key4ajax, val4ajax]) => ({
    key4ajax,
    val4ajax,
  }));
  // A list without parameters gets no extraParams member at all, rather than an empty array.
  return {
    restfulApi: `${PATH}${path}`,
    ...(extraParams.length > 0 ? { extraParams } : {}),
    linkCode: 'companyCode',
    linkName: 'companyName',
    hasLogo: 'logo',
    tags: [stateTag()],
    pageType: 'logoTop',
    rowDataCallback: 'list',
    rowItems,
  };
}

/**
 * Builds a new table on each call. An entry with tabs holds no command or items itself; its tab
 * keys name other entries of this table, so a tab key and its entry must be renamed together.
 */
export function personTable(): RowTable {
  // Both tabs of current positions call this and use the same command; only the source parameter
  // of the first tells their requests apart.
  const incharge = () => [
    item('position', '职位'),
    item('startDate', '上任日期', { type: 'date' }),
    area(),
    industry(),
  ];
  // Shared by the two control tabs, which also use one command and differ in their parameter:
  // source '0' for the first, type 2 for the second.
  const control = () => [
    item('shareholdRatio', '持股比例', { type: 'percent' }),
    area(),
    industry(),
    capital(),
  ];
  return {
    PERSON_allCorp: companyList('getPersonRelativeCompany', [
      area(),
      industry(),
      item('startDate', '成立日期', { type: 'date' }),
      item('relation', '角色', { callback: roles('relation') }),
    ]),
    PERSON_legal: companyList('getServeAsLegalPerson', [area(), industry(), capital()]),
    PERSON_invest: companyList('getInvestmentByPerson', [
      item('shareholdRatio', '持股比例', { type: 'percent' }),
      area(),
      industry(),
      capital(),
    ]),
    PERSON_incharge: {
      title: '在外任职',
      tabs: [
        { key: 'PERSON_incharge-one', title: '最新公示' },
        { key: 'PERSON_incharge-two', title: '工商登记' },
      ],
    },
    'PERSON_incharge-one': companyList('getWorkingOutside', incharge(), { source: '0' }),
    'PERSON_incharge-two': companyList('getWorkingOutside', incharge()),
    PERSON_beneficary: {
      title: '最终受益',
      tabs: [
        { key: 'PERSON_beneficary-one', title: '作为受益所有人' },
        { key: 'PERSON_beneficary-two', title: '作为受益自然人' },
      ],
    },
    'PERSON_beneficary-one': companyList('getAsBeneficiaryOwner', [
      item('shareholdRatio', '最终受益股份', { type: 'percent' }),
      item('beneficiaryTypeName', '受益类型'),
      item('judgeReason', '判定理由'),
    ]),
    'PERSON_beneficary-two': companyList('getAsBeneficiaryNaturalPersion', [
      item('shareholdRatio', '最终受益股份', { type: 'percent' }),
      item('beneficiaryTypeName', '受益类型'),
      item('jobType', '任职类型'),
    ]),
    PERSON_ctrl: {
      title: '疑似实控',
      tabs: [
        { key: 'PERSON_ctrl-one', title: '公告披露' },
        { key: 'PERSON_ctrl-two', title: '疑似实控人' },
      ],
    },
    'PERSON_ctrl-one': companyList('getAsActControlller', control(), { source: '0' }),
    'PERSON_ctrl-two': companyList('getAsActControlller', control(), { type: 2 }),
    PERSON_legal_his: companyList('getHisServeAsLegalPerson', [
      item('startDate', '上任日期', { type: 'date' }),
      item('endDate', '离任日期', { type: 'date' }),
      area(),
      industry(),
    ]),
    PERSON_invest_his: companyList('getHisInvestmentByPerson', [
      item('shareholdRatio', '退出前持股比例', { type: 'percent' }),
      item('subscriptionAmount', '退出前认缴金额（万）', {
        type: 'money',
        unit: 'subscriptionAmountUnit',
      }),
      item('endDate', '退出日期', { type: 'date' }),
      area(),
    ]),
    PERSON_incharge_his: companyList('getHisWorkingOutside', [
      item('position', '职位'),
      item('startDate', '上任日期', { type: 'date' }),
      item('endDate', '离任日期', { type: 'date' }),
      area(),
    ]),
    PERSON_beneficary_his: companyList('getHisAsBeneficiary', [
      item('shareholdRatio', '最终受益股份', { type: 'percent' }),
      item('changeDate', '变更日期', { type: 'date' }),
    ]),
    PERSON_ctrl_his: companyList(
      'getHisAsActControlller',
      [
        item('shareholdRatio', '实际持股比例', { type: 'percent' }),
        item('changeDate', '变更日期', { type: 'date' }),
      ],
      { type: 1 },
    ),
    PERSON_friends: {
      restfulApi: `${PATH}getCollaboratePartner`,
      // Tappable without a detail: the list opens the partner's shared companies.
      hasDetail: {},
      detailKey: 'personId',
      rowItems: [
        item('personName', '合作伙伴名称'),
        item('partnerCompany', '合作企业', {
          // Shows the first shared company and, when there are more, the count. With two companies
          // listed and a total of 12, the result is the first name followed by " 等12家企业".
          callback: (row) => {
            // Missing or malformed data becomes an empty array here, so reading the first element
            // below the length check cannot fail.
            const companies = list(row.partnerCompany);
            if (companies.length === 0) return '--';
            const first = raw(companies[0].companyName);
            if (companies.length === 1) return first;
            // The count is the row's own total, not the length of the array, so the two may
            // differ. The name was already escaped by raw, and the total is escaped here.
            return `${first} 等${escapeHtml(row.total ?? '')}家企业`;
          },
        }),
      ],
    },
    PERSON_friends_detail: {
      restfulApi: `${PATH}getCollaboratePartnerCompany`,
      linkCode: 'companyCode',
      linkName: 'companyName',
      rowItems: [
        item('ownRole', '担任职务', { callback: roles('ownRole') }),
        item('partnerRole', '合作伙伴担任职务', { callback: roles('partnerRole') }),
      ],
    },
  };
}
