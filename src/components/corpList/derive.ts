import { logoBgClassNameGroup } from '@/components/listLogo/colors';
import { corpState, corpState_zfList, unNormalState } from '@/core/codeTables';
import { intl } from '@/core/intl';
import { formatMoney, formatTime, regWord } from '@/core/juxCommon';
import { cutParts, joinParts, splitHighlight, stripMarks } from './highlight';

/** One company of the search reply's `Data.search`, with the values the list derives. */
export interface CompanySearchItem {
  corp_id?: string;
  corp_old_id?: string | number;
  corp_name?: string;
  corp_name_highlight?: string;
  corp_short_name?: string;
  logo_v?: string;
  logo?: string;
  register_capital?: string | number;
  registerCapital?: string | number;
  capital_unit?: string;
  artificial_person?: string;
  artificial_person_name?: string;
  data_from?: string | number;
  region?: string;
  establish_date?: string;
  status_after?: string;
  stockcode?: string;
  register_address?: string;
  biz_reg_no?: string;
  oper_period_begin?: string;
  oper_period_end?: string;
  industry_name?: string;
  industry_gb1?: string;
  distance?: string | number;
  highlight?: Record<string, unknown> | null;
  // Derived on arrival.
  corp_name_old?: string;
  register_capital_friend?: string;
  data_from_friend?: KindWord;
  artificial_person_friend?: string;
  establish_date_friend?: string;
  // Set each time the row is drawn.
  buryIndex?: number;
  buryInput?: string;
  [field: string]: unknown;
}

export type KindWord = '香港企业' | '台湾企业' | '事业单位' | '社会组织' | '政府机关';

export const TWN_REGION = '台湾地区';

/** Label of each highlight field: message id (0 for a fixed text) and default text. */
export const SEARCH_TAG_ROWS: ReadonlyArray<readonly [string, number, string]> = [
  ['corp_name', 29979, '名称'],
  ['artificial_person', 138733, '法人'],
  ['corp_members', 122202, '主要成员'],
  ['stockholder_people', 32959, '股东'],
  ['software_copyright', 138788, '软件著作权'],
  ['brand_name', 138799, '商标'],
  ['tel', 258852, '电话'],
  ['mail', 106611, '邮件'],
  ['patent', 149797, '专利信息'],
  ['goods', 0, '商品/产品'],
  ['former_name', 265619, '曾用名'],
  ['corp_short_name', 138936, '简称'],
  ['stockcode', 265599, '股票代码'],
  ['stockname', 265668, '股票简称'],
  ['business_address', 6233, '公司地址'],
  ['register_address', 35776, '注册地址'],
  ['brand_name2', 207813, '品牌'],
  ['brand_name2_english', 222846, '品牌英文名'],
  ['eng_name', 222847, '企业英文名'],
  ['park_name', 222849, '园区名'],
  ['bond_name', 17398, '债券名称'],
  ['bond_quor_code', 222843, '债券衡拓代码'],
  ['fund_name', 7996, '基金名称'],
  ['fund_code', 20591, '基金代码'],
  ['fund_quor_code', 222845, '基金衡拓代码'],
  ['online_load_product', 222850, '网贷产品名'],
  ['website_name', 138578, '网站名称'],
  ['wechat_name', 222848, '微信公众号名称'],
  ['wechat_code', 222851, '微信公众号号码'],
  ['financing_institution', 14391, '投资方'],
  ['beneficiaries', 138180, '最终受益人'],
  ['product_name', 2485, '产品名称'],
  ['project_name', 34886, '项目名称'],
];

export type SearchTag = Record<string, string>;

/** The label map in the current language; built when a list is created. */
export function createSearchTag(): SearchTag {
  const map: SearchTag = {};
  for (const [field, id, text] of SEARCH_TAG_ROWS) map[field] = id ? intl(id, text) : text;
  return map;
}

/** The same labels as fixed Chinese texts. */
export function fixedSearchTag(): SearchTag {
  return Object.fromEntries(SEARCH_TAG_ROWS.map(([field, , text]) => [field, text]));
}

export const classNameGroup = logoBgClassNameGroup;

export const KIND_TAG_CLASS: Record<KindWord, string> = {
  香港企业: 'company-item-type-hongkong',
  台湾企业: 'company-item-type-twn',
  事业单位: 'company-item-type-gov',
  社会组织: 'company-item-type-social',
  政府机关: 'company-item-type-government',
};

/** A value counts as present when it is a non-empty text or a non-zero number. */
export function present(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return String(value) !== '';
}

function orElse<T>(value: T, other: T): T {
  return value === null || value === undefined || value === '' ? other : value;
}

/** "5,000万元", "1,234.5679万美元": capital in units of 10,000 with its currency word. */
export function capitalText(capital: unknown, unit: unknown): string {
  const word = typeof unit === 'string' && unit.trim() !== '' ? unit.trim() : '元';
  return formatMoney(capital, `万${word}`);
}

/** The kind word of an organisation code and region. */
export function kindWordOf(dataFrom: unknown, region: unknown): KindWord | undefined {
  let word: KindWord | undefined;
  const name =
    dataFrom === null || dataFrom === undefined ? undefined : corpState[Number(dataFrom)];
  if (name === '香港注册企业') word = '香港企业';
  else if (name === '社会组织') word = '社会组织';
  else if (name === '事业单位') word = '事业单位';
  else if (name && corpState_zfList.includes(name)) word = '政府机关';
  if (typeof region === 'string' && region.includes(TWN_REGION)) word = '台湾企业';
  return word;
}

/** Sets a row's capital text, kind word and legal person (the part before any "|") in place. */
export function deriveCompanyTexts(row: CompanySearchItem): void {
  if (present(row.register_capital)) {
    row.register_capital_friend = capitalText(row.register_capital, row.capital_unit);
  }
  row.data_from_friend = kindWordOf(row.data_from, row.region);
  if (present(row.artificial_person)) {
    const person = String(row.artificial_person);
    const bar = person.indexOf('|');
    row.artificial_person_friend = bar >= 0 ? person.slice(0, bar) : person;
  }
}

/** Sets the derived values of a search row in place and hands it back. */
export function deriveRow(row: CompanySearchItem): CompanySearchItem {
  row.register_capital = orElse(row.register_capital, row.registerCapital);
  row.artificial_person = orElse(row.artificial_person, row.artificial_person_name);
  row.corp_name_old = row.corp_name;
  row.corp_name = stripMarks(row.corp_name);
  deriveCompanyTexts(row);
  if (present(row.establish_date)) {
    row.establish_date_friend = formatTime(String(row.establish_date).trim());
  }
  return row;
}

/** The initials colour class of a company code; none for a code that is not a number. */
export function colorClassOf(code: unknown): string | undefined {
  if (code === null || code === undefined || String(code).trim() === '') return undefined;
  const n = Number(code);
  if (!Number.isFinite(n)) return undefined;
  return classNameGroup[((Math.trunc(n) % 9) + 9) % 9];
}

/** Up to four initials: of the short name, else of the name with punctuation cut out. */
export function initialsOf(row: Pick<CompanySearchItem, 'corp_short_name' | 'corp_name'>): string {
  if (row.corp_short_name) return Array.from(row.corp_short_name).slice(0, 4).join('');
  if (row.corp_name) return String(regWord(Array.from(row.corp_name).slice(0, 4).join('')));
  return '';
}

export function isAbnormalState(status: unknown): boolean {
  return typeof status === 'string' && unNormalState.includes(status);
}

function queryValue(value: unknown): string {
  return value === null || value === undefined ? '' : encodeURIComponent(String(value));
}

/** The company profile target of a row; every value is encoded for the query. */
export function profileTarget(row: CompanySearchItem, withCountry = true): string {
  let target =
    `companyDetail?companyId=${queryValue(row.corp_old_id)}` +
    `&companyCode=${queryValue(row.corp_id)}` +
    `&buryIndex=${queryValue(row.buryIndex)}` +
    `&keyword=${queryValue(row.buryInput)}`;
  if (withCountry && row.data_from_friend === '台湾企业') target += '&country=twn';
  else if (withCountry && row.data_from_friend === '香港企业') target += '&country=hkg';
  return target;
}

export interface DetailLine {
  label: string;
  value: string;
}

const EMPTY = '--';

function shown(value: unknown): string {
  return present(value) ? String(value) : EMPTY;
}

export interface DetailLabels {
  /** Open end of a public institution's certificate. */
  openEnd: string;
  /** Capital label of the ordinary kinds. */
  capital: string;
}

export function defaultDetailLabels(): DetailLabels {
  return { openEnd: intl(271247, '无固定期限'), capital: intl(138768, '注册资本') };
}

/** "start 至 end" of a public institution's certificate. */
export function validityText(row: CompanySearchItem, openEnd: string): string {
  const start = present(row.oper_period_begin) ? formatTime(row.oper_period_begin) : EMPTY;
  const end = present(row.oper_period_end) ? formatTime(row.oper_period_end) : openEnd;
  return `${start} 至 ${end}`;
}

/** The detail lines of a row, chosen by its kind word. */
export function detailLines(
  row: CompanySearchItem,
  labels: DetailLabels = defaultDetailLabels(),
): DetailLine[] {
  switch (row.data_from_friend) {
    case '政府机关':
      return [{ label: intl(265621, '办公地址'), value: shown(row.register_address) }];
    case '香港企业':
      return [
        { label: intl(138679, '公司编号'), value: shown(row.biz_reg_no) },
        {
          label: intl(2823, '成立日期'),
          value: present(row.establish_date) ? shown(row.establish_date_friend) : EMPTY,
        },
        { label: intl(206101, '企业地址'), value: shown(row.register_address) },
      ];
    case '事业单位':
      return [
        {
          label: intl(5529, '法定代表人'),
          value: present(row.artificial_person) ? shown(row.artificial_person_friend) : EMPTY,
        },
        {
          label: intl(207786, '开办资金'),
          value: present(row.register_capital) ? shown(row.register_capital_friend) : EMPTY,
        },
        { label: intl(207789, '证书有效期'), value: validityText(row, labels.openEnd) },
      ];
    default:
      return [
        { label: intl(5529, '法定代表人'), value: shown(row.artificial_person_friend) },
        { label: labels.capital, value: shown(row.register_capital_friend) },
        { label: intl(2823, '成立日期'), value: shown(row.establish_date_friend) },
      ];
  }
}

export interface HighlightLine {
  label: string;
  value: string;
}

/** Which highlight field the row's last line tells of, and its text. */
export function highlightLine(
  highlight: CompanySearchItem['highlight'],
  tags: SearchTag,
  rules: { skipName: boolean; cutBar: boolean } = { skipName: true, cutBar: true },
): HighlightLine | null {
  if (!highlight || typeof highlight !== 'object') return null;
  const keys = Object.keys(highlight);
  if (keys.length === 0) return null;
  let key = keys[0];
  if (rules.skipName && key.includes('corp_name')) {
    if (keys.length < 2) return null;
    key = keys[1];
  }
  const label = tags[key] || EMPTY;
  const raw = highlight[key];
  if (raw === null || raw === undefined || raw === '') return { label, value: EMPTY };
  // Marks are split before the cuts, so a cut inside a mark leaves no half mark behind.
  let parts = splitHighlight(raw, true);
  parts = cutParts(parts, '^');
  if (rules.cutBar && key === 'beneficiaries') parts = cutParts(parts, '|');
  const value = joinParts(parts);
  return { label, value };
}
