import { createContext, useContext, useState } from 'react';
import { View } from 'react-native';

import type { MapLayer, PointAnnotationProps } from './types';

/**
 * How a map view places its annotations: it provides a function that turns a coordinate into a point of
 * its own view. Outside a map, an annotation is drawn where it stands.
 */
export const MapProjectionContext = createContext<((coordinate: PointAnnotationProps['coordinate']) => { x: number; y: number } | null) | null>(null);

function PointAnnotation({ id, coordinate, anchor = { x: 0.5, y: 0.5 }, children }: PointAnnotationProps) {
  const project = useContext(MapProjectionContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const point = project?.(coordinate);
  const placed = point
    ? { position: 'absolute' as const, left: point.x - anchor.x * size.width, top: point.y - anchor.y * size.height }
    : undefined;
  return (
    <View
      testID={`annotation-${id}`}
      style={placed}
      pointerEvents="box-none"
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {children}
    </View>
  );
}

export const mapLayer = { PointAnnotation } satisfies MapLayer;

export { PointAnnotation };
export type { MapCoordinate, MapLayer, PointAnnotationProps } from './types';
