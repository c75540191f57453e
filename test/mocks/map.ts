// The native map draws on the device only; under Jest it is a recording fake: every camera it is
// given and every annotation and marker it holds are kept, and each draws its children in a view.
import { mapRecord } from './mapRecord';

jest.mock('@rnmapbox/maps', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { mapRecord: record } = jest.requireActual<typeof import('./mapRecord')>('./mapRecord');

  type Props = Record<string, unknown> & { children?: unknown };
  const MapView = ({ children, testID, ...props }: Props) => {
    record.mapViews.push(props);
    return createElement(View, { testID: (testID as string) ?? 'map-view' }, children as never);
  };
  const Camera = (props: Props) => {
    record.cameras.push(props);
    return null;
  };
  const placed = (kind: 'annotation' | 'marker') =>
    function Placed({ children, ...props }: Props) {
      record.placed.push({ kind, ...props });
      return createElement(View, { testID: `${kind}-${props.id as string}` }, children as never);
    };
  const Mapbox = {
    MapView,
    Camera,
    PointAnnotation: placed('annotation'),
    MarkerView: placed('marker'),
    StyleURL: { Street: 'mapbox://styles/mapbox/streets-v11', Satellite: 'mapbox://styles/mapbox/satellite-v9' },
    setAccessToken: (token: string | null) => {
      record.accessToken = token;
      return Promise.resolve(token);
    },
  };
  return { __esModule: true, default: Mapbox, ...Mapbox };
});

beforeEach(() => {
  mapRecord.mapViews.length = 0;
  mapRecord.cameras.length = 0;
  mapRecord.placed.length = 0;
});
