import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';

const here = import.meta.dirname;

/** Builds the bare captcha page into a fresh folder and returns it. */
export async function buildCaptchaPage(): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), 'orv-captcha-page-'));
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    resolve: { alias: { '@': resolve(here, '../../src') } },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(here, 'index.html') } },
  });
  return outDir;
}
