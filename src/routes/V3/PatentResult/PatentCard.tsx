/*
 * Draws one patent as a card with a title and labelled rows, and turns the raw party lists into
 * text. A tap passes the whole record to `onOpen`, so the caller decides where it leads.
 */
import type { ReactNode } from 'react';
import { intl } from '@/core/intl';
import { formatCont, formatTime } from '@/core/juxCommon';
import { RightO } from '@/kit/icon';

/** One patent of the search reply, as far as the card reads it. */
export interface PatentRecord {
  dataId?: string;
  patentName?: string;
  publicAnnouncementDate?: string;
  publicAnnouncementNumber?: string;
  lawStatus?: string;
  patentType?: string;
  /**
   * Left unknown, like `assignee`, because `partyNames` checks the shape itself.
   */
  applicant?: unknown;
  assignee?: unknown;
}

/** The non-empty names of a party list joined by ", ", or "--" when there are none. */
export function partyNames(parties: unknown): string {
  // Anything but an array counts as an empty list. Null entries and names that are not text are
  // dropped rather than converted: entries named "A", null and 3 give "A".
  const names = (Array.isArray(parties) ? parties : [])
    .map((p) =>
      p !== null && typeof p === 'object' ? (p as Record<string, unknown>).mainBodyName : '',
    )
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join(', ') : '--';
}

export interface PatentCardProps {
  patent: PatentRecord;
  onOpen: (patent: PatentRecord) => void;
}

/**
 * The label is also the React key, so two rows of one card must not share a label.
 */
function renderRow(label: string, value: string): ReactNode {
  return (
    <div className="patent-card-row" key={label}>
      <span className="patent-card-label">{`${label}：`}</span>
      <span className="patent-card-value">{value}</span>
    </div>
  );
}

/** A patent of the result list; a tap opens its detail. */
export function PatentCard({ patent, onOpen }: PatentCardProps) {
  return (
    <div className="patent-card" onClick={() => onOpen(patent)}>
      <div className="patent-card-body">
        <div className="patent-card-title">{formatCont(patent.patentName)}</div>
        {renderRow(intl(149732, '公开公告日'), formatTime(patent.publicAnnouncementDate))}
        {renderRow(intl(265611, '授权号'), formatCont(patent.publicAnnouncementNumber))}
        {renderRow(intl(138372, '法律状态'), formatCont(patent.lawStatus))}
        {renderRow(intl(138430, '专利类型'), formatCont(patent.patentType))}
        {renderRow(intl(58656, '申请人'), partyNames(patent.applicant))}
        {renderRow(intl(383123, '专利权人'), partyNames(patent.assignee))}
      </div>
      <RightO className="patent-card-arrow" />
    </div>
  );
}
