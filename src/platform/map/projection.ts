import type { CameraBounds, CameraSettings, MapCoordinate, MapPadding } from './types';

export const DEFAULT_ZOOM_LEVEL = 12;
const TILE_SIZE = 512;
const MAX_LATITUDE = 85.051129;
const MAX_ZOOM = 20;

export interface ViewSize {
  width: number;
  height: number;
}

/** The camera as a centre and a zoom level, whatever form it was given in. */
export interface ResolvedCamera {
  center: MapCoordinate;
  zoomLevel: number;
}

const clampLatitude = (latitude: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));

/** Web Mercator world coordinates (0..1 on each axis) of a position. */
export function toWorld([longitude, latitude]: MapCoordinate): { x: number; y: number } {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return { x: (longitude + 180) / 360, y: 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI) };
}

function fromWorld(x: number, y: number): MapCoordinate {
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI;
  return [x * 360 - 180, latitude];
}

/**
 * Puts two corners in order: north-east takes the larger latitude and the larger longitude, whichever
 * corner each came from, so the map always frames both points.
 */
export function orderBounds(bounds: CameraBounds): CameraBounds {
  const [lng1, lat1] = bounds.ne;
  const [lng2, lat2] = bounds.sw;
  return {
    ...bounds,
    ne: [Math.max(lng1, lng2), Math.max(lat1, lat2)],
    sw: [Math.min(lng1, lng2), Math.min(lat1, lat2)],
  };
}

const side = (value: number | undefined) => (Number.isFinite(value) ? (value as number) : 0);

/** The part of the view the camera target is placed in: the view less its inset. */
function innerBox(size: ViewSize, inset: MapPadding = {}) {
  const left = side(inset.paddingLeft);
  const top = side(inset.paddingTop);
  const width = Math.max(1, size.width - left - side(inset.paddingRight));
  const height = Math.max(1, size.height - top - side(inset.paddingBottom));
  return { left, top, width, height };
}

/** Centre and zoom that show the camera's target in a view of this size, its inset kept clear. */
export function resolveCamera(camera: CameraSettings, size: ViewSize, inset: MapPadding = {}): ResolvedCamera {
  const { bounds } = camera;
  if (bounds) {
    const ordered = orderBounds(bounds);
    const box = innerBox(size, {
      paddingLeft: side(inset.paddingLeft) + side(bounds.paddingLeft),
      paddingRight: side(inset.paddingRight) + side(bounds.paddingRight),
      paddingTop: side(inset.paddingTop) + side(bounds.paddingTop),
      paddingBottom: side(inset.paddingBottom) + side(bounds.paddingBottom),
    });
    const ne = toWorld(ordered.ne);
    const sw = toWorld(ordered.sw);
    const spanX = Math.max(ne.x - sw.x, 1e-9);
    const spanY = Math.max(sw.y - ne.y, 1e-9);
    const zoomLevel = Math.min(MAX_ZOOM, Math.log2(Math.min(box.width / (spanX * TILE_SIZE), box.height / (spanY * TILE_SIZE))));
    const midX = (ne.x + sw.x) / 2;
    const midY = (ne.y + sw.y) / 2;
    return { center: shiftForInset(midX, midY, zoomLevel, size, box), zoomLevel };
  }
  const zoomLevel = camera.zoomLevel ?? DEFAULT_ZOOM_LEVEL;
  const target = toWorld(camera.centerCoordinate ?? [0, 0]);
  return { center: shiftForInset(target.x, target.y, zoomLevel, size, innerBox(size, inset)), zoomLevel };
}

/** The view's centre such that the world point lands in the middle of the inner box. */
function shiftForInset(x: number, y: number, zoomLevel: number, size: ViewSize, box: ReturnType<typeof innerBox>): MapCoordinate {
  const scale = TILE_SIZE * 2 ** zoomLevel;
  const dx = box.left + box.width / 2 - size.width / 2;
  const dy = box.top + box.height / 2 - size.height / 2;
  return fromWorld(x - dx / scale, y - dy / scale);
}

/** Where a position falls in a view whose camera is resolved, in points from the view's top left. */
export function project(coordinate: MapCoordinate, camera: ResolvedCamera, size: ViewSize): { x: number; y: number } {
  const scale = TILE_SIZE * 2 ** camera.zoomLevel;
  const point = toWorld(coordinate);
  const centre = toWorld(camera.center);
  return { x: size.width / 2 + (point.x - centre.x) * scale, y: size.height / 2 + (point.y - centre.y) * scale };
}

/** The position under a point of the view. */
export function unproject(point: { x: number; y: number }, camera: ResolvedCamera, size: ViewSize): MapCoordinate {
  const scale = TILE_SIZE * 2 ** camera.zoomLevel;
  const centre = toWorld(camera.center);
  return fromWorld(centre.x + (point.x - size.width / 2) / scale, centre.y + (point.y - size.height / 2) / scale);
}
