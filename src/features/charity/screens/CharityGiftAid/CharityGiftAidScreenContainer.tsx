/*
 * Connects the Gift Aid screen to the store and to the parcel code in the route. Selectors supply
 * the donor, charity, address and form data, and the handlers dispatch the look-up, the reset and
 * the two ways to go on. Skipping confirms the collection directly, while submitting hands the
 * details to `showGiftModal`. Analytics and the screen wrapper are added around the connected
 * component.
 */
import { Linking } from 'react-native';
import { connect } from 'react-redux';

import { withInterfaceId, withLoadLog } from '@/core/analytics';
import { CHARITY_META } from '@/core/analytics/meta/records/charity';
import { compose, connected } from '@/core/compose';
import { withRouteParams } from '@/core/navigation/withRouteParams';
import { GIFT_AID_TERMS_AND_CONDITIONS } from '@/core/config/webAddresses';
import { logger } from '@/core/logger';
import type { AppThunkDispatch } from '@/core/store/actions';
import { withScreenWrapper } from '@/components/errors/withScreenWrapper';
import { getHomeAddresses } from '@/data/entities/address/selectors';
import { getConsumer } from '@/data/entities/consumer/selectors';
import { excludeAddressByUdprnList } from '@/data/helpers/address';
import { findAddressByPostcode, type LocationAddress, reset as clearFoundAddresses } from '@/data/locations';
import { onCharityCollectionConfirm, showGiftModal } from '../../actions';
import { getActiveCharity, getAddressTypeOptions, getDonorDetailsFormValues, isDonorDetailsFormValid } from '../../selectors';
import { clearDonorDetails } from '../../state';
import type { DonorDetails } from '../../types';
import { CharityGiftAidScreen } from './CharityGiftAidScreen';

interface OwnProps {
  route: { params: { parcelCode: string } };
}

/**
 * Handles a rejection by doing nothing, so that a failed thunk does not end as an unhandled
 * promise rejection.
 */
const ignore = () => undefined;

const mapStateToProps = (state: any) => {
  // Read once because it is needed twice: as the home list and as the list of `udprn` values to
  // leave out of the found addresses.
  const homeAddresses = getHomeAddresses(state) as LocationAddress[];
  return {
    consumer: getConsumer(state),
    charity: getActiveCharity(state),
    homeAddresses,
    // A home address found again by its postcode is offered under "Home" already.
    newAddresses: excludeAddressByUdprnList(
      state.locations.addresses as LocationAddress[],
      homeAddresses.map((address) => address.udprn),
    ),
    postcodeError: state.locations.postcodeError as string | null,
    donorNames: getDonorDetailsFormValues(state),
    formValid: isDonorDetailsFormValid(state),
    addressOptions: getAddressTypeOptions(state),
    giftAidTermsUrl: GIFT_AID_TERMS_AND_CONDITIONS,
  };
};

/**
 * Needs `route` among the component's own props, since both ways to go on pass the parcel code to
 * their thunk.
 */
const mapDispatchToProps = (dispatch: AppThunkDispatch, { route }: OwnProps) => ({
  // The look-up's failure is the finder's error line.
  findAddresses: (postcode: string) => void dispatch(findAddressByPostcode(postcode)).catch(ignore),
  // Inside the arrow the name means the imported `reset` action and not this property, so the
  // handler does not call itself.
  clearFoundAddresses: () => void dispatch(clearFoundAddresses()),
  onSubmit: (details: DonorDetails) => void dispatch(showGiftModal(route.params.parcelCode, details)),
  onSkip: () => {
    // Dispatched ahead of the confirmation, so the clearing has already gone to the store when the
    // confirm thunk starts.
    dispatch(clearDonorDetails());
    dispatch(onCharityCollectionConfirm(route.params.parcelCode)).catch(ignore);
  },
  openUrl: (url: string) => {
    // A link that cannot be opened is logged as a warning and the user stays on the screen.
    Linking.openURL(url).catch((error: unknown) => logger.warn('could not open a Gift Aid page', error));
  },
});

const RECORD = CHARITY_META.CHARITY_GIFT_AID;

export const CharityGiftAidScreenContainer = withScreenWrapper()(
  compose(
    CharityGiftAidScreen,
    withLoadLog(RECORD.LOAD),
    withInterfaceId(RECORD.INTERFACE_ID),
    connected(connect(mapStateToProps, mapDispatchToProps)),
    withRouteParams('parcelCode'),
  ),
);
