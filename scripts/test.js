#!/usr/bin/env node
// The whole test run: lint, typecheck, unit tests, the web export and the browser journeys.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const results = mkdtempSync(join(tmpdir(), 'vyn-test-'));
const jestResults = join(results, 'jest.json');
const journeyResults = join(results, 'journeys.json');

const steps = [
  ['lint', bin('eslint'), ['.', '--max-warnings', '0']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', bin('jest'), ['--ci', '--json', '--outputFile', jestResults]],
  ['browser check', process.execPath, [join(root, 'scripts', 'ensure-chromium.js')]],
  ['web export and journeys', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts']],
];

for (const [name, command, args] of steps) {
  process.stdout.write(`\n=== ${name} ===\n`);
  const env = { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: journeyResults };
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) {
    process.stderr.write(`\n${name} failed.\n`);
    if (name === 'web export and journeys') {
      process.stderr.write(`Screenshots of failures are in ${join(root, 'e2e', 'artifacts')}\n`);
    }
    process.exit(result.status ?? 1);
  }
}
function counts() {
  const jest = JSON.parse(readFileSync(jestResults, 'utf8'));
  const journeys = JSON.parse(readFileSync(journeyResults, 'utf8')).stats;
  return {
    passed: jest.numPassedTests + journeys.expected,
    failed: jest.numFailedTests + journeys.unexpected + journeys.flaky,
    skipped: jest.numPendingTests + jest.numTodoTests + journeys.skipped,
  };
}

const { passed, failed, skipped } = counts();
process.stdout.write(`\nAll checks passed.\nTests: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
