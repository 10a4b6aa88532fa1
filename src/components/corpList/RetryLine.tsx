import { NoneData } from '@/components/noneData';
import { intl } from '@/core/intl';
import './retryLine.css';

/** A failure and the tap that asks again. */
export function RetryLine({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="list-retry">
      {text ? <span className="list-retry-text">{text}</span> : null}
      <button type="button" className="list-retry-button" onClick={onRetry}>
        {intl(900001, '点击重试')}
      </button>
    </div>
  );
}

/** A list whose first page failed: why, in the empty block, and the tap that asks again. */
export function FailedList({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className="corp-list-failed">
      <NoneData txt={text} />
      <RetryLine text="" onRetry={onRetry} />
    </div>
  );
}
