// @ts-check
// `npm start`: installs what is missing, builds the app and serves it with the local donor service.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// Reinstall when there is no install yet or the lock file is newer than it.
const marker = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');
if (!existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs) {
  console.log('Installing dependencies (npm ci)...');
  run(npm, ['ci', '--no-audit', '--no-fund']);
}

console.log('Building the app...');
run(npm, ['exec', '--', 'vite', 'build', '--mode', 'demo', '--outDir', 'dist']);

const port = process.env.PORT ?? '8787';
const server = spawnSync(process.execPath, ['server/main.mjs', '--port', port, '--static', 'dist'], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(server.status ?? 0);
