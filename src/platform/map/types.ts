import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A position on the map, longitude first. */
export type MapCoordinate = [longitude: number, latitude: number];

/** Space kept clear along the map's edges, in points. */
export interface MapPadding {
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
}

/** A rectangle the camera shows whole: `ne` is the corner of the larger latitude and longitude. */
export interface CameraBounds extends MapPadding {
  ne: MapCoordinate;
  sw: MapCoordinate;
}

/**
 * Where the camera looks: a centre with a zoom level, or bounds it fits. With both, the bounds win.
 * A new record moves the camera, over `animationDuration` milliseconds (0: at once).
 */
export interface CameraSettings {
  centerCoordinate?: MapCoordinate;
  /** Used with a centre; 12 when absent. */
  zoomLevel?: number;
  bounds?: CameraBounds;
  animationDuration?: number;
}

/** What the map shows around the camera, as region events report it. */
export interface MapRegion {
  center: MapCoordinate;
  zoomLevel: number;
  /** The visible rectangle: north-east, then south-west. */
  visibleBounds: [ne: MapCoordinate, sw: MapCoordinate];
}

/** Where the map service's logo sits: two of the four distances from the edges. */
export type LogoPosition =
  | { top: number; left: number }
  | { top: number; right: number }
  | { bottom: number; left: number }
  | { bottom: number; right: number };

export interface MapViewProps {
  camera: CameraSettings;
  /** Zoom by pinch or double tap; on unless switched off. */
  zoomEnabled?: boolean;
  /** Panning by drag; on unless switched off. */
  scrollEnabled?: boolean;
  /**
   * Space at the map's edges that the camera keeps its target out of, so the centre or the bounds are
   * placed in the rest of the view.
   */
  contentInset?: MapPadding;
  logoPosition?: LogoPosition;
  /** A style address; the build's own map style when absent. */
  styleURL?: string;
  /** Aerial pictures where the map service has them; the web draws the build's style either way. */
  satellite?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: (coordinate: MapCoordinate) => void;
  /** Called once, when the map has drawn its style for the first time. */
  onDidFinishLoadingMap?: () => void;
  /** Receives the camera, for moves the screen starts itself (fit, fly). */
  cameraRef?: Ref<MapCamera | null>;
  /** The device's position as a dot; the map asks for nothing itself. */
  showUserLocation?: boolean;
  /** Called when the camera starts to move, by a gesture or by a new camera record. */
  onRegionWillChange?: () => void;
  /** Called once the camera has come to rest after a move, the first placement included. */
  onRegionDidChange?: (region: MapRegion) => void;
  /** Annotations and markers. */
  children?: ReactNode;
}

export interface PointAnnotationProps {
  /** Identifies the annotation among the map's children. */
  id: string;
  coordinate: MapCoordinate;
  /** Which point of the marker lies on the coordinate, each from 0 to 1; the centre when absent. */
  anchor?: { x: number; y: number };
  draggable?: boolean;
  onDragStart?: (event: unknown) => void;
  onDragEnd?: (event: unknown) => void;
  /** The marker: one view. */
  children: ReactNode;
}

/** Any views placed at a coordinate and moved with the map; unlike an annotation it may hold pictures. */
export interface MarkerViewProps {
  id: string;
  coordinate: MapCoordinate;
  /** Which point of the content lies on the coordinate; the centre when absent. */
  anchor?: { x: number; y: number };
  children: ReactNode;
}

/** Camera moves a screen starts itself; padding is one number for every side, or top, right, bottom, left. */
export interface MapCamera {
  fitBounds(ne: MapCoordinate, sw: MapCoordinate, padding?: number | number[], animationDuration?: number): void;
  flyTo(centerCoordinate: MapCoordinate, animationDuration?: number): void;
}

/** A point of a shape source, with what its symbol layer draws. */
export interface PointFeature {
  type: 'Feature';
  id: string;
  geometry: { type: 'Point'; coordinates: MapCoordinate };
  properties: Record<string, unknown>;
}

export interface FeatureCollection {
  type: 'FeatureCollection';
  features: PointFeature[];
}

export interface ShapeSourceProps {
  id: string;
  shape: FeatureCollection;
  /** The features under a press, the topmost first. */
  onPress?: (features: PointFeature[]) => void;
  /** Its layers. */
  children?: ReactNode;
}

/** How a symbol layer draws a feature: its registered picture and its label. */
export interface SymbolStyle {
  /** The property of the feature that names the picture (see `MapImages`). */
  iconImageProperty: string;
  /** The property of the feature that names it for a screen reader (a shop's name), if any. */
  nameProperty?: string;
  /** The property of the feature shown as the label, if any. */
  textProperty?: string;
  textColor?: string;
  /** Moves the label up, in text heights. */
  textOffsetUp?: number;
  textFont?: string;
  /** Room between the label and the picture's edges: top, right, bottom, left. */
  iconTextFitPadding?: [number, number, number, number];
  /** The size of the picture, by the name it is drawn under; 1 when absent. */
  iconSize?: Record<string, number>;
}

export interface SymbolLayerProps {
  id: string;
  style: SymbolStyle;
  /** The layer drawn just below this one. */
  aboveLayerID?: string;
}

/** Pictures the symbol layers draw by name; each one view. */
export interface MapImagesProps {
  images: Record<string, ReactElement>;
}

/** Lines drawn on the map, each a list of points; they take no touches. */
export interface LineShapeProps {
  id: string;
  lines: MapCoordinate[][];
  color: string;
  /** In points; 1 when absent. */
  width?: number;
}

/** The map layer: one contract for the phone's map service, the browser's map and the test fake. */
export interface MapLayer {
  MapView: ComponentType<MapViewProps>;
  PointAnnotation: ComponentType<PointAnnotationProps>;
  MarkerView: ComponentType<MarkerViewProps>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
  MapImages: ComponentType<MapImagesProps>;
  LineShape: ComponentType<LineShapeProps>;
}
