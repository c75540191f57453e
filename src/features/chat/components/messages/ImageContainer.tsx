/*
 * Stacks pictures in rounded bubbles, pairing each with a caption by index. Every picture keeps
 * its own open flag and its own `ImageViewer`, so opening one leaves the others alone. Sizes are
 * shares of the window and follow a rotation or resize.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View, useWindowDimensions } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import { getScalableFontSize } from '@/theme/ScalableText';
import { ImageViewer } from './ImageViewer';
import { IMAGE_BUTTON_ROLE } from '@/components/buttons/actionLink';
import { createTestProps, phoneLabel } from '@/components/testing/createTestProps';
import { OPEN_PICTURE } from '@/texts/general';

/**
 * Slightly less than the bubble's own radius of 16, which also clips the picture.
 */
const CORNER = 14;

export interface SingleImageContainerProps {
  imageUri: string;
  withCaption: boolean;
}

/** One picture of an image message; a tap opens it full screen. Above a caption its lower corners are square. */
function SingleImageContainerView({ imageUri, withCaption }: SingleImageContainerProps) {
  // The picture's height is 35% of the window's, so 280 on a window 800 high. It is fixed before
  // the picture loads, so loading does not move the conversation, and `cover` crops whatever does
  // not fit.
  const { height } = useWindowDimensions();
  // The viewer stays rendered with `visible` false, and closing it only flips this flag back.
  const [open, setOpen] = useState(false);
  const corners = withCaption ? styles.captionedCorners : styles.roundCorners;
  return (
    <>
      <TouchableHighlight
        underlayColor="transparent"
        onPress={() => setOpen(true)}
        accessibilityRole={IMAGE_BUTTON_ROLE}
        {...createTestProps('chatImage', OPEN_PICTURE)}
        {...phoneLabel('openImage')}
      >
        <Image source={{ uri: imageUri }} resizeMode="cover" style={[styles.image, corners, { height: height * 0.35 }]} />
      </TouchableHighlight>
      <ImageViewer uri={imageUri} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

export const SingleImageContainer = memo(SingleImageContainerView);

export interface ImageContainerProps {
  imageUris: readonly string[];
  /**
   * May be shorter than `imageUris`; pictures past its end have no caption.
   */
  captions?: readonly string[];
}

/** The pictures of a bot message, one bubble each, with the caption of the same place under it. */
function ImageContainerView({ imageUris, captions = [] }: ImageContainerProps) {
  // A bubble takes 60% of the window's width, 240 on one 400 wide, and the picture fills it.
  const { width } = useWindowDimensions();
  return (
    <View>
      {imageUris.map((uri, index) => {
        // Undefined past the end of the list. An empty string counts as no caption too: the
        // picture keeps its round corners and no text is drawn. The key below joins index and
        // address, so the same picture sent twice still gets two distinct keys.
        const caption = captions[index];
        return (
          <View key={`${index}-${uri}`} style={[styles.bubble, { width: width * 0.6 }]} testID="chatImageBubble">
            <SingleImageContainer imageUri={uri} withCaption={Boolean(caption)} />
            {caption ? <Text style={styles.caption}>{caption}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

export const ImageContainer = memo(ImageContainerView);

const styles = StyleSheet.create({
  bubble: { borderRadius: 16, backgroundColor: Colors.grey11, marginVertical: 5, overflow: 'hidden' },
  image: { width: '100%' },
  roundCorners: { borderRadius: CORNER },
  captionedCorners: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  caption: { ...TextStyles.body, color: Colors.black, fontSize: getScalableFontSize(13), paddingHorizontal: 12, paddingVertical: 8 },
});
