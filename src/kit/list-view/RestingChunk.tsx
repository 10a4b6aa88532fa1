import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** Rows a list draws in one chunk. */
export const CHUNK = 20;

/**
 * Up to this many drawn rows, a chunk away from the screen keeps its rows and only stops
 * being laid out; a longer list gives them up, so the page holds the rows near the screen
 * (and those of a few pages) however far it is scrolled. The DOM of a thousand rows makes
 * every full garbage collection of the page a visible stall.
 */
export const LONG_LIST_ROWS = 200;

type Handler = (near: boolean, height: number) => void;

/**
 * The measured cost of drawing one of a list's rows (script, style and layout), and how many
 * rows a frame's draw budget holds at that cost.
 */
export class RowCost {
  private ms = 0;

  /** Notes what drawing `rows` rows took. */
  note(rows: number, ms: number) {
    if (rows <= 0) return;
    const cost = ms / rows;
    this.ms = this.ms ? (this.ms + cost) / 2 : cost;
  }

  /** Rows for the next frame, between 1 and `max`; `unmeasured` before the first timing. */
  rowsPerFrame(max: number, unmeasured: number): number {
    if (this.ms <= 0) return unmeasured;
    return Math.max(1, Math.min(max, Math.floor(DRAW_BUDGET_MS / this.ms)));
  }
}

/**
 * Watches a list's chunks against its scroll box (or the page), one box height around it, and
 * tells each chunk whether it is near.
 */
export class ChunkWatch {
  private observer: IntersectionObserver | undefined;
  private readonly handlers = new Map<Element, Handler>();
  private refreshing: number | undefined;
  /** What drawing one of the list's rows again costs. */
  private readonly cost = new RowCost();

  constructor(
    /** Whether the list counts as long (see `LONG_LIST_ROWS`). */
    readonly isLong: () => boolean,
  ) {}

  /** Watches against this box; null for the page. */
  connect(root: Element | null) {
    this.observer?.disconnect();
    if (typeof IntersectionObserver !== 'function') return;
    this.observer = new IntersectionObserver(this.onEntries, { root, rootMargin: '100% 0px' });
    for (const el of this.handlers.keys()) this.observer.observe(el);
  }

  disconnect() {
    this.observer?.disconnect();
    this.observer = undefined;
    if (this.refreshing !== undefined) cancelAnimationFrame(this.refreshing);
    this.refreshing = undefined;
  }

  /**
   * Asks every chunk afresh where it is, e.g. once the list has become long: one a frame, as
   * each may give up its rows.
   */
  refresh() {
    if (this.refreshing !== undefined) cancelAnimationFrame(this.refreshing);
    const els = [...this.handlers.keys()];
    const next = () => {
      this.refreshing = undefined;
      const el = els.shift();
      if (!el || !this.observer) return;
      if (this.handlers.has(el)) {
        this.observer.unobserve(el);
        this.observer.observe(el);
      }
      this.refreshing = requestAnimationFrame(next);
    };
    next();
  }

  /** Rows a chunk may draw again in one frame: never more than a few, as several may wake. */
  rowsPerFrame(): number {
    return this.cost.rowsPerFrame(MAX_WAKE_ROWS, FIRST_WAKE_ROWS);
  }

  /** Notes what drawing `rows` rows again took, up to their layout. */
  noteDrawn(rows: number, ms: number) {
    this.cost.note(rows, ms);
  }

  /** Returns the call that stops watching the element. */
  watch(el: Element, handler: Handler): () => void {
    this.handlers.set(el, handler);
    this.observer?.observe(el);
    return () => {
      if (this.handlers.get(el) !== handler) return;
      this.handlers.delete(el);
      this.observer?.unobserve(el);
    };
  }

  private onEntries = (entries: IntersectionObserverEntry[]) => {
    for (const entry of entries) {
      this.handlers.get(entry.target)?.(entry.isIntersecting, entry.boundingClientRect.height);
    }
  };
}

/** A watch for a function component's list of `rows` drawn rows in the scroll box `box`. */
export function useChunkWatch(box: RefObject<Element | null>, rows: number): ChunkWatch {
  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const [watch] = useState(() => new ChunkWatch(() => rowsRef.current > LONG_LIST_ROWS));
  useEffect(() => {
    watch.connect(box.current);
    return () => watch.disconnect();
  }, [watch, box]);
  const long = rows > LONG_LIST_ROWS;
  useEffect(() => {
    if (long) watch.refresh();
  }, [watch, long]);
  return watch;
}

/** Whether anything inside is fixed to the screen; it would not show while its chunk rests. */
function holdsFixed(el: Element): boolean {
  for (const node of el.querySelectorAll('*')) {
    if (getComputedStyle(node).position === 'fixed') return true;
  }
  return false;
}

function isHidden(el: HTMLElement): boolean {
  return el.style.contentVisibility === 'hidden';
}

/** Stops laying out the chunk, at its last measured height. */
function hide(el: HTMLElement, height: number) {
  el.style.containIntrinsicSize = `auto ${height}px`;
  el.style.contentVisibility = 'hidden';
}

function show(el: HTMLElement) {
  el.style.contentVisibility = '';
  el.style.containIntrinsicSize = '';
}

export interface RestingChunkProps {
  /** Without a watch the chunk always holds its rows. */
  watch?: ChunkWatch;
  /** Only a full chunk (of `CHUNK` rows) rests: the last one still grows. */
  full: boolean;
  /** Draws the chunk's first `count` rows, or all of them without a count. */
  children: (count?: number) => ReactNode;
}

/**
 * Script, style and layout time a frame may spend on rows drawn again (and on new rows of the
 * kit list), so a slow device scrolls on instead of stalling on them.
 */
export const DRAW_BUDGET_MS = 10;

/** Rows a chunk draws again in its first frame, before the list's rows have been timed. */
export const FIRST_WAKE_ROWS = 2;
/** Rows a chunk draws again in a frame at most, however cheap they are. */
export const MAX_WAKE_ROWS = 4;

/**
 * A chunk of list rows that rests while a screen or more away from the visible part: it keeps
 * its rows out of layout and paint (`content-visibility: hidden` at its last height); in a
 * long list it gives them up and keeps only its height, and draws them again when it comes
 * near, as many a frame as the draw budget holds. Nothing rests while on screen, and a chunk
 * holding anything fixed to the screen never rests.
 */
export function RestingChunk({ watch, full, children }: RestingChunkProps) {
  const ref = useRef<HTMLDivElement>(null);
  const fullRef = useRef(full);
  fullRef.current = full;
  /** Rows drawn while the chunk is without (some of) its rows; null while all are drawn. */
  const [drawn, setDrawn] = useState<number | null>(null);
  const drawnRef = useRef(drawn);
  const frame = useRef<number | undefined>(undefined);
  /** The rows being drawn again, and since when; timed once they are laid out. */
  const timing = useRef<{ at: number; rows: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const step = timing.current;
    timing.current = undefined;
    if (!step || !ref.current || !watch) return;
    void ref.current.offsetHeight; // the frame lays them out anyway: now, to time it
    watch.noteDrawn(step.rows, performance.now() - step.at);
  });

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || !watch) return;
    const draw = (count: number | null) => {
      drawnRef.current = count;
      setDrawn(count);
    };
    const stopFilling = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
    const fill = () => {
      frame.current = requestAnimationFrame(() => {
        frame.current = undefined;
        const before = drawnRef.current ?? CHUNK;
        const next = before + watch.rowsPerFrame();
        timing.current = { at: performance.now(), rows: Math.min(next, CHUNK) - before };
        if (next < CHUNK) {
          draw(next);
          fill();
          return;
        }
        el.style.minHeight = '';
        draw(null);
      });
    };
    const stop = watch.watch(el, (near, height) => {
      if (near) {
        show(el);
        if (drawnRef.current !== null && frame.current === undefined) fill();
        return;
      }
      if (drawnRef.current !== null) {
        stopFilling();
        if (drawnRef.current > 0) draw(0);
        return;
      }
      if (!fullRef.current || height <= 0) return;
      if (!isHidden(el) && holdsFixed(el)) return;
      if (watch.isLong()) {
        show(el);
        el.style.minHeight = `${height}px`;
        draw(0);
      } else if (!isHidden(el)) hide(el, height);
    });
    return () => {
      stop();
      stopFilling();
    };
  }, [watch]);

  return (
    <div className="qm-list-view-chunk" ref={ref}>
      {drawn === null ? children() : drawn > 0 ? children(drawn) : null}
    </div>
  );
}
