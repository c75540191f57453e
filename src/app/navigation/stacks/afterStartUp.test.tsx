/*
 * Checks that a wrapped screen shows the page spinner while the start-up load runs, and itself
 * once it finishes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { startUpLoad } from '../../startup';
import { afterStartUp } from './afterStartUp';

const Details = afterStartUp(() => <Text>details</Text>);

describe('a screen opened beside the start-up load', () => {
  it('spins until the load has settled, then shows', () => {
    // Begun before the render, so the first drawing finds the load unsettled.
    startUpLoad.begin();
    render(<Details />);
    expect(screen.getByTestId('pageSpinner')).toBeTruthy();
    act(() => startUpLoad.finish());
    expect(screen.getByText('details')).toBeTruthy();
  });
});
