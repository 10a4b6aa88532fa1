// The scroll the list bench cases share: run in the page, it scrolls a list box by a fixed
// step on every frame until its end and gives the times between frames.

export interface ScrollResult {
  frames: number;
  longest: number;
  over: number;
  p95: number;
  median: number;
  /** Rows in the DOM at the end. */
  rows: number;
  /** The start of the last row's text at the end: the list's last row once it was reached. */
  last: string;
  /** The page marked that its list asked for more at the end (`window.__endReached`). */
  endReached: boolean;
  /** Medians over the long frames the browser reports (over the target). */
  parts: { script: number; layout: number; render: number; frames: number };
}

/**
 * The page function, as text (so no build helper leaks into the page), for a box and the
 * rows it holds (and the part of a row whose text names it, by default the row); call it with
 * the step in pixels and the frame target in milliseconds.
 */
export function scrollThrough(
  boxSelector: string,
  rowSelector: string,
  nameSelector = rowSelector,
): string {
  return `(step, target) => new Promise((resolve) => {
  const box = document.querySelector(${JSON.stringify(boxSelector)});
  const gaps = [];
  // Long frames as the browser accounts them: script, then style and layout, then paint.
  const long = [];
  const obs = typeof PerformanceObserver === 'function' &&
    PerformanceObserver.supportedEntryTypes.includes('long-animation-frame')
    ? new PerformanceObserver((list) => { for (const e of list.getEntries()) long.push(e); })
    : null;
  obs?.observe({ type: 'long-animation-frame' });
  let last = performance.now();
  let idle = 0;
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    const before = box.scrollTop;
    box.scrollTop = before + step;
    const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
    idle = atEnd && box.scrollTop === before ? idle + 1 : 0;
    if (idle < 10) { requestAnimationFrame(tick); return; }
    obs?.disconnect();
    const over = long.filter((e) => e.duration > target);
    const mid = (xs) => { const v = [...xs].sort((a, b) => a - b); return v.length ? v[v.length >> 1] : 0; };
    const end = (e) => e.startTime + e.duration;
    const sorted = gaps.slice(1).sort((a, b) => a - b);
    const pick = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] || 0;
    resolve({
      frames: sorted.length,
      longest: sorted[sorted.length - 1] || 0,
      over: sorted.filter((g) => g > target).length,
      p95: pick(0.95),
      median: pick(0.5),
      rows: document.querySelectorAll(${JSON.stringify(rowSelector)}).length,
      last: ([...document.querySelectorAll(${JSON.stringify(nameSelector)})].pop()?.textContent || '').trim().slice(0, 40),
      endReached: window.__endReached === true,
      parts: {
        script: mid(over.map((e) => e.scripts.reduce((n, s) => n + s.duration, 0))),
        layout: mid(over.map((e) => (e.styleAndLayoutStart ? end(e) - e.styleAndLayoutStart : 0))),
        render: mid(over.map((e) => (e.renderStart ? end(e) - e.renderStart : 0))),
        frames: over.length,
      },
    });
  };
  requestAnimationFrame(tick);
})`;
}
