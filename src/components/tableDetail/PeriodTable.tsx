import clsx from 'clsx';
import type { CSSProperties, ReactNode } from 'react';
import type { PeriodRecord } from './records';
import './PeriodTable.css';

export interface PeriodRow {
  key: string;
  label: ReactNode;
}

export interface PeriodTableProps {
  rows: readonly PeriodRow[];
  /** One column per record, in the reply's order. */
  records: readonly PeriodRecord[];
  /** The text of a figure row's cell; the period row shows `reportDate` as sent. */
  cellText: (value: unknown, key: string) => ReactNode;
  /** The row whose label is drawn black and bold. */
  activeKey?: string;
  onRowTap?: (key: string) => void;
  /** Draws a label in place of the plain text (help marks). */
  renderLabel?: (row: PeriodRow) => ReactNode;
  labelWidth?: string;
  cellMinWidth?: string;
  /** Shown at the right edge of the block, above the scrolling columns. */
  extra?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

function periodText(value: unknown): ReactNode {
  return value === undefined || value === null ? '' : String(value);
}

/** Figures by report period: the label column stays at the left while the periods scroll. */
export function PeriodTable({
  rows,
  records,
  cellText,
  activeKey,
  onRowTap,
  renderLabel,
  labelWidth = '10em',
  cellMinWidth = '33.33vw',
  extra,
  className,
  style,
}: PeriodTableProps) {
  return (
    <div className={clsx('period-table', className)} style={style}>
      <div className="period-table-scroll">
        <table>
          <tbody>
            {rows.map((row) => (
              <tr
                key={row.key}
                className={row.key === 'reportDate' ? 'period-row-date' : undefined}
              >
                <th
                  scope="row"
                  className={clsx('period-label', row.key === activeKey && 'is-active')}
                  style={{ width: labelWidth, minWidth: labelWidth, maxWidth: labelWidth }}
                  data-key={row.key}
                  onClick={() => onRowTap?.(row.key)}
                >
                  <div className="period-label-text">
                    {renderLabel ? renderLabel(row) : row.label}
                  </div>
                </th>
                {records.map((record, index) => (
                  <td
                    // Two periods may share a date; the position tells them apart.
                    // biome-ignore lint/suspicious/noArrayIndexKey: columns follow the reply's order
                    key={index}
                    className="period-cell"
                    style={{ minWidth: cellMinWidth }}
                  >
                    {row.key === 'reportDate'
                      ? periodText(record.reportDate)
                      : cellText(record[row.key], row.key)}
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      {extra ? <div className="period-table-extra">{extra}</div> : null}
    </div>
  );
}

export default PeriodTable;
