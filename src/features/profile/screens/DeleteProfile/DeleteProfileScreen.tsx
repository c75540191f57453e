/*
 * Asks for a last confirmation and passes the answer to one of two handlers. The view holds no
 * state and knows nothing of the store: confirming dispatches the delete action, declining goes
 * back. The wrappers at the end supply those handlers and add the logging, so the bare view can be
 * rendered with plain callbacks.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '@/components/buttons/Button';
import { LinkButton } from '@/components/buttons/LinkButton';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { widthPercentageToDP } from '@/components/images/windowWidthPercent';
import { useBreakpoints } from '@/components/layout/useBreakpoints';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PROFILE_META } from '@/core/analytics/meta/records/profile';
import { compose, connected } from '@/core/compose';
import { formatMessage } from '@/core/format/formatMessage';
import type { AppThunkDispatch } from '@/core/store/actions';
import { ARE_YOU_SURE_TO_DELETE_PROFILE, WAS_THINKING_WANT_TO_STAY } from '@/texts/profile';
import { YES } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';
import { deleteProfile } from '../../actions';
import { SadBox } from '../../components/pictures';

const RECORD = PROFILE_META.USER_PROFILE_DELETE;
/**
 * The line breaks are part of the text and set where the title wraps on screen.
 */
export const FAREWELL_TITLE = 'All good things must \n come to an end';
export const FAREWELL_SUBTITLE = 'but we’re always \n here when you \n need us';

export interface DeleteProfileProps {
  onDeleteConfirmed: () => void;
  onDeleteDeclined: () => void;
}

/** The last question before the profile is deleted. */
export function DeleteProfile({ onDeleteConfirmed, onDeleteDeclined }: DeleteProfileProps) {
  const { isTablet } = useBreakpoints();
  // Placed last in each style array, so it overrides the size on tablets: the titles go from 24
  // down to 18 while the message goes from 16 up to 18. Elsewhere it is undefined, which React
  // Native ignores.
  const small = isTablet ? styles.tabletText : undefined;
  return (
    <View style={styles.page} testID="deleteProfileScreen">
      <Text style={[styles.title, small]}>{FAREWELL_TITLE}</Text>
      <SadBox size={widthPercentageToDP(40)} />
      <Text style={[styles.title, small]}>{FAREWELL_SUBTITLE}</Text>
      <Text style={[styles.message, small]}>{formatMessage(ARE_YOU_SURE_TO_DELETE_PROFILE, '\n')}</Text>
      <Button text={YES} upperCase rounded onPress={onDeleteConfirmed} testID="confirmDeleteProfile" />
      <LinkButton
        text={WAS_THINKING_WANT_TO_STAY}
        uppercase
        iconName="nextarrow"
        textStyle={styles.link}
        iconStyle={styles.link}
        onPress={onDeleteDeclined}
        testID="declineDeleteProfile"
      />
    </View>
  );
}

type Navigation = { goBack: () => void };

const mapDispatchToProps = (dispatch: AppThunkDispatch, { navigation }: { navigation: Navigation }) => ({
  // The action rejects when the deletion cannot go ahead, for instance offline. Catching it here
  // avoids an unhandled rejection and leaves the user on this screen's flow, still signed in.
  onDeleteConfirmed: () => void dispatch(deleteProfile()).catch(() => undefined),
  onDeleteDeclined: () => navigation.goBack(),
});

/**
 * The keys given to withLogs are the prop names mapDispatchToProps returns, so a handler renamed
 * in one place must be renamed in the other.
 */
export const DeleteProfileScreen = withScreenWrapper()(
  compose(
    DeleteProfile as ComponentType<DeleteProfileProps>,
    withLogs({ onDeleteConfirmed: RECORD.CONFIRM, onDeleteDeclined: RECORD.DECLINE }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(null, mapDispatchToProps)),
  ),
);

/**
 * With space-between the spare height is shared out between the children, and minHeight keeps them
 * from being squeezed together in a short window.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 560, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 30, paddingHorizontal: 24, backgroundColor: Colors.white },
  title: { ...TextStyles.header1, color: Colors.red, textAlign: 'center', fontSize: 24, lineHeight: 30 },
  message: { ...TextStyles.body, color: Colors.darkGrey, textAlign: 'center', fontSize: 16, lineHeight: 22 },
  tabletText: { fontSize: 18, lineHeight: 24 },
  link: { color: Colors.red },
});
