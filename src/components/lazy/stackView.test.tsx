/*
 * Checks that a back button drawn outside any stack starts the fetch itself and appears when it
 * settles. The parts are kept at module level, so nothing may load them beforehand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { HeaderBackButton } from './stackView';

it('draws the header’s back button once the stack’s parts have come, when it draws before they have', async () => {
  render(
    <NavigationContainer>
      <HeaderBackButton onPress={() => undefined} accessibilityLabel="Back" />
    </NavigationContainer>,
  );
  expect(screen.queryByLabelText('Back')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByLabelText('Back')).toBeVisible();
});
