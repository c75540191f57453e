/*
 * Lets the user give a tracked parcel a name of their own. The parcel code comes in on the route;
 * the handlers layer reads the current name from the store once and hands it to the form as its
 * starting value. Typed text is changed to capitals before the form keeps it, and is trimmed only
 * on saving. Saving dispatches the rename and then closes, while every way of cancelling closes
 * without a dispatch. The exported modal is built by wrapping the bare form in logging, handlers
 * and load analytics, in that order.
 */
import { type ComponentType, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { PARCEL_RENAME_FORM } from '@/core/formNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { TrackedParcelsSelectors } from '@/data/entities/trackedParcel';
import { upper } from '@/data/helpers/strings';
import { Field, type InjectedFormProps, reduxForm, type WrappedFieldProps } from '@/platform/form';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ButtonWithGradient } from '@/components/buttons/ButtonWithGradient';
import { Icon } from '@/components/images/Icon';
import { TextInput, type TextInputProps } from '@/components/inputs/TextInput';
import { Overlay } from '@/components/modals/screens/Overlay';
import { useCloseOnce } from '@/components/modals/screens/useCloseOnce';
import { _NAME_YOUR_PARCEL, RENAME, SAVE } from '@/texts/parcels';
import { CLOSE } from '@/texts/general';
import { createTestProps } from '@/components/testing/createTestProps';
import { onSubmitRenameParcel } from '../actions';
import { MAX_ALIAS_LENGTH } from '../referenceNumber';
import { ModalFrame } from '@/platform/dialog';

/**
 * normalize and onInputFocused are taken out before the rest is spread, so neither reaches the
 * TextInput as a prop.
 */
type AliasInputProps = WrappedFieldProps & TextInputProps & { onInputFocused?: () => void; normalize?: (text: string) => string };

/**
 * The text input bound to its form field, with a focus handler of its own and a change of the typed text
 * before the form keeps it; every other setting passes through.
 */
export function reduxTextInput({ input, meta: _meta, onInputFocused, normalize, ...inputProps }: AliasInputProps) {
  // The spread comes first, so the form's value and handlers win over settings of the same name. A
  // missing value becomes an empty string, which keeps the input controlled. Focus calls only
  // onInputFocused, and the form's own focus handler is not called.
  return (
    <TextInput
      {...inputProps}
      value={String(input.value ?? '')}
      onChangeText={(text) => input.onChange(normalize ? normalize(text) : text)}
      onBlur={input.onBlur}
      onFocus={() => onInputFocused?.()}
    />
  );
}

export interface ParcelTrackingRenameProps {
  onCancelPress: () => void;
  /**
   * alias may be absent, so whoever handles the values has to allow for undefined.
   */
  onConfirmPress: (values: { alias?: string }) => void;
  onInputFocused: () => void;
}

function RenameForm({ onCancelPress, onConfirmPress, onInputFocused, handleSubmit, pristine }: ParcelTrackingRenameProps & InjectedFormProps) {
  // Keeps Save off after the first press, so a second tap cannot send the rename again while the
  // modal is going away. Nothing sets it back, as the handler wired in below closes the modal in
  // the same call.
  const [submitting, setSubmitting] = useState(false);
  const save = handleSubmit((values) => {
    setSubmitting(true);
    onConfirmPress(values);
  });
  // The frame, the backdrop and the close icon all lead to onCancelPress, so each way out is
  // logged and closes alike. Save is off while the text equals the starting name.
  return (
    <ModalFrame title={RENAME} onClose={onCancelPress} style={styles.screen} testID={RENAME_TEST_ID}>
      <Overlay onPress={onCancelPress} />
      <View style={styles.card}>
        <TouchableOpacity style={styles.closeRow} onPress={onCancelPress} accessibilityRole="button" {...createTestProps('closeModal', CLOSE)}>
          <Icon name="close" style={styles.closeGlyph} />
        </TouchableOpacity>
        <ScalableText role="heading" aria-level={1} style={styles.title}>
          {RENAME.toUpperCase()}
        </ScalableText>
        <ScalableText style={styles.message}>{_NAME_YOUR_PARCEL}</ScalableText>
        <View style={styles.inputBox}>
          <Field
            name="alias"
            component={reduxTextInput}
            maxLength={MAX_ALIAS_LENGTH}
            autoCapitalize="characters"
            normalize={upper}
            onInputFocused={onInputFocused}
            accessibilityLabel={_NAME_YOUR_PARCEL}
            testID="aliasInput"
            style={styles.input}
          />
        </View>
        <ButtonWithGradient text={SAVE} onPress={save} disabled={pristine || submitting} rounded style={styles.save} testID="saveAlias" />
      </View>
    </ModalFrame>
  );
}

const RENAME_TEST_ID = 'RENAME_MODAL';

/**
 * The form compares the field with initialValues to work out pristine, so typing the old name back
 * in turns Save off again.
 */
export const ParcelTrackingRename = reduxForm<ParcelTrackingRenameProps>({ form: PARCEL_RENAME_FORM })(RenameForm);

interface ModalProps {
  navigation: { goBack: () => void };
  route: { params?: { parcelCode?: string } };
}

/**
 * Supplies what the form needs from outside: the starting name, and cancel and confirm handlers
 * tied to the route's parcel code.
 */
function withRenameHandlers(Modal: ComponentType<ParcelTrackingRenameProps & { initialValues: { alias: string } }>) {
  function RenameHandlers({ navigation, route, ...props }: ModalProps & Partial<ParcelTrackingRenameProps>) {
    // Without a code the look-up finds no name to show and the field starts empty.
    const parcelCode = route.params?.parcelCode ?? '';
    const dispatch = useDispatch<AppThunkDispatch>();
    const store = useStore();
    const close = useCloseOnce(navigation);
    // The name as it was when the modal opened; later changes elsewhere do not move the field.
    const [initialValues] = useState(() => ({ alias: String(TrackedParcelsSelectors.getTrackedParcel(store.getState(), parcelCode)?.alias ?? '') }));
    const onConfirmPress = useCallback(
      ({ alias }: { alias?: string }) => {
        // Trimming happens here and not while typing, since a space at the end may be the start of
        // the next word: "MY BOOTS " is saved as "MY BOOTS", and spaces alone become an empty
        // name. The result is not awaited, so the modal closes without waiting for the save.
        void dispatch(onSubmitRenameParcel(parcelCode, String(alias ?? '').trim()));
        close();
      },
      [close, dispatch, parcelCode],
    );
    // onInputFocused has an empty default that a caller may replace, and gives the logging layer a
    // handler to wrap. The props after the spread cannot be replaced.
    return (
      <Modal onInputFocused={() => undefined} {...props} initialValues={initialValues} onCancelPress={() => close()} onConfirmPress={onConfirmPress} />
    );
  }
  return RenameHandlers;
}

const MODAL = PARCELS_META.TRACKING_VIEW_MODAL;

/**
 * withLogs has to sit inside withRenameHandlers, because it wraps the handlers which that layer
 * passes down.
 */
export const ParcelTrackingRenameModal = compose(
  ParcelTrackingRename,
  withLogs({ onCancelPress: MODAL.CLOSE, onConfirmPress: MODAL.SUBMIT, onInputFocused: MODAL.ENTER_NAME }),
  withRenameHandlers,
  withLoadLog(MODAL.LOAD),
  withInterfaceId(MODAL.INTERFACE_ID),
);

/**
 * Used only while rendering, when the module has finished loading, so it can stand below the
 * components that read it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', backgroundColor: Colors.white, borderRadius: 7, padding: 15 },
  closeRow: { alignSelf: 'flex-end' },
  closeGlyph: { fontSize: 28, color: Colors.darkGrey },
  title: { ...TextStyles.titleCardSection, textAlign: 'center', marginBottom: 12 },
  message: { ...TextStyles.titleCardInfo, textAlign: 'center' },
  inputBox: { borderWidth: 1, borderColor: Colors.grey4, borderRadius: 25, height: 48, paddingHorizontal: 15, justifyContent: 'center', marginVertical: 20 },
  input: { height: '100%' },
  save: { height: 44 },
});
