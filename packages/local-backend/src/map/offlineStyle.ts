import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/*
 * The offline map: land and sea from Natural Earth's land outlines (public domain, through the
 * world-atlas package), and a quiet grid that is finer over Britain, where the app's maps look.
 * No remote tiles, glyphs or sprites, so it draws on a machine without internet.
 */
const requireJson = createRequire(__filename);

let land: string | undefined;
let grid: string | undefined;

export function landGeoJson(): string {
  if (land === undefined) {
    const topology = requireJson('world-atlas/land-50m.json') as Topology<{ land: GeometryCollection }>;
    land = JSON.stringify(feature(topology, topology.objects.land));
  }
  return land;
}

const line = (coordinates: [number, number][]) => ({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } });

function lines(from: number, to: number, step: number, draw: (at: number) => [number, number][]) {
  const count = Math.round((to - from) / step);
  return Array.from({ length: count + 1 }, (_, i) => line(draw(Number((from + i * step).toFixed(4)))));
}

// Over Britain and Ireland a line every 0.02 degrees (about a mile), elsewhere every 10 degrees.
const NEAR = { west: -11, east: 3, south: 49, north: 61, step: 0.02 };

export function gridGeoJson(): string {
  if (grid === undefined) {
    const features = [
      ...lines(-180, 180, 10, (lng) => [
        [lng, -85],
        [lng, 85],
      ]),
      ...lines(-80, 80, 10, (lat) => [
        [-180, lat],
        [180, lat],
      ]),
      ...lines(NEAR.west, NEAR.east, NEAR.step, (lng) => [
        [lng, NEAR.south],
        [lng, NEAR.north],
      ]),
      ...lines(NEAR.south, NEAR.north, NEAR.step, (lat) => [
        [NEAR.west, lat],
        [NEAR.east, lat],
      ]),
    ];
    grid = JSON.stringify({ type: 'FeatureCollection', features });
  }
  return grid;
}

export const OFFLINE_STYLE_PATH = '/map/offline/style.json';

/** The style document; its sources are addressed on the same origin the style was asked from. */
export function offlineStyle(origin: string) {
  return {
    version: 8,
    name: 'Vyn offline',
    sources: {
      land: { type: 'geojson', data: `${origin}/map/offline/land.geojson`, attribution: 'Natural Earth' },
      grid: { type: 'geojson', data: `${origin}/map/offline/grid.geojson` },
    },
    layers: [
      { id: 'sea', type: 'background', paint: { 'background-color': '#CFE3EE' } },
      { id: 'land', type: 'fill', source: 'land', paint: { 'fill-color': '#F2EFE6' } },
      { id: 'coast', type: 'line', source: 'land', paint: { 'line-color': '#AFC3CC', 'line-width': 1 } },
      { id: 'grid', type: 'line', source: 'grid', paint: { 'line-color': '#7D8A80', 'line-opacity': 0.18, 'line-width': 0.6 } },
    ],
  };
}
