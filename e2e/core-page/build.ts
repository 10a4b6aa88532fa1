import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = import.meta.dirname;

/** Builds the bare core view as app/index.html of a fresh folder and returns the folder. */
export async function buildCorePage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'orv-core-page-'));
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': resolve(here, '../../src') } },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(here, 'app/index.html') } },
  });
  return outDir;
}
