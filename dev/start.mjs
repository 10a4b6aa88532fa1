// `npm start`: builds the package (and the kit gallery when it is there), then
// serves it with the sample server and prints the stand-in shell's address.

import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const vite = join(root, 'node_modules/vite/bin/vite.js');

function run(args) {
  const r = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!process.argv.includes('--no-build')) {
  run([vite, 'build']);
  if (existsSync(join(root, 'vite.gallery.config.ts'))) {
    run([vite, 'build', '-c', 'vite.gallery.config.ts']);
  }
}

const server = spawn(
  process.execPath,
  ['--import', 'tsx', join(root, 'dev/server/index.ts'), ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code) => process.exit(code ?? 0));
