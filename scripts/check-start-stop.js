#!/usr/bin/env node
// Checks that the servers `npm start` runs stop when SIGINT or SIGTERM reaches only the command that
// started them (npm itself, or the start script run directly), and that their ports are free afterwards.
// Usage: node scripts/check-start-stop.js [first port]   (the back end takes it, the web app the next)
const { spawn } = require('node:child_process');
const { createConnection } = require('node:net');
const { mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = join(__dirname, '..');
const backendPort = Number(process.argv[2] || 5400);
const webPort = backendPort + 1;
const START_TIMEOUT_MS = 120_000;
const STOP_TIMEOUT_MS = 20_000;

const listening = (port) =>
  new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => socket.end(() => resolve(true)));
    socket.once('error', () => resolve(false));
  });

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return true;
    await sleep(250);
  }
  return false;
}

const bothListening = async () => (await listening(backendPort)) && (await listening(webPort));
const bothFree = async () => !(await listening(backendPort)) && !(await listening(webPort));

async function check(label, command, args, signal) {
  if (!(await bothFree())) throw new Error(`ports ${backendPort} and ${webPort} must be free before the check`);
  const dataDir = mkdtempSync(join(tmpdir(), 'vyn-start-check-'));
  // A process group of its own, so that the signal goes to the one process named and to nothing else.
  const child = spawn(command, args, {
    cwd: root,
    detached: true,
    stdio: 'ignore',
    env: { ...process.env, PORT: String(backendPort), WEB_PORT: String(webPort), VYN_DATA_DIR: dataDir },
  });
  try {
    if (!(await until(bothListening, START_TIMEOUT_MS))) throw new Error(`${label}: the servers did not start`);
    child.kill(signal);
    const freed = await until(bothFree, STOP_TIMEOUT_MS);
    process.stdout.write(`${freed ? 'ok  ' : 'FAIL'} ${label}, ${signal}: ${freed ? 'both ports free' : 'a server is still listening'}\n`);
    return freed;
  } finally {
    // Whatever is left of the group is ended, so a failed check leaves nothing behind.
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // The group has gone already.
    }
    rmSync(dataDir, { recursive: true, force: true });
  }
}

(async () => {
  let passed = true;
  for (const signal of ['SIGINT', 'SIGTERM']) {
    passed = (await check('npm start', 'npm', ['start', '--silent'], signal)) && passed;
    passed = (await check('node scripts/start.js', process.execPath, [join('scripts', 'start.js')], signal)) && passed;
  }
  process.exit(passed ? 0 : 1);
})().catch((error) => {
  process.stderr.write(`${error.message}\n`);
  process.exit(1);
});
