/*
 * Lets the user choose preferred and avoided neighbours for the address being edited.
 * `NeighbourContainer` shows the choice, two selectors drive the save button, and pressing it
 * dispatches a thunk that takes no arguments, so the choice travels through the store and not
 * through this component. The wrapper receives `clearNeighbourChoice` to reset that shared choice.
 */
import { useDispatch, useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose } from '@/core/compose';
import type { AppThunkDispatch } from '@/core/store/actions';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { createTestProps } from '@/components/testing/createTestProps';
import { SAVE } from '@/texts/parcels';
import { View } from 'react-native';
import { onSubmitNeighboursUpdate } from '../../editAddress/thunks';
import { clearNeighbourChoice, NeighbourContainer } from '../../neighbour';
import { areNeighbourAddressesAvailable, isNeighbourPreferencesValid } from '../../neighbour/selectors';

const RECORD = PROFILE_META.EDIT_NEIGHBOUR_PREFERENCE;

function EditNeighbour() {
  const dispatch = useDispatch<AppThunkDispatch>();
  // Availability and validity act separately: with no neighbour addresses available the button is
  // not shown, while with addresses but an invalid choice it is shown disabled. For `available`
  // true and `valid` false, both `showButton` and `buttonDisabled` are true.
  const available = useSelector(areNeighbourAddressesAvailable);
  const valid = useSelector(isNeighbourPreferencesValid);
  return (
    <View style={{ flex: 1 }} {...createTestProps(ROUTE_NAMES.EDIT_NEIGHBOURS_SCREEN)}>
      <KeyboardInputGroupComponent
        showButton={available}
        buttonText={SAVE.toUpperCase()}
        buttonDisabled={!valid}
        onButtonPress={() => {
          // Counts the press, not the outcome: it runs before the write starts.
          logInsightAction(RECORD.SUBMIT);
          // A failed write shows the error screen over this one, which keeps the choice.
          dispatch(onSubmitNeighboursUpdate()).catch(() => undefined);
        }}
        testID="editNeighbourSave"
      >
        <NeighbourContainer onAvoidAddress={() => logInsightAction(RECORD.AVOID_OPTION)} onPreferAddress={() => logInsightAction(RECORD.SELECT_OPTION)} />
      </KeyboardInputGroupComponent>
    </View>
  );
}

/** The preferred and avoided neighbours of the address being edited, written at once by "SAVE". */
export const EditNeighbourScreen = withScreenWrapper({ clear: clearNeighbourChoice })(compose(EditNeighbour, withLoadLog(RECORD.LOAD), withInterfaceId(RECORD.INTERFACE_ID)));
