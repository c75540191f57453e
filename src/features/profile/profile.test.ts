/*
 * Runs the profile's actions against a signed-in harness and checks three places: the stored
 * document, the redux store and the navigation calls. Before each test a consumer document is
 * written and loaded into the store, and after each the user is signed out. Each group pairs a
 * successful run with one that fails, either offline or on a refused write.
 */
import { setConnectivity } from '@/components/connectivity/actions';
import { FORM_NAMES } from '@/core/formNames';
import { ConsumerSelectors } from '@/data/entities/consumer';
import { auth } from '@/platform/cloud/auth';
import { changeField, initializeForm } from '@/platform/form';
import { fetchInitialAppUserData } from '@/app/startup';
import { consumerDocument, type Harness, setUpSignedIn, UID } from '@/app/startup/testHarness';
import { failWrites, readDocument } from '@test/cloudTestUtils';
import { DEFAULT_THEME_NOT_SAVED, deleteProfile, editUseDefaultThemeOrSaySo, onEditNameSavePress } from './actions';

// Jest hoists this above the imports, so the actions get the mocked reporter when they load.
jest.mock('@/platform/crash-reporter', () => ({ crashReporter: { captureException: jest.fn() } }));

const DOC = `consumers/${UID}`;
let h: Harness;

// The order matters: the document has to exist before the startup fetch reads it into the store.
beforeEach(async () => {
  h = await setUpSignedIn();
  await h.putDocument(DOC, consumerDocument({ lastName: 'Clarke', consumerImageUrl: 'https://img/amelia.jpg' }));
  await h.run(fetchInitialAppUserData(UID));
});
afterEach(() => auth().signOut());

describe('saving the name', () => {
  // Starts the form from the saved names and then changes both fields, as typing would. The save
  // action is given only the navigation, so the names it writes must come from this form state.
  const edit = (firstName: string, lastName: string) => {
    h.store.dispatch(initializeForm(FORM_NAMES.EDIT_FIRST_NAME_LAST_NAME_FORM, { firstName: 'Amelia', lastName: 'Clarke' }));
    h.store.dispatch(changeField(FORM_NAMES.EDIT_FIRST_NAME_LAST_NAME_FORM, 'firstName', firstName));
    h.store.dispatch(changeField(FORM_NAMES.EDIT_FIRST_NAME_LAST_NAME_FORM, 'lastName', lastName));
  };

  it('writes the trimmed names, keeps the picture, and goes back', async () => {
    edit('  Millie ', "O’Neil ");
    await h.run(onEditNameSavePress(h.navigation));
    // The picture is not part of the form, so finding it here shows that the write merges into the
    // document.
    expect(await readDocument(DOC)).toMatchObject({ firstName: 'Millie', lastName: 'O’Neil', consumerImageUrl: 'https://img/amelia.jpg' });
    expect(ConsumerSelectors.getConsumer(h.store.getState())).toMatchObject({ firstName: 'Millie', lastName: 'O’Neil' });
    expect(h.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offline, writes nothing, stays and shows the no-internet screen', async () => {
    edit('Millie', 'Clarke');
    h.store.dispatch(setConnectivity(false));
    // The action shows the error screen and still rejects, so a caller has to handle the
    // rejection.
    await expect(h.run(onEditNameSavePress(h.navigation))).rejects.toBeTruthy();
    expect((await readDocument(DOC))!.firstName).toBe('Amelia');
    expect(h.navigation.goBack).not.toHaveBeenCalled();
    expect(h.navigation.navigate).toHaveBeenCalledWith(expect.stringContaining('ERROR'), expect.objectContaining({ header: 'Unable to connect' }));
  });
});

describe('the default-theme choice', () => {
  // A function, so each call reads the store as it is then and not as it was before the action
  // ran.
  const useDefaultTheme = () => ConsumerSelectors.getUseDefaultTheme(h.store.getState());

  it('is written into the configuration, keeping its other fields', async () => {
    await h.run(editUseDefaultThemeOrSaySo(true));
    // toEqual compares the whole configuration, so losing the seeded notifications would fail the
    // test.
    expect((await readDocument(DOC))!.configuration).toEqual({ notifications: { push: true }, useDefaultTheme: true });
    expect(useDefaultTheme()).toBe(true);
  });

  it('goes back when the write fails, and says so', async () => {
    await failWrites(h.cloud, 1);
    // Unlike the offline saves, this resolves although the write failed: the action handles the
    // failure itself.
    await h.run(editUseDefaultThemeOrSaySo(true));
    expect(useDefaultTheme()).toBe(false);
    expect(h.navigation.navigate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: DEFAULT_THEME_NOT_SAVED }));
  });
});

describe('deleting the profile', () => {
  it('marks the document, then signs out', async () => {
    await h.run(deleteProfile());
    // The profile is marked and not removed, so firstName is still there. No user is signed in by
    // this point, and the document is read through the admin endpoint.
    expect((await h.cloud.admin<{ data: object }>('GET', `/__admin/cloud/firestore/documents/${DOC}`)).data).toMatchObject({ delete: true, firstName: 'Amelia' });
    expect(auth().currentUser).toBeNull();
    expect(ConsumerSelectors.getConsumer(h.store.getState())).toBeUndefined();
  });

  it('offline, marks nothing and keeps the user signed in', async () => {
    h.store.dispatch(setConnectivity(false));
    await expect(h.run(deleteProfile())).rejects.toBeTruthy();
    expect((await readDocument(DOC))!.delete).toBeUndefined();
    expect(auth().currentUser?.uid).toBe(UID);
  });
});
