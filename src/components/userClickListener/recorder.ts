// One recorder per view: appends records, binds the tracked elements and runs
// the view's upload timer. Nothing here may disturb a screen, so every entry
// point swallows its own failures.

import { hasWork, settleBatch, takeBatch } from './batch';
import { appendToQueue, prepareQueue } from './queue';
import {
  automaticDue,
  automaticRecord,
  type BuryParams,
  type BuryRecord,
  clickRecord,
  forUpload,
  type HandRequest,
  handDue,
  handRecord,
  hotWordRecord,
  offlineCopy,
  parsePageAddress,
  type RecordContext,
  text,
} from './record';

export const TRACKED_ATTRIBUTE = 'data-bury-listened';
export const UPLOAD_INTERVAL_MS = 5000;

export interface RecorderOptions {
  storage: () => Storage | null | undefined;
  /** Sends the JSON text of a list of records; a rejection means not delivered. */
  upload: (json: string) => unknown;
  osName: () => string;
  root: () => ParentNode | null | undefined;
  now?: () => number;
}

export type RecordBehavior = (
  opener: string | null | undefined,
  pageAddress: string | null | undefined,
  command?: string | null,
  params?: BuryParams | null,
  hand?: HandRequest | null,
) => void;

export interface Recorder {
  recordBehavior: RecordBehavior;
  /** Makes sure the queue holds a valid list. */
  prepare: () => void;
  /** Stops the upload timer (the view is closing). */
  dispose: () => void;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

export function createRecorder(options: RecorderOptions): Recorder {
  // Tells this view's upload apart from other views' in the shared storage.
  const owner = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const now = options.now ?? Date.now;
  const handlers = new WeakMap<Element, EventListener>();
  let timer: ReturnType<typeof setInterval> | null = null;
  let uploading = false;

  function storage(): Storage | null {
    try {
      return options.storage() ?? null;
    } catch {
      return null;
    }
  }

  function osName(): string {
    try {
      return options.osName() ?? '';
    } catch {
      return '';
    }
  }

  function append(record: BuryRecord | null, withCopy = false): void {
    const store = storage();
    if (!record || !store) return;
    const copy = withCopy ? offlineCopy(record) : null;
    appendToQueue(store, record, ...(copy ? [copy] : []));
  }

  function runUpload(): void {
    const store = storage();
    if (uploading || !store) return;
    const batch = takeBatch(store, owner, now());
    if (!batch) return;
    uploading = true;
    const settle = (delivered: boolean) => {
      uploading = false;
      try {
        settleBatch(store, owner, batch, delivered);
      } catch {
        // Dropped silently; the copy under its own key is picked up later.
      }
    };
    let sent: Promise<unknown>;
    try {
      sent = Promise.resolve(options.upload(JSON.stringify(batch.records.map(forUpload))));
    } catch (error) {
      sent = Promise.reject(error);
    }
    sent.then(
      () => settle(true),
      () => settle(false),
    );
  }

  function tick(): void {
    try {
      const store = storage();
      if (uploading || !store || !hasWork(store, owner, now())) return;
      setTimeout(runUpload, 0);
    } catch {
      // A broken tick waits for the next one.
    }
  }

  function startTimer(): void {
    if (timer === null) timer = setInterval(tick, UPLOAD_INTERVAL_MS);
  }

  function onTap(ctx: RecordContext, element: Element): void {
    try {
      const key = element.getAttribute(TRACKED_ATTRIBUTE) ?? '';
      append(clickRecord(ctx, key, element.textContent ?? ''));
    } catch {
      // The tap itself belongs to the screen.
    }
    startTimer();
  }

  function bind(ctx: RecordContext): void {
    const root = options.root();
    if (!root) return;
    for (const element of root.querySelectorAll(`[${TRACKED_ATTRIBUTE}]`)) {
      const previous = handlers.get(element);
      if (previous) element.removeEventListener('click', previous);
      const handler = () => onTap(ctx, element);
      handlers.set(element, handler);
      element.addEventListener('click', handler);
    }
  }

  const recordBehavior: RecordBehavior = (_opener, pageAddress, command, params, hand) => {
    let ctx: RecordContext;
    try {
      ctx = {
        address: parsePageAddress(pageAddress),
        command: text(command),
        params: isObject(params) ? params : null,
        osName: osName(),
      };
    } catch {
      return;
    }
    try {
      if (automaticDue(ctx)) append(automaticRecord(ctx), true);
    } catch {
      // Each step stands alone.
    }
    try {
      if (isObject(hand) && handDue(hand)) append(handRecord(ctx, hand), true);
    } catch {
      // As above.
    }
    try {
      append(hotWordRecord(ctx));
    } catch {
      // As above.
    }
    try {
      bind(ctx);
    } catch {
      // As above.
    }
  };

  return {
    recordBehavior,
    prepare() {
      const store = storage();
      if (store) prepareQueue(store);
    },
    dispose() {
      if (timer !== null) clearInterval(timer);
      timer = null;
    },
  };
}
