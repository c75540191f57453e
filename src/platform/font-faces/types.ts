import type { FontSource } from 'expo-font';

/** The faces the start waits for, as the font package names them. */
export type StartFace = 'Roboto_400Regular' | 'Roboto_700Bold';

/** A family the start draws: its face and the package's full file of it. */
export type StartFamily = { face: StartFace; full: FontSource };
