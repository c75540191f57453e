import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackPressListener } from '../errors/BackPressListener';
import { SpinnerVyn } from '../images/SpinnerVyn';
import { Overlay } from '../modals/screens/Overlay';

export interface BackdropProps {
  open: boolean;
  children?: ReactNode;
}

const swallowBackPress = () => true;

/** While open, covers the whole window, takes every tap and the back button, and shows its children. */
export function Backdrop({ open, children }: BackdropProps) {
  if (!open) return null;
  return (
    <View style={styles.cover} testID="overlayBackdrop">
      <BackPressListener onBackPress={swallowBackPress} />
      <Overlay testID="overlayBlocker" />
      {children}
    </View>
  );
}

/** The blocking spinner: the logo on a dark layer over everything, then the children (a message). */
export function Spinner({ open, children }: BackdropProps) {
  // Closed, it builds nothing, so its styles wait until it first opens (the app mounts two at start).
  if (!open) return null;
  return (
    <Backdrop open>
      <View style={styles.dim} pointerEvents="box-none">
        <SpinnerVyn />
        {children}
      </View>
    </Backdrop>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 1000 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
