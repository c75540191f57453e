#!/usr/bin/env node
// Runs the local back end with its seed and the web app's dev server; Ctrl-C, SIGINT or SIGTERM stops
// both, and this script ends only once they have, so the next start finds the ports free.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');
const backendPort = process.env.PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const apiHost = process.env.VYN_API_HOST || `http://127.0.0.1:${backendPort}`;
/** How long a child may take to stop before it is killed. */
const STOP_TIMEOUT_MS = 10_000;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  exited.then(({ code }) => {
    if (!stopping) {
      process.stderr.write(`${name} stopped (exit code ${code}); stopping the rest.\n`);
      stop(code || 1);
    }
  });
  children.push({ name, child, exited });
}

async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  if (running.length > 0) process.stdout.write(`\nWaiting for ${running.map(({ name }) => name.toLowerCase()).join(' and ')} to stop...\n`);
  await Promise.all(
    running.map(async ({ name, child, exited }) => {
      child.kill('SIGTERM');
      const timer = setTimeout(() => {
        process.stderr.write(`${name} did not stop within ${STOP_TIMEOUT_MS / 1000} s; killing it.\n`);
        child.kill('SIGKILL');
      }, STOP_TIMEOUT_MS);
      await exited;
      clearTimeout(timer);
    }),
  );
  if (running.length > 0) process.stdout.write('Stopped.\n');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// `npm start` hands a signal sent to npm alone (as process managers and scripts send it) to its child:
// the package's script `exec`s this one, so that child is this script and not a shell, which would keep
// the signal to itself (SIGINT) or end without passing it on (SIGTERM). A parent that ends without a
// word, killed outright say, is taken for the same request to stop.
const parentPid = process.ppid;
const parentWatch = setInterval(() => {
  if (process.ppid !== parentPid) {
    clearInterval(parentWatch);
    process.stdout.write('\nThe command that started the servers has ended.\n');
    stop(0);
  }
}, 500);

// The e-mail sign-in links open the web app served here.
run('The local back end', process.execPath, ['--import', 'tsx', 'packages/local-backend/src/server.ts'], {
  PORT: backendPort,
  VYN_LINK_HOST: process.env.VYN_LINK_HOST || `http://127.0.0.1:${webPort}`,
});
run(
  'The web dev server',
  join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--localhost', '--port', webPort],
  // Offline, and headless so that it does not fetch the developer tools' shell at start either.
  { VYN_API_HOST: apiHost, EXPO_OFFLINE: '1', EXPO_UNSTABLE_HEADLESS: '1', BROWSER: 'none', WEB_PORT: webPort },
);

process.stdout.write(
  `\nYour Vyn: open http://127.0.0.1:${webPort} in a phone-sized browser window.\n` +
    `The app talks to ${apiHost}. Press Ctrl-C to stop.\n\n`,
);
