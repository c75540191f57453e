/*
 * Sets a theme from a probe inside the app's providers, lets the loader take the content away and
 * checks that the probe reads the same theme when it comes back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { connectCloud } from '@test/mocks/cloudBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { hideLoader, showLoader } from '@/components/loader/actions';
import { THEME_EVENT } from '@/data/enums';
import { useTheme } from '@/theme/context';
import { AppProviders } from './App';

function ThemeProbe() {
  const { themeName, setThemeName } = useTheme();
  return <Text onPress={() => setThemeName(THEME_EVENT.CHRISTMAS)}>{`theme ${themeName}`}</Text>;
}

it('keeps the theme the main screen set while a sign-out replaces the screen with the loader', async () => {
  connectCloud();
  const { store } = renderWithProviders(
    <AppProviders>
      <ThemeProbe />
    </AppProviders>,
  );
  fireEvent.press(await screen.findByText('theme none'));
  expect(screen.getByText(`theme ${THEME_EVENT.CHRISTMAS}`)).toBeTruthy();

  act(() => void store.dispatch(showLoader({ message: 'Loading', replaceContent: true })));
  // The probe is gone here, so the text found after hideLoader comes from a fresh mount: it can
  // show the Christmas theme only because the state lives above the loader.
  expect(screen.queryByText(/^theme/)).toBeNull();
  act(() => void store.dispatch(hideLoader()));
  expect(await screen.findByText(`theme ${THEME_EVENT.CHRISTMAS}`)).toBeTruthy();
});
