/** What the fake native map was given, newest last; emptied before each test. */
export const mapRecord = {
  accessToken: undefined as string | null | undefined,
  mapViews: [] as Record<string, unknown>[],
  cameras: [] as Record<string, unknown>[],
  placed: [] as ({ kind: 'annotation' | 'marker' } & Record<string, unknown>)[],
  /** Moves asked of the camera through its reference. */
  moves: [] as ({ kind: 'fitBounds' | 'flyTo' } & Record<string, unknown>)[],
  sources: [] as Record<string, unknown>[],
  layers: [] as Record<string, unknown>[],
  images: [] as string[],
  userLocation: [] as Record<string, unknown>[],
};

/** The latest render of the shape source with this id. */
export const lastSource = (id: string) => mapRecord.sources.filter((source) => source.id === id).at(-1);

/** The camera of the latest render. */
export const lastCamera = () => mapRecord.cameras[mapRecord.cameras.length - 1];

/** The latest map view's props, with the callbacks the screen gave it. */
export const lastMapView = () => mapRecord.mapViews[mapRecord.mapViews.length - 1];
