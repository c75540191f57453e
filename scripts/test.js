#!/usr/bin/env node
// The whole test run: lint, typecheck, unit tests, the web export and the browser journeys.
const { spawnSync } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

const steps = [
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', bin('jest'), ['--ci']],
  ['browser check', process.execPath, [join(root, 'scripts', 'ensure-chromium.js')]],
  ['web export and journeys', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']],
];

for (const [name, command, args] of steps) {
  process.stdout.write(`\n=== ${name} ===\n`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    process.stderr.write(`\n${name} failed.\n`);
    if (name === 'web export and journeys') {
      process.stderr.write(`Screenshots of failures are in ${join(root, 'e2e', 'artifacts')}\n`);
    }
    process.exit(result.status ?? 1);
  }
}
process.stdout.write('\nAll checks passed.\n');
