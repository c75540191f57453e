/*
 * Wires the thanks screen so that both of its ways out, the timer running down and the back press,
 * lead to the home tab. Nothing is read from the store.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { goHome, type HomeNavigation } from '@/core/navigation/navigateTo';
import { withFlowOnly } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { VelvioConfirmationScreen, type VelvioConfirmationScreenProps } from './VelvioConfirmationScreen';

interface OwnProps {
  navigation: HomeNavigation & { isFocused?: () => boolean };
}

const RECORD = DELIVERY_CHANGES_META.VELVIO_CONFIRMATION;

/**
 * `connect` gets null for its state mapper, so store changes do not re-render this screen; the
 * dispatch argument is there only to reach the own props.
 */
const mapDispatchToProps = (_dispatch: AppThunkDispatch, { navigation }: OwnProps) => ({
  // This name is also the key in `withLogs`, so the timed exit is logged as a close, while
  // `onBackPress` has no entry there.
  onTimeUp: () => goHome(navigation),
  // Back leaves the thanks for the home tab at once.
  onBackPress: () => goHome(navigation),
});

export const VelvioConfirmationScreenContainer = withFlowOnly(ROUTE_NAMES.VELVIO_CONFIRMATION_SCREEN)(withScreenWrapper()(
  compose(
    withBackHandler(VelvioConfirmationScreen),
    withLogs<VelvioConfirmationScreenProps>({ onTimeUp: RECORD.CLOSE }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(null, mapDispatchToProps)),
  ),
));
