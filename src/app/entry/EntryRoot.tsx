import { Provider } from 'react-redux';

import { crashReporter } from '@/platform/crash-reporter';
import { App } from '../App';
import store, { persistor } from '../store';
import { PersistenceGate } from '../store/PersistenceGate';

const WrappedApp = crashReporter.wrap(App);

/** The registered root: crash reporting around touches, the store, and nothing until the saved state is back. */
export function EntryRoot() {
  return (
    <crashReporter.TouchBoundary>
      <Provider store={store}>
        <PersistenceGate persistor={persistor}>
          <WrappedApp />
        </PersistenceGate>
      </Provider>
    </crashReporter.TouchBoundary>
  );
}
