import { View } from 'react-native';

import { ThemeIcon } from '@/icons/ThemeIcon';
import type { DrawingProps } from '@/icons/types';
import { PointAnnotation } from '@/platform/map';

export interface MapPointAnnotationProps {
  latitude: number;
  longitude: number;
  /** The themed drawing of the marker. */
  iconName: string;
  id?: string;
  /** Width and height of the marker; the drawing's own size when absent. */
  size?: number;
  draggable?: boolean;
  onDragStart?: (event: unknown) => void;
  onDragEnd?: (event: unknown) => void;
  iconProps?: DrawingProps;
}

// The marker's bottom centre, its tip, lies on the coordinate.
const PIN_ANCHOR = { x: 0.5, y: 1 };

/** A themed marker pinned to a coordinate of the map. */
export function MapPointAnnotation({
  latitude,
  longitude,
  iconName,
  id,
  size,
  draggable,
  onDragStart,
  onDragEnd,
  iconProps,
}: MapPointAnnotationProps) {
  return (
    <PointAnnotation
      id={id ?? `${longitude},${latitude}`}
      coordinate={[longitude, latitude]}
      anchor={PIN_ANCHOR}
      draggable={draggable}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
    >
      <View style={size === undefined ? undefined : { width: size, height: size }}>
        <ThemeIcon name={iconName} size={size} {...iconProps} />
      </View>
    </PointAnnotation>
  );
}
