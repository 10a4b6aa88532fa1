// Field tables of the overseas profile. A label may carry one format marker,
// which is never shown: "@@" a date, "$$" money, "##" a full-width entry with
// the label above its value. Labels with an id are looked up when drawn; an
// id of 0 marks a fixed text.

export type CountryCode = 'usa' | 'eng' | 'jpn' | 'can' | 'deu' | 'fra' | 'ita' | 'sgp';

export interface FieldEntry {
  field: string;
  /** Message id; 0 for a fixed text. */
  id: number;
  /** The label, with its marker in front when it has one. */
  label: string;
}

export type FieldFormat = 'date' | 'money' | 'wide' | 'plain';

const MARKERS: ReadonlyArray<[string, FieldFormat]> = [
  ['@@', 'date'],
  ['$$', 'money'],
  ['##', 'wide'],
];

/** The format a label's marker asks for, and the label without it. */
export function readMarker(label: string): { format: FieldFormat; text: string } {
  for (const [marker, format] of MARKERS) {
    if (label.startsWith(marker)) return { format, text: label.slice(marker.length) };
  }
  return { format: 'plain', text: label };
}

const f = (field: string, id: number, label: string): FieldEntry => ({ field, id, label });

/** The country tag under the company name. */
export const labelStructs: Readonly<Record<string, string>> = {
  cn: '中国企业',
  usa: '美国企业',
  eng: '英国企业',
  jpn: '日本企业',
  deu: '德国企业',
  fra: '法国企业',
  hkg: '中国香港企业',
  twn: '中国台湾企业',
  sgp: '新加坡企业',
  ita: '意大利企业',
  can: '加拿大企业',
};

export const baseStructs: Readonly<Record<CountryCode, readonly FieldEntry[]>> = {
  usa: [
    f('biz_reg_no', 259205, '归档编号'),
    f('reg_authority', 265680, '登记机关'),
    f('corp_type', 60452, '企业类型'),
    f('reg_state', 138680, '企业状态'),
    f('business_scope', 265648, '业务性质'),
    f('date_established', 258807, '@@成立日期'),
    f('oper_period_end', 259461, '@@经营期限终止日期'),
    f('date_cancelled', 138186, '@@注销日期'),
    f('post_code', 37130, '邮编'),
    f('area_name', 32674, '地区'),
    f('reg_address', 1588, '##企业办公地址'),
    f('postal_address', 265409, '##通讯地址'),
  ],
  eng: [
    f('biz_reg_no', 6228, '公司编号'),
    f('corp_type', 138681, '公司类型'),
    f('reg_state', 0, '公司状态'),
    f('business_scope', 259467, '商业性质(SIC)'),
    f('date_established', 258807, '@@成立日期'),
    f('date_cancelled', 259460, '@@关闭/解散日期'),
    f('country', 31690, '国家'),
    f('area_name', 32674, '地区'),
    f('reg_address', 35776, '##注册地址'),
    f('reg_authority', 265680, '##登记机关'),
  ],
  jpn: [
    f('katakana', 206096, '片假名'),
    f('eng_name', 258748, '英文名称'),
    f('biz_reg_no', 138476, '注册号'),
    f('corp_type', 0, '企业类型'),
    f('date_established', 258807, '@@成立日期'),
    // The registry's field name is spelled so.
    f('date_ppproved', 0, '@@核准日期'),
    f('reg_authority', 265680, '登记机关'),
    f('post_code', 37130, '邮编'),
    f('country', 31690, '国家'),
    f('area_name', 2901, '城市'),
    f('reg_address', 206101, '##企业地址'),
  ],
  can: [
    f('biz_reg_no', 138679, '公司编号'),
    f('credit_code', 206131, '商号'),
    f('reg_state', 32098, '状态'),
    f('date_established', 258807, '@@成立日期'),
    f('reg_address', 206101, '企业地址'),
  ],
  deu: [
    f('biz_reg_no', 138476, '注册号'),
    f('date_established', 258807, '@@成立日期'),
    f('reg_state', 138680, '企业状态'),
    f('reg_capital', 138768, '$$注册资本'),
    f('reg_authority', 265680, '登记机关'),
    f('date_cancelled', 0, '@@破产时间'),
    f('country', 31690, '国家'),
    f('area_name', 2901, '城市'),
    f('corp_type', 60452, '##企业类型'),
    f('reg_address', 206101, '##企业地址'),
  ],
  fra: [
    f('biz_reg_no', 138769, '企业编号'),
    f('abbreviation', 222765, '企业简称'),
    f('reg_state', 138680, '企业状态'),
    f('date_established', 138478, '@@注册日期'),
    f('country', 31690, '国家'),
    f('area_name', 2901, '城市'),
    f('reg_authority', 265680, '登记机关'),
    f('corp_type', 259412, '法律形式'),
    f('business_scope', 206089, '主营业务'),
    f('reg_address', 206101, '企业地址'),
  ],
  ita: [
    f('reg_address', 259200, '##公司地址'),
    f('corp_type', 259412, '##法律形式'),
    f('business_scope', 206088, '##活动'),
  ],
  sgp: [
    f('biz_reg_no', 206100, '实体注册号'),
    f('credit_code', 259520, '原注册号'),
    f('date_established', 138908, '@@发布日期'),
    f('reg_state', 32098, '状态'),
    f('corp_type', 259470, '实体类型'),
    f('reg_authority', 259403, 'UEN登记机构'),
    f('business_scope', 24413, '##所属行业'),
    f('reg_address', 206101, '##企业地址'),
    f('entity_type', 206129, '##公司类型描述'),
  ],
};

/** Shareholders of British companies: the name first, without a label. */
export const shareholderStructs: readonly FieldEntry[] = [
  f('shareholder_name', 0, ''),
  f('governing_law', 206111, '执行法律'),
  f('legal_form', 259412, '法律形式'),
  f('notified_date', 138143, '@@公示日期'),
  f('nature_control', 206112, '控制形式'),
];

export type BlockKind =
  | 'shareholders'
  | 'membersFull'
  | 'membersShort'
  | 'investments'
  | 'documents'
  | 'changes'
  | 'fees'
  | 'liquidation'
  | 'branches'
  | 'history';

/** The blocks after the basic information, in order. */
export const countryBlocks: Readonly<Record<string, readonly BlockKind[]>> = {
  eng: ['shareholders', 'membersFull', 'investments', 'fees', 'liquidation'],
  jpn: ['investments', 'changes', 'history'],
  can: ['membersShort', 'investments'],
  deu: ['investments'],
  ita: ['investments'],
  sgp: ['investments'],
  fra: ['branches', 'investments'],
};

/** The blocks of the US layout serve every code without blocks of its own. */
export const otherBlocks: readonly BlockKind[] = [
  'membersShort',
  'documents',
  'changes',
  'investments',
];

export function blocksOf(country: string): readonly BlockKind[] {
  return Object.hasOwn(countryBlocks, country) ? countryBlocks[country] : otherBlocks;
}

/** The field table of a country; codes without one of their own take the US table. */
export function fieldsOf(country: string): readonly FieldEntry[] {
  return Object.hasOwn(baseStructs, country)
    ? baseStructs[country as CountryCode]
    : baseStructs.usa;
}
