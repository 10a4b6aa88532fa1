// Built size of each page of the package: the page itself, its scripts and
// style sheets, and every chunk those scripts import statically (what the page
// must load before it can run). Chunks loaded on demand are left out.

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface EntrySize {
  entry: string;
  files: number;
  raw: number;
  gzip: number;
}

function htmlPages(dir: string, base = dir): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) {
      if (name !== 'assets') out.push(...htmlPages(full, base));
    } else if (name.endsWith('.html')) {
      out.push(relative(base, full));
    }
  }
  return out.sort();
}

function localRef(from: string, ref: string, dist: string): string | undefined {
  if (/^(https?:)?\/\//.test(ref) || ref.startsWith('data:')) return undefined;
  const clean = ref.split(/[?#]/)[0];
  const full = clean.startsWith('/') ? join(dist, clean) : resolve(dirname(from), clean);
  return existsSync(full) ? full : undefined;
}

const HTML_REFS = [
  /<script[^>]*\ssrc="([^"]+)"/g,
  /<link[^>]*rel="(?:stylesheet|modulepreload)"[^>]*href="([^"]+)"/g,
];
// Static imports of an ES chunk: `import … from "./x.js"` and `import "./x.js"`.
const JS_IMPORTS = /(?:^|[;\s}])import\s*(?:[\w*{}\s,$]+from\s*)?["']([^"']+)["']/g;

export function entrySizes(dist: string): EntrySize[] {
  return htmlPages(dist).map((page) => {
    const pagePath = join(dist, page);
    const seen = new Set<string>([pagePath]);
    const queue: string[] = [];
    const html = readFileSync(pagePath, 'utf8');
    for (const re of HTML_REFS) {
      for (const m of html.matchAll(re)) {
        const file = localRef(pagePath, m[1], dist);
        if (file && !seen.has(file)) {
          seen.add(file);
          queue.push(file);
        }
      }
    }
    while (queue.length) {
      const file = queue.shift()!;
      if (!file.endsWith('.js')) continue;
      for (const m of readFileSync(file, 'utf8').matchAll(JS_IMPORTS)) {
        const dep = localRef(file, m[1], dist);
        if (dep && !seen.has(dep)) {
          seen.add(dep);
          queue.push(dep);
        }
      }
    }
    let raw = 0;
    let gzip = 0;
    for (const file of seen) {
      const bytes = readFileSync(file);
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { entry: page, files: seen.size, raw, gzip };
  });
}
