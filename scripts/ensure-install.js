#!/usr/bin/env node
// Installs the dependencies when they are missing or older than the lock file, and builds the back end's
// SQLite binding when an install left it out. Plain Node only: this runs before anything is installed.
const { existsSync, statSync } = require('node:fs');
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');
const lock = join(root, 'package-lock.json');
const installed = join(root, 'node_modules', '.package-lock.json');
const sqliteBinding = join(root, 'node_modules', 'better-sqlite3', 'build', 'Release', 'better_sqlite3.node');

function needsInstall() {
  if (!existsSync(installed)) return true;
  return existsSync(lock) && statSync(lock).mtimeMs > statSync(installed).mtimeMs;
}

function npm(args) {
  const result = spawnSync('npm', [...args, '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (needsInstall()) {
  const command = existsSync(installed) ? 'install' : 'ci';
  process.stdout.write(`Installing dependencies (npm ${command})...\n`);
  npm([command]);
}

// An install that skipped install scripts leaves the package without its native part.
if (existsSync(join(root, 'node_modules', 'better-sqlite3')) && !existsSync(sqliteBinding)) {
  process.stdout.write('Building the SQLite binding of the local back end (about a minute)...\n');
  npm(['rebuild', 'better-sqlite3']);
}
