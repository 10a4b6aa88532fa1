/*
 * Draws one bidding notice as a card with a title, tags and labelled lines. The fields pass
 * through textOf or the helpers in notice before they are shown, so missing or odd values become
 * "--" or drop their line. A tap builds a link from the raw notice and pushes it to the history,
 * if one was given.
 */
import type { ReactNode } from 'react';
import type { PatchedHistory } from '@/core/history';
import { intl } from '@/core/intl';
import { biddingLink } from '@/core/juxCommon/event';
import { RightO } from '@/kit/icon';
import { cardTag, groupAmount, hasAmount, markKeyword, textOf } from './notice';
import './BiddingCard.css';

/** One notice of a bidding list reply; every field may be missing. */
export interface BiddingNotice {
  detail_id?: string | number | null;
  title?: string | null;
  bidding_type?: string | null;
  bidding_type_name?: string | null;
  /**
   * Regions parted by spaces: '浙江省 杭州市' shows as '浙江省 | 杭州市'. Empty shows no tag.
   */
  purchasing_unit_region?: string | null;
  /**
   * The tag needs exactly true; 1 or the text 'true' does not show it.
   */
  hasContact?: boolean | null;
  announcement_time?: string | null;
  purchasing_unit?: string | null;
  /**
   * Blank or zero hides the line; 1234.56 shows as 1,234.56元.
   */
  project_budget_money?: string | number | null;
  bid_winner_name?: string | null;
  bid_winner_money?: string | number | null;
  [field: string]: unknown;
}

export interface BiddingCardProps {
  biddingData?: BiddingNotice | null;
  keyword?: string | null;
  history?: Pick<PatchedHistory, 'push'> | null;
  [passed: string]: unknown;
}

/** The link of a card: id, title and list type of the notice. */
export function cardLink(notice: BiddingNotice): string {
  // Takes the fields as they came, without textOf, so the link carries the id in its original
  // type. The single list type is wrapped in an array.
  return biddingLink({
    detailId: notice.detail_id,
    title: notice.title,
    types: [notice.bidding_type],
  });
}

function renderTitle(title: string, keyword: unknown): ReactNode {
  // An empty title would give no pieces at all and leave the line blank.
  if (!title) return '--';
  // The text goes in as React children, so markup in a title is shown and not interpreted.
  return markKeyword(title, keyword).map((piece, i) =>
    piece.mark ? (
      // biome-ignore lint/suspicious/noArrayIndexKey: pieces never move
      <em key={i} className="bidding-card-mark">
        {piece.text}
      </em>
    ) : (
      piece.text
    ),
  );
}

function renderLine(label: string, value: ReactNode, extra?: ReactNode) {
  return (
    <div className="bidding-card-line">
      <span className="bidding-card-label">{label}：</span>
      <span className="bidding-card-value">{value}</span>
      {extra}
    </div>
  );
}

/** One bidding notice of a list; a tap opens its detail screen in a new view. */
export function BiddingCard({ biddingData, keyword, history }: BiddingCardProps) {
  // A missing notice draws like one with no fields, with "--" for its title, date and purchaser.
  const notice = biddingData ?? {};
  const regions = textOf(notice.purchasing_unit_region);
  // The first ten characters are the date: '2026-03-04 10:20:30' gives '2026-03-04'.
  const date = textOf(notice.announcement_time).slice(0, 10);
  // Several purchasers come parted by '|' and only the first is shown. Splitting an empty text
  // gives one empty entry, so the "--" below still applies.
  const purchaser = textOf(notice.purchasing_unit).split('|')[0];
  const winner = textOf(notice.bid_winner_name);
  return (
    <div className="bidding-card" onClick={() => history?.push(cardLink(notice))}>
      <div className="bidding-card-title">{renderTitle(textOf(notice.title), keyword)}</div>
      <div className="bidding-card-tags">
        <span className="bidding-tag bidding-tag-blue">{cardTag(notice.bidding_type_name)}</span>
        {regions ? (
          <span className="bidding-tag bidding-tag-grey">{regions.split(' ').join(' | ')}</span>
        ) : null}
        {notice.hasContact === true ? (
          <span className="bidding-tag bidding-tag-red">{intl(272146, '有联系方式')}</span>
        ) : null}
      </div>
      {renderLine(
        intl(138908, '发布日期'),
        date || '--',
        <RightO className="bidding-card-arrow" />,
      )}
      {renderLine(intl(142476, '采购单位'), purchaser || '--')}
      {hasAmount(notice.project_budget_money)
        ? renderLine(intl(257817, '招标预算'), `${groupAmount(notice.project_budget_money)}元`)
        : null}
      {winner ? renderLine(intl(257823, '中标单位'), winner) : null}
      {hasAmount(notice.bid_winner_money)
        ? renderLine(intl(257701, '中标金额'), `${groupAmount(notice.bid_winner_money)}元`)
        : null}
    </div>
  );
}

export default BiddingCard;
