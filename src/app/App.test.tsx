import { screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { App } from './App';
import { runApp } from './entry/runApp';

it('renders the root view', () => {
  renderWithProviders(<App />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByText('Your Vyn')).toBeTruthy();
});

it('registers the root component as "YourVynApp"', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  runApp();
  expect(register).toHaveBeenCalledWith('YourVynApp', expect.any(Function));
  expect(register.mock.calls[0][1]()).toBe(App);
});
