/*
 * Turns the project's notices into timeline rows through progressPlan, then draws each row as a
 * notice, a folded run or the run's opened notices. Which runs are open is held by the parent, so
 * unfolding and folding go out as callbacks and return as props.
 */
import type { Ref } from 'react';
import { intl } from '@/core/intl';
import {
  noticeStageLabel,
  type ProgressRow,
  type ProjectNotice,
  progressPlan,
  type RunName,
} from '../readers';

export interface ProgressSectionProps {
  notices: ProjectNotice[];
  currentId: string | null;
  open: Partial<Record<RunName, boolean>>;
  onOpenRun: (run: RunName) => void;
  onFoldAll: () => void;
  onOpenNotice: (notice: ProjectNotice) => void;
  ref?: Ref<HTMLElement>;
}

/**
 * With a stage label the result reads 【label | type】, without one 【type】.
 */
function typeText(type: string): string {
  const label = noticeStageLabel(type);
  return `【${label ? `${intl(label.id, label.text)} | ` : ''}${type}】`;
}

/** The notices of the project as a timeline, long runs folded around the current notice. */
export function ProgressSection(props: ProgressSectionProps) {
  const { notices, currentId, open, onOpenRun, onFoldAll, onOpenNotice, ref } = props;
  const plan = progressPlan(notices, currentId);
  const renderNotice = (notice: ProjectNotice, current: boolean, key: string) => (
    <li
      key={key}
      className={current ? 'bidding-progress-item current' : 'bidding-progress-item'}
      onClick={current ? undefined : () => onOpenNotice(notice)}
    >
      <i className="bidding-progress-dot" />
      <div className="bidding-progress-date">{notice.date}</div>
      <div className="bidding-progress-text">
        <span className="bidding-progress-type">{typeText(notice.type)}</span>
        {notice.title}
      </div>
    </li>
  );
  // Gives one item, or an array for an opened run, which flatMap flattens into the list. The
  // prefixes n, r and f keep the keys of the three forms apart.
  const renderRow = (row: ProgressRow, i: number) => {
    if (row.kind === 'notice') return renderNotice(row.notice, row.current, `n${i}`);
    if (open[row.run]) return row.notices.map((n, k) => renderNotice(n, false, `r${i}-${k}`));
    return (
      <li key={`f${i}`} className="bidding-progress-item bidding-progress-fold">
        <i className="bidding-progress-dot" />
        <span className="bidding-progress-more">⋮ 更多{row.notices.length}条公告</span>
        <button type="button" className="bidding-detail-link" onClick={() => onOpenRun(row.run)}>
          展开
        </button>
      </li>
    );
  };
  // Looks only at runs in the current plan, so an open flag for a run that is not there does not
  // bring up the fold button.
  const anyOpen = plan.rows.some((row) => row.kind === 'run' && open[row.run]);
  return (
    <section ref={ref} className="bidding-detail-card bidding-progress">
      <h2 className="bidding-detail-card-title">项目进度</h2>
      <ul className="bidding-progress-list">{plan.rows.flatMap(renderRow)}</ul>
      {anyOpen ? (
        <button type="button" className="bidding-progress-foldall" onClick={onFoldAll}>
          收起
        </button>
      ) : null}
    </section>
  );
}
