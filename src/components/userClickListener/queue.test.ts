import { describe, expect, it } from 'vitest';
import { hasWork, SENDING_KEY, SENDING_LEASE_MS, settleBatch, takeBatch } from './batch';
import {
  appendToQueue,
  MAX_QUEUE_CHARS,
  MAX_QUEUE_RECORDS,
  prepareQueue,
  QUEUE_KEY,
  readQueue,
  trimQueue,
} from './queue';
import type { BuryRecord } from './record';

const rec = (n: number, extra = ''): BuryRecord => ({ a: String(n), b: 'listQy', c: `c${extra}` });
const stored = () => localStorage.getItem(QUEUE_KEY);

describe('stored queue', () => {
  it.each([
    ['absent', null],
    ['not JSON', '{oops'],
    ['a JSON object', '{"a":1}'],
    ['a JSON text', '"[]"'],
  ])('a queue that is %s is rewritten as "[]" and read as empty', (_, text) => {
    if (text !== null) localStorage.setItem(QUEUE_KEY, text);
    expect(readQueue(localStorage)).toEqual([]);
    prepareQueue(localStorage);
    expect(stored()).toBe('[]');
  });

  it('leaves a valid queue alone and drops entries that are not records', () => {
    localStorage.setItem(QUEUE_KEY, '[{"a":"1","b":"x","c":"y"}]');
    prepareQueue(localStorage);
    expect(stored()).toBe('[{"a":"1","b":"x","c":"y"}]');
    localStorage.setItem(QUEUE_KEY, '[1,null,[],{"a":"2","b":"x","c":"y"}]');
    expect(readQueue(localStorage)).toEqual([{ a: '2', b: 'x', c: 'y' }]);
  });

  it('appends after what other views wrote, and replaces a broken queue', () => {
    localStorage.setItem(QUEUE_KEY, JSON.stringify([rec(1)]));
    appendToQueue(localStorage, rec(2));
    expect(readQueue(localStorage)).toEqual([rec(1), rec(2)]);
    localStorage.setItem(QUEUE_KEY, 'null');
    appendToQueue(localStorage, rec(3));
    expect(readQueue(localStorage)).toEqual([rec(3)]);
  });

  it('keeps the newest records within the count bound', () => {
    const many = Array.from({ length: MAX_QUEUE_RECORDS + 20 }, (_, i) => rec(i));
    localStorage.setItem(QUEUE_KEY, JSON.stringify(many));
    appendToQueue(localStorage, rec(-1));
    const kept = readQueue(localStorage);
    expect(kept).toHaveLength(MAX_QUEUE_RECORDS);
    expect(kept.at(-1)).toEqual(rec(-1));
    expect(kept[0]).toEqual(rec(21));
  });

  it('keeps the stored text within the size bound', () => {
    const big = Array.from({ length: 40 }, (_, i) => rec(i, 'x'.repeat(MAX_QUEUE_CHARS / 20)));
    const kept = trimQueue(big);
    expect(JSON.stringify(kept).length).toBeLessThanOrEqual(MAX_QUEUE_CHARS);
    expect(kept.at(-1)).toEqual(big.at(-1));
    // A single record larger than the bound is not kept at all.
    expect(trimQueue([rec(1, 'x'.repeat(MAX_QUEUE_CHARS))])).toEqual([]);
  });

  it('does not throw when storage refuses a write', () => {
    const full = {
      getItem: () => '[]',
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    } as unknown as Storage;
    expect(appendToQueue(full, rec(1))).toBe(false);
    expect(() => prepareQueue(full)).not.toThrow();
  });
});

describe('batch being sent', () => {
  const now = 1_000_000;

  it('takes the queue away, keeps a copy, and drops it once delivered', () => {
    localStorage.setItem(QUEUE_KEY, JSON.stringify([rec(1), rec(2)]));
    const batch = takeBatch(localStorage, 'me', now);
    expect(batch?.records).toEqual([rec(1), rec(2)]);
    expect(stored()).toBe('[]');
    expect(localStorage.getItem(SENDING_KEY)).not.toBeNull();
    appendToQueue(localStorage, rec(3));
    settleBatch(localStorage, 'me', batch!, true);
    expect(localStorage.getItem(SENDING_KEY)).toBeNull();
    expect(readQueue(localStorage)).toEqual([rec(3)]);
  });

  it('puts a failed batch back before the records that arrived meanwhile', () => {
    localStorage.setItem(QUEUE_KEY, JSON.stringify([rec(1)]));
    const batch = takeBatch(localStorage, 'me', now)!;
    appendToQueue(localStorage, rec(2));
    settleBatch(localStorage, 'me', batch, false);
    expect(readQueue(localStorage)).toEqual([rec(1), rec(2)]);
    expect(localStorage.getItem(SENDING_KEY)).toBeNull();
  });

  it('leaves a batch in flight in another view alone until its lease runs out', () => {
    localStorage.setItem(QUEUE_KEY, JSON.stringify([rec(1)]));
    takeBatch(localStorage, 'other', now);
    appendToQueue(localStorage, rec(2));
    expect(takeBatch(localStorage, 'me', now + 5000)).toBeNull();
    expect(readQueue(localStorage)).toEqual([rec(2)]);

    // The other view closed mid-upload: its batch goes out first, with the newer records.
    const later = now + SENDING_LEASE_MS + 1;
    expect(hasWork(localStorage, 'me', later)).toBe(true);
    expect(takeBatch(localStorage, 'me', later)?.records).toEqual([rec(1), rec(2)]);
  });

  it('does not put back a batch that another view took over', () => {
    localStorage.setItem(QUEUE_KEY, JSON.stringify([rec(1)]));
    const mine = takeBatch(localStorage, 'me', now)!;
    const theirs = takeBatch(localStorage, 'other', now + SENDING_LEASE_MS + 1)!;
    expect(theirs.records).toEqual([rec(1)]);
    settleBatch(localStorage, 'me', mine, false);
    expect(readQueue(localStorage)).toEqual([]);
    settleBatch(localStorage, 'other', theirs, true);
    expect(localStorage.getItem(SENDING_KEY)).toBeNull();
  });

  it('still sends, and puts back on failure, when storage refuses the copy', () => {
    const refusing = {
      getItem: (key: string) => localStorage.getItem(key),
      removeItem: (key: string) => localStorage.removeItem(key),
      setItem: (key: string, value: string) => {
        if (key === SENDING_KEY) throw new DOMException('full', 'QuotaExceededError');
        localStorage.setItem(key, value);
      },
    } as Storage;
    localStorage.setItem(QUEUE_KEY, JSON.stringify([rec(1)]));
    const batch = takeBatch(refusing, 'me', now)!;
    expect(batch).toEqual({ records: [rec(1)], persisted: false });
    appendToQueue(refusing, rec(2));
    settleBatch(refusing, 'me', batch, false);
    expect(readQueue(localStorage)).toEqual([rec(1), rec(2)]);
  });

  it('has nothing to do with an empty queue', () => {
    localStorage.setItem(QUEUE_KEY, '[]');
    expect(hasWork(localStorage, 'me', now)).toBe(false);
    expect(takeBatch(localStorage, 'me', now)).toBeNull();
    localStorage.setItem(SENDING_KEY, '{"owner":1}');
    expect(hasWork(localStorage, 'me', now)).toBe(false);
  });
});
