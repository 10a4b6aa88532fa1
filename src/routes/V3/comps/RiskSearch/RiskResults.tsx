import { Component, type ReactNode } from 'react';
import { renderHighlight } from '@/components/corpList/highlight';
import { Loading } from '@/components/loading';
import { InfiniteList } from '../InfiniteList';
import { RiskFilter, type RiskMenuKind } from './RiskFilter';
import type { RiskSearch, RiskSearchState } from './riskPages';
import type { RiskRecord } from './riskReply';
import type { RiskRow } from './riskRows';
import type { RiskMenuOption } from './riskTypes';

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

/** Where one risk screen's result list differs from the other's. */
export interface RiskResultsLook {
  classes: RiskResultClasses;
  /** Pixels above the list: the list, or the spinner in its place, fills the rest of the view. */
  offset: number;
  /** While a first page is on its way the spinner stands in the list's place. */
  spinner?: boolean;
  /** Title, tag and lines of a record; null draws an empty row. */
  row: (record: RiskRecord) => RiskRow | null;
  /** A tap on an empty row opens its record too. */
  openEmptyRows?: boolean;
}

export interface RiskResultsProps {
  look: RiskResultsLook;
  search: RiskSearch;
  /** The screen's state of the search: the query shown in the menu bar and the page. */
  state: RiskSearchState;
}

/** The kind and period selectors over the endless list of risk records. */
export class RiskResults extends Component<RiskResultsProps> {
  // One function for the list's life, so the list keeps the rows it has drawn.
  private renderRecord = (record: RiskRecord): ReactNode => {
    const { classes: c, row: rowOf, openEmptyRows } = this.props.look;
    const row = rowOf(record);
    const open = () => this.props.search.open(record);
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

  private onMenuChange = (kind: RiskMenuKind, option: RiskMenuOption) => {
    this.props.search.refresh(kind === 'businessType' ? { type: option } : { date: option });
  };

  render() {
    const { look, search } = this.props;
    const { page, query } = this.props.state;
    const height = window.innerHeight - look.offset;
    return (
      <RiskFilter
        type={query.type}
        date={query.date}
        dateOptions={search.dateOptions}
        onChange={this.onMenuChange}
      >
        {look.spinner && page.loading ? (
          <Loading style={{ height }} />
        ) : (
          <div className={look.classes.list} style={{ height }}>
            <InfiniteList
              data={page.rows ?? []}
              renderItem={this.renderRecord}
              loadMore={search.more}
            />
          </div>
        )}
      </RiskFilter>
    );
  }
}
