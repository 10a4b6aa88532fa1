/*
 * Draws the parts of an overseas company's profile: the basic-information table, then list blocks
 * such as shareholders, members, investments and changes. BasicFields and Shareholders are driven
 * by FieldEntry tables, where a label's marker picks the format; the other blocks name their
 * record fields in place. Record values are of unknown type, so they go through a formatter or
 * textOf before they are drawn. Groups supplies the frame for rows, except in Documents, which
 * uses List, and History, which has its own layout. No state is held here: rows, fields and
 * callbacks come in as props.
 */
import clsx from 'clsx';
import type { ReactNode } from 'react';
import { LinkTo } from '@/components/linkTo';
import { ListLogo } from '@/components/listLogo';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { formatCapital, formatCont, formatPercent, formatTime } from '@/core/juxCommon/format';
import { RICH_TEXT_CLASS, sanitizeHtml } from '@/core/sanitize';
import { textOf } from '@/core/text';
import { List } from '@/kit/list';
import type { Entry } from '../readers';
import { type FieldEntry, type FieldFormat, readMarker } from '../structs';

/** A label of the tables: by message id, or the fixed text. */
export function labelText(entry: Pick<FieldEntry, 'id' | 'label'>): string {
  const { text } = readMarker(entry.label);
  return entry.id ? intl(entry.id, text) : text;
}

/**
 * Money in ten thousands; the record's currency unit replaces the yuan when it
 * has one. A zero amount shows as missing rather than "0万元".
 */
export function moneyText(value: unknown, unit?: unknown): string {
  // "--" stands for a missing value, so it leaves before formatCapital could treat it as an amount
  // and add a unit.
  const text = formatCont(value);
  if (text === '--') return text;
  const shown = formatCapital(text, unit);
  // The pattern needs 万 directly after a leading 0: "0万元" becomes "--", but "0.5万元" and "10万元"
  // stay as they are.
  return /^0万/.test(shown) ? '--' : shown;
}

/** A value of a field table, in the form its marker asks for. */
export function formatField(format: FieldFormat, value: unknown, record: Entry): string {
  // A "wide" field falls through to the plain text, because that marker concerns layout only and
  // the caller acts on it. Money takes its unit from the same record, which is why the whole
  // record is passed in.
  const text = formatCont(value);
  if (format === 'date') return formatTime(text);
  if (format === 'money') return moneyText(text, record.reg_unit);
  return text;
}

/**
 * formatCont comes first because the raw value may be of any type, and formatTime is given text.
 */
const date = (value: unknown) => formatTime(formatCont(value));

function Line({
  label,
  value,
  className,
}: {
  label: ReactNode;
  value: ReactNode;
  className?: string;
}) {
  return (
    <div className={clsx('gc-line', className)}>
      <span className="gc-line-label">{label}</span>
      <span className="gc-line-value">{value}</span>
    </div>
  );
}

/**
 * An empty string as label leaves out the label element altogether, so no blank box stands above
 * the value.
 */
function Wide({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <div className="gc-wide">
      {label === '' ? null : <div className="gc-wide-label">{label}</div>}
      <div className="gc-wide-value">{value}</div>
    </div>
  );
}

function Pair({ children }: { children: ReactNode }) {
  return <div className="gc-pair">{children}</div>;
}

function Cell({ label, value }: { label: ReactNode; value: ReactNode }) {
  return (
    <div className="gc-cell">
      <div className="gc-cell-label">{label}</div>
      <div className="gc-cell-value">{value}</div>
    </div>
  );
}

/** One group a row of a reply's list. */
function Groups({
  rows,
  className,
  children,
}: {
  /**
   * The rows keep the order of the reply. The child function gets the zero-based index too, which
   * Changes turns into a visible number. An empty list still draws the outer frame, so a caller
   * wanting nothing at all must leave the block out.
   */
  rows: Entry[];
  className?: string;
  children: (row: Entry, index: number) => ReactNode;
}) {
  return (
    <div className="gc-rows">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a reply's list, drawn once in its order
        <div className={clsx('gc-group', className)} key={i}>
          {children(row, i)}
        </div>
      ))}
    </div>
  );
}

/** The basic-information table of a country. */
export function BasicFields({ fields, record }: { fields: readonly FieldEntry[]; record: Entry }) {
  return (
    <div className="gc-basic">
      {fields.map((entry) => {
        const { format } = readMarker(entry.label);
        const value = formatField(format, record[entry.field], record);
        const label = labelText(entry);
        return format === 'wide' ? (
          <Wide key={entry.field} label={label} value={value} />
        ) : (
          <Line key={entry.field} label={label} value={value} />
        );
      })}
    </div>
  );
}

/** Shareholders: every field on a full-width row, the name first in link style. */
export function Shareholders({ rows, fields }: { rows: Entry[]; fields: readonly FieldEntry[] }) {
  return (
    <Groups rows={rows}>
      {(row) =>
        fields.map((entry) => {
          const { format } = readMarker(entry.label);
          const value = formatField(format, row[entry.field], row);
          if (!entry.label) {
            return (
              <div className="gc-group-head link-primary" key={entry.field}>
                {value}
              </div>
            );
          }
          return <Wide key={entry.field} label={labelText(entry)} value={value} />;
        })
      }
    </Groups>
  );
}

/**
 * Accepts the boolean and the text "true". Anything else, such as a missing value, 1 or "True",
 * counts as having left.
 */
const inOffice = (row: Entry) => row.is_active === true || row.is_active === 'true';

export function MembersFull({ rows }: { rows: Entry[] }) {
  return (
    <Groups rows={rows}>
      {(row) => {
        // Decides the tag's class, its text and whether the resignation line is drawn, so the
        // three cannot disagree. A member without is_active therefore shows 离职 together with a
        // resignation date line.
        const active = inOffice(row);
        return (
          <>
            <div className="gc-group-head">
              <span>{formatCont(row.person_name)}</span>
              <span className={clsx('gc-member-tag', active ? 'is-active' : 'is-left')}>
                {active ? '在职' : '离职'}
              </span>
            </div>
            <Pair>
              <Cell label={intl(138496, '角色')} value={formatCont(row.person_position)} />
              <Cell label={intl(206109, '任职时间')} value={date(row.appointed_date)} />
            </Pair>
            {active ? null : (
              <Line label={intl(206110, '离职时间')} value={date(row.resigned_date)} />
            )}
            <Line label={intl(206107, '通信地址')} value={formatCont(row.correspondence_address)} />
          </>
        );
      }}
    </Groups>
  );
}

export function MembersShort({ rows, country }: { rows: Entry[]; country: string }) {
  // Only the code "can" gets the label 职务; the other countries that use this block, including
  // those on the US layout, get 角色.
  const position = country === 'can' ? intl(210032, '职务') : intl(138496, '角色');
  return (
    <Groups rows={rows}>
      {(row) => (
        <>
          <div className="gc-group-head">{formatCont(row.person_name)}</div>
          <Line label={position} value={formatCont(row.person_position)} />
          <Line label={intl(206107, '通信地址')} value={formatCont(row.correspondence_address)} />
        </>
      )}
    </Groups>
  );
}

/**
 * Ids and names are read with textOf, not formatCont, whose "--" is fit for display but would be
 * passed on as if it were a company code. The capital is formatted without a unit, so unlike in
 * the basic table no currency from the record is applied, though a zero amount still turns into
 * "--". The same history goes to both links, the company's and the legal representative's.
 */
export function Investments({ rows, history }: { rows: Entry[]; history?: PatchedHistory }) {
  return (
    <Groups rows={rows} className="gc-invest">
      {(row) => (
        <>
          <div className="gc-invest-head">
            <ListLogo title={textOf(row.invest_name)} code={textOf(row.invest_id)} />
            <LinkTo
              className="gc-invest-name"
              code={textOf(row.invest_id)}
              name={textOf(row.invest_name)}
              history={history}
            />
          </div>
          <Pair>
            <Cell label={intl(138768, '注册资本')} value={moneyText(row.invest_reg_capital)} />
            <Cell label={intl(258920, '持股比例')} value={formatPercent(row.invest_rate)} />
          </Pair>
          <Pair>
            <Cell
              label={intl(5529, '法定代表人')}
              value={
                <LinkTo
                  code={textOf(row.invest_legal_person_id)}
                  name={textOf(row.invest_legal_person)}
                  history={history}
                />
              }
            />
            <Cell label={intl(138772, '登记状态')} value={formatCont(row.invest_reg_status)} />
          </Pair>
        </>
      )}
    </Groups>
  );
}

/**
 * onOpen receives the whole row rather than its index, so the caller can read whatever it needs to
 * open the document.
 */
export function Documents({ rows, onOpen }: { rows: Entry[]; onOpen: (row: Entry) => void }) {
  return (
    <List className="gc-docs">
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a reply's list, drawn once in its order
        <List.Item key={i} arrow="horizontal" onClick={() => onOpen(row)}>
          {formatCont(row.doc_name)}
        </List.Item>
      ))}
    </List>
  );
}

/** Server markup of a change record, cleaned before it is drawn. */
function Markup({ value }: { value: unknown }) {
  // formatCont first turns the unknown value into a string. Sanitising has to remain the last
  // change to it, since markup added afterwards would reach the page without passing the filter.
  const html = sanitizeHtml(formatCont(value));
  return (
    <div
      className={`gc-change-value ${RICH_TEXT_CLASS}`}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}

/**
 * Has the frame of Cell but takes the raw value, because Markup fills its own div through
 * innerHTML and cannot be handed over as plain text.
 */
function MarkupCell({ label, value }: { label: ReactNode; value: unknown }) {
  return (
    <div className="gc-cell">
      <div className="gc-cell-label">{label}</div>
      <Markup value={value} />
    </div>
  );
}

/**
 * Items are numbered by position from 1, so the first row reads "1. " and its change_item. Only
 * the before and after values are treated as markup; the item's name is drawn as text.
 */
export function Changes({ rows }: { rows: Entry[] }) {
  return (
    <Groups rows={rows} className="gc-change">
      {(row, i) => (
        <>
          <div className="gc-group-head">
            <span>{`${i + 1}. ${formatCont(row.change_item)}`}</span>
            <span className="gc-change-time">{date(row.change_time)}</span>
          </div>
          <Pair>
            <MarkupCell label={intl(138176, '变更前')} value={row.before_change} />
            <MarkupCell label={intl(138135, '变更后')} value={row.after_change} />
          </Pair>
        </>
      )}
    </Groups>
  );
}

/**
 * Entry accepts any key, so the compiler does not catch a misspelt field here: it would simply
 * read undefined. Keys such as charge_payed_date have to match the reply letter for letter.
 */
export function Fees({ rows }: { rows: Entry[] }) {
  return (
    <Groups rows={rows}>
      {(row) => (
        <>
          <Pair>
            <Cell label={intl(258114, '费用代码')} value={formatCont(row.charge_code)} />
            <Cell label={intl(258689, '费用名称')} value={formatCont(row.charge_name)} />
          </Pair>
          <Pair>
            <Cell label={intl(138772, '登记状态')} value={formatCont(row.reg_status)} />
            <Cell label={intl(258829, '创建日期')} value={date(row.created_date)} />
          </Pair>
          <Pair>
            <Cell label={intl(258682, '递交日期')} value={date(row.delivered_date)} />
            <Cell label={intl(259804, '费用交付日期')} value={date(row.charge_payed_date)} />
          </Pair>
          <Wide label={intl(258975, '代理人名称')} value={formatCont(row.person_entitled)} />
          <Wide label={intl(259975, '费用描述')} value={formatCont(row.charge_description)} />
        </>
      )}
    </Groups>
  );
}

/**
 * A row that listOf replaced with an empty record still draws both lines, with formatCont given
 * undefined for each value.
 */
export function Liquidation({ rows }: { rows: Entry[] }) {
  return (
    <Groups rows={rows}>
      {(row) => (
        <>
          <Line label={intl(206106, '专业人员')} value={formatCont(row.member)} />
          <Line label={intl(206084, '清盘模式')} value={formatCont(row.liquidation_model)} />
        </>
      )}
    </Groups>
  );
}

export function Branches({ rows }: { rows: Entry[] }) {
  return (
    <Groups rows={rows}>
      {(row) => (
        <>
          <div className="gc-group-head">{formatCont(row.branch_name)}</div>
          <Line label={intl(138769, '企业编号')} value={textOf(row.entep_number)} />
        </>
      )}
    </Groups>
  );
}

/** The Japanese registration history: a date cell and a text cell an entry. */
export function History({ data }: { data: unknown }) {
  // historyOf may pass on an object instead of a list. That gives no rows here, in step with
  // historyCount, which answers 0 for it.
  const rows = Array.isArray(data) ? data : [];
  return (
    <div className="gc-rows gc-history">
      {rows.map((entry, i) => {
        // These entries have not been through listOf, so a null would throw on row.deadline. The
        // empty record keeps its place: three entries with one null still draw three rows, the
        // number historyCount gives.
        const row = (entry && typeof entry === 'object' ? entry : {}) as Entry;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a reply's list, drawn once in its order
          <div className="gc-history-row" key={i}>
            <div className="gc-history-date">{date(row.deadline)}</div>
            <div className="gc-history-text">{formatCont(row.content)}</div>
          </div>
        );
      })}
    </div>
  );
}
