// A screen's first requests may leave while its code is still on its way: once the
// start-up knows the route it runs the screen's early module, whose calls go out at once
// and wait here; the screen's own identical call, when its code has come, takes the reply
// in flight instead of sending again. Each call thus still goes out once, in the order the
// screen makes them; only its start moves earlier.
// The first screen is drawn once its code is in and its early replies are, or a short while
// after they left if they are slow: the screen then draws with its data in one go instead
// of drawing its frame and, a few frames later, its data.

/** Where a view opens: the route's path and its query. */
export interface StartLocation {
  pathname: string;
  search: string;
}

/** A screen's early module. */
export interface EarlyModule {
  /** Makes the screen's first calls, as the screen itself makes them at this location. */
  default: (location: StartLocation) => void;
}

let recording = false;
let sentAt: number | undefined;
// The early calls' replies, which the first screen waits for within `EARLY_WAIT_MS`.
const awaited: Array<Promise<unknown>> = [];

/** How long after the early calls left the first screen waits at most for their replies. */
export const EARLY_WAIT_MS = 100;
const inFlight = new Map<string, Array<Promise<unknown>>>();

function keyOf(call: unknown): string {
  return JSON.stringify(call) ?? '';
}

/**
 * Sends a call, or takes the reply of an identical call sent early and not yet taken.
 * The call is read before `send` runs, which may change it.
 */
export function sentEarly<T>(call: unknown, send: () => Promise<T>): Promise<T> {
  const key = keyOf(call);
  if (recording) {
    const pending = send();
    // Nobody may have taken it yet: its failure is the taker's to handle.
    pending.catch(() => undefined);
    awaited.push(pending);
    const list = inFlight.get(key);
    if (list) list.push(pending);
    else inFlight.set(key, [pending]);
    return pending;
  }
  const list = inFlight.get(key);
  const pending = list?.shift();
  if (list && !list.length) inFlight.delete(key);
  return (pending as Promise<T> | undefined) ?? send();
}

/**
 * Resolves once every early reply is in (a failure counts), or `EARLY_WAIT_MS` after the
 * early calls left, whichever is first; at once when none were sent.
 */
export function earlyReplies(): Promise<void> {
  if (!awaited.length || sentAt === undefined) return Promise.resolve();
  const left = Math.max(0, EARLY_WAIT_MS - (performance.now() - sentAt));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, left);
  });
  const all = Promise.allSettled(awaited).then(() => clearTimeout(timer));
  return Promise.race([all, cap]);
}

/** Whether the calls being made now are a screen's early ones. */
export function sendingEarly(): boolean {
  return recording;
}

/** Runs a screen's first calls now; their replies wait for the screen's own calls. */
export function sendEarly(start: () => void): void {
  recording = true;
  sentAt = performance.now();
  try {
    start();
  } catch (error) {
    console.error('early requests failed', error);
  } finally {
    recording = false;
  }
}

/**
 * When the start-up sent the first screen's early calls; undefined when it sent none, or
 * once the view has moved on. A screen that waits a while after its start before asking
 * counts that wait from here.
 */
export function earlySentAt(): number | undefined {
  return sentAt;
}

/** Drops the replies no call took: a later call of the same kind asks the server again. */
export function dropEarly(): void {
  inFlight.clear();
  awaited.length = 0;
  sentAt = undefined;
}
