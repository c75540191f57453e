import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type SeedData = Record<string, unknown>;

export const DEFAULT_SEED_DIR = join(__dirname, '..', 'seed');

/**
 * Reads every JSON file of the seed folder into a fresh record keyed by file name, so each reset starts
 * from untouched data.
 */
export function loadSeed(dir: string = DEFAULT_SEED_DIR): SeedData {
  const data: SeedData = {};
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      data[name] = JSON.parse(readFileSync(join(dir, file), 'utf8'));
    } catch (error) {
      throw new Error(`Seed file ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return data;
}
