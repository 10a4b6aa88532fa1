// Names and file formats of the report and export task kinds. Pieces are looked
// up by message id (Chinese defaults given) or are fixed texts; they are joined
// without anything between them.

import { intl } from '@/core/intl';

/**
 * A bare string reads the same in every language; a pair is looked up by id, with the Chinese text
 * as the default.
 */
type Piece = string | [id: number, zh: string];
/**
 * "doc" and "word" are separate values: technological_score gives "doc" and market_guide gives
 * "word". Don't merge them.
 */
type Format = 'pdf' | 'doc' | 'word' | 'xlsx';

/**
 * Brackets and dashes have to be pieces themselves: batch_doc_task_corpsearch joins 企业名单导出, "(",
 * 公司搜索 and ")" into 企业名单导出(公司搜索). The lookup happens at each call, so a change of language shows
 * without reloading the module.
 */
const text = (pieces: readonly Piece[]): string =>
  pieces.map((piece) => (typeof piece === 'string' ? piece : intl(piece[0], piece[1]))).join('');

/**
 * These shared pieces stay unresolved pairs here; calling `intl` at this point would freeze them
 * in the language current at load time.
 */
const EXPORT_LIST: Piece = [204686, '企业名单导出'];
const EXPORT_DATA: Piece = [204685, '企业数据导出'];
const BATCH: Piece = [145880, '批量导出'];

/** Kinds with a name and format of their own; null: the kind shows `downloadFileName`. */
const OWN: Record<string, [pieces: Piece[] | null, format: Format]> = {
  single_report_task_corp: [[[338873, '企业深度信用报告']], 'pdf'],
  single_report_task_share: [[[222470, '股权穿透报告']], 'pdf'],
  single_report_task_senior: [[[222469, '董监高对外投资与任职报告']], 'pdf'],
  single_report_task_kyc: [[[273180, '尽职调查报告']], 'pdf'],
  single_report_task_exp_corp: [[[357613, '企业深度信用报告-样例报告']], 'pdf'],
  single_report_task_exp_stock: [['股权穿透报告-样例报告'], 'pdf'],
  single_report_task_exp_per: [['董监高对外投资与任职报告-样例报告'], 'pdf'],
  market_guide: [[[265710, '企业KYC报告']], 'word'],
  market_guideexp_guide: [[[364473, '企业KYC报告-样例报告']], 'word'],
  technological_score: [['企业科创分报告'], 'doc'],
  doc_task_track: [['股东深度穿透报告'], 'xlsx'],
  doc_task_stocktrack: [['股东深度穿透报告'], 'xlsx'],
  doc_task_exp_share: [['股东深度穿透报告-样例报告'], 'xlsx'],
  doc_task_investtrack: [['投资穿透报告'], 'xlsx'],
  doc_task_ipodoc: [['IPO股东核查报告'], 'xlsx'],
  doc_task_ipograph2: [['关联方图谱导出(上交所规则)'], 'xlsx'],
  doc_task_ipograph3: [['关联方图谱导出(深交所规则)'], 'xlsx'],
  doc_task_ipograph4: [['关联方图谱导出(企业会计准则)'], 'xlsx'],
  doc_task_ipograph5: [['关联方图谱导出(银保监规则)'], 'xlsx'],
  doc_task_invest: [['控股企业导出'], 'xlsx'],
  doc_task_investpromise_corp: [['间接机构股东调查表&承诺函'], 'xlsx'],
  doc_task_investpromise_person: [['间接自然人股东调查表&承诺函'], 'xlsx'],
  doc_task_chain_corp: [[[236634, '产业链企业名单']], 'xlsx'],
  corp_list_and_rank: [[[360953, '榜单名录导出']], 'xlsx'],
  cross_filter_doc_task: [[EXPORT_LIST, '(企业数据浏览器)'], 'xlsx'],
  paid_doc_task_deepfilter: [
    [EXPORT_LIST, '(', [222402, '巨幅名册'], '-', [224232, '深度筛选'], ')'],
    'xlsx',
  ],
  batch_doc_task_corpsearch: [[EXPORT_LIST, '(', [233322, '公司搜索'], ')'], 'xlsx'],
  batch_doc_task_advancesearch: [[EXPORT_LIST, [223900, '企业筛选']], 'xlsx'],
  batch_doc_task_corplist: [[[259148, '榜单名录'], '(', [138216, '企业列表'], ')'], 'xlsx'],
  batch_doc_task: [[EXPORT_DATA, '(', [141998, '批量查询'], ')'], 'xlsx'],
  batch_report_task: [['企业深度信用导出', '(', BATCH, ')'], 'xlsx'],
  batch_doc_task_aml_benefit: [['反洗钱核查 - 最终受益人'], 'xlsx'],
  batch_doc_task_aml_shareholder: [['反洗钱核查 - 股东穿透'], 'xlsx'],
  batch_doc_task_aml_invest: [['反洗钱核查 - 对外投资穿透'], 'xlsx'],
  batch_doc_task_aml_ctrl: [['反洗钱核查 - 控股企业'], 'xlsx'],
  batch_doc_task_bidsearch: [['招投标公告批量导出'], 'xlsx'],
  creditDemo: [null, 'pdf'],
  kycDemo: [null, 'pdf'],
  stockTrackDemo: [null, 'pdf'],
  technologicalDemo: [null, 'doc'],
  ipoDemo: [null, 'xlsx'],
};

/** Batch exports of one company data list: "batch_doc_task_" and the list. */
const DATA_LISTS: Record<string, Piece> = {
  patent: [138749, '专利'],
  trademark: [138799, '商标'],
  software: [138788, '软件著作权'],
  production: [138756, '作品著作权'],
  judgeinfo: [265456, '裁判文书'],
  court: [138226, '法院公告'],
  trial: [265581, '开庭公告'],
  shareholder: [32959, '股东'],
  invest: [138724, '对外投资'],
  benefit: [138180, '最终受益人'],
  beneficialOwner: '最终受益人(受益所有人)',
  beneficialNaturalPerson: '最终受益人(受益自然人)',
  beneficialOrg: '最终受益人(受益机构)',
  ctrl: [138589, '控股企业'],
  mistrust: [138591, '失信信息'],
  inspection: [138467, '抽查检查'],
  execution: [138592, '被执行人'],
  punish: [138647, '行政处罚'],
  member: [138503, '主要人员'],
  hisshareholder: [138326, '历史股东'],
  hismanager: [138323, '历史高管和法人'],
  groupsystem: [148609, '所属集团系'],
  branch: [138183, '分支机构'],
  sharedbonds: '最新发债',
  standinfo: [326113, '标准信息'],
};

/** Feature-list exports: "batch_doc_task_feature_" and the feature. */
const FEATURES: Record<string, Piece> = {
  ceg: [99909, '央企集团'],
  invest: [232869, 'PEVC投资企业'],
  ste_108020101: [204266, '高新技术企业'],
  ste_108020102: [232875, '科技型中小企业'],
  ste_108020103: [232876, '双软企业'],
  ste_108020104: [232877, '牛羚企业'],
  ste_108020105: [232878, '瞪羚企业'],
  ste_108020106: [204270, '独角兽企业'],
  ste_108020109: [232879, '创新型企业'],
  ste_108020113: [232880, '科技小巨人企业'],
  ste_108020116: [232881, '专精特新企业'],
  ste_108020117: [232882, '民营科技企业'],
  tnb: [104962, '新三板'],
  ipo: [142006, '上市企业'],
  fnb: [207791, '新四板'],
  snt: [132402, '科创板'],
  debt: [59563, '发债企业'],
  bank: [35063, '银行'],
  insurance: [1749, '保险公司'],
  security: [35616, '证券公司'],
  fund: [20593, '基金公司'],
  future: [211609, '期货公司'],
  p2p: [207793, 'P2P大全'],
};

/**
 * This prefix itself begins with `DATA_PREFIX`, so it has to be tested before that one.
 */
const FEATURE_PREFIX = 'batch_doc_task_feature_';
const DATA_PREFIX = 'batch_doc_task_';
/**
 * Has no row in `OWN` because its name depends on the task's `params`; `kindName` and `taskFormat`
 * therefore both test for it by hand.
 */
const ANNUAL = 'single_report_task_annualreport';

/**
 * Each field may be absent, and `status` and `created` may be numbers or strings, so the functions
 * below convert with `String` before comparing.
 */
export interface ReportTask {
  name?: string;
  displayName?: string;
  downloadFileName?: string;
  entityId?: string;
  entityName?: string;
  created?: number | string;
  status?: number | string;
  params?: string;
  [field: string]: unknown;
}

/** The year of an annual-report task, from the query of the address it was ordered with. */
function annualYear(params: unknown): string {
  // Missing `params` become the text "undefined", which `JSON.parse` rejects; the catch turns that
  // into "no year" instead of breaking the row.
  try {
    // The optional access covers `params` of "null", which parse without an error but have no
    // fields.
    const url = (JSON.parse(String(params)) as { url?: unknown })?.url;
    if (typeof url !== 'string' || !url.includes('?')) return '';
    for (const pair of url.slice(url.indexOf('?') + 1).split('&')) {
      // A pair without "=" is skipped, and the key must be exactly "year"; the first match wins.
      const at = pair.indexOf('=');
      if (at >= 0 && pair.slice(0, at) === 'year') return pair.slice(at + 1);
    }
  } catch {
    // Unreadable: the name without a year.
  }
  return '';
}

/** The kind's own name, or null when it names none. */
function kindName(task: ReportTask): string | null {
  const kind = String(task.name ?? '');
  // An unknown feature returns null at once and is not tried as a data list. Were the data prefix
  // tested first, batch_doc_task_feature_invest would look for the list "feature_invest" and find
  // no name.
  if (kind.startsWith(FEATURE_PREFIX)) {
    const feature = FEATURES[kind.slice(FEATURE_PREFIX.length)];
    return feature ? text([[233323, '特色企业导出'], '(', feature, ')']) : null;
  }
  if (kind === ANNUAL) {
    const year = annualYear(task.params);
    // An empty year is falsy, so "year=" gives the same plain name as no year at all.
    return year ? `${year}年工商年度报告` : '工商年度报告';
  }
  // Comes before the data lists because several kinds here share their prefix:
  // batch_doc_task_corpsearch has its own row, and as a data list "corpsearch" would find nothing.
  const own = OWN[kind];
  // A row with null pieces, such as creditDemo, gives no name but still fixes the format, so
  // `downLoadFunName` falls back while `taskFormat` answers "pdf".
  if (own) return own[0] ? text(own[0]) : null;
  if (kind.startsWith(DATA_PREFIX)) {
    const list = DATA_LISTS[kind.slice(DATA_PREFIX.length)];
    // batch_doc_task_patent leaves "patent" after the prefix and becomes 企业数据导出(批量导出) - 专利. An
    // unknown list falls through to null.
    if (list) return text([EXPORT_DATA, '(', BATCH, ') - ', list]);
  }
  return null;
}

/** The name a row shows: `displayName`, else the kind's name, else `downloadFileName`, else "--". */
export function downLoadFunName(task: ReportTask): string {
  if (task.displayName) return String(task.displayName);
  // Null from `kindName` moves on to the file name; a missing or empty file name ends as "--" on
  // the next line, so a row is never blank.
  const name = kindName(task) ?? String(task.downloadFileName ?? '');
  return name === '' ? '--' : name;
}

/** The file format word of a task; "xlsx" for every kind the table does not mark otherwise. */
export function taskFormat(task: ReportTask): Format {
  const kind = String(task.name ?? '');
  // The feature needn't be known: batch_doc_task_feature_nope is still "xlsx" although it takes
  // its name from the file.
  if (kind.startsWith(FEATURE_PREFIX)) return 'xlsx';
  if (kind === ANNUAL) return 'pdf';
  // Index 1 is the format, present even in rows whose pieces are null; a kind without a row falls
  // to "xlsx".
  return OWN[kind]?.[1] ?? 'xlsx';
}

/** 0 or 1: being generated; 2 or 4: ready; anything else neither. */
export function taskState(status: unknown): 'pending' | 'ready' | 'none' {
  // Makes 1 and "1" equal. Null and undefined become an empty text, which matches neither pair and
  // gives "none".
  const code = String(status ?? '');
  if (code === '0' || code === '1') return 'pending';
  if (code === '2' || code === '4') return 'ready';
  return 'none';
}
