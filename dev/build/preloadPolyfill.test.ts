/*
 * Calls the plugin's resolve and load hooks directly, without a build, to check that only the
 * named page gets the real polyfill. The hooks work as a pair: the id that resolving returns for
 * other pages is the one that loading answers with empty text.
 */
import { describe, expect, it } from 'vitest';
import { preloadPolyfillFor } from './preloadPolyfill';

describe('the module preload polyfill', () => {
  const plugin = preloadPolyfillFor('/pkg/app/index.html');
  const resolve = (source: string, importer?: string) =>
    (plugin.resolveId as (s: string, i?: string) => string | null)(source, importer);
  const load = (id: string) => (plugin.load as (id: string) => string | null)(id);

  it.each([
    ['the application page', '/pkg/app/index.html', null],
    ["the application page's script", '/pkg/app/index.html?html-proxy&index=0.js', null],
    ['a graph page', '/pkg/credit/map/gqct.html', 'empty'],
    ['an error page', '/pkg/webErrorPage.html', 'empty'],
  ])('in %s', (_label, importer, expected) => {
    // The query is cut from the importer before the comparison, so
    // `index.html?html-proxy&index=0.js` still counts as the page.
    const id = resolve('vite/modulepreload-polyfill', importer);
    if (expected === null) expect(id).toBeNull();
    else expect(load(id as string)).toBe('');
  });

  it('leaves every other import alone', () => {
    expect(resolve('vite/preload-helper', '/pkg/credit/map/gqct.html')).toBeNull();
    expect(load('/pkg/src/index.tsx')).toBeNull();
  });
});
