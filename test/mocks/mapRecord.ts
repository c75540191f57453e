/** What the fake native map was given, newest last; emptied before each test. */
export const mapRecord = {
  accessToken: undefined as string | null | undefined,
  mapViews: [] as Record<string, unknown>[],
  cameras: [] as Record<string, unknown>[],
  placed: [] as ({ kind: 'annotation' | 'marker' } & Record<string, unknown>)[],
};

/** The camera of the latest render. */
export const lastCamera = () => mapRecord.cameras[mapRecord.cameras.length - 1];
