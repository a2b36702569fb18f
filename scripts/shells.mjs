// Builds the web bundle and syncs it, with every plugin's native side, into the Android and iOS shells.
// The Capacitor CLI needs Node 22 or newer; npx brings it from the registry when this Node is older.
// With --check (CI) it fails when the sync changed a committed file of the shells: a plugin added to
// package.json without its native side, or a shell edited by hand and not synced.
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const CLI = '@capacitor/cli@8.6.3';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const major = Number(process.versions.node.split('.')[0]);
run('npx', ['vite', 'build']);
// The compressed copies are for the local service; a phone reads the files from its own package.
for (const entry of readdirSync('dist', { recursive: true, withFileTypes: true })) {
  if (entry.isFile() && /\.(br|gz)$/.test(entry.name)) rmSync(join(entry.parentPath, entry.name));
}
if (major >= 22) run('npx', ['-y', '-p', CLI, 'cap', 'sync']);
else run('npx', ['-y', '-p', 'node@22', '-p', CLI, 'cap', 'sync']);

if (process.argv.includes('--check')) {
  const diff = spawnSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
  if (diff.status !== 0) process.exit(diff.status ?? 1);
  if (diff.stdout.trim() !== '') {
    console.error('The shells changed on sync; commit what `npm run shells` wrote:\n' + diff.stdout);
    process.exit(1);
  }
  console.log('The shells are in step with the plugins.');
}
