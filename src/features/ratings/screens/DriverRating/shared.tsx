/*
 * Holds the pieces the rating screens are built from: the labelled row of stars, the frame that
 * makes room for the keyboard, and the field for a note. They keep no state of their own. Values
 * come in as props and changes go out through callbacks, so the owner decides what is kept and
 * must hand the new value back for it to show.
 */
import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { formatMessage } from '@/core/format/formatMessage';
import { StartRating } from '@/components/lists/StartRating';
import { createTestProps } from '@/components/testing/createTestProps';
import { Colors, TextStyles } from '@/theme';
import { DRIVER, DRIVER_RATING_STARS_LABEL, DRIVER_RATING_STARS_LABEL_$, SOMETHING_ELSE } from '@/texts/ratings';

export const MAX_STARS = 5;
/**
 * Enforced by the field while typing, so no longer note can be typed.
 */
export const FEEDBACK_MAX_LENGTH = 255;

/** "driver" stands in for a driver whose name is not known. */
export const nameOrDriver = (name: string | null | undefined) => (name ? name : DRIVER);

export interface StarsContainerProps {
  driverName?: string | null;
  stars: number;
  /**
   * Leaving it out makes the stars read-only, because the row is disabled when there is no
   * handler.
   */
  onSelectStars?: (stars: number) => void;
}

export function StarsContainer({ driverName, stars, onSelectStars }: StarsContainerProps) {
  // Null, undefined and an empty name all take the label without a name. Capitals are applied
  // after the name is filled in, so "Sam Porter" shows as "SAM PORTER".
  const label = driverName ? formatMessage(DRIVER_RATING_STARS_LABEL_$, driverName) : DRIVER_RATING_STARS_LABEL;
  return (
    <View style={styles.stars}>
      <Text style={styles.label}>{label.toUpperCase()}</Text>
      <StartRating maxStars={MAX_STARS} rating={stars} selectedStar={onSelectStars} disabled={!onSelectStars} containerStyle={styles.starRow} />
    </View>
  );
}

/** The frame of the rating screens: the field in focus stays clear of the keyboard, and a drag hides it. */
export function KeyboardContainer({ children, testID }: { children: ReactNode; testID: string }) {
  // The sizes follow the window and change with it. At a height of 800 the extra scroll is 104 and
  // the panel is at least 680 high.
  const { height } = useWindowDimensions();
  // With "handled", a tap on a button works at once while the keyboard is open, instead of only
  // closing it. The reset without fixed coordinates returns to the position held when the keyboard
  // appeared.
  return (
    <KeyboardAwareScrollView
      extraScrollHeight={height * 0.13}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      enableResetScrollToCoords
      contentContainerStyle={styles.scroll}
      testID={testID}
    >
      <View style={[styles.panel, { minHeight: height * 0.85 }]}>{children}</View>
    </KeyboardAwareScrollView>
  );
}

export interface FeedbackInputProps {
  /**
   * Null means no note. An empty string would count as one, so the owner turns blank input into
   * null.
   */
  feedback: string | null;
  editMode: boolean;
  onChangeFeedback: (text: string) => void;
  onChangeEditMode: (editMode: boolean) => void;
}

/** The note: typed in a field, then shown as text once done; a tap on the text edits it again. */
export function FeedbackInput({ feedback, editMode, onChangeFeedback, onChangeEditMode }: FeedbackInputProps) {
  // The text sits in its own scroll view of limited height, so a long note does not push the rest
  // of the panel down.
  if (!editMode) {
    return (
      <ScrollView style={styles.noteView}>
        <TouchableOpacity onPress={() => onChangeEditMode(true)} {...createTestProps('driverFeedbackText')}>
          <Text style={styles.note}>{feedback}</Text>
        </TouchableOpacity>
      </ScrollView>
    );
  }
  // The field is uncontrolled: `defaultValue` is read on mounting, and later changes of `feedback`
  // do not rewrite what is being typed. Each return to editing mounts it anew with the saved note.
  return (
    <TextInput
      defaultValue={feedback ?? ''}
      placeholder={SOMETHING_ELSE}
      placeholderTextColor={Colors.grey}
      maxLength={FEEDBACK_MAX_LENGTH}
      returnKeyType="done"
      blurOnSubmit
      onChangeText={onChangeFeedback}
      onSubmitEditing={() => {
        Keyboard.dismiss();
        // Without a note the field stays, as the text view would be empty and leave nothing
        // visible to tap.
        if (feedback !== null) onChangeEditMode(false);
      }}
      style={styles.input}
      {...createTestProps('driverFeedbackInput')}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, backgroundColor: Colors.white },
  panel: { paddingHorizontal: 24, paddingTop: 30, alignItems: 'stretch' },
  stars: { alignItems: 'center' },
  label: { ...TextStyles.aboutText, textAlign: 'center', marginBottom: 16 },
  starRow: { width: '70%' },
  noteView: { maxHeight: 90, marginTop: 20 },
  note: { ...TextStyles.inputText, fontWeight: 'bold', textAlign: 'center' },
  input: {
    ...TextStyles.inputText,
    marginTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey,
    paddingVertical: 8,
  },
});
