import { type ComponentType, type ReactElement, useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SOMETHING_WENT_WRONG, TAP_TO_RETRY } from '@/texts/errors';
import { Colors, TextStyles } from '@/theme';
import { createTestProps } from '@/components/testing/createTestProps';

/** Fetches a screen's code and resolves to the screen. */
export type ScreenLoader = () => Promise<ComponentType<any>>;

export type LazyScreen = ((props: any) => ReactElement | null) & {
  displayName?: string;
  /** Starts loading the screen's code ahead of its first opening; the same load as opening it. */
  preload(): Promise<ComponentType<any>>;
};

export const LAZY_SCREEN_LOADING_ID = 'lazyScreenLoading';
export const LAZY_SCREEN_RETRY_ID = 'lazyScreenRetry';

export interface LazyScreenOptions {
  /**
   * For a part of a screen that may come after the rest, such as a clip behind it: nothing is drawn
   * while its code comes, nor if it could not come (its next drawing asks again).
   */
  quiet?: boolean;
}

/**
 * A screen whose code is fetched the first time it is opened (on the web, its own chunk): a small
 * spinner until it arrives, then the screen with the props it was given. A failed fetch (offline, say)
 * offers a retry instead of leaving the route blank.
 */
export function lazyScreen(load: ScreenLoader, name = 'Screen', { quiet = false }: LazyScreenOptions = {}): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;

  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: object) {
    const [failed, setFailed] = useState(false);
    const [, showLoaded] = useReducer((count: number) => count + 1, 0);
    // What this drawing showed: the code can arrive between the drawing of the spinner and its effect
    // (another preload of the same screen finishing), and then only a new drawing shows the screen.
    const drawn = loaded;
    useEffect(() => {
      if (drawn || failed) return undefined;
      if (loaded) {
        showLoaded();
        return undefined;
      }
      let mounted = true;
      preload().then(
        () => mounted && showLoaded(),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [drawn, failed]);
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (quiet) return null;
    if (failed) {
      return (
        <View style={styles.centre}>
          <Text style={styles.message}>{SOMETHING_WENT_WRONG}</Text>
          <Text
            style={styles.retry}
            accessibilityRole="button"
            {...createTestProps(LAZY_SCREEN_RETRY_ID)}
            onPress={() => setFailed(false)}
          >
            {TAP_TO_RETRY}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.centre} testID={LAZY_SCREEN_LOADING_ID}>
        <ActivityIndicator color={Colors.red} />
      </View>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Object.assign(Lazy, { preload });
}


const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  message: { ...TextStyles.description, textAlign: 'center' },
  retry: { ...TextStyles.button, marginTop: 16, paddingVertical: 12, paddingHorizontal: 24, color: Colors.red },
});
