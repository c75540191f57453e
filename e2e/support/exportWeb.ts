import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb as exportProject } from '../../scripts/export-web';

const ROOT = join(__dirname, '..', '..');

/** The web export the journeys drive, built once per run. */
export const JOURNEY_EXPORT_DIR = join(ROOT, 'dist-e2e');
/**
 * The API host that export is built with. No request ever reaches it: each Playwright worker's static
 * server writes its own back end's address in its place, so one build serves every worker.
 */
export const JOURNEY_API_HOST = 'http://journey-backend.invalid';

/**
 * Exports the web build against `apiHost` and checks that the bundle calls that host. The bundler's cache
 * is keyed by the build configuration, so it is not cleared; the check catches a cache that would still
 * hand out an earlier host.
 */
export function exportWeb(outputDir: string, apiHost: string): void {
  exportProject(ROOT, outputDir, { env: { VYN_API_HOST: apiHost } });
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(scripts).filter((name) => name.endsWith('.js'));
  if (!bundles.some((name) => readFileSync(join(scripts, name), 'utf8').includes(apiHost))) {
    throw new Error(`The web export in ${outputDir} does not call ${apiHost}: the bundler served a stale build configuration.`);
  }
}

export const exportForJourneys = () => exportWeb(JOURNEY_EXPORT_DIR, JOURNEY_API_HOST);

// `npm test` builds the export beside the unit tests, then tells the journeys' global set-up it is there.
if (require.main === module) exportForJourneys();
