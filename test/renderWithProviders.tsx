import { combineReducers, configureStore, type Reducer } from '@reduxjs/toolkit';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

// Until the app's root reducer exists, tests hand in the slices they need.
const emptySlice: Reducer<Record<string, never>> = (state = {}) => state;

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Record<string, unknown>;
  reducers?: Record<string, Reducer>;
}

export function createTestStore({ preloadedState, reducers }: Pick<ProvidersOptions, 'preloadedState' | 'reducers'> = {}) {
  const reducer = combineReducers({ app: emptySlice, ...reducers });
  return configureStore({
    reducer,
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ thunk: { extraArgument: { navigation: undefined } } }),
  });
}

/** Renders a tree inside the app's providers around a real store. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const { preloadedState, reducers, ...renderOptions } = options;
  const store = createTestStore({ preloadedState, reducers });
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...render(ui, { wrapper: Wrapper, ...renderOptions }) };
}
