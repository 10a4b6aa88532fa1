/*
 * Describes the company profile as data: sections in display order, each with the items that say
 * which screen to open, which counts to show and which icon to use. The table is written as
 * compact rows, which `items` expands into full objects, working out the icon cells from each
 * row's position. Most texts are looked up while the catalogue is built, so the messages must be
 * loaded first. `buildCompanyInfoList` makes an independent catalogue on each call, whereas
 * `companyInfoList` keeps one for the whole view, and changes made to that one are visible to all
 * its readers.
 */
import { intl, isEnglishView } from '@/core/intl';

/** A risk list with several lists: one tab each, with its extra request parameters. */
export interface CatalogueTab {
  title: string;
  /**
   * Values are text even where they look like numbers: the two tabs of 询价评估 differ only in
   * `dataType` "1" and "2".
   */
  params: Record<string, string>;
}

/** One entry of a profile section: a kind of company record and the screen that lists it. */
export interface companyInfoItem {
  /** The shown text; an item titled by `intlId` gets it on its first display. */
  title?: string;
  /**
   * Message number for an item whose title isn't looked up during the build. The rows that use it
   * pass null as their title, and some add `label` and `labelEn` beside it.
   */
  intlId?: number;
  label?: string;
  labelEn?: string;
  /** "a" configured list, "**risk" risk list, "$$" + graph key, else a route under /companyDetail/. */
  path: string;
  /**
   * Not a unique key: the financial statements and the financial indicators are both "financial"
   * and differ in `path`. The path alone isn't unique either, as "a" and "companySelect" serve
   * several items. It takes both together to tell items apart.
   */
  identity: string;
  /** Count key; several joined by "|" count as their sum. */
  friendKey?: string;
  /** Count keys handed to a configured list as its per-tab counts. */
  badgeNum?: string[];
  /** Count keys joined by "|" handed to a dedicated screen as its per-tab counts. */
  needNum?: string;
  /**
   * These flags are either 1 or absent, never 0 or false. The table sets them through the shared
   * constants `VIP` and `OFFER`, apart from 科创分, which has `vipPopup` without `wxLimit`.
   */
  vip?: 1;
  vipPopup?: 1;
  wxLimit?: 1;
  tabs?: CatalogueTab[];
  overseaForbidden?: boolean;
  opacity8?: boolean;
  /** Icon cells of the section's sheet: coloured while there are records, grey otherwise. */
  positive: string;
  /**
   * Same column as `positive`, one cell lower on the sheet, so the two icons of an item must stay
   * exactly below each other.
   */
  negative: string;
  /** Set by the hub: the item's count and per-tab counts. */
  showNum?: number;
  /**
   * Filled in on the shared catalogue at run time, like `showNum`; a freshly built item has
   * neither.
   */
  badges?: unknown[];
  /**
   * Opens the item to fields not named above, which then read as `unknown`. The price is that a
   * misspelt field name on an item isn't reported by the type checker. The table's rows are
   * stricter, since their further fields are checked against `Extra`.
   */
  [field: string]: unknown;
}

/** A titled group of profile items. */
export interface companyInfoSection {
  /**
   * In the view's language, unlike the section's key in the catalogue. The graph section has an
   * empty title, as it is hidden from the grid.
   */
  title: string;
  /** Names the section's icon sheet. */
  type: string;
  /** Colour of the section's count badges. */
  color: string;
  /** The section's summary card; "LegalCard" asks the hub to load it on demand. */
  extra?: 'BasicInfoCard' | 'FinancebehaviorCard' | 'LegalCard';
  /** No grid: its items form the graph banner. */
  hide?: boolean;
  /**
   * The order is the display order and, during the build, also the order of the icons on the
   * section's sheet. Once built, each item holds its own icon cells, so filtering or sorting the
   * list later doesn't mix up the icons.
   */
  list: companyInfoItem[];
  /** The hub's cached on-demand card. */
  extraComp?: unknown;
}

/**
 * Keyed by the Chinese section name in every language: in the English view the key 资质荣誉 still
 * leads to the section titled "Qualifications & Honors". Code that looks up a section depends on
 * these keys, so they must not be translated. The type promises a section for any text, yet the
 * hub may have removed one, so a lookup can come back undefined.
 */
export type CompanyInfoList = Record<string, companyInfoSection>;

// Sheet cells are 70 design pixels at 112.5 to the rem: column by position,
// the coloured row above the grey one.
const CELL_REM = 70 / 112.5;
/**
 * Gives a CSS position, horizontal before vertical, that shifts the sheet so that the wanted cell
 * shows through the icon's box. Column and row count from 0.
 */
function cell(column: number, row: number): string {
  // Offsets are negative because the sheet moves left and up under a fixed window. One cell is 70
  // / 112.5 = 0.622222rem, so column 2 in row 1 gives "-1.244444rem -0.622222rem". The rounding
  // happens after the multiplication, so it doesn't add up along the row: column 21, the last of
  // the longest section, is -13.066667rem. Zero is written without a unit.
  const rem = (n: number) => (n === 0 ? '0' : `${(-n * CELL_REM).toFixed(6)}rem`);
  return `${rem(column)} ${rem(row)}`;
}

/**
 * The fields a row may add beyond its fixed places. Title, path, identity, count key and icon
 * cells are left out on purpose of the type: `items` sets them, and since it spreads these extras
 * last, a field allowed here would override its own.
 */
type Extra = Partial<
  Pick<
    companyInfoItem,
    | 'badgeNum'
    | 'needNum'
    | 'vip'
    | 'vipPopup'
    | 'wxLimit'
    | 'tabs'
    | 'overseaForbidden'
    | 'opacity8'
    | 'intlId'
    | 'label'
    | 'labelEn'
  >
>;

/** [title, path, identity, count key ("+" joins), further fields] */
type Row = [
  title: string | null,
  path: string,
  identity: string,
  friendKey?: string,
  extra?: Extra,
];

/**
 * Turns a section's rows into items. The index within the section picks the icon column, so a row
 * inserted in the middle moves the icons of all rows after it by one cell; the sheet has to change
 * along with the table. The count key and the per-tab keys are independent: 商标 counts by
 * `trademark_num` alone but hands over four tab keys, so neither may be derived from the other.
 */
function items(rows: Row[]): companyInfoItem[] {
  return rows.map(([title, path, identity, friendKey, extra], index) => {
    // A null title is left out instead of stored, so that the item counts as untitled and gets its
    // text from `intlId` on first display. Spreading `extra` copies its fields, which keeps the
    // shared `VIP` and `OFFER` objects free of anything later written to an item. Arrays such as
    // `badgeNum` are carried over by reference.
    const item: companyInfoItem = {
      ...(title === null ? {} : { title }),
      path,
      identity,
      positive: cell(index, 0),
      negative: cell(index, 1),
      ...extra,
    };
    // The table joins count keys with "+", readers expect "|": "lastNotice+industrialRegist"
    // becomes "lastNotice|industrialRegist". A row without a count key gets no `friendKey` field
    // at all, which is how 招投标 and 股东穿透 are recognised as items without a count. `needNum` isn't
    // converted and must be written with "|" in the table.
    if (friendKey) item.friendKey = friendKey.split('+').join('|');
    return item;
  });
}

/**
 * Passed as it is when a row needs nothing else, or spread into a larger object next to
 * `badgeNum`, `intlId` and the like. One object serves many rows, so it must not be changed.
 */
const VIP: Extra = { vip: 1 };
/**
 * Goes with items such as 产品信息, 客户, 商标 and 专利; it sets no `vip`, so the two constants mark
 * different groups of items.
 */
const OFFER: Extra = { vipPopup: 1, wxLimit: 1 };

/** Builds the catalogue in the view's language; every view builds its own once. */
export function buildCompanyInfoList(): CompanyInfoList {
  // Looks up a message by number, with the Chinese text as the second argument where one is given;
  // 资质荣誉 is looked up by number alone. The numbers can recur, as 138506 does for the current and
  // the historical 股东信息, so changing a message affects each place that uses it.
  const t = intl;
  // Needed for two titles only. 企业受益人 takes its message just in the English view and a fixed text
  // otherwise, and the logistics rating has both of its texts written out here.
  const en = isEnglishView();
  // All titles passed through `t` are resolved while this object is being made, and a later change
  // of language doesn't reach them. The sections appear in the order written here, because objects
  // keep the insertion order of such keys. A section's `type`, `color` and `extra` belong together
  // with its row order, since the icon cells refer to the sheet that `type` names.
  return {
    企业图谱: {
      title: '',
      type: 'charts',
      color: '#ffffff',
      hide: true,
      list: items([
        [
          null,
          '$$gqjg',
          'stockStrustureGraph',
          'shareholder_num',
          { ...VIP, intlId: 138282, label: '股权结构图', labelEn: 'Equity Structure' },
        ],
        [null, '$$gqct', 'stockRightGraph', 'gqcttNum', { ...VIP, intlId: 265667 }],
        [
          en ? t(258886, '企业受益人') : '企业受益人',
          '$$zzsyr',
          'corpBenefitGraph',
          'beneficiary_num',
          VIP,
        ],
        [null, '$$glgx', 'relateGraph', undefined, { ...VIP, intlId: 243685, label: '关联方图谱' }],
      ]),
    },
    基础信息: {
      title: t(236821, '基础信息'),
      type: 'base',
      color: '#0099CC',
      extra: 'BasicInfoCard',
      list: items([
        [null, 'businessInfo', 'base', undefined, { intlId: 138588 }],
        [t(138752, '实际控制人'), 'a', 'actcontrol', 'act_controller_num'],
        [
          t(138506, '股东信息'),
          'showShareholder',
          'shareholder',
          'shareholder_num',
          { needNum: 'shareholdertUnregular|shareholdertReport|businessregisterCount' },
        ],
        [t(259731, '股东变更'), 'companySelect', 'shareholderChange', 'shareholder_change_num'],
        [
          t(138180, '最终受益人'),
          'a',
          'beneficiaries',
          'beneficiary_num',
          {
            ...VIP,
            badgeNum: ['beneficialOwner', 'beneficialNaturalPerson', 'beneficialInstitutions'],
          },
        ],
        [t(228894, '股东穿透'), 'companySelect', 'shareSearch'],
        [t(259925, '控股企业'), 'ctrlCompany', 'foreign_ctrl', 'foreign_ctrl_num', VIP],
        [t(138724, '对外投资'), 'a', 'foreign_invest', 'foreign_invest_num'],
        [t(138503, '主要人员'), 'mainMember', 'member', 'lastNotice+industrialRegist'],
        [t(204320, '分支机构'), 'a', 'new_branch', 'new_branch_num'],
        [t(138206, '工商变更'), 'changeInfo', 'change_record', 'change_record_num'],
        [t(138219, '竞争对手'), 'a', 'companylist', 'competitor', VIP],
        [t(138149, '企业年报'), 'annualReport', 'annual', 'annual_num'],
        [
          t(204943, '核心团队'),
          'centerTeam',
          'centerTeam',
          'coreteam_num',
          { overseaForbidden: true },
        ],
        [t(204942, '总公司'), 'a', 'headerquarters', 'headerquarters_num'],
        [t(148622, '集团系'), 'groupSystem', 'groupSystem', 'group_main_num+group_membercorp_num'],
        [
          t(222474, '企业公示'),
          'a',
          'corpPublicity',
          'shareholder_contribution_num+share_change_num',
          { badgeNum: ['shareholder_contribution_num', 'share_change_num'] },
        ],
      ]),
    },
    金融行为: {
      title: t(138296, '金融行为'),
      type: 'financebehavior',
      color: '#FEC210',
      extra: 'FinancebehaviorCard',
      list: items([
        [t(138791, '发行股票'), 'a', 'sharedstock', 'sharedstock_num_new', VIP],
        [
          t(265597, '债券信息'),
          'a',
          'sharedbonds',
          'sharedbonds_num+cbrcreditratingreport_num',
          { ...VIP, badgeNum: ['sharedbonds_num', 'cbrcreditratingreport_num'] },
        ],
        [t(138924, 'PEVC融资'), 'Pevc', 'pevc', 'pevc_num_new', VIP],
        [t(138437, 'PEVC退出'), 'a', 'pevcquit', 'pevcquit_num', VIP],
        [t(265697, '并购信息'), 'a', 'merge', 'merge_num', VIP],
        [t(138684, '银行授信'), 'grantCredit', 'banktrust', 'banktrust_num', VIP],
        [t(138590, '待上市信息'), 'a', 'declarcompany', 'declarcompany_num', VIP],
        [
          t(138207, '动产抵押'),
          'a',
          'chatteimortgageitem',
          'chatteimortgage_num+chatteimortgage1_num',
          { ...VIP, badgeNum: ['chatteimortgage_num', 'chatteimortgage1_num'] },
        ],
        [t(138315, '政府补贴'), 'a', 'governmentgrants', 'governmentgrants_num', VIP],
        [t(138122, 'ABS信息'), 'a', 'companyabs', 'companyabs_num', VIP],
        [t(243422, '动产融资'), 'a', 'showChattleFinancing', 'chattle_financing_num', VIP],
        [t(205406, '土地抵押'), 'a', 'land_mortgage', 'landmortgage_num', VIP],
        [
          t(205471, '股票质押'),
          'a',
          'stocke_pledge',
          'stock_pledgers_num+stock_pledgees_num+stock_plexes_num',
          { ...VIP, badgeNum: ['stock_pledgers_num', 'stock_pledgees_num', 'stock_plexes_num'] },
        ],
        [t(204944, '知识产权出质'), 'a', 'intellectual_pledge', 'intellectual_pledgeds_num', VIP],
        [t(138727, '投资机构'), 'companySelect', 'investOrgs', 'invest_orgs_num', VIP],
        [t(40559, '投资事件'), 'a', 'investEvents', 'invest_events_num', VIP],
      ]),
    },
    经营信息: {
      title: t(138418, '经营信息'),
      type: 'managestate',
      color: '#169D60',
      list: items([
        [t(2295, '财务报表'), 'financialTable', 'financial', 'financial_num'],
        [t(138709, '财务指标'), 'financialIndex', 'financial', 'financial_num'],
        [t(271236, '主营构成'), 'mainBusiness', 'mainbusinessstruct', 'mainbusinessstruct_num'],
        [t(138314, '政府项目'), 'a', 'governmentproj', 'governmentproj_num'],
        [t(138757, '产品信息'), 'a', 'commodity', 'product_num', OFFER],
        [t(142026, '招投标'), 'bidList', 'bid_new', undefined, OFFER],
        [t(214898, '税务评级'), 'a', 'taxcredit', 'taxcredit_num'],
        [t(271676, '招聘'), 'a', 'recruitt', 'recruitt_num'],
        [t(145855, '双随机抽查'), 'a', 'spot_check', 'spot_check_num'],
        [t(149696, '作废声明'), 'a', 'license_abolish', 'license_abolish_num'],
        [t(145871, '多证合一'), 'a', 'company_certificate', 'company_certificate_num'],
        [t(119142, '私募基金'), 'a', 'fundpe', 'fundpe_num'],
        [
          t(114647, '土地信息'),
          'a',
          'land_information',
          'landanns_num+landpurchase_num+landtrans_num',
          { badgeNum: ['landanns_num', 'landpurchase_num', 'landtrans_num'] },
        ],
        [
          t(313073, '企业业务'),
          'a',
          'corpService',
          'project_info_num+tradelbl_num',
          { ...OFFER, badgeNum: ['project_info_num', 'tradelbl_num'] },
        ],
        [t(28717, '客户'), 'a', 'customer', 'customer_num', OFFER],
        [t(108764, '供应商'), 'a', 'supplier', 'supplier_num', OFFER],
        [t(222477, '电商店铺'), 'eletricityInformation', '', 'ecommerce_store_num'],
        [t(222479, '纳税人信息'), 'a', 'taxpayerQualification', 'tax_payer_num'],
        [t(222476, '品牌加盟'), 'a', 'brandAlliance', 'brand_combining_num'],
        [t(222478, '旗下酒店'), 'a', 'hotelInformation', 'hotel_num'],
        [t(222763, '业务关联方'), 'a', 'businessAssociation', 'relate_dparty_num'],
        [t(222475, '政府扶持'), 'govSupport', 'govSupport', 'gov_support_num'],
      ]),
    },
    资质荣誉: {
      title: t(284064),
      type: 'honor',
      color: '#849bd6',
      list: items([
        [
          t(138133, '行政许可'),
          'a',
          'permission',
          'permissionNum+admin_licence_num',
          { ...VIP, badgeNum: ['permissionNum', 'admin_licence_num'] },
        ],
        [t(222483, '金融许可'), 'a', 'financialLicense', 'financial_licence_num', VIP],
        [t(205397, '电信许可'), 'a', 'telelic', 'telelic_num', VIP],
        [t(216392, '建筑资质'), 'a', 'construction_quality', 'build_qualification_num', VIP],
        [t(205419, '进出口信用'), 'impAndExp', 'impexp', 'impexp_num', VIP],
        [
          t(216405, '商业特许经营'),
          'a',
          'business_franchise',
          'commercial_franchise_info_num',
          VIP,
        ],
        [t(332374, 'A级纳税人'), 'a', 'gettaxcredit1', 'taxaCreditCount', VIP],
        [t(259739, '上榜信息'), 'a', 'ranked', 'ranked_num', VIP],
        [t(286256, '入选名录'), 'a', 'selectList', 'listingTagsDataCount', VIP],
        [
          en ? 'Logistics Credit Rating' : '物流信用评级',
          'a',
          'logisticsCreditRating',
          'logisticsCreditRate',
          VIP,
        ],
        [t(354853, '游戏审批'), 'a', 'getgameapproval', 'gameApprovalCount', VIP],
        [t(348191, '房企开发资质'), 'a', 'durudirizeDevelopment', 'realestateCertificate', VIP],
      ]),
    },
    知识产权: {
      title: t(120665, '知识产权'),
      type: 'knowleage',
      color: '#00AEC7',
      list: items([
        [
          t(378193, '科创分'),
          'CompanyTechScore',
          'techscore',
          'technologicalInnovationCount',
          { vipPopup: 1 },
        ],
        [
          t(265592, '商标'),
          'a',
          'brand',
          'trademark_num',
          {
            ...OFFER,
            badgeNum: [
              'trademark_num',
              'trademark_num_fzjg',
              'trademark_num_kgqy',
              'trademark_num_dwtz',
            ],
          },
        ],
        [
          t(265601, '专利'),
          'a',
          'patent',
          'patent_num_bgs',
          {
            ...OFFER,
            badgeNum: ['patent_num_bgs', 'patent_num_fzjg', 'patent_num_kgqy', 'patent_num_dwtz'],
          },
        ],
        [t(259078, '作品著作权'), 'a', 'workcopyr', 'workcopyr_num'],
        [t(138788, '软件著作权'), 'a', 'softwarecopyright', 'softwarecopyright_num'],
        [t(138671, '资质认证'), 'a', 'certification', 'certification_merge_num'],
        [t(326113, '标准信息'), 'standardInfo', 'standardInfo', 'standardInfo'],
        [t(260076, '网站备案'), 'a', 'domain', 'domain_num'],
        [t(258900, '微信公众号'), 'a', 'webchat_public', 'webchat_public_num'],
        [t(138579, '微博账号'), 'a', 'micro_blog', 'micro_blog_num'],
        [t(138559, '头条号'), 'a', 'today_headline', 'today_headline_num'],
      ]),
    },
    司法风险: {
      title: t(228331, '司法风险'),
      type: 'legal',
      color: '#FF8029',
      extra: 'LegalCard',
      list: items([
        [t(265456, '裁判文书'), '**risk', 'get_judgement', 'judgeinfo_num'],
        [t(205388, '立案信息'), '**risk', 'get_legalEvents', 'filing_info_num'],
        [t(265581, '开庭公告'), '**risk', 'get_courtSession', 'trialnotice_num'],
        [t(204947, '送达公告'), '**risk', 'get_ReachingAnnouncement', 'delivery_anns_num'],
        [t(265634, '法院公告'), '**risk', 'get_courtAnnouncement', 'coutnotice_num'],
        [t(265441, '被执行人'), '**risk', 'get_executed_person', 'cur_debetor_num'],
        [t(153534, '失信被执行人'), '**risk', 'get_discredit', 'breakpromise_num'],
        [t(258075, '终本案件'), '**risk', 'get_finalCase', 'end_case_num'],
        [t(265447, '限制高消费'), '**risk', 'get_restrictHighConsume', 'corp_consumption_num'],
        [t(138359, '司法拍卖'), '**risk', 'get_judicialSale_info', 'judicialsaleinfoCount'],
        [
          '询价评估',
          '**risk',
          'get_evaluation',
          'evaluationresultCount',
          {
            tabs: [
              { title: '评估结果', params: { dataType: '1' } },
              { title: '选定评估机构', params: { dataType: '2' } },
            ],
          },
        ],
      ]),
    },
    经营风险: {
      title: t(258992, '经营风险'),
      type: 'managerisk',
      color: '#E50113',
      list: items([
        [t(138568, '经营异常'), 'manageAnusual', 'bizexception', 'bizexception_num', VIP],
        [t(273176, '抽查检查'), 'a', 'inspection', 'inspection_num', VIP],
        [t(143042, '税收违法'), 'a', 'illegaltax', 'illegaltax_num', VIP],
        [t(138335, '严重违法'), 'breakLaw', 'illegal', 'illegal_num', VIP],
        [t(143029, '欠税信息'), 'a', 'owingtax', 'taxdebtsCount', VIP],
        [t(145873, '清算信息'), 'a', 'liquidation', 'liquidation_num', VIP],
        [t(216410, '破产重整'), 'a', 'bankruptcy_reorganization', 'bankruptcyeventCount', VIP],
        [
          t(118780, '诚信信息'),
          'showViolationsPenalties',
          'showViolationsPenalties',
          'violationPunish',
          VIP,
        ],
        [t(138320, '担保信息'), 'a', 'guarantee', 'guaranteedetailCount', VIP],
        [
          t(138281, '股权出质'),
          'a',
          'equitypledgelist',
          'equitypledgedCountbypledgor+equitypledgedCountbypledgee+equitypledgedCountbycomid',
          {
            ...VIP,
            opacity8: true,
            badgeNum: [
              'equitypledgedCountbypledgor',
              'equitypledgedCountbypledgee',
              'equitypledgedCountbycomid',
            ],
          },
        ],
        [t(369975, '债券违约'), 'a', 'defaultbond', 'default_num', VIP],
        [t(369974, '非标违约'), 'a', 'noStandard', 'defaultonnonstandardassetsNum', VIP],
      ]),
    },
    历史数据: {
      title: t(33638, '历史数据'),
      type: 'historyinfo',
      color: '#7D609A',
      list: items([
        [t(138588, '工商信息'), 'businessInfo', 'his_business_info', 'his_business_info_num', VIP],
        [t(138370, '法人和高管'), 'a', 'his_manager', 'his_manager_num', VIP],
        [t(138506, '股东信息'), 'showShareholder', 'his_shareholder', 'his_shareholder_num', VIP],
        [t(138724, '对外投资'), 'a', 'his_invest', 'his_invest_num', VIP],
        [
          t(138133, '行政许可'),
          'a',
          'his_permission',
          'his_permission_num+his_admin_licence_num',
          { ...VIP, badgeNum: ['his_permission_num', 'his_admin_licence_num'] },
        ],
        [t(260076, '网站备案'), 'a', 'his_domain', 'his_domain_num', VIP],
        [
          t(138281, '股权出质'),
          'a',
          'his_equitypledgelist',
          'his_stock_pledge_num',
          { ...VIP, badgeNum: ['his_pledgor_num', 'his_pawnee_num', 'his_pcorp_num'] },
        ],
      ]),
    },
  };
}

/**
 * Undefined until the first reader asks. Nothing resets it, so the catalogue lasts as long as the
 * loaded module.
 */
let shared: CompanyInfoList | undefined;

/**
 * The view's catalogue, built on first use: the first screen's code may load before the
 * language table, so building it at load would fix its texts in the wrong language. Every
 * reader of the view shares it, so sections the hub removes and counts it writes are seen
 * by all.
 */
export function companyInfoList(): CompanyInfoList {
  // Builds only when nothing is there yet; later calls return the same object, with everything
  // written to it in the meantime. Whoever needs an untouched catalogue has to call
  // `buildCompanyInfoList` instead. The first call must come after the messages are loaded,
  // because its language is the one that stays.
  shared ??= buildCompanyInfoList();
  return shared;
}
