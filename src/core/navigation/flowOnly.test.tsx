/*
 * Checks that a screen wrapped by withFlowOnly shows its content only after markFlowOpening was
 * called for its route, and that one mark serves one opening. Without a mark it leaves: back when
 * there is something to go back to, otherwise to the main screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFlowOpening, withFlowOnly } from './flowOnly';
import { ROUTE_NAMES } from './routeNames';

const Thanks = withFlowOnly('THANKS_SCREEN')(() => <Text>Thank you for your donation</Text>);

const navigationOf = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn() });

describe('a screen only its flow opens', () => {
  it('shows when its flow opened it, and that opening counts once', () => {
    markFlowOpening('THANKS_SCREEN');
    const first = navigationOf(true);
    const { unmount } = render(<Thanks navigation={first} />);
    expect(screen.getByText('Thank you for your donation')).toBeTruthy();
    expect(first.goBack).not.toHaveBeenCalled();
    // The first screen has to go before the second renders, or its text would still be found
    // below.
    unmount();

    // The same address opened again, by the browser's history say, claims nothing.
    const again = navigationOf(true);
    render(<Thanks navigation={again} />);
    expect(screen.queryByText('Thank you for your donation')).toBeNull();
    expect(again.goBack).toHaveBeenCalledTimes(1);
  });

  it('opened from its address after a reload, with nothing under it, goes to the main screen', () => {
    const navigation = navigationOf(false);
    render(<Thanks navigation={navigation} />);
    expect(screen.queryByText('Thank you for your donation')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_NAMES.MAIN_SCREEN);
  });
});
