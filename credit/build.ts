// Build of the standalone graph pages: each credit/map/<name>.html is an entry,
// written into a "map" folder beside the application page (app/map/), with the
// pictures in app/map/img/ where the pages find them at run time.

import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

export const MAP_PAGES = ['gqct', 'gqjg', 'relation', 'ysgx', 'zzsyr'] as const;

const SOURCE = 'credit/map/';
const TARGET = 'app/map/';

/** Rollup inputs of the graph pages, keyed "map/<name>". */
export function mapInputs(root: string): Record<string, string> {
  return Object.fromEntries(
    MAP_PAGES.map((name) => [`map/${name}`, resolve(root, `${SOURCE}${name}.html`)]),
  );
}

/** Moves the built pages beside the application page and copies their pictures. */
export function mapPagesPlugin(root: string): Plugin {
  return {
    name: 'orv-map-pages',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const [fileName, file] of Object.entries(bundle)) {
        if (!fileName.startsWith(SOURCE) || !fileName.endsWith('.html')) continue;
        // Same folder depth, so the relative addresses inside stay right.
        const moved = TARGET + fileName.slice(SOURCE.length);
        if (file.type !== 'asset') continue;
        delete bundle[fileName];
        this.emitFile({ type: 'asset', fileName: moved, source: file.source });
      }
      const img = join(root, SOURCE, 'img');
      for (const name of readdirSync(img)) {
        this.emitFile({
          type: 'asset',
          fileName: `${TARGET}img/${name}`,
          source: readFileSync(join(img, name)),
        });
      }
    },
  };
}

// The behaviour recorder's queue and context builder and the registration states are the
// pages' and the app's alike. The pages get copies of their own (each page is a document of
// its own, and these modules keep nothing but what they store), so the app can carry them in
// its own chunks: shared with the pages, each was a tiny file of its own before the screens
// or the start of the app.
const PAGE_COPIES =
  /[\\/]src[\\/]components[\\/](userClickListener[\\/](queue|param)|graphData[\\/]registerStates)\.ts$/;
const COPY_QUERY = '?map-page';

/** Resolves the pages' imports of the modules above to copies of their own. */
export function mapCopiesPlugin(): Plugin {
  return {
    name: 'orv-map-copies',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.includes(`/${SOURCE}`)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !PAGE_COPIES.test(resolved.id)) return null;
      return `${resolved.id}${COPY_QUERY}`;
    },
  };
}
