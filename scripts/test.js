#!/usr/bin/env node
// The whole test run: lint, typecheck, unit tests, the web export and the phones' bundles side by side, then
// the browser journeys.
const { spawn } = require('node:child_process');
const { mkdtempSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = join(__dirname, '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const results = mkdtempSync(join(tmpdir(), 'vyn-test-'));
const jestResults = join(results, 'jest.json');
const journeyResults = join(results, 'journeys.json');
const phoneBundles = join(results, 'phones');
const artifacts = join(root, 'e2e', 'artifacts');

// Kept colourful when a person watches, though the side-by-side steps write into a buffer.
const colour = process.stdout.isTTY ? { FORCE_COLOR: '1' } : {};
const env = { ...process.env, ...colour, PLAYWRIGHT_JSON_OUTPUT_NAME: journeyResults };

/**
 * These barely fight: ESLint takes three threads, tsc one core, the bundlers a few each, and Jest half
 * the cores. Each one's output is held back and printed whole when it ends.
 *
 * The phones' bundles are built so that an import only a phone reaches (a `.ios.ts` or `.android.ts`
 * file, a kit the web never loads) fails the run; both platforms share one bundler, unminified and
 * without bytecode, which nothing here runs.
 */
const sideBySide = [
  ['lint', bin('eslint'), ['.', '--max-warnings', '0', '--concurrency', '3']],
  ['typecheck', 'npm', ['run', '--silent', 'typecheck']],
  ['unit tests', bin('jest'), ['--ci', '--maxWorkers=50%', '--json', '--outputFile', jestResults]],
  ['web export', bin('tsx'), [join(root, 'e2e', 'support', 'exportWeb.ts')]],
  [
    'phone bundles',
    bin('expo'),
    ['export', '-p', 'android', '-p', 'ios', '--no-minify', '--no-bytecode', '--max-workers', '4', '--output-dir', phoneBundles],
    // Its list of the files written says nothing a failure would not: it is shown only when it fails.
    { env: { CI: '1', EXPO_OFFLINE: '1' }, quiet: true, cleanUp: () => rmSync(phoneBundles, { recursive: true, force: true }) },
  ],
];

function run(name, command, args, { buffered, extraEnv = {} }) {
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(command, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: buffered ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    const output = [];
    if (buffered) {
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
    }
    const finish = (status) => done({ name, status, output: Buffer.concat(output), seconds: Math.round((Date.now() - started) / 1000) });
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (status) => finish(status ?? 1));
  });
}

function fail(name, status) {
  process.stderr.write(`\n${name} failed.\n`);
  if (name === 'journeys') process.stderr.write(`Screenshots of failures and the back ends' logs are in ${artifacts}\n`);
  process.exit(status || 1);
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

async function main() {
  process.stdout.write('\n=== browser check ===\n');
  const browser = await run('browser check', process.execPath, [join(root, 'scripts', 'ensure-chromium.js')], { buffered: false });
  if (browser.status !== 0) fail(browser.name, browser.status);

  process.stdout.write(`\n=== ${sideBySide.map(([name]) => name).join(', ')}: side by side ===\n`);
  const steps = sideBySide.map(([name, command, args, { env: extraEnv, quiet = false, cleanUp } = {}]) =>
    run(name, command, args, { buffered: true, extraEnv }).then((step) => {
      cleanUp?.();
      process.stdout.write(`\n=== ${step.name} (${step.status === 0 ? 'passed' : 'failed'}, ${step.seconds} s) ===\n`);
      if (!quiet || step.status !== 0) process.stdout.write(step.output);
      return step;
    }),
  );
  const failed = (await Promise.all(steps)).find((step) => step.status !== 0);
  if (failed) fail(failed.name, failed.status);

  process.stdout.write('\n=== journeys ===\n');
  // The export above is the one the journeys serve; their set-up need not build it again.
  env.E2E_EXPORT_READY = '1';
  const journeys = await run('journeys', bin('playwright'), ['test', '-c', 'e2e/playwright.config.ts'], { buffered: false });
  if (journeys.status !== 0) fail(journeys.name, journeys.status);

  const { passed, failed: failures, skipped } = counts();
  process.stdout.write(`\nAll checks passed.\nTests: ${passed} passed, ${failures} failed, ${skipped} skipped\n`);
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exit(1);
});
