/*
 * Connects the collection's first screen to the store, the navigator and the logs. The route's
 * parcelCode picks the parcel, and that parcel's action code decides whether the main button goes
 * straight to the choice of charity or first opens a warning. Confirming the warning leads to the
 * same choice, cancelling it to the parcel's details. The parcelCode is passed along on each of
 * these ways.
 */
import { Linking } from 'react-native';
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { compose, connected } from '@/core/compose';
import { getRemoteConfig } from '@/core/config/remoteConfig';
import { TAVELO_TERMS_URL } from '@/core/config/webAddresses';
import { logger } from '@/core/logger';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { showModal, showVideoModal } from '@/components/modals/modalActions';
import { MODALS } from '@/components/modals/modalNames';
import { ParcelSelectors } from '@/features/parcels/data';
import { CONTINUE_WITH_TAVELO, DONT_BOOK_TAVELO, PLEASE_NOTE, TAVELO_SAFE_PLACE_TAKEN } from '@/texts/charity';
import { CharityCollectionScreen, type CharityCollectionScreenProps } from './CharityCollectionScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
  navigation: { navigate: (route: string, params?: object) => void };
}

/**
 * Compared with the parcel's estimatedDeliveryActionCode; the match is exact, including case.
 */
const SAFE_PLACE_ACTION = 'SFP';

const mapStateToProps = (state: any, { route }: OwnProps) => ({
  charityRules: getRemoteConfig(state).charityRules,
  taveloVideo: getRemoteConfig(state).taveloVideo,
  parcel: ParcelSelectors.getParcel(state, route.params.parcelCode),
});

const mapDispatchToProps = (dispatch: AppThunkDispatch) => ({ dispatch });

/**
 * Merging is needed because the handlers combine store values with dispatch: the warning needs the
 * parcel, and the film needs taveloVideo. The parcel, the video and dispatch are used up here and
 * are not added to the screen's props.
 */
const mergeProps = (
  { charityRules, taveloVideo, parcel }: ReturnType<typeof mapStateToProps>,
  { dispatch }: ReturnType<typeof mapDispatchToProps>,
  own: OwnProps,
) => {
  const { parcelCode } = own.route.params;
  const toSelection = () => own.navigation.navigate(ROUTE_NAMES.CHARITY_COLLECTION_SELECTION_SCREEN, { parcelCode });
  return {
    ...own,
    charityRules,
    onLetsGoPress: () => {
      // A parcel left in a safe place has its donation collected from there too: the user is told first.
      if (parcel?.estimatedDeliveryActionCode !== SAFE_PLACE_ACTION) {
        // A parcel that was not found also goes this way: the optional access gives undefined,
        // which differs from 'SFP'. Past this return the parcel therefore exists, and
        // parcel.safePlaceCode can be read without a check.
        toSelection();
        return;
      }
      void dispatch(
        showModal({
          type: MODALS.CHARITY_COLLECTION_WARNING_MODAL,
          title: PLEASE_NOTE,
          text: TAVELO_SAFE_PLACE_TAKEN,
          confirmButtonText: CONTINUE_WITH_TAVELO,
          cancelButtonText: DONT_BOOK_TAVELO,
          safePlaceCode: parcel.safePlaceCode ?? undefined,
          onConfirmPress: toSelection,
          onCancelPress: () => own.navigation.navigate(ROUTE_NAMES.PARCEL_DETAILS_SCREEN, { parcelCode }),
        }),
      );
    },
    onPlayVideoPress: () => void dispatch(showVideoModal(taveloVideo)),
    // openURL returns a promise that rejects when the link cannot be opened. The catch turns that
    // into a warning in the log instead of an unhandled rejection; the user stays on the screen.
    onTermsPress: () => {
      Linking.openURL(TAVELO_TERMS_URL).catch((error: unknown) => logger.warn('could not open the collection terms', error));
    },
  };
};

const RECORD = CHARITY_META.CHARITY_COLLECTION_META;

/**
 * The order of the steps matters: withLogs refers to handlers that the connection supplies, and
 * the connection reads route.params.parcelCode, the parameter named in the last step.
 */
export const CharityCollectionScreenContainer = withScreenWrapper()(
  compose(
    CharityCollectionScreen,
    withLogs<CharityCollectionScreenProps>({ onLetsGoPress: RECORD.ON_TAP_LETS_GO, onPlayVideoPress: RECORD.ON_TAP_PLAY_VIDEO }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps, mergeProps)),
    withRouteParams('parcelCode'),
  ),
);
