/*
 * Runs an icon change that the platform refuses against a test store, and checks both the rollback
 * and the message.
 */
import { createTestStore } from '@test/renderWithProviders';
import { setAppIcon } from '@/core/store/appActions';
import { APP_ICON_NOT_CHANGED, changeAppIconOrSaySo } from './appIcon';

it('puts the marked icon back and says so when the launcher keeps its icon', async () => {
  const navigation = { isReady: () => true, navigate: jest.fn(), getCurrentRoute: () => undefined };
  const { store } = createTestStore({ navigation: navigation as never });
  // The rollback returns to whatever was marked before the change, so a known icon is set first.
  store.dispatch(setAppIcon('default'));
  // No device here can switch its launcher icon.
  await store.dispatch(changeAppIconOrSaySo('dark') as never);
  expect(store.getState().app.metadata.appIcon).toBe('default');
  expect(navigation.navigate).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ message: APP_ICON_NOT_CHANGED }));
});
