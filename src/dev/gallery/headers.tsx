// The stack headers, the main tabs header and the terms screen, drawn in real stacks under two seasons.
import {
  createNavigationContainerRef,
  NavigationContainer,
  NavigationIndependentTree,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AnalyticsLogger } from '@/core/analytics';
import { createAppStore } from '@/app/store/createAppStore';
import { ConsumerActionTypes } from '@/data/entities/consumer';
import { NotificationActionTypes } from '@/data/entities/notification';
import { THEME_EVENT, type ThemeEvent } from '@/data/enums';
import { BackButtonWithTitleAndThemeIcon } from '@/components/headers/themedTitle';
import { CreateNavigationHeader } from '@/components/headers/CreateNavigationHeader';
import { TermsAndConditions, termsAndConditionsOptions } from '@/features/profile/screens/TermsAndConditions';
import { CHARITY_COLLECTION } from '@/texts/appShell';
import { Colors } from '@/theme';
import { ThemeProvider, useTheme } from '@/theme/context';
import { createMemoryAsyncStore } from '@/platform/kv-async/memory';
import { Section } from './Section';

/**
 * One do-nothing function serves the analytics and crash reporter calls, so drawing the headers
 * reports nothing.
 */
const quiet = () => undefined;
const quietAnalytics: AnalyticsLogger = {
  logEvent: quiet,
  setAnalyticsCollectionEnabled: quiet,
  logScreenView: quiet,
  setMinimumSessionDuration: quiet,
  setSessionTimeoutDuration: quiet,
  setUserId: quiet,
  setUserProperty: quiet,
  setUserProperties: quiet,
};

/** A store of its own: a signed-in consumer with seven notifications, one of them unseen. */
function makeGalleryStore() {
  // The navigation ref is fresh and no container below is given it, storage lives in memory and
  // persist is off, so what happens in this store is not kept between visits.
  const { store } = createAppStore({
    navigation: createNavigationContainerRef<ParamListBase>(),
    crashReporter: { setExtraSupplier: quiet, captureException: quiet, addBreadcrumb: quiet },
    analytics: quietAnalytics,
    storage: createMemoryAsyncStore(),
    getLastRequestJourneyId: () => undefined,
    persist: false,
  });
  // The consumer goes in as if a fetch had succeeded, so the signed-in state needs no request from
  // here.
  store.dispatch({ type: ConsumerActionTypes.FETCH.SUCCESS, payload: { uid: 'gallery', consumerId: 'gallery' } });
  // Builds ids g0 to g6. `seen` is index > 0, so it is false for g0 and true for g1 to g6;
  // changing that test changes how many count as unseen.
  store.dispatch({
    type: NotificationActionTypes.UPDATE,
    payload: Array.from({ length: 7 }, (_, index) => ({ data: { id: `g${index}` }, seen: index > 0, timestamp: index })),
  });
  return store;
}

/**
 * Holds its children back until the theme context carries the wanted season. The name comes from
 * the nearest ThemeProvider, and HeaderFrame wraps each frame in its own, so frames of different
 * seasons can stand on one page.
 */
function SeasonAs({ theme, children }: { theme: ThemeEvent; children: ReactNode }) {
  const { themeName, setThemeName } = useTheme();
  // Effects run after the commit, so if the provider starts with another name the first pass draws
  // nothing, and the children mount once the name has changed. The navigator therefore starts with
  // its season already set.
  useEffect(() => setThemeName(theme), [setThemeName, theme]);
  return themeName === theme ? children : null;
}

/**
 * One navigator object serves all the frames. They keep separate state because each frame renders
 * it inside its own NavigationContainer.
 */
const Stack = createStackNavigator();
/**
 * Prints the route name, so a press that leads to PROFILE_SCREEN, for example, can be seen to have
 * arrived there.
 */
const Body = ({ route }: { route: { name: string } }) => (
  <View style={styles.body}>
    <Text style={styles.bodyText}>{route.name}</Text>
  </View>
);

/**
 * 'stack' and 'terms' must equal a registered screen name once upper-cased, because HeaderFrame
 * builds the route from them; 'main' has its own branch.
 */
type Frame = 'main' | 'stack' | 'terms';

/** One phone-wide frame holding a stack opened at the screen to show, with a screen behind it to go back to. */
function HeaderFrame({ frame, theme, height }: { frame: Frame; theme: ThemeEvent; height: number }) {
  // For 'terms' the routes are MAIN_SCREEN and TERMS, and the index below is 2 - 1 = 1, so TERMS
  // is on top. For 'main' there is one route and the index is 0, so nothing lies behind it.
  const routes = frame === 'main' ? [{ name: 'MAIN_SCREEN' }] : [{ name: 'MAIN_SCREEN' }, { name: frame.toUpperCase() }];
  // NavigationIndependentTree cuts the frame off from an outer navigator; without it React
  // Navigation refuses a container nested inside another. ThemeProvider has to stay outside
  // SeasonAs, which reads and sets the theme through it.
  return (
    <View style={[styles.frame, { height }]} testID={`headers-${frame}-${theme}`} accessibilityLabel={`headers-${frame}-${theme}`}>
      <ThemeProvider>
        <SeasonAs theme={theme}>
          <NavigationIndependentTree>
            <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="MAIN_SCREEN" component={Body} options={CreateNavigationHeader} />
                <Stack.Screen
                  name="STACK"
                  component={Body}
                  options={(props) =>
                    BackButtonWithTitleAndThemeIcon(props, CHARITY_COLLECTION, {
                      layout: styles.titleRow,
                      icon: { name: 'tavelo-logo', width: 114, height: 40, style: styles.titleIcon },
                    })
                  }
                />
                <Stack.Screen name="TERMS" component={TermsAndConditions} options={termsAndConditionsOptions} />
                {['HOME_SCREEN', 'PROFILE_SCREEN', 'NOTIFICATION_SCREEN'].map((name) => (
                  <Stack.Screen key={name} name={name} component={Body} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </SeasonAs>
      </ThemeProvider>
    </View>
  );
}

const THEMES = [THEME_EVENT.NONE, THEME_EVENT.CHRISTMAS] as const;

export function HeaderSection() {
  // The function itself is passed, not its result, so React calls it on the first render and later
  // renders keep the same store. All the frames below share it.
  const [store] = useState(makeGalleryStore);
  return (
    <Provider store={store}>
      <Section title="Headers">
        {THEMES.map((theme) => (
          <View key={theme}>
            <Text style={styles.caption}>{`Theme: ${theme}`}</Text>
            <HeaderFrame frame="main" theme={theme} height={160} />
            <HeaderFrame frame="stack" theme={theme} height={160} />
          </View>
        ))}
        <Text style={styles.caption}>Terms of use</Text>
        <HeaderFrame frame="terms" theme={THEME_EVENT.NONE} height={520} />
      </Section>
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', borderWidth: 1, borderColor: Colors.grey4, marginBottom: 8, overflow: 'hidden' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.backgroundColor },
  bodyText: { color: Colors.grey5, fontSize: 11 },
  caption: { fontSize: 12, color: Colors.grey5, marginVertical: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { marginRight: 17 },
});
