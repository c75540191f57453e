import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/core/scheduling';
import { LOST_CONNECTION_IMAGE } from './ErrorComponent';

/**
 * The pictures the offline screens draw, fetched with the page and kept by it: a page fetches a picture
 * only when it is first drawn, which offline is too late. Drawn unseen, so the browser holds them, once
 * the page is first idle: the start's first screen does not wait for them.
 */
export function OfflinePictures() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => whenIdle(() => setWanted(true)), []);
  if (!wanted) return null;
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden testID="offlinePictures">
      <Image source={LOST_CONNECTION_IMAGE} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
  picture: { width: 1, height: 1 },
});
