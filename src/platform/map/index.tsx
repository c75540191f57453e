import Mapbox from '@rnmapbox/maps';
import type { ReactElement } from 'react';

import { BuildConfig } from '@/core/config/buildConfig';
import { DEFAULT_ZOOM_LEVEL, orderBounds } from './projection';
import type { MapLayer, MapPadding, MapViewProps, MarkerViewProps, PointAnnotationProps } from './types';

// The phone's map: the map service's native view, with the access token of the build.
void Mapbox.setAccessToken(BuildConfig.MAP_BOX_API_KEY || null);

const fullPadding = (inset: MapPadding = {}) => ({
  paddingTop: inset.paddingTop ?? 0,
  paddingRight: inset.paddingRight ?? 0,
  paddingBottom: inset.paddingBottom ?? 0,
  paddingLeft: inset.paddingLeft ?? 0,
});

function MapView({
  camera,
  zoomEnabled = true,
  scrollEnabled = true,
  contentInset,
  logoPosition,
  styleURL,
  style,
  testID,
  onPress,
  onRegionDidChange,
  children,
}: MapViewProps) {
  const bounds = camera.bounds ? orderBounds(camera.bounds) : undefined;
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      styleURL={styleURL ?? Mapbox.StyleURL.Street}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      pitchEnabled={false}
      rotateEnabled={false}
      logoPosition={logoPosition}
      onPress={onPress && ((feature) => onPress(feature.geometry.coordinates as [number, number]))}
      onMapIdle={
        onRegionDidChange &&
        ((state) =>
          onRegionDidChange({
            center: state.properties.center as [number, number],
            zoomLevel: state.properties.zoom,
            visibleBounds: [state.properties.bounds.ne as [number, number], state.properties.bounds.sw as [number, number]],
          }))
      }
    >
      <Mapbox.Camera
        centerCoordinate={bounds ? undefined : camera.centerCoordinate}
        zoomLevel={bounds ? undefined : (camera.zoomLevel ?? DEFAULT_ZOOM_LEVEL)}
        bounds={bounds}
        padding={fullPadding(contentInset)}
        animationDuration={camera.animationDuration ?? 0}
      />
      {children}
    </Mapbox.MapView>
  );
}

function PointAnnotation({ id, coordinate, anchor, draggable, onDragStart, onDragEnd, children }: PointAnnotationProps) {
  return (
    <Mapbox.PointAnnotation
      id={id}
      coordinate={coordinate}
      anchor={anchor}
      draggable={draggable}
      onDragStart={onDragStart}
      onDragEnd={onDragEnd}
    >
      {/* The native annotation takes exactly one child view; callers give one. */}
      {children as ReactElement}
    </Mapbox.PointAnnotation>
  );
}

function MarkerView({ id, coordinate, anchor, children }: MarkerViewProps) {
  return (
    <Mapbox.MarkerView id={id} coordinate={coordinate} anchor={anchor} allowOverlap>
      {children as ReactElement}
    </Mapbox.MarkerView>
  );
}

export const mapLayer = { MapView, PointAnnotation, MarkerView } satisfies MapLayer;

export { MapView, MarkerView, PointAnnotation };
export { orderBounds } from './projection';
export type * from './types';
