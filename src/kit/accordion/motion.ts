/** One step of a panel's open or close animation; it calls `done` when it has finished. */
export type MotionStep = (node: HTMLElement, done: () => void) => { stop(): void } | undefined;

export interface OpenAnimation {
  enter?: MotionStep;
  leave?: MotionStep;
  appear?: MotionStep;
}

interface TransitionCallbacks {
  start(): void;
  active(): void;
  end(): void;
}

const SAFETY_MS = 100;

function longestTransitionMs(node: HTMLElement): number {
  const style = window.getComputedStyle(node);
  const toMs = (list: string) =>
    list
      .split(',')
      .map((part) => Number.parseFloat(part) * (part.trim().endsWith('ms') ? 1 : 1000))
      .filter((n) => Number.isFinite(n));
  const durations = toMs(style.transitionDuration || '0s');
  const delays = toMs(style.transitionDelay || '0s');
  let longest = 0;
  durations.forEach((d, i) => {
    longest = Math.max(longest, d + (delays[i] ?? delays[0] ?? 0));
  });
  return longest;
}

/**
 * Runs a class transition on `node`: start, mark it with `name` and `name-active`, active, and end
 * once its transition has ended (at once when it has none).
 */
export function cssTransition(node: HTMLElement, name: string, callbacks: TransitionCallbacks) {
  let finished = false;
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const active = `${name}-active`;

  const onEnd = (event: TransitionEvent) => {
    if (event.target === node) finish();
  };

  function finish() {
    if (finished) return;
    finished = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
    node.removeEventListener('transitionend', onEnd);
    node.classList.remove(name, active);
    callbacks.end();
  }

  callbacks.start();
  node.classList.add(name, active);
  callbacks.active();
  node.addEventListener('transitionend', onEnd);
  // Two frames: the active step's own frame has set the target values by then.
  frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      const ms = longestTransitionMs(node);
      if (ms <= 0) finish();
      else timer = setTimeout(finish, ms + SAFETY_MS);
    });
  });
  return { stop: finish };
}

function heightStep(node: HTMLElement, show: boolean, done: () => void) {
  let frame: number | undefined;
  let fullHeight = 0;
  const cancel = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
  };
  return cssTransition(node, 'q-motion-collapse', {
    start() {
      if (show) {
        fullHeight = node.offsetHeight;
        node.style.height = '0px';
        node.style.opacity = '0';
      } else {
        node.style.height = `${node.offsetHeight}px`;
        node.style.opacity = '1';
      }
    },
    active() {
      cancel();
      frame = requestAnimationFrame(() => {
        frame = undefined;
        node.style.height = `${show ? fullHeight : 0}px`;
        node.style.opacity = show ? '1' : '0';
      });
    },
    end() {
      cancel();
      // Without its own height the content follows later changes of what it holds.
      node.style.height = '';
      node.style.opacity = '';
      done();
    },
  });
}

/** The kit's height animation; panels open at the first display are shown at once. */
export const collapseAnimation: Required<OpenAnimation> = {
  enter: (node, done) => heightStep(node, true, done),
  leave: (node, done) => heightStep(node, false, done),
  appear: (_node, done) => {
    done();
    return undefined;
  },
};
