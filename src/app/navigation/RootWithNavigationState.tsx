import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';

import type { AuthContextValue } from '@/features/auth/AuthContext';
import { getRouteNameBySession } from '@/features/auth/model';
import { getRouteInterfaceId, setInsightInterfaceId } from '@/core/analytics';
import { formatMessage } from '@/core/format/formatMessage';
import { APP_NAME, DOCUMENT_TITLE_$ } from '@/texts/general';
import { getLinking, NOT_FOUND_SCREEN } from './linking';
import { NotFoundScreen, type NotFoundScreenProps } from './NotFoundScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { whenIdle } from '@/core/scheduling';
import { loadLaterFonts } from '@/theme/fonts';
import { createRouteSwitchNavigator } from './routeSwitch';
import { getRootStack } from './stacks/RootStack';
import { setTitleSource, topDialogTitle } from '@/platform/dialog';

const Container = createRouteSwitchNavigator();

type AnyState = NavigationState | PartialState<NavigationState>;

interface CurrentRoute {
  key?: string;
  name: string;
  params?: { analytics?: { INTERFACE_ID?: string } };
}

/** The deepest focused route of a navigation state. */
export function getCurrentRoute(state: AnyState | undefined): CurrentRoute | undefined {
  let route: (AnyState['routes'][number] & { state?: AnyState }) | undefined;
  let level = state;
  while (level?.routes?.length) {
    route = level.routes[level.index ?? level.routes.length - 1];
    level = route?.state;
  }
  return route as CurrentRoute | undefined;
}

/**
 * The browser tab's title: the focused screen's title, as its header shows it, and the app's name; a
 * screen without a title of its own is the app's.
 */
export function documentTitleOf(options: { title?: unknown; documentTitle?: unknown } | undefined): string {
  // A screen may name the tab after what it shows now (an error, a step); else its title.
  const title = typeof options?.documentTitle === 'string' && options.documentTitle.trim() !== '' ? options.documentTitle : options?.title;
  return typeof title === 'string' && title.trim() !== '' ? formatMessage(DOCUMENT_TITLE_$, title.trim()) : APP_NAME;
}

/** The tab's title while a modal is open is the modal's; otherwise the screen's. */
const titleWith = (dialogTitle: string | undefined, options: { title?: unknown } | undefined) =>
  dialogTitle ? documentTitleOf({ title: dialogTitle }) : documentTitleOf(options);

const DOCUMENT_TITLE = { formatter: (options: { title?: unknown } | undefined) => titleWith(topDialogTitle(), options) };

setTitleSource((dialogTitle) => titleWith(dialogTitle, navigationRef.isReady() ? navigationRef.getCurrentOptions() : undefined));

function notFoundFor(rootName: string) {
  return function NotFound({ navigation }: { navigation: NotFoundScreenProps['navigation'] }) {
    return <NotFoundScreen navigation={navigation} homeRoute={rootName} />;
  };
}

export interface RootWithNavigationStateProps {
  auth: Pick<AuthContextValue, 'currentSession'>;
}

/**
 * Shows the one root stack the session may enter. A change of session draws another root stack in its
 * place, so no screen ever navigates from one flow into another.
 */
export function RootWithNavigationState({ auth }: RootWithNavigationStateProps) {
  const rootName = getRouteNameBySession(auth.currentSession);
  const RootStack = getRootStack(rootName);
  const routeName = useRef<string | undefined>(undefined);
  const linking = useMemo(() => getLinking(rootName), [rootName]);
  const NotFound = useMemo(() => notFoundFor(rootName), [rootName]);

  const onReady = useCallback(() => {
    routeName.current = navigationRef.getCurrentRoute()?.name;
    // The first screen is drawn: the fonts it did not need come now.
    whenIdle(loadLaterFonts);
  }, []);

  // Coming back to a screen makes its interface current again: the one its screen keeps by the route,
  // else the one the route's parameters name.
  const onStateChange = useCallback((state: NavigationState | undefined) => {
    const current = getCurrentRoute(state);
    if (!current || current.name === routeName.current) return;
    setInsightInterfaceId(getRouteInterfaceId(current.key) ?? current.params?.analytics?.INTERFACE_ID);
    routeName.current = current.name;
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
      // Screens, notifications and quick actions open tabs and nested screens by their names alone.
      navigationInChildEnabled
    >
      {/* Only the session's root stack is registered, so it is also the one the container starts at. */}
      <Container.Navigator initialRouteName={rootName}>
        <Container.Screen name={rootName} component={RootStack} />
        <Container.Screen name={NOT_FOUND_SCREEN} component={NotFound} />
      </Container.Navigator>
    </NavigationContainer>
  );
}
