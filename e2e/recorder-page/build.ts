import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const here = import.meta.dirname;

/** Builds the bare recorder view into a fresh folder and returns it. */
export async function buildRecorderPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'orv-recorder-page-'));
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': resolve(here, '../../src') } },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(here, 'index.html') } },
  });
  return outDir;
}
