/**
 * One harness for a browser test file, with the usual hooks:
 *
 *   const shots = process.env.ORV_SHOTS ?? join(tmpdir(), 'finance');
 *   const h = harnessForFile({ shots });
 *
 * - Before the file's tests: the screenshot folder is made (when given) and the
 *   harness started; after each test its pages are closed and its faults and
 *   request log cleared; after the file it is closed.
 * - `h` stands for the harness started before the tests: use it inside them.
 */

import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { type Harness, type HarnessOptions, startHarness } from './harness';

export interface FileHarnessOptions extends HarnessOptions {
  /** Folder the file's screenshots go to, made before the tests. */
  shots?: string;
  /** How long the start may take (default 60 s). */
  startMs?: number;
}

export function harnessForFile(opts: FileHarnessOptions = {}): Harness {
  const { shots, startMs = 60_000, ...options } = opts;
  let started: Harness | undefined;
  beforeAll(async () => {
    if (shots) mkdirSync(shots, { recursive: true });
    started = await startHarness(options);
  }, startMs);
  afterAll(() => started?.close());
  afterEach(async () => {
    if (!started) return;
    await started.closePages();
    started.clearFaults();
    started.clearRequests();
  });
  return new Proxy({} as Harness, {
    get(_target, key: keyof Harness) {
      if (!started) throw new Error('the harness starts before the first test');
      const value = started[key];
      return typeof value === 'function' ? value.bind(started) : value;
    },
  });
}
