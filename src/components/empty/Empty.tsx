/*
 * Draws a frown icon beside one line of text, without any state of its own.
 */
import { intl } from '@/core/intl';
import './Empty.css';

export interface EmptyProps {
  /**
   * An empty string counts as missing too and gives the translated default.
   */
  txt?: string;
}

/**
 * The label sits on the outer element and the drawing is hidden from screen readers, so the icon
 * is announced once.
 */
function FrownIcon() {
  return (
    <i className="qicon-svg qicon-frown-o" aria-label="frown" role="img">
      <svg viewBox="0 0 18 18" width="1em" height="1em" fill="currentColor" aria-hidden="true">
        <path d="M9 1a8 8 0 1 0 0 16A8 8 0 0 0 9 1Zm0 14.6A6.6 6.6 0 1 1 9 2.4a6.6 6.6 0 0 1 0 13.2Z" />
        <circle cx="6.2" cy="7.2" r="1" />
        <circle cx="11.8" cy="7.2" r="1" />
        <path d="M5.6 12.6a.7.7 0 0 0 1.2.7 2.6 2.6 0 0 1 4.4 0 .7.7 0 1 0 1.2-.7 4 4 0 0 0-6.8 0Z" />
      </svg>
    </i>
  );
}

/** The compact empty placeholder of the chart screens. */
export function Empty({ txt }: EmptyProps) {
  return (
    <div className="quor-ui-table-empty">
      <span>
        <FrownIcon />
        {txt ? txt : intl(132725, '暂无数据')}
      </span>
    </div>
  );
}

export default Empty;
