import type { ReactNode } from 'react';
import {
  formatMoney,
  formatMoneyTemp,
  formatPercent,
  formatTime,
  intlTitle,
  type TitledRecord,
} from '@/core/juxCommon';
import { CompanyLogo } from '@/routes/V3/comps/CompanyCard/CompanyLogo';
import { historyOf } from '../linkTo/LinkTo';
import './CorpCard.css';
import { textOf } from '@/core/text';

/** The part of a row configuration's item a card reads. */
export interface CardRowItem extends TitledRecord {
  key?: string;
  th?: string;
  type?: string;
  /** Field of the row that holds the amount's unit. */
  unit?: string;
}

/** The part of a row configuration a card reads. */
export interface CardRowConfig {
  linkCode?: string;
  linkName?: string;
  /** Field of the row holding the logo id (other forms are not read here). */
  hasLogo?: unknown;
  rowItems?: CardRowItem[];
  [field: string]: unknown;
}

export type CardRow = Record<string, unknown>;

// Codes longer than this are person ids.
const COMPANY_CODE_MAX = 15;

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** The screen a row's name leads to: a person, a company, or none. */
export function rowTarget(code: string, name: string): string {
  if (code === '') return '';
  if (code.length > COMPANY_CODE_MAX) {
    return `/person?id=${encodeURIComponent(code)}&name=${encodeURIComponent(name)}`;
  }
  return `/companyDetail?1=1&companyCode=${encodeURIComponent(code)}`;
}

/** One value of a card line, formatted by the item's type. */
export function cardValue(row: CardRow, item: CardRowItem): ReactNode {
  const value = item.key ? row[item.key] : undefined;
  switch (item.type) {
    case 'percent':
      return formatPercent(value);
    case 'date':
      return formatTime(value);
    case 'number':
      return formatMoneyTemp(value, [0, ' ']);
    case 'int':
      return formatMoney(value, '', '0');
    case 'money': {
      const unit = item.unit ? row[item.unit] : undefined;
      if (isEmpty(value)) return '--';
      return isEmpty(unit) ? formatMoney(value) : formatMoney(value, textOf(unit));
    }
    default:
      return isEmpty(value) ? '' : textOf(value);
  }
}

export function renderHeader(row: CardRow = {}, config: CardRowConfig = {}): ReactNode {
  const name = config.linkName ? textOf(row[config.linkName]) : '';
  const code = config.linkCode ? textOf(row[config.linkCode]) : '';
  const logo = typeof config.hasLogo === 'string' ? textOf(row[config.hasLogo]) : '';
  const open = () => {
    const target = rowTarget(code, name);
    if (target) historyOf(null).push(target);
  };
  return (
    <>
      <CompanyLogo name={name} code={code} logo={logo} small />
      <div className="corp-card-theader" onClick={open}>
        {name}
      </div>
    </>
  );
}

export function renderBody(row: CardRow = {}, config: CardRowConfig = {}): ReactNode {
  const items = Array.isArray(config.rowItems) ? config.rowItems : [];
  if (items.length === 0) return null;
  return (
    <div className="corp-card-data">
      {items.map((item, i) => (
        <div className="corp-card-tr" key={item.key ?? i}>
          <div className="corp-card-td-left">{intlTitle(item, 'th')}</div>
          <div className="corp-card-td-right">{cardValue(row, item)}</div>
        </div>
      ))}
    </div>
  );
}

export interface CorpCardOneProps {
  item?: CardRow | null;
  itemObj?: CardRowConfig | null;
}

/** One row of a configured list drawn as a card: who it is about, then its values. */
export function corpCardOne({ item, itemObj }: CorpCardOneProps) {
  const row = item ?? {};
  const config = itemObj ?? {};
  return (
    <div className="corp-card-one">
      <div className="corp-card-one-title">{renderHeader(row, config)}</div>
      {renderBody(row, config)}
    </div>
  );
}

export const CorpCardOne = corpCardOne;
