/*
 * Feeds the charity choice from the store and turns the screen's callbacks into dispatched
 * actions. The chosen charity makes a round trip: a pick is dispatched, the selector reads it
 * back, and the screen gets it as activeCharity. Going on passes just the parcelCode, as the
 * choice itself stays in the store.
 */
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog, withLogs } from '@/core/analytics';
import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { getActiveCharities } from '@/data/entities/charity/selectors';
import { setActiveCharity, toggleRandomCharity } from '../../actions';
import { getActiveCharity } from '../../selectors';
import { clearCharity } from '../../state';
import type { CharityRecord } from '../../types';
import { CharityCollectionSelectionScreen, type CharityCollectionSelectionScreenProps } from './CharityCollectionSelectionScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
  navigation: { navigate: (route: string, params?: object) => void };
}

const mapStateToProps = (state: any) => ({
  charities: getActiveCharities(state) as (CharityRecord & { text: string })[],
  activeCharity: getActiveCharity(state),
});

/**
 * Taking the own props as a second parameter makes react-redux call this again when they change,
 * so onNextPress keeps using the current route's parcelCode. The void operators drop what dispatch
 * returns, so these callbacks give nothing back.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { route, navigation }: OwnProps) => ({
  setActiveCharity: (charity: CharityRecord | null) => void dispatch(setActiveCharity(charity)),
  toggleRandomCharity: (charities: readonly CharityRecord[]) => void dispatch(toggleRandomCharity(charities)),
  clearCharity: () => void dispatch(clearCharity()),
  onNextPress: () => navigation.navigate(ROUTE_NAMES.CHARITY_GIFT_AID_SCREEN, { parcelCode: route.params.parcelCode }),
});

const RECORD = CHARITY_META.CHARITY_COLLECTION_SELECTION;

/**
 * The keys given to withLogs have to match the screen's prop names. The connection is listed after
 * it because it supplies those handlers; clearCharity has no log record.
 */
export const CharityCollectionSelectionScreenContainer = withScreenWrapper()(
  compose(
    CharityCollectionSelectionScreen,
    withLogs<CharityCollectionSelectionScreenProps>({
      setActiveCharity: RECORD.SELECT_CHARITY,
      toggleRandomCharity: RECORD.TOGGLE_RANDOM,
      onNextPress: RECORD.NEXT,
    }),
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withRouteParams('parcelCode'),
  ),
);
