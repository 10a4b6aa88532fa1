import { createHashHistory, type History, type Location, type To } from 'history';
import { _close, _open } from '@/core/bridge';
import { readPackageFlags } from '@/core/codeTables';

/**
 * The navigation history handed to every screen. Forward and back go through
 * the shell: every target opens in a new view and going back closes this one.
 */
export interface PatchedHistory extends Omit<History, 'push' | 'go'> {
  /** Opens the target in a new shell view. */
  push(target: To): void;
  /** -1 closes the current view; any other value is opened as a target. */
  go(step: number | string): void;
  /** Changes the route inside the current view. */
  _push: History['push'];
  /** Moves within the current view's own history. */
  _go: History['go'];
}

export interface MatchRecord {
  path: string;
  url: string;
  isExact: boolean;
  params: Record<string, string>;
}

/** What the router hands every screen. */
export interface ScreenProps {
  history: PatchedHistory;
  location: Location;
  match: MatchRecord;
}

declare global {
  var globalHistory: PatchedHistory | undefined;
}

// Overseas users without SVIP may not open person screens.
function personRefused(target: string): boolean {
  if (!target.includes('person?')) return false;
  const flags = readPackageFlags();
  return flags.oversea && !flags.svip;
}

export function createPatchedHistory(base: History = createHashHistory()): PatchedHistory {
  return {
    get action() {
      return base.action;
    },
    get location() {
      return base.location;
    },
    createHref: (to) => base.createHref(to),
    replace: (to, state) => base.replace(to, state),
    back: () => base.back(),
    forward: () => base.forward(),
    listen: (listener) => base.listen(listener),
    block: (blocker) => base.block(blocker),
    _push: (to, state) => base.push(to, state),
    _go: (delta) => base.go(delta),
    push(target) {
      if (typeof target === 'string' && personRefused(target)) {
        // The dialog's code loads only when it is needed.
        import('@/core/openers').then(
          (openers) => openers.areaErr(),
          () => {},
        );
        return;
      }
      _open(target);
    },
    go(step) {
      if (step === -1 || step === '-1') {
        _close(true);
        return;
      }
      _open(step);
    },
  };
}
