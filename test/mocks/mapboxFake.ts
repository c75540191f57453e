/*
 * Stands in for the map kit with components that push their props into the shared `mapRecord` on
 * each render, so the newest entry is the current state. Children are drawn in plain views, where
 * ordinary queries can find them. Camera moves and the access token are recorded too, and nothing
 * is moved or loaded.
 */
import { createElement, useImperativeHandle, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';

import { mapRecord } from './mapRecord';

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

const MapView = ({ children, testID, ...props }: Props) => {
  mapRecord.mapViews.push(props);
  return createElement(View, { testID: testID ?? 'map-view' }, children);
};

const Camera = ({ ref, ...props }: Props & { ref?: Ref<unknown> }) => {
  mapRecord.cameras.push(props);
  // Without a dependency list the handle is set again after each render; its calls leave a record
  // and return at once.
  useImperativeHandle(ref, () => ({
    fitBounds: (ne: unknown, sw: unknown, padding: unknown, duration: unknown) =>
      mapRecord.moves.push({ kind: 'fitBounds', ne, sw, padding, duration }),
    flyTo: (center: unknown, duration: unknown) => mapRecord.moves.push({ kind: 'flyTo', center, duration }),
  }));
  return null;
};

const ShapeSource = ({ children, ...props }: Props) => {
  mapRecord.sources.push(props);
  return createElement(View, { testID: `source-${String(props.id)}` }, children);
};

const SymbolLayer = (props: Props) => {
  mapRecord.layers.push(props);
  return null;
};

const Images = ({ children }: Props) => createElement(View, null, children);
const Image = ({ children, ...props }: Props) => {
  mapRecord.images.push(String(props.name));
  return createElement(View, null, children);
};

const UserLocation = (props: Props) => {
  mapRecord.userLocation.push(props);
  return null;
};

/**
 * Makes one component per kind, so a marker with id 7 is recorded as 'marker' and found by the
 * test id 'marker-7'.
 */
const placed = (kind: 'annotation' | 'marker') =>
  function Placed({ children, ...props }: Props) {
    mapRecord.placed.push({ kind, ...props });
    return createElement(View, { testID: `${kind}-${String(props.id)}` }, children);
  };

const Mapbox = {
  MapView,
  Camera,
  // Draws nothing and leaves no record, so tests cannot read a line's style from `mapRecord`.
  LineLayer: () => null,
  PointAnnotation: placed('annotation'),
  MarkerView: placed('marker'),
  ShapeSource,
  SymbolLayer,
  Images,
  Image,
  UserLocation,
  UserLocationRenderMode: { Normal: 'normal', Native: 'native' },
  StyleURL: { Street: 'mapbox://styles/mapbox/streets-v11', Satellite: 'mapbox://styles/mapbox/satellite-v9' },
  setAccessToken: (token: string | null) => {
    mapRecord.accessToken = token;
    return Promise.resolve(token);
  },
};

export default Mapbox;
