/*
 * Turns the plain eco views into screens that can be registered for navigation. A shared wrapper
 * reads the count, the milestone and the CO2 multiplier from the store, adds the back and link
 * handlers, and passes them down through the logging and back-key layers to the view. The
 * analytics record given to each screen decides which ids those layers log.
 */
import { type ComponentType, useCallback } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { compose } from '@/core/compose';
import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { PARCELS_META } from '@/core/analytics/meta/records/parcels';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { ZELVARO_TERMS_URL } from '@/core/config/webAddresses';
import { logger } from '@/core/logger';
import type { AppThunkDispatch } from '@/core/store/actions';
import { type BackHandlerProps, withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { navigateToHome } from '../../home/actions';
import { getNumberOfElectricDeliveries } from '../eco';
import { YourEcoFundInfo, YourEcoImpactMilestone, YourEcoImpactSummary } from './EcoScreens';

interface EcoStoreProps extends BackHandlerProps {
  numberOfElectricDeliveries: number;
  milestone: number;
  carbonDioxideMultiplier: number;
  onPress: () => unknown;
}

/**
 * The rejection is caught here, so a failed opening ends as a warning and not as an unhandled
 * promise.
 */
const openTerms = () => Linking.openURL(ZELVARO_TERMS_URL).catch(() => logger.warn('the campaign terms did not open'));

/** The count and the campaign's figures from the store; back, whichever way, lands on the home tab. */
function withEcoStore<P extends EcoStoreProps>(Screen: ComponentType<P>) {
  function EcoStore(props: Omit<P, keyof EcoStoreProps> & BackHandlerProps) {
    const dispatch = useDispatch<AppThunkDispatch>();
    const numberOfElectricDeliveries = useSelector(getNumberOfElectricDeliveries);
    const { milestone, carbonDioxideMultiplier } = useSelector(getRemoteConfig);
    const onBackPress = useCallback(() => void dispatch(navigateToHome()), [dispatch]);
    // The store's values are spread last and so win over a prop of the same name. The cast is
    // needed because TypeScript can't prove that the pieces add up to P.
    const screenProps = { ...props, numberOfElectricDeliveries, milestone, carbonDioxideMultiplier, onBackPress, onPress: openTerms } as unknown as P;
    return <Screen {...screenProps} />;
  }
  return EcoStore;
}

type EcoRecord = { INTERFACE_ID: string; LOAD: string; BACK: string; FIND_OUT_MORE?: string };

/**
 * The order of the layers matters: withEcoStore supplies onBackPress and onPress, so it must sit
 * outside withLogs and withBackHandler, which work on those handlers. A press is logged only where
 * the record has FIND_OUT_MORE.
 */
function ecoScreen<P extends object>(View: ComponentType<P>, record: EcoRecord) {
  const logs = record.FIND_OUT_MORE ? { onBackPress: record.BACK, onPress: record.FIND_OUT_MORE } : { onBackPress: record.BACK };
  return withScreenWrapper()(
    compose(
      View as unknown as ComponentType<EcoStoreProps>,
      withBackHandler,
      withLogs(logs),
      withEcoStore,
      withLoadLog(record.LOAD),
      withInterfaceId(record.INTERFACE_ID),
    ),
  );
}

export const YourEcoFundInfoScreen = ecoScreen(YourEcoFundInfo, PARCELS_META.YOUR_ECO_FUND_INFO);
export const YourEcoImpactScreen = ecoScreen(YourEcoImpactSummary, PARCELS_META.YOUR_ECO_IMPACT);
export const YourEcoImpactMilestoneScreen = ecoScreen(YourEcoImpactMilestone, PARCELS_META.YOUR_ECO_IMPACT_MILESTONE);
