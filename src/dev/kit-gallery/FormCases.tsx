/*
 * Shows the kit's text inputs, first on their own and then inside a working form. The form runs on
 * a small Redux store made for this section, holding just the form reducer, so typing here does
 * not reach the app's store. Validation decides `valid`, and `valid` decides whether the form's
 * button can be pressed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { ReduxTextField } from '@/components/fields/ReduxTextField';
import { TextField } from '@/components/fields/TextField';
import { validateName } from '@/components/fields/validators';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { TextInput } from '@/components/inputs/TextInput';
import { Field, formReducer, type InjectedFormProps, reduxForm } from '@/platform/form';
import { KitCase, KitSection } from './KitSection';

/**
 * `valid` is injected by reduxForm. With the starting last name 'Smith@home' refused by
 * validateName it is false, so `buttonDisabled` is true; it turns false once the names pass the
 * rules.
 */
function NameForm({ valid }: InjectedFormProps) {
  return (
    <KeyboardInputGroupComponent buttonText="Save" buttonDisabled={!valid} isFloatingButton>
      <Field name="firstName" component={ReduxTextField} title="First name" />
      <Field name="lastName" component={ReduxTextField} title="Last name" />
    </KeyboardInputGroupComponent>
  );
}

// A stored profile whose last name the rules refuse: its error shows at once.
const EditName = reduxForm<object>({ form: 'kitGalleryName', validate: validateName, initialValues: { firstName: 'Siân', lastName: 'Smith@home' } })(NameForm);

export function FormCases() {
  // The lazy initialiser builds the store once, so what has been typed survives a re-render. A
  // store made in the render body would be new each time and lose it.
  const [store] = useState(() => configureStore({ reducer: { form: formReducer } }));
  // The Provider wraps EditName alone, since the other fields here are used without a form.
  return (
    <KitSection title="Inputs and form fields">
      <KitCase label="TextInput">
        <TextInput placeholder="Postcode" accessibilityLabel="Postcode" style={styles.input} />
      </KitCase>
      <KitCase label="TextField with a hint">
        <TextField title="Safe place" placeholder="Behind the bins" hint="Tell the driver where to leave it" />
      </KitCase>
      <KitCase label="Named form: a prefilled invalid last name, the bottom button disabled">
        <View style={styles.formPage}>
          <Provider store={store}>
            <EditName />
          </Provider>
        </View>
      </KitCase>
      <KitCase label="KeyboardInputGroupComponent with its fixed button">
        <View style={styles.fixedPage}>
          <KeyboardInputGroupComponent buttonText="Continue" topOffsetEnabled>
            <TextField title="Email" placeholder="sam@example.com" separator={false} />
          </KeyboardInputGroupComponent>
        </View>
      </KitCase>
    </KitSection>
  );
}

/**
 * The page scrolls, so the two keyboard groups get boxes of fixed height, 330 and 200, to lay out
 * their bottom buttons in. Without a height they would have no page-like frame.
 */
const styles = StyleSheet.create({
  input: { borderBottomWidth: 1, borderBottomColor: '#ccc', paddingVertical: 6 },
  formPage: { height: 330 },
  fixedPage: { height: 200 },
});
