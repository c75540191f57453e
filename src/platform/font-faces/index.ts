import type { FontSource } from 'expo-font';

import type { StartFamily } from './types';

export type { StartFace, StartFamily } from './types';

/** The file each start family loads: on phones the full file, which is in the app. */
export function startFaceFiles(families: Record<string, StartFamily>): Record<string, FontSource> {
  return Object.fromEntries(Object.entries(families).map(([family, { full }]) => [family, full]));
}
