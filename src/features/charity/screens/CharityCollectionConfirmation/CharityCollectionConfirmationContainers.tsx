/*
 * Wraps the two closing pages, booked and cancelled, in the same chain of back handling, logging
 * and navigation. Nothing is read from the store; the pages get just their handlers, and both of
 * those go home. The outcomes differ in the screen, the log record and the route name.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import type { InsightMeta } from '@/core/analytics/meta/types';
import { compose, connected } from '@/core/compose';
import { goHome, type HomeNavigation } from '@/core/navigation/navigateTo';
import { withFlowOnly } from '@/core/navigation/flowOnly';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { withBackHandler } from '@/components/errors/withBackHandler';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import {
  CharityCollectionCancelConfirmationScreen,
  CharityCollectionConfirmationScreen,
  type CharityClosingScreenProps,
} from './CharityCollectionConfirmationScreens';

interface OwnProps {
  navigation: HomeNavigation & { isFocused?: () => boolean };
}

// Both ways out lead home, so the flow behind is never entered again from here.
const mapDispatchToProps = (_dispatch: unknown, { navigation }: OwnProps) => ({
  // The same action under two names: the page's button calls onOkPress, which is also the one tied
  // to a log record below, while onBackPress is there for withBackHandler.
  onOkPress: () => goHome(navigation),
  onBackPress: () => goHome(navigation),
});

/**
 * Screen is typed after the confirmation screen; the cancellation screen fits because both take
 * CharityClosingScreenProps. The null given to connect means no subscription to the store.
 */
const closingContainer = (Screen: typeof CharityCollectionConfirmationScreen, record: InsightMeta & { LOAD: string; OK: string }) =>
  withScreenWrapper()(
    compose(
      withBackHandler(Screen),
      withLogs<CharityClosingScreenProps>({ onOkPress: record.OK }),
      withLoadLog(record.LOAD),
      withInterfaceId(record.INTERFACE_ID),
      connected(connect(null, mapDispatchToProps)),
    ),
  );

/**
 * The name given to withFlowOnly has to be the one this screen is registered under in the route
 * table.
 */
export const CharityCollectionConfirmationScreenContainer = withFlowOnly(ROUTE_NAMES.CHARITY_COLLECTION_CONFIRMATION_SCREEN)(
  closingContainer(CharityCollectionConfirmationScreen, CHARITY_META.CHARITY_CONFIRMATION),
);
export const CharityCollectionCancelConfirmationScreenContainer = withFlowOnly(ROUTE_NAMES.CHARITY_COLLECTION_CANCEL_CONFIRMATION_SCREEN)(
  closingContainer(CharityCollectionCancelConfirmationScreen, CHARITY_META.CHARITY_COLLECTION_CANCEL_CONFIRMATION),
);
