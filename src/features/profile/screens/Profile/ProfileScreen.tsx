/*
 * Shows the consumer's profile as panels of rows and connects them to the store and navigation.
 * Profile is a plain component that takes ready values and callbacks, so it can be rendered
 * without a store. mapStateToProps turns loosely typed state into strings and strict booleans, and
 * mapDispatchToProps turns presses into navigation or thunks. ProfileScreen joins these with
 * logging and the screen wrapper, and the edited data comes back through the selectors, as Profile
 * keeps no state of its own.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { Icon } from '@/components/images/Icon';
import { Panel } from '@/components/layout/Panel';
import { ListItem } from '@/components/lists/ListItem';
import { createTestProps } from '@/components/testing/createTestProps';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import { BuildConfig } from '@/core/config/buildConfig';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import type { AnyState, AppThunkDispatch } from '@/core/store/actions';
import { type AddressRecord, AddressSelectors } from '@/data/entities/address';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { EmailSelectors } from '@/data/entities/email';
import { getAddressString } from '@/data/helpers/address';
import { NOTIFICATIONS } from '@/texts/general';
import {
  APP_ICON,
  APP_SETTINGS,
  CHOOSE_YOUR_APP_ICON,
  EDIT_YOUR_PREFERENCES,
  LOGIN_ACCOUNTS,
  LOGIN_ACCOUNTS_MESSAGE,
  SWITCH_TO_DEFAULT_THEME,
  TOGGLE_TO_REMOVE_THEMED_ICONS,
} from '@/texts/profile';
import { YOUR_LOGIN_ACCOUNTS } from '@/texts/appShell';
import { openAddressEditor } from '@/features/onboarding/editAddress/thunks';
import type { EditableAddress } from '@/features/onboarding/editAddress/types';
import { Colors, TextStyles } from '@/theme';
import { editUseDefaultThemeOrSaySo, signOutFromProfile } from '../../actions';
import { ActionBar } from '@/components/buttons/ActionBar';
import { APPEARANCE } from '@/components/images/BackgroundIcon';
import { onEditEmailsPress } from '../../emails/actions';

const RECORD = PROFILE_META.USER_PROFILE;
/**
 * The limit controls just the "add" button. A list that is already longer is still shown in full.
 */
export const MAX_ADDRESSES = 10;
/**
 * Stands in for an address whenever there is not exactly one e-mail to show.
 */
export const VIEW_YOUR_EMAILS = 'View your email addresses';
export const DELETE_PROFILE_TEXT = 'We’ll remove both your app profile and saved preferences from future deliveries to your address';

/**
 * Looked up by the exact type text, capital letter included. Another type, or none, falls back to
 * 'pickupshopcircle' where the row is built.
 */
const TYPE_GLYPH: Record<string, string> = { Home: 'homecircle', Work: 'workcircle' };

/** "+447700900123" reads "+44 7700900123". */
export const formatProfilePhoneNumber = (phoneNumber: string): string => (phoneNumber.length > 3 ? `${phoneNumber.slice(0, 3)} ${phoneNumber.slice(3)}` : phoneNumber);

/**
 * The values are expected to be ready for display: the names and phone number must be strings,
 * since Profile joins and slices them without checking. The four booleans decide which optional
 * rows appear and how the theme switch stands.
 */
export interface ProfileProps {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  emails: { email?: string }[];
  addresses: Readonly<AddressRecord>[];
  isDynamicIconsSupport: boolean;
  defaultThemeSwitchAvailable: boolean;
  useDefaultTheme: boolean;
  canSignOut: boolean;
  onFullNamePress: () => void;
  onPhoneNumberPress: () => void;
  onEditEmailsPress: () => void;
  /**
   * Receives the whole record and not an id, so the editor can be opened without another lookup.
   */
  onEditAddress: (address: Readonly<AddressRecord>) => void;
  onAddAddressPress: () => void;
  onNotificationsPress: () => void;
  onAppIconPress: () => void;
  /**
   * The value is the position the switch is moving to, not the one it had.
   */
  onDefaultThemeTogglePress: (value: boolean) => void;
  onLoginAccountsClick: () => void;
  onDeletePress: () => void;
  onSignOutPress: () => void;
}

/** The consumer's hub: name, contact details, addresses, app settings, sign-in accounts, deletion. */
export function Profile(props: ProfileProps) {
  // Used for both the name card and the "Full name" row. Missing names arrive as empty strings,
  // which leaves a single space.
  const fullName = `${props.firstName} ${props.lastName}`;
  // Stays undefined for no e-mails, for several, and for a single record without an email field.
  // The row then falls back to VIEW_YOUR_EMAILS through the ?? operator.
  const onlyEmail = props.emails.length === 1 ? props.emails[0].email : undefined;
  // Separators are drawn between rows, so the last row of a panel goes without. The notifications
  // row has to work this out from the two flags that decide whether anything follows it, and the
  // app icon row from the theme flag alone; a new row in that panel means adjusting both. Address
  // keys combine udprn and index, so two entries with the same udprn still get distinct keys.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...createTestProps(R.PROFILE_SCREEN)}>
      <View style={styles.spacer} />
      <Panel>
        <Text style={styles.name} testID="profileFullName">
          {fullName}
        </Text>
      </Panel>
      <Panel heading="Account Settings">
        <ListItem title="Full name" upperCase iconName="profilecircle" text={fullName} onPress={props.onFullNamePress} />
        <ListItem
          title="Phone number"
          upperCase
          iconName="phonecircle"
          text={formatProfilePhoneNumber(props.phoneNumber)}
          onPress={props.onPhoneNumberPress}
         
        />
        <ListItem
          title="Email Address"
          upperCase
          iconName="emailcircle"
          text={onlyEmail ?? VIEW_YOUR_EMAILS}
          onPress={props.onEditEmailsPress}
          separator={false}
        />
      </Panel>
      <Panel heading="Delivery Addresses">
        {props.addresses.map((address, index) => (
          <ListItem
            key={`${address.udprn}-${index}`}
            title={address.type ?? ''}
            upperCase
            iconName={TYPE_GLYPH[address.type ?? ''] ?? 'pickupshopcircle'}
            text={getAddressString(address)}
            isOptionsNeedMoreTime={address.needMoreTime === true}
            separator={index < props.addresses.length - 1}
            onPress={() => props.onEditAddress(address)}
            testID={`deliveryAddressesItem${index + 1}`}
          />
        ))}
        {props.addresses.length < MAX_ADDRESSES ? (
          <ActionBar action="ADD NEW ADDRESS" iconName="smallplus" appearance={APPEARANCE.RED} onPress={props.onAddAddressPress} testID="addNewAddressButton" />
        ) : null}
      </Panel>
      <Panel heading={APP_SETTINGS}>
        <ListItem
          title={NOTIFICATIONS}
          upperCase
          iconName="bellcircle"
          text={EDIT_YOUR_PREFERENCES}
          onPress={props.onNotificationsPress}
          separator={props.isDynamicIconsSupport || props.defaultThemeSwitchAvailable}
        />
        {props.isDynamicIconsSupport ? (
          <ListItem
            title={APP_ICON}
            upperCase
            icon={
              <View style={styles.iconFrame}>
                <Icon name="vyn-symbol" style={styles.appIconGlyph} />
              </View>
            }
            text={CHOOSE_YOUR_APP_ICON}
            onPress={props.onAppIconPress}
            separator={props.defaultThemeSwitchAvailable}
            />
        ) : null}
        {props.defaultThemeSwitchAvailable ? (
          <ListItem
            title={SWITCH_TO_DEFAULT_THEME}
            themeIconName="default-theme-switch"
            themeIconProps={{ size: 35 }}
            text={TOGGLE_TO_REMOVE_THEMED_ICONS}
            toggle
            toggleValue={props.useDefaultTheme}
            onTogglePress={props.onDefaultThemeTogglePress}
            separator={false}
            />
        ) : null}
      </Panel>
      <Panel heading={YOUR_LOGIN_ACCOUNTS}>
        <ListItem title={LOGIN_ACCOUNTS} upperCase text={LOGIN_ACCOUNTS_MESSAGE} onPress={props.onLoginAccountsClick} separator={false} />
      </Panel>
      <Panel heading="Delete my profile">
        <Text style={styles.deleteText}>{DELETE_PROFILE_TEXT}</Text>
        <ActionBar action="DELETE" iconName="trash" appearance={APPEARANCE.RED} onPress={props.onDeletePress} testID="deleteProfileButton" />
      </Panel>
      {props.canSignOut ? (
        <Panel>
          <ActionBar action="SIGN OUT" iconName="walking" appearance={APPEARANCE.RED} onPress={props.onSignOutPress} separator={false} testID="signOutButton" />
        </Panel>
      ) : null}
    </ScrollView>
  );
}

/**
 * Guards the fields read from the consumer: anything but a string becomes an empty one. Without it
 * a missing name would read "undefined" on the card, and a missing phone number would break the
 * length check in formatProfilePhoneNumber.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The consumer may be absent, in which case the three text fields are empty and the screen still
 * renders.
 */
const mapStateToProps = (state: AnyState) => {
  const consumer = ConsumerSelectors.getConsumer(state);
  // The flags are compared with true, so a missing or non-boolean setting counts as off.
  // BuildConfig.LIVE is compared with the text 'false', not the boolean, so signing out is offered
  // only when the build setting holds exactly that string.
  return {
    firstName: text(consumer?.firstName),
    lastName: text(consumer?.lastName),
    phoneNumber: text(consumer?.phoneNumber),
    emails: EmailSelectors.getEmails(state) as { email?: string }[],
    addresses: AddressSelectors.getAddresses(state),
    isDynamicIconsSupport: state.app?.metadata?.isDynamicIconsSupport === true,
    defaultThemeSwitchAvailable: getRemoteConfig(state)?.defaultThemeSwitchAvailable === true,
    useDefaultTheme: ConsumerSelectors.getUseDefaultTheme(state) === true,
    canSignOut: BuildConfig.LIVE === 'false',
  };
};

/**
 * The small part of the navigator that this screen uses. pop is optional because not every
 * navigator has it; onAddAddressPress checks for it before calling.
 */
interface Navigation {
  navigate: (route: string, params?: object) => void;
  pop?: (count?: number) => void;
  goBack: () => void;
}

/**
 * Because this takes the own props as a second argument, react-redux runs it again when those
 * props change, and the handlers then use the current navigation object.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: { navigation: Navigation }) => {
  // Builds a handler in advance: go(route) navigates nowhere until the returned function is
  // called. That function takes no arguments, so a press event passed to it cannot end up as route
  // params.
  const go = (route: string, params?: object) => () => navigation.navigate(route, params);
  return {
    onFullNamePress: go(R.PROFILE_EDIT_NAME_SCREEN),
    onPhoneNumberPress: go(R.PROFILE_EDIT_PHONE_NUMBER_SCREEN),
    // The rejection is dropped because a press handler has nobody to await it; without the catch
    // it would be reported as unhandled.
    onEditEmailsPress: () => void dispatch(onEditEmailsPress()).catch(() => undefined),
    // A failed read of the address's pickup shop shows the error screen; the profile stays.
    onEditAddress: (address: Readonly<AddressRecord>) => void dispatch(openAddressEditor(address as EditableAddress)).catch(() => undefined),
    // The add-address screen gets its way back as a callback in the route params. The callback
    // uses this screen's navigation object and chooses when it is called: pop(1) if the navigator
    // has pop, otherwise goBack.
    onAddAddressPress: () => navigation.navigate(R.ADD_ADDRESS_SCREEN, { onBack: () => (navigation.pop ? navigation.pop(1) : navigation.goBack()) }),
    onNotificationsPress: go(R.PROFILE_EDIT_NOTIFICATIONS_SCREEN),
    onAppIconPress: go(R.PROFILE_EDIT_APP_ICON_SCREEN),
    // Passes on the switch's new value. The position shown comes from useDefaultTheme in the
    // store, so the switch follows the stored setting and not the press.
    onDefaultThemeTogglePress: (value: boolean) => void dispatch(editUseDefaultThemeOrSaySo(value)),
    onLoginAccountsClick: go(R.LOGIN_ACCOUNTS_SCREEN),
    onDeletePress: go(R.PROFILE_DELETE_PROFILE_SCREEN),
    // A rejected sign-out is swallowed here too, so this handler itself tells the user nothing
    // about a failure.
    onSignOutPress: () => void dispatch(signOutFromProfile()).catch(() => undefined),
  };
};

/**
 * The keys in withLogs are ProfileProps callback names and have to be renamed along with them.
 * Callbacks without an entry, such as onAppIconPress, still work but get no press log from this
 * wrapper. The cast to ComponentType gives compose a general component type and changes nothing at
 * run time.
 */
export const ProfileScreen = withScreenWrapper()(
  compose(
    Profile as ComponentType<ProfileProps>,
    withLogs({
      onFullNamePress: RECORD.EDIT_FULL_NAME,
      onPhoneNumberPress: RECORD.EDIT_PHONE_NUMBER,
      onEditAddress: RECORD.EDIT_DELIVERY_ADDRESS,
      onAddAddressPress: RECORD.ADD_NEW_ADDRESS,
      onNotificationsPress: RECORD.EDIT_NOTIFICATIONS_PREFERENCES,
      onDefaultThemeTogglePress: RECORD.TOGGLE_THEME,
      onDeletePress: RECORD.DELETE_PROFILE,
    }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
  ),
);

/**
 * In deleteText and name the theme style is spread first, so the sizes and margins after it win.
 * The icon frame is a circle because its radius of 18 is half its side of 36.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  content: { paddingBottom: 30 },
  spacer: { height: 10 },
  deleteText: { ...TextStyles.body, marginBottom: 12 },
  name: { ...TextStyles.header1, fontSize: 26, lineHeight: 32, textAlign: 'center' },
  iconFrame: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, borderColor: Colors.red, alignItems: 'center', justifyContent: 'center', marginRight: 20 },
  appIconGlyph: { fontSize: 19, color: Colors.red },
});
