import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import { MapProjectionContext } from './placement';
import type { LineShapeProps } from './types';

/** Lines laid over the browser's map (or the drawn one) through its projection, redrawn as it moves. */
export function LineShape({ id, lines, color, width = 1 }: LineShapeProps) {
  const project = useContext(MapProjectionContext);
  if (!project) return null;
  const polylines = lines
    .map((line) => line.map(project))
    .filter((points): points is { x: number; y: number }[] => points.length > 1 && points.every(Boolean));
  return (
    // Without a size of its own the browser draws an SVG at 300 by 150, whatever its style says.
    <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none" testID={`lines-${id}`}>
      {polylines.map((points, index) => (
        <Polyline
          key={index}
          points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
          fill="none"
          stroke={color}
          strokeWidth={width}
        />
      ))}
    </Svg>
  );
}
