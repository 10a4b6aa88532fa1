// The second company table, the one configuration laid down from outside may
// be laid over: approvals, directories, ratings, shareholders, investments,
// branches, licences, intellectual property, pledges, land, accounts, products,
// franchises, partners, company publicity and hotels.

import { intl } from '@/core/intl';
import { escapeHtml } from '@/core/juxCommon';
import type { RowConfig, RowItem, RowTable, RowTag, StaticTabOption } from '../types';
import { isEmpty, list, r } from './helpers';

/**
 * Request paths in this table, list and detail alike, start with this prefix, while entries that
 * give only an api carry a bare command name without it. It ends in a slash, so the pieces
 * appended to it must not begin with one: 'hotels' becomes '/detail/company/hotels'.
 */
const PATH = '/detail/company/';

/**
 * Builds two views of one ordered list of label and path pairs: the options offered in a static
 * filter tab, and the tag that ties a label to each url. Deriving both from the same pairs keeps
 * the urls identical in the two places. The order matters to callers, which take options[0].url as
 * the list's starting path; an empty list would make that read throw, so pass at least one pair.
 */
function staticTabs(paths: ReadonlyArray<readonly [label: string, path: string]>) {
  // The value is the pair's position, counted from 0, not an id given by the caller. In the patent
  // set, '分支机构' comes second, so it gets value 1 and the url
  // '/detail/company/getPatentInfo_branchV3'. Inserting or moving a pair therefore renumbers the
  // ones after it.
  const options: StaticTabOption[] = paths.map(([label, path], value) => ({
    label,
    url: `${PATH}${path}`,
    value,
  }));
  // With from set to 'url', text holds a list of label and url pairs; the tags with from set to
  // 'data' put the name of a row field there instead. The numeric value is left out, so a label is
  // tied to its url and not to its position. One colour serves the whole set of labels.
  const tag: RowTag = {
    from: 'url',
    text: options.map(({ label, url }) => ({ label, url })),
    color: 'yellow',
  };
  // The two parts go to different places in a config: options into the list of a filter marked
  // isStaticTab, tag into tags. The tag holds its own label and url objects, so altering an option
  // after this point would leave the tag with the old url.
  return { options, tag };
}

/**
 * The two shareholder disclosure sections differ just in title and path, so a change to a column
 * or link field here reaches both. The business registration section, shareholder, is written out
 * separately because its rows use other field names, such as shareholderId in place of
 * shareholder_id. On the number column, label stands after the spread of r(), so it wins over a
 * label that r() might return; moving it before the spread could lose it.
 */
const shareholderDisclosed = (title: string, path: string): RowConfig => ({
  title,
  restfulApi: `${PATH}${path}`,
  linkCode: 'shareholder_id',
  linkName: 'shareholder_name',
  hasLogo: 'image_id_t',
  rowItems: [
    { key: 'number', ...r(337814, '持股数量（股）'), label: '持股数量（股）', type: 'int' },
    { key: 'proportion', ...r(337815, '占总股本比例（%）'), type: 'percent' },
  ],
});

/**
 * The current and the historical chattel mortgage lists read these same cm_ fields, so renaming a
 * key here affects four entries. Being a function, it hands each config its own array and item
 * objects, and a change laid over one entry's columns does not leak into the others.
 */
const chattelItems = (): RowItem[] => [
  { key: 'cm_zq_amount', ...r(284710, '抵押债权数额'), type: 'money' },
  { key: 'cm_reg_status', ...r(138772, '登记状态') },
  { key: 'cm_reg_date', ...r(138690, '登记日期'), type: 'date' },
];

/**
 * The target says where to fetch from: a restfulApi path for the current lists, an api command for
 * the historical ones. It is spread first, so the keys below override it, and a rowTitle or
 * rowItems passed in target would have no effect. The role is a parameter value and not a caption,
 * so it must stay in Chinese whatever the display language. For the historical pair it is the sole
 * difference: both use 'gethischattelmortgagelist', one with type '抵押人', the other with '抵押权人'.
 */
const chattelList = (role: '抵押人' | '抵押权人', target: Partial<RowConfig>): RowConfig => ({
  ...target,
  extraParams: [{ key4ajax: 'type', val4ajax: role }],
  rowTitle: 'cm_reg_no',
  hasDetail: true,
  detailKey: 'ob_object_id',
  rowItems: chattelItems(),
});

/**
 * The three current pledge lists share one path and are told apart by dataType alone. The numbers
 * follow the tab order of pledgeTabs: 1 goes with '出质人', 2 with '质权人' and 3 with '出质标的'.
 * Reordering the tabs without moving these numbers would put rows under the wrong heading.
 */
const equityPledge = (dataType: number): RowConfig => ({
  restfulApi: `${PATH}get_equityPledged`,
  extraParams: [{ key4ajax: 'dataType', val4ajax: dataType }],
  rowTitle: 'regNum',
  rowItems: [
    { key: 'pledgeAmount', ...r(283625, '出质股权数额'), type: 'money' },
    { key: 'regStatus', ...r(32098, '状态') },
    { key: 'regDate', ...r(138248, '出质登记日期'), type: 'date' },
  ],
});

/**
 * The historical lists choose the side of the pledge by path, with no dataType parameter, so the
 * caller passes the last path segment. Their rows also name the fields differently, for example
 * ep_reg_no where the current list has regNum, which is why equityPledge cannot serve both. Unlike
 * the current list, these rows are marked as having a detail.
 */
const hisEquityPledge = (path: string): RowConfig => ({
  restfulApi: `${PATH}${path}`,
  rowTitle: 'ep_reg_no',
  hasDetail: true,
  rowItems: [
    { key: 'ep_equity_amount', ...r(283625, '出质股权数额'), type: 'money' },
    { key: 'ep_reg_state', ...r(32098, '状态') },
    { key: 'ep_reg_date', ...r(138248, '出质登记日期'), type: 'date' },
  ],
});

/**
 * Each tab key must equal the key of another entry in the table, since the parent entry holds just
 * a title and these tabs. With the prefix 'his_equitypledgelist' the first tab becomes
 * 'his_equitypledgelist-one', which is the entry built from the pledgor path. Renaming a parent or
 * its children means changing the prefix and the child keys together, or the tabs point at
 * nothing.
 */
const pledgeTabs = (prefix: string) => [
  { key: `${prefix}-one`, ...r(138447, '出质人') },
  { key: `${prefix}-two`, ...r(138446, '质权人') },
  { key: `${prefix}-three`, ...r(138527, '出质标的') },
];

/**
 * Wraps the type in the one-element array that extraParams takes. The land lists pass Chinese text
 * that matches the fallback caption of their tab, such as '地块公示', but here it is a parameter
 * value: translating it or rewording it along with the caption would change the request.
 */
const landParams = (type: string) => [{ key4ajax: 'type', val4ajax: type }];

/**
 * Covers the picture settings shared by the WeChat, microblog and headline accounts, which spread
 * it into their configs. The argument is the name of the row field holding the picture, not a
 * picture itself. The trademark and product lists set a different rowLogoSqlId, so they write both
 * keys out and must not be switched to this helper. None of the three configs repeats these keys,
 * so the place of the spread does not matter.
 */
const pictureRow = (image: string): Partial<RowConfig> => ({
  rowLogo: image,
  rowLogoSqlId: '6664',
});

/**
 * Turns a list from a response row into the text of one cell. It accepts unknown because row
 * fields are not checked beforehand, and it returns a string in each case, with '--' standing for
 * no names. Names A and B with the separator ',' give 'A,B'. Callers should pass raw names,
 * because escaping happens here and doing it earlier would escape them twice.
 */
const joined = (items: unknown, sep: string): string => {
  // A value that is not an array, such as a missing field or a plain string, counts as no names,
  // so nothing below can throw on it. Empty entries have to go before the join, because join
  // writes null and undefined as empty text: A, null and B would otherwise come out as 'A,,B'.
  const names = Array.isArray(items) ? items.filter((n) => !isEmpty(n)) : [];
  // The length tested is that of the filtered names, so an array whose entries were all dropped
  // shows '--' and not a blank cell. Escaping runs once on the joined text, which also covers the
  // separator; a separator containing markup would therefore appear as literal text.
  return names.length > 0 ? escapeHtml(names.join(sep)) : '--';
};

/**
 * Builds the whole table anew on each call, so settings laid over one result leave the next one
 * untouched. The calls to intl and r() also run at that moment and not when the module loads, so
 * messages should be available before this is called. The static tab sets come first because the
 * patent and brand entries each draw on theirs in three places: the starting path, the tag and the
 * filter.
 */
export function companySecondTable(): RowTable {
  // The first pair decides what the patent list requests at the start, as its url is also used for
  // restfulApi. The filter's own title, '本公司', is written separately in the patent entry and
  // repeats the first label, so putting another pair on top means changing that title as well.
  const patentTabs = staticTabs([
    ['本公司', 'getPatentInfo_theCompanyV3'],
    ['分支机构', 'getPatentInfo_branchV3'],
    ['控股企业', 'getPatentInfo_holdCompanyV3'],
    ['对外投资', 'getPatentInfo_outboundInvestmentV3'],
  ]);

  // Serves the brand entry in the same way, with '本公司' first as the starting list. The path
  // endings do not follow the patent set: '对外投资' ends in overseasInvestment here and in
  // outboundInvestmentV3 there. The paths therefore have to be listed in full and cannot be worked
  // out from the label.
  const trademarkTabs = staticTabs([
    ['本公司', 'getintellectual_trademark_theCompany'],
    ['分支机构', 'getintellectual_trademark_branch'],
    ['控股企业', 'getintellectual_trademark_holdCompany'],
    ['对外投资', 'getintellectual_trademark_overseasInvestment'],
  ]);

  // Entries are looked up by key, and an entry with tabs refers to its children by theirs, so
  // 'land_information-one' must match in both places. Where a row item has hasLink, the id field
  // comes before the bar and the name field after it, as in 'investorId|investorName'. In row
  // items r() is spread ahead of label, type and unit, so those explicit settings win if r()
  // returns the same keys. Both shareholder amounts take their unit from promiseMoneyCurrency, the
  // paid-in one included.
  return {
    getgameapproval: {
      restfulApi: `${PATH}getgameapproval`,
      rowDataCallback: 'list',
      detailKey: 'detailId',
      hasDetail: {
        api: 'getgameapprovaldetail',
        restfulApi: `${PATH}getgameapprovaldetail`,
        detailKey: 'detailId',
        rowItems: [
          { key: 'gameName', ...r(354828, '游戏名称') },
          { key: 'year', ...r(148644, '批准日期'), type: 'date' },
          { key: 'declarationCategory', ...r(354854, '申报类型') },
          { key: 'approvalType', ...r(354823, '审批类型') },
          { key: 'operatingUnit', ...r(354819, '运营单位') },
          { key: 'publisher', ...r(354820, '出版单位') },
          { key: 'documentNumber', ...r(354821, '文号') },
          { key: 'publicationNumber', ...r(354855, '出版物号') },
        ],
      },
      rowItems: [
        { key: 'gameName', ...r(354828, '游戏名称') },
        { key: 'documentNumber', ...r(354821, '文号') },
        { key: 'publicationNumber', ...r(354855, '出版物号') },
        { key: 'year', ...r(148644, '批准日期'), type: 'date' },
      ],
    },
    selectList: {
      restfulApi: `${PATH}getdirectorylist`,
      rowItems: [
        { key: 'objectName', ...r(344833, '名录信息') },
        { key: 'description', ...r(344834, '名录简介') },
      ],
    },
    gettaxcredit1: {
      restfulApi: `${PATH}gettaxcreditlist`,
      rowItems: [
        { key: 'taxName', ...r(138538, '纳税人名称') },
        { key: 'assessTime', ...r(138469, '评级年度') },
        { key: 'creditLevel', ...r(138534, '纳税信用级别') },
      ],
    },
    logisticsCreditRating: {
      title: '物流信用评级',
      restfulApi: `${PATH}logisticscreditrating`,
      rowItems: [
        // Neither locale table holds this message: the line shows its value alone.
        { key: 'creditRatingName', ...r(315149) },
        { key: 'publishDate', ...r(138908, '发布日期'), type: 'date' },
        { key: 'expireDate', ...r(21235, '有效期'), type: 'date' },
        { key: 'evaluationAgencyName', ...r(11253, '评估机构') },
        { key: 'ststus', ...r(32098, '状态') },
      ],
    },
    shareholderAnnouncementUnRegular: shareholderDisclosed(
      '股东信息非定期公告披露',
      'getnewshareholdertunregular',
    ),
    shareholderDisclosure: shareholderDisclosed('股东信息公告披露', 'getnewshareholdertreport'),
    shareholder: {
      title: '股东信息工商登记',
      restfulApi: `${PATH}getshareholderinfomation`,
      linkCode: 'shareholderId',
      linkName: 'shareholder',
      hasLogo: 'imgUrl',
      rowItems: [
        { key: 'percentage', ...r(258920, '持股比例'), type: 'percent' },
        {
          key: 'promiseMoneyAmount',
          ...r(138455, '认缴出资(万元)'),
          type: 'money',
          unit: 'promiseMoneyCurrency',
        },
        {
          key: 'realMoneyAmount',
          ...r(222784, '实缴出资（万元）'),
          type: 'money',
          unit: 'promiseMoneyCurrency',
        },
        { key: 'subscriptionDate', ...r(389433, '认缴日期'), type: 'date' },
      ],
    },
    foreign_invest: {
      title: '对外投资',
      pageType: 'multi',
      restfulApi: `${PATH}getinvestsearch`,
      rowDataCallback: 'list',
      linkCode: 'invest_id',
      linkName: 'invest_name',
      hasLogo: 'invest_img_v',
      abbr: 'corp_short_name',
      filterList: [
        {
          ...r(113998, '全部状态'),
          label: '全部状态',
          labelEn: 'All Status',
          type: 'aggs_invest_reg_status',
          key: 'status',
        },
        { ...r(313313, '全部持股比例'), type: 'invest_rate_breakdown', key: 'rate' },
      ],
      rowItems: [
        {
          key: 'invest_reg_capital',
          ...r(138768, '注册资本'),
          label: '注册资本',
          labelEn: 'Registered Capital',
          type: 'money',
        },
        { key: 'invest_rate', ...r(258533, '持股比例'), type: 'percent' },
        {
          key: 'invest_legal_person',
          ...r(5529, '法定代表人'),
          hasLink: 'invest_legal_person_id|invest_legal_person',
        },
        { key: 'invest_reg_status', ...r(138772, '登记状态') },
      ],
    },
    new_branch: {
      title: '分支机构',
      pageType: 'multi',
      restfulApi: `${PATH}getnewcompanybranchinfo_branch`,
      linkCode: 'branch_id',
      linkName: 'branch_name',
      rowItems: [
        { key: 'branch_person', ...r(5529, '法定代表人') },
        { key: 'branch_state', ...r(138772, '登记状态') },
        { key: 'branch_date', ...r(138478, '注册日期'), type: 'date' },
      ],
    },
    companylist: {
      title: '竞争对手',
      pageType: 'multi',
      restfulApi: `${PATH}getcompetitor2`,
      linkCode: 'company_code',
      linkName: 'company_name',
      hasLogo: ['logo', 'logo_v'],
      abbr: 'short_name',
      rowItems: [
        { key: 'legal_person_name', ...r(5529, '法定代表人') },
        { key: 'reg_capital', ...r(138768, '注册资本'), type: 'money' },
        { key: 'reg_date', ...r(258807, '成立日期'), type: 'date' },
      ],
    },
    merge: {
      title: '并购信息',
      api: 'getmergerinfo',
      rowTitle: 'firstAfficheDate',
      hasDetail: {
        api: null,
        rowItems: [
          { key: 'firstAfficheDate', ...r(148706, '首次披露时间') },
          { key: 'dealPartRoleCode', ...r(138382, '并购角色') },
          { key: 'mergeTypeCode', ...r(40645, '并购方式') },
          { key: 'tradeMoney', ...r(260823, '交易价值：'), type: 'money' },
          { key: 'purchaserPayment', ...r(134086, '支付金额'), type: 'money' },
          { key: 'planPurchaseSharePercentage', ...r(260838, '股权转让比例：'), type: 'percent' },
          { key: 'tradeIntroduction', ...r(59999, '进展描述') },
        ],
      },
      rowItems: [
        { key: 'dealPartRoleCode', ...r(138382, '并购角色') },
        { key: 'tradeMoney', ...r(260823, '交易价值：'), type: 'money' },
        { key: 'planPurchaseSharePercentage', ...r(260838, '股权转让比例：'), type: 'percent' },
      ],
    },
    telelic: {
      title: '电信许可',
      restfulApi: `${PATH}teleLicenseList`,
      rowItems: [
        { key: 'licNo', ...r(205398, '许可证号') },
        { key: 'licCat', ...r(259108, '业务范围') },
        { key: 'annualYear', ...r(33805, '年份'), type: 'date' },
      ],
    },
    recruitt: {
      title: '招聘信息',
      restfulApi: `${PATH}getrecuritV2`,
      rowTitle: 'job',
      detailKey: 'referenceId',
      hasDetail: {
        title: '招聘信息',
        api: 'getrecuritdetail',
        restfulApi: `${PATH}getrecruimentbydetailid`,
        detailKey: 'detailId',
        rowItems: [
          { key: 'positionName', ...r(138729, '职位') },
          { key: 'publishDate', ...r(138774, '发布时间'), type: 'date' },
          { key: 'pay', ...r(138498, '薪资') },
          { key: 'workPlace', ...r(2901, '城市') },
          { key: 'eduReqName', ...r(15972, '学历') },
          { key: 'experience', ...r(138289, '经验') },
          { key: 'sourceName', ...r(9754, '来源') },
          { key: 'jobDuty', ...r(138355, '职位描述') },
        ],
      },
      rowItems: [
        { key: 'pay', ...r(138498, '薪资') },
        { key: 'city', ...r(2901, '城市') },
        { key: 'releaseTime', ...r(138774, '发布时间'), type: 'date' },
      ],
    },
    inspection: {
      title: '抽查检查',
      api: 'getinspection',
      rowItems: [
        { key: 'inspection_time', ...r(138244, '检查日期'), type: 'date' },
        { key: 'inspection_name', ...r(138564, '检查类型') },
        { key: 'inspection_uthority', ...r(138345, '检查实施机关') },
        { key: 'inspection_result', ...r(138492, '检查结果') },
      ],
    },
    patent: {
      title: '专利',
      restfulApi: patentTabs.options[0].url,
      rowDataCallback: 'list',
      rowTitle: 'patentName',
      hasDetail: true,
      detailKey: 'dataId',
      tags: [
        {
          from: 'data',
          text: 'lawStatus',
          color: { 授权: 'green', 驳回: 'gray' },
          defaultColor: 'blue',
        },
        patentTabs.tag,
      ],
      filterList: [
        {
          title: '本公司',
          type: 'invest_rate_breakdown',
          key: 'patent',
          isStaticTab: true,
          list: patentTabs.options,
        },
        {
          title: '法律状态',
          type: 'agg_lawStatusCode',
          key: 'lawStatusCode',
          filter4ajax: 'valueT',
        },
        { title: '专利类型', type: 'agg_patentType', key: 'patentType' },
        {
          title: '公开日',
          type: 'agg_publicAnnouncementDate',
          key: 'publicAnnouncementDateRange',
        },
      ],
      rowItems: [
        { key: 'publicAnnouncementDate', ...r(149732, '公开公告日'), type: 'date' },
        { key: 'patentType', ...r(138430, '专利类型') },
        {
          key: 'mainBodyInfoList',
          th: '归属主体公司',
          // The field holds objects, so the names are picked out before joining: two bodies named
          // A and B give 'A,B', and an empty list gives '--'. The list() call has to come before
          // map, because the array check inside joined runs too late to protect it. A body without
          // a name is left for the filter in joined to judge.
          callback: (row) =>
            joined(
              list(row.mainBodyInfoList).map((body) => body.patentMainBody),
              ',',
            ),
        },
      ],
    },
    workcopyr: {
      restfulApi: `${PATH}getintellectual_production_corp`,
      extraParams: [{ key4ajax: 'type', val4ajax: 'production_corp' }],
      rowDataCallback: 'list',
      rowTitle: 'work_title',
      hasDetail: true,
      filterList: [{ ...r(12074, '全部类型'), type: 'aggs_work_category', key: 'category' }],
      rowItems: [
        { key: 'work_category', ...r(138195, '作品类别') },
        { key: 'registration_number', ...r(138482, '登记号') },
        { key: 'registration_date', ...r(138690, '登记日期'), type: 'date' },
      ],
    },
    his_manager: {
      title: '历史法人和高管',
      ...historicManagers(),
    },
    his_manager_tw: historicManagers(),
    his_invest: {
      title: '历史投资',
      pageType: 'multi',
      restfulApi: `${PATH}gethisinvest`,
      linkCode: 'investcompany_id',
      linkName: 'investcompany_name',
      hasLogo: 'image_id_v',
      rowItems: [
        { key: 'subscribe_money', ...r(121105, '出资额'), type: 'money' },
        { key: 'invest_radio', ...r(258920, '持股比例'), type: 'percent' },
        { key: 'start_date', ...r(142028, '参股日期'), type: 'date' },
        { key: 'exit_date', ...r(63486, '退出日期'), type: 'date' },
      ],
    },
    his_shareholder: {
      title: '历史股东',
      // The path is what is requested; the command name is not sent.
      api: 'gethisshareholder',
      restfulApi: `${PATH}gethisshareholder`,
      linkCode: 'sharehold_id',
      linkName: 'sharehold_name',
      rowItems: [
        { key: 'shareholding_radio', ...r(348185, '退出时持股比例'), type: 'percent' },
        { key: 'subscribe_money', ...r(138761, '认缴出资额'), type: 'money' },
        { key: 'start_date', ...r(232856, '认缴出资日期'), type: 'date' },
        { key: 'exit_date', ...r(63486, '退出日期'), type: 'date' },
      ],
    },
    pevcquit: {
      title: 'PEVC退出信息',
      pageType: 'multi',
      restfulApi: `${PATH}getpevcquits`,
      rowItems: [
        {
          key: 'investorName',
          ...r(138606, '退出机构'),
          isLongTr: true,
          hasLink: 'investorId|investorName',
        },
        { key: 'openTime', ...r(63486, '退出日期'), type: 'date' },
        { key: 'financeRound', ...r(138819, '退出方式') },
      ],
    },
    company_certificate: {
      title: '多证合一',
      restfulApi: `${PATH}getcompanycertificate_companyCertificate`,
      rowTitle: 'item_name',
      rowItems: [{ key: 'remark', ...r(1919, '备注') }],
    },
    ranked: {
      title: '上榜信息',
      restfulApi: `${PATH}getrankedcompanylist`,
      extraParams: [{ key4ajax: 'option', val4ajax: 'list' }],
      rowTitle: 'rankName',
      rowItems: [
        { key: 'rankTime', ...r(138361, '最新上榜时间') },
        { key: 'rankLevel', ...r(138360, '最新上榜排名') },
        { key: 'rankCount', ...r(138555, '上榜总次数') },
      ],
    },
    license_abolish: {
      title: '营业执照作废声明',
      restfulApi: `${PATH}getlicenseabolish_licenseAbolish`,
      rowTitle: 'declaration_content',
      hasDetail: true,
      rowItems: [
        { key: 'original_or_copy', ...r(145867, '正副本') },
        { key: 'declaration_date', ...r(145866, '声明日期'), type: 'date' },
      ],
    },
    governmentproj: {
      title: '政府项目',
      api: 'getgovernmentproject',
      rowTitle: 'projectType',
      rowItems: [
        { key: 'informationSource', ...r(9754, '来源') },
        { key: 'announcementDate', ...r(1794, '报告期') },
      ],
    },

    chatteimortgageitem: {
      title: '动产抵押',
      tabs: [
        { key: 'chatteimortgageitem-one', ...r(138392, '抵押人') },
        { key: 'chatteimortgageitem-two', ...r(138391, '抵押权人') },
      ],
    },
    'chatteimortgageitem-one': chattelList('抵押人', {
      restfulApi: `${PATH}getchattelmortgagelist_chatteimortgage`,
    }),
    'chatteimortgageitem-two': chattelList('抵押权人', {
      restfulApi: `${PATH}getchattelmortgagelist_chatteimortgaged`,
    }),
    equitypledgelist: { title: '股权出质', tabs: pledgeTabs('equitypledgelist') },
    'equitypledgelist-one': equityPledge(1),
    'equitypledgelist-two': equityPledge(2),
    'equitypledgelist-three': equityPledge(3),
    brand: {
      restfulApi: trademarkTabs.options[0].url,
      rowDataCallback: 'list',
      rowLogo: 'trademarkImage',
      rowLogoSqlId: '6710',
      rowTitle: 'trademarkName',
      hasDetail: true,
      detailKey: 'detailId',
      tags: [
        {
          from: 'data',
          text: 'trademarkStatus',
          color: { 已注册: 'green', 终止: 'gray' },
          defaultColor: 'blue',
        },
        trademarkTabs.tag,
      ],
      filterList: [
        {
          title: '本公司',
          type: 'invest_rate_breakdown',
          key: 'brand',
          isStaticTab: true,
          list: trademarkTabs.options,
        },
        {
          ...r(113998, '全部状态'),
          type: 'aggs_trademark_status',
          key: 'status',
          filter4ajax: 'valueT',
        },
      ],
      rowItems: [
        { key: 'applicationDate', ...r(138156, '申请时间'), type: 'date' },
        { key: 'internationalClassification', ...r(138562, '商标类型') },
        { key: 'corpName', ...r(216390, '归属主体公司') },
      ],
    },
    spot_check: {
      title: '双随机抽查',
      restfulApi: `${PATH}getspotcheck`,
      rowTitle: 'check_plan_name',
      // The list joins the plan and task numbers into the detail id itself.
      hasDetail: true,
      rowItems: [
        { key: 'check_task_name', ...r(145859, '抽查任务名称') },
        { key: 'check_organs', ...r(145861, '抽查机关') },
        { key: 'check_completion_date', ...r(145862, '抽查完成日期'), type: 'date' },
      ],
    },
    headerquarters: {
      pageType: 'multi',
      restfulApi: `${PATH}headerQuarter`,
      linkCode: 'corpId',
      linkName: 'corp_name',
      hasLogo: 'corp_image_id_v',
      rowItems: [
        { key: 'reg_capital', ...r(138768, '注册资本'), type: 'money', unit: 'reg_unit' },
        { key: 'reg_date', ...r(258807, '成立日期'), type: 'date' },
        { key: 'legal_name', ...r(5529, '法定代表人') },
        { key: 'reg_status', ...r(138772, '登记状态') },
      ],
    },
    intellectual_pledge: {
      restfulApi: `${PATH}getintellectualpledgeds`,
      rowTitle: 'intel_name',
      hasDetail: true,
      rowItems: [
        { key: 'regNo', ...r(207788, '登记证号') },
        { key: 'intel_category', ...r(25226, '种类') },
        { key: 'status', ...r(32098, '状态') },
        { key: 'regDate', ...r(138143, '公示日期'), type: 'date' },
      ],
    },
    land_information: {
      title: '土地信息',
      tabs: [
        { key: 'land_information-one', ...r(205431, '地块公示') },
        { key: 'land_information-two', ...r(205432, '购地信息') },
        { key: 'land_information-three', ...r(205433, '土地转让') },
      ],
    },
    'land_information-one': {
      restfulApi: `${PATH}getlandanns`,
      extraParams: landParams('地块公示'),
      rowTitle: 'landLoc',
      hasDetail: true,
      detailKey: 'referenceId',
      rowItems: [
        { key: 'regionCode', ...r(205383, '行政区') },
        { key: 'relAgency', ...r(205435, '发布机关') },
        { key: 'relDate', ...r(138908, '发布日期'), type: 'date' },
      ],
    },
    'land_information-two': {
      restfulApi: `${PATH}getlandpurchase`,
      extraParams: landParams('购地信息'),
      rowTitle: 'projPos',
      hasDetail: true,
      detailKey: 'referenceId',
      rowItems: [
        { key: 'landUsage', ...r(100868, '土地用途') },
        { key: 'landHa', ...r(100899, '土地面积') },
        { key: 'dealPrice', ...r(173915, '成交价格'), type: 'money' },
        { key: 'contractDate', ...r(205436, '合同签订日期'), type: 'date' },
      ],
    },
    'land_information-three': {
      restfulApi: `${PATH}getlandtrans`,
      extraParams: landParams('土地转让'),
      rowTitle: 'landPos',
      hasDetail: true,
      detailKey: 'referenceId',
      rowItems: [
        { key: 'landHa', ...r(100899, '土地面积') },
        { key: 'transPrice', ...r(18742, '转让价格'), type: 'money' },
        { key: 'dealTime', ...r(107883, '成交日期') },
      ],
    },
    his_equitypledgelist: { title: '历史股权出质', tabs: pledgeTabs('his_equitypledgelist') },
    'his_equitypledgelist-one': hisEquityPledge('gethisequitypledgelist_pledgor'),
    'his_equitypledgelist-two': hisEquityPledge('gethisequitypledgelist_pawnee'),
    'his_equitypledgelist-three': hisEquityPledge('gethisequitypledgelist'),
    'his_chatteimortgageitem-one': chattelList('抵押人', { api: 'gethischattelmortgagelist' }),
    'his_chatteimortgageitem-two': chattelList('抵押权人', { api: 'gethischattelmortgagelist' }),
    his_permission: {
      title: '工商局',
      api: 'gethispermission',
      rowTitle: 'permission_file_name',
      rowItems: [
        { key: 'permission_file_number', ...r(138376, '许可文件编号') },
        { key: 'license_department', ...r(138377, '许可机关') },
      ],
    },
    webchat_public: {
      title: intl(134892, '微信'),
      restfulApi: `${PATH}getwebchat`,
      ...pictureRow('image_id'),
      rowTitle: 'name',
      rowItems: [
        { key: 'account', ...r(138582, '微信号') },
        { key: 'profile', ...r(138847, '简介') },
      ],
    },
    micro_blog: {
      title: intl(138579, '微博账号'),
      restfulApi: `${PATH}getmicroblogbyquorcode`,
      ...pictureRow('image_id'),
      rowTitle: 'accountName',
      rowItems: [
        { key: 'accountId', ...r(138580, '微博ID') },
        { key: 'introduction', ...r(138847, '简介') },
      ],
    },
    today_headline: {
      title: '头条号',
      api: 'getheadline',
      ...pictureRow('image_id'),
      rowTitle: 'name',
      rowItems: [
        { key: 'account', ...r(138559, '头条号') },
        { key: 'profile', ...r(138847, '简介') },
      ],
    },
    commodity: {
      title: '产品信息',
      restfulApi: `${PATH}getproductlist`,
      rowLogo: 'appRowkey',
      rowLogoSqlId: '6730',
      rowLogoStyle: { marginTop: '-20px' },
      rowTitle: 'appAbbr',
      hasDetail: true,
      detailKey: 'appId',
      rowItems: [
        { key: 'appCat', ...r(138754, '产品类别') },
        { key: 'appBrief', ...r(284721, '简述') },
      ],
    },
    construction_quality: {
      title: '建筑资质',
      restfulApi: `${PATH}getbuildqualificationslist`,
      urlParams: ['certifiedQuorCode=companycode'],
      rowDataCallback: 'list',
      rowTitle: 'qualificationClassify',
      hasDetail: true,
      rowItems: [
        { key: 'certificateNumber', ...r(138197, '证书编号') },
        {
          key: 'qualificationName',
          ...r(216393, '资质名称'),
          // The text comes from qualificationNameList, not from the field named in key, so
          // changing the key alone does not change what this callback returns. The entries are
          // joined as they are, with no map beforehand, so a missing list can go straight to
          // joined and yields '--'. Names A and B give 'A、B'.
          callback: (row) => joined(row.qualificationNameList, '、'),
        },
        { key: 'issuseDate', ...r(138245, '发证日期'), type: 'date' },
      ],
    },
    business_franchise: {
      title: '商业特许经营信息',
      api: 'getcommercialfranchiselist',
      urlParams: ['quorCode=companycode'],
      extraParams: [{ key4ajax: 'franchiseFilingStatus', val4ajax: '有效' }],
      rowTitle: 'franchisorName',
      hasDetail: true,
      detailKey: 'franchiseInformationId',
      rowItems: [
        { key: 'recordNumber', ...r(216408, '备案号') },
        { key: 'filingAnnouncementDate', ...r(216407, '备案公告日期'), type: 'date' },
      ],
    },
    businessAssociation: {
      title: '业务关联方',
      restfulApi: `${PATH}getrelatedparty`,
      linkCode: 'relatedPartyId',
      linkName: 'relatedPartyName',
      hasLogo: 'relatedPartyLogo',
      rowItems: [{ key: 'relatedPartyType', ...r(294530, '客户类型') }],
    },
    taxpayerQualification: {
      title: intl(222479, '纳税人信息'),
      restfulApi: `${PATH}gettaxpayer`,
      rowItems: [
        { key: 'taxName', ...r(138538, '纳税人名称') },
        { key: 'taxIdNo', ...r(138539, '纳税人识别号') },
        { key: 'taxQualiType', ...r(222794, '纳税人资格类型') },
        { key: 'taxAuthority', ...r(138218, '主管税务机关') },
        { key: 'taxRegisterDate', ...r(222795, '纳税人资格登记日期'), type: 'date' },
        { key: 'startDate', ...r(284779, '有效期起'), type: 'date' },
        { key: 'endDate', ...r(284745, '有效期止'), type: 'date' },
      ],
    },
    brandAlliance: {
      title: '品牌加盟',
      restfulApi: `${PATH}brandCombining`,
      rowTitle: 'brandName',
      detailKey: 'brandJoinId',
      rowItems: [
        { key: 'storeCount', ...r(222829, '门店总数') },
        { key: 'joiningFree', ...r(222800, '加盟费用') },
        { key: 'joinModel', ...r(222798, '加盟模式') },
      ],
    },
    corpPublicity: {
      title: '企业公示',
      tabs: [
        {
          key: 'corpPublicity-one',
          ...r(138508, '股东及出资信息'),
          label: '股东及出资信息',
          labelEn: 'Shareholders and Contribution',
        },
        { key: 'corpPublicity-two', ...r(142482, '股权变更信息') },
      ],
    },
    'corpPublicity-one': {
      title: '股东及出资信息',
      pageType: 'multi',
      restfulApi: `${PATH}getshareholdercontribution`,
      linkCode: 'shareholder_id',
      linkName: 'shareholder_name',
      rowItems: [{ key: 'promise_money_amount', ...r(222770, '认缴额（万元）') }],
    },
    'corpPublicity-two': {
      title: '股权变更信息',
      pageType: 'multi',
      restfulApi: `${PATH}getsharechange`,
      linkCode: 'shareholdingId',
      linkName: 'shareholdingName',
      rowItems: [
        { key: 'equityRatioBefore', ...r(142479, '变更前股权比例'), type: 'percent' },
        { key: 'equityRatioAfter', ...r(142480, '变更后股权比例'), type: 'percent' },
        { key: 'equityChangeDate', ...r(142481, '股权变更日期'), type: 'date' },
        { key: 'publicDate', ...r(138143, '公示日期'), type: 'date' },
      ],
    },
    hotelInformation: {
      title: '旗下酒店',
      pageType: 'multi',
      restfulApi: `${PATH}hotels`,
      linkName: 'hotelName',
      hasDetail: true,
      detailKey: 'hotelId',
      rowItems: [
        { key: 'hotelType', ...r(138772, '登记状态') },
        { key: 'operatingCondition', ...r(259010, '经营状况') },
        { key: 'businessDate', ...r(222864, '营业时间') },
        { key: 'area', ...r(121011, '所在地区') },
      ],
    },
  };
}

/**
 * Shared by his_manager and his_manager_tw, so a change to the fields here reaches both. It is
 * called once for each, which gives them separate objects. As a function declaration it is hoisted
 * and can stand below the table that uses it.
 */
function historicManagers(): RowConfig {
  // No title is set here on purpose of the callers: his_manager writes its title before spreading
  // this result, so a title added here would replace it, and would also give one to
  // his_manager_tw, which has none. The link fields point at a person, and hasLogo names two
  // candidate picture fields in order.
  return {
    pageType: 'multi',
    restfulApi: `${PATH}gethismanager`,
    linkCode: 'person_id',
    linkName: 'person_name',
    hasLogo: ['image_id_v', 'image_id'],
    rowItems: [
      { key: 'person_position', ...r(210032, '职务') },
      { key: 'employment_date', ...r(261229, '上任日期'), type: 'date' },
      { key: 'departure_date', ...r(259985, '离任日期'), type: 'date' },
    ],
  };
}
