/*
 * Opens and draws a full-screen picture pager. The action sends the pictures and the starting page
 * as route parameters; the view measures its safe area and gives that height to the pages in the
 * carousel. Closing, by the glyph or by the frame's close request, goes through the same close
 * helper as the other modals.
 */
import { PictureGlyph } from '@/icons/PictureGlyph';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AsyncAction } from '@/core/store/actions';
import { CLOSE, PHOTOS } from '@/texts/general';
import { IMAGE_FETCH_ERROR } from '@/texts/errors';
import { Colors, TextStyles } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { Carousel } from '@/components/images/Carousel';
import { Icon } from '@/components/images/Icon';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { showModal } from '../modalActions';
import { MODALS } from '../modalNames';
import { type ClosingNavigation, useCloseOnce } from './useCloseOnce';
import { withRouteParams } from './withRouteParams';
import { createTestProps } from '@/components/testing/createTestProps';
import { ModalFrame } from '@/platform/dialog';

/**
 * The index signature lets extra fields travel along as route parameters. The opening action sets
 * `type` after spreading them, so a `type` among them cannot lead to another route.
 */
export interface ImagesPreviewParams {
  /**
   * An empty string keeps its place in the list and is drawn as a placeholder page, so the page
   * numbers of the other pictures do not shift.
   */
  images?: string[];
  /**
   * Handed to the carousel as its current page; 0 when absent.
   */
  index?: number;
  [param: string]: unknown;
}

/** Opens the full-screen pager of pictures at the page `index`. */
export const showImagesPreview =
  (params: ImagesPreviewParams): AsyncAction<void> =>
  (dispatch) =>
    dispatch(showModal({ ...params, type: MODALS.IMAGES_PREVIEW }));

/**
 * One page, as wide as the window. The choice rests on the string alone: an empty `uri` gives the
 * glyph and error text at the same size as a picture, so the pages keep equal widths. The width
 * comes from a hook, so it follows a change of window size, such as a rotation.
 */
function PreviewPage({ uri, height }: { uri: string; height: number }) {
  const { width } = useWindowDimensions();
  if (uri) return <Image source={{ uri }} resizeMode="contain" style={{ width, height }} testID="previewImage" />;
  return (
    <View style={[styles.missing, { width, height }]}>
      <PictureGlyph name="image" size={getScalableFontSize(100)} color={Colors.lightGrey2} />
      <Text
        style={[
          styles.missingText,
          { paddingHorizontal: widthPercentageToDP('20%'), paddingTop: widthPercentageToDP('10%') },
        ]}
      >
        {IMAGE_FETCH_ERROR}
      </Text>
    </View>
  );
}

export interface ImagesPreviewModalProps extends ImagesPreviewParams {
  navigation?: ClosingNavigation;
}

/** A black full-screen pager of pictures; an empty entry stands for a photo that could not be fetched. */
export function ImagesPreviewModalView({ images = [], index = 0, navigation }: ImagesPreviewModalProps) {
  // Used without a callback below, so closing the preview runs nothing of the opener's.
  const closeThen = useCloseOnce(navigation);
  // Pages are as tall as the area inside the display's safe insets.
  const [height, setHeight] = useState(0);
  // The pages have height 0 until the first `onLayout` reports the real one, and a later layout
  // change updates them again. The key joins position and address, so repeated entries stay
  // distinct: two empty strings at the start become '0-' and '1-'.
  return (
    <ModalFrame title={PHOTOS} unseenHeading onClose={() => closeThen()} style={styles.screen}>
      <SafeAreaView style={styles.area} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <Carousel currentPage={index} style={styles.pager} elementsStyles={{ contentContainerStyle: styles.pages }}>
          {images.map((uri, page) => (
            <PreviewPage key={`${page}-${uri}`} uri={uri} height={height} />
          ))}
        </Carousel>
        <TouchableOpacity
          style={styles.close}
          onPress={() => closeThen()}
          accessibilityRole="button"
          {...createTestProps('closePreview', CLOSE)}
        >
          <Icon name="close" />
        </TouchableOpacity>
      </SafeAreaView>
    </ModalFrame>
  );
}

export const ImagesPreviewModal = withRouteParams()(ImagesPreviewModalView);

/**
 * The close button floats over the pager; its `zIndex` keeps it on top, so that taps reach it and
 * not the picture. Its box of 60 by 60 gives the glyph a larger touch area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  area: { flex: 1, backgroundColor: Colors.black },
  pages: { paddingBottom: 0 },
  close: { position: 'absolute', top: 20, right: 0, width: 60, height: 60, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  pager: { flex: 1 },
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: { ...TextStyles.header2, color: Colors.lightGrey2, textAlign: 'center' },
});
