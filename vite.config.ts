import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { mapCopiesPlugin, mapInputs, mapPagesPlugin } from './credit/build.ts';
import { pageShellPlugin } from './credit/pageShell.ts';
import { compileHintsPlugin } from './dev/build/compileHints.ts';
import { localeTablesPlugin } from './dev/build/localeTables.ts';
import { preloadPolyfillFor } from './dev/build/preloadPolyfill.ts';
import { screenStylesPlugin } from './dev/build/screenStyles.ts';
import { sharedChunkGroups, sharedFileName } from './dev/build/sharedChunks.ts';

const here = import.meta.dirname;
const appPage = resolve(here, 'app/index.html');

// Preact's compatibility layer stands in for React everywhere the app is built or
// tested: a tenth of the start-up code for the same component API.
const compat = resolve(here, 'src/core/vendor/renderer.ts');
export const renderer = [
  { find: /^react(-dom|-dom\/client)?$/, replacement: compat },
  { find: /^react(-dom)?\//, replacement: 'preact/compat/' },
  // qs without the intrinsic-lookup chain behind `side-channel`.
  { find: /^side-channel$/, replacement: resolve(here, 'src/core/vendor/side-channel.cjs') },
];
export const aliases = [{ find: '@', replacement: resolve(here, 'src') }, ...renderer];

// The application lives in its own folder; the shell's own pages sit at the
// top of the package beside it. Addresses are relative so the package can be
// served from any folder or loaded from the device.
export default defineConfig({
  base: './',
  plugins: [
    react(),
    pageShellPlugin(),
    mapPagesPlugin(here),
    mapCopiesPlugin(),
    localeTablesPlugin(here),
    compileHintsPlugin(),
    preloadPolyfillFor(appPage),
    screenStylesPlugin(),
  ],
  resolve: { alias: aliases },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The graph pages' pictures stay files, out of their pages' size.
    assetsInlineLimit: (file) => (file.includes('/credit/map/') ? false : undefined),
    rollupOptions: {
      input: {
        app: appPage,
        webErrorPage: resolve(here, 'webErrorPage.html'),
        webErrorPage_en: resolve(here, 'webErrorPage_en.html'),
        quor_default: resolve(here, 'quor_default.html'),
        quor_default_black: resolve(here, 'quor_default_black.html'),
        ...mapInputs(here),
      },
      output: {
        codeSplitting: { groups: sharedChunkGroups(appPage) },
        chunkFileNames: sharedFileName('.js'),
        assetFileNames: sharedFileName('[extname]'),
      },
    },
  },
});
