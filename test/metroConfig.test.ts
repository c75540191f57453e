/*
 * Loads the bundler configuration in a fresh Node process for each environment and compares the
 * cache versions it reports, which must repeat for equal settings and differ for changed ones.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The bundler's cache key, as a build whose environment sets these values would read it. */
const cacheVersionFor = (env: Record<string, string>): string =>
  execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
    cwd: ROOT,
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'test', ...env },
  }).toString();

it('keys the bundler cache by the build configuration, so a new API host is never served from an old build', () => {
  const first = cacheVersionFor({ VYN_API_HOST: 'http://127.0.0.1:4010' });
  expect(cacheVersionFor({ VYN_API_HOST: 'http://127.0.0.1:4010' })).toBe(first);
  expect(cacheVersionFor({ VYN_API_HOST: 'https://api.example.com' })).not.toBe(first);
  // The host is the first run's again, so LIVE alone has to account for the different key.
  expect(cacheVersionFor({ VYN_API_HOST: 'http://127.0.0.1:4010', LIVE: 'true' })).not.toBe(first);
});
