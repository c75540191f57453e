/*
 * Draws evenly spaced hairlines on a pressable ground from a resolved camera and a view size. The
 * camera's centre becomes pixels at the current zoom, its remainder against the grid step places
 * the first line, and the others follow at fixed steps. Presses leave as points of the view, not
 * as coordinates.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { toWorld, type ResolvedCamera, type ViewSize } from './projection';

// Where the browser cannot draw the map itself: a quiet grid that moves with the camera, so the
// annotations laid over it still sit where they belong relative to each other.
const GRID = 48;
/**
 * Has to equal the tile size in projection.ts, or the grid would slide at another pace than the
 * annotations.
 */
const TILE_SIZE = 512;

interface DrawnMapProps {
  camera: ResolvedCamera;
  size: ViewSize;
  onPress?: (point: { x: number; y: number }) => void;
}

export function DrawnMap({ camera, size, onPress }: DrawnMapProps) {
  const scale = TILE_SIZE * 2 ** camera.zoomLevel;
  const centre = toWorld(camera.center);
  // JavaScript keeps the sign of a negative remainder, so the step is added and the remainder
  // taken again: -100 gives -4, then 44.
  const offsetX = (((size.width / 2 - centre.x * scale) % GRID) + GRID) % GRID;
  const offsetY = (((size.height / 2 - centre.y * scale) % GRID) + GRID) % GRID;
  // The extra line covers the far edge at any offset: a width of 390 gives 10 lines.
  const columns = Array.from({ length: Math.ceil(size.width / GRID) + 1 }, (_, i) => offsetX + i * GRID);
  const rows = Array.from({ length: Math.ceil(size.height / GRID) + 1 }, (_, i) => offsetY + i * GRID);
  return (
    <Pressable
      style={[StyleSheet.absoluteFill, styles.ground]}
      testID="drawn-map"
      accessibilityLabel="Map"
      disabled={!onPress}
      onPress={(event) => onPress?.({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY })}
    >
      {columns.map((left) => (
        <View key={`c${left}`} style={[styles.column, { left }]} />
      ))}
      {rows.map((top) => (
        <View key={`r${top}`} style={[styles.row, { top }]} />
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#eef0e8', overflow: 'hidden' },
  column: { position: 'absolute', top: 0, bottom: 0, width: StyleSheet.hairlineWidth, backgroundColor: '#d5d9cf' },
  row: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth, backgroundColor: '#d5d9cf' },
});
