/*
 * Shows the company events in a scrolling box of its own and asks the owner for more rows as the
 * user nears the end. The owner holds the rows and passes them in; this component keeps only the
 * row count at which it last asked, so one stretch of scrolling does not send many requests.
 */
import { Component, createRef, type ReactNode, type UIEvent } from 'react';
import { Loading } from '@/components/loading';
import { intl } from '@/core/intl';
import { Tag } from '@/kit/tag';
import { CompanyLogo } from '@/routes/V3/comps/CompanyCard';
import { NodataBlock } from '@/routes/V3/comps/NodataBlock';
import { dateLabel, type FeedRow } from '../feed';

/** The share of the content whose reaching asks for more. */
export const MORE_AT = 0.8;

export interface FeedListProps {
  /**
   * Null means not loaded yet and draws the loading block; an empty array means loaded with
   * nothing to show.
   */
  rows: FeedRow[] | null;
  /** Asks for more rows; called at most once for each number of rows. */
  onMore: () => void;
  onOpen: (detailUrl: string) => void;
  /** The device's today (tests fix it). */
  today?: () => Date;
  className?: string;
}

function labelText(row: FeedRow, today: Date): string {
  const label = dateLabel(row.event_date, today);
  if (label.kind === 'today') return intl(8900, '今天');
  if (label.kind === 'yesterday') return intl(36803, '昨天');
  return label.text;
}

/** The feed's own scroll container: cards, or the loading and empty blocks. */
export class FeedList extends Component<FeedListProps> {
  private readonly box = createRef<HTMLDivElement>();
  /** The number of rows for which more was last asked. */
  private askedAt = -1;

  private onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const rows = this.props.rows;
    if (!rows || rows.length === 0) return;
    // Compares the lower edge of the visible part with 80% of the content: at scrollHeight 2000
    // and clientHeight 600, asking begins at scrollTop 1000.
    if (el.scrollTop + el.clientHeight < el.scrollHeight * MORE_AT) return;
    if (this.askedAt === rows.length) return;
    // Noted before the call, so scroll events that come while rows are loading do not ask again.
    // If no rows are added, the count stays the same and the list asks no more.
    this.askedAt = rows.length;
    this.props.onMore();
  };

  private renderCard(row: FeedRow, index: number, today: Date) {
    const open = () => {
      if (row.detailUrl) this.props.onOpen(row.detailUrl);
    };
    return (
      <div className="home-event" key={`${row.event_id ?? ''}-${index}`}>
        <CompanyLogo small name={row.corp_name} logo={row.ent_log} code={row.corp_id} />
        <div className="home-event-text" onClick={open}>
          <div className="home-event-title">
            <span className="home-event-corp">{row.corp_name}</span>
            {row.titleStr}
          </div>
          <div className="home-event-meta">
            <span className="home-event-date">{labelText(row, today)}</span>{' '}
            <span className="home-event-bar">{'\u00a0|\u00a0'}</span>
            <Tag type="default" color="color-2">
              {row.event_type}
            </Tag>
          </div>
        </div>
      </div>
    );
  }

  render() {
    const { rows, className } = this.props;
    // Read once per draw, so that all cards are labelled against the same day.
    const today = (this.props.today ?? (() => new Date()))();
    let content: ReactNode;
    if (rows === null) content = <Loading style={{ marginTop: '2rem' }} />;
    else if (rows.length === 0) content = <NodataBlock />;
    else content = rows.map((row, i) => this.renderCard(row, i, today));
    return (
      <div
        ref={this.box}
        className={className ? `home-feed ${className}` : 'home-feed'}
        onScroll={this.onScroll}
      >
        {content}
      </div>
    );
  }
}

export default FeedList;
