/*
 * Renders the list in which a user picks one neighbour to prefer and one to avoid, or accepts any
 * neighbour. The container reads the addresses and the current choice from the store and passes
 * them down. A tap on a row runs `preferencesAfterTap`, which works out the whole next choice, and
 * that goes back to the store through `updateNeighbours`. Nothing is kept in component state, so
 * what is shown follows the store. An absent `preferred` and a null one mean different things
 * throughout.
 */
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { onboardingImages } from '@/assets/images';
import { Icon } from '@/components/images/Icon';
import { DashedSeparator } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { Section } from '@/components/layout/Section';
import { Toggle } from '@/components/lists/Toggle';
import { createTestProps } from '@/components/testing/createTestProps';
import { TEST_IDS } from '@/components/testing/testIds';
import type { AppThunkDispatch } from '@/core/store/actions';
import { formatMessage } from '@/core/format/formatMessage';
import { getAddressLine1String } from '@/data/helpers/address';
import type { LocationAddress } from '@/data/locations';
import { DELIVER_ANY_NEIGHBOURS } from '@/texts/onboarding';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { AVOID_COLUMN, AVOID_NEIGHBOUR_$, CHOOSE_NEIGHBOUR_$, NO_NEIGHBOURS_TEXT, NO_NEIGHBOURS_TITLE, PREFERRED_NEIGHBOUR_HEADING, SELECT_COLUMN } from '../texts';
import { type NeighbourPreferences, updateNeighbours } from './actions';
import { areNeighbourAddressesAvailable, getNeighbourAddresses, getNeighbourPreferences } from './selectors';

/**
 * `showPreferred` has no default, so a row without it shows neither the prefer button nor its
 * heading, while `showAvoided` defaults to true.
 */
export interface NeighbourOptionProps {
  address: string;
  isPreferred?: boolean;
  isAvoid?: boolean;
  onPreferred: () => void;
  onAvoid: () => void;
  showTitles?: boolean;
  showPreferred?: boolean;
  showAvoided?: boolean;
  preferredNeighbourTestID?: string;
  avoidNeighbourTestID?: string;
}

/** One neighbour: its first line, and the buttons that prefer or avoid it. */
export function NeighbourOption({
  address,
  isPreferred = false,
  isAvoid = false,
  onPreferred,
  onAvoid,
  showTitles = false,
  showPreferred,
  showAvoided = true,
  preferredNeighbourTestID,
  avoidNeighbourTestID,
}: NeighbourOptionProps) {
  // Each heading depends on the same flag as the button below it, so a hidden button takes its
  // column title with it. The unselected state is the paler shade of the same colour, and
  // `accessibilityState` tells screen readers the same thing.
  return (
    <View>
      {showTitles ? (
        <View style={styles.titles}>
          {showPreferred ? <ScalableText style={[TextStyles.body, styles.column]}>{SELECT_COLUMN}</ScalableText> : null}
          {showAvoided ? <ScalableText style={[TextStyles.body, styles.column]}>{AVOID_COLUMN}</ScalableText> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <ScalableText style={[TextStyles.body, styles.address]}>{address}</ScalableText>
        {showPreferred ? (
          <TouchableOpacity
            onPress={onPreferred}
            accessibilityRole="button"
            accessibilityState={{ selected: isPreferred }}
            {...createTestProps(preferredNeighbourTestID, formatMessage(CHOOSE_NEIGHBOUR_$, address))}
          >
            <Icon name="neighbour" style={[styles.icon, { color: isPreferred ? Colors.green : Colors.green25 }]} testID={TEST_IDS.NEIGHBOUR_OPTION.NEIGHBOUR_ICON_ID} />
          </TouchableOpacity>
        ) : null}
        {showAvoided ? (
          <TouchableOpacity
            onPress={onAvoid}
            accessibilityRole="button"
            accessibilityState={{ selected: isAvoid }}
            {...createTestProps(avoidNeighbourTestID, formatMessage(AVOID_NEIGHBOUR_$, address))}
          >
            <Icon name="avoid" style={[styles.icon, { color: isAvoid ? Colors.red : Colors.red25 }]} testID={TEST_IDS.NEIGHBOUR_OPTION.AVOID_ICON_ID} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

export function NoNeighbours() {
  // The hook renders the view again when the window changes size, so the picture keeps its
  // proportion: in a window 400 wide it is a square of 148.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.none}>
      <ScalableText style={[TextStyles.header4, styles.centred]}>{NO_NEIGHBOURS_TITLE}</ScalableText>
      <Image source={onboardingImages.noNeighbour} style={{ width: width * 0.37, height: width * 0.37 }} resizeMode="contain" />
      <ScalableText style={[TextStyles.body, styles.centred]}>{NO_NEIGHBOURS_TEXT}</ScalableText>
    </View>
  );
}

/**
 * The `Boolean(a)` check matters when an address has no `udprn`: without it, a missing preference
 * would give `undefined === undefined` and the row would count as chosen.
 */
const sameAddress = (a: LocationAddress | null | undefined, udprn: unknown) => Boolean(a) && a?.udprn === udprn;

/** The choice after a tap: a second tap undoes the first, and one role takes the other away. */
export function preferencesAfterTap(preferences: NeighbourPreferences, address: LocationAddress, tap: 'prefer' | 'avoid'): NeighbourPreferences {
  // Both roles are compared with the tapped address before anything changes, since each branch
  // below needs to know the old state of both.
  const wasPreferred = sameAddress(preferences.preferred, address.udprn);
  const wasAvoided = sameAddress(preferences.avoid, address.udprn);
  // Builds the result without a `preferred` key when there is none, because an absent key means
  // nothing is chosen while null means any neighbour will do. Null therefore has to pass through
  // as a value of its own.
  const withPreferred = (preferred: LocationAddress | null | undefined, avoid: LocationAddress | null) =>
    preferred === undefined ? { avoid } : { avoid, preferred };
  // With P preferred, a second tap on P gives `{ avoid }` alone. With P avoided, the tap gives `{
  // avoid: null, preferred: P }`, so one address never holds both roles. Another avoided neighbour
  // stays as it was.
  if (tap === 'prefer') return withPreferred(wasPreferred ? undefined : address, wasAvoided ? null : preferences.avoid);
  // Avoiding P while P is preferred leaves `{ avoid: P }`. If `preferred` is null it stays null,
  // so "any neighbour except P" can be expressed. Avoiding P while X is avoided replaces X, as
  // there is room for one.
  return withPreferred(wasPreferred ? undefined : preferences.preferred, wasAvoided ? null : address);
}

/**
 * The two optional callbacks report taps and have no part in the choice, which travels through
 * `updateNeighbours` alone.
 */
export interface NeighbourAddressesProps {
  neighbourAddresses: LocationAddress[];
  preferences: NeighbourPreferences;
  updateNeighbours: (preferences: NeighbourPreferences) => void;
  onAvoidAddress?: (udprn: unknown) => void;
  onPreferAddress?: (udprn: unknown) => void;
}

export function NeighbourAddresses({ neighbourAddresses, preferences, updateNeighbours: update, onAvoidAddress, onPreferAddress }: NeighbourAddressesProps) {
  // The strict comparison with null is needed: `undefined` means that nothing has been chosen yet
  // and must leave the toggle off.
  const anyNeighbour = preferences.preferred === null;
  // Switching on overwrites a named neighbour with null, and switching off leaves `preferred` out,
  // so the earlier neighbour does not come back. The avoided neighbour is carried over both ways.
  const toggleAny = () => update(anyNeighbour ? { avoid: preferences.avoid } : { avoid: preferences.avoid, preferred: null });
  return (
    <View>
      <Toggle flip text={DELIVER_ANY_NEIGHBOURS} value={anyNeighbour} onChange={toggleAny} testID={TEST_IDS.DELIVER_ANY_NEIGHBOURS_TOGGLE_ID} />
      <DashedSeparator />
      <Section iconName="neighbourcircle" iconColor={Colors.red} style={styles.instruction}>
        <ScalableText style={TextStyles.body}>
          {anyNeighbour ? null : (
            <>
              {'Select '}
              <ScalableText style={styles.emphasis}>one</ScalableText>
              {' neighbour we should deliver to. '}
            </>
          )}
          {'If applicable, choose '}
          <ScalableText style={styles.emphasis}>one</ScalableText>
          {' neighbour to avoid.'}
        </ScalableText>
      </Section>
      {neighbourAddresses.map((address, index) => (
        <NeighbourOption
          key={String(address.udprn)}
          address={getAddressLine1String(address)}
          isPreferred={sameAddress(preferences.preferred, address.udprn)}
          isAvoid={sameAddress(preferences.avoid, address.udprn)}
          showTitles={index === 0}
          showPreferred={!anyNeighbour}
          onPreferred={() => {
            // Called on every tap of the button, including one that undoes the choice, and before
            // the store is updated.
            onPreferAddress?.(address.udprn);
            update(preferencesAfterTap(preferences, address, 'prefer'));
          }}
          onAvoid={() => {
            // As with the prefer button, the callback also runs when the tap takes the avoidance
            // back.
            onAvoidAddress?.(address.udprn);
            update(preferencesAfterTap(preferences, address, 'avoid'));
          }}
          preferredNeighbourTestID={`preferredNeighbourOption${index + 1}`}
          avoidNeighbourTestID={`avoidNeighbourOption${index + 1}`}
        />
      ))}
    </View>
  );
}

/**
 * Both callbacks are optional and are handed on unchanged, so a screen that does not track taps
 * can leave them out.
 */
export interface NeighbourContainerProps {
  onAvoidAddress?: (udprn: unknown) => void;
  onPreferAddress?: (udprn: unknown) => void;
}

/** The neighbour editor over `features.neighbour`; its screens drop the unsaved choice on leaving (`clearNeighbourChoice`). */
export function NeighbourContainer({ onAvoidAddress, onPreferAddress }: NeighbourContainerProps) {
  const dispatch = useDispatch<AppThunkDispatch>();
  const preferences = useSelector(getNeighbourPreferences);
  const neighbourAddresses = useSelector(getNeighbourAddresses);
  // Decides between the list and the `NoNeighbours` view, so the toggle for any neighbour is also
  // hidden when there are no addresses to offer.
  const available = useSelector(areNeighbourAddressesAvailable);
  return (
    <Panel heading={PREFERRED_NEIGHBOUR_HEADING}>
      {available ? (
        <NeighbourAddresses
          neighbourAddresses={neighbourAddresses}
          preferences={preferences}
          updateNeighbours={(next) => dispatch(updateNeighbours(next))}
          onAvoidAddress={onAvoidAddress}
          onPreferAddress={onPreferAddress}
        />
      ) : (
        <NoNeighbours />
      )}
    </Panel>
  );
}

/**
 * `column` and `icon` share the width of 56, which keeps the headings centred over their buttons.
 * Changing one means changing the other.
 */
const styles = StyleSheet.create({
  titles: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  column: { width: 56, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey, paddingVertical: 6 },
  address: { flex: 1 },
  icon: { fontSize: 45, width: 56, textAlign: 'center' },
  none: { alignItems: 'center', paddingVertical: 16 },
  centred: { textAlign: 'center', marginVertical: 8 },
  instruction: { marginVertical: 12 },
  emphasis: { color: Colors.black, fontWeight: 'bold' },
});
