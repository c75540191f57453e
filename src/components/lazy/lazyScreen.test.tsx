/*
 * Exercises lazy screens against mocked loaders, counting calls to prove when code is fetched and
 * how often. A loader here is a jest mock resolving to a component or a module, so each test
 * controls success and failure. What is loaded lives in the closure made by one `lazyScreen` call,
 * not in the mounted component, so the tests build a new lazy screen each and can unmount and draw
 * it again to see what survives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyRoutes } from './featureRoutes';
import { LAZY_SCREEN_LOADING_ID, LAZY_SCREEN_RETRY_ID, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('fetches nothing until first drawn, shows a spinner meanwhile, then the screen with its props, fetched once', async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { unmount } = render(<Lazy name="Amelia" />);
    expect(screen.getByTestId(LAZY_SCREEN_LOADING_ID)).toBeTruthy();
    expect(await screen.findByText('Hello Amelia')).toBeTruthy();
    // Unmounting drops the component's state but not the loaded screen, so the next drawing starts
    // with the code at hand.
    unmount();
    render(<Lazy name="Tom" />);
    // Once fetched, the screen is drawn at once: no spinner frame.
    expect(screen.getByText('Hello Tom')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen at once', async () => {
    const Lazy = lazyScreen(() => Promise.resolve(Greeting));
    await Lazy.preload();
    render(<Lazy name="Amelia" />);
    expect(screen.getByText('Hello Amelia')).toBeTruthy();
  });

  it('offers a retry when the fetch fails, and fetches again on it', async () => {
    // Only the first call rejects. The failure clears the stored promise, so the press on retry
    // calls the loader again: two calls in all.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    render(<Lazy name="Amelia" />);
    fireEvent.press(await screen.findByTestId(LAZY_SCREEN_RETRY_ID));
    expect(await screen.findByText('Hello Amelia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing while a quiet part comes or when it could not, and asks again at its next drawing', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load, 'Clip', { quiet: true });
    const first = render(<Lazy name="Amelia" />);
    expect(first.toJSON()).toBeNull();
    // Lets the rejection settle inside `act`, so the second null is the failed state and not the
    // loading one.
    await act(async () => undefined);
    expect(first.toJSON()).toBeNull();
    expect(screen.queryByTestId(LAZY_SCREEN_RETRY_ID)).toBeNull();
    first.unmount();
    // A new mount starts with its failed flag down, which is what makes its effect ask for the
    // code again.
    render(<Lazy name="Amelia" />);
    expect(await screen.findByText('Hello Amelia')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyRoutes', () => {
  it('gives each route the named export of the module, loading the module only when a route is drawn', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting, Other: () => <Text>other</Text> }));
    const [route] = lazyRoutes(load, [{ name: 'GREETING_SCREEN', screen: 'Greeting', noGesture: true }]);
    expect(route).toMatchObject({ name: 'GREETING_SCREEN', noGesture: true });
    expect(load).not.toHaveBeenCalled();
    const Screen = route.screen;
    render(<Screen name="Amelia" />);
    await act(() => Promise.resolve());
    expect(screen.getByText('Hello Amelia')).toBeTruthy();
  });
});
