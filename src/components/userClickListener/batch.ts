// The batch being uploaded. It leaves the queue when it is handed over, so
// records that arrive meanwhile stay queued, and is kept under its own key until
// the upload has settled: a failed batch goes back to the front of the queue, and
// a batch left behind by a view that closed mid-upload is sent by the next view.

import { parseQueue, QUEUE_KEY, readQueue, trimQueue, writeQueue } from './queue';
import type { BuryRecord } from './record';

export const SENDING_KEY = 'ORV-RECORDS-SENDING';

/** A batch older than this counts as abandoned by its view. */
export const SENDING_LEASE_MS = 60_000;

interface SendingBatch {
  owner: string;
  at: number;
  records: BuryRecord[];
}

export interface TakenBatch {
  records: BuryRecord[];
  /** False when storage refused to keep a copy; the batch then lives in memory only. */
  persisted: boolean;
}

function readSending(storage: Storage): SendingBatch | null {
  try {
    const value: unknown = JSON.parse(storage.getItem(SENDING_KEY) ?? 'null');
    if (typeof value !== 'object' || value === null) return null;
    const { owner, at, records } = value as Record<string, unknown>;
    const list = parseQueue(JSON.stringify(records ?? null));
    if (typeof owner !== 'string' || typeof at !== 'number' || list === null) return null;
    return { owner, at, records: list };
  } catch {
    return null;
  }
}

function abandoned(batch: SendingBatch, owner: string, now: number): boolean {
  // Our own leftover, or a lease that ran out (either way round, in case the clock moved).
  return batch.owner === owner || Math.abs(now - batch.at) > SENDING_LEASE_MS;
}

function removeSending(storage: Storage): void {
  try {
    storage.removeItem(SENDING_KEY);
  } catch {
    // Nothing else to do; a stale copy is picked up after its lease.
  }
}

/** Whether a tick has something to send. */
export function hasWork(storage: Storage, owner: string, now: number): boolean {
  if (readQueue(storage).length > 0) return true;
  const sending = readSending(storage);
  return sending !== null && sending.records.length > 0 && abandoned(sending, owner, now);
}

/**
 * Takes the whole queue (after any abandoned batch) for sending, in one step.
 * Null when there is nothing to send or another view is sending right now.
 */
export function takeBatch(storage: Storage, owner: string, now: number): TakenBatch | null {
  const sending = readSending(storage);
  if (sending && !abandoned(sending, owner, now)) return null;
  const records = trimQueue([...(sending?.records ?? []), ...readQueue(storage)]);
  if (records.length === 0) {
    if (sending) removeSending(storage);
    return null;
  }
  try {
    storage.setItem(QUEUE_KEY, '[]');
  } catch {
    return null;
  }
  let persisted = true;
  try {
    storage.setItem(SENDING_KEY, JSON.stringify({ owner, at: now, records }));
  } catch {
    persisted = false;
    if (sending) removeSending(storage);
  }
  return { records, persisted };
}

/** Settles a batch: dropped when delivered, else put back before the newer records. */
export function settleBatch(
  storage: Storage,
  owner: string,
  batch: TakenBatch,
  delivered: boolean,
): void {
  if (batch.persisted && readSending(storage)?.owner !== owner) {
    // Another view took the batch over after our lease ran out; it is theirs now.
    return;
  }
  if (!delivered && !writeQueue(storage, [...batch.records, ...readQueue(storage)])) {
    // Storage refused: keep the copy so a later tick sends it.
    return;
  }
  if (batch.persisted) removeSending(storage);
}
