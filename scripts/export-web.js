#!/usr/bin/env node
/*
 * The web build's production export: `expo export -p web` with the bundler's tree shaking (the exports no
 * module uses are dropped, then the modules only they used). Expo still marks it unstable and switches it
 * on only through these two variables, which would turn it on for a phone's bundle as well; the web
 * export is the one the journeys check, so only it is built so. Every web export goes through here:
 * `npm run export:web`, the journeys and the benches (the blank app's too, so both are built alike).
 *
 *   node scripts/export-web.js [options of expo export]
 */
const { execFileSync } = require('node:child_process');
const { join } = require('node:path');

const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Exports the web build of the project in `projectDir` into `outputDir`; `env` adds to the environment. */
function exportWeb(projectDir, outputDir, { sourceMaps = false, env = {} } = {}) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', ...(sourceMaps ? ['--source-maps'] : []), '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env, ...TREE_SHAKING, CI: '1' },
  });
}

if (require.main === module) {
  try {
    execFileSync('npx', ['expo', 'export', '-p', 'web', ...process.argv.slice(2)], {
      cwd: join(__dirname, '..'),
      stdio: 'inherit',
      env: { ...process.env, ...TREE_SHAKING },
    });
  } catch (error) {
    // Expo has said what failed.
    process.exit(error.status ?? 1);
  }
}

module.exports = { exportWeb };
