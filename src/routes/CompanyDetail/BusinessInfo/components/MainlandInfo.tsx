/*
 * Draws the mainland registration record as a fixed sequence of titled cells. MainlandInfo keeps
 * no state: the parent holds the visibility of the state popover and receives its changes, and
 * clicks on a person go out through onLink. The helpers above it turn raw record fields into text
 * or nodes and settle what a blank field shows, while plain fields go straight through formatCont.
 * Record values are typed unknown, so each helper checks or converts its input before using it.
 */
import type { ReactNode } from 'react';
import { intl, isEnglishView } from '@/core/intl';
import { formatCont, formatMoney, formatTime } from '@/core/juxCommon/format';
import { ProperNounMaps } from '@/core/juxCommon/properNouns';
import { QuestionCircleO } from '@/kit/icon';
import { Popover } from '@/kit/popover';
import { BusinessLeftNormalItem, BusinessRightNormalItem, NormalItem } from '../../companyInfoList';
import type { RegistrationRecord } from '../countryConfigs';

/**
 * Receives the id and name as the record holds them, before display formatting; for several
 * controllers these are the pieces cut from the comma-separated fields.
 */
export type LinkAction = (id: unknown, name: unknown) => void;

export interface MainlandInfoProps {
  record: RegistrationRecord;
  onLink: LinkAction;
  statePopoverShow: boolean;
  onStatePopover: (visible: boolean) => void;
}

/**
 * Zero and false do not count as blank. Callers for which zero means "not given" have to test for
 * it themselves, as mainlandCapital does.
 */
function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** Registered or paid-in capital: the unit after "万", "万元" without one. */
export function mainlandCapital(amount: unknown, unit: unknown): string {
  // The number 0 is treated like a missing amount, so no "0" with a unit appears.
  if (isBlank(amount) || amount === 0) return '--';
  // The unit text handed to formatMoney already contains the factor: a unit of "美元" becomes "万美元",
  // and a blank unit becomes the translated "万元".
  return formatMoney(amount, isBlank(unit) ? intl(19487, '万元') : `万${String(unit)}`);
}

/** "begin 至 end", with "无固定期限" for an end given as the empty text. */
export function businessTerm(begin: unknown, end: unknown): string {
  // Only the empty text means an open-ended term. An end that is undefined or null goes to
  // formatTime like any other date, so a missing field does not read as "no fixed term".
  const to = end === '' ? intl(271247, '无固定期限') : formatTime(end);
  return `${formatTime(begin)} ${intl(271245, '至')} ${to}`;
}

/** The organisation code inside an 18-character credit code. */
export function organisationCode(creditCode: unknown): string {
  if (isBlank(creditCode)) return '--';
  // Takes the nine characters at indexes 8 to 16 and leaves out the final check character.
  // "91330100ABCDEFGH1X" gives "ABCDEFGH1". The length is not verified; a code of eight characters
  // or fewer leaves an empty text for formatCont.
  return formatCont(String(creditCode).slice(8, 17));
}

function usedNames(list: unknown): ReactNode {
  // Blank names are removed before the length is tested, so a list holding nothing but blank
  // entries shows "--" instead of empty lines. A value that is not an array ends the same way.
  const names = Array.isArray(list)
    ? list
        .map((entry) => (entry as { used_name?: unknown } | null)?.used_name)
        .filter((name) => !isBlank(name))
    : [];
  if (names.length === 0) return '--';
  return (
    <div className="cell-lines">
      {names.map((name, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a record's fixed list, drawn once in its order
        <div key={i}>{String(name)}</div>
      ))}
    </div>
  );
}

/**
 * Shows the formatted name but passes the unformatted one to onLink.
 */
function linkText(id: unknown, name: unknown, onLink: LinkAction): ReactNode {
  return (
    <span className="business-link" onClick={() => onLink(id, name)}>
      {formatCont(name)}
    </span>
  );
}

/** Possible controllers: one link per id when ids and names pair up, else one cell. */
function controllers(record: RegistrationRecord, onLink: LinkAction): ReactNode {
  // Blank fields become empty text first, since String(null) would give the word "null". Splitting
  // empty text still yields one piece, which is why the test below asks for more than one id.
  const idText = isBlank(record.act_contro_id) ? '' : String(record.act_contro_id);
  const nameText = isBlank(record.act_contro_name) ? '' : String(record.act_contro_name);
  const ids = idText.split(',');
  const names = nameText.split(',');
  // Ids and names are matched by position, which only works when both lists have the same length.
  // "a1,b2" with "甲,乙" gives two links, a1 for 甲 and b2 for 乙. With only "甲" the pieces cannot be
  // matched, and the unsplit texts go to the single link below.
  if (ids.length > 1 && names.length === ids.length) {
    return (
      <span className="controller-links">
        {ids.map((id, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a record's fixed list, drawn once in its order
          <span key={i}>
            {i > 0 ? '，' : null}
            {linkText(id, names[i], onLink)}
          </span>
        ))}
      </span>
    );
  }
  // Reached with one id or with lists that do not pair up. Without an id there is nothing to link
  // to, so the name is shown as plain text.
  if (idText) return linkText(idText, nameText, onLink);
  return formatCont(record.act_contro_name);
}

/**
 * Shows a business state, with a help icon when ProperNounMaps has an explanation for it. The
 * popover is controlled: hovering or clicking changes nothing until the parent passes a new
 * visible value back.
 */
function StateValue({
  state,
  visible,
  onVisible,
}: {
  state: unknown;
  visible: boolean;
  onVisible: (visible: boolean) => void;
}) {
  const text = formatCont(state);
  // Looked up with the raw state, not the formatted text. No note means plain text and no popover.
  const note = ProperNounMaps(state);
  if (!note) return <>{text}</>;
  return (
    <span className="state-value">
      {text}{' '}
      <Popover
        mask
        placement="right"
        visible={visible}
        onVisibleChange={onVisible}
        overlayClassName="state-popover"
        overlay={<div className="state-note">{isEnglishView() ? note.en : note.zh}</div>}
      >
        <span className="state-help">
          <QuestionCircleO />
        </span>
      </Popover>
    </span>
  );
}

/** The mainland registration record in five blocks and the business scope. */
export function MainlandInfo({
  record,
  onLink,
  statePopoverShow,
  onStatePopover,
}: MainlandInfoProps) {
  const c = formatCont;
  // A legal person becomes a link only when the record has an id for it; otherwise the name alone
  // is shown.
  const legal = isBlank(record.legal_person_id)
    ? c(record.legal_person_name)
    : linkText(record.legal_person_id, record.legal_person_name, onLink);
  // The insured headcount is compared with undefined and null instead of going through formatCont,
  // so a count of 0 is printed as "0". The organisation code has no field of its own here; it is
  // cut from credit_code, so both cells depend on that one value.
  return (
    <div className="mainland-info">
      <div className="business-block">
        <BusinessLeftNormalItem
          oneLine
          title={intl(138677, '企业名称')}
          con={c(record.corp_name)}
        />
        <BusinessLeftNormalItem oneLine title={intl(265466, '英文名称')} con={c(record.eng_name)} />
        <BusinessLeftNormalItem
          oneLine
          title={intl(265619, '曾用名')}
          con={usedNames(record.usednames)}
        />
      </div>
      <div className="business-block">
        <BusinessLeftNormalItem oneLine title={intl(5529, '法定代表人')} con={legal} />
        <BusinessLeftNormalItem
          oneLine
          title={intl(138448, '疑似实际控制人')}
          con={controllers(record, onLink)}
        />
        <BusinessLeftNormalItem
          oneLine
          title={intl(138681, '公司类型')}
          con={c(record.corp_type)}
        />
        <BusinessLeftNormalItem
          title={intl(259661, '经营状态')}
          con={
            <StateValue
              state={record.state}
              visible={statePopoverShow}
              onVisible={onStatePopover}
            />
          }
        />
        <BusinessRightNormalItem
          title={intl(138185, '营业期限')}
          con={businessTerm(record.oper_period_begin, record.oper_period_end)}
        />
        <BusinessLeftNormalItem
          title={intl(265678, '核准日期')}
          con={formatTime(record.issue_date)}
        />
        <BusinessRightNormalItem
          title={intl(258807, '成立日期')}
          con={formatTime(record.reg_date)}
        />
      </div>
      <div className="business-block">
        <BusinessLeftNormalItem
          title={intl(138768, '注册资本')}
          con={mainlandCapital(record.reg_capital, record.reg_unit)}
        />
        <BusinessRightNormalItem
          title={intl(145876, '实缴资本')}
          con={mainlandCapital(record.paid_in_capital, record.paid_in_capital_currency)}
        />
        <BusinessLeftNormalItem title={intl(145877, '人员规模')} con={c(record.employee_num)} />
        <BusinessRightNormalItem
          title={intl(145878, '参保人数')}
          con={
            record.endowment_num === undefined || record.endowment_num === null
              ? '--'
              : String(record.endowment_num)
          }
        />
      </div>
      <div className="business-block">
        <BusinessLeftNormalItem
          title={intl(138808, '统一社会信用代码')}
          con={c(record.credit_code)}
        />
        <BusinessRightNormalItem
          title={intl(100095, '组织机构代码')}
          con={organisationCode(record.credit_code)}
        />
        <BusinessLeftNormalItem title={intl(259217, '注册号')} con={c(record.biz_reg_no)} />
        <BusinessRightNormalItem title={intl(271397, '纳税人资质')} con={c(record.taxQualiType)} />
        <BusinessLeftNormalItem title={intl(138539, '纳税人识别号')} con={c(record.taxIdNo)} />
        <BusinessRightNormalItem title={intl(114702, '所属省份')} con={c(record.province)} />
        <BusinessLeftNormalItem
          oneLine
          title={intl(265680, '登记机关')}
          con={c(record.reg_authority)}
        />
      </div>
      <div className="business-block">
        <BusinessLeftNormalItem
          oneLine
          title={intl(138722, '国民经济行业分类')}
          con={c(record.industryGbFold)}
        />
        <BusinessLeftNormalItem
          oneLine
          title={intl(67415, 'Quor行业分类')}
          con={c(record.industryQuorFold)}
        />
        <BusinessLeftNormalItem
          oneLine
          title={intl(35776, '注册地址')}
          con={c(record.reg_address)}
        />
        <BusinessLeftNormalItem
          oneLine
          title={intl(265621, '办公地址')}
          con={c(record.bus_address)}
        />
      </div>
      <div className="business-block business-scope">
        <NormalItem title={intl(9177, '经营范围')} con={c(record.business_scope)} />
      </div>
    </div>
  );
}
