/*
 * Runs the copy plugin's resolveId hook directly, with a stub for the build context, and checks
 * which imports get the copy suffix. Each row gives a source, its importer and the expected id. A
 * null result means the hook declines and leaves the import to normal resolution.
 */
import { describe, expect, it } from 'vitest';
import { mapCopiesPlugin } from './build';

const QUEUE = '/app/src/components/userClickListener/queue.ts';

describe("the graph pages' own copies", () => {
  const resolveId = mapCopiesPlugin().resolveId as (
    this: unknown,
    source: string,
    importer: string | undefined,
    options: object,
  ) => Promise<string | null>;
  // Maps "@/x" to "/app/src/x.ts". The ".ts" ending matters because the plugin's pattern is
  // anchored on it.
  const context = {
    resolve: async (source: string) => ({
      id: source.startsWith('@/') ? `/app/src/${source.slice(2)}.ts` : source,
      external: false,
    }),
  };

  it.each([
    [
      'a page asks for the queue',
      '@/components/userClickListener/queue',
      '/app/credit/map/common/bury.ts',
      `${QUEUE}?map-page`,
    ],
    [
      'a page asks for the record context',
      '@/components/userClickListener/param',
      '/app/credit/map/common/records.ts',
      '/app/src/components/userClickListener/param.ts?map-page',
    ],
    [
      'a page asks for the registration states',
      '@/components/graphData/registerStates',
      '/app/credit/map/common/chart.ts',
      '/app/src/components/graphData/registerStates.ts?map-page',
    ],
    [
      'a page asks for other code',
      '@/components/graphData/relationGraph',
      '/app/credit/map/common/chart.ts',
      null,
    ],
    [
      'a screen asks for the queue',
      '@/components/userClickListener/queue',
      '/app/src/components/userClickListener/recorder.ts',
      null,
    ],
    ['nothing asks (an entry)', '/app/credit/map/gqct.html', undefined, null],
  ])('%s', async (_label, source, importer, expected) => {
    // The hook reads `this.resolve`, so the context must be passed through `call`. The row without
    // an importer returns null before that.
    expect(await resolveId.call(context, source, importer, {})).toBe(expected);
  });
});
