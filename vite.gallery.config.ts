import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases } from './vite.config.ts';

const here = import.meta.dirname;

// Development-only page showing the kit components in their states; never part of the product.
export default defineConfig({
  root: resolve(here, 'dev/gallery'),
  base: './',
  plugins: [react()],
  resolve: { alias: aliases },
  build: {
    outDir: resolve(here, 'dist-gallery'),
    emptyOutDir: true,
    rollupOptions: {
      input: {
        main: resolve(here, 'dev/gallery/index.html'),
        // Test page of the search components (browser tests only).
        harness: resolve(here, 'dev/gallery/harness/index.html'),
      },
    },
  },
});
