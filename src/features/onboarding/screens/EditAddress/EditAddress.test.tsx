/*
 * Renders the address editor with different neighbour preferences and checks the line it shows for
 * each.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import type { EditableAddress } from '../../editAddress/types';
import { EditAddress, type EditAddressProps } from './EditAddress';

const NEIGHBOUR = { udprn: '8304202', property: '29', street: 'Cardigan Road' };

function renderWithNeighbours(neighbours: NonNullable<EditableAddress['preferences']>['neighbours']) {
  // No first delivery attempt is given, so the page falls back to HOME, the half that holds the
  // neighbour line.
  const address: EditableAddress = { udprn: '8304201', property: '27', street: 'Cardigan Road', postcode: 'LS6 2DL', type: 'Home', preferences: { neighbours } };
  // Only drawn here, never pressed: the handlers are left out.
  const props = { address, otherAddressName: '', deleteAvailable: false, pickupLocation: null, remoteConfig: {}, nextButtonDisabled: false } as EditAddressProps;
  return renderWithProviders(<EditAddress {...props} />);
}

describe('the address editor’s neighbour preference', () => {
  // The first two cases differ only in null against a missing `preferred`: null is consent to any
  // neighbour, while a missing one means nothing was chosen. In the third, the text joins the
  // label with the neighbour's property and street.
  it.each([
    ['any neighbour (null)', { avoid: null, preferred: null }, 'Deliver to any of my neighbours'],
    ['no neighbour chosen (left out)', { avoid: null }, 'No neighbour chosen'],
    ['a preferred neighbour', { avoid: null, preferred: NEIGHBOUR }, 'Selected: 29 Cardigan Road'],
  ])('shows %s as %p', (_case, neighbours, text) => {
    renderWithNeighbours(neighbours);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
