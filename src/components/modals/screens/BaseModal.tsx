/*
 * Draws the common modal card: an optional close glyph, then a scrolling column of title, message,
 * caller's content, cancel button and confirm button. It holds no open or closed state and does
 * not navigate; presses go to the callbacks in its props, and the modal screens that wrap it
 * decide how to close. The title, message and name props also settle what the surrounding frame is
 * called and which text serves as the heading, so a change to one of them affects both looks and
 * accessibility.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { Icon } from '@/components/images/Icon';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { COMPONENT_LAYOUT, COMPONENT_SIZE, type ComponentLayout, type ComponentSize } from '../modalLayout';
import { Overlay } from './Overlay';
import { createTestProps } from '@/components/testing/createTestProps';
import { CLOSE } from '@/texts/general';
import { ModalFrame } from '@/platform/dialog';

/**
 * The delay given to the confirm and cancel buttons. The close glyph is a plain touchable and does
 * not use it.
 */
export const MODAL_BUTTON_DEBOUNCE = 650;
// The app's texts ignore the system's font size; modal titles and messages follow it, this far.
const MAX_FONT_MULTIPLIER = 1.4;

/**
 * These come last in their style arrays, so they override the card's own styles and the layout and
 * size props. `buttonContainer` applies to the rows of both buttons.
 */
export interface BaseModalCustomStyles {
  modalLayout?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  message?: StyleProp<TextStyle>;
  childrenContainer?: StyleProp<ViewStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
}

export interface BaseModalProps {
  title?: string;
  message?: string;
  children?: ReactNode;
  buttonText?: string;
  cancelButtonText?: string;
  /**
   * Runs on the confirm button's press. The card does not close itself afterwards; that is left to
   * the callback.
   */
  onConfirmPress?: () => void;
  /**
   * Shared by the close glyph, the cancel button and the frame's own close request, so it cannot
   * tell which of them was used.
   */
  onCancelPress?: () => void;
  /**
   * Widens the card from 70% to 90% of its parent.
   */
  large?: boolean;
  isShowCloseButton?: boolean;
  isShowConfirmButton?: boolean;
  isShowCancelButton?: boolean;
  isConfirmButtonDisabled?: boolean;
  isCancelButtonDisabled?: boolean;
  titleLayout?: ComponentLayout;
  messageLayout?: ComponentLayout;
  buttonLayout?: ComponentLayout;
  /**
   * Applies to the cancel and the confirm button alike.
   */
  buttonSize?: ComponentSize;
  messageSize?: ComponentSize;
  customStyles?: BaseModalCustomStyles;
  confirmButtonGradient?: string;
  confirmButtonTestID?: string;
  /** The modal's name where it shows no title. */
  accessibilityTitle?: string;
  /** The content holds the modal's level-one heading itself (named by `accessibilityTitle`). */
  contentHasHeading?: boolean;
}

/**
 * Stands in for an absent callback, so the buttons have a function to call.
 */
const doNothing = () => undefined;

const TEXT_ALIGN: Record<ComponentLayout, TextStyle> = {
  LEFT: { textAlign: 'left' },
  CENTER: { textAlign: 'center' },
  RIGHT: { textAlign: 'right' },
};

/**
 * Placement shows only where the button leaves room in its row. A SMALL button, 200 wide, moves
 * with it; a LARGE one has `flex: 1` and fills the row, so LEFT and RIGHT look the same.
 */
const ROW_PLACE: Record<ComponentLayout, ViewStyle> = {
  LEFT: { justifyContent: 'flex-start' },
  CENTER: { justifyContent: 'center' },
  RIGHT: { justifyContent: 'flex-end' },
};

/**
 * LARGE adds no style and leaves the message to the text component's own look; the `?? {}` where
 * it is used covers that undefined entry. SMALL is MEDIUM with the font size set to 13.
 */
const MESSAGE_SIZE: Record<ComponentSize, TextStyle | undefined> = {
  SMALL: { ...TextStyles.titleCardInfo, fontSize: 13 },
  MEDIUM: TextStyles.titleCardInfo,
  LARGE: undefined,
};

/**
 * MEDIUM sets no width here, which leaves it to the button component.
 */
const BUTTON_SIZE: Record<ComponentSize, ViewStyle | undefined> = {
  SMALL: { width: 200 },
  MEDIUM: undefined,
  LARGE: { flex: 1 },
};

/** The white card in the middle of the screen that most modals are drawn with. */
function BaseModalView({
  title = '',
  message,
  children,
  buttonText = '',
  cancelButtonText = '',
  onConfirmPress = doNothing,
  onCancelPress = doNothing,
  large = false,
  isShowCloseButton = true,
  isShowConfirmButton = true,
  isShowCancelButton = false,
  isConfirmButtonDisabled = false,
  isCancelButtonDisabled = false,
  titleLayout = COMPONENT_LAYOUT.CENTER,
  messageLayout = COMPONENT_LAYOUT.CENTER,
  buttonLayout = COMPONENT_LAYOUT.CENTER,
  buttonSize = COMPONENT_SIZE.LARGE,
  messageSize = COMPONENT_SIZE.MEDIUM,
  customStyles = {},
  confirmButtonGradient,
  confirmButtonTestID,
  accessibilityTitle,
  contentHasHeading = false,
}: BaseModalProps) {
  // Affects just the confirm button's height, 60 on a tablet and 40 elsewhere; the cancel button
  // stays at 40.
  const { isTablet } = useBreakpoints();
  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each drawing, and React would remount the buttons, losing any state they hold.
  const button = (
    text: string,
    onPress: () => void,
    disabled: boolean,
    height: number,
    extra: { gradientType?: string; testID?: string } = {},
  ) => (
    <View style={[styles.buttonRow, ROW_PLACE[buttonLayout], customStyles.buttonContainer]}>
      <DebounceTouchable
        Component={ButtonWithGradient}
        delay={MODAL_BUTTON_DEBOUNCE}
        text={text}
        onPress={onPress}
        disabled={disabled}
        rounded
        style={[styles.button, { height }, BUTTON_SIZE[buttonSize]]}
        {...extra}
      />
    </View>
  );
  // A modal that can be closed or cancelled closes on Escape too; one with neither control waits for its button.
  const closable = isShowCloseButton || isShowCancelButton;
  // The frame is named by the title, then `accessibilityTitle`, then the message. With no title
  // and the message 'Saved', the frame is called 'Saved', is marked as an alert, and the message
  // itself takes the level-one heading role. With neither title nor message, the frame is asked
  // for an unseen heading, unless `contentHasHeading` says the children bring their own; setting
  // that flag wrongly gives two headings or none.
  return (
    <ModalFrame
      title={title || accessibilityTitle || message}
      alert={!!message}
      onClose={closable ? onCancelPress : undefined}
      // Without a title, the modal is headed by its message where it has one, else by its name unseen.
      unseenHeading={!title && !message && !contentHasHeading}
      style={styles.screen}
    >
      <Overlay />
      <View style={[styles.card, { width: large ? '90%' : '70%' }, customStyles.modalLayout]}>
        {isShowCloseButton ? (
          <TouchableOpacity
            style={styles.closeRow}
            onPress={onCancelPress}
            accessibilityRole="button"
            {...createTestProps('closeModal', CLOSE)}
          >
            <Icon name="close" style={styles.closeGlyph} />
          </TouchableOpacity>
        ) : null}
        <ScrollView bounces={false}>
          {title !== '' ? (
            <ScalableText
              role="heading"
              aria-level={1}
              allowFontScaling
              maxFontSizeMultiplier={MAX_FONT_MULTIPLIER}
              style={[styles.title, !isShowCloseButton && styles.titleWithoutClose, TEXT_ALIGN[titleLayout], customStyles.title]}
            >
              {title.toUpperCase()}
            </ScalableText>
          ) : null}
          {message ? (
            <ScalableText
              {...(title === '' ? { role: 'heading' as const, 'aria-level': 1 } : {})}
              allowFontScaling
              maxFontSizeMultiplier={MAX_FONT_MULTIPLIER}
              style={[MESSAGE_SIZE[messageSize] ?? {}, TEXT_ALIGN[messageLayout], customStyles.message]}
            >
              {message}
            </ScalableText>
          ) : null}
          <View style={[styles.children, customStyles.childrenContainer]}>{children}</View>
          {isShowCancelButton ? button(cancelButtonText, onCancelPress, isCancelButtonDisabled, 40, { testID: 'cancelModal' }) : null}
          {isShowConfirmButton
            ? button(buttonText, onConfirmPress, isConfirmButtonDisabled, isTablet ? 60 : 40, {
                gradientType: confirmButtonGradient,
                testID: confirmButtonTestID ?? 'confirmModal',
              })
            : null}
        </ScrollView>
      </View>
    </ModalFrame>
  );
}

/**
 * When its parent redraws, the card is skipped only if its props are all identical. A wrapper that
 * creates its callbacks while drawing, as the confirmation modal does, makes it draw again.
 */
export const BaseModal = memo(BaseModalView);

/**
 * `maxHeight` caps the card at 90% of the screen area, and longer content scrolls inside it. The
 * close glyph sits outside the scroll view, so it stays in reach while the rest scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: Colors.white, borderRadius: 7, padding: 15, maxHeight: '90%' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch' },
  closeGlyph: { fontSize: 28, color: Colors.darkGrey },
  title: { ...TextStyles.titleCardSection, marginBottom: 20 },
  titleWithoutClose: { marginTop: 10 },
  children: { marginHorizontal: 9 },
  buttonRow: { flexDirection: 'row' },
  button: { margin: 5, marginTop: 20 },
});
