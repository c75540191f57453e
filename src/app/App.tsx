import { api } from '@vyn/rest-api-client';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { DebounceProvider } from '../components/buttons/DebounceContext';
import { createTestProps } from '../components/testing/createTestProps';
import { LoaderModal } from '../components/loader/LoaderModal';
import { OverlayProvider } from '../components/overlay/OverlayProvider';
import { OfflinePictures } from '@/components/errors/OfflinePictures';
import { getOSSpecificStyles } from '@/components/headers/barHeight';
import { lazyScreen } from '@/components/lazy/lazyScreen';
import { isGalleryRequested } from '../dev/galleryRoute';
import { AuthProvider } from '../features/auth/AuthProvider';
import { GestureRoot } from '../platform/gesture-root';
import { IosNativeAppConfig } from '../platform/ios-native-config';
import { InAppNotifications } from '../platform/local-notifications/InAppNotifications';
import { payment } from '../platform/payment';
import { SocialSignInChooserHost } from '../platform/social-sign-in/ChooserHost';
import { ThemeProvider } from '../theme/context';
import { useStartFonts } from '../theme/fonts';
import { BuildConfig } from '../core/config/buildConfig';
import { lockToPortrait } from './root/platformSteps';
import { Root } from './root/Root';

export const APP_ROOT_ID = 'app-root';

// The development pages draw every picture and component of the app: only a request for them fetches them.
// Where the screens' header bar ends, as the header itself reads its height.
const headerBottom = ((bar) => bar.height + (bar.marginTop ?? 0))(getOSSpecificStyles());

const GalleryScreen = lazyScreen(() => import('../dev/gallery').then((module) => module.GalleryScreen), 'GalleryScreen');

/** Once per process, before the start-up gate runs: portrait only, and the REST client's host. */
function prepareApp(): void {
  lockToPortrait();
  api.init({ apiHost: BuildConfig.VYN_API_HOST });
  IosNativeAppConfig.setBaseURL(`${BuildConfig.VYN_API_HOST}/v${api.version}`);
}

/**
 * The app's providers, from the outside in. The loader sits above the session and the gate, so when a
 * sign-out replaces the screen with the loader everything below it starts afresh; the tap clock above it
 * survives that.
 */
export function App() {
  useEffect(prepareApp, []);
  if (isGalleryRequested()) return <GalleryScreen />;
  return <AppTree />;
}

function AppTree() {
  // Texts are laid out in the app's own fonts from the first frame; a font that fails to load falls back.
  const [fontsLoaded, fontError] = useStartFonts();
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureRoot style={styles.root} {...createTestProps(APP_ROOT_ID)}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <AppProviders>
          <Root />
        </AppProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * The theme sits above the loader: a sign-out, which replaces everything below the loader, keeps the
 * theme the main screen set until the next start, so the colours do not jump while it runs.
 */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <DebounceProvider>
      <ThemeProvider>
        <LoaderModal>
          <OverlayProvider>
            <AuthProvider>{children}</AuthProvider>
          </OverlayProvider>
          {/* Asks which test account to use where the build has no provider sign-in kit. */}
          <SocialSignInChooserHost />
          {/* Below the header, whose bell and menu stay in reach. */}
          <InAppNotifications top={headerBottom} />
          {/* Fetched now, while online, for the screens that say the connection is lost. */}
          <OfflinePictures />
          {/* The card sheet, where the build draws its own. */}
          <payment.PaymentSheetHost />
        </LoaderModal>
      </ThemeProvider>
    </DebounceProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
