/*
 * Dispatches the modal actions into a test store whose navigation is a recording fake, then
 * compares the recorded calls with the route and parameters expected. Nothing is drawn here: a
 * modal counts as opened once `navigate` has been called. The settings tests go one step further
 * and run the `onConfirmPress` callback found in the recorded parameters, with
 * `Linking.openSettings` replaced by a spy.
 */
import { Linking } from 'react-native';
import { waitFor } from '@testing-library/react-native';

import { createTestStore } from '@test/renderWithProviders';
import { ANDROID_SETTINGS } from '@/platform/permissions';
import {
  closeModalThen,
  hideModal,
  showErrorModal,
  showMessageModal,
  showModal,
  showSettingsErrorModal,
  showVideoModal,
} from './modalActions';
import { MODALS } from './modalNames';

/**
 * Records calls in the order they happen, as the method's name followed by its arguments.
 * `showModal({ message: 'M' })` thus leaves ['navigate', 'CONFIRMATION', { message: 'M' }]. With
 * `ready: false` the actions still find a navigation object, but one that reports it cannot be
 * used yet.
 */
function fakeNavigation({ ready = true } = {}) {
  const calls: unknown[][] = [];
  return {
    calls,
    navigation: {
      isReady: () => ready,
      canGoBack: () => true,
      navigate: (...args: unknown[]) => calls.push(['navigate', ...args]),
      goBack: () => calls.push(['goBack']),
      getCurrentRoute: () => undefined,
    },
  };
}

/**
 * Builds a new store and a new recorder per call, so calls from one test cannot show up in
 * another.
 */
function setUp(options?: { ready?: boolean }) {
  const fake = fakeNavigation(options);
  const { store } = createTestStore({ navigation: fake.navigation as never });
  return { ...fake, dispatch: store.dispatch };
}

describe('modal actions', () => {
  // A row holds a label, an action and the arguments expected after 'navigate'. The actions are
  // built with the table but do nothing until dispatched, so sharing the table across tests is
  // harmless.
  it.each([
    ['no type: a confirmation with every field', showModal({ title: 'T', message: 'M' }), ['CONFIRMATION', { title: 'T', message: 'M' }]],
    ['nothing at all: an empty confirmation', showModal(), ['CONFIRMATION', {}]],
    ['a type: that route, without the type', showModal({ type: MODALS.PROMPT, title: 'Sure?' }), ['PROMPT', { title: 'Sure?' }]],
    ['video: the url only', showVideoModal('https://example.com/v.mp4'), ['VIDEO', { url: 'https://example.com/v.mp4' }]],
    ['video with an empty url still opens', showVideoModal(''), ['VIDEO', { url: '' }]],
    ['message: "Got it"', showMessageModal('Saved'), ['CONFIRMATION', { message: 'Saved', buttonText: 'Got it' }]],
    [
      'message options override the button and the route',
      showMessageModal('Saved', { buttonText: 'Ok', type: MODALS.SUCCESS, analytics: { LOAD: 'x' } }),
      ['SUCCESS', { message: 'Saved', buttonText: 'Ok', analytics: { LOAD: 'x' } }],
    ],
    ['error with a message', showErrorModal({ message: 'Boom' }), ['CONFIRMATION', { message: 'Boom', buttonText: 'Got it' }]],
  ])('%s', async (_label, action, expected) => {
    const { calls, dispatch } = setUp();
    await dispatch(action);
    expect(calls).toEqual([['navigate', ...expected]]);
  });

  // The rows cover the separate ways to have no text: an empty string, an absent field, a null
  // error and a message that is not a string. The cast lets the wrongly typed ones through.
  it.each([[{ message: '' }], [{}], [null], [{ message: 42 }]])('an error without a text message (%p) opens nothing', async (error) => {
    const { calls, dispatch } = setUp();
    await dispatch(showErrorModal(error as never));
    expect(calls).toEqual([]);
  });

  it('opens nothing before the navigation container is ready', async () => {
    const { calls, dispatch } = setUp({ ready: false });
    await dispatch(showModal({ message: 'early' }));
    expect(calls).toEqual([]);
  });

  it('hides the modal by going back one route', async () => {
    const { calls, dispatch } = setUp();
    await dispatch(hideModal());
    expect(calls).toEqual([['goBack']]);
  });

  describe('settings error', () => {
    // Puts the real `Linking.openSettings` back, so that a spy's recorded calls do not reach the
    // next test.
    afterEach(() => jest.restoreAllMocks());

    it('without a page shows "Ok" and its button opens nothing', async () => {
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      const { calls, dispatch } = setUp();
      await dispatch(showSettingsErrorModal({ message: 'No camera' }));
      // The recorded call is ['navigate', type, params], so index 2 holds the route's parameters.
      const params = calls[0][2] as { buttonText: string; onConfirmPress: () => void };
      expect(params).toMatchObject({ message: 'No camera', buttonText: 'Ok' });
      // Without a page the handler returns before its dynamic import, so the expectation can
      // follow at once without waiting.
      params.onConfirmPress();
      expect(openSettings).not.toHaveBeenCalled();
    });

    it('with a page shows "Change settings"; the tap closes the modal, then opens the settings', async () => {
      const order: string[] = [];
      jest.spyOn(Linking, 'openSettings').mockImplementation(async () => {
        order.push('openSettings');
      });
      const { calls, dispatch } = setUp();
      await dispatch(showSettingsErrorModal({ message: 'No camera', openSettings: ANDROID_SETTINGS.APP_DETAILS_SETTINGS }));
      const params = calls[0][2] as { buttonText: string; onConfirmPress: () => void };
      expect(params.buttonText).toBe('Change settings');

      // `goBack` is recorded synchronously, while the settings open only after a dynamic import
      // has resolved; hence the `waitFor`.
      closeModalThen({ goBack: () => order.push('goBack') }, params.onConfirmPress);
      await waitFor(() => expect(order).toEqual(['goBack', 'openSettings']));
    });
  });

  it('closeModalThen closes even without a callback', () => {
    const goBack = jest.fn();
    closeModalThen({ goBack }, undefined);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
