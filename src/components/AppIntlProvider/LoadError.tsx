/**
 * Draws the alert shown in place of code that could not be fetched, in Chinese or English by the
 * caller's flag. The texts sit here and not in the language table, because a failed load of that
 * table also ends up here.
 */
const texts = {
  zh: { title: '页面加载失败', tip: '当前页面加载失败，请稍后重试。', retry: '重新加载' },
  en: {
    title: 'Page loading failed',
    tip: 'The current page loading failed，Please try again later.',
    retry: 'Reload',
  },
};

function reload(): void {
  window.location.reload();
}

/** Shown when a part of the application's code cannot be fetched; reloading the view retries. */
export function LoadError({
  english,
  onRetry = reload,
}: {
  english: boolean;
  onRetry?: () => void;
}) {
  const t = english ? texts.en : texts.zh;
  return (
    <div className="orv-load-error" role="alert">
      <p className="orv-load-error-title">{t.title}</p>
      <p className="orv-load-error-tip">{t.tip}</p>
      <button type="button" className="orv-load-error-retry" onClick={onRetry}>
        {t.retry}
      </button>
    </div>
  );
}
