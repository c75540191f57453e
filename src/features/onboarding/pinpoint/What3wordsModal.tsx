/*
 * Shows a bottom sheet with a fixed satellite map under a grid of squares, where a press picks a
 * square for the opener. The chosen square lives in the sheet's state: the map draws its outline,
 * the bar shows its words, and the check appears once it is set. The opening look-up and a press
 * on the map share one fetch, which replaces the square when a reply brings data. Confirming
 * passes the closing function a callback that hands the square over.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images/Icon';
import { withRouteParams } from '@/components/modals/screens/withRouteParams';
import { type ClosingNavigation, useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { createTestProps } from '@/components/testing/createTestProps';
import { logger } from '@/core/logger';
import type { AppThunkDispatch } from '@/core/store/actions';
import { type Coordinates, getGridShape, getSquareShape, type Position } from '@/data/helpers/geo';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { LineShape, type MapCoordinate, MapView, type MapRegion } from '@/platform/map';
import { FIND_FROM_MAP } from '@/texts/onboarding';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { fetchMapGrid, fetchSelectedSquareAddress, type What3wordsGrid, type What3wordsModalParams, type What3wordsSquare } from './actions';
import { ModalFrame } from '@/platform/dialog';
import { CLOSE } from '@/texts/general';

const GRID_ZOOM = 18.5;
const GRID_COLOUR = 'rgba(255,255,255, 0.25)';
/**
 * The sheet takes 80% of the window's height up to this cap: a window 700 high gives 560, while
 * one 900 high would give 720 and is held at 644.
 */
const MAX_SHEET_HEIGHT = 644;

/**
 * Turns each feature into one line with its positions unchanged. The shapes are also asked for
 * before a grid or square exists, with undefined as their input.
 */
const linesOf = (shape: { features: { geometry: { coordinates: Position[] } }[] }): MapCoordinate[][] =>
  shape.features.map((feature) => feature.geometry.coordinates);

interface GridMapProps {
  addressCoordinates: Coordinates;
  selectedSquare: What3wordsSquare | null;
  onPressPoint: (point: Coordinates) => void;
}

/** The address's surroundings at a fixed camera, with the three-word grid over them. */
function What3wordsGridMap({ addressCoordinates, selectedSquare, onPressPoint }: GridMapProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const [grid, setGrid] = useState<What3wordsGrid | undefined>();
  // A ref, since the flag must hold at once and needs no new render. It is not reset, so a mounted
  // map asks for its grid at most once, even when that request fails.
  const asked = useRef(false);
  const onRegionDidChange = ({ visibleBounds }: MapRegion) => {
    // The camera never moves, so its first placement gives the bounds the grid covers.
    if (asked.current) return;
    // Set before the request goes out, so a second region event during the wait returns early.
    asked.current = true;
    void dispatch(fetchMapGrid(visibleBounds, setGrid));
  };
  // The map takes and reports points longitude first, while Coordinates names its fields, so the
  // order is swapped for the camera and again in onPress.
  return (
    <MapView
      camera={{ centerCoordinate: [addressCoordinates.longitude, addressCoordinates.latitude], zoomLevel: GRID_ZOOM, animationDuration: 0 }}
      satellite
      zoomEnabled={false}
      scrollEnabled={false}
      style={styles.map}
      onPress={([longitude, latitude]) => onPressPoint({ latitude, longitude })}
      onRegionDidChange={onRegionDidChange}
      testID="what3wordsGridMap"
    >
      <LineShape id="what3wordsGrid" lines={linesOf(getGridShape(grid))} color={GRID_COLOUR} width={1} />
      <LineShape id="what3wordsSquare" lines={linesOf(getSquareShape(selectedSquare?.square))} color={Colors.white} width={2} />
    </MapView>
  );
}

export interface What3wordsModalProps extends What3wordsModalParams {
  navigation: ClosingNavigation;
}

/** The grid map: a press chooses the square under it, and the check hands that square to the opener. */
export function What3wordsModalView({ navigation, addressCoordinates, pinpointCoordinates, onConfirmPress }: What3wordsModalProps) {
  const { height } = useWindowDimensions();
  const closeThen = useCloseOnce(navigation);
  const [selectedSquare, setSelectedSquare] = useState<What3wordsSquare | null>(null);
  // A look-up can outlast the sheet; its reply is dropped once this is false.
  const mounted = useRef(true);

  const selectSquareAt = ({ latitude, longitude }: Coordinates) => {
    fetchSelectedSquareAddress(latitude, longitude).then(
      (reply) => {
        if (mounted.current && reply?.data) setSelectedSquare(reply.data);
      },
      // A failed look-up keeps the square chosen before.
      (error: unknown) => logger.warn('what3words square look-up failed', error),
    );
  };

  // The ref is set to true here as well as at its creation because React's Strict Mode runs an
  // effect, its clean-up and the effect again in development. Without this line the ref would stay
  // false there and later replies would be dropped.
  useEffect(() => {
    mounted.current = true;
    // With no pinpoint the sheet opens without a square: the bar is empty and the check is absent
    // until a press is answered.
    if (pinpointCoordinates) selectSquareAt(pinpointCoordinates);
    return () => {
      mounted.current = false;
    };
    // The first square is looked up once, when the modal opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without an address point there is no map to press, and the only square that can appear is the
  // one looked up from the pinpoint.
  return (
    <ModalFrame title={FIND_FROM_MAP} onClose={() => closeThen()} style={styles.backdrop}>
      <View style={[styles.sheet, { height: Math.min(height * 0.8, MAX_SHEET_HEIGHT) }]}>
        <View style={styles.header}>
          <ThemeIcon name="what3words-logo" size={32} />
          <ScalableText role="heading" aria-level={1} style={[TextStyles.header5, styles.headerText]}>
            {FIND_FROM_MAP}
          </ScalableText>
          <TouchableOpacity onPress={() => closeThen()} accessibilityRole="button" {...createTestProps('what3wordsCloseButton', CLOSE)}>
            <Icon name="close" style={styles.close} />
          </TouchableOpacity>
        </View>
        <View style={styles.mapArea}>
          {addressCoordinates ? (
            <What3wordsGridMap addressCoordinates={addressCoordinates} selectedSquare={selectedSquare} onPressPoint={selectSquareAt} />
          ) : null}
          <View style={styles.bar}>
            <ThemeIcon name="what3words-input-logo" size={16} />
            <NativeTextInput
              editable={false}
              value={selectedSquare?.words ?? ''}
              style={[TextStyles.header5, styles.barInput]}
              {...createTestProps('what3wordsModalInput')}
            />
            {selectedSquare ? (
              <DebounceTouchable
                onPress={() => closeThen(() => onConfirmPress(selectedSquare))}
                accessibilityRole="button"
                {...createTestProps('what3wordsSaveButton')}
              >
                <ThemeIcon name="what3words-check" size={28} />
              </DebounceTouchable>
            ) : null}
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}

export const What3wordsModal = withRouteParams()(What3wordsModalView);

/**
 * The bar is positioned absolutely, so it floats over the map instead of taking height from it.
 * The sheet's hidden overflow clips its content to the rounded top corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.67)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1, marginHorizontal: 12 },
  close: { fontSize: 18, color: Colors.darkGrey },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  bar: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
    borderRadius: 4,
  },
  barInput: { flex: 1, marginHorizontal: 8 },
});
