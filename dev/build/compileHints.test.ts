/*
 * Checks which chunks get the eager-compilation mark, first by asking the predicate about lists of
 * module ids, then by running the plugin's bundle hook over a small hand-made bundle that it
 * changes in place.
 */
import { describe, expect, it } from 'vitest';
import { compiledEagerly, compileHintsPlugin, EAGER_MARK } from './compileHints';

describe('chunks compiled as they load', () => {
  it.each([
    ['a screen', ['/app/src/routes/A/A.tsx'], true],
    ['the renderer', ['/app/node_modules/preact/dist/preact.module.js'], true],
    ['a chart library', ['/app/node_modules/echarts/lib/chart/bar.js'], false],
    [
      'a graph library with its helpers',
      [
        '/app/node_modules/cytoscape/dist/cytoscape.esm.mjs',
        '/app/node_modules/d3-zoom/src/zoom.js',
      ],
      false,
    ],
    [
      'a library beside our own code',
      ['/app/node_modules/echarts/index.js', '/app/src/components/charts/Bar.tsx'],
      true,
    ],
  ])('%s', (_label, ids, expected) => {
    // One id outside the library pattern decides for true: in the last row the echarts path
    // matches it and Bar.tsx does not.
    expect(compiledEagerly(ids)).toBe(expected);
  });

  it('marks the start of each chunk once and leaves other files alone', () => {
    const bundle = {
      'a.js': { type: 'chunk', moduleIds: ['/app/src/a.ts'], code: 'const a=1;' },
      'e.js': { type: 'chunk', moduleIds: ['/app/node_modules/zrender/x.js'], code: 'e();' },
      'a.css': { type: 'asset', source: '.a{}' },
    };
    const hook = compileHintsPlugin().generateBundle as {
      handler: (o: unknown, b: unknown) => void;
    };
    hook.handler({}, bundle);
    // The second pass finds a.js already starting with the mark and adds nothing, so the next
    // expectation holds one mark, not two.
    hook.handler({}, bundle);
    expect(bundle['a.js'].code).toBe(`${EAGER_MARK}const a=1;`);
    expect(bundle['e.js'].code).toBe('e();');
    expect(bundle['a.css']).toEqual({ type: 'asset', source: '.a{}' });
  });
});
