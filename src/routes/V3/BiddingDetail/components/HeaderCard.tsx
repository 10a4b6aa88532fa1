/*
 * Draws the head of the notice from an already read record. Empty line values show as '--', while
 * the area and contact tags are left out when their fields are empty.
 */
import { intl } from '@/core/intl';
import type { NoticeRecord } from '../readers';

export interface HeaderCardProps {
  record: NoticeRecord;
  /** Notices of the project; the link to the timeline shows from two on. */
  projectCount: number;
  /**
   * Called from the button on a line marked `process`, shown when projectCount is above 1. The
   * parent draws the timeline from the same count of two, so the scroll target exists whenever the
   * button does.
   */
  onShowProgress: () => void;
}

/** Title, tags and the eight project lines of a notice. */
export function HeaderCard({ record, projectCount, onShowProgress }: HeaderCardProps) {
  return (
    <section className="bidding-detail-card bidding-detail-header">
      <h1 className="bidding-detail-title">{record.title.trim()}</h1>
      <div className="bidding-card-tags">
        <span className="bidding-tag bidding-tag-blue">{record.type}</span>
        {record.area ? <span className="bidding-tag bidding-tag-grey">{record.area}</span> : null}
        {record.contactPhone ? (
          <span className="bidding-tag bidding-tag-red">{intl(272146, '有联系方式')}</span>
        ) : null}
      </div>
      {record.detailData.map((line) => (
        <div key={line.id} className="bidding-detail-line">
          <span className="bidding-detail-label">{intl(line.id, line.title)}：</span>
          <span className="bidding-detail-value">
            {line.value || '--'}
            {line.process && projectCount > 1 ? (
              <button
                type="button"
                className="bidding-detail-project-link"
                onClick={onShowProgress}
              >
                同项目含{projectCount}个项目公告
              </button>
            ) : null}
          </span>
        </div>
      ))}
    </section>
  );
}
