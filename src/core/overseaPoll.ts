// The tab views' part of the overseas-access handshake. A tab screen that the
// server refused with "-16" polls the shared storage for its own flag; another
// view that regains access sets every tab's flag, and each tab reloads at its
// next round. While a logout handshake is under way ("…-CONFIG-ON" set), each
// round also repeats the screen's own rights check.

import { readText, storageKeys, writeText } from './storage';

/** The flags of the four tab views, set together when access is granted again. */
export const TAB_OVERSEA_FLAGS = [
  storageKeys.overseaConfig,
  storageKeys.overseaConfigFound,
  storageKeys.overseaConfigFavor,
  storageKeys.overseaConfigMine,
] as const;

/** Tells every tab view to reload at its next round. */
export function setTabOverseaFlags(): void {
  for (const key of TAB_OVERSEA_FLAGS) writeText(key, '1');
}

/** Whether a logout handshake is under way. */
export function overseaHandshakeOn(): boolean {
  return !!readText(storageKeys.overseaConfigOn);
}

export function reloadView(): void {
  window.location.reload();
}

export interface OverseaPollOptions {
  /** The view's own flag. */
  flagKey: string;
  intervalMs: number;
  /** Rounds in the life of the view; the count goes on across restarts. */
  maxRounds: number;
  /** The screen's rights check, run while the handshake is on; resolves when it has settled. */
  check: () => Promise<unknown> | undefined;
  reload?: () => void;
  /** Whether the handshake is on; by default while "…-CONFIG-ON" holds a non-empty text. */
  handshakeOn?: () => boolean;
  /** Timer and visibility doors (fake ones in tests). */
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
  doc?: Pick<Document, 'hidden' | 'addEventListener' | 'removeEventListener'>;
}

export interface OverseaPoll {
  /** Starts (or restarts) the poll; the round count is kept. */
  start(): void;
  stop(): void;
  running(): boolean;
  rounds(): number;
  /** Stops for good and forgets the visibility listener (the view closes). */
  dispose(): void;
}

export function createOverseaPoll(options: OverseaPollOptions): OverseaPoll {
  const setTimer = options.setTimer ?? ((run, ms) => setInterval(run, ms));
  const clearTimer =
    options.clearTimer ?? ((t) => clearInterval(t as ReturnType<typeof setInterval>));
  const reload = options.reload ?? reloadView;
  const doc = options.doc ?? document;
  const handshakeOn = options.handshakeOn ?? overseaHandshakeOn;
  let timer: unknown = null;
  let rounds = 0;
  /** The screen wants the poll: it runs while the view is shown. */
  let wanted = false;
  let disposed = false;
  let checking = false;

  const halt = () => {
    if (timer !== null) clearTimer(timer);
    timer = null;
  };

  const stop = () => {
    wanted = false;
    halt();
  };

  const round = () => {
    rounds += 1;
    if (rounds > options.maxRounds) {
      stop();
      return;
    }
    if (readText(options.flagKey) === '1') {
      stop();
      writeText(options.flagKey, null);
      reload();
      return;
    }
    // A check still on its way is not sent again.
    if (!handshakeOn() || checking) return;
    let sent: Promise<unknown> | undefined;
    try {
      sent = options.check();
    } catch {
      return;
    }
    if (!sent) return;
    checking = true;
    const done = () => {
      checking = false;
    };
    sent.then(done, done);
  };

  const run = () => {
    halt();
    if (disposed || !wanted || doc.hidden || rounds > options.maxRounds) return;
    timer = setTimer(round, options.intervalMs);
  };

  // A hidden view asks nothing; it goes on where it stopped when shown again.
  const onVisibility = () => {
    if (doc.hidden) halt();
    else if (wanted) run();
  };
  doc.addEventListener('visibilitychange', onVisibility);

  return {
    start() {
      wanted = true;
      run();
    },
    stop,
    running: () => timer !== null,
    rounds: () => rounds,
    dispose() {
      disposed = true;
      stop();
      doc.removeEventListener('visibilitychange', onVisibility);
    },
  };
}
