import { Component, type ReactNode } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import type { PagerState } from '@/components/listPaging';
import { Loading } from '@/components/loading';
import { InfiniteList } from '../InfiniteList';
import { RiskFilter, type RiskFilterProps } from './RiskFilter';
import type { RiskRecord } from './riskReply';
import type { RiskRow } from './riskRows';

/** Class names of a screen's result list; each risk screen keeps its own look. */
export interface RiskResultClasses {
  list: string;
  row: string;
  emptyRow: string;
  title: string;
  tag: string;
  line: string;
  label: string;
  /** None leaves the value's element without a class. */
  value?: string;
  em: string;
}

export interface RiskResultsProps extends Omit<RiskFilterProps, 'children'> {
  classes: RiskResultClasses;
  page: PagerState<RiskRecord>;
  /** Of the list box, or of the spinner in its place. */
  height: number;
  /** While a first page is on its way the spinner stands in the list's place. */
  spinner?: boolean;
  /** Title, tag and lines of a record; null draws an empty row. */
  row: (record: RiskRecord) => RiskRow | null;
  /** A tap on an empty row opens its record too. */
  openEmptyRows?: boolean;
  loadMore: () => unknown;
  onOpen: (record: RiskRecord) => void;
}

/** The kind and period selectors over the endless list of risk records. */
export class RiskResults extends Component<RiskResultsProps> {
  // One function for the list's life, so the list keeps the rows it has drawn.
  private renderRecord = (record: RiskRecord): ReactNode => {
    const { classes: c, row: rowOf, openEmptyRows, onOpen } = this.props;
    const row = rowOf(record);
    const open = () => onOpen(record);
    if (!row) {
      return (
        <div className={`${c.row} ${c.emptyRow}`} onClick={openEmptyRows ? open : undefined} />
      );
    }
    return (
      <div className={c.row} onClick={open}>
        <div className={c.title}>{renderHighlight(row.title, c.em)}</div>
        <span className={c.tag}>{row.tag}</span>
        {row.lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one fixed record
          <div key={i} className={c.line}>
            <span className={c.label}>{line.label}</span>
            <span className={c.value}>
              {line.rich ? renderHighlight(line.value, c.em) : line.value}
            </span>
          </div>
        ))}
      </div>
    );
  };

  render() {
    const { classes, page, height, spinner, loadMore, type, date, dateOptions, onChange } =
      this.props;
    return (
      <RiskFilter type={type} date={date} dateOptions={dateOptions} onChange={onChange}>
        {spinner && page.loading ? (
          <Loading style={{ height }} />
        ) : (
          <div className={classes.list} style={{ height }}>
            <InfiniteList
              data={page.rows ?? []}
              renderItem={this.renderRecord}
              loadMore={loadMore}
            />
          </div>
        )}
      </RiskFilter>
    );
  }
}
