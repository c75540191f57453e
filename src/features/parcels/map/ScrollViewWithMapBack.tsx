import { Children, cloneElement, isValidElement, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type LayoutChangeEvent, type RefreshControlProps } from 'react-native';

import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { BaseMapView } from '@/features/pickup/components/BaseMapView';
import { heightPercentageToDP } from '@/theme/windowPercent';
import { getCameraTarget, type MapAnnotation } from './cameraTarget';
import { NoMap } from './NoMap';

export interface ScrollViewWithMapBackProps {
  mapAnnotations: readonly MapAnnotation[];
  children?: ReactNode;
  hideMap?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Open a page taller than the screen scrolled to its cards. */
  heightAdjustment?: boolean;
}

const windowHeight = Dimensions.get('window').height;
/** The band at the top of the page through which the map shows. */
export const MAP_BAND_HEIGHT = Math.min(340, heightPercentageToDP(40));
const TALL_PAGE = 0.9;
const SIDE = 15;

const LOGO_POSITION = { top: 8, left: 8 };

/** A still map behind the page, its markers in the open band at the top, the cards scrolling over it. */
export function ScrollViewWithMapBack({ mapAnnotations, children, hideMap = false, refreshControl, heightAdjustment = false }: ScrollViewWithMapBackProps) {
  // The camera is put once: later changes of the markers move them, never the camera.
  const [target] = useState(() => getCameraTarget(mapAnnotations, widthPercentageToDP(15)));
  const adjusted = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const onContentLayout = (event: LayoutChangeEvent) => {
    if (!heightAdjustment || adjusted.current) return;
    adjusted.current = true;
    const { y, height } = event.nativeEvent.layout;
    if (height > TALL_PAGE * windowHeight) scroll.current?.scrollTo({ y, animated: false });
  };

  const present = mapAnnotations.filter(Boolean) as ReactElement[];
  return (
    <View style={styles.screen}>
      <View style={styles.background} pointerEvents="none">
        {hideMap ? (
          <NoMap style={StyleSheet.absoluteFill} />
        ) : (
          <BaseMapView
            {...target}
            animationDuration={0}
            zoomEnabled={false}
            scrollEnabled={false}
            contentInsetBottom={windowHeight - MAP_BAND_HEIGHT}
            logoPosition={LOGO_POSITION}
            style={StyleSheet.absoluteFill}
            testID="parcel-map"
          >
            {Children.map(present, (annotation, index) =>
              isValidElement(annotation) ? cloneElement(annotation, { key: annotation.key ?? `annotation-${index}` }) : null,
            )}
          </BaseMapView>
        )}
      </View>
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[0]}
        refreshControl={refreshControl}
        testID="parcel-page"
      >
        <View style={styles.band} pointerEvents="none" testID="map-band" />
        <View style={styles.column} onLayout={onContentLayout} testID="parcel-cards">
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, height: windowHeight },
  scroll: { flex: 1 },
  // At least the screen's height, the band at the top and the cards at the bottom.
  content: { flexGrow: 1, justifyContent: 'space-between' },
  band: { height: MAP_BAND_HEIGHT, backgroundColor: 'transparent' },
  column: { marginHorizontal: SIDE, marginBottom: SIDE },
});
