import Mapbox from '@rnmapbox/maps';
import type { ReactElement, Ref } from 'react';

import { BuildConfig } from '@/core/config/buildConfig';
import { DEFAULT_ZOOM_LEVEL, orderBounds } from './projection';
import type {
  LineShapeProps,
  MapCamera,
  MapImagesProps,
  MapLayer,
  MapPadding,
  MapViewProps,
  MarkerViewProps,
  PointAnnotationProps,
  PointFeature,
  ShapeSourceProps,
  SymbolLayerProps,
} from './types';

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
  satellite = false,
  style,
  testID,
  onPress,
  onDidFinishLoadingMap,
  cameraRef,
  showUserLocation = false,
  onRegionWillChange,
  onRegionDidChange,
  children,
}: MapViewProps) {
  const bounds = camera.bounds ? orderBounds(camera.bounds) : undefined;
  return (
    <Mapbox.MapView
      testID={testID}
      style={style}
      styleURL={styleURL ?? (satellite ? Mapbox.StyleURL.Satellite : Mapbox.StyleURL.Street)}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      pitchEnabled={false}
      rotateEnabled={false}
      logoPosition={logoPosition}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
      onPress={onPress && ((feature) => onPress(feature.geometry.coordinates as [number, number]))}
      onRegionWillChange={onRegionWillChange && (() => onRegionWillChange())}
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
        ref={cameraRef as Ref<Mapbox.Camera & MapCamera>}
        centerCoordinate={bounds ? undefined : camera.centerCoordinate}
        zoomLevel={bounds ? undefined : (camera.zoomLevel ?? DEFAULT_ZOOM_LEVEL)}
        bounds={bounds}
        padding={fullPadding(contentInset)}
        animationDuration={camera.animationDuration ?? 0}
      />
      {showUserLocation ? <Mapbox.UserLocation visible renderMode={Mapbox.UserLocationRenderMode.Normal} /> : null}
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

function ShapeSource({ id, shape, onPress, children }: ShapeSourceProps) {
  return (
    <Mapbox.ShapeSource
      id={id}
      shape={shape as GeoJSON.FeatureCollection}
      onPress={onPress && ((event) => onPress(event.features as unknown as PointFeature[]))}
    >
      {children as ReactElement}
    </Mapbox.ShapeSource>
  );
}

function LineShape({ id, lines, color, width = 1 }: LineShapeProps) {
  const shape = {
    type: 'FeatureCollection' as const,
    features: lines.map((coordinates) => ({ type: 'Feature' as const, properties: {}, geometry: { type: 'LineString' as const, coordinates } })),
  };
  return (
    <Mapbox.ShapeSource id={id} shape={shape}>
      <Mapbox.LineLayer id={`${id}-line`} style={{ lineColor: color, lineWidth: width }} />
    </Mapbox.ShapeSource>
  );
}

function SymbolLayer({ id, style, aboveLayerID }: SymbolLayerProps) {
  const sizes = Object.entries(style.iconSize ?? {}).flat();
  return (
    <Mapbox.SymbolLayer
      id={id}
      aboveLayerID={aboveLayerID}
      style={{
        iconImage: ['get', style.iconImageProperty],
        iconAllowOverlap: true,
        textAllowOverlap: true,
        iconSize: sizes.length ? ['match', ['get', style.iconImageProperty], ...sizes, 1] : 1,
        ...(style.textProperty && {
          textField: ['get', style.textProperty],
          textColor: style.textColor,
          textOffset: [0, -(style.textOffsetUp ?? 0)],
          textFont: style.textFont ? [style.textFont] : undefined,
          iconTextFit: 'both',
          iconTextFitPadding: style.iconTextFitPadding,
        }),
      }}
    />
  );
}

function MapImages({ images }: MapImagesProps) {
  return (
    <Mapbox.Images>
      {Object.entries(images).map(([name, image]) => (
        <Mapbox.Image key={name} name={name}>
          {image}
        </Mapbox.Image>
      ))}
    </Mapbox.Images>
  );
}

export const mapLayer = { MapView, PointAnnotation, MarkerView, ShapeSource, SymbolLayer, MapImages, LineShape } satisfies MapLayer;

export { LineShape, MapImages, MapView, MarkerView, PointAnnotation, ShapeSource, SymbolLayer };
export { orderBounds } from './projection';
export type * from './types';
