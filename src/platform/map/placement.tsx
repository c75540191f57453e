import { createContext, useContext, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { MapCoordinate } from './types';

/**
 * How a map view places its annotations: it provides a function that turns a coordinate into a point of
 * its own view. Outside a map, an annotation is drawn where it stands.
 */
export const MapProjectionContext = createContext<((coordinate: MapCoordinate) => { x: number; y: number } | null) | null>(null);

interface PlacedProps {
  testID: string;
  coordinate: MapCoordinate;
  anchor?: { x: number; y: number };
  children: ReactNode;
}

const CENTRE = { x: 0.5, y: 0.5 };

/** Views drawn over a map at a coordinate, the anchor point of their box on it. */
export function Placed({ testID, coordinate, anchor = CENTRE, children }: PlacedProps) {
  const project = useContext(MapProjectionContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const point = project?.(coordinate);
  const placed = point
    ? { position: 'absolute' as const, left: point.x - anchor.x * size.width, top: point.y - anchor.y * size.height }
    : undefined;
  return (
    <View
      testID={testID}
      style={placed}
      pointerEvents="box-none"
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
    >
      {children}
    </View>
  );
}
