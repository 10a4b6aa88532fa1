// What both purchase screens do once the membership has arrived: tell the
// mine and home views, then close this view.
import { __shellObj__, hookCallScript, plus, type ViewHandle } from '@/core/bridge';

export interface MemberViews {
  mine?: ViewHandle | null;
  home?: ViewHandle | null;
}

/** The handles of the views "My" and "Home", none when the shell has no such view. */
export function takeMemberViews(): MemberViews {
  const get = (key: string) => {
    try {
      return plus.webview.getWebviewById(key);
    } catch {
      return null;
    }
  };
  return { mine: get('My'), home: get('Home') };
}

/**
 * Evaluates the two membership hooks, closes the view, then runs `last`; a
 * failing step skips the rest, and the view is closed in any case.
 */
export function afterPurchase(views: MemberViews, last?: () => void): void {
  try {
    views.mine?.evalJS?.(hookCallScript('__MineVipCallback__'));
    views.home?.evalJS?.(hookCallScript('__HomeVipCallback__'));
    __shellObj__.Close();
    last?.();
  } catch {
    try {
      __shellObj__.Close();
    } catch {
      // Nothing more to do: the shell refused to close.
    }
  }
}

export const COUNTDOWN_MS = 1100;

/**
 * The purchase screens' own countdown beside the success mask: 3, 2, 1 on
 * 1,100 ms ticks, then 0 and `end`. Gives the function that stops it.
 */
export function startCountdown(show: (count: number) => void, end: () => void): () => void {
  let left = 3;
  show(3);
  const timer = setInterval(() => {
    if (left === 1) {
      clearInterval(timer);
      show(0);
      end();
      return;
    }
    left -= 1;
    show(left);
  }, COUNTDOWN_MS);
  return () => clearInterval(timer);
}
