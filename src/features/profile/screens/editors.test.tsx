/*
 * Mounts the name, e-mail and app icon editors and drives them as a user would, by typing,
 * pressing and submitting. The name and e-mail editors read their starting data from a Redux
 * store, so renderInStore fills a new test store before it renders, and a test can look into that
 * store afterwards. The icon editor takes its state through props and needs no store. The checks
 * centre on when Save becomes available and on which controls are offered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { createTestStore } from '@test/renderWithProviders';
import { Provider } from 'react-redux';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { TEST_IDS } from '@/components/testing/testIds';
import { createPayloadAction } from '@/core/store/actions';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { EmailActions } from '@/data/cloud';
import { EditNameScreen } from './EditName/EditNameScreen';
import { EditEmailsScreen } from './EditEmails/EditEmailsScreen';
import { EditAppIcon } from './EditAppIcon/EditAppIcon';

const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined };

/**
 * Both dispatches come before render, so the editor's first render already sees the stored
 * consumer and addresses. A field left out of `consumer` stays absent from the payload, which is
 * how a test gets a consumer without a last name.
 */
function renderInStore(ui: ReactElement, consumer: Record<string, unknown>, emails: Record<string, unknown>[] = []) {
  const { store } = createTestStore();
  store.dispatch(createPayloadAction(ConsumerActionTypes.FETCH.SUCCESS, { uid: 'u1', ...consumer }));
  store.dispatch(EmailActions.fetchEmailsCompleted(emails));
  const view = render(
    <Provider store={store}>
      <DebounceProvider>{ui}</DebounceProvider>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The comparison with true makes a missing accessibility state count as enabled. getByRole throws
 * unless exactly one button matches, so a second button with "save" in its name would break these
 * checks.
 */
const saveDisabled = () => screen.getByRole('button', { name: /save/i }).props.accessibilityState?.disabled === true;
/**
 * The async act lets promise callbacks and state updates set off by the change settle before the
 * next expectation.
 */
const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('the name editor', () => {
  const IDS = TEST_IDS.EDIT_NAME;

  it('offers Save only for a changed, valid name', async () => {
    renderInStore(<EditNameScreen navigation={navigation} />, { firstName: 'Amelia', lastName: 'Clarke' });
    expect(saveDisabled()).toBe(true);
    // One trailing space already counts as a change and enables Save; typing the stored text back
    // in disables it again, so the check compares with the stored value and not with whether the
    // field was touched.
    await type(IDS.FIRST_NAME_INPUT_ID, 'Amelia ');
    expect(saveDisabled()).toBe(false);
    await type(IDS.FIRST_NAME_INPUT_ID, 'Amelia');
    expect(saveDisabled()).toBe(true);
    // An emptied last name differs from the stored one but is invalid, so this covers the case
    // where Save is held back by validity alone.
    await type(IDS.LAST_NAME_INPUT_ID, '');
    expect(screen.getByText('REQUIRED')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('takes no more than 35 characters a name', () => {
    renderInStore(<EditNameScreen navigation={navigation} />, { firstName: 'Amelia' });
    expect(screen.getByTestId(IDS.FIRST_NAME_INPUT_ID).props.maxLength).toBe(35);
    // The consumer here has no last name, and the field must then hold an empty string.
    expect(screen.getByTestId(IDS.LAST_NAME_INPUT_ID).props.value).toBe('');
  });
});

describe('the e-mail editor', () => {
  const stored = (n: number) => Array.from({ length: n }, (_unused, i) => ({ id: `e${i}`, email: `a${i}@example.co.uk`, verified: true }));

  it('opens the add field with its error at once, and a valid "done" lists the address as unverified', async () => {
    renderInStore(<EditEmailsScreen navigation={navigation} />, {}, stored(1));
    // The stored address is verified, so the notice is absent at first; its appearance further
    // down can only come from the added address.
    expect(screen.queryByText('Email addresses need to be validated. Please validate it via link we emailed you.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('addNewEmailButton')));
    expect(screen.getByText('Field can not be empty')).toBeTruthy();
    await type(TEST_IDS.ADD_EMAIL_INPUT_ID, 'a@b');
    expect(screen.getByText('Invalid email format')).toBeTruthy();
    await type(TEST_IDS.ADD_EMAIL_INPUT_ID, 'new@example.co.uk');
    // A valid address still sitting in the field does not enable Save. It has to be submitted into
    // the list first, which the submitEditing event does.
    expect(saveDisabled()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId(TEST_IDS.ADD_EMAIL_INPUT_ID), 'submitEditing'));
    expect(screen.getByText('new@example.co.uk')).toBeTruthy();
    expect(screen.getByText('Email addresses need to be validated. Please validate it via link we emailed you.')).toBeTruthy();
    expect(saveDisabled()).toBe(false);
  });

  it('offers no add control at five addresses, and brings it back when one is deleted', async () => {
    // Five is the count at which the add button disappears; deleting the first address leaves four
    // and brings it back.
    const { store } = renderInStore(<EditEmailsScreen navigation={navigation} />, {}, stored(5));
    expect(screen.queryByTestId('addNewEmailButton')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('deleteEmailButton')[0]));
    expect(screen.getByTestId('addNewEmailButton')).toBeTruthy();
    // The unmount must come before the store is read, because the pending deletion is cleared by
    // leaving the screen.
    screen.unmount();
    // Leaving the editor forgets what was pending.
    expect(store.getState().ui.editEmails.deleted).toEqual([]);
  });
});

describe('the app icon choice', () => {
  it('takes no press on the active tile and passes the name of another', () => {
    const onIconPress = jest.fn();
    render(
      <DebounceProvider>
        <EditAppIcon activeAppIcon="dark" onIconPress={onIconPress} />
      </DebounceProvider>,
    );
    // The active tile cannot be found by its label, while the inactive DEEP SPACE tile can, and
    // pressing that one hands over its internal name, not its label.
    expect(screen.queryByLabelText('DARK MODE')).toBeNull();
    expect(screen.getAllByTestId('activeIconTick')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('DEEP SPACE'));
    expect(onIconPress).toHaveBeenCalledWith('deepSpace');
  });

  it('marks no tile for an unknown stored name', () => {
    render(<EditAppIcon activeAppIcon="neon" onIconPress={jest.fn()} />);
    expect(screen.queryByTestId('activeIconTick')).toBeNull();
    // With no tile active, all five remain buttons.
    expect(screen.getAllByRole('button')).toHaveLength(5);
  });
});
