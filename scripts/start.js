#!/usr/bin/env node
// Runs the local back end with its seed and the web app's dev server; Ctrl-C stops both.
const { spawn } = require('node:child_process');
const { join } = require('node:path');

const root = join(__dirname, '..');
const backendPort = process.env.PORT || '4010';
const webPort = process.env.WEB_PORT || '8081';
const apiHost = process.env.VYN_API_HOST || `http://127.0.0.1:${backendPort}`;

const children = [];
let stopping = false;

function run(name, command, args, env) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    if (!stopping) {
      process.stderr.write(`${name} stopped (exit code ${code}); stopping the rest.\n`);
      stop(code || 1);
    }
  });
  children.push(child);
}

function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('The local back end', join(root, 'node_modules', '.bin', 'tsx'), ['packages/local-backend/src/server.ts'], {
  PORT: backendPort,
});
run(
  'The web dev server',
  join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--localhost', '--port', webPort],
  { VYN_API_HOST: apiHost, EXPO_OFFLINE: '1', BROWSER: 'none', WEB_PORT: webPort },
);

process.stdout.write(
  `\nYour Vyn: open http://127.0.0.1:${webPort} in a phone-sized browser window.\n` +
    `The app talks to ${apiHost}. Press Ctrl-C to stop.\n\n`,
);
