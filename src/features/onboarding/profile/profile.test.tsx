/*
 * Tests the profile step at two levels: the selectors that produce its first and final values, and
 * the rendered screen with its validation. Both start from a made-up signed-in state, which
 * supplies the display name and the e-mail claims. The screen tests change fields through the
 * store and then look at the Next button and the messages shown.
 */
import { resetAnalyticsForTests } from '@/core/analytics/analytics';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { changeField } from '@/platform/form';
import { ProfileScreen } from './ProfileScreen';
import { getProfileFormValues, getProfileInitValues } from './selectors';

// The screens' first analytics event starts the upload timer, which would keep the run alive.
afterAll(() => resetAnalyticsForTests());

/**
 * `claims` is spread last, so a case can add to or replace the defaults. Without extra claims
 * there is no e-mail at all. The `as never` lets this partial state stand in for the full one.
 */
const signedIn = (displayName: string | null, claims: Record<string, unknown> = {}) =>
  ({
    auth: {
      currentUser: { uid: 'u-1', displayName },
      currentSession: { uid: 'u-1', token: 't', claims: { sub: 'u-1', user_id: 'u-1', firebase: { sign_in_provider: 'custom', identities: {} }, ...claims } },
    },
  }) as never;

describe('the profile step values', () => {
  // The display name is split on spaces and only the first two parts are used, so "Mary Ann Lee"
  // gives "Mary" and "Ann". A null name becomes an empty string, which splits into one empty part:
  // the first name is "" and the last name undefined.
  it.each<[string, string | null, Record<string, unknown>, object]>([
    ['two names and a verified e-mail', 'Ann Lee', { email: 'ann@example.co.uk', email_verified: true }, { firstName: 'Ann', lastName: 'Lee', emailAddress: 'ann@example.co.uk' }],
    ['three names drop the third', 'Mary Ann Lee', {}, { firstName: 'Mary', lastName: 'Ann', emailAddress: null }],
    ['one name has no last name', 'Ann', {}, { firstName: 'Ann', lastName: undefined }],
    ['an unverified e-mail is left out', 'Ann Lee', { email: 'ann@example.co.uk', email_verified: false }, { emailAddress: null }],
    ['no display name', null, {}, { firstName: '', lastName: undefined }],
  ])('%s', (_name, displayName, claims, expected) => {
    // A partial match, because `started` is the current time and cannot be written into the table.
    expect(getProfileInitValues(signedIn(displayName, claims))).toMatchObject(expected);
  });

  // The blank e-mail is trimmed to an empty string and then turned into null, while `started`
  // passes through unchanged.
  it('hands profile creation trimmed names and no empty e-mail', () => {
    const form = { profileEntryForm: { values: { firstName: ' Ann ', lastName: 'Lee  ', emailAddress: '  ', started: 5 } } };
    expect(getProfileFormValues({ form } as never)).toEqual({ firstName: 'Ann', lastName: 'Lee', emailAddress: null, started: 5 });
  });
});

describe('the profile step', () => {
  const render = (displayName: string, goNext = jest.fn()) => {
    const view = renderWithProviders(<ProfileScreen navigation={{} as never} route={{} as never} goNext={goNext} />, {
      preloadedState: signedIn(displayName, { email: 'ann@example.co.uk', email_verified: true }),
    });
    // `next` is a function so that each call looks the button up again and sees its state after
    // the latest change.
    return { ...view, goNext, next: () => screen.getByTestId('PROFILE_BUTTON_ID') };
  };
  // Changes the form value through the store, not through the input's own events. `act` lets React
  // finish rendering before the next expectation.
  const type = (view: ReturnType<typeof render>, field: string, value: string) =>
    act(() => {
      view.store.dispatch(changeField('profileEntryForm', field, value));
    });

  it('fills in the names and the e-mail, and moves on with Next', () => {
    const view = render('Ann Lee');
    expect(screen.getByTestId('FIRST_NAME_INPUT').props.value).toBe('Ann');
    expect(screen.getByTestId('LAST_NAME_INPUT_ID').props.value).toBe('Lee');
    expect(screen.getByTestId('EMAIL_ADDRESS_ID').props.value).toBe('ann@example.co.uk');
    fireEvent.press(view.next());
    expect(view.goNext).toHaveBeenCalledTimes(1);
  });

  // "Ann" has no second part, so the last name starts undefined and the form is invalid from the
  // first render. Adding "Lee" is enough to enable Next.
  it('holds Next back until a one-word display name gets a last name', () => {
    const view = render('Ann');
    expect(view.next().props.accessibilityState).toMatchObject({ disabled: true });
    type(view, 'lastName', 'Lee');
    expect(view.next().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // Starts from valid values and breaks one field per case, so the disabled button can only come
  // from that field. Three spaces count as an empty first name, and "ann@example" fails for want
  // of a full domain.
  it.each<[string, string, string]>([
    ['firstName', '   ', 'REQUIRED'],
    ['firstName', 'Ann!', 'PLEASE ENTER A VALID FIRST NAME'],
    ['lastName', 'L33 <b>', 'PLEASE ENTER A VALID LAST NAME'],
    ['emailAddress', 'ann@example', 'PLEASE ENTER A VALID EMAIL'],
  ])('shows the error of %s %p and disables Next', (field, value, message) => {
    const view = render('Ann Lee');
    type(view, field, value);
    expect(screen.getByText(message)).toBeTruthy();
    expect(view.next().props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The apostrophe is the curly one, as phone keyboards often insert, and the name rules must
  // accept it. The empty e-mail shows that the field is optional, unlike the two names.
  it('takes O’Neil as a first and as a last name, and an empty e-mail', () => {
    const view = render('Ann Lee');
    type(view, 'firstName', 'O’Neil');
    type(view, 'lastName', 'O’Neil');
    type(view, 'emailAddress', '');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.next().props.accessibilityState).toMatchObject({ disabled: false });
  });
});
