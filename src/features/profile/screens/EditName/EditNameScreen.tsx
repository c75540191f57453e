/*
 * Edits the consumer's first and last name through a form kept in the redux store. The stored
 * names become the form's initial values, the fields write to the form state, and selectors on
 * that same form decide whether Save is enabled. The save handler passes no names along: the
 * action finds them in the form state under the shared form name. The form name therefore ties the
 * fields, the selectors and the action together.
 */
import { type ComponentType, useRef } from 'react';
import { Keyboard } from 'react-native';
import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { MAX_NAME_LENGTH } from '@/components/fields/messages';
import { ReduxTextField } from '@/components/fields/ReduxTextField';
import { validateName } from '@/components/fields/validators';
import type { InputHandle } from '@/components/inputs/TextInput';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { TEST_IDS } from '@/components/testing/testIds';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import { FORM_NAMES } from '@/core/formNames';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { Field, isDirty, isValid, reduxForm } from '@/platform/form';
import { SAVE } from '@/texts/parcels';
import { onEditNameSavePress } from '../../actions';

const IDS = TEST_IDS.EDIT_NAME;
const FORM = FORM_NAMES.EDIT_FIRST_NAME_LAST_NAME_FORM;
const RECORD = PROFILE_META.USER_PROFILE_NAME;

interface NameFieldsProps {
  onInputFocus?: () => void;
}

function NameFields({ onInputFocus }: NameFieldsProps) {
  // Holds the second field's input so that the first field's "next" key can move the focus there.
  // It is null until that input mounts, hence the optional call.
  const lastName = useRef<InputHandle | null>(null);
  return (
    <Panel shadow>
      <Field
        name="firstName"
        component={ReduxTextField}
        title="first name"
        maxLength={MAX_NAME_LENGTH}
        returnKeyType="next"
        textContentType="givenName"
        autoComplete="given-name"
        onFocus={onInputFocus}
        onSubmitEditing={() => lastName.current?.focus()}
        testID={IDS.FIRST_NAME_INPUT_ID}
      />
      <Field
        name="lastName"
        component={ReduxTextField}
        title="last name"
        maxLength={MAX_NAME_LENGTH}
        returnKeyType="next"
        textContentType="familyName"
        autoComplete="family-name"
        separator={false}
        onFocus={onInputFocus}
        inputRef={(input: InputHandle | null) => (lastName.current = input)}
        testID={IDS.LAST_NAME_INPUT_ID}
      />
    </Panel>
  );
}

/**
 * Created once at module level. Doing this inside EditName would make a new component type on each
 * render, which would remount the fields and drop the focus while typing.
 */
const NameForm = reduxForm<NameFieldsProps>({ form: FORM, validate: validateName })(NameFields);

export interface EditNameProps {
  initialValues: { firstName: string; lastName: string };
  saveEnabled: boolean;
  onSavePress: () => void;
  onInputFocus: () => void;
}

/** The consumer's first and last name; Save is offered once a name has changed and both are valid. */
export function EditName({ initialValues, saveEnabled, onSavePress, onInputFocus }: EditNameProps) {
  return (
    <KeyboardInputGroupComponent
      topOffsetEnabled
      buttonText={SAVE}
      buttonDisabled={!saveEnabled}
      onButtonPress={() => {
        // The keyboard is closed before the save, which may leave this screen: it goes back on
        // success and opens an error screen when offline.
        Keyboard.dismiss();
        onSavePress();
      }}
      keyboardShouldPersistTaps="handled"
      testID="editNameSave"
    >
      <NameForm initialValues={initialValues} onInputFocus={onInputFocus} />
    </KeyboardInputGroupComponent>
  );
}

/**
 * Turns a missing or non-string name into an empty string, so the fields start from text even
 * before a consumer is loaded.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * isDirty and isValid take the form name and return selectors, so these are built once and then
 * called with the state.
 */
const isNameDirty = isDirty(FORM);
const isNameValid = isValid(FORM);

/**
 * Both conditions are needed: an untouched form is not dirty and has nothing to save, and a
 * changed one may hold a name that validateName rejects.
 */
const mapStateToProps = (state: AnyState) => {
  const consumer = ConsumerSelectors.getConsumer(state);
  return {
    initialValues: { firstName: text(consumer?.firstName), lastName: text(consumer?.lastName) },
    saveEnabled: isNameDirty(state) && isNameValid(state),
  };
};

const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: { navigation: { goBack: () => void } }) => ({
  // The action shows its own error screen when offline and then rejects; the catch keeps that from
  // surfacing as an unhandled rejection.
  onSavePress: () => void dispatch(onEditNameSavePress(navigation)).catch(() => undefined),
  // Does nothing itself. It gives withLogs a handler under this name, so that focusing either
  // field can be logged as RECORD.TAP.
  onInputFocus: () => undefined,
});

export const EditNameScreen = withScreenWrapper()(
  compose(
    EditName as ComponentType<EditNameProps>,
    withLogs({ onSavePress: RECORD.SUBMIT, onInputFocus: RECORD.TAP }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);
