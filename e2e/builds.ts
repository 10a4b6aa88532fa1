/**
 * Builds the browser tests load beside the package: the development gallery and
 * the bare test pages below e2e/. Every build goes to a fresh folder of its own,
 * since the test files run side by side and must not read each other's output.
 *
 *   let gallery: string;
 *   beforeAll(async () => {
 *     gallery = await buildGallery();
 *     h = await startHarness({ dist: gallery });
 *   }, 120_000);
 *   afterAll(async () => {
 *     await h?.close();
 *     removeBuild(gallery);
 *   });
 *
 * - Through the sample server the gallery is `index.html?lang=…` and its search
 *   test page `harness/index.html` (the harness's `dist`).
 * - Without the server, `serveFolder(context, origin, dir)` answers every
 *   request to `origin` from the folder by request interception.
 */

import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import reactPlugin from '@vitejs/plugin-react';
import type { BrowserContext } from 'playwright-core';
import { build } from 'vite';
import { aliases } from '../vite.config.ts';

const root = join(import.meta.dirname, '..');
const made = new Set<string>();

function freshFolder(label: string): string {
  const dir = mkdtempSync(join(tmpdir(), `orv-${label}-`));
  made.add(dir);
  return dir;
}

/**
 * Builds the development gallery (vite.gallery.config.ts: the gallery and the
 * search test page) into `outDir`, by default a fresh folder, and returns it.
 */
export async function buildGallery(outDir?: string): Promise<string> {
  const dir = outDir ?? freshFolder('gallery');
  await build({
    configFile: join(root, 'vite.gallery.config.ts'),
    logLevel: 'error',
    build: { outDir: dir, emptyOutDir: true },
  });
  return dir;
}

/**
 * Builds the bare test page in e2e/<page> (entry `entry` there; with the React
 * plugin unless `react` is false) into a fresh folder and returns the folder.
 */
export async function buildTestPage(
  page: string,
  { entry = 'index.html', react = true }: { entry?: string; react?: boolean } = {},
): Promise<string> {
  const here = join(import.meta.dirname, page);
  const outDir = freshFolder(page);
  await build({
    configFile: false,
    root: here,
    base: './',
    logLevel: 'warn',
    plugins: react ? [reactPlugin()] : [],
    resolve: { alias: aliases },
    build: { outDir, emptyOutDir: true, rollupOptions: { input: resolve(here, entry) } },
  });
  return outDir;
}

/** Deletes a folder these helpers made; a folder given by the caller stays. */
/** Every file of a build folder as text, by its path below `prefix` (for the sample server). */
export function filesOf(dir: string, prefix: string): Record<string, string> {
  const files: Record<string, string> = {};
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const full = join(dir, name);
    if (statSync(full).isFile())
      files[`${prefix}/${name.split(sep).join('/')}`] = readFileSync(full, 'utf8');
  }
  return files;
}

export function removeBuild(dir: string | undefined): void {
  if (dir && made.delete(dir)) rmSync(dir, { recursive: true, force: true });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
};

/** Answers every request of `context` to `origin` with the file of `dir` (a folder: its index.html). */
export async function serveFolder(
  context: BrowserContext,
  origin: string,
  dir: string,
): Promise<void> {
  await context.route(`${origin}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = normalize(join(dir, path.endsWith('/') ? `${path}index.html` : path));
    if (!file.startsWith(dir) || !existsSync(file)) {
      return route.fulfill({ status: 404, body: 'not found' });
    }
    return route.fulfill({
      status: 200,
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
      body: readFileSync(file),
    });
  });
}
