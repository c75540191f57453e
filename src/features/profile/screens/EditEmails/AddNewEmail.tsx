/*
 * Switches between a button and a text field for entering one more address. Only the open or
 * closed state lives here; the text, its validity and the error come from the parent, and each
 * keystroke is reported back to it. Submitting a valid address closes the field and hands the
 * address up.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import type { InputHandle } from '@/components/inputs/TextInput';
import { TEST_IDS } from '@/components/testing/testIds';
import { Colors, TextStyles } from '@/theme';
import { ActionBar } from '@/components/buttons/ActionBar';
import { APPEARANCE } from '@/components/images/BackgroundIcon';

export const ADD_NEW_EMAIL_ADDRESS = 'Add New Email Address';
export const UP_TO_FIVE_EMAILS = 'You can add up to five email addresses';
export const ENTER_EMAIL_ADDRESS = 'Enter email address';

export interface AddNewEmailProps {
  value: string;
  valid: boolean;
  error: string;
  onEnterNewEmail: (text: string) => void;
  onSubmit: (email: string) => void;
}

/** The add control: an action bar that opens a field for one more address. */
export function AddNewEmail({ value, valid, error, onEnterNewEmail, onSubmit }: AddNewEmailProps) {
  const [editMode, setEditMode] = useState(false);
  const input = useRef<InputHandle | null>(null);

  if (!editMode) {
    return (
      <ActionBar
        action={ADD_NEW_EMAIL_ADDRESS.toUpperCase()}
        hintText={UP_TO_FIVE_EMAILS}
        iconName="smallplus"
        appearance={APPEARANCE.RED}
        separator={false}
        testID="addNewEmailButton"
        onPress={() => {
          // Opening also resets the parent's text, so an entry left over from earlier does not
          // reappear in the field.
          setEditMode(true);
          input.current?.focus();
          onEnterNewEmail('');
        }}
      />
    );
  }

  // Only an empty field closes. A half-typed address survives losing focus, so the user can come
  // back and finish it.
  const closeWhenEmpty = () => {
    if (value === '') setEditMode(false);
  };
  return (
    <View>
      <TextField
        reference={input}
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        textContentType="emailAddress"
        returnKeyType="done"
        placeholder={ENTER_EMAIL_ADDRESS}
        value={value}
        onChangeText={onEnterNewEmail}
        onBlur={closeWhenEmpty}
        onSubmitEditing={() => {
          Keyboard.dismiss();
          closeWhenEmpty();
          // An empty value is checked separately because valid alone does not say that something
          // was typed. An invalid address keeps the field open with its error showing.
          if (valid && value !== '') {
            setEditMode(false);
            // Removes every space, inner ones too, so "ann @ home " is passed on as "ann@home".
            onSubmit(value.replace(/ /g, ''));
          }
        }}
        separator={false}
        testID={TEST_IDS.ADD_EMAIL_INPUT_ID}
      />
      {!valid && error !== '' ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  error: { ...TextStyles.body, fontSize: 12, color: Colors.red, marginHorizontal: 10, marginBottom: 10 },
});
