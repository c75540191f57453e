/*
 * Lays out the name and e-mail fields of the profile step and binds them to a named form that
 * validates them together. Starting values arrive as `initialValues` from the screen, and the
 * typed values live in the form state, where other code finds them by the form's name. The only
 * state kept here is the pair of input handles used to move the focus.
 */
import { useRef } from 'react';

import { MAX_NAME_LENGTH } from '@/components/fields/messages';
import { ReduxTextField } from '@/components/fields/ReduxTextField';
import { validateNameAndEmail } from '@/components/fields/validators';
import type { InputHandle } from '@/components/inputs/TextInput';
import { TEST_IDS } from '@/components/testing/testIds';
import { FORM_NAMES } from '@/core/formNames';
import { Field, reduxForm } from '@/platform/form';
import {
  EMAIL_ADDRESS_TITLE,
  ENTER_EMAIL_ADDRESS,
  ENTER_FIRST_NAME,
  ENTER_LAST_NAME,
  FIRST_NAME_TITLE,
  LAST_NAME_TITLE,
} from '../texts';

const IDS = TEST_IDS.PROFILE_ENTRY;

/** First name, last name and e-mail; the return key of each name moves on to the next field. */
function ProfileEntryFields() {
  // Each handle is filled by the `inputRef` of its own field and read only when the field before
  // it is submitted. The first name needs none, as nothing moves the focus to it. Until a handle
  // is set, `?.` makes the return key do nothing.
  const lastName = useRef<InputHandle | null>(null);
  const emailAddress = useRef<InputHandle | null>(null);
  return (
    <>
      <Field
        name="firstName"
        component={ReduxTextField}
        title={FIRST_NAME_TITLE}
        placeholder={ENTER_FIRST_NAME}
        maxLength={MAX_NAME_LENGTH}
        textContentType="givenName"
        autoComplete="given-name"
        returnKeyType="next"
        onSubmitEditing={() => lastName.current?.focus()}
        testID={IDS.FIRST_NAME_INPUT_ID}
      />
      <Field
        name="lastName"
        component={ReduxTextField}
        title={LAST_NAME_TITLE}
        placeholder={ENTER_LAST_NAME}
        maxLength={MAX_NAME_LENGTH}
        textContentType="familyName"
        autoComplete="family-name"
        returnKeyType="next"
        inputRef={(input: InputHandle | null) => (lastName.current = input)}
        onSubmitEditing={() => emailAddress.current?.focus()}
        testID={IDS.LAST_NAME_INPUT_ID}
      />
      <Field
        name="emailAddress"
        component={ReduxTextField}
        title={EMAIL_ADDRESS_TITLE}
        placeholder={ENTER_EMAIL_ADDRESS}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        separator={false}
        inputRef={(input: InputHandle | null) => (emailAddress.current = input)}
        testID={IDS.EMAIL_ADDRESS_ID}
      />
    </>
  );
}

/**
 * The form name is the link to the rest of the step: the screen asks for the validity of this form
 * and `getProfileFormValues` reads its values, so all three must use the same constant. The field
 * names matter in the same way, because that selector picks the values by name.
 */
export const ProfileEntryForm = reduxForm<object>({ form: FORM_NAMES.PROFILE_ENTRY_FORM, validate: validateNameAndEmail })(
  ProfileEntryFields,
);
