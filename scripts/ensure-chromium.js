#!/usr/bin/env node
// The journeys drive the system's Chromium. Installs Debian's package when it can; never downloads a
// browser of its own.
const { existsSync } = require('node:fs');
const { spawnSync } = require('node:child_process');
const { delimiter, join } = require('node:path');

/**
 * Looks first at CHROMIUM_PATH, then through the PATH folders in order, then at the usual Debian
 * location. A CHROMIUM_PATH that does not exist is passed over, not reported.
 */
function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : undefined;
}

if (findChromium()) process.exit(0);

const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
// Installing needs both root and apt-get; otherwise the script only explains what to do and fails.
if (!isRoot || !hasApt) {
  process.stderr.write('Chromium is missing: install it (on Debian: sudo apt-get install chromium), or set CHROMIUM_PATH.\n');
  process.exit(1);
}
process.stdout.write("Installing Debian's chromium package...\n");
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
  const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
  // The status is null when apt-get was ended by a signal or could not start, which counts as
  // failure code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
// Searches again, so success means a browser was found and not merely that apt-get finished.
process.exit(findChromium() ? 0 : 1);
