// Registration layouts of the areas whose registries publish other fields
// than the mainland one: Taiwan, Hong Kong and the foreign jurisdictions.
// A layout is a list of rows; a row maps a record field to its label. A key
// with a leading "$" is drawn as a half-width cell, any other key takes a
// whole line.

import { isValidElement, type ReactNode } from 'react';
import { intl } from '@/core/intl';
import { formatCapital, formatCont, formatMoney, formatTime } from '@/core/juxCommon/format';

/**
 * Nothing is promised about the value of a field, so the rules below test for blanks and lists
 * before they format anything.
 */
export type RegistrationRecord = Record<string, unknown>;

/**
 * countryConfigs is typed as a full record over this union, so a new key without a layout fails
 * the type check. 'twn' and 'hkg' do not come out of getOverSea, which knows foreign codes only;
 * 'other' is its result for a foreign code that the code table lacks.
 */
export type AreaKey =
  | 'twn'
  | 'hkg'
  | 'america'
  | 'canada'
  | 'singapore'
  | 'japan'
  | 'korea'
  | 'england'
  | 'germany'
  | 'france'
  | 'italy'
  | 'tha'
  | 'vie'
  | 'nzl'
  | 'lux'
  | 'india'
  | 'malaysia'
  | 'russia'
  | 'other';

/** A label whose shown text is worked out from the value and the whole record. */
export interface RenderedLabel {
  label: ReactNode;
  /**
   * Takes the record as well as the value because some texts need further fields: a capital finds
   * its currency in a unit field, and the business term reads both of its dates from the record.
   */
  render: (value: unknown, record: RegistrationRecord) => ReactNode;
}

/** Marks the `anotherNames` entry; the drawing recognises the key and never calls it. */
export function corpInfoAnotherNameRow<T>(value: T): T {
  // What counts is the identity of this function, not its result. As a function it is not an
  // object with a `render`, so isRenderedLabel answers false for it.
  return value;
}

/**
 * Three forms share this type: a node that is the label itself, a label with a rule for its value,
 * and the marker function. Use isRenderedLabel to pick out the second before reading `render`.
 */
export type LayoutLabel = ReactNode | RenderedLabel | typeof corpInfoAnotherNameRow;
/**
 * JavaScript lists text keys like these in the order they were written, so the order of the
 * entries is part of the layout. The "$" belongs to the layout key alone: rules that read the
 * record use bare names such as `reg_unit`.
 */
export type LayoutRow = Record<string, LayoutLabel>;
export type Layout = LayoutRow[];

/** Server area code to area key. */
export const TCorpAreaCodeMap: Readonly<Record<string, AreaKey>> = Object.freeze({
  '180401': 'america',
  '180402': 'canada',
  '180101': 'singapore',
  '180102': 'japan',
  '180114': 'korea',
  '180201': 'england',
  '180202': 'germany',
  '180203': 'france',
  '180204': 'italy',
  '180120': 'tha',
  '180104': 'vie',
  '180602': 'nzl',
  '180205': 'lux',
  '180111': 'india',
  '180117': 'malaysia',
  '180235': 'russia',
});

/** The area key of a foreign area code ("18…"); the empty text for any other code. */
export function getOverSea(areaCode: unknown): AreaKey | '' {
  // String throws on an object that cannot be turned into text, such as one without a prototype.
  // The catch then answers as for a code that is not foreign, so a bad code does not break the
  // caller.
  try {
    // A code may also come as a number: 180401 becomes '180401' and gives 'america'.
    const code = String(areaCode);
    if (code.slice(0, 2) !== '18') return '';
    // The prefix was tested above, so the fallback serves foreign codes only: '180999' gives
    // 'other', while '110000' has already left with the empty text.
    return TCorpAreaCodeMap[code] ?? 'other';
  } catch (error) {
    console.warn('unreadable area code', error);
    return '';
  }
}

/** A label looked up when drawn, so it follows the view's language. */
function Msg({ id, text }: { id: number; text: string }) {
  return <>{intl(id, text)}</>;
}

/**
 * The layouts are constants built once, when the module loads. Calling intl directly here would
 * fix each label in the language of that moment; the element puts the lookup off until React draws
 * it.
 */
function msg(id: number, text: string): ReactNode {
  return <Msg id={id} text={text} />;
}

/** A label followed by the registry's own term for the field. */
export function CorpInfoHeaderComp(label: ReactNode, term?: ReactNode): ReactNode {
  // Called as a plain function that returns a node, so the result can serve as a label itself or
  // be handed on to a rule such as `date`. Without a term neither the space nor the second span is
  // drawn.
  return (
    <span className="corp-info-header">
      {label}
      {term ? (
        <>
          {' '}
          <span className="corp-info-term">{term}</span>
        </>
      ) : null}
    </span>
  );
}

/**
 * Zero and false are not blank. Amounts for which 0 means "nothing stated" go through hasAmount
 * instead.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** "--" for an empty value, else the value followed directly by the unit. */
export function formatCurrency(value: unknown, unit?: unknown): string {
  // A blank value drops the unit too, so a unit never stands alone: ('1,000', '元') gives '1,000元',
  // (null, '元') gives '--', and (0, '元') gives '0元'.
  if (isBlank(value)) return '--';
  return `${String(value)}${isBlank(unit) ? '' : String(unit)}`;
}

/** The industry names of an overseas record, joined by ", ". */
export function industry_oversea_render(list: unknown): string {
  if (!Array.isArray(list)) return '';
  // Null entries turn into undefined through the optional chaining and are filtered out with the
  // blank names before the join, so no stray separators appear: [{ industryName: 'A' }, null, {
  // industryName: '' }, { industryName: 'B' }] gives 'A, B'.
  return list
    .map((entry) => (entry as { industryName?: unknown } | null)?.industryName)
    .filter((name) => !isBlank(name))
    .map(String)
    .join(', ');
}

function hasAmount(amount: unknown): boolean {
  // The comparison is strict, so only the number 0 is ruled out besides the blank values.
  return !(isBlank(amount) || amount === 0);
}

const capitalText = formatCapital;

// ---- value rules ----

const date = (label: ReactNode): RenderedLabel => ({
  label,
  // Null and undefined reach formatTime as the empty text, so the look of a missing date is
  // settled there and not here.
  render: (value) => formatTime(isBlank(value) ? '' : value),
});

/**
 * `unitField` names the record field that holds the currency, read only when the value is drawn.
 * The layouts pair reg_capital with 'reg_unit' and paid_in_capital with
 * 'paid_in_capital_currency'.
 */
const capital = (label: ReactNode, unitField: string): RenderedLabel => ({
  label,
  render: (value, record) => capitalText(value, record[unitField]),
});

/**
 * Where `capital` leaves empty values to formatCapital, this rule answers '--' itself for a
 * missing or zero amount, so the currency is not shown without a number. A blank unit adds nothing
 * after the amount.
 */
const capitalBlank = (label: ReactNode, unitField: string): RenderedLabel => ({
  label,
  render: (value, record) => {
    if (!hasAmount(value)) return '--';
    const unit = record[unitField];
    return formatMoney(value, ' ') + (isBlank(unit) ? '' : String(unit));
  },
});

const capitalCurrency = (label: ReactNode, unitField: string): RenderedLabel => ({
  label,
  render: (value, record) => {
    if (!hasAmount(value)) return '--';
    const unit = record[unitField];
    // With a unit the shared capital text is used. Without one the amount stands alone, and
    // formatCurrency turns an empty result of formatMoney into '--'.
    return isBlank(unit) ? formatCurrency(formatMoney(value)) : capitalText(value, unit);
  },
});

const industries = (label: ReactNode): RenderedLabel => ({
  label,
  // The joined text is empty both for a value that is no list and for a list without a usable
  // name; `||` turns either case into '--'.
  render: (value) => industry_oversea_render(value) || '--',
});

/** Former names of a Hong Kong company: name, its period at the right, the English name under it. */
function formerNames(value: unknown): ReactNode {
  if (!Array.isArray(value) || value.length === 0) return '--';
  return (
    <div className="former-names">
      {value.map((entry, i) => {
        // A null entry becomes an empty object, so reading its fields does not throw and the other
        // names are still drawn.
        const e = (entry ?? {}) as Record<string, unknown>;
        // A period needs both ends: useFrom '2001' with useTo '2009' gives '2001 ~ 2009', while
        // one end alone shows no period.
        const period =
          !isBlank(e.useFrom) && !isBlank(e.useTo)
            ? `${String(e.useFrom)} ~ ${String(e.useTo)}`
            : null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a record's fixed list, drawn once in its order
          <div className="former-name" key={i}>
            <div className="former-name-line">
              <span className="former-name-zh">{formatCont(e.used_name)}</span>
              {period ? <span className="former-name-period">{period}</span> : null}
            </div>
            {isBlank(e.usedEnName) ? null : (
              <div className="former-name-en">{String(e.usedEnName)}</div>
            )}
          </div>
        );
      })}
    </div>
  );
}

/** Begin and end of the business term; "--" without an end. */
const term = (label: ReactNode): RenderedLabel => ({
  label,
  // The row's own value is ignored and both dates come from fixed record fields, so the rule works
  // under whatever key it is placed, such as `$issue_date` in otherConfig.
  render: (_value, record) => {
    const end = record.oper_period_end;
    if (isBlank(end)) return '--';
    const begin = record.oper_period_begin;
    // A missing begin does not hide the end: the text then starts with '--', followed by the
    // joining word and the end date.
    const from = isBlank(begin) ? '--' : formatTime(begin);
    return `${from} ${intl(271245, '至')} ${formatTime(end)}`;
  },
});

/**
 * Plain text that does not pass through intl, so unlike the `msg` labels it stays the same when
 * the view's language changes.
 */
const REGION = '国家/地区';
const h = CorpInfoHeaderComp;

// ---- the layouts ----

export const hkgConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    usednames: { label: msg(138678, '曾用名'), render: formerNames },
  },
  {
    $credit_code: '商业登记号码',
    $biz_reg_no: msg(138679, '公司编号'),
    $reg_date: date(msg(258807, '成立日期')),
    $date_cancelled: date(msg(138239, '已告解散日期/不再是独立实体日期')),
    $corp_type: msg(257673, '企业类型'),
    $state: msg(258983, '企业状态'),
    reg_address: msg(35776, '注册地址'),
    bus_address: msg(1588, '办公地址'),
    remark: msg(1919, '备注'),
  },
];

/**
 * The two capitals follow different rules: the registered one goes to formatCapital even when it
 * is zero or missing, while the paid-in one shows '--' in that case. Each has its own unit field,
 * so their currencies may differ.
 */
export const twnConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    legal_person_name: '代表人',
  },
  {
    $corp_type: msg(138674, '公司类别'),
    $state: msg(138217, '公司现状'),
    $reg_capital: capital(msg(138473, '注册资金'), 'reg_unit'),
    $paid_in_capital: capitalBlank(msg(145876, '实缴资本'), 'paid_in_capital_currency'),
    $reg_date: date(msg(222904, '核准设立日期')),
    $issue_date: date(msg(265678, '核准日期')),
    $entity_type: msg(222903, '股权状态'),
    $reg_authority: msg(138477, '登记机关'),
    simplified_chinese: msg(222902, '简体中文名称'),
    eng_name: msg(138276, '公司英文名'),
    bus_address: msg(1588, '办公地址'),
    business_scope: msg(9177, '经营范围'),
  },
];

/** Canada and the United States. */
export const canadaConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $state: msg(138416, '经营状态'),
    $corp_type: msg(60452, '企业类型'),
    $province: REGION,
    $reg_date: date(msg(258807, '成立日期')),
    $biz_reg_no: '企业编号',
    $reg_authority: msg(265680, '登记机关'),
    credit_code: '商业编号',
    reg_address: msg(35776, '注册地址'),
  },
];

/**
 * The industry field holds a list of objects, which is why it goes through `industries` and not
 * under a bare label.
 */
export const englandConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: msg(60452, '企业类型'),
    $state: msg(32098, '状态'),
    $province: REGION,
    $reg_date: date(msg(258807, '成立日期')),
    $cancel_date: date(msg(206125, '关闭/解散日期')),
    $biz_reg_no: msg(138679, '公司编号'),
  },
  {
    overseasCorpIndustryList: industries('经营范围（SIC）'),
    reg_address: msg(259200, '公司地址'),
  },
];

/**
 * The nesting order matters in the dated rows: `h` builds a node and `date` stores it as the
 * label. Turned round, `h` would wrap a rule object that React cannot draw, and isRenderedLabel
 * would no longer find the rule.
 */
export const franceConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), 'Dénomination de la société'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: h(msg(60452, '企业类型'), 'Nature juridique'),
    $state: h(msg(265459, '企业状态'), 'État'),
    $province: REGION,
    biz_reg_no: h(msg(138679, '公司编号'), 'SIRET'),
    reg_date: date(h(msg(138860, '成立日期'), 'Date de création de la société')),
    cancel_date: date(h(msg(138186, '注销日期'), 'Date de fermeture')),
    reg_authority: msg(265680, '登记机关'),
    $reg_address: h(msg(259200, '公司地址'), 'Adresse'),
  },
];

/**
 * Reads the same record fields as the French layout, but the address takes a whole line here and a
 * half-width cell there.
 */
export const luxConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), 'Dénomination(s)'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: h(msg(138681, '公司类型'), 'Forme juridique'),
    $state: msg(265459, '企业状态'),
    $province: REGION,
    biz_reg_no: '注册编号',
    reg_date: date(h(msg(138860, '成立日期'), "Date d'immatriculation")),
    cancel_date: date(h(msg(138186, '注销日期'), 'Date de fermeture')),
    reg_authority: msg(265680, '登记机关'),
    reg_address: h(msg(259200, '公司地址'), 'Siège'),
  },
];

export const germanyConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), 'EntName'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: h(msg(138681, '公司类型'), 'Rechtsform'),
    $state: h(msg(265459, '企业状态'), 'Status'),
    $province: REGION,
    $reg_date: date(h(msg(258807, '成立日期'), 'Eintragsdatum')),
    $biz_reg_no: h(msg(259531, '注册号'), 'Registernummer'),
    $reg_authority: h('注册法院', 'Gericht'),
    $reg_capital: capital(h(msg(138768, '注册资本'), 'Kapital'), 'reg_unit'),
    reg_address: h(msg(259200, '公司地址'), 'Anschrift'),
  },
];

/**
 * Both capitals use the rule that still shows an amount when its currency is blank, and gives '--'
 * for a missing or zero one.
 */
export const indiaConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $state: msg(32098, '状态'),
    $corp_type: '企业分类',
    $province: REGION,
    $reg_date: date(msg(138860, '成立日期')),
    biz_reg_no: '企业编号',
    reg_authority: msg(265680, '登记机关'),
    $reg_capital: capitalCurrency(msg(265705, '注册资本（万）'), 'reg_unit'),
    $paid_in_capital: capitalCurrency('实缴资本（万）', 'paid_in_capital_currency'),
  },
  {
    business_scope: msg(9177, '经营范围'),
    reg_address: msg(35776, '注册地址'),
    bus_address: msg(1588, '办公地址'),
  },
];

export const italyConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: msg(259412, '法律形式'),
    province: REGION,
    reg_address: msg(259200, '公司地址'),
    business_scope: msg(206088, '活动'),
  },
];

export const japanConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), '商号又は名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $corp_type: msg(138681, '公司类型'),
    $province: REGION,
    $reg_date: date(msg(258807, '成立日期')),
    $cancel_date: date(h('关闭注册记录日期', '登記記録の閉鎖等（合併による解散等）事由発生年月日')),
    biz_reg_no: h('企业编号', '法人番号'),
    reg_address: h(msg(35776, '注册地址'), '本店又は主たる事務所の所在地'),
  },
];

export const koreaConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $corp_type: msg(138681, '公司类型'),
    $province: REGION,
    $biz_reg_no: msg(259531, '注册号'),
    $reg_authority: msg(265680, '登记机关'),
    $reg_date: date(msg(258807, '成立日期')),
    $issue_date: date(msg(265678, '核准日期')),
    reg_address: msg(259200, '公司地址'),
  },
];

/**
 * The two registration numbers come from different fields: the new-style one from biz_reg_no, the
 * old-style one from credit_code.
 */
export const malaysiaConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $biz_reg_no: '新式注册号',
    $credit_code: '旧式注册号',
    $corp_type: '公司类型',
    $reg_authority: msg(265680, '登记机关'),
    province: REGION,
  },
];

export const nzlConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $corp_type: msg(259470, '实体类型'),
    $province: REGION,
    $state: msg(32098, '状态'),
    $reg_authority: msg(265680, '登记机关'),
    $reg_date: date(msg(138860, '成立日期')),
    $biz_reg_no: '企业编号',
  },
  {
    overseasCorpIndustryList: industries(msg(31801, '行业')),
    reg_address: msg(259200, '公司地址'),
  },
];

/**
 * credit_code carries the tax number here, but the business number in the Canadian layout and the
 * old registration number in the Malaysian one. What the field means depends on the area, so its
 * label must be chosen per layout.
 */
export const russiaConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), 'Полное наименование'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $state: h('企业状态', 'Состояние организации'),
    $province: REGION,
    $reg_date: date(h(msg(138860, '成立日期'), 'Дата регистрации')),
    $cancel_date: date(h(msg(206121, '吊销日期'), 'Дата прекращения деятельности')),
    $biz_reg_no: h('企业编号', 'ОГРН'),
    $credit_code: h('税号', 'ИНН'),
    reg_authority: msg(265680, '登记机关'),
  },
  {
    business_scope: msg(9177, '经营范围'),
    reg_address: h(msg(35776, '注册地址'), 'Адрес организации'),
  },
];

export const singaporeConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: msg(259470, '实体类型'),
    $state: msg(32098, '状态'),
    $province: REGION,
    reg_date: date(msg(138860, '成立日期')),
    $biz_reg_no: 'UEN编号',
    $reg_authority: msg(206130, 'UEN登记机构'),
  },
  {
    overseasCorpIndustryList: industries('SSIC行业'),
    reg_address: msg(259200, '公司地址'),
  },
];

/**
 * The capital uses capitalBlank, so a zero amount shows '--' here, whereas the German layout
 * passes it on to formatCapital.
 */
export const thaConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), 'ชื่อนิติบุคคล'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    corp_type: h('注册类型', 'ประเภทนิติบุคคล'),
    $state: h(msg(138416, '经营状态'), 'สถานะนิติบุคคล'),
    $province: REGION,
    reg_date: date(h(msg(138860, '成立日期'), 'วันที่จดทะเบียนจัดตั้ง')),
    $biz_reg_no: h('企业编号', 'เลขทะเบียนนิติบุคคล'),
    reg_capital: capitalBlank(h(msg(138768, '注册资本'), 'ทุนจดทะเบียน'), 'reg_unit'),
  },
  {
    overseasCorpIndustryList: industries(h('最新财报商业类型', 'ประเภทธุรกิจที่ส่งงบการเงินปีล่าสุด')),
    business_scope: h('最新财报目的', 'วัตถุประสงค์'),
    reg_address: h(msg(35776, '注册地址'), 'ที่ตั้งสำนักงานแห่งใหญ่'),
  },
];

/**
 * The company number is taken from credit_code; this layout has no biz_reg_no row.
 */
export const vieConfig: Layout = [
  {
    corp_name: h(msg(138677, '企业名称'), 'Tên doanh nghiệp'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    legal_person_name: h('代表人', 'Người đại diện'),
    corp_type: h(msg(259470, '实体类型'), 'Loại hình DN'),
    $state: h(msg(138416, '经营状态'), 'Tình trạng'),
    $province: REGION,
    $credit_code: h(msg(138679, '公司编号'), 'Mã số thuế'),
    $reg_date: date(h(msg(138860, '成立日期'), 'Ngày hoạt động')),
    reg_address: h(msg(259200, '公司地址'), 'Địa chỉ'),
  },
];

/** Any foreign area without a layout of its own. */
export const otherConfig: Layout = [
  {
    corp_name: msg(138677, '企业名称'),
    anotherNames: corpInfoAnotherNameRow,
  },
  {
    $corp_type: msg(138681, '公司类型'),
    $state: msg(265459, '企业状态'),
    $reg_date: date(msg(258807, '成立日期')),
    $issue_date: term(msg(259461, '经营期限终止日期')),
    $province: REGION,
    $employee_num: msg(145877, '人员规模'),
    $biz_reg_no: msg(138482, '登记号'),
    $reg_authority: msg(265680, '登记机关'),
    reg_address: msg(35776, '注册地址'),
    bus_address: msg(1588, '办公地址'),
  },
];

/**
 * 'america' and 'canada' share one layout object, so an edit to canadaConfig changes both. The
 * freeze covers this table only: the rows inside stay writable and are handed out uncopied by
 * layoutOf, so callers must not alter them.
 */
const countryConfigs: Readonly<Record<AreaKey, Layout>> = Object.freeze({
  twn: twnConfig,
  hkg: hkgConfig,
  america: canadaConfig,
  canada: canadaConfig,
  singapore: singaporeConfig,
  japan: japanConfig,
  korea: koreaConfig,
  england: englandConfig,
  germany: germanyConfig,
  france: franceConfig,
  italy: italyConfig,
  tha: thaConfig,
  vie: vieConfig,
  nzl: nzlConfig,
  lux: luxConfig,
  india: indiaConfig,
  malaysia: malaysiaConfig,
  russia: russiaConfig,
  other: otherConfig,
});

/** The layout of an area key; a key the table lacks draws the Canadian one. */
export function layoutOf(key: string | null | undefined): Layout {
  // The own-key test keeps inherited names such as 'toString' from passing as layouts. The empty
  // text that getOverSea returns for other codes ends at the Canadian layout as well, while
  // 'other' finds its own entry.
  return (
    (key && Object.hasOwn(countryConfigs, key) ? countryConfigs[key as AreaKey] : null) ??
    canadaConfig
  );
}

/**
 * React elements and arrays are objects too and are valid labels, so they are ruled out before
 * `render` is looked for. Texts, numbers and the `anotherNames` marker already fail the first
 * test.
 */
export function isRenderedLabel(label: LayoutLabel): label is RenderedLabel {
  return (
    typeof label === 'object' &&
    label !== null &&
    !isValidElement(label) &&
    !Array.isArray(label) &&
    'render' in label &&
    typeof (label as RenderedLabel).render === 'function'
  );
}

export default countryConfigs;
