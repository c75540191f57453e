/*
 * Lets the user pick a safe place, enter another one or add a photo, and saves it from one button.
 * `SafePlaceLocations` gets only logging callbacks here, so the choice does not pass through this
 * component; the submit thunk takes no arguments and works from shared state. The wrapper receives
 * `clear` from the same `safePlace` module to reset that state.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Card } from '@/components/layout/Card';
import { createTestProps } from '@/components/testing/createTestProps';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose } from '@/core/compose';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { SAVE } from '@/texts/parcels';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { onSubmitPress } from '../../editAddress/thunks';
import { clear, SafePlaceLocations } from '../../safePlace';
import { LEAVE_MY_PARCEL_SAFE_HEADING } from '../../texts';

const RECORD = PROFILE_META.EDIT_LEAVE_SAFE_PREFERENCE;

function EditSafePlacePreference() {
  // The thunk-aware type tells the compiler that dispatching gives back a promise, which the
  // `catch` on submit needs.
  const dispatch = useDispatch<AppThunkDispatch>();
  return (
    <View style={styles.page} {...createTestProps(ROUTE_NAMES.EDIT_SAFE_PLACE_PREFERENCE_SCREEN)}>
      <KeyboardInputGroupComponent
        buttonText={SAVE.toUpperCase()}
        onButtonPress={() => {
          // Logged on press, ahead of the upload and write, so failed tries count too. No
          // `buttonDisabled` is passed, unlike in the neighbour editor, so this component makes no
          // validity check of its own before dispatching.
          logInsightAction(RECORD.SUBMIT);
          // A failed upload or write shows the error screen over this one, which keeps the choice.
          dispatch(onSubmitPress()).catch(() => undefined);
        }}
        keyboardShouldPersistTaps="handled"
        testID="editSafePlaceSave"
      >
        <Card style={styles.card}>
          <ScalableText style={[TextStyles.header4, styles.heading]}>{LEAVE_MY_PARCEL_SAFE_HEADING}</ScalableText>
          <SafePlaceLocations
            onSafePlacePress={() => logInsightAction(RECORD.TAP_LOCATION)}
            onOtherSafePlaceFocus={() => logInsightAction(RECORD.TAP_OTHER_LOCATION)}
            onPhotoChange={(photo) => {
              // The callback can run with an empty value, which is not logged; a photo has to be
              // present to count as a picture taken.
              if (photo) logInsightAction(RECORD.TAKE_PICTURE);
            }}
          />
        </Card>
      </KeyboardInputGroupComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { padding: 20, marginBottom: 16 },
  heading: { marginBottom: 16 },
});

/** The safe place of the address being edited, written at once by "SAVE". */
export const EditSafePlacePreferenceScreen = withScreenWrapper({ clear })(
  compose(EditSafePlacePreference, withLoadLog(RECORD.LOAD), withInterfaceId(RECORD.INTERFACE_ID)),
);
