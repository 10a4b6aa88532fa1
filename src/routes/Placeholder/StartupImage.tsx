import startupMark from './quor.svg';

/** Shown while a screen's code is on its way; the page style centres it. */
export function StartupImage() {
  return <img src={startupMark} className="init-loading" alt="加载中" />;
}

// The partner channel shows an empty block instead of the product's mark.
export function EmptyLoading() {
  return <div className="init-loading-empty" />;
}
