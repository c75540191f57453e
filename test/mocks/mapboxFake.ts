import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { mapRecord } from './mapRecord';

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

const MapView = ({ children, testID, ...props }: Props) => {
  mapRecord.mapViews.push(props);
  return createElement(View, { testID: testID ?? 'map-view' }, children);
};

const Camera = (props: Props) => {
  mapRecord.cameras.push(props);
  return null;
};

const placed = (kind: 'annotation' | 'marker') =>
  function Placed({ children, ...props }: Props) {
    mapRecord.placed.push({ kind, ...props });
    return createElement(View, { testID: `${kind}-${String(props.id)}` }, children);
  };

const Mapbox = {
  MapView,
  Camera,
  PointAnnotation: placed('annotation'),
  MarkerView: placed('marker'),
  StyleURL: { Street: 'mapbox://styles/mapbox/streets-v11', Satellite: 'mapbox://styles/mapbox/satellite-v9' },
  setAccessToken: (token: string | null) => {
    mapRecord.accessToken = token;
    return Promise.resolve(token);
  },
};

export default Mapbox;
