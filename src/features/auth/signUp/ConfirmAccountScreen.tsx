/*
 * Tells the user whether an account was found for the number and signs them in on the button
 * press. The route's params bring the token, the consumer id and the udprn, and the udprn is
 * looked up in the addresses still in the store. With both an id and a matching address the
 * address is shown, otherwise the set-up text; the button runs the same confirm in both cases.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { KeyboardInputGroupComponent } from '@/components/inputs/KeyboardInputGroupComponent';
import { Panel } from '@/components/layout/Panel';
import { useNotifier } from '@/components/notifier/NotifierProvider';
import { useOverlay } from '@/components/overlay/OverlayProvider';
import { logInsightAction, withInterfaceId, withLoadLog } from '@/core/analytics';
import { SIGN_IN_META } from '@/core/analytics/meta/records/signIn';
import type { LocationAddress, LocationsState } from '@/data/locations';
import { NEXT } from '@/texts/general';
import {
  ACCOUNT_FOUND_HEADER,
  ACCOUNT_FOUND_MESSAGE,
  ACCOUNT_NOT_FOUND_HEADER,
  ACCOUNT_NOT_FOUND_MESSAGE,
  SETUP_YOUR_ACCOUNT,
  YOUR_DELIVERY_ADDRESS,
} from '@/texts/signIn';
import { TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { useAuth } from '../AuthContext';
import { RouteView } from '../RouteView';
import type { ConfirmAccountParams } from './ConfirmPinScreen';

/**
 * A type guard as well as a test: undefined, null and the empty string all fail, and a value that
 * passes is typed as a string.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The lines of the found address: organisation, property and street, town, county, and always the postcode. */
export function addressLines(address: LocationAddress): string[] {
  const lines: string[] = [];
  if (filled(address.organisation)) lines.push(address.organisation);
  // One of the two is enough for a line; property 12 and street High Street give "12 High Street",
  // and ?? keeps a missing half from printing as undefined.
  if (filled(address.property) || filled(address.street)) lines.push(`${address.property ?? ''} ${address.street ?? ''}`);
  if (filled(address.town)) lines.push(address.town);
  if (filled(address.county)) lines.push(address.county);
  // Pushed without a test, so the list has at least one entry; a missing postcode becomes an empty
  // line.
  lines.push(address.postcode ?? '');
  return lines;
}

export interface ConfirmAccountScreenProps {
  route: { params?: ConfirmAccountParams };
}

/**
 * What the number told us: a known consumer and their address, or a fresh account to set up. Either way
 * the button signs in with the custom token and the session then picks the next root stack.
 */
export function ConfirmAccountView({ route }: ConfirmAccountScreenProps) {
  // Params are optional, so the empty object keeps the destructuring from throwing; all three
  // values are then undefined and the set-up text shows.
  const { customToken, consumerId, udprn } = route.params ?? {};
  const auth = useAuth();
  const overlay = useOverlay();
  const notifier = useNotifier();
  // Without a udprn the search is skipped; otherwise find returns the entry held in the store, so
  // an unchanged list causes no extra render.
  const address = useSelector((state: { locations: LocationsState }) =>
    udprn ? state.locations.addresses.find((entry) => entry.udprn === udprn) : undefined,
  );
  // An account found without its address (the look-up's list is gone) gets the set-up form, not an empty address.
  const found = filled(consumerId) && address !== undefined;

  const confirm = async () => {
    logInsightAction(SIGN_IN_META.CONFIRM_ACCOUNT_SCREEN.ON_NEXT);
    overlay.show();
    try {
      await auth.signInWithCustomToken(customToken);
    } catch (error) {
      await notifier.showScreenError(error);
    } finally {
      // In finally so the overlay goes away on success and failure alike; after an error it waits
      // until showScreenError has settled.
      overlay.hide();
    }
  };

  return (
    <RouteView route={R.CONFIRM_ACCOUNT_SCREEN}>
      <KeyboardInputGroupComponent
        topOffsetEnabled
        buttonText={found ? NEXT : SETUP_YOUR_ACCOUNT}
        onButtonPress={() => void confirm()}
        testID="confirmAccountButton"
      >
        {found ? (
          <>
            <Panel heading={ACCOUNT_FOUND_HEADER} subtitle={ACCOUNT_FOUND_MESSAGE} />
            <Panel heading={YOUR_DELIVERY_ADDRESS}>
              {addressLines(address).map((line, index) => (
                <ScalableText key={index} style={[TextStyles.body, styles.line]}>
                  {line}
                </ScalableText>
              ))}
            </Panel>
          </>
        ) : (
          <Panel heading={ACCOUNT_NOT_FOUND_HEADER} subtitle={ACCOUNT_NOT_FOUND_MESSAGE} />
        )}
      </KeyboardInputGroupComponent>
    </RouteView>
  );
}

export const ConfirmAccountScreen = withScreenWrapper(
  {},
  withInterfaceId(SIGN_IN_META.CONFIRM_ACCOUNT_SCREEN.INTERFACE_ID),
  withLoadLog(SIGN_IN_META.CONFIRM_ACCOUNT_SCREEN.LOAD),
)(ConfirmAccountView);

const styles = StyleSheet.create({ line: { marginVertical: 2 } });
