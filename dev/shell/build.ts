// Bundles the stand-in shell's browser scripts in memory (once per process).

import { join } from 'node:path';
import { build } from 'esbuild';

const here = import.meta.dirname;

export interface ShellScripts {
  /** Installs the bridge object at document start (views, test pages). */
  bridge: string;
  /** The visual shell's host page. */
  host: string;
  /** The service worker that carries the views' https requests to this host over http. */
  relay: string;
}

let cached: Promise<ShellScripts> | undefined;

async function bundle(entry: string): Promise<string> {
  const out = await build({
    entryPoints: [join(here, entry)],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    write: false,
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

export function shellScripts(): Promise<ShellScripts> {
  cached ??= Promise.all([bundle('view.ts'), bundle('host.ts'), bundle('relay.ts')]).then(
    ([bridge, host, relay]) => ({ bridge, host, relay }),
  );
  return cached;
}
