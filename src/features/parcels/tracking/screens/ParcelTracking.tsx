/*
 * Draws the Track tab from three sections: a form for a reference number, a fold-out help text and
 * the list of parcels tracked before. Tracking and opening parcels are left to callbacks from the
 * props; only the typed number, the error, the busy flag and the fold are kept here. Each edit is
 * regrouped and stored in the form, and a submit hands the values to onTrackPress. How that
 * promise settles decides what the form shows next.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StoredRecord } from '@/data/orm/types';
import { PARCEL_TRACKING_FORM } from '@/core/formNames';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { Field, type InjectedFormProps, reduxForm, type WrappedFieldProps } from '@/platform/form';
import { Colors, TextStyles } from '@/theme';
import { scaleTextStyle } from '@/theme/ScalableText';
import { Button } from '@/components/buttons/Button';
import { Icon } from '@/components/images/Icon';
import { TextInput } from '@/components/inputs/TextInput';
import { createTestProps } from '@/components/testing/createTestProps';
import {
  _ADD_YOUR_PARCEL,
  _CALLING_CARD,
  _CANT_SEE_YOUR_DELIVERY,
  _CONTACT_YOUR_SENDER,
  _FIND_MY_REFERENCE_NUMBER,
  _USE_THIS_FEATURE,
  CALLING_CARD_NUMBER,
  ENTER_YOUR_REFERENCE_NUMBER,
  NO_PREVIOUSLY_TRACKED_PARCELS,
  PARCEL_NUMBER,
  PREVIOUSLY_TRACKED_PARCELS,
  TRACK,
} from '@/texts/parcels';
import { normalizeReferenceNumber } from '../referenceNumber';
import { trackItemName } from './TrackItemName';

/** A refusal of the typed number: the message shows under the field, whose box turns red. */
export class ReferenceNumberRefusal extends Error {
  /**
   * A class of its own lets the form tell refused input from a failed request with instanceof. The
   * errors have the shape that validate returns, and their text serves as the message of the Error
   * as well.
   */
  constructor(readonly errors: { referenceNumber?: string }) {
    super(errors.referenceNumber);
    this.name = 'ReferenceNumberRefusal';
  }
}

export interface ParcelTrackingProps {
  /**
   * Drawn in the order given; nothing here sorts the list or limits its length.
   */
  previouslyTrackedParcels: readonly StoredRecord[];
  /** Settles when the tracking has; rejects with a `ReferenceNumberRefusal` for refused input. */
  onTrackPress: (values: { referenceNumber?: string }) => Promise<unknown>;
  onPressPreviousTrackedParcel: (parcelCode: string) => void;
  /**
   * Called on every press of the help header, for closing as well as opening, and not told which
   * of the two it was.
   */
  onToggleHelp: () => void;
  /** Registers a listener for the tab losing focus; gives back its removal. */
  onBlur?: (listener: () => void) => () => void;
}

interface SearchFieldProps extends WrappedFieldProps {
  /**
   * Set by the form from its own state, because a refusal comes from onTrackPress and not from the
   * field.
   */
  hasError: boolean;
  onEdited: () => void;
  /** The keyboard's return key submits too, so an empty field gets its message there. */
  onSubmit: () => void;
}

/**
 * The box shows the form's value, with an empty string for a missing one, so the input stays
 * controlled from the first drawing on.
 */
export function ParcelTrackingSearchField({ input, hasError, onEdited, onSubmit }: SearchFieldProps) {
  return (
    <View style={[styles.searchBox, hasError && styles.searchBoxError]} {...createTestProps('referenceNumberBox')}>
      <Icon name="tracking-parcel" style={styles.searchIcon} />
      <TextInput
        value={String(input.value ?? '')}
        onChangeText={(text) => {
          // Takes the red off the box as soon as the person types. The message below is separate
          // state and stays until a submit settles or the tab loses focus.
          onEdited();
          // The form stores the grouped text, not the raw one: typing 12345678 stores "1234 5678".
          // The submitted value therefore has spaces, and the handler of onTrackPress must remove
          // them before calling validate, which accepts digits only.
          input.onChange(normalizeReferenceNumber(text));
        }}
        keyboardType="phone-pad"
        onSubmitEditing={onSubmit}
        placeholder={ENTER_YOUR_REFERENCE_NUMBER}
        accessibilityLabel={ENTER_YOUR_REFERENCE_NUMBER}
        testID="referenceNumber"
        style={styles.searchInput}
      />
    </View>
  );
}

type SearchProps = Pick<ParcelTrackingProps, 'onTrackPress' | 'onBlur'>;

function ParcelTrackingSearchForm({ onTrackPress, onBlur, values, handleSubmit, reset }: SearchProps & InjectedFormProps) {
  // The red box and the message are two states because they end at different times: an edit clears
  // only the first.
  const [fieldError, setFieldError] = useState(false);
  const [formError, setFormError] = useState<string | undefined>();
  // Held from the start of a submit until onTrackPress settles; it disables the button and turns
  // away further submits.
  const [submitting, setSubmitting] = useState(false);

  // The removal that onBlur returns becomes the cleanup of the effect, so the listener goes when
  // the form unmounts. Pass an onBlur with a stable identity: a new function on each render would
  // remove and register the listener every time. Without onBlur nothing is registered.
  useEffect(
    () =>
      onBlur?.(() => {
        // Leaving the tab empties the field and both error states together, so the person returns
        // to a fresh form.
        reset();
        setFieldError(false);
        setFormError(undefined);
      }),
    [onBlur, reset],
  );

  // Shared by the button and the keyboard's return key. Every rejection is caught inside, so a
  // failed tracking does not travel on through handleSubmit.
  const submit = handleSubmit(async (submitted) => {
    // The return key does not go through the button, so disabling the button alone would not stop
    // a second submit while one is running.
    if (submitting) return;
    setSubmitting(true);
    try {
      // An earlier message stays on show during the wait and is replaced or cleared only once the
      // outcome is known.
      await onTrackPress(submitted);
      setFormError(undefined);
    } catch (error) {
      // Only a refusal marks the field. For example, a number of 11 digits can be refused here
      // with the length message, while an unknown number of 8 digits fails in the request and
      // leaves the form without a message.
      if (error instanceof ReferenceNumberRefusal) {
        setFieldError(true);
        setFormError(error.errors.referenceNumber);
      } else {
        // Tracking failures are shown on the error screen; what the form showed before is gone.
        setFormError(undefined);
      }
    } finally {
      // Runs after success, refusal and failure alike; otherwise one failed attempt would leave
      // the button disabled.
      setSubmitting(false);
    }
  });

  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{_CANT_SEE_YOUR_DELIVERY.toUpperCase()}</Text>
      <Text style={styles.body}>{_ADD_YOUR_PARCEL}</Text>
      <Field
        name="referenceNumber"
        component={ParcelTrackingSearchField}
        hasError={fieldError}
        onEdited={() => setFieldError(false)}
        onSubmit={submit}
      />
      <View style={styles.submitRow}>
        <Text style={styles.error} accessibilityRole={formError ? 'alert' : undefined}>
          {formError ?? ''}
        </Text>
        <Button text={TRACK} onPress={submit} disabled={!values.referenceNumber || submitting} rounded style={styles.trackButton} testID="trackButton" />
      </View>
    </View>
  );
}

/**
 * The wrapper supplies values, handleSubmit and reset, so a user of this component passes only the
 * two search props.
 */
export const ParcelTrackingSearch = reduxForm<SearchProps>({ form: PARCEL_TRACKING_FORM })(ParcelTrackingSearchForm);

/**
 * The fold belongs to this section and starts closed; the parent hears of presses but cannot open
 * or close it.
 */
export function ParcelTrackingInfo({ onToggleHelp }: Pick<ParcelTrackingProps, 'onToggleHelp'>) {
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.section, styles.separated]}>
      <TouchableOpacity
        style={styles.helpHeader}
        onPress={() => {
          // The new state comes from the value of this render, and the parent is notified outside
          // the state setter, once for each press.
          setOpen(!open);
          onToggleHelp();
        }}
        accessibilityRole="button"
        accessibilityLabel={_FIND_MY_REFERENCE_NUMBER}
        accessibilityState={{ expanded: open }}
      >
        <Text style={[styles.heading, styles.helpTitle]}>{_FIND_MY_REFERENCE_NUMBER.toUpperCase()}</Text>
        <Icon name={open ? 'uparrow' : 'downarrow'} style={styles.helpIcon} />
      </TouchableOpacity>
      {open ? (
        <>
          <Text style={styles.helpHeading}>{PARCEL_NUMBER}</Text>
          <Text style={styles.body}>{_CONTACT_YOUR_SENDER}</Text>
          <Text style={styles.helpHeading}>{CALLING_CARD_NUMBER}</Text>
          <Text style={styles.body}>{_CALLING_CARD}</Text>
        </>
      ) : null}
    </View>
  );
}

interface TrackedListProps {
  previouslyTrackedParcels: readonly StoredRecord[];
  onPressTrackedParcel: (parcelCode: string) => void;
}

/**
 * The visible name and the accessibility label come from the same call, so a screen reader
 * announces what is on show. The press passes on the parcel code, not the displayed number.
 */
export function PreviouslyTrackedItem({ parcel, onPressTrackedParcel }: { parcel: StoredRecord } & Pick<TrackedListProps, 'onPressTrackedParcel'>) {
  return (
    <TouchableOpacity
      style={styles.trackedRow}
      onPress={() => onPressTrackedParcel(parcel.parcelCode)}
      accessibilityRole="button"
      accessibilityLabel={trackItemName(parcel.referenceNumber, parcel.alias)}
    >
      <Text style={styles.trackedName}>{trackItemName(parcel.referenceNumber, parcel.alias)}</Text>
      <Icon name="nextarrow" style={styles.rowArrow} />
    </TouchableOpacity>
  );
}

/**
 * The parcel code is the key of each row, so it has to be unique in the list. A rename keeps the
 * code, and with it the row.
 */
export function PreviouslyTrackedParcelsList({ previouslyTrackedParcels, onPressTrackedParcel }: TrackedListProps) {
  return (
    <View {...createTestProps('previouslyTrackedParcels')}>
      {previouslyTrackedParcels.map((parcel) => (
        <PreviouslyTrackedItem key={parcel.parcelCode} parcel={parcel} onPressTrackedParcel={onPressTrackedParcel} />
      ))}
    </View>
  );
}

/**
 * An empty list gets a sentence in place of rows, and the heading stays in both cases.
 */
export function PreviouslyTrackedParcels(props: TrackedListProps) {
  return (
    <View style={[styles.section, styles.separated]}>
      <Text style={styles.heading}>{PREVIOUSLY_TRACKED_PARCELS.toUpperCase()}</Text>
      {props.previouslyTrackedParcels.length === 0 ? (
        <Text style={styles.body}>{NO_PREVIOUSLY_TRACKED_PARCELS}</Text>
      ) : (
        <PreviouslyTrackedParcelsList {...props} />
      )}
    </View>
  );
}

/** The Track tab: a number to track, help to find it, and the parcels tracked before. */
export function ParcelTracking({ previouslyTrackedParcels, onTrackPress, onPressPreviousTrackedParcel, onToggleHelp, onBlur }: ParcelTrackingProps) {
  // With taps set to "handled", a press on the Track button while the keyboard is open reaches the
  // button at once; by default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled" {...createTestProps(ROUTE_NAMES.TRACK_PARCEL_SCREEN)}>
      <ParcelTrackingSearch onTrackPress={onTrackPress} onBlur={onBlur} />
      <ParcelTrackingInfo onToggleHelp={onToggleHelp} />
      <PreviouslyTrackedParcels previouslyTrackedParcels={previouslyTrackedParcels} onPressTrackedParcel={onPressPreviousTrackedParcel} />
      <View style={styles.footer}>
        <Icon name="info" style={styles.footerIcon} />
        <Text style={[styles.body, styles.footerText]}>{_USE_THIS_FEATURE}</Text>
      </View>
    </ScrollView>
  );
}

// The texts' sizes follow the window width: scaled here once, so the tab's first drawing resolves no style.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  section: { paddingHorizontal: 20, paddingVertical: 15 },
  separated: { borderTopWidth: 1.5, borderTopColor: Colors.lightGrey },
  heading: { ...scaleTextStyle(TextStyles.header5), marginBottom: 8 },
  body: scaleTextStyle(TextStyles.body),
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey4,
    borderRadius: 25,
    paddingHorizontal: 12,
    height: 48,
    marginTop: 15,
  },
  searchBoxError: { borderColor: Colors.red },
  searchIcon: { fontSize: 24, marginRight: 8 },
  searchInput: { flex: 1, height: '100%' },
  submitRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  error: { ...scaleTextStyle(TextStyles.info), color: Colors.red, flex: 1, marginRight: 10 },
  trackButton: { width: 120, height: 40 },
  helpHeader: { flexDirection: 'row', alignItems: 'center' },
  helpTitle: { flex: 1, marginBottom: 0 },
  helpIcon: { fontSize: 16 },
  helpHeading: { ...scaleTextStyle(TextStyles.header5), marginTop: 15, marginBottom: 4 },
  trackedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey4 },
  trackedName: { ...scaleTextStyle(TextStyles.header5), flex: 1 },
  rowArrow: { fontSize: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grey6, padding: 20, marginTop: 10 },
  footerIcon: { fontSize: 28, marginRight: 12 },
  footerText: { flex: 1 },
});
