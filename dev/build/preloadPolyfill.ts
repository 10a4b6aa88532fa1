// The module preload polyfill goes into the application page alone. The graph and error
// pages would otherwise share it with the application page, which then loads it as a file
// of its own before anything else; their own preload lists are short, and every web view
// that shows them supports module preloading apart from old iOS ones.

import type { Plugin } from 'vite';

const POLYFILL = 'vite/modulepreload-polyfill';
const NONE = '\0orv-no-preload-polyfill';

/** Leaves the polyfill out of every page but `page` (an HTML file's path). */
export function preloadPolyfillFor(page: string): Plugin {
  return {
    name: 'orv-preload-polyfill',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== POLYFILL) return null;
      return importer?.split('?')[0] === page ? null : NONE;
    },
    load(id) {
      return id === NONE ? '' : null;
    },
  };
}
