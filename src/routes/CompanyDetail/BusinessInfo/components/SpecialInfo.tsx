/*
 * Draws the records of public institutions, government bodies and social organisations from tables
 * instead of separate markup. SpecialInfo picks the table for the kind and walks its blocks; for
 * each entry labelOf gives the title and specialValue the text. Changing what a kind shows, or its
 * order, means editing its table. Blank values end as "--" in specialValue, so the markup needs no
 * empty checks.
 */
import { corpState } from '@/core/codeTables';
import { formatMoney, formatTime } from '@/core/juxCommon/format';
import { intlTitle } from '@/core/juxCommon/utils';
import { BusinessLeftNormalItem, NormalItem } from '../../companyInfoList';
import type { RegistrationRecord } from '../countryConfigs';

/**
 * Serves as the key into specialBlocks and as the ending of the root element's class name.
 */
export type SpecialKind = 'org' | 'dgov' | 'social';

/** One entry of a special layout. */
export interface SpecialEntry {
  /**
   * The record field to read, and also the React key, so it must be unique within its block. For
   * an entry with a range it is only the key, because the value then comes from the range's two
   * fields.
   */
  field: string;
  /**
   * An entry has either a message id, with the Chinese text stored under both labels, or no id and
   * separate Chinese and English labels.
   */
  intlId?: number;
  label?: string;
  labelEn?: string;
  /**
   * Without a type the value is shown as plain text.
   */
  type?: 'money' | 'date';
  /** Begin and end fields of a date range. */
  range?: [string, string];
  /**
   * Chooses NormalItem instead of BusinessLeftNormalItem for the cell.
   */
  full?: boolean;
  /**
   * Drawn after the value, and only for entries that are also full; the other branch ignores it.
   */
  note?: string;
}

/**
 * The outer list holds the blocks from top to bottom, the inner lists their entries in drawing
 * order.
 */
type Blocks = SpecialEntry[][];

// A label by message id (with its Chinese text), or a Chinese and an English label.
const e = (
  field: string,
  label: [number, string] | [string, string],
  extra: Omit<SpecialEntry, 'field' | 'intlId' | 'label' | 'labelEn'> = {},
): SpecialEntry =>
  typeof label[0] === 'number'
    ? { field, intlId: label[0], label: label[1], labelEn: label[1], ...extra }
    : { field, label: label[0], labelEn: label[1], ...extra };

/**
 * Shared by all three tables, so the begin and end fields are named in one place.
 */
const TERM: [string, string] = ['oper_period_begin', 'oper_period_end'];
const SELF_PUBLISHED = '(企业自主公示)';

/** Public institutions. */
export const orgBlocks: Blocks = [
  [
    e('legal_person_name', [5529, '法定代表人']),
    e('reg_capital', [207786, '开办资金'], { type: 'money' }),
    e('credit_code', [138808, '统一社会信用代码']),
    e('biz_reg_no', [207790, '证书号']),
  ],
  [
    e('oper_period_begin', [207789, '证书有效期'], { range: TERM }),
    e('state', [208890, '单位状态']),
    e('reg_authority', [208889, '登记管理机关'], { full: true }),
  ],
  [e('reg_address', [207785, '住所'], { full: true })],
  [e('business_scope', [208891, '宗旨和业务范围'], { full: true })],
];

/** Government and party bodies. */
export const dgovBlocks: Blocks = [
  [
    e('corp_name', ['单位名称', 'Company Name'], { full: true }),
    e('eng_name', [35079, '英文名称'], { full: true, note: SELF_PUBLISHED }),
    e('credit_code', [138808, '统一社会信用代码'], { full: true }),
    e('former_name', [265619, '曾用名'], { full: true }),
  ],
  [
    e('legal_person_name', [5529, '法定代表人']),
    e('reg_capital', [35779, '注册资本'], { type: 'money' }),
    e('state', ['机构状态', 'Status']),
    e('reg_date', [2823, '成立日期'], { type: 'date' }),
    e('corp_type_id', [145812, '机构类型']),
    e('reg_authority', ['批准机构', 'Registration authority']),
    e('oper_period_begin', ['经营期限', 'Business Term'], { range: TERM, full: true }),
  ],
  [
    e('industryGbFold', [138722, '国民经济行业分类'], { full: true }),
    e('reg_address', [207785, '住所'], { full: true }),
  ],
  [e('business_scope', [153354, '主要职责'], { full: true })],
];

/** Social organisations. */
export const socialBlocks: Blocks = [
  [
    e('corp_name', ['社会组织名称', 'Social organization'], { full: true }),
    e('eng_name', [35079, '英文名称'], { full: true, note: SELF_PUBLISHED }),
    e('credit_code', [138808, '统一社会信用代码'], { full: true }),
    e('former_name', [265619, '曾用名'], { full: true }),
  ],
  [
    e('legal_person_name', [5529, '法定代表人']),
    e('reg_capital', [35779, '注册资本'], { type: 'money' }),
    e('state', [258854, '登记状态']),
    e('reg_date', [207784, '成立登记日期'], { type: 'date' }),
    e('corp_type_id', [207787, '社会组织类型']),
    e('reg_authority', [208889, '登记管理机关']),
    e('oper_period_begin', [207789, '证书有效期'], { range: TERM, full: true }),
  ],
  [
    e('industryGbFold', [138722, '国民经济行业分类'], { full: true }),
    e('reg_address', [207785, '住所'], { full: true }),
  ],
  [e('business_scope', [259108, '业务范围'], { full: true })],
];

/**
 * Keyed by SpecialKind, so a new kind does not compile until it has a table here.
 */
export const specialBlocks: Readonly<Record<SpecialKind, Blocks>> = {
  org: orgBlocks,
  dgov: dgovBlocks,
  social: socialBlocks,
};

/**
 * Zero is not blank and is formatted and shown like other values.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function textOf(value: unknown): string {
  // Empty text is returned here rather than "--", which leaves the placeholder to specialValue.
  if (isBlank(value)) return '';
  // Entries may be objects with a formerName or plain values. [{formerName: "甲"}, "乙", null] gives
  // "甲，乙": the null is dropped before joining, so no stray separator remains. If nothing is left,
  // the result is empty text.
  if (Array.isArray(value)) {
    // A list of former names, as the profile card carries them.
    return value
      .map((v) => (v && typeof v === 'object' ? (v as { formerName?: unknown }).formerName : v))
      .filter((v) => !isBlank(v))
      .join('，');
  }
  return String(value);
}

/** The shown text of one entry. */
export function specialValue(entry: SpecialEntry, record: RegistrationRecord): string {
  // Checked first, because a range ignores the entry's own field and type.
  if (entry.range) {
    // Blank dates become empty text before formatTime can see them, since the tests below decide
    // by emptiness. Both dates give "begin~end", a begin alone "begin~", an end alone "~end", and
    // neither "--".
    const [from, to] = entry.range.map((f) => (isBlank(record[f]) ? '' : formatTime(record[f])));
    if (from && to) return `${from}~${to}`;
    if (from) return `${from}~`;
    if (to) return `~${to}`;
    return '--';
  }
  let value: unknown = record[entry.field];
  // This field holds a numeric code. The code is turned into its name through corpState, and one
  // without a name there becomes empty text and so ends as "--".
  if (entry.field === 'corp_type_id') value = corpState[Number(value)] ?? '';
  // The formatters run only on values that are present, so the placeholder for a blank is set
  // below and not by formatTime or formatMoney.
  if (!isBlank(value) && entry.type === 'date') value = formatTime(value);
  else if (!isBlank(value) && entry.type === 'money') value = formatMoney(value);
  // Catches both a blank field and a list whose names were all blank, as textOf gives empty text
  // for either.
  const text = textOf(value);
  return text === '' ? '--' : text;
}

function labelOf(entry: SpecialEntry): string {
  // Titled once per view, like every labelled record.
  return intlTitle(entry, 'title');
}

/** A public institution, a government body or a social organisation. */
export function SpecialInfo({ kind, record }: { kind: SpecialKind; record: RegistrationRecord }) {
  // Blocks have no id, so their position is the key; this holds because the tables are constants.
  // Notes sit inside the cell's content, next to the value.
  return (
    <div className={`special-info special-${kind}`}>
      {specialBlocks[kind].map((block, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a record's fixed list, drawn once in its order
        <div className="business-block" key={i}>
          {block.map((entry) =>
            entry.full ? (
              <NormalItem
                key={entry.field}
                title={labelOf(entry)}
                con={
                  <>
                    {specialValue(entry, record)}
                    {entry.note ? <span className="special-note">{entry.note}</span> : null}
                  </>
                }
              />
            ) : (
              <BusinessLeftNormalItem
                key={entry.field}
                title={labelOf(entry)}
                con={specialValue(entry, record)}
              />
            ),
          )}
        </div>
      ))}
    </div>
  );
}
