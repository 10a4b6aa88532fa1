import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { mapInputs, mapPagesPlugin } from './credit/build.ts';

const here = import.meta.dirname;

// The application lives in its own folder; the shell's own pages sit at the
// top of the package beside it. Addresses are relative so the package can be
// served from any folder or loaded from the device.
export default defineConfig({
  base: './',
  plugins: [react(), mapPagesPlugin(here)],
  resolve: { alias: { '@': resolve(here, 'src') } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The graph pages' pictures stay files, out of their pages' size.
    assetsInlineLimit: (file) => (file.includes('/credit/map/') ? false : undefined),
    rollupOptions: {
      input: {
        app: resolve(here, 'app/index.html'),
        webErrorPage: resolve(here, 'webErrorPage.html'),
        webErrorPage_en: resolve(here, 'webErrorPage_en.html'),
        quor_default: resolve(here, 'quor_default.html'),
        quor_default_black: resolve(here, 'quor_default_black.html'),
        ...mapInputs(here),
      },
    },
  },
});
