import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { Map as GlMap } from 'maplibre-gl';

import { BuildConfig } from '@/core/config/buildConfig';
import { DrawnMap } from './DrawnMap';
import { LineShape } from './lines';
import { MapProjectionContext, Placed } from './placement';
import { DEFAULT_ZOOM_LEVEL, project, resolveCamera, unproject, type ViewSize } from './projection';
import { MapImages, MapImagesContext, ShapeSource, SymbolLayer, useImageRegistry } from './symbols';
import type { CameraSettings, MapCoordinate, MapLayer, MapRegion, MapViewProps, MarkerViewProps, PointAnnotationProps } from './types';
import { UserLocationDot } from './userLocation';

// The browser's map: MapLibre draws the build's style; annotations are our own views laid over it.
// The library is fetched with the first map, so screens without one never load it.

type Projector = (coordinate: MapCoordinate) => { x: number; y: number } | null;

function hasWebGl(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

const stripTags = (html: string) => html.replace(/<[^>]*>/g, '').trim();

function attributionOf(map: GlMap): string {
  const sources = Object.values(map.getStyle()?.sources ?? {}) as { attribution?: string }[];
  const texts = sources.map((source) => (source.attribution ? stripTags(source.attribution) : '')).filter(Boolean);
  return [...new Set(texts)].join(' · ');
}

function MapView({
  camera: givenCamera,
  zoomEnabled = true,
  scrollEnabled = true,
  contentInset,
  logoPosition,
  styleURL = BuildConfig.MAP_STYLE_URL,
  style,
  testID,
  onPress,
  onDidFinishLoadingMap,
  cameraRef,
  showUserLocation = false,
  onRegionWillChange,
  onRegionDidChange,
  children: content,
}: MapViewProps) {
  const container = useRef<View>(null);
  const map = useRef<GlMap | null>(null);
  const [size, setSize] = useState<ViewSize | null>(null);
  const [mode, setMode] = useState<'pending' | 'gl' | 'drawn'>(() => (hasWebGl() ? 'pending' : 'drawn'));
  const [projector, setProjector] = useState<Projector | null>(null);
  const [attribution, setAttribution] = useState('');
  const handlers = useRef({ onPress, onRegionWillChange, onRegionDidChange, onDidFinishLoadingMap });
  useEffect(() => {
    handlers.current = { onPress, onRegionWillChange, onRegionDidChange, onDidFinishLoadingMap };
  }, [onPress, onRegionWillChange, onRegionDidChange, onDidFinishLoadingMap]);
  const imageRegistry = useImageRegistry();

  // A move the screen asks for holds until the camera settings it was given change.
  const givenKey = JSON.stringify(givenCamera);
  const [moved, setMoved] = useState<{ from: string; to: CameraSettings } | null>(null);
  const camera = moved && moved.from === givenKey ? moved.to : givenCamera;
  const zoomNow = useRef(DEFAULT_ZOOM_LEVEL);
  useImperativeHandle(
    cameraRef,
    () => ({
      fitBounds: (ne, sw, padding = 0, animationDuration = 0) => {
        const [top, right, bottom, left] = Array.isArray(padding) ? padding : [padding, padding, padding, padding];
        setMoved({
          from: givenKey,
          to: { bounds: { ne, sw, paddingTop: top, paddingRight: right ?? top, paddingBottom: bottom ?? top, paddingLeft: left ?? right ?? top }, animationDuration },
        });
      },
      flyTo: (centerCoordinate, animationDuration = 0) =>
        setMoved({ from: givenKey, to: { centerCoordinate, zoomLevel: zoomNow.current, animationDuration } }),
    }),
    [givenKey],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  }, []);

  // The map is made once, when the view has its size.
  const ready = size !== null && mode !== 'drawn';
  useEffect(() => {
    if (!ready) return undefined;
    let cancelled = false;
    import('maplibre-gl')
      .then(({ default: maplibre }) => {
        const node = container.current as unknown as HTMLElement | null;
        if (cancelled || !node) return;
        const gl = new maplibre.Map({
          container: node,
          style: styleURL,
          attributionControl: false,
          dragRotate: false,
          pitchWithRotate: false,
          touchPitch: false,
          fadeDuration: 0,
        });
        map.current = gl;
        const place = () => setProjector(() => (coordinate: MapCoordinate) => gl.project(coordinate));
        gl.on('move', place);
        gl.on('resize', place);
        gl.on('load', () => {
          place();
          setAttribution(attributionOf(gl));
          handlers.current.onDidFinishLoadingMap?.();
        });
        gl.on('click', (event) => handlers.current.onPress?.([event.lngLat.lng, event.lngLat.lat]));
        gl.on('movestart', () => handlers.current.onRegionWillChange?.());
        gl.on('moveend', () => {
          const bounds = gl.getBounds();
          const region: MapRegion = {
            center: gl.getCenter().toArray() as MapCoordinate,
            zoomLevel: gl.getZoom(),
            visibleBounds: [bounds.getNorthEast().toArray() as MapCoordinate, bounds.getSouthWest().toArray() as MapCoordinate],
          };
          handlers.current.onRegionDidChange?.(region);
        });
        // A style or tile that cannot be read leaves part of the map empty; the annotations still show.
        gl.on('error', () => undefined);
        setMode('gl');
      })
      .catch(() => {
        if (!cancelled) setMode('drawn');
      });
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
    };
  }, [ready, styleURL]);

  // Gestures follow their switches.
  useEffect(() => {
    const gl = map.current;
    if (!gl || mode !== 'gl') return;
    const zoomHandlers = [gl.scrollZoom, gl.doubleClickZoom, gl.touchZoomRotate, gl.boxZoom, gl.keyboard];
    zoomHandlers.forEach((handler) => (zoomEnabled ? handler.enable() : handler.disable()));
    if (scrollEnabled) gl.dragPan.enable();
    else gl.dragPan.disable();
  }, [mode, zoomEnabled, scrollEnabled]);

  // The camera moves when its settings or the view's size change.
  const target = size ? resolveCamera(camera, size, contentInset) : null;
  const zoomLevel = target?.zoomLevel;
  useEffect(() => {
    if (zoomLevel !== undefined) zoomNow.current = zoomLevel;
  }, [zoomLevel]);
  const targetKey = target && size ? `${target.center.join(',')}@${target.zoomLevel} in ${size.width}x${size.height}` : '';
  useEffect(() => {
    const gl = map.current;
    if (!gl || !target || mode !== 'gl') return;
    const duration = camera.animationDuration ?? 0;
    if (duration > 0) gl.easeTo({ center: target.center, zoom: target.zoomLevel, duration });
    else gl.jumpTo({ center: target.center, zoom: target.zoomLevel });
    // A resize reports a finished move itself: only once the camera is on its target does it report the right centre.
    gl.resize();
    // The target is compared by its key: a new record of the same camera does not move the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mode, targetKey]);

  // Without WebGL the drawn map is ready as soon as it has its size.
  const drawnReady = mode === 'drawn' && size !== null;
  useEffect(() => {
    if (drawnReady) handlers.current.onDidFinishLoadingMap?.();
  }, [drawnReady]);

  const drawnProjector: Projector | null =
    mode === 'drawn' && target && size ? (coordinate) => project(coordinate, target, size) : null;
  const projectAnnotation = mode === 'gl' ? projector : drawnProjector;

  const onDrawnPress = (point: { x: number; y: number }) => {
    if (target && size) onPress?.(unproject(point, target, size));
  };

  return (
    <View style={[styles.frame, style]} testID={testID} onLayout={onLayout}>
      {mode === 'drawn' && target && size ? (
        <DrawnMap camera={target} size={size} onPress={onPress && onDrawnPress} />
      ) : (
        <View ref={container} style={StyleSheet.absoluteFill} testID={testID && `${testID}-canvas`} />
      )}
      {/* Until the map can place them, annotations wait unseen rather than flash at the top left. */}
      <View style={[StyleSheet.absoluteFill, !projectAnnotation && styles.hidden]} pointerEvents="box-none">
        <MapProjectionContext.Provider value={projectAnnotation ?? (() => null)}>
          <MapImagesContext.Provider value={imageRegistry}>
            {content}
            {showUserLocation ? <UserLocationDot /> : null}
          </MapImagesContext.Provider>
        </MapProjectionContext.Provider>
      </View>
      {attribution && logoPosition ? (
        <Text style={[styles.attribution, logoPosition]} pointerEvents="none">
          {attribution}
        </Text>
      ) : null}
    </View>
  );
}

function PointAnnotation({ id, coordinate, anchor, children }: PointAnnotationProps) {
  return (
    <Placed testID={`annotation-${id}`} coordinate={coordinate} anchor={anchor}>
      {children}
    </Placed>
  );
}

function MarkerView({ id, coordinate, anchor, children }: MarkerViewProps) {
  return (
    <Placed testID={`marker-${id}`} coordinate={coordinate} anchor={anchor}>
      {children}
    </Placed>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', position: 'relative' },
  hidden: { opacity: 0 },
  attribution: { position: 'absolute', fontSize: 9, color: '#5f6b73', backgroundColor: 'rgba(255,255,255,0.6)', paddingHorizontal: 3 },
});

export const mapLayer = { MapView, PointAnnotation, MarkerView, ShapeSource, SymbolLayer, MapImages, LineShape } satisfies MapLayer;

export { LineShape, MapImages, MapView, MarkerView, PointAnnotation, ShapeSource, SymbolLayer };
export { orderBounds } from './projection';
export type * from './types';
