import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { MapView, type CameraBounds, type LogoPosition, type MapCamera, type MapCoordinate } from '@/platform/map';

export interface BaseMapViewProps {
  /** Where the camera looks; ignored when bounds are given. */
  centerCoordinate?: MapCoordinate;
  /** Two corners and four insets the camera fits. */
  bounds?: CameraBounds;
  /** Used with a centre; 12 when absent. */
  zoomLevel?: number;
  animationDuration?: number;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  /** Room at the bottom of the map the camera keeps its target out of. */
  contentInsetBottom?: number;
  logoPosition?: LogoPosition;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Receives the camera, for the moves a screen makes itself. */
  cameraRef?: Ref<MapCamera | null>;
  showUserLocation?: boolean;
  onDidFinishLoadingMap?: () => void;
  /** Annotations, markers and layers. */
  children?: ReactNode;
}

const DEFAULT_ZOOM_LEVEL = 12;

/** The app's map view, in the street style of the map service. */
export function BaseMapView({
  centerCoordinate,
  bounds,
  zoomLevel = DEFAULT_ZOOM_LEVEL,
  animationDuration = 0,
  zoomEnabled = true,
  scrollEnabled = true,
  contentInsetBottom,
  logoPosition,
  style,
  testID,
  cameraRef,
  showUserLocation = false,
  onDidFinishLoadingMap,
  children,
}: BaseMapViewProps) {
  return (
    <MapView
      camera={bounds ? { bounds, animationDuration } : { centerCoordinate, zoomLevel, animationDuration }}
      zoomEnabled={zoomEnabled}
      scrollEnabled={scrollEnabled}
      contentInset={contentInsetBottom ? { paddingBottom: contentInsetBottom } : undefined}
      logoPosition={logoPosition}
      style={style}
      testID={testID}
      cameraRef={cameraRef}
      showUserLocation={showUserLocation}
      onDidFinishLoadingMap={onDidFinishLoadingMap}
    >
      {children}
    </MapView>
  );
}
