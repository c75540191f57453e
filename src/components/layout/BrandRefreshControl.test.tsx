/*
 * Checks that the red reaches both colour props, as Android reads the colors list and iOS reads
 * tintColor, and that the caller's props pass through.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { Colors } from '@/theme';
import { BrandRefreshControl } from './BrandRefreshControl';

it('spins in the brand red on both phone platforms and hands the pull on', () => {
  const onRefresh = jest.fn();
  render(<ScrollView refreshControl={<BrandRefreshControl refreshing onRefresh={onRefresh} />} />);
  const control = screen.UNSAFE_getByType(RefreshControl);
  expect([control.props.colors, control.props.tintColor, control.props.refreshing]).toEqual([[Colors.red], Colors.red, true]);
  // Called directly, since the test renderer has no pull gesture to perform.
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});
