// One test over every configured list and detail: what it requests, with which
// parameters, its fields and captions, its detail link, and what its callbacks
// show for sample rows; and that every caption id has a row in both languages.

import { beforeAll, describe, expect, it } from 'vitest';
import { buildDetailStruct } from '@/components/listDetail/detailStruct';
import type { DetailConfig } from '@/components/listDetail/types';
import { intl } from '@/core/intl';
import en from '@/locale/en_US';
import zh from '@/locale/zh_CN';
import { extraParamValues, itemCaption, requestTarget, resolveCaption } from './model';
import { buildRowTables } from './tables';
import type { RowConfig, RowItem, RowTable, TableContext } from './types';

/**
 * The state in which pictures may load: token and session id filled, test station off. Tests that
 * need a refusal copy this object and change one value, so each shows which condition is
 * responsible.
 */
const ctx: TableContext = { token: 'tok-1', sessionId: 'sid-1', testStation: false };

/**
 * A list entry boiled down to short strings, so that well over a hundred entries can be compared
 * by value. Each optional member stands for a part the entry may lack; rowShape leaves such parts
 * out, and the expected tables do the same.
 */
interface RowShape {
  /**
   * Absent when the entry has no title, as with customer. Titles are compared as finished text, so
   * they depend on the language active when the tables were built.
   */
  title?: string;
  /** "cmd:name" or "path:/the/path" (the company code follows it). */
  target?: string;
  /**
   * Fixed request parameters as name=value joined with "&". The three stocke_pledge lists share
   * one path and differ only here, from dataType=1 to dataType=3.
   */
  params?: string;
  /**
   * Parameters taken from the page's query, request name first: respondentId=companycode sends the
   * query's companycode as respondentId.
   */
  query?: string;
  /** "table" (detail table entry), "inline", or "none"; "@key" names the id field. */
  detail?: string;
  /**
   * The entries a tabbed page switches between, as key=caption. Each key must itself be a page id
   * of the tables, which a later test checks.
   */
  tabs?: string;
  /**
   * One part per filter: type>key=caption, then "!v" if it has a filter4ajax, then "#" and the
   * comma-separated paths if it is a static tab.
   */
  filters?: string;
  /**
   * The member of the reply that holds the rows, or "fn" when a callback extracts them. When
   * absent, the reply's data is itself taken as the rows.
   */
  rows?: string;
  /**
   * The entry's pageType. When absent, renderRowContent takes its default branch, which draws the
   * default or the picture layout.
   */
  layout?: string;
  /**
   * The name of the row field shown as title, or "fn" for a callback. The output of such callbacks
   * is checked separately, in the list callback cases.
   */
  rowTitle?: string;
  /** key=caption, ":type" and "*" for a value callback. */
  fields?: string;
}

/**
 * The same kind of summary for a detail screen. It has no layout, tabs or filters; instead it
 * records the request and either a flat list of fields or headed blocks of them.
 */
interface DetailShape {
  title?: string;
  /**
   * null marks an entry that names no api. It is written out in the expected table, because
   * compact drops undefined but keeps null, so forgetting to state it makes the comparison fail.
   */
  api?: string | null;
  /**
   * Compared exactly as configured. Unlike a list target, it is not resolved with a company code,
   * so nothing is stripped from its end.
   */
  restful?: string;
  /**
   * Names the id the detail is opened with. It may hold two names joined by "|", as for
   * spot_check.
   */
  key?: string;
  url?: string;
  fields?: string;
  /**
   * Blocks are joined by " || " and each starts with its header and a colon; inside a block the
   * fields use the same notation as elsewhere.
   */
  blocks?: string;
}

/**
 * Writes the items in order, so swapping two lines on a screen fails the comparison. Captions are
 * resolved against an empty row, which gives a row-dependent caption its default. An item with an
 * empty key and caption shows as a bare "=", and one of type blank as "=:blank".
 */
function fields(items: RowItem[] | undefined): string {
  return (items ?? [])
    .map(
      (i) => `${i.key}=${itemCaption(i, {})}${i.type ? `:${i.type}` : ''}${i.callback ? '*' : ''}`,
    )
    .join('|');
}

/**
 * Drops empty strings as well as undefined, so the expected tables need to mention only what an
 * entry has. null survives, which detailShape relies on. The cast is needed because
 * Object.fromEntries loses the shape's type.
 */
function compact<T extends object>(shape: T): T {
  return Object.fromEntries(
    Object.entries(shape).filter(([, v]) => v !== '' && v !== undefined),
  ) as T;
}

/**
 * Runs the entry through model functions such as requestTarget, extraParamValues and
 * resolveCaption instead of copying raw fields. The expected strings therefore pin down what is
 * requested and shown, and a change in those functions can fail many entries at once.
 */
function rowShape(c: RowConfig): RowShape {
  // C1 is a made-up company code. It comes back as the last part of a restful path and is cut off
  // again below, so /detail/company/getcorpcustomer/C1 is recorded without its ending. A command
  // target keeps just its name.
  const target = requestTarget(c, 'C1');
  // The order of the tests matters: true means an entry in the detail table, while any other
  // truthy value is an inline object. PERSON_friends has an empty object, which is still truthy,
  // and so reads "inline@personId". brandAlliance has a key but no detail and reads
  // "none@brandJoinId".
  const detailKind =
    c.hasDetail === true ? 'table' : c.hasDetail ? 'inline' : c.detailKey ? 'none' : '';
  return compact({
    title: c.title,
    target: !target
      ? ''
      : target.restfulApi
        ? `path:${target.restfulApi.replace(/\/C1$/, '')}`
        : `cmd:${target.cmd}`,
    params: Object.entries(extraParamValues(c))
      .map(([k, v]) => `${k}=${v}`)
      .join('&'),
    query: (c.urlParams ?? []).join(','),
    detail: detailKind && c.detailKey ? `${detailKind}@${c.detailKey}` : detailKind,
    tabs: (c.tabs ?? []).map((tab) => `${tab.key}=${resolveCaption(tab, 'title')}`).join('|'),
    filters: (c.filterList ?? [])
      .map(
        (f) =>
          `${f.type}>${f.key}=${resolveCaption(f, 'title')}${f.filter4ajax ? '!v' : ''}` +
          (f.isStaticTab ? `#${(f.list ?? []).map((o) => o.url).join(',')}` : ''),
      )
      .join('|'),
    rows: typeof c.rowDataCallback === 'string' ? c.rowDataCallback : c.rowDataCallback ? 'fn' : '',
    layout: c.pageType,
    rowTitle: typeof c.rowTitle === 'string' ? c.rowTitle : c.rowTitle ? 'fn' : '',
    fields: fields(c.rowItems),
  });
}

/**
 * The list counterpart resolves its target; here the configured values are copied. `c.api ?? null`
 * makes a missing api visible in the result instead of letting compact remove it.
 */
function detailShape(c: DetailConfig): DetailShape {
  return compact({
    title: c.title,
    api: c.api ?? null,
    restful: c.restfulApi,
    key: c.detailKey,
    url: (c.urlParams ?? []).join(','),
    fields: fields(c.rowItems),
    blocks: (c.blockItems ?? []).map((b) => `${b.header}:${fields(b.items)}`).join(' || '),
  });
}

/**
 * Expected state of the first company table, in the table's own order. In customer, for example,
 * "money=销售金额*" is a field with a value callback and "period=报告期:date" one converted by type. Keys
 * starting with "$", such as $1, label values that a callback assembles. Entries holding just a
 * title and tabs, like permission, have no target: their tabs name the entries that make the
 * requests.
 */
const FIRST: Record<string, RowShape> = {
  myorder: {
    title: '我的订单',
    target: 'cmd:getpayorderinfolist',
    rowTitle: 'fn',
    fields: 'orderId=订单编号|payEndTime=购买时间*|$1=付款方式*|$2=支付金额*',
  },
  customer: {
    target: 'path:/detail/company/getcorpcustomer',
    filters: 'aggs_period>period=报告期',
    rows: 'list',
    layout: 'multi',
    rowTitle: 'fn',
    fields: 'money=销售金额*|proportion=销售比例:percent|period=报告期:date|relationship=关联关系',
  },
  supplier: {
    target: 'path:/detail/company/getcorpsupplier',
    filters: 'aggs_period>period=报告期',
    rows: 'list',
    layout: 'multi',
    fields: 'money=采购金额*|proportion=采购比例:percent|period=报告期:date|relationship=关联关系',
  },
  sharedstock: {
    title: '发行股票',
    target: 'path:/detail/company/getsharedstockinfoMrs',
    layout: 'multi',
    rowTitle: 'fn',
    fields:
      'tradeBoard=交易所|listedBoard=上市板块|tradeMarketValue=当前流通市值*|updateTime=更新时间:date',
  },
  sharedbonds: { title: '债券信息', tabs: 'sharedbonds-one=发行债券|sharedbonds-two=主体评级' },
  'sharedbonds-one': {
    target: 'path:/detail/company/getsharedbondsinfo',
    rowTitle: 'fn',
    fields:
      '$1=发行规模/当前余额*|interestRateForTicket=票面利率(当期):percent|$2=债项/主体评级*|$3=发行日期/到期日期*',
  },
  'sharedbonds-two': {
    title: '主体评级',
    target: 'path:/detail/company/getratingreportinfo',
    rowTitle: 'creditRating',
    fields: 'ratingAgencyName=评级机构|issueDate=发布日期',
  },
  breakpromiseFromSearch: {
    title: '失信信息',
    target: 'cmd:getbreakpromise',
    detail: 'table@ob_object_id',
    rowTitle: 'case_no',
    fields: 'debetor_fulfil=被执行人的履行情况|exe_basis_name=执行法院|case_time=立案时间:date',
  },
  illegaltax: {
    title: '税收违法',
    target: 'path:/detail/company/get_IllegalTax',
    rowTitle: 'caseNature',
    fields: 'inspectionOrgans=实施检查单位|time=发布日期:date',
  },
  owingtax: {
    title: '欠税信息',
    target: 'path:/detail/company/get_UnpaidTax',
    rowTitle: 'owingTaxType',
    fields: 'owingTaxBalance=欠税余额|owingTaxKind=欠税类型|taxAuthority=主管税务机关',
  },
  certification: {
    title: '资质认证',
    target: 'path:/detail/company/getcertificationlist',
    detail: 'table@certifNo',
    rows: 'list',
    rowTitle: 'certifType',
    fields:
      'certifNo=证书编号|certifDate=发证日期:date|expireDate=证书到期日期:date|certificateStatus=证书状态',
  },
  softwarecopyright: {
    title: '软件著作权',
    target: 'path:/detail/company/getsoftwarecopyright',
    detail: 'table',
    rowTitle: 'fn',
    fields: 'software_abbreviation=简称|register_number=登记号|register_date=登记批准日期:date',
  },
  domain: {
    title: '网站备案',
    target: 'path:/detail/company/getdomain',
    fields:
      'web_home_page=*|web_name=网站名称|domain_name=域名|web_number=网站备案/许可证号|audit_transit_time=审核通过时间:date',
  },
  guarantee: {
    title: '担保信息',
    target: 'path:/detail/company/getguarantee',
    fields:
      'guaranteedParty=被担保方*|deadlineDate=截止日期*|announcementDate=公告日期*|guaranteeAmount=担保金额*',
  },
  defaultbond: {
    title: '债券违约',
    target: 'path:/detail/company/getdefaultbond',
    rowTitle: 'secName',
    fields:
      'secCode=证券代码|currentState=当前状态|firstDefaultDate=首次违约日*|currentBondBalance=当前债券余额*|currentOverduePrincipal=当前逾期本金*|currentOverdueInterest=当前逾期利息*|dueDate=到期日*',
  },
  noStandard: {
    title: '非标违约',
    target: 'path:/detail/company/get_NoStandard',
    layout: 'multi',
    fields:
      'defaultAssetName=非标资产名称|defaultType=风险类型*|defaultName=非标资产类型|defaultAmount=金额*|announceDate=公告日期*|defaultDate=发生日期*|parties=关联主体*',
  },
  declarcompany: {
    title: '待上市信息',
    target: 'path:/detail/company/getdeclarcompany',
    rowTitle: 'fn',
    fields:
      'sectorCode=上市板块|noOfIssueSharesEstimated=预计发行股数*|noOfIssueCapsEstimated=预计发行后总股本*|totalInvestment=募投项目投资总额|recommendOrgan=保荐机构|startDate=时间',
  },
  governmentgrants: {
    title: '政府补贴',
    target: 'path:/detail/company/getgovernmentinfo',
    rowTitle: 'item',
    fields: 'amountOfCurrentPeriod=本期发生额*|amountOfLastPeriod=上期发生额(元)*|date=报告期',
  },
  companyabs: {
    title: 'ABS信息',
    target: 'path:/detail/company/getcompanyabs',
    rowTitle: 'projectName',
    fields:
      'basicAssetsType=基础资产种类|issuedAmount=发行总额*|announceDate=发行公告日|dueDate=法定到期日',
  },
  showChattleFinancing: {
    title: '动产融资',
    target: 'path:/detail/company/getchattlefinancinglist_chattlefinancing',
    filters: 'aggs_biz_type>bizType=业务类型|aggs_reg_type>regType=登记类型',
    rows: 'list',
    layout: 'multi',
    fields:
      'subjectName=交易方主体|regDate=登记日期:date|financeAmount=融资金额:money|role=交易方角色|regType=登记类型|bizType=业务类型',
  },
  taxcredit: {
    title: '税务评级',
    target: 'path:/detail/company/gettaxcreditlist',
    fields: 'creditLevel=纳税信用级别|assessTime=评级年度|taxName=纳税人名称',
  },
  permission: { title: '行政许可', tabs: 'permission-one=工商局|permission-two=信用中国' },
  'permission-one': {
    title: '工商局',
    target: 'path:/detail/company/getpermissionnew',
    rowTitle: 'permissionFileName',
    fields: 'permissionFileNumber=许可文件编号|licenseDepartment=许可机关',
  },
  'permission-two': {
    title: '信用中国',
    target: 'path:/detail/company/getadminilicence',
    rowTitle: 'licenceName',
    fields: 'orgName=许可机关|$1=有效期起止*',
  },
  bid_new: {
    title: '招投标',
    target: 'cmd:getbidsearch',
    detail: 'table@OB_OBJECT_ID',
    filters: 'aggs_role>role=全部角色',
    rows: 'list',
    rowTitle: 'title',
    fields:
      'purchasing_unit=采购单位*|participating_unit=参与角色*|latest_announcement_time=最新公告时间*',
  },
  liquidation: { target: 'cmd:getliquidation', rowTitle: 'fn' },
  his_business_info: {
    title: '工商信息',
    target: 'cmd:appgetcorpinfo',
    rows: 'fn',
    fields:
      'legal_person_name=法定代表人|act_contro_name=疑似实际控制人|reg_capital=注册资金|state=经营状态|reg_date=成立日期|issue_date=核准日期|credit_code=统一社会信用代码|org_code=组织机构代码|biz_reg_no=注册号|corp_type=公司类型|international_classification=营业期限|reg_authority=登记机关|province=所属省份|industry_gb=国民经济行业分类|industry_quor=衡拓行业分类|industry_name=衡拓主题行业分类|chinese_abbr=公司简称|eng_name=公司英文名|capital_amount=实缴资本|employee_num=人员规模|endowment_num=参保人数|bus_address=办公地址|reg_address=注册地址|brief=简介|business_scope=经营范围',
  },
  stocke_pledge: {
    title: '股票质押',
    tabs: 'stocke_pledge-one=出质人|stocke_pledge-two=质权人|stocke_pledge-three=出质标的',
  },
  'stocke_pledge-one': {
    target: 'path:/detail/company/getstockpledge',
    params: 'dataType=1',
    detail: 'table',
    fields: 'amount=质押数量*|isRelease=是否解压*|announceDate=公告日期:date',
  },
  'stocke_pledge-two': {
    target: 'path:/detail/company/getstockpledge',
    params: 'dataType=2',
    detail: 'table',
    fields: 'amount=质押数量*|isRelease=是否解押*|announceDate=公告日期:date',
  },
  'stocke_pledge-three': {
    target: 'path:/detail/company/getstockpledge',
    params: 'dataType=3',
    detail: 'table',
    fields: 'amount=质押数量*|isRelease=是否解压*|announceDate=公告日期:date',
  },
  land_mortgage: {
    target: 'path:/detail/company/getlandmortgage',
    detail: 'table@referenceId',
    rowTitle: 'landPos',
    fields: 'landHa=抵押面积*|landMgAmt=抵押金额:money|landMgStart=起止日期*',
  },
  'his_permission-one': {
    title: '工商局',
    target: 'cmd:gethispermission',
    rowTitle: 'permission_file_name',
    fields: 'permission_file_number=许可文件编号|license_department=许可机关',
  },
  'his_permission-two': {
    title: '信用中国',
    target: 'cmd:gethisadminilicence',
    detail: 'table@detailId',
    rowTitle: 'docId',
    fields: '$1=许可机关*|$2=有效期起止*',
  },
  his_domain: {
    title: '网站备案',
    target: 'path:/detail/company/gethisdomain',
    fields:
      'webHomePage=*|web_name=网站名称|domain_name=域名|web_number=网站备案/许可证号|audit_transit_time=审核通过时间:date',
  },
  corpService: { title: '企业业务', tabs: 'corpService-one=项目信息|corpService-two=品牌信息' },
  'corpService-two': {
    title: '品牌信息',
    target: 'path:/detail/company/getbrandnamelist',
    detail: 'table@detail_id',
    rows: 'list',
    rowTitle: 'fn',
    fields: 'cradle=发源地|founding_time=创立时间|introduction=*',
  },
  'corpService-one': {
    title: '项目信息',
    target: 'path:/detail/company/projectInfo',
    detail: 'table@referenceId',
    rowTitle: 'fn',
    fields: 'domain=所属领域|projBrief=*',
  },
  investEvents: {
    title: '投资事件',
    target: 'path:/detail/company/getinvestmentevent',
    layout: 'multi',
    fields:
      'objectName=投资对象|type=交易类型|date=交易日期:date|amount=投资金额*|investorList=其他投资方*',
  },
  investOrgs: {
    title: '投资机构',
    target: 'cmd:getinvestmentagency',
    rowTitle: 'fn',
    fields: 'foundDate=成立日期:date|headArea=所属地|introduce=简介*',
  },
  fundpe: {
    title: '私募基金',
    target: 'path:/detail/company/getfundpe',
    rowTitle: 'fn',
    fields: 'orgName=*|legalPerson=*|orgType=*|regCode=*|establishDate=*',
  },
  bankruptcy_reorganization: {
    target: 'path:/detail/company/get_bankruptcy',
    query: 'respondentId=companycode',
    rowTitle: 'caseNumber',
    fields: '$1=被申请人*|$2=申请人*|time=公开日期:date',
  },
  groupSystem_memberCorp: {
    title: '成员公司',
    target: 'cmd:appgetgroupdetailmembercorp',
    query: 'groupSystemId=groupSystemId',
    layout: 'multi',
    rowTitle: 'fn',
    fields:
      '$1=核心成员公司*|shareholdingRatio=持股比例:percent|controlTypeName=控制类型|shareholdingTypeName=持股类型',
  },
  financialLicense: {
    title: '金融许可',
    target: 'path:/detail/company/getfinanciallicence',
    detail: 'table@detailId',
    rowTitle: 'docId',
    fields: '$1=许可机关*|licenceDate=发证日期:date',
  },
  durudirizeDevelopment: {
    target: 'path:/detail/company/realtydevelopaptitudev2',
    fields:
      'qualificationLevelName=资质等级|qualificationStatusName=资格状态*|validDateStart=有效期起:date|validDateEnd=有效期至:date',
  },
  beneficiaries: {
    title: '最终受益人',
    tabs: 'beneficiaries-one=受益所有人|beneficiaries-two=受益自然人|beneficiaries-three=受益机构',
  },
  'beneficiaries-one': {
    target: 'path:/detail/company/getbeneficiary_owner',
    layout: 'multi',
    rowTitle: 'name',
    fields:
      'shareRate=最终受益股份:percent|shareRoute=:equityChain|beneficType=受益类型|judgeReason=判定理由',
  },
  'beneficiaries-two': {
    target: 'path:/detail/company/getbeneficiary_naturalpersion',
    layout: 'multi',
    rowTitle: 'name',
    fields:
      'shareRate=最终受益股份:percent|shareRoute=:equityChain|beneficType=受益类型|jobType=任职类型',
  },
  'beneficiaries-three': {
    target: 'path:/detail/company/getbeneficiary_org',
    layout: 'multi',
    rowTitle: 'name',
    fields: 'shareRate=最终受益股份:percent|shareRoute=:equityChain|beneficType=受益类型',
  },
  actcontrol: { title: '实际控制人', tabs: 'actcontrol-one=实际控制人|actcontrol-two=疑似控制人' },
  'actcontrol-one': {
    target: 'path:/detail/company/getcorpactcontrol_publish',
    layout: 'table',
    fields: 'ActControName=实际控制人名称|ActInvestRate=持股比例:percent',
  },
  'actcontrol-two': {
    target: 'path:/detail/company/getcorpactcontrol_calc',
    layout: 'table',
    fields: 'ActControName=实际控制人名称|ActInvestRate=持股比例:percent',
  },
};

/**
 * Expected person lists. Apart from the three tab parents and the two PERSON_friends lists, the
 * entries take their rows from the reply's list member and use the logoTop layout. Paired tabs can
 * share a path and differ in a parameter: PERSON_ctrl-one sends source=0 and PERSON_ctrl-two sends
 * type=2.
 */
const PERSON: Record<string, RowShape> = {
  PERSON_allCorp: {
    target: 'path:/detail/person/getPersonRelativeCompany',
    rows: 'list',
    layout: 'logoTop',
    fields: 'areaName=国家/地区|industryName=国民经济行业|startDate=成立日期:date|relation=角色*',
  },
  PERSON_legal: {
    target: 'path:/detail/person/getServeAsLegalPerson',
    rows: 'list',
    layout: 'logoTop',
    fields: 'areaName=国家/地区|industryName=国民经济行业|regCap=注册资本（万）:money',
  },
  PERSON_invest: {
    target: 'path:/detail/person/getInvestmentByPerson',
    rows: 'list',
    layout: 'logoTop',
    fields:
      'shareholdRatio=持股比例:percent|areaName=国家/地区|industryName=国民经济行业|regCap=注册资本（万）:money',
  },
  PERSON_incharge: {
    title: '在外任职',
    tabs: 'PERSON_incharge-one=最新公示|PERSON_incharge-two=工商登记',
  },
  'PERSON_incharge-one': {
    target: 'path:/detail/person/getWorkingOutside',
    params: 'source=0',
    rows: 'list',
    layout: 'logoTop',
    fields: 'position=职位|startDate=上任日期:date|areaName=国家/地区|industryName=国民经济行业',
  },
  'PERSON_incharge-two': {
    target: 'path:/detail/person/getWorkingOutside',
    rows: 'list',
    layout: 'logoTop',
    fields: 'position=职位|startDate=上任日期:date|areaName=国家/地区|industryName=国民经济行业',
  },
  PERSON_beneficary: {
    title: '最终受益',
    tabs: 'PERSON_beneficary-one=作为受益所有人|PERSON_beneficary-two=作为受益自然人',
  },
  'PERSON_beneficary-one': {
    target: 'path:/detail/person/getAsBeneficiaryOwner',
    rows: 'list',
    layout: 'logoTop',
    fields: 'shareholdRatio=最终受益股份:percent|beneficiaryTypeName=受益类型|judgeReason=判定理由',
  },
  'PERSON_beneficary-two': {
    target: 'path:/detail/person/getAsBeneficiaryNaturalPersion',
    rows: 'list',
    layout: 'logoTop',
    fields: 'shareholdRatio=最终受益股份:percent|beneficiaryTypeName=受益类型|jobType=任职类型',
  },
  PERSON_ctrl: { title: '疑似实控', tabs: 'PERSON_ctrl-one=公告披露|PERSON_ctrl-two=疑似实控人' },
  'PERSON_ctrl-one': {
    target: 'path:/detail/person/getAsActControlller',
    params: 'source=0',
    rows: 'list',
    layout: 'logoTop',
    fields:
      'shareholdRatio=持股比例:percent|areaName=国家/地区|industryName=国民经济行业|regCap=注册资本（万）:money',
  },
  'PERSON_ctrl-two': {
    target: 'path:/detail/person/getAsActControlller',
    params: 'type=2',
    rows: 'list',
    layout: 'logoTop',
    fields:
      'shareholdRatio=持股比例:percent|areaName=国家/地区|industryName=国民经济行业|regCap=注册资本（万）:money',
  },
  PERSON_legal_his: {
    target: 'path:/detail/person/getHisServeAsLegalPerson',
    rows: 'list',
    layout: 'logoTop',
    fields:
      'startDate=上任日期:date|endDate=离任日期:date|areaName=国家/地区|industryName=国民经济行业',
  },
  PERSON_invest_his: {
    target: 'path:/detail/person/getHisInvestmentByPerson',
    rows: 'list',
    layout: 'logoTop',
    fields:
      'shareholdRatio=退出前持股比例:percent|subscriptionAmount=退出前认缴金额（万）:money|endDate=退出日期:date|areaName=国家/地区',
  },
  PERSON_incharge_his: {
    target: 'path:/detail/person/getHisWorkingOutside',
    rows: 'list',
    layout: 'logoTop',
    fields: 'position=职位|startDate=上任日期:date|endDate=离任日期:date|areaName=国家/地区',
  },
  PERSON_beneficary_his: {
    target: 'path:/detail/person/getHisAsBeneficiary',
    rows: 'list',
    layout: 'logoTop',
    fields: 'shareholdRatio=最终受益股份:percent|changeDate=变更日期:date',
  },
  PERSON_ctrl_his: {
    target: 'path:/detail/person/getHisAsActControlller',
    params: 'type=1',
    rows: 'list',
    layout: 'logoTop',
    fields: 'shareholdRatio=实际持股比例:percent|changeDate=变更日期:date',
  },
  PERSON_friends: {
    target: 'path:/detail/person/getCollaboratePartner',
    detail: 'inline@personId',
    fields: 'personName=合作伙伴名称|partnerCompany=合作企业*',
  },
  PERSON_friends_detail: {
    target: 'path:/detail/person/getCollaboratePartnerCompany',
    fields: 'ownRole=担任职务*|partnerRole=合作伙伴担任职务*',
  },
};

/**
 * Expected state of the second company table. The patent and brand filters show the longest
 * notation: a static tab lists four paths after "#", and the first of them is the entry's own
 * target, so the list opens on the tab of the company itself. Tabs may also split by parameter, as
 * the three equitypledgelist lists do with dataType on one shared path.
 */
const SECOND: Record<string, RowShape> = {
  getgameapproval: {
    target: 'path:/detail/company/getgameapproval',
    detail: 'inline@detailId',
    rows: 'list',
    fields: 'gameName=游戏名称|documentNumber=文号|publicationNumber=出版物号|year=批准日期:date',
  },
  selectList: {
    target: 'path:/detail/company/getdirectorylist',
    fields: 'objectName=名录信息|description=名录简介',
  },
  gettaxcredit1: {
    target: 'path:/detail/company/gettaxcreditlist',
    fields: 'taxName=纳税人名称|assessTime=评级年度|creditLevel=纳税信用级别',
  },
  logisticsCreditRating: {
    title: '物流信用评级',
    target: 'path:/detail/company/logisticscreditrating',
    fields:
      'creditRatingName=|publishDate=发布日期:date|expireDate=有效期:date|evaluationAgencyName=评估机构|ststus=状态',
  },
  shareholderAnnouncementUnRegular: {
    title: '股东信息非定期公告披露',
    target: 'path:/detail/company/getnewshareholdertunregular',
    fields: 'number=持股数量（股）:int|proportion=占总股本比例（%）:percent',
  },
  shareholderDisclosure: {
    title: '股东信息公告披露',
    target: 'path:/detail/company/getnewshareholdertreport',
    fields: 'number=持股数量（股）:int|proportion=占总股本比例（%）:percent',
  },
  shareholder: {
    title: '股东信息工商登记',
    target: 'path:/detail/company/getshareholderinfomation',
    fields:
      'percentage=持股比例:percent|promiseMoneyAmount=认缴出资(万元):money|realMoneyAmount=实缴出资（万元）:money|subscriptionDate=认缴日期:date',
  },
  foreign_invest: {
    title: '对外投资',
    target: 'path:/detail/company/getinvestsearch',
    filters: 'aggs_invest_reg_status>status=全部状态|invest_rate_breakdown>rate=全部持股比例',
    rows: 'list',
    layout: 'multi',
    fields:
      'invest_reg_capital=注册资本:money|invest_rate=持股比例:percent|invest_legal_person=法定代表人|invest_reg_status=登记状态',
  },
  new_branch: {
    title: '分支机构',
    target: 'path:/detail/company/getnewcompanybranchinfo_branch',
    layout: 'multi',
    fields: 'branch_person=法定代表人|branch_state=登记状态|branch_date=注册日期:date',
  },
  companylist: {
    title: '竞争对手',
    target: 'path:/detail/company/getcompetitor2',
    layout: 'multi',
    fields: 'legal_person_name=法定代表人|reg_capital=注册资本:money|reg_date=成立日期:date',
  },
  merge: {
    title: '并购信息',
    target: 'cmd:getmergerinfo',
    detail: 'inline',
    rowTitle: 'firstAfficheDate',
    fields:
      'dealPartRoleCode=并购角色|tradeMoney=交易价值：:money|planPurchaseSharePercentage=股权转让比例：:percent',
  },
  telelic: {
    title: '电信许可',
    target: 'path:/detail/company/teleLicenseList',
    fields: 'licNo=许可证号|licCat=业务范围|annualYear=年份:date',
  },
  recruitt: {
    title: '招聘信息',
    target: 'path:/detail/company/getrecuritV2',
    detail: 'inline@referenceId',
    rowTitle: 'job',
    fields: 'pay=薪资|city=城市|releaseTime=发布时间:date',
  },
  inspection: {
    title: '抽查检查',
    target: 'cmd:getinspection',
    fields:
      'inspection_time=检查日期:date|inspection_name=检查类型|inspection_uthority=检查实施机关|inspection_result=检查结果',
  },
  patent: {
    title: '专利',
    target: 'path:/detail/company/getPatentInfo_theCompanyV3',
    detail: 'table@dataId',
    filters:
      'invest_rate_breakdown>patent=本公司#/detail/company/getPatentInfo_theCompanyV3,/detail/company/getPatentInfo_branchV3,/detail/company/getPatentInfo_holdCompanyV3,/detail/company/getPatentInfo_outboundInvestmentV3|agg_lawStatusCode>lawStatusCode=法律状态!v|agg_patentType>patentType=专利类型|agg_publicAnnouncementDate>publicAnnouncementDateRange=公开日',
    rows: 'list',
    rowTitle: 'patentName',
    fields:
      'publicAnnouncementDate=公开公告日:date|patentType=专利类型|mainBodyInfoList=归属主体公司*',
  },
  workcopyr: {
    target: 'path:/detail/company/getintellectual_production_corp',
    params: 'type=production_corp',
    detail: 'table',
    filters: 'aggs_work_category>category=全部类型',
    rows: 'list',
    rowTitle: 'work_title',
    fields: 'work_category=作品类别|registration_number=登记号|registration_date=登记日期:date',
  },
  his_manager: {
    title: '历史法人和高管',
    target: 'path:/detail/company/gethismanager',
    layout: 'multi',
    fields: 'person_position=职务|employment_date=上任日期:date|departure_date=离任日期:date',
  },
  his_manager_tw: {
    target: 'path:/detail/company/gethismanager',
    layout: 'multi',
    fields: 'person_position=职务|employment_date=上任日期:date|departure_date=离任日期:date',
  },
  his_invest: {
    title: '历史投资',
    target: 'path:/detail/company/gethisinvest',
    layout: 'multi',
    fields:
      'subscribe_money=出资额:money|invest_radio=持股比例:percent|start_date=参股日期:date|exit_date=退出日期:date',
  },
  his_shareholder: {
    title: '历史股东',
    target: 'path:/detail/company/gethisshareholder',
    fields:
      'shareholding_radio=退出时持股比例:percent|subscribe_money=认缴出资额:money|start_date=认缴出资日期:date|exit_date=退出日期:date',
  },
  pevcquit: {
    title: 'PEVC退出信息',
    target: 'path:/detail/company/getpevcquits',
    layout: 'multi',
    fields: 'investorName=退出机构|openTime=退出日期:date|financeRound=退出方式',
  },
  company_certificate: {
    title: '多证合一',
    target: 'path:/detail/company/getcompanycertificate_companyCertificate',
    rowTitle: 'item_name',
    fields: 'remark=备注',
  },
  ranked: {
    title: '上榜信息',
    target: 'path:/detail/company/getrankedcompanylist',
    params: 'option=list',
    rowTitle: 'rankName',
    fields: 'rankTime=最新上榜时间|rankLevel=最新上榜排名|rankCount=上榜总次数',
  },
  license_abolish: {
    title: '营业执照作废声明',
    target: 'path:/detail/company/getlicenseabolish_licenseAbolish',
    detail: 'table',
    rowTitle: 'declaration_content',
    fields: 'original_or_copy=正副本|declaration_date=声明日期:date',
  },
  governmentproj: {
    title: '政府项目',
    target: 'cmd:getgovernmentproject',
    rowTitle: 'projectType',
    fields: 'informationSource=来源|announcementDate=报告期',
  },
  chatteimortgageitem: {
    title: '动产抵押',
    tabs: 'chatteimortgageitem-one=抵押人|chatteimortgageitem-two=抵押权人',
  },
  'chatteimortgageitem-one': {
    target: 'path:/detail/company/getchattelmortgagelist_chatteimortgage',
    params: 'type=抵押人',
    detail: 'table@ob_object_id',
    rowTitle: 'cm_reg_no',
    fields: 'cm_zq_amount=抵押债权数额:money|cm_reg_status=登记状态|cm_reg_date=登记日期:date',
  },
  'chatteimortgageitem-two': {
    target: 'path:/detail/company/getchattelmortgagelist_chatteimortgaged',
    params: 'type=抵押权人',
    detail: 'table@ob_object_id',
    rowTitle: 'cm_reg_no',
    fields: 'cm_zq_amount=抵押债权数额:money|cm_reg_status=登记状态|cm_reg_date=登记日期:date',
  },
  equitypledgelist: {
    title: '股权出质',
    tabs: 'equitypledgelist-one=出质人|equitypledgelist-two=质权人|equitypledgelist-three=出质标的',
  },
  'equitypledgelist-one': {
    target: 'path:/detail/company/get_equityPledged',
    params: 'dataType=1',
    rowTitle: 'regNum',
    fields: 'pledgeAmount=出质股权数额:money|regStatus=状态|regDate=出质登记日期:date',
  },
  'equitypledgelist-two': {
    target: 'path:/detail/company/get_equityPledged',
    params: 'dataType=2',
    rowTitle: 'regNum',
    fields: 'pledgeAmount=出质股权数额:money|regStatus=状态|regDate=出质登记日期:date',
  },
  'equitypledgelist-three': {
    target: 'path:/detail/company/get_equityPledged',
    params: 'dataType=3',
    rowTitle: 'regNum',
    fields: 'pledgeAmount=出质股权数额:money|regStatus=状态|regDate=出质登记日期:date',
  },
  brand: {
    target: 'path:/detail/company/getintellectual_trademark_theCompany',
    detail: 'table@detailId',
    filters:
      'invest_rate_breakdown>brand=本公司#/detail/company/getintellectual_trademark_theCompany,/detail/company/getintellectual_trademark_branch,/detail/company/getintellectual_trademark_holdCompany,/detail/company/getintellectual_trademark_overseasInvestment|aggs_trademark_status>status=全部状态!v',
    rows: 'list',
    rowTitle: 'trademarkName',
    fields:
      'applicationDate=申请时间:date|internationalClassification=商标类型|corpName=归属主体公司',
  },
  spot_check: {
    title: '双随机抽查',
    target: 'path:/detail/company/getspotcheck',
    detail: 'table',
    rowTitle: 'check_plan_name',
    fields:
      'check_task_name=抽查任务名称|check_organs=抽查机关|check_completion_date=抽查完成日期:date',
  },
  headerquarters: {
    target: 'path:/detail/company/headerQuarter',
    layout: 'multi',
    fields:
      'reg_capital=注册资本:money|reg_date=成立日期:date|legal_name=法定代表人|reg_status=登记状态',
  },
  intellectual_pledge: {
    target: 'path:/detail/company/getintellectualpledgeds',
    detail: 'table',
    rowTitle: 'intel_name',
    fields: 'regNo=登记证号|intel_category=种类|status=状态|regDate=公示日期:date',
  },
  land_information: {
    title: '土地信息',
    tabs: 'land_information-one=地块公示|land_information-two=购地信息|land_information-three=土地转让',
  },
  'land_information-one': {
    target: 'path:/detail/company/getlandanns',
    params: 'type=地块公示',
    detail: 'table@referenceId',
    rowTitle: 'landLoc',
    fields: 'regionCode=行政区|relAgency=发布机关|relDate=发布日期:date',
  },
  'land_information-two': {
    target: 'path:/detail/company/getlandpurchase',
    params: 'type=购地信息',
    detail: 'table@referenceId',
    rowTitle: 'projPos',
    fields:
      'landUsage=土地用途|landHa=土地面积|dealPrice=成交价格:money|contractDate=合同签订日期:date',
  },
  'land_information-three': {
    target: 'path:/detail/company/getlandtrans',
    params: 'type=土地转让',
    detail: 'table@referenceId',
    rowTitle: 'landPos',
    fields: 'landHa=土地面积|transPrice=转让价格:money|dealTime=成交日期',
  },
  his_equitypledgelist: {
    title: '历史股权出质',
    tabs: 'his_equitypledgelist-one=出质人|his_equitypledgelist-two=质权人|his_equitypledgelist-three=出质标的',
  },
  'his_equitypledgelist-one': {
    target: 'path:/detail/company/gethisequitypledgelist_pledgor',
    detail: 'table',
    rowTitle: 'ep_reg_no',
    fields: 'ep_equity_amount=出质股权数额:money|ep_reg_state=状态|ep_reg_date=出质登记日期:date',
  },
  'his_equitypledgelist-two': {
    target: 'path:/detail/company/gethisequitypledgelist_pawnee',
    detail: 'table',
    rowTitle: 'ep_reg_no',
    fields: 'ep_equity_amount=出质股权数额:money|ep_reg_state=状态|ep_reg_date=出质登记日期:date',
  },
  'his_equitypledgelist-three': {
    target: 'path:/detail/company/gethisequitypledgelist',
    detail: 'table',
    rowTitle: 'ep_reg_no',
    fields: 'ep_equity_amount=出质股权数额:money|ep_reg_state=状态|ep_reg_date=出质登记日期:date',
  },
  'his_chatteimortgageitem-one': {
    target: 'cmd:gethischattelmortgagelist',
    params: 'type=抵押人',
    detail: 'table@ob_object_id',
    rowTitle: 'cm_reg_no',
    fields: 'cm_zq_amount=抵押债权数额:money|cm_reg_status=登记状态|cm_reg_date=登记日期:date',
  },
  'his_chatteimortgageitem-two': {
    target: 'cmd:gethischattelmortgagelist',
    params: 'type=抵押权人',
    detail: 'table@ob_object_id',
    rowTitle: 'cm_reg_no',
    fields: 'cm_zq_amount=抵押债权数额:money|cm_reg_status=登记状态|cm_reg_date=登记日期:date',
  },
  his_permission: {
    title: '工商局',
    target: 'cmd:gethispermission',
    rowTitle: 'permission_file_name',
    fields: 'permission_file_number=许可文件编号|license_department=许可机关',
  },
  webchat_public: {
    title: '微信',
    target: 'path:/detail/company/getwebchat',
    rowTitle: 'name',
    fields: 'account=微信号|profile=简介',
  },
  micro_blog: {
    title: '微博账号',
    target: 'path:/detail/company/getmicroblogbyquorcode',
    rowTitle: 'accountName',
    fields: 'accountId=微博ID|introduction=简介',
  },
  today_headline: {
    title: '头条号',
    target: 'cmd:getheadline',
    rowTitle: 'name',
    fields: 'account=头条号|profile=简介',
  },
  commodity: {
    title: '产品信息',
    target: 'path:/detail/company/getproductlist',
    detail: 'table@appId',
    rowTitle: 'appAbbr',
    fields: 'appCat=产品类别|appBrief=简述',
  },
  construction_quality: {
    title: '建筑资质',
    target: 'path:/detail/company/getbuildqualificationslist',
    query: 'certifiedQuorCode=companycode',
    detail: 'table',
    rows: 'list',
    rowTitle: 'qualificationClassify',
    fields: 'certificateNumber=证书编号|qualificationName=资质名称*|issuseDate=发证日期:date',
  },
  business_franchise: {
    title: '商业特许经营信息',
    target: 'cmd:getcommercialfranchiselist',
    params: 'franchiseFilingStatus=有效',
    query: 'quorCode=companycode',
    detail: 'table@franchiseInformationId',
    rowTitle: 'franchisorName',
    fields: 'recordNumber=备案号|filingAnnouncementDate=备案公告日期:date',
  },
  businessAssociation: {
    title: '业务关联方',
    target: 'path:/detail/company/getrelatedparty',
    fields: 'relatedPartyType=客户类型',
  },
  taxpayerQualification: {
    title: '纳税人信息',
    target: 'path:/detail/company/gettaxpayer',
    fields:
      'taxName=纳税人名称|taxIdNo=纳税人识别号|taxQualiType=纳税人资格类型|taxAuthority=主管税务机关|taxRegisterDate=纳税人资格登记日期:date|startDate=有效期起:date|endDate=有效期止:date',
  },
  brandAlliance: {
    title: '品牌加盟',
    target: 'path:/detail/company/brandCombining',
    detail: 'none@brandJoinId',
    rowTitle: 'brandName',
    fields: 'storeCount=门店总数|joiningFree=加盟费用|joinModel=加盟模式',
  },
  corpPublicity: {
    title: '企业公示',
    tabs: 'corpPublicity-one=股东及出资信息|corpPublicity-two=股权变更信息',
  },
  'corpPublicity-one': {
    title: '股东及出资信息',
    target: 'path:/detail/company/getshareholdercontribution',
    layout: 'multi',
    fields: 'promise_money_amount=认缴额（万元）',
  },
  'corpPublicity-two': {
    title: '股权变更信息',
    target: 'path:/detail/company/getsharechange',
    layout: 'multi',
    fields:
      'equityRatioBefore=变更前股权比例:percent|equityRatioAfter=变更后股权比例:percent|equityChangeDate=股权变更日期:date|publicDate=公示日期:date',
  },
  hotelInformation: {
    title: '旗下酒店',
    target: 'path:/detail/company/hotels',
    detail: 'table@hotelId',
    layout: 'multi',
    fields: 'hotelType=登记状态|operatingCondition=经营状况|businessDate=营业时间|area=所在地区',
  },
};

/**
 * Expected detail screens, keyed by the page id of the list that opens them or by a name of their
 * own. A key can occur more than once in a screen: illegaltax repeats $title and $block three
 * times, and the "=" parts between them are items with neither key nor caption. The order of the
 * entries is free, because the comparison sorts the names first.
 */
const DETAILS: Record<string, DetailShape> = {
  getgameapproval2: {
    api: 'getgameapprovaldetail',
    restful: '/detail/company/getgameapprovaldetail',
    key: 'detailId',
    fields:
      'gameName=游戏名称|year=批准日期:date|declarationCategory=申报类型|approvalType=审批类型|operatingUnit=运营单位|publisher=出版单位|documentNumber=文号|publicationNumber=出版物号|=:blank|changeInfoList=:array',
  },
  telelic: { title: '电信许可', api: 'appgetteleLicsdetail', key: 'detailId' },
  recruitt: {
    title: '招聘信息',
    api: 'getrecuritdetail',
    key: 'objectid',
    fields:
      'job=职位|release_time=发布时间:date|pay=薪资|workplace=城市|education=学历|experience=经验|data_source=来源|job_description=职位描述',
  },
  recruittFromSearch: {
    title: '招聘信息',
    api: 'getrecruimentdetail',
    key: 'detailId',
    fields:
      'position_name=职位|release_date=发布时间:date|salary_range=薪资|city=城市|degree=学历|work_experience=经验|source_name=来源|job_duty=职位描述',
  },
  breakpromiseFromSearch: {
    title: '失信信息详情',
    api: 'appgetdiscredictedpersondetail',
    key: 'detailId',
    fields:
      'case_no=案号|execution_court=执行法院|area_name=省份|filing_time=立案时间:date|execution_basis_no=执行依据文号|decision_authority=作出执行单位|performance=被执行人的履行情况|behavior=行为具体情形|duty=生效法律文书确定的义务|release_time=发布时间:date',
  },
  illegaltax: {
    title: '税收违法详情',
    api: 'getillegaltaxdetail',
    key: 'detailId',
    fields: '$title=*|=|$block=*|=|$title=*|=|$block=*|=|$title=*|=|$block=*',
  },
  owingtax: {
    title: '欠税信息详情',
    api: 'getowingtaxdetail',
    key: 'detailId',
    fields:
      'owing_tax_tax_type=欠税税种|owing_tax_type=欠税类型|owing_tax_balance=欠税余额|new_owing_tax=当期新增欠税|owing_tax_publish_time=公告日期:date|owing_tax_notice_period=公告期次|tax_start=欠税开始日期:date|tax_deadline=欠税截止日期:date|tax_authority=主管税务机关',
  },
  certification: {
    title: '资质认证详情',
    api: 'getcertificationdetail',
    key: 'detailId',
    url: 'detailType=detailType',
    fields:
      'cert_proj=证书类型|cert_number=证书编号|first_date=初次获证日期:date|effective_expiration_date=证书到期日期:date|supervision_times=监督次数|re_cert_times=再认证次数|cert_basis=认证依据|cert_standards_and_TR=认证依据的标准和技术要求|cert_accreditation_identification=证书使用的认可标识|cert_employees_number=认证相关员工数量|is_covered_multiple_sites=是否覆盖多场所|cert_cover_site_name_adress=认证覆盖的场所名称及地址|issue_date=发证日期:date|infor_submission_date=信息上报日期:date|cert_status=证书状态|logout_da=注销日期:date|product_category=产品类别|prod_name_and_unit_major=产品名称及单元(主)|prod_name_and_unit_minor=产品名称及单元(次)|specification_model=规格型号|cert_cover_business_scope=认证覆盖的业务范围|cert_client=认证委托人',
  },
  'certification-two': {
    title: '资质认证详情',
    api: 'getcertificationdetail',
    key: 'detailId',
    url: 'detailType=detailType',
    fields:
      'cert_proj=证书类型|cert_number=证书编号|start_date=有效期起:date|end_date=有效期至:date|cert_authority=认证机关',
  },
  license_abolish: {
    title: '营业执照作废声明',
    api: null,
    fields:
      'declaration_content=声明内容|declaration_date=声明日期:date|original_or_copy=正副本|duplicate_no=副本编号|replacement_status=补领情况',
  },
  bid_new: {
    title: '招投标详情',
    api: 'getbiddetailnew',
    key: 'detailId',
    fields: '$title=*|$affiliates=*|=|$content=*',
  },
  spot_check: {
    title: '双随机抽查详情',
    api: null,
    key: 'checkPlanNo|checkTaskNo',
    fields:
      'check_plan_name=抽查计划名称|check_plan_no=抽查计划编号|check_task_name=抽查任务名称|check_task_no=抽查任务编号|check_type=抽查类型|check_organs=抽查机关|check_completion_date=抽查完成日期:date|$tables=*',
  },
  his_permission: {
    title: '行政许可',
    api: null,
    fields:
      'permission_file_name=许可文件名称|permission_file_number=许可文件编号|license_department=许可机关|effective_start_date=有效期自:date|effective_expiration_date=有效期至:date|license_content=许可内容',
  },
  'his_permission-two': {
    title: '历史行政许可（信用中国）详情',
    api: 'appgetadminilicencedetail',
    key: 'detailId',
    fields:
      'docId=许可决定文书号|docName=许可决定文书名称|$cells=|$org=许可机关*|licenceId=许可证号|licenceName=许可证名称|content=许可证内容',
  },
  financialLicense: {
    title: '金融许可详情',
    api: 'getfinanciallicencedetail',
    key: 'detailId',
    fields:
      'docId=许可决定文书号|docName=许可决定文书名称|$cells=|licenceId=许可证号|licenceName=许可证名称|content=许可证内容',
  },
  construction_quality: {
    title: '建筑资质详情',
    api: null,
    fields:
      'qualificationClassify=资质分类|certificateNumber=证书编号|$names=资质名称*|issuseDate=发证日期:date|certificateDueDate=证书截止日期:date|issuingAuthority=发证机关',
  },
  'corpService-two': {
    title: '品牌信息',
    api: 'gettradelblsdetail',
    key: 'detailId',
    fields:
      'brandName=品牌名称|brandCategory=产品品类|brandNameCN=品牌中文名称|brandNameEN=品牌英文名称|brandBeginTime=创立时间:date|brandOrigin=发源地|brandAdWords=品牌广告词|brandBrief=品牌详情介绍',
  },
  'corpService-one': {
    title: '项目信息',
    api: 'getprojectsinfodetail',
    key: 'detailId',
    fields:
      'projName=项目名称|domain=所属领域|members=团队成员|corpUrl=企业官网|projDetail=项目简介',
  },
  brandAlliance: {
    title: '品牌加盟详情',
    api: 'getbrandcombiningdetail',
    key: 'detailId',
    url: 'detailId=brandJoinId',
    blocks:
      '基本信息:$cells=|joinModel=加盟模式|industry=加盟行业|suitablePerson=适合人群 || 联系信息:contact=联系方|$cells=|email=联系邮箱',
  },
  patent: {
    title: '专利详情',
    api: 'getpatentdetail',
    key: 'applyNumber',
    fields:
      'PatentName=专利名称|ApplyNumber=申请号|ApplyData=申请日期:date|GrantAuthorizationNumber=授权号|GrantAuthorizationDate=授权日:date|ReleaseNumber=公开公告号|ReleaseDate=公开公告日:date|PatentType=专利类型|ClassificationNumber=分类号|ClassificationName=国际分类|$applyPersonList=申请（专利权）人*|Agent=代理人|BrokerArchitectures=代理机构*|Inventor=发明人|LocalPriority=本国优先权|ForeignPriority=优先权(国外)|Abstract1=摘要/简要说明|PatentImage=专利图片*|LawStatus=法律状态*',
  },
  brand: {
    title: '商标详情',
    api: 'getbranddetail',
    key: 'detailId',
    fields:
      'brand_graphic_link=商标图片*|brand_name=商标名称|brand_reg_no=注册号|brand_state=流转状态|inner_type=国际类别|brand_type=商标类型|apply_date=申请日期:date|special_term=专用期期限|inter_reg_date=国际注册日期:date|later_specified_date=后期指定日期:date|priority_date=优先权日期:date|color_combination=颜色组合|is_common_brand=是否有共有商标|brand_audit_report_no=初审公告号|brand_audit_report_time=初审公告日期:date|brand_reg_report_no=注册公告号|brand_reg_report_time=注册公告日期:date|applicant_chinese_name=申请人名称（中文）|applicant_chinese_adress=申请人地址（中文）|applicant_english_name=申请人名称（英文）|applicant_english_adress=申请人地址（英文）|brand_agent_org=代理机构*|brand_item=商品/服务项目',
  },
  softwarecopyrightOld: {
    title: '软件著作权详情',
    api: null,
    fields:
      'software_copyright_name=名称|software_copyright_short_name=简称|registration_number=登记号|classification_number=分类号|version_number=版本号|initial_publication_date=首次发表日期:date|approval_date=登记批准日期:date',
  },
  softwarecopyright: {
    title: '软件著作权详情',
    api: null,
    fields:
      'software_name=名称|software_abbreviation=简称|register_number=登记号|classified_number=分类号|version_number=版本号|first_publish_date=首次发表日期:date|register_date=登记批准日期:date',
  },
  workcopyr: {
    title: '作品著作权详情',
    api: null,
    fields:
      'work_title=作品名称|work_category=作品类别|registration_number=登记号|completion_date=创作完成日期:date|initial_publication_date=首次发表日期:date|registration_date=登记日期:date',
  },
  'chatteimortgageitem-one': {
    title: '抵押人',
    api: 'getchattlemortgagedetail',
    key: 'detailId',
    fields:
      'cm_reg_no=动产抵押登记编号|cm_reg_date=动产抵押登记日期:date|cm_reg_authority=动产抵押登记机关|cm_mortgagor=抵押人|cm_mortgage_person_name=抵押权人|cm_mortgage_person_card_type=抵押权人证照类型|cm_mortgage_person_card_no=抵押权人证照号码|cm_zq_type=被担保债权种类|cm_zq_amount=被担保债权数额:money|cm_obligor_deadline=履行债务的期限:date|cm_guarantee_scope=担保范围|$dpawminfo=抵押物描述*|cm_remark=动产抵押备注',
  },
  'chatteimortgageitem-two': {
    title: '抵押权人',
    api: 'getchattlemortgagedetail',
    key: 'detailId',
    fields:
      'cm_reg_no=动产抵押登记编号|cm_reg_date=动产抵押登记日期:date|cm_reg_authority=动产抵押登记机关|cm_mortgagor=抵押人|cm_mortgage_person_name=抵押权人|cm_mortgage_person_card_type=抵押权人证照类型|cm_mortgage_person_card_no=抵押权人证照号码|cm_zq_type=被担保债权种类|cm_zq_amount=被担保债权数额:money|cm_obligor_deadline=履行债务的期限:date|cm_guarantee_scope=担保范围|$name=抵押物名称|$dpawminfo=抵押物描述*|$chattel=动产抵押',
  },
  his_chatteimortgageitem: { title: '历史动产抵押', api: null },
  'his_chatteimortgageitem-one': {
    title: '抵押人',
    api: 'getchattlemortgagedetail',
    key: 'detailId',
    fields:
      'cm_reg_no=动产抵押登记编号|cm_reg_date=动产抵押登记日期:date|cm_reg_authority=动产抵押登记机关|cm_mortgagor=抵押人|cm_mortgage_person_name=抵押权人|cm_mortgage_person_card_type=抵押权人证照类型|cm_mortgage_person_card_no=抵押权人证照号码|cm_zq_type=被担保债权种类|cm_zq_amount=被担保债权数额:money|cm_obligor_deadline=履行债务的期限:date|cm_guarantee_scope=担保范围|$dpawminfo=抵押物描述*|cm_remark=动产抵押备注',
  },
  'his_chatteimortgageitem-two': {
    title: '抵押权人',
    api: 'getchattlemortgagedetail',
    key: 'detailId',
    fields:
      'cm_reg_no=动产抵押登记编号|cm_reg_date=动产抵押登记日期:date|cm_reg_authority=动产抵押登记机关|cm_mortgagor=抵押人|cm_mortgage_person_name=抵押权人|cm_mortgage_person_card_type=抵押权人证照类型|cm_mortgage_person_card_no=抵押权人证照号码|cm_zq_type=被担保债权种类|cm_zq_amount=被担保债权数额:money|cm_obligor_deadline=履行债务的期限:date|cm_guarantee_scope=担保范围|$dpawminfo=抵押物描述*|$remark=动产抵押备注',
  },
  'equitypledgelist-one': {
    title: '出质人',
    api: null,
    fields:
      'ep_reg_no=登记编号|ep_equity_amount=出质股权数额:money|ep_reg_date=出质登记日期:date|$pledgor=出质人*|$pawnee=质权人*|$plex=出质股权标的企业*|ep_reg_state=状态',
  },
  'equitypledgelist-two': {
    title: '质权人',
    api: null,
    fields:
      'ep_reg_no=登记编号|ep_equity_amount=出质股权数额:money|ep_reg_date=出质登记日期:date|$pledgor=出质人*|$pawnee=质权人*|$plex=出质股权标的企业*|ep_reg_state=状态',
  },
  'equitypledgelist-three': {
    title: '出质标的',
    api: null,
    fields:
      'ep_reg_no=登记编号|ep_equity_amount=出质股权数额:money|ep_reg_date=出质登记日期:date|$pledgor=出质人*|$pawnee=质权人*|$plex=出质股权标的企业*|ep_reg_state=状态',
  },
  'his_equitypledgelist-one': {
    title: '出质人',
    api: null,
    fields:
      'ep_reg_no=登记编号|ep_equity_amount=出质股权数额:money|ep_reg_date=出质登记日期:date|$pledgor=出质人*|$pawnee=质权人*|$plex=出质股权标的企业*|ep_reg_state=状态',
  },
  'his_equitypledgelist-two': {
    title: '质权人',
    api: null,
    fields:
      'ep_reg_no=登记编号|ep_equity_amount=出质股权数额:money|ep_reg_date=出质登记日期:date|$pledgor=出质人*|$pawnee=质权人*|$plex=出质股权标的企业*|ep_reg_state=状态',
  },
  'his_equitypledgelist-three': {
    title: '出质标的',
    api: null,
    fields:
      'ep_reg_no=登记编号|ep_equity_amount=出质股权数额:money|ep_reg_date=出质登记日期:date|$pledgor=出质人*|$pawnee=质权人*|$plex=出质股权标的企业*|ep_reg_state=状态',
  },
  'stocke_pledge-one': {
    title: '出质人',
    api: null,
    fields:
      'amount=质押数量*|startTime=质押起始时间:date|endTime=质押结束时间:date|$pledger=出质人*|$pledgee=质权人*|$plex=出质股权标的企业*|isBuyback=是否股权质押回购*|announceDate=公示日期:date|isRelease=是否解押*|releaseDate=解押日期:date|brief=相关说明',
  },
  'stocke_pledge-two': {
    title: '质权人',
    api: null,
    fields:
      'amount=质押数量*|startTime=质押起始时间:date|endTime=质押结束时间:date|$pledger=出质人*|$pledgee=质权人*|$plex=出质股权标的企业|isBuyback=是否股权质押回购*|announceDate=公示日期:date|isRelease=是否解押*|releaseDate=解压日期:date|brief=相关说明',
  },
  'stocke_pledge-three': {
    title: '出质标的',
    api: null,
    fields:
      'amount=质押数量*|startTime=质押起始时间:date|endTime=质押结束时间:date|$pledger=出质人*|$pledgee=质权人*|$plex=出质股权标的企业|isBuyback=是否股权质押回购*|announceDate=公示日期:date|isRelease=是否解押*|releaseDate=解压日期:date|brief=相关说明',
  },
  intellectual_pledge: {
    title: '知识产权出质详情',
    api: 'getintellectualpledgeds',
    fields:
      'regNo=知识产权登记证号|intel_category=种类|$pledger=出质人*|$pledgee=质权人*|regLimit=质权登记期限|regDate=公示日期:date|status=状态',
  },
  'land_information-one': {
    title: '地块公示',
    api: 'getlandannsdetail',
    key: 'detailId',
    fields: '$title=*|=|$block=*|=|$title=*|=|$block=*',
  },
  'land_information-two': {
    title: '购地信息',
    api: 'appgetlandpurchasedetail',
    key: 'detailId',
    fields: '$title=*|=|$block=*|=|$title=*|=|$block=*',
  },
  'land_information-three': {
    title: '土地转让',
    api: 'getlandtransdetail',
    key: 'detailId',
    fields:
      'parcelCode=宗地编号|parcelId=宗地标识|landPos=土地坐落|regionCode=行政区|landHa=土地面积*|landUsage=土地用途|landLvl=土地级别|oldUser=原土地使用权人|curUser=现土地使用权人|landPropRight=土地使用权类型|landYearsNum=土地使用年限(年)|landUseState=土地利用状况|transType=转让方式|transPrice=转让价格:money|dealTime=成交时间*',
  },
  land_mortgage: {
    title: '土地抵押详情',
    api: 'appgetlandmortgagedetail',
    key: 'detailId',
    fields:
      'parcelCode=宗地编号|parcelId=宗地标识|landPos=土地坐落|regionCode=行政区|landUsage=土地用途|landHolderNum=土地他项权利证号|landUseNum=土地使用权证号|landMger=土地抵押人|landMgType=土地抵押人性质|landMgee=土地抵押权人|landPropRight=抵押土地权属性质与使用权类型|landHa=土地面积*|landMgHa=抵押面积*|landMgAmt=抵押金额:money|assessAmt=评估金额:money|landMgStart=抵押登记开始时间*|landMgEnd=抵押登记结束时间*',
  },
};

/**
 * Filled in beforeAll and so still undefined while vitest collects the cases. Case tables must
 * reach them through a function or from inside a test body.
 */
let tables: { first: RowTable; person: RowTable; second: RowTable };
let details: Record<string, DetailConfig>;

// Order matters: titles are read from the built entries as they are, so the Chinese texts have to
// be loaded before the builders run. The tests below only read these objects; those needing
// another context or language build their own.
beforeAll(async () => {
  await intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': zh } });
  tables = buildRowTables(ctx);
  details = buildDetailStruct(ctx);
});

describe('row configuration tables', () => {
  // The tables are wrapped in functions because this array is evaluated during collection, before
  // beforeAll has run. `as const` keeps each case a tuple, so the parameters of the test get their
  // own types.
  it.each([
    ['first company table', () => tables.first, FIRST, 52],
    ['person table', () => tables.person, PERSON, 19],
    ['second company table', () => tables.second, SECOND, 60],
  ] as const)('%s: every entry as given', (_name, table, expected, count) => {
    // The count is stated apart from the expected table. Removing an entry from both the
    // configuration and the expectation would satisfy the next line but not this one.
    expect(Object.keys(table())).toHaveLength(count);
    // Arrays of keys are compared in order, so moving an entry within its table fails here even
    // when its content is unchanged.
    expect(Object.keys(table())).toEqual(Object.keys(expected));
    for (const [pageId, config] of Object.entries(table())) {
      // The page id is added to both sides only so that a failure shows which entry differs.
      expect({ pageId, ...rowShape(config) }).toEqual({ pageId, ...expected[pageId] });
    }
  });

  // Here and in `entry` the three tables are treated as one. With a repeated page id, a spread
  // would keep the last entry and the lookup would find the first, so one of the two would go
  // unnoticed.
  it('the three tables share no page', () => {
    const ids = [tables.first, tables.person, tables.second].flatMap((t) => Object.keys(t));
    // With 52, 19 and 60 entries there are 131 ids, and the set must be just as large.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // A tab key is a plain string that the type system does not tie to an entry. sharedbonds names
  // sharedbonds-one and sharedbonds-two; renaming either entry alone would leave a tab leading
  // nowhere.
  it('every tab names an entry of the tables', () => {
    const all = { ...tables.first, ...tables.person, ...tables.second };
    for (const config of Object.values(all)) {
      // The second argument of expect is the failure message: it names the tab, since "undefined"
      // alone would not say which one.
      for (const tab of config.tabs ?? []) expect(all[tab.key], tab.key).toBeDefined();
    }
  });
});

describe('detail configuration table', () => {
  it('every entry as given', () => {
    expect(Object.keys(details)).toHaveLength(43);
    // Both sides are sorted: this table is looked up by name, and the order of its entries is not
    // part of the expectation.
    expect(Object.keys(details).sort()).toEqual(Object.keys(DETAILS).sort());
    for (const [pageId, config] of Object.entries(details)) {
      expect({ pageId, ...detailShape(config) }).toEqual({ pageId, ...DETAILS[pageId] });
    }
  });

  // hasDetail: true carries no configuration itself, only the promise that the detail table has an
  // entry under the same page id. This test holds the two tables to that promise.
  it('lists opening the table entry have one, unless they use a screen of their own', () => {
    // Page ids let through without the check. certification, patent and brand have an entry in the
    // detail table as well; commodity, business_franchise and hotelInformation have none and would
    // fail without this set.
    const ownRoute = new Set([
      'certification',
      'patent',
      'brand',
      'commodity',
      'business_franchise',
      'hotelInformation',
    ]);
    // The person table is left out: its single detail, on PERSON_friends, is an inline object and
    // needs no entry.
    const all = { ...tables.first, ...tables.second };
    for (const [pageId, config] of Object.entries(all)) {
      // Compares with true and not for truthiness, because an inline object is truthy too and
      // brings its own configuration.
      if (config.hasDetail !== true || ownRoute.has(pageId)) continue;
      expect(details[pageId], pageId).toBeDefined();
    }
  });
});

type Row = Record<string, unknown>;

/**
 * Searches the three tables in turn, which is unambiguous only because they share no page id. An
 * unknown id throws, so a typing error in a case is reported by name and not as a confusing
 * failure further on.
 */
function entry(pageId: string): RowConfig {
  const config = tables.first[pageId] ?? tables.person[pageId] ?? tables.second[pageId];
  if (!config) throw new Error(`no entry ${pageId}`);
  return config;
}

/** What a list shows for one field (or the title) of a row. */
function shown(pageId: string, key: string, row: Row, index = 0): unknown {
  const config = entry(pageId);
  if (key === 'rowTitle') {
    // A title that is just a field name has no callback to run and gives undefined, so a case
    // written for such a page fails instead of passing by accident.
    return typeof config.rowTitle === 'function' ? config.rowTitle(row, index) : undefined;
  }
  const item = (config.rowItems ?? []).find((i) => i.key === key);
  // Fields without a callback are converted by type and are outside these cases; naming one is
  // treated as a mistake in the case.
  if (!item?.callback) throw new Error(`${pageId}.${key} has no callback`);
  return item.callback(row, index);
}

/**
 * The company link as the callbacks write it, with the name both in an attribute and as the text.
 * It escapes nothing: for a name containing "<" the case must pass the escaped form, which is how
 * the escaping in the callback gets checked. `spaced` adds the right margin used where several
 * names follow each other.
 */
const link = (code: string, name: string, spaced = false) =>
  `<span class="qi-link-color" data-code="${code}" data-name="${name}"${spaced ? ' style="margin-right:0.26667rem"' : ''}>${name}</span>`;

// The cases pair a filled value with missing or odd ones, since the placeholder differs by field.
// A missing amount gives "--" in investEvents but "0.00" in defaultbond and noStandard, and an
// empty string in some link lists. Units also vary: 12345 becomes 12,345.00万 in defaultbond, while
// 1234.5 becomes 1,234.5000万 in noStandard. Sharing one formatter between fields would change some
// of these results.
describe('list callbacks', () => {
  // Some inputs sit on a boundary. A totalFee of 39800 shows as 398.00, a hundredth. A 14-digit
  // time keeps its first eight digits as the date, while seven digits give "--". For isRelease, 1
  // is 是, '0' and '' are 否, null is "--" and an unknown 2 is shown as it is. Cutting the midnight
  // time off an announcement leaves the space before it, and text that merely starts with 00:00:00
  // is left alone.
  it.each<[string, string, Row, string | RegExp]>([
    [
      'myorder',
      'rowTitle',
      { goodsId: '33', orderStatus: '5' },
      /^<b>商图1年VIP权限<\/b><span[^>]*>已支付<\/span>$/,
    ],
    ['myorder', 'rowTitle', { goodsId: 32, orderStatus: '2' }, /商图1年SVIP权限.*已支付/],
    [
      'myorder',
      'rowTitle',
      { goodsId: 45, orderStatus: '1' },
      /^<b>巨幅名册深度筛选导出<\/b><span[^>]*>未付款<\/span>$/,
    ],
    ['myorder', 'rowTitle', { goodsId: 7, orderStatus: '3' }, '<b>商图1年高级权限</b>'],
    ['myorder', 'payEndTime', { payEndTime: '20230405123000' }, '2023-04-05'],
    ['myorder', 'payEndTime', { payEndTime: '2023040' }, '--'],
    ['myorder', '$1', { payMethod: 'wechat' }, '微信支付'],
    ['myorder', '$1', { payMethod: 'alipay' }, '支付宝'],
    ['myorder', '$1', { payMethod: 'card' }, '--'],
    ['myorder', '$2', { totalFee: 39800 }, '￥398.00'],
    // No amount from the server: no invented price.
    ['myorder', '$2', { goodsId: 4182 }, '--'],
    ['myorder', '$2', { goodsId: 4181, totalFee: '' }, '--'],
    [
      'customer',
      'rowTitle',
      { company_code: '1000000004', company_name: '华山<明远>' },
      link('1000000004', '华山&lt;明远&gt;'),
    ],
    ['customer', 'money', { money: 1234567 }, '1,234,567元'],
    ['supplier', 'money', { money: '2500.5' }, '2,500.5元'],
    [
      'sharedstock',
      'rowTitle',
      { name: '远帆科技', quorCode: '600123', closingPrice: 12.3, change: 0 },
      '<div class="sharedstock-name">远帆科技(600123)</div><div class="sharedstock-red">12.3 (--)</div>',
    ],
    [
      'sharedstock',
      'rowTitle',
      { name: '远帆科技', closingPrice: 10, change: 2 },
      /sharedstock-red">10\.00 \(\+2\.00%\)</,
    ],
    [
      'sharedstock',
      'rowTitle',
      { name: '远帆科技', change: -1.5 },
      /sharedstock-green">--\(-1\.50%\)</,
    ],
    [
      'sharedstock',
      'tradeMarketValue',
      { tradeMarketValue: 5000, marketValueCurrency: '万美元' },
      '5,000万美元',
    ],
    ['sharedstock', 'tradeMarketValue', { tradeMarketValue: '' }, '--'],
    [
      'sharedbonds-one',
      'rowTitle',
      { secName: '22远帆01', quorCode: 'B<1>' },
      '<span class="qi-link-color" data-bond-code="B&lt;1&gt;">22远帆01</span>',
    ],
    ['sharedbonds-one', 'rowTitle', { secName: '' }, '--'],
    ['sharedbonds-one', '$1', { realPublishNumber: 10, currentBalance: 8.5 }, '10亿元 / 8.5亿元'],
    ['sharedbonds-one', '$2', { credit: 'AAA', issueCredit: 'AA+' }, 'AAA / AA+'],
    ['sharedbonds-one', '$3', { interestDate: '2022-01-01' }, '2022-01-01 / --'],
    [
      'softwarecopyright',
      'rowTitle',
      { software_name: '样例系统', version_number: 'V1.0' },
      '样例系统(V1.0)',
    ],
    [
      'domain',
      'web_home_page',
      { web_home_page: 'www.qinglan.example', web_name: '青岚"官网' },
      '<span class="qi-link-color" data-yop-url="www.qinglan.example" data-yop-title="青岚&quot;官网">www.qinglan.example</span>',
    ],
    ['domain', 'web_home_page', {}, '--'],
    [
      'his_domain',
      'webHomePage',
      { webHomePage: 'https://a.example', web_name: 'A' },
      /data-yop-url="https:\/\/a\.example" data-yop-title="A"/,
    ],
    [
      'guarantee',
      'guaranteedParty',
      { guaranteedPartyCode: '1000000005', guaranteedParty: '华山明远投资有限公司' },
      link('1000000005', '华山明远投资有限公司', true),
    ],
    ['guarantee', 'guaranteedParty', { guaranteedParty: '青禾农业' }, '青禾农业'],
    ['guarantee', 'guaranteedParty', {}, '--'],
    ['guarantee', 'deadlineDate', { deadlineDate: '20240101' }, '2024-01-01'],
    ['guarantee', 'announcementDate', {}, '--'],
    ['guarantee', 'guaranteeAmount', { guaranteeAmount: 1500 }, '1,500万'],
    ['defaultbond', 'currentBondBalance', { currentBondBalance: 12345 }, '12,345.00万'],
    ['defaultbond', 'currentOverdueInterest', {}, '0.00'],
    ['defaultbond', 'firstDefaultDate', { firstDefaultDate: '' }, '--'],
    ['noStandard', 'defaultType', { defaultType: '358002001' }, '非标资产风险提示'],
    ['noStandard', 'defaultType', { defaultType: '358001001' }, '非标资产违约'],
    ['noStandard', 'defaultType', { defaultType: '1' }, ''],
    ['noStandard', 'defaultAmount', { defaultAmount: 1234.5 }, '1,234.5000万'],
    ['noStandard', 'defaultAmount', {}, '0.00'],
    [
      'noStandard',
      'parties',
      {
        parties: {
          a: [{ roleName: '担保人', companyCode: '1000000007', companyName: '星河数据' }],
          b: [{ roleName: '受托人', companyCode: '', companyName: '某信托' }],
        },
      },
      `<p>担保人: ${link('1000000007', '星河数据', true)}</p><p>受托人: 某信托</p>`,
    ],
    ['noStandard', 'parties', {}, ''],
    ['declarcompany', 'rowTitle', { applyCode: '申报稿', code: '688001' }, '申报稿(688001)'],
    ['declarcompany', 'rowTitle', { applyCode: '申报稿' }, '申报稿'],
    ['declarcompany', 'noOfIssueSharesEstimated', { noOfIssueSharesEstimated: 2500 }, '2,500万股'],
    [
      'governmentgrants',
      'amountOfCurrentPeriod',
      { amountOfCurrentPeriod: 1200000 },
      '1,200,000元',
    ],
    ['companyabs', 'issuedAmount', { issuedAmount: 50000 }, '50,000万'],
    ['companyabs', 'issuedAmount', { issuedAmount: 50000, currencyCode: '美元' }, '50,000万美元'],
    [
      'permission-two',
      '$1',
      { startDate: '20200101', endDate: '20250101' },
      '2020-01-01/2025-01-01',
    ],
    [
      'bid_new',
      'purchasing_unit',
      { purchasing_unit: '青岚数智|1000000004' },
      link('1000000004', '青岚数智'),
    ],
    ['bid_new', 'purchasing_unit', { purchasing_unit: '青岚数智' }, '青岚数智'],
    ['bid_new', 'purchasing_unit', {}, '--'],
    ['bid_new', 'participating_unit', { participating_unit: '' }, '--'],
    [
      'bid_new',
      'latest_announcement_time',
      { latest_announcement_time: '2021-03-05 00:00:00' },
      '2021-03-05 ',
    ],
    [
      'bid_new',
      'latest_announcement_time',
      { latest_announcement_time: '00:00:00 开标' },
      '00:00:00 开标',
    ],
    [
      'liquidation',
      'rowTitle',
      { director: '林晓舟', member: '周明远' },
      /清算组负责人：<\/span>林晓舟.*清算组成员：<\/span>周明远/,
    ],
    ['stocke_pledge-one', 'amount', { amount: 3000 }, '3,000万股'],
    ['stocke_pledge-one', 'isRelease', { isRelease: 1 }, '是'],
    ['stocke_pledge-one', 'isRelease', { isRelease: '0' }, '否'],
    ['stocke_pledge-one', 'isRelease', { isRelease: '' }, '否'],
    ['stocke_pledge-one', 'isRelease', { isRelease: null }, '--'],
    ['stocke_pledge-two', 'isRelease', { isRelease: 2 }, '2'],
    ['land_mortgage', 'landHa', { landHa: 12.5 }, '12.5 公顷'],
    ['land_mortgage', 'landMgStart', { landMgStart: '20200101' }, '--'],
    [
      'land_mortgage',
      'landMgStart',
      { landMgStart: '20200101', landMgEnd: '2023-01-01' },
      '2020-01-01  至  2023-01-01',
    ],
    [
      'his_permission-two',
      '$1',
      { orgId: '1000000012', orgName: '某局' },
      link('1000000012', '某局'),
    ],
    ['corpService-two', 'introduction', {}, /overflow:hidden">--<\/div>$/],
    [
      'corpService-two',
      'rowTitle',
      { logo: 'https://img.example.net/a.png', brand_name: '晨曦' },
      /listrow-pic-title listrow-pic-title-first.*src="https:\/\/img\.example\.net\/a\.png".*晨曦/,
    ],
    [
      'corpService-one',
      'rowTitle',
      { logo_v: 'http://img.example.net/b.png', projName: '项目' },
      /src="https:\/\/img\.example\.net\/b\.png"/,
    ],
    ['investEvents', 'amount', { amount: 500 }, '500万'],
    ['investEvents', 'amount', { amount: 500, amountCurrency: '美元' }, '500万美元'],
    ['investEvents', 'amount', {}, '--'],
    ['investEvents', 'investorList', { investorList: [] }, '--'],
    [
      'investEvents',
      'investorList',
      { investorList: [{ investorId: '1000000004', investorName: 'A' }, { investorName: 'B' }] },
      `${link('1000000004', 'A', true)},<span style="margin-right:0.26667rem">B</span>`,
    ],
    [
      'investOrgs',
      'rowTitle',
      { quorCode: '1000000004', investmentName: 'A' },
      `<span class="listrow-title-beside-logo">${link('1000000004', 'A')}</span>`,
    ],
    ['investOrgs', 'introduce', {}, '--'],
    [
      'fundpe',
      'orgName',
      { orgId: 'P1', orgName: '望舒基金管理有限公司' },
      /私募基金管理人名称<\/div><div class="listrow-two-line-value"><span class="qi-link-color" data-code="P1">望舒基金管理有限公司<\/span>/,
    ],
    ['fundpe', 'establishDate', { establishDate: '20150601' }, /成立日期.*2015-06-01/],
    [
      'bankruptcy_reorganization',
      '$1',
      { respondent: [{ quorId: '1000000004', quorName: 'A' }] },
      link('1000000004', 'A', true),
    ],
    ['bankruptcy_reorganization', '$2', {}, ''],
    [
      'groupSystem_memberCorp',
      'rowTitle',
      { memberCompanyLevelName: '一级子公司' },
      '<small class="listrow-title-small">一级子公司</small>',
    ],
    ['groupSystem_memberCorp', 'rowTitle', {}, ''],
    ['durudirizeDevelopment', 'qualificationStatusName', {}, '有效'],
    [
      'durudirizeDevelopment',
      'qualificationStatusName',
      { qualificationStatusName: '注销' },
      '注销',
    ],
    ['PERSON_allCorp', 'relation', { relation: ['股东', '董事'] }, '股东,董事'],
    ['PERSON_allCorp', 'relation', { relation: [] }, '--'],
    [
      'PERSON_friends',
      'partnerCompany',
      {
        partnerCompany: [{ companyName: 'A' }, { companyName: 'B' }, { companyName: 'C' }],
        total: 3,
      },
      'A 等3家企业',
    ],
    ['PERSON_friends', 'partnerCompany', { partnerCompany: [{ companyName: 'A' }] }, 'A'],
    ['PERSON_friends', 'partnerCompany', {}, '--'],
    ['PERSON_friends_detail', 'ownRole', { ownRole: ['董事', '经理'] }, '董事,经理'],
    ['PERSON_friends_detail', 'partnerRole', {}, '--'],
    ['patent', 'mainBodyInfoList', { mainBodyInfoList: [] }, '--'],
    [
      'patent',
      'mainBodyInfoList',
      { mainBodyInfoList: [{ patentMainBody: 'A' }, { patentMainBody: 'B' }] },
      'A,B',
    ],
    [
      'construction_quality',
      'qualificationName',
      { qualificationNameList: ['甲级', '乙级'] },
      '甲级、乙级',
    ],
    ['construction_quality', 'qualificationName', {}, '--'],
  ])('%s %s', (pageId, key, row, expected) => {
    const value = shown(pageId, key, row);
    // A string must equal the whole output, tags and spaces included; a pattern need only occur in
    // it, unless it is anchored with ^ and $.
    if (typeof expected === 'string') expect(value).toBe(expected);
    else expect(value).toMatch(expected);
  });

  // This caption is worked out from the row. The table comparison resolves captions against an
  // empty row and so sees just the default text; the other wording can be reached only by passing
  // a row, as here.
  it('the market-value caption follows the security type', () => {
    const item = entry('sharedstock').rowItems?.find((i) => i.key === 'tradeMarketValue');
    // A row of type 存托凭证 gets the DR caption; the next line shows that an ordinary share keeps the
    // same caption as the empty row.
    expect(itemCaption(item as RowItem, { securityType: '存托凭证' })).toBe('DR市值');
    expect(itemCaption(item as RowItem, { securityType: 'A股' })).toBe('当前流通市值');
  });

  // The context is given to buildRowTables, not to the callbacks, so each variation needs freshly
  // built tables. Changing `ctx` after the build is not what this test relies on.
  it('pictures need a session outside the test station', () => {
    const title = (c: TableContext) => {
      const rowTitle = buildRowTables(c).first['corpService-two'].rowTitle;
      // Index 1 is used here, while the callback cases run with index 0, where the title of a row
      // with a picture carries the additional listrow-pic-title-first class.
      return typeof rowTitle === 'function'
        ? rowTitle({ logo: 'https://img.example.net/a.png', brand_name: 'A' }, 1)
        : '';
    };
    // One condition is changed at a time: an empty token in the first context, the test station in
    // the second. Either one alone must keep the picture's address out of the title.
    for (const c of [
      { ...ctx, token: '' },
      { ...ctx, testStation: true },
    ]) {
      // Looks for the host of the picture and not for an img tag, so a default picture in its
      // place would still be accepted.
      expect(title(c)).not.toContain('img.example.net');
      expect(title(c)).not.toContain('listrow-pic-title-first');
    }
  });

  // The reply carries the registration record under corp, as one object or as a list, while the
  // list code expects an array of rows. The callback evens this out, so a single record is drawn
  // like any other row.
  it('the registration record is the list of one row', () => {
    const rows = entry('his_business_info').rowDataCallback as (data: unknown) => unknown;
    expect(rows({ corp: { state: '存续' } })).toEqual([{ state: '存续' }]);
    // A list must be passed on as it is. Wrapping it again would give a row that is itself an
    // array, and rowsOf drops such rows.
    expect(rows({ corp: [{ a: 1 }] })).toEqual([{ a: 1 }]);
    // The callback is called directly here, without the try block in pickRows, so it has to cope
    // with null itself.
    expect(rows(null)).toEqual([]);
  });

  // Links the configuration to renderTags: the tag reads the row's state field, looks its text up
  // in the colour table and falls back to blue.
  it('the person lists tag the registration state', () => {
    const tag = entry('PERSON_legal').tags?.[0];
    expect(tag).toMatchObject({ from: 'data', text: 'state', defaultColor: 'blue' });
    // The check on `from` is needed by the types, because a url tag's colour is a single name and
    // not a table. Should the tag be of the other kind, the empty table makes the next assertion
    // fail.
    const colors = tag?.from === 'data' ? (tag.color ?? {}) : {};
    expect(colors.存续).toBe('green');
    // The states are matched as whole strings, so punctuation and the traditional or simplified
    // spelling matter. These four samples cover a comma, traditional characters and brackets.
    for (const state of ['吊销,未注销', '撤銷', '核准設立，但已命令解散', '破產程序終結(終止)']) {
      expect(colors[state], state).toBe('red');
    }
    // A state missing from the table must give undefined. Only then does the ?? in renderTags
    // reach defaultColor, so a row with this state gets a blue tag.
    expect(colors.仍在册).toBeUndefined();
  });

  // The paths are written in two places: in the filter, which switches the request, and in the
  // tag, which names the tab in use. renderTags finds its label by looking for the tag's path
  // within the current one, so a path changed in one place only would make the label disappear.
  it('static tabs and their tags list the same four paths', () => {
    for (const pageId of ['patent', 'brand']) {
      const config = entry(pageId);
      const urlTag = config.tags?.find((t) => t.from === 'url');
      const tab = config.filterList?.find((f) => f.isStaticTab);
      // toEqual compares the lists in order as well. If the entry has no url tag the left side is
      // empty, which differs from the filter's paths and fails.
      expect(urlTag?.from === 'url' ? urlTag.text.map((t) => t.url) : []).toEqual(
        tab?.list?.map((o) => o.url),
      );
      // The option values are the positions of the tabs from zero, in the same order as the paths.
      expect(tab?.list?.map((o) => o.value)).toEqual([0, 1, 2, 3]);
    }
  });

  // chooseConfig returns this object in place of the guarantee entry and merges nothing into it.
  // It therefore has to repeat everything the list needs, its request path included.
  it('the guarantee list has its alternative field list', () => {
    const alt = entry('guarantee').showguaranteeNotMarket;
    // The path is the same as that of the normal entry; what differs is the set of fields, where
    // 交易日期 and 担保额度 take the place of 公告日期 and 担保金额.
    expect(alt?.restfulApi).toBe('/detail/company/getguarantee');
    expect(fields(alt?.rowItems)).toBe(
      'guaranteedParty=被担保方*|deadlineDate=截止日期*|transactionDate=交易日期*|guaranteeLimit=担保额度*|guaranteeTerm=担保期限(年)*|guaranteeMethod=投保方式|relatedRelationship=关联关系|isFinishedName=是否履行完毕|isOutDateName=是否逾期|overdueGuaranteeAmount=逾期金额',
    );
  });

  // An inline detail sits inside the list entry, so the detail table may hold a different
  // configuration under the same page id. recruitt is such a case: inline it is opened by
  // detailId, in the detail table by objectid.
  it('inline details carry their own request and rows', () => {
    // The cast is valid only for entries whose hasDetail is an object. With true, detailShape
    // would find no fields and the comparison would fail.
    const inline = (pageId: string) => entry(pageId).hasDetail as DetailConfig;
    expect(detailShape(inline('getgameapproval'))).toEqual({
      api: 'getgameapprovaldetail',
      restful: '/detail/company/getgameapprovaldetail',
      key: 'detailId',
      fields:
        'gameName=游戏名称|year=批准日期:date|declarationCategory=申报类型|approvalType=审批类型|operatingUnit=运营单位|publisher=出版单位|documentNumber=文号|publicationNumber=出版物号',
    });
    // merge names no api, no restful path and no key; only its rows are configured, and its two
    // captions ending in a full-width colon are kept as they are.
    expect(detailShape(inline('merge'))).toEqual({
      api: null,
      fields:
        'firstAfficheDate=首次披露时间|dealPartRoleCode=并购角色|mergeTypeCode=并购方式|tradeMoney=交易价值：:money|purchaserPayment=支付金额:money|planPurchaseSharePercentage=股权转让比例：:percent|tradeIntroduction=进展描述',
    });
    expect(detailShape(inline('recruitt'))).toEqual({
      title: '招聘信息',
      api: 'getrecuritdetail',
      restful: '/detail/company/getrecruimentbydetailid',
      key: 'detailId',
      fields:
        'positionName=职位|publishDate=发布时间:date|pay=薪资|workPlace=城市|eduReqName=学历|experience=经验|sourceName=来源|jobDuty=职位描述',
    });
    // The empty object is meaningful: it is truthy, so the entry counts as having an inline detail
    // although no rows or request are configured. Replacing it with undefined would alter that.
    expect(inline('PERSON_friends')).toEqual({});
  });
});

/** What a detail shows for one item of its rows (or of a cell row). */
function detailCell(pageId: string, key: string, record: unknown, table = details): unknown {
  // The default for `table` is evaluated at each call, so it sees the details built in beforeAll.
  // Tests with another context pass their own table as the fourth argument.
  const items = table[pageId].rowItems ?? [];
  // Cells of a multi-column row are nested under `multi`, so they are flattened to sit right after
  // their parent before the search. The first item with the key wins; repeated keys such as $block
  // need sectionBlocks instead.
  const item = items.flatMap((i) => [i, ...(i.multi ?? [])]).find((i) => i.key === key);
  if (!item?.callback) throw new Error(`${pageId}.${key} has no callback`);
  return item.callback(record as Row);
}

/**
 * Collects the output of all $block items in screen order, which lets a test take them apart by
 * position. The record is passed on untouched and may be an object or a list, depending on the
 * screen.
 */
function sectionBlocks(pageId: string, record: unknown): string[] {
  return (details[pageId].rowItems ?? [])
    .filter((i) => i.key === '$block')
    .map((i) => String(i.callback?.(record as Row)));
}

// Detail callbacks build whole fragments more often than the list callbacks do, so several cases
// use patterns that check only the telling part of the HTML.
describe('detail callbacks', () => {
  // Missing data is treated field by field. With no affiliates the table still keeps its heading
  // row, and an affiliate without a role gets "--". A missing dpawminfo gives an empty string for
  // chatteimortgageitem-one, while an empty list gives "--" for its historical counterpart. An
  // amount of 0 also shows as "--". Applicants with a blank name are skipped. Area rounding
  // depends on the screen: 12.345678 becomes 12.3457公顷 in a land transfer, and 3 becomes "3 公顷",
  // with a space, in a mortgage.
  it.each<[string, string, Row, string | RegExp]>([
    [
      'bid_new',
      '$title',
      { title: '样例项目招标公告', announcement_date: '2021-03-05 00:00:00' },
      /<b>样例项目招标公告<\/b>.*>2021-03-05 </,
    ],
    [
      'bid_new',
      '$title',
      { announcement_date: '00:00:00 开标' },
      /<div class="listdetail-bid-title"><\/div>.*>00:00:00 开标</,
    ],
    ['bid_new', '$title', {}, /listdetail-bid-date">--</],
    [
      'bid_new',
      '$affiliates',
      {
        affiliates: [
          { affiliate: 'A', affiliate_id: '1000000004', affiliate_role: '采购人' },
          { affiliate: 'B' },
        ],
      },
      new RegExp(
        `<td>${link('1000000004', 'A')}</td><td>采购人</td></tr><tr><td>B</td><td>--</td>`,
      ),
    ],
    [
      'bid_new',
      '$affiliates',
      {},
      /^<b>关联机构<\/b><table[^>]*><tr[^>]*><td>机构名称<\/td><td>角色<\/td><\/tr><\/table>$/,
    ],
    [
      'spot_check',
      '$tables',
      { tables: [{ check_item: '营业执照', check_result: '正常' }] },
      /检查事项<\/div><div>营业执照<\/div>.*检查结果<\/div><div>正常<\/div>/,
    ],
    [
      'spot_check',
      '$tables',
      { tables: [] },
      /^<b>抽查结果<\/b><div class="listdetail-spot-panel"><\/div>$/,
    ],
    ['his_permission-two', '$org', { orgName: '某局' }, '某局'],
    ['his_permission-two', '$org', {}, '--'],
    [
      'financialLicense',
      '$org',
      { orgId: '1000000012', orgName: '某局' },
      link('1000000012', '某局'),
    ],
    ['construction_quality', '$names', { qualificationNameList: ['甲级', '乙级'] }, '甲级、乙级'],
    [
      'patent',
      '$applyPersonList',
      {
        applyPersonList: [
          { ApplyPerson: 'A', ApplyPersonId: '1000000004' },
          { ApplyPerson: '' },
          { ApplyPerson: 'B' },
        ],
      },
      `${link('1000000004', 'A')}B`,
    ],
    ['patent', '$applyPersonList', { applyPersonList: [] }, ''],
    [
      'patent',
      'BrokerArchitectures',
      { BrokerArchitectures: '某代理所', AgentId: 'AG1' },
      link('AG1', '某代理所'),
    ],
    ['patent', 'BrokerArchitectures', {}, ''],
    [
      'patent',
      'LawStatus',
      { laws: [{ annTime: '20200101', lawStatus: '授权', lawDesc: '' }] },
      '<div class="apptent-detail-timezone"><div class="apptent-detail-timezone-item"><p>法律状态公告日：2020-01-01</p><p>法律状态：授权</p><p>法律状态信息：--</p></div></div>',
    ],
    ['patent', 'LawStatus', {}, ''],
    [
      'brand',
      'brand_agent_org',
      { brand_agent_org: '某代理', brand_agent_org_id: 'X'.repeat(32) },
      '某代理',
    ],
    ['chatteimortgageitem-one', '$dpawminfo', {}, ''],
    ['his_chatteimortgageitem-one', '$dpawminfo', { dpawminfo: [] }, '--'],
    [
      'chatteimortgageitem-two',
      '$dpawminfo',
      { dpawminfo: [{ cm_dpawn_name: '设备<1>' }] },
      '<div class="listdetail-collateral"><div>抵押物名称: </div><div>设备&lt;1&gt;</div><div>抵押物详细描述: </div><div>--</div></div>',
    ],
    ['stocke_pledge-one', 'amount', { amount: 0 }, '--'],
    ['stocke_pledge-one', 'isBuyback', { isBuyback: '1' }, '是'],
    ['stocke_pledge-one', 'isBuyback', { isBuyback: '' }, '否'],
    ['stocke_pledge-one', 'isBuyback', { isBuyback: '0' }, '否'],
    ['stocke_pledge-one', 'isBuyback', { isBuyback: '2' }, '2'],
    ['stocke_pledge-one', 'isBuyback', {}, '--'],
    ['stocke_pledge-two', '$pledger', { pledger_name: '林晓舟' }, '林晓舟'],
    ['stocke_pledge-two', '$pledger', {}, '--'],
    [
      'stocke_pledge-one',
      '$plex',
      { plex_name: 'A', plex_id: '1000000004' },
      link('1000000004', 'A'),
    ],
    [
      'intellectual_pledge',
      '$pledgee',
      { pledgee: '某银行', pledgeeId: '1000000007' },
      link('1000000007', '某银行'),
    ],
    [
      'equitypledgelist-one',
      '$pledgor',
      { ep_pledgor_id: 'P00000000000000001', ep_pledgor_name: '周明远' },
      '<span class="" data-code="P00000000000000001" data-name="周明远">周明远</span>',
    ],
    ['land_information-three', 'landHa', { landHa: 12.345678 }, '12.3457公顷'],
    ['land_information-three', 'dealTime', { dealTime: '2021-03-05 10:00:00' }, '2021-03-05'],
    ['land_information-three', 'dealTime', { dealTime: '20210305 10:00:00' }, '2021-03-05'],
    ['land_information-three', 'dealTime', {}, '--'],
    ['land_mortgage', 'landMgStart', { landMgStart: '2020-01-01 00:00:00' }, '2020-01-01'],
    ['land_mortgage', 'landMgEnd', { landMgEnd: '20230101' }, '2023-01-01'],
    ['land_mortgage', 'landHa', { landHa: '' }, '--'],
    ['land_mortgage', 'landMgHa', { landMgHa: 3 }, '3 公顷'],
  ])('%s %s', (pageId, key, record, expected) => {
    const value = detailCell(pageId, key, record);
    // Works as in the list cases: whole output for a string, a match for a pattern.
    if (typeof expected === 'string') expect(value).toBe(expected);
    else expect(value).toMatch(expected);
  });

  // Bid content is HTML from the server and is meant to keep its paragraphs and tables, so it
  // cannot simply be escaped. The sample mixes formatting to be kept with elements and attributes
  // to be removed.
  it('bid content keeps formatting and tables, and nothing that runs or navigates', () => {
    const html = String(
      detailCell('bid_new', '$content', {
        content:
          '<p onclick="x()">正文<a href="https://elsewhere.example/">链接</a></p><script>alert(1)</script>' +
          '<img src="x" onerror="alert(2)"><iframe src="https://x.example"></iframe><style>p{}</style>' +
          '<table><tr><td>标段</td></tr></table>',
      }),
    );
    // The input has no tbody. Its appearance in the result shows that the content was parsed and
    // written out again as HTML, not filtered as a string.
    expect(html).toContain('<table><tbody><tr><td>标段</td></tr></tbody></table>');
    // The link's text has to survive although its tag is removed; dropping the element with its
    // content would lose part of the notice.
    expect(html).toContain('链接');
    expect(html).not.toMatch(/\shref=/i);
    // These are plain substring checks over the whole output, wrapper included. A class name
    // containing "script", such as description, or a style attribute on the wrapper would fail
    // them too. "alert" makes sure that the script's text is gone along with its tag.
    for (const bad of ['<a', 'script', 'onerror', 'onclick', 'iframe', 'style', 'alert']) {
      expect(html, bad).not.toContain(bad);
    }
    // Without content the wrapper is still drawn, with "--" inside.
    expect(detailCell('bid_new', '$content', {})).toMatch(/listdetail-bid-content">--</);
  });

  // PatentImage holds several addresses in one string, separated by commas. Details depend on the
  // session id, whereas the list test above varies the token, so the two conditions are checked
  // separately.
  it('patent pictures carry the session; the test station or no session shows the default', () => {
    const html = String(
      detailCell('patent', 'PatentImage', {
        PatentImage: 'http://img.example.net/1.png,https://img.example.net/2.png',
      }),
    );
    // Two addresses must give two images, each carrying the data-name that marks it.
    expect(html.match(/data-name="PatentImage"/g)).toHaveLength(2);
    // The first address was given with http and is expected with https; the second already used
    // it.
    expect(html).toContain('src="https://img.example.net/1.png"');
    for (const c of [
      { ...ctx, testStation: true },
      { ...ctx, sessionId: '' },
    ]) {
      // As with the lists, the context is fixed when the details are built, so each variation
      // needs a new build, which is passed to detailCell.
      const other = buildDetailStruct(c);
      const shownElse = String(
        detailCell('patent', 'PatentImage', { PatentImage: 'https://a/1.png' }, other),
      );
      // The anchor at the start requires the default picture to be the first thing in the output,
      // not something that follows a refused address.
      expect(shownElse).toMatch(/^<img class="listdetail-nophoto"/);
    }
    // The trademark picture additionally carries a data-fallback attribute, placed after its
    // data-name.
    expect(
      detailCell('brand', 'brand_graphic_link', {
        brand_graphic_link: 'https://img.example.net/t.png',
      }),
    ).toMatch(/data-name="brandImg".*data-fallback=/);
    // An address of another scheme is not written into src. The default picture takes its place,
    // just as it does without a session.
    expect(detailCell('patent', 'PatentImage', { PatentImage: 'javascript:alert(1)' })).toMatch(
      /^<img class="listdetail-nophoto"/,
    );
  });

  // Here the record is a list and the blocks read its first element. The three results follow the
  // order of the $block items on the illegaltax screen.
  it('section blocks read their record; an empty first record ends in an error', () => {
    const [first, second, third] = sectionBlocks('illegaltax', [
      {
        legal_name: '青岚数智',
        illegal_start_time: '20190101',
        illegal_end_time: '',
        agency_employee_gender: '男',
      },
    ]);
    expect(first).toContain('纳税人名称</div><div class="listdetail-pair-value">青岚数智');
    // Dates arrive as eight digits and are shown with dashes: 20190101 becomes 2019-01-01. The end
    // date is an empty string in the record and shows "--" in the next check.
    expect(second).toContain('违法事实开始日期</div><div class="listdetail-pair-value">2019-01-01');
    expect(second).toContain('违法事实截止日期</div><div class="listdetail-pair-value">--');
    expect(third).toContain(
      '法定代表人或者责任人</div><div class="listdetail-pair-value">青岚数智',
    );
    // With an empty list there is no first record to read, and building the blocks throws. A
    // caller that may hold an empty reply has to expect this.
    expect(() => sectionBlocks('illegaltax', [])).toThrow();
  });

  // Unlike illegaltax, this screen hands its blocks a single object. The first block lists the
  // basic data and the second repeats one group for each entry in pays.
  it('land purchase: floor-area ratios are plain numbers, instalments one block each', () => {
    const [basic, pays] = sectionBlocks('land_information-two', {
      maxVolRate: 0,
      volRate: 2.5,
      landHa: 3.2,
      pays: [{ payCode: '1', payAmt: 200 }, { payCode: '2' }],
    });
    // A lower limit of 0 is treated as not given and shows "--", not 0.
    expect(basic).toContain('约定容积率下限</div><div class="listdetail-pair-value">--');
    // The "<" after 2.5 closes the match, so a unit or further digits behind the number would fail
    // it.
    expect(basic).toContain('约定容积率上限</div><div class="listdetail-pair-value">2.5<');
    expect(basic).toContain('土地面积</div><div class="listdetail-pair-value">3.2 公顷');
    expect(basic).not.toContain('%');
    // Two instalments give two groups, although the second has no amount. An instalment is kept
    // even when part of it is missing.
    expect(pays.match(/listdetail-pairs/g)).toHaveLength(2);
    expect(pays).toContain('200万元');
    // Without pays the block is an empty string, with no heading or placeholder left over.
    expect(sectionBlocks('land_information-two', {})[1]).toBe('');
  });

  // Counting the matches matters here: a plain toContain would also pass if the same date appeared
  // under a second caption.
  it('a parcel notice shows its release date once', () => {
    const [basic] = sectionBlocks('land_information-one', { relDate: '20200301' });
    expect(basic.match(/2020-03-01/g)).toHaveLength(1);
    expect(basic).not.toContain('公示期');
  });
});

// Message ids the tables name, read from their source.
const sources = import.meta.glob(['./tables/*.ts', '../listDetail/tables/*.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

/**
 * Finds ids by reading the source text, not the built tables, so captions used only inside
 * callbacks are covered as well. An id is seen only when it is a literal number and the first
 * argument of one of the listed calls; one passed through a variable would be missed. A new helper
 * that takes message ids has to be added to the pattern.
 */
function messageIds(): Set<string> {
  const ids = new Set<string>();
  for (const text of Object.values(sources)) {
    // The word boundary keeps longer names that end in one of these, such as item(, from matching.
    // \s* also spans line breaks, so calls wrapped by the formatter are found. The ids are kept as
    // strings, the form in which the locale tables are keyed below.
    for (const m of text.matchAll(/\b(?:m|mt|r|intl|pairOf)\(\s*(\d+)/g)) ids.add(m[1]);
  }
  return ids;
}

// Ids the locale tables keep in Chinese only (English views show the Chinese text), the one
// caption no table holds (its line shows no caption), and the id two captions share with
// different texts (each shows its own default).
const CHINESE_ONLY = [
  '369974',
  '369975',
  '369976',
  '369977',
  '369981',
  '369982',
  '369983',
  '369984',
  '138479',
  '138483',
];
/**
 * Ids listed here are skipped by the completeness check, and the test after it requires that
 * neither language has them. Once a text is added to a locale table, the id has to leave this
 * list.
 */
const IN_NEITHER = ['315149', '138785'];

// Three checks that support each other: the ids found in the source have texts, the listed
// exceptions are real, and the ids in the built tables are among those found in the source.
describe('locale rows of the captions', () => {
  it('every message id of the tables has a Chinese and an English text', () => {
    const ids = messageIds();
    // Guards against an empty search. If the glob or the pattern stopped matching, there would be
    // no ids, nothing would be missing and the test would pass without checking anything.
    expect(ids.size).toBeGreaterThan(500);
    // Gaps are collected and compared once at the end, so a failure lists all of them with their
    // language instead of stopping at the first.
    const missing: string[] = [];
    for (const id of ids) {
      if (IN_NEITHER.includes(id)) continue;
      // An empty text counts as missing, since the test is for truthiness. Ids listed as Chinese
      // only are excused from the English check on the next line, but not from this one.
      if (!zh[id]) missing.push(`zh ${id}`);
      if (!CHINESE_ONLY.includes(id) && !en[id]) missing.push(`en ${id}`);
    }
    expect(missing).toEqual([]);
  });

  // Keeps the two lists honest: an exception that no longer applies fails here, so it cannot go on
  // hiding a gap.
  it('the exceptions are what they say', () => {
    for (const id of IN_NEITHER) {
      expect(zh[id], id).toBeUndefined();
      expect(en[id], id).toBeUndefined();
    }
    // Accepts both an absent row and a row with an empty text, the same two forms that the
    // completeness check counts as missing.
    for (const id of CHINESE_ONLY) expect(en[id] ?? '', id).toBe('');
  });

  // Works in the opposite direction to the source search. If an entry got its id in a form the
  // pattern cannot see, that id would turn up here although no check of its texts had been made.
  it('ids found in the built tables are among those read from the source', () => {
    const ids = messageIds();
    const all = { ...tables.first, ...tables.person, ...tables.second };
    const named: string[] = [];
    // Goes down into nested cells and nested rows, so an id is found at whatever depth it is
    // configured. Items without an intlId are passed over.
    const visit = (items: RowItem[] | undefined) => {
      for (const item of items ?? []) {
        // Converted to a string because the set from the source holds strings; a number would not
        // be found in it.
        if (item.intlId) named.push(String(item.intlId));
        visit(item.multi);
        visit(item.rowItems);
      }
    };
    for (const config of Object.values(all)) {
      visit(config.rowItems);
      // Filters and tabs carry captions of their own outside rowItems, so they are read
      // separately.
      for (const r of [...(config.filterList ?? []), ...(config.tabs ?? [])]) {
        if (r.intlId) named.push(String(r.intlId));
      }
    }
    for (const config of Object.values(details)) visit(config.rowItems);
    // The comparison with an empty list makes a failure print the unexpected ids themselves.
    expect(named.filter((id) => !ids.has(id))).toEqual([]);
  });

  // Repeats a few samples in English instead of the whole tables. Person lists are expected to
  // show no captions at all in English, so an empty text after "=" is the intended result there.
  it('in English the captions come from the English table, person captions stay empty', async () => {
    // Both switches are set, the message table and the global flag, and the tables are built only
    // afterwards. Using the ones from beforeAll would give the Chinese titles.
    await intl.init({ currentLocale: 'en-US', locales: { 'en-US': en } });
    (globalThis as { __LOCALEEN__?: boolean }).__LOCALEEN__ = true;
    try {
      // Kept in local constants, so the shared tables stay Chinese for other tests.
      const english = buildRowTables(ctx);
      const detailsEn = buildDetailStruct(ctx);
      expect(fields(english.second.taxpayerQualification.rowItems)).toBe(
        'taxName=Taxpayer|taxIdNo=Taxpayer ID|taxQualiType=Taxpayer Qualification|taxAuthority=Tax Authority|taxRegisterDate=Qualification Registered:date|startDate=Valid From:date|endDate=Valid To:date',
      );
      expect(english.first.myorder.title).toBe('My Order');
      expect(fields(english.person.PERSON_legal.rowItems)).toBe(
        'areaName=|industryName=|regCap=:money',
      );
      // The fallback to an empty object only satisfies the types; if the tabs were missing, the
      // caption would not match and the test would fail.
      expect(resolveCaption(english.second.corpPublicity.tabs?.[0] ?? {}, 'title')).toBe(
        'Shareholders and Contribution',
      );
      // Chinese-only ids keep their Chinese text.
      expect(fields(english.first.defaultbond.rowItems)).toContain('currentState=当前状态');
      expect(detailsEn.land_mortgage.title).toBe('Land Mortgage Details');
    } finally {
      // The language and the flag are global to this test file. Restoring them in finally keeps a
      // failed assertion above from leaving later tests in English.
      (globalThis as { __LOCALEEN__?: boolean }).__LOCALEEN__ = false;
      await intl.init({ currentLocale: 'zh-CN', locales: { 'zh-CN': zh } });
    }
  });
});
