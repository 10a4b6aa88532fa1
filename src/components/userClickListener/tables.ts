// Decision tables of the behaviour recorder. Plain data: the standalone graph
// pages read the function codes from here as well.

/** Function-type key to its twelve-digit function code. */
export const FUNCTION_CODES: Readonly<Record<string, string>> = {
  preSearchCk: '922602100668',
  preSearch: '922602100669',
  searchListCk: '922602100670',
  hotSearchCk: '922602100671',
  histroySearchCk: '922602100672',
  searchCk: '922602100673',
  listQy: '922602100674',
  highSearchQy: '922602100675',
  batchLoadQy: '922602100676',
  stateCondi: '922602100677',
  kindCondi: '922602100678',
  proCondi: '922602100679',
  unitCondi: '922602100680',
  roleCondi: '922602100681',
  timeCondi: '922602100682',
  graphyCondi: '922602100683',
  itemCondi: '922602100684',
  detailView: '922602100685',
  singleEx: '922602100686',
  batchEx: '922602100687',
  queryEx: '922602100688',
  reportEx: '922602100689',
  picEx: '922602100690',
  highsearchEx: '922602100691',
  hisSearchDel: '922602100692',
  hisViewDel: '922602100693',
  collectDel: '922602100694',
  riskDel: '922602100695',
  collect: '922602100696',
  risk: '922602100697',
  queryCom: '922602100698',
  queryPon: '922602100699',
  querycComPon: '922602100700',
  queryComCom: '922602100701',
  queryPonPon: '922602100702',
  otherFunc: '922602100703',
  'loading&企业': '922602100704',
};

/** Entity of a page, by page string. */
export const PAGE_ENTITIES: Readonly<Record<string, string>> = {
  companyDetail: '企业',
  searchList: '企业',
  searchPersonList: '人物',
  person: '人物',
  home: '首页',
  Home: '首页',
  'buss/searchbuss': '商机',
  MyFavor: '我的收藏',
};

/** Offline copies: the entity of a detail-view record to the copy's code. */
export const OFFLINE_CODES: Readonly<Record<string, string>> = {
  企业: '922602100704',
  人物: '922602100705',
  首页: '922602100706',
};

/**
 * Has to stay equal to FUNCTION_CODES.detailView. offlineCopy compares a record's code with this
 * constant, so if the two drift apart, detail views are still queued but get no offline copy.
 * Types "loading" and "detailView" both lead to this code through TYPE_KEYS. The copies carry
 * codes from OFFLINE_CODES, none of which equals this one, so a copy does not qualify for a copy
 * of its own.
 */
export const DETAIL_VIEW_CODE = '922602100685';

/** Operation class by command. */
export const COMMAND_CLASSES: Readonly<Record<string, string>> = {
  ...classOf('condiClick', ['getjudge', 'getinvestsearch', 'getcorpchangeinfo']),
  ...classOf('searchBehavior', [
    'getclassifycompanynew',
    'getopportunitysearch',
    'getclassifyperson',
    'getrecruitmentsearch',
  ]),
  ...classOf('detailView', [
    'getjudgeinfodetail',
    'getlandannsdetail',
    'getlandpurchasedetail',
    'getprojectsinfodetail',
    'gettradelblsdetail',
    'getannualdetail',
    'getsfmarketdiscreditedinfodetail',
    'finacialindicator',
    'getproductdetail',
    'getfinanciallicencedetail',
    'gethotelsdetail',
    'detailBuryByManual',
  ]),
  ...classOf('pre', ['presearch']),
};

/**
 * Turns a class and its commands into command-to-class entries: classOf('pre', ['presearch'])
 * gives { presearch: 'pre' }. It has to remain a function declaration, because COMMAND_CLASSES
 * calls it higher up while the module loads; a const arrow function here would not be initialised
 * yet and loading would throw.
 */
function classOf(name: string, commands: string[]): Record<string, string> {
  // Keys keep their exact spelling, and the lookup is case-sensitive. Should a command be listed
  // under two classes, the later spread in COMMAND_CLASSES wins.
  return Object.fromEntries(commands.map((command) => [command, name]));
}

/** Default operation type of each operation class. */
export const CLASS_TYPES: Readonly<Record<string, string>> = {
  genClick: 'view',
  condiClick: 'view',
  tabClick: 'view',
  searchBehavior: 'search',
  detailView: 'detailView',
  pre: 'pre',
};

/** Function-type key of each operation type; any other type is "listQy". */
export const TYPE_KEYS: Readonly<Record<string, string>> = {
  view: 'listQy',
  select: 'itemCondi',
  detailView: 'detailView',
  search: 'searchCk',
  pre: 'preSearch',
  click: 'listQy',
  loading: 'detailView',
  collect: 'collect',
  delcollect: 'collectDel',
};

/** `pageid` values of the tabbed row screens. */
export const TAB_PAGES: ReadonlySet<string> = new Set([
  'equitypledgelist',
  'corpPublicity',
  'land_information',
  'sharedbonds',
  'corpService',
  'punishment',
  'bankruptcy_reorganization',
  'his_permission',
  'his_punishment',
  'his_equitypledgelist',
]);

/**
 * Pages whose records are typed "detailView" whatever the command's class or buryType says; only
 * the two customer commands, collect and delete, are tested earlier. The match is on the whole
 * page string, so "companyDetail/employee" is not covered by its prefix. Plain companyDetail and
 * person are absent because operationType has already typed them "loading", which ends at the same
 * function code.
 */
export const DETAIL_PAGES: ReadonlySet<string> = new Set([
  'common/company/detail',
  'companyDetail/groupSystemDetail',
  'companyDetail/financialDetail',
  'companyDetail/annualReport/annualDetail',
  'companyDetail/businessFranchise',
  'companyDetail/brandAllianceDetail',
  'companyDetail/bankruptcyReorganizationDetail',
]);

/** Row screens whose hand records (those naming a `pageId`) are kept. */
export const HAND_PAGES: ReadonlySet<string> = new Set([
  'equitypledgelist',
  'corpPublicity',
  'land_information',
  'sharedbonds',
  'corpService',
  'punishment',
  'stocke_pledge',
  'chatteimortgageitem',
  'bankruptcy_reorganization',
  'permission',
  'his_permission',
  'his_punishment',
  'his_equitypledgelist',
  'his_chatteimortgageitem',
  'PERSON_equitypledgelist',
  'PERSON_equitypledgelist_his',
  'PERSON_stocke_pledge',
]);

/** Filter parameters kept in field `l`; "all" keeps the whole parameters object. */
export const FILTER_FIELDS: Readonly<Record<string, readonly string[] | 'all'>> = {
  getjudge: ['result', 'cause'],
  getinvestsearch: ['status', 'rate'],
  getcorpchangeinfo: ['changes'],
  appgetbidsearch: ['role'],
  getcorpcustomer: ['period'],
  getintellectual: ['status', 'category'],
  getcompetitor2: ['secondcode', 'type'],
  getclassifycompanynew: 'all',
  getopportunitysearch: 'all',
  getclassifyperson: 'all',
};

/** Hot-word requests of the query search screen: "page,querypageid,command". */
export const HOT_WORDS: Readonly<Record<string, { code: string; name: string }>> = {
  'common/query/search,judgeinfo,appgethotwordbytype': { code: '922602100719', name: '裁判文书' },
  'common/query/search,patent,appgethotwordbytype': { code: '922602100720', name: '专利' },
};

/**
 * Commands, by page, that make no automatic record while `pageno` is absent or "0". For example,
 * searchList with appgethotword is suppressed, but the same command with pageno=2 is recorded.
 * Page and command must match exactly, including case, which is why home and Home both appear. The
 * list does not bind everything: buryType "search" overrides it, and hand and hot-word records do
 * not consult it, so appgethotwordbytype on common/query/search can still yield a hot-word record.
 */
const SKIPPED_BY_PAGE: Record<string, string[]> = {
  home: homeSkips(),
  Home: homeSkips(),
  'common/query/search': ['appgethistorykey', 'appgethotwordbytype'],
  search: ['getopportunityrecommend', 'appgethotword', 'appgethistorykey'],
  searchList: ['appgethistorykey', 'appgethotword'],
  searchPerson: ['appgetpersonhistory', 'appgetpersonhotword'],
  'buss/searchbuss': ['getopportunitysearch'],
  companyDetail: [
    'appgetentbasicnum',
    'appgetcloudbasicnum',
    'getuserauthority',
    'appgetuserauthority',
    'getcompanytags',
  ],
  'common/company/row': [
    'getequitypledgelist',
    'getlandanns',
    'getlandpurchase',
    'getlandtrans',
    'getprojectsinfo',
    'getbrandnamelist',
    'getsharedbondsinfo',
    'getratingreportinfo',
    'appgetbusinesspunishment',
    'appgetpunishment',
    'appgetbankruptcy',
    'gethispermission',
    'appgethisadminlicense',
    'appgethisbusinesspunishment',
    'appgethispunishment',
    'gethisequitypledgelist',
    'getsharechange',
    'getchattelmortgagelist',
    'getstockpledgees',
    'getstockpledgers',
    'getstockplexes',
    'gethischattelmortgagelist',
    'appgetpersonpledgor',
    'appgetpersonpledgee',
    'appgethistorypersonpledgor',
    'appgetpersonstockpledgers',
    'appgetpersonstockpledgees',
  ],
  'companyDetail/groupSystem': ['getmaincorp', 'appgetmembercorp'],
  'companyDetail/groupSystemDetail': [
    'getgroupsystembasicinfo',
    'appgetgroupdetailmaincorp',
    'appgetgroupdetailmembercorp',
  ],
  'companyDetail/financialDetail': ['getbalancesheet', 'appgetprofit'],
  'companyDetail/employee': ['appgetprofession', 'appgettimeinposition'],
  'companyDetail/businessFranchise': [
    'getcommercialfranchisebasicinfo',
    'getcommercialfranchisecontact',
    'appgetcommercialfranchisestore',
    'getcommercialfranchiseresources',
    'getcommercialfranchiseelectronic',
  ],
  'companyDetail/bankruptcyReorganizationDetail': ['appgetbankruptcy', 'appgetbankruptcynotice'],
  Found: ['appGetNumberOfCompanyByTags'],
  mine: ['appuserinfo'],
  MyFavor: ['getcustomercount'],
  SpecialCompanyList: ['appGetNumberOfCompanyByTags'],
  'person/personEncyclopedias': [
    'appgetpersonbasicinfo',
    'appgetpersonedubackground',
    'appgetpersonworkexperience',
  ],
  allService: ['appgetglobalhistorykey'],
  searchJob: ['appgethistorykey', 'appgethotwordbytype'],
};

/**
 * Shared by both spellings of the home page, so the two lists cannot diverge; an address without a
 * route is parsed as "home". As a declaration it is hoisted, which SKIPPED_BY_PAGE needs because
 * it calls it while the module is still loading.
 */
function homeSkips(): string[] {
  // The list is written inside the function on purpose of load order: moved to a const below
  // SKIPPED_BY_PAGE, it would be read before its initialisation. Each call returns a new array.
  return [
    'appuserrecommend',
    'getuserauthority',
    'gethotword2',
    'getpersonhotword2',
    'getopportunityrecommend',
    'getopprecommend',
    'appgetcheckuseralltypeaddstatus',
  ];
}

/** Automatic records suppressed on the first page: "page,command,0". */
export const SKIPPED: ReadonlySet<string> = new Set(
  Object.entries(SKIPPED_BY_PAGE).flatMap(([page, commands]) =>
    commands.map((command) => `${page},${command},0`),
  ),
);

/** Own-key lookup, so page strings such as "constructor" find nothing. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string | null | undefined) {
  // Object.hasOwn also works on the parsed query, which has no prototype and so no hasOwnProperty
  // method. A null or undefined key gives undefined, letting callers chain a default with ??: an
  // unknown type in TYPE_KEYS becomes "listQy". A stored empty string is returned as it is, so
  // callers that want it treated as missing must test for that themselves, as queryValue does
  // through text.
  return key != null && Object.hasOwn(table, key) ? table[key] : undefined;
}
