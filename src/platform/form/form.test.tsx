/*
 * Tests forms end to end, from typing in a drawn input through the store to the flags, errors and
 * values the form shows, and then the reducer alone. Most form tests draw one small name form, act
 * on it by label or button text, and check both the screen and the store. Tests that need other
 * settings build their own form under another name, which keeps its state apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/renderWithProviders';
import { ReduxTextField } from '@/components/fields/ReduxTextField';
import { validateName, validateVerifyPhoneNumberForm } from '@/components/fields/validators';
import {
  Field,
  formReducer,
  getFormSyncErrors,
  getFormValues,
  type InjectedFormProps,
  isPristine,
  isValid,
  reduxForm,
  registerField,
  unregisterField,
} from '.';

const FORM = 'editName';
/**
 * Shared by the tests; `renderForm` empties it, so submits from an earlier test do not count.
 */
const submitted: unknown[] = [];

function NameForm({ valid, pristine, handleSubmit, reset }: InjectedFormProps) {
  return (
    <>
      <Field name="firstName" component={ReduxTextField} title="First name" />
      <Field name="lastName" component={ReduxTextField} title="Last name" />
      <Text>{`valid ${valid} pristine ${pristine}`}</Text>
      <Text onPress={handleSubmit((values) => submitted.push(values))}>Submit</Text>
      <Text onPress={reset}>Reset</Text>
    </>
  );
}

/**
 * Made once at module level: calling `reduxForm` during a render would give a new component type
 * each time, and React would remount the form.
 */
const EditName = reduxForm<object>({ form: FORM, validate: validateName })(NameForm);

/**
 * `state` reads the store afresh at each call, so it can be used after an event without drawing
 * again.
 */
function renderForm(initialValues?: Record<string, unknown>) {
  submitted.length = 0;
  const view = renderWithProviders(<EditName initialValues={initialValues} />);
  const state = () => view.store.getState();
  return { ...view, state };
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

describe('the form module', () => {
  it('keeps values and errors in the store, and tells valid and pristine', () => {
    const { state } = renderForm({ firstName: 'Sam', lastName: 'Lee' });
    expect(screen.getByText('valid true pristine true')).toBeTruthy();

    type('First name', 'Sam!');
    expect(getFormValues(FORM)(state())).toEqual({ firstName: 'Sam!', lastName: 'Lee' });
    // The store keeps the validator's message as written, while the field draws it in capitals. It
    // shows at once because the initial `Sam` is not blank.
    expect(getFormSyncErrors(FORM)(state())).toEqual({ firstName: 'Please enter a valid first name' });
    expect(isValid(FORM)(state())).toBe(false);
    expect(isPristine(FORM)(state())).toBe(false);
    expect(screen.getByText('valid false pristine false')).toBeTruthy();
    expect(screen.getByText('PLEASE ENTER A VALID FIRST NAME')).toBeTruthy();
  });

  it("shows an empty field's error once it has been changed, and keeps it there when emptied again", () => {
    renderForm({ firstName: '', lastName: 'Lee' });
    // The form is invalid from the start, but the field is untouched, unchanged and blank
    // initially, so its error is held back.
    expect(screen.queryByText('REQUIRED')).toBeNull();
    expect(screen.getByText('valid false pristine true')).toBeTruthy();
    type('First name', 'Sam');
    expect(screen.queryByText('REQUIRED')).toBeNull();
    // Pristine again, yet the user has been there: the error stays while the field is invalid.
    type('First name', '');
    expect(screen.getByText('REQUIRED')).toBeTruthy();
    expect(screen.getByText('valid false pristine true')).toBeTruthy();
    // Reset clears the touched and changed marks. The field is still empty and invalid, but its
    // error is hidden again.
    fireEvent.press(screen.getByText('Reset'));
    expect(screen.queryByText('REQUIRED')).toBeNull();
  });

  it("shows an empty field's error once it has been left, unchanged", () => {
    renderForm({ firstName: '', lastName: 'Lee' });
    // Focus dispatches nothing; the blur below is what marks the field as touched.
    fireEvent(screen.getByLabelText('First name'), 'focus');
    expect(screen.queryByText('REQUIRED')).toBeNull();
    fireEvent(screen.getByLabelText('First name'), 'blur');
    expect(screen.getByText('REQUIRED')).toBeTruthy();
  });

  it('shows the error of a prefilled invalid value at once', () => {
    renderForm({ firstName: 'Sam', lastName: 'Lee@home' });
    expect(screen.getByText('PLEASE ENTER A VALID LAST NAME')).toBeTruthy();
  });

  it('submits only a valid form, touching its fields; reset goes back to the initial values', () => {
    const { state } = renderForm({ firstName: 'Sam', lastName: 'Lee' });
    type('Last name', '');
    fireEvent.press(screen.getByText('Submit'));
    expect(submitted).toEqual([]);
    // The refused submit still touched both registered fields, which is how their errors come into
    // view.
    expect(state().form[FORM].touched).toEqual({ firstName: true, lastName: true });

    fireEvent.press(screen.getByText('Reset'));
    expect(getFormValues(FORM)(state())).toEqual({ firstName: 'Sam', lastName: 'Lee' });
    fireEvent.press(screen.getByText('Submit'));
    expect(submitted).toEqual([{ firstName: 'Sam', lastName: 'Lee' }]);
  });

  it('forgets the form when it leaves the screen', () => {
    const { state, unmount } = renderForm({ firstName: 'Sam' });
    expect(state().form[FORM]).toBeDefined();
    act(() => unmount());
    expect(state().form[FORM]).toBeUndefined();
  });

  it('keeps what was typed in a form kept on unmount when it comes back', () => {
    const Kept = reduxForm<object>({ form: 'kept', validate: validateName, destroyOnUnmount: false })(NameForm);
    const first = renderWithProviders(<Kept initialValues={{ firstName: 'Sam', lastName: 'Lee' }} />);
    type('Last name', 'Leigh');
    // Drawing something else unmounts the form while the store lives on; with `destroyOnUnmount`
    // false, no destroy action is sent.
    first.rerender(<Text>elsewhere</Text>);
    expect(getFormValues('kept')(first.store.getState())).toEqual({ firstName: 'Sam', lastName: 'Leigh' });
    // The store still holds this form as initialized, so the same initial values are not written
    // over `Leigh`.
    first.rerender(<Kept initialValues={{ firstName: 'Sam', lastName: 'Lee' }} />);
    expect(screen.getByDisplayValue('Leigh')).toBeTruthy();
    // Pristine is false because the stored initial value is still `Lee`.
    expect(screen.getByText('valid true pristine false')).toBeTruthy();
  });

  it('draws a form once as it starts and its fields register, when neither changes what it shows', () => {
    const drawn = jest.fn();
    function SearchForm({ values }: InjectedFormProps) {
      drawn(values);
      return <Field name="code" component={ReduxTextField} title="Code" />;
    }
    const Search = reduxForm<object>({ form: 'search' })(SearchForm);
    const { store } = renderWithProviders(<Search initialValues={{ code: '' }} />);
    // React runs a child's effects before its parent's, so the field registers before the form is
    // initialized; the count of 1 shows that the start kept it.
    expect(store.getState().form.search).toMatchObject({ initialized: true, registered: { code: 1 } });
    // The store takes over the very record the form was first drawn with, so the selected values
    // keep their identity and no second draw follows.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledWith({ code: '' });

    type('Code', 'AB12');
    expect(drawn).toHaveBeenLastCalledWith({ code: 'AB12' });
  });

  it('counts only the errors of fields the form shows', () => {
    function PhoneForm({ valid }: InjectedFormProps) {
      return (
        <>
          <Field name="phoneNumber" component={ReduxTextField} title="Mobile" />
          <Text>{`valid ${valid}`}</Text>
        </>
      );
    }
    // This validator also requires `udprn`, for which the form draws no field.
    const ChangePhone = reduxForm<object>({ form: 'changePhone', validate: validateVerifyPhoneNumberForm })(PhoneForm);
    const { store } = renderWithProviders(<ChangePhone initialValues={{ phoneNumber: '' }} />);
    type('Mobile', '07700 900123');
    // The store keeps the error of the undrawn field too; it is left out only when validity is
    // worked out.
    expect(getFormSyncErrors('changePhone')(store.getState())).toEqual({ udprn: 'Required' });
    expect(screen.getByText('valid true')).toBeTruthy();
    expect(isValid('changePhone')(store.getState())).toBe(true);
  });
});

describe('formReducer', () => {
  it('keeps a field registered while any of its inputs is mounted', () => {
    let state = formReducer(undefined, registerField(FORM, 'firstName'));
    state = formReducer(state, registerField(FORM, 'firstName'));
    state = formReducer(state, unregisterField(FORM, 'firstName'));
    // Two registrations less one leave a count of 1, so the field still counts as shown.
    expect(state[FORM].registered).toEqual({ firstName: 1 });
    state = formReducer(state, unregisterField(FORM, 'firstName'));
    // The last input to go removes the key itself, rather than leaving a count of 0.
    expect(state[FORM].registered).toEqual({});
  });

  it('ignores actions without a form name', () => {
    // Without the name check this would create an entry under the key `undefined`.
    const state = formReducer(undefined, { type: '@@FORM/CHANGE', payload: { field: 'x', value: 1 } });
    expect(state).toEqual({});
  });
});
