/*
 * Connects the upgrade offer to the store: the two prices come from the Velvio configuration, and
 * the main button starts the way in to the upgrade screen for the parcel in the route. Closing
 * only steps back in navigation and touches no state.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { DELIVERY_CHANGES_META } from '@/core/analytics/meta/records/deliveryChanges';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { goToUpgradeDeliveryScreen } from '../../upgrade/actions';
import { getVelvioConfig } from '../../upgrade/selectors';
import { VelvioSplashScreen, type VelvioSplashScreenProps } from './VelvioSplashScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
  navigation: { goBack: () => void };
}

/**
 * Returns just the two prices, so `connect` compares those strings and a change elsewhere in the
 * configuration does not redraw the offer.
 */
const mapStateToProps = (state: any) => {
  const { after12, before12 } = getVelvioConfig(state);
  return { after12, before12 };
};

const mapDispatchToProps = (dispatch: AppThunkDispatch, { route, navigation }: OwnProps) => ({
  // A failure opens the error screen; the offer stays beneath it.
  onChooseYourSlot: () => dispatch(goToUpgradeDeliveryScreen(route.params.parcelCode)).catch(() => undefined),
  onPressClose: () => navigation.goBack(),
});

const RECORD = DELIVERY_CHANGES_META.VELVIO_SPLASH;

/**
 * `withRouteParams` stands last, outside `connect`, because the button's handler reads
 * `route.params.parcelCode` without checking that it is there.
 */
export const VelvioSplashScreenContainer = withScreenWrapper()(
  compose(
    VelvioSplashScreen,
    withLogs<VelvioSplashScreenProps>({ onChooseYourSlot: RECORD.ON_CHOOSE_YOUR_SLOT, onPressClose: RECORD.CLOSE }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withRouteParams('parcelCode'),
  ),
);
