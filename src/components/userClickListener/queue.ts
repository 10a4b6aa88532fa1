// The behaviour queue in local storage, shared by every view and the standalone
// graph pages. No app core here either, so the graph pages can append with it.

import type { BuryRecord } from './record';

export const QUEUE_KEY = 'OrvRecords';

// Bounds of the queue. Local storage holds about five million characters per
// origin; the queue (and a batch being sent) stays far below that so it never
// crowds out the app's own keys. The newest records are kept.
export const MAX_QUEUE_RECORDS = 500;
export const MAX_QUEUE_CHARS = 300_000;

function isRecord(value: unknown): value is BuryRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a stored queue text; null when absent or not a JSON array. */
export function parseQueue(stored: string | null): BuryRecord[] | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    // Entries that are not objects cannot be uploaded; drop them.
    return Array.isArray(value) ? value.filter(isRecord) : null;
  } catch {
    return null;
  }
}

/** Keeps the newest records that fit both bounds. */
export function trimQueue(records: readonly BuryRecord[]): BuryRecord[] {
  const kept: BuryRecord[] = [];
  let chars = 2;
  for (let i = records.length - 1; i >= 0 && kept.length < MAX_QUEUE_RECORDS; i--) {
    const size = JSON.stringify(records[i]).length + 1;
    if (chars + size > MAX_QUEUE_CHARS) break;
    chars += size;
    kept.push(records[i]);
  }
  return kept.reverse();
}

/** Reads the queue; an absent or broken queue counts as empty. */
export function readQueue(storage: Storage): BuryRecord[] {
  try {
    return parseQueue(storage.getItem(QUEUE_KEY)) ?? [];
  } catch {
    return [];
  }
}

/** Writes the queue, trimmed to its bounds. Returns false when storage refuses. */
export function writeQueue(storage: Storage, records: readonly BuryRecord[]): boolean {
  try {
    storage.setItem(QUEUE_KEY, JSON.stringify(trimQueue(records)));
    return true;
  } catch {
    return false;
  }
}

/** Appends records in one read-modify-write, so other views' records survive. */
export function appendToQueue(storage: Storage, ...records: BuryRecord[]): boolean {
  if (records.length === 0) return true;
  return writeQueue(storage, [...readQueue(storage), ...records]);
}

/** Stores "[]" when the queue is absent or not a valid JSON array. */
export function prepareQueue(storage: Storage): void {
  try {
    if (parseQueue(storage.getItem(QUEUE_KEY)) === null) storage.setItem(QUEUE_KEY, '[]');
  } catch {
    // Storage unavailable: nothing to prepare.
  }
}
