import { NavigationContext } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { openDialog } from './dialogStack';
import type { DialogHandle } from './types';

export interface ModalFrameProps {
  /** The modal's name, read out as it opens and shown in the browser tab. */
  title?: string;
  /** A confirmation, a question or an error: read out at once, as an alert is. */
  alert?: boolean;
  /** What Escape (and a phone's escape gesture) does: the modal's own close or cancel control. A blocking modal gives none. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The modal shows no title of its own: the frame gives it an unseen level-one heading of its name. */
  unseenHeading?: boolean;
  children?: ReactNode;
}

/**
 * The one frame every modal is drawn in. It is the page's modal dialog: named by its title, the focus
 * moved in and kept there, the page behind out of reach of the pointer, Tab and the screen reader,
 * Escape as its close control where it has one, and the focus back on its opener once it has gone.
 * A modal route lets the page go as soon as it starts to close, not once its card has slid away.
 */
export function ModalFrame({ title, alert = false, onClose, style, testID, unseenHeading = false, children }: ModalFrameProps) {
  const ref = useRef<View>(null);
  // Outside a route (the card sheet, a banner) there is no navigation: the frame holds the page while it is drawn.
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(onClose);
  const closable = onClose !== undefined;
  const titleRef = useRef(title);
  const handle = useRef<DialogHandle | undefined>(undefined);
  useLayoutEffect(() => {
    closeRef.current = onClose;
    titleRef.current = title;
  });

  useEffect(() => {
    const opened = openDialog(ref.current as unknown as HTMLElement, {
      title: titleRef.current,
      onClose: closable ? () => closeRef.current?.() : undefined,
    });
    handle.current = opened;
    const unsubscribe = navigation?.addListener('beforeRemove', () => opened.release());
    return () => {
      unsubscribe?.();
      opened.release();
    };
  }, [closable, navigation]);
  useEffect(() => handle.current?.retitle(title), [title]);

  return (
    <View
      ref={ref}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={title}
      accessibilityViewIsModal
      onAccessibilityEscape={onClose}
      tabIndex={-1}
      style={style}
      testID={testID}
    >
      {unseenHeading && title ? (
        <Text role="heading" aria-level={1} style={styles.unseen}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
