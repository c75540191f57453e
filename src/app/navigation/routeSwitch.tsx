import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type State = StackNavigationState<ParamListBase>;
/** The navigator emits no events of its own. */
type NoEvents = Record<never, never>;

/** A route's own options: only the browser tab's title, which the container reads from the focused route. */
export interface RouteSwitchOptions {
  title?: string;
}

type RouteSwitchProps = DefaultNavigatorOptions<ParamListBase, string | undefined, State, RouteSwitchOptions, NoEvents, NavigationProp<ParamListBase>> &
  StackRouterOptions;

/**
 * A navigator that shows its focused route's screen and nothing around it: no card, header, gesture or
 * transition. Routes below the focused one stay mounted but are taken out of the page (and so out of
 * Tab and the screen reader), as a stack keeps its covered cards. The navigation container's own level
 * uses it, where the only change is to the "page not found" screen and back, which a stack's drawing
 * (about a fifth of the start's components) would only slow.
 */
function RouteSwitchNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router }: RouteSwitchProps) {
  const { state, descriptors, render } = useNavigationBuilder<State, StackRouterOptions, StackActionHelpers<ParamListBase>, RouteSwitchOptions, NoEvents>(
    StackRouter,
    { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout, UNSTABLE_router },
  );
  return render(
    <>
      {state.routes.map(
        (route, index): ReactNode => (
          <View key={route.key} style={index === state.index ? styles.shown : styles.covered}>
            {descriptors[route.key]!.render()}
          </View>
        ),
      )}
    </>,
  );
}

export function createRouteSwitchNavigator<const ParamList extends ParamListBase>() {
  return createNavigatorFactory(RouteSwitchNavigator)() as TypedNavigator<
    {
      ParamList: ParamList;
      NavigatorID: string | undefined;
      State: State;
      ScreenOptions: RouteSwitchOptions;
      EventMap: NoEvents;
      NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
      Navigator: typeof RouteSwitchNavigator;
    },
    undefined
  >;
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  covered: { display: 'none' },
});
