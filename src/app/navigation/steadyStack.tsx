import {
  createNavigatorFactory,
  type Descriptor,
  type EventArg,
  type ParamListBase,
  StackActions,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import {
  type StackNavigationEventMap,
  type StackNavigationOptions,
  type StackNavigationProp,
  type StackNavigatorProps,
  type StackTypeBag,
} from '@react-navigation/stack';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { LazyStackView } from '@/components/lazy/stackView';

export type StackDescriptor = Descriptor<StackNavigationOptions, StackNavigationProp<ParamListBase>, { key: string; name: string }>;
export type Descriptors = Record<string, StackDescriptor>;

/** What the stack last drew for one route, and the route's newest descriptor, which draws its screen. */
interface Shown {
  source: StackDescriptor;
  latest: StackDescriptor;
  descriptor: StackDescriptor;
}

const LatestDescriptors = createContext<Descriptors>({});

/**
 * A card's screen. The card itself is drawn again only when what it shows changes; the screen under it
 * follows the navigator's newest descriptors through the context, so a change deeper down (a nested
 * navigator's state) reaches it without drawing the cards and headers on the way. A closing card keeps
 * the last screen it had.
 */
function LiveScene({ routeKey, shown }: { routeKey: string; shown: Shown }): ReactNode {
  const descriptor = useContext(LatestDescriptors)[routeKey] ?? shown.latest;
  return descriptor.render();
}

const sameRecord = (a: object, b: object) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key]);
};

const sameItems = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/** The descriptor a card draws with: kept while its route (its nested state aside), navigation and options stay. */
function shownDescriptor(previous: Shown | undefined, descriptor: StackDescriptor, routeKey: string): Shown {
  if (
    previous &&
    previous.source.route === descriptor.route &&
    previous.source.navigation === descriptor.navigation &&
    sameRecord(previous.source.options, descriptor.options)
  ) {
    previous.latest = descriptor;
    return previous;
  }
  const shown = { source: descriptor, latest: descriptor } as Shown;
  shown.descriptor = { ...descriptor, render: () => <LiveScene routeKey={routeKey} shown={shown} /> };
  return shown;
}

type State = StackNavigationState<ParamListBase>;
type Describe = (route: StackDescriptor['route'], placeholder: boolean) => StackDescriptor;

/**
 * What the view was last given: the same state and descriptors objects while no route, parameter or
 * option of this stack changed, so the memoised view is not drawn again. Written while drawing, as the
 * navigator's own descriptors are.
 */
class DrawnStack {
  private shown: Record<string, Shown> = {};

  private state: State | undefined;

  private descriptors: Descriptors = {};

  private describeNow: Describe | undefined;

  /** The view asks for placeholders of preloaded routes while it draws: the newest describe answers. */
  readonly describe: Describe = (route, placeholder) => this.describeNow!(route, placeholder);

  take(state: State, descriptors: Descriptors, describe: Describe): { state: State; descriptors: Descriptors } {
    this.describeNow = describe;
    const shown: Record<string, Shown> = {};
    for (const route of state.routes) shown[route.key] = shownDescriptor(this.shown[route.key], descriptors[route.key]!, route.key);
    this.shown = shown;
    const routes = state.routes.map((route) => shown[route.key]!.source.route);
    const previous = this.state;
    if (
      !previous ||
      previous.key !== state.key ||
      previous.index !== state.index ||
      !sameItems(previous.routes, routes) ||
      !sameItems(previous.preloadedRoutes, state.preloadedRoutes)
    ) {
      this.state = { ...state, routes } as State;
    }
    const next = Object.fromEntries(Object.entries(shown).map(([key, entry]) => [key, entry.descriptor]));
    if (!sameRecord(this.descriptors, next)) this.descriptors = next;
    return { state: this.state!, descriptors: this.descriptors };
  }
}

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * A stack navigator's set-up, and what its view draws with: the same state and descriptors while none of
 * its own routes, parameters or options changed (the navigator's own props, its screens among them,
 * would draw the view at each change).
 */
export function useSteadyStack(props: StackNavigatorProps) {
  const {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    ...viewProps
  } = props;
  const { direction } = useLocale();
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  const [drawn] = useState(() => new DrawnStack());
  const { state: drawnState, descriptors: drawnDescriptors } = drawn.take(state, descriptors as Descriptors, describe as Describe);
  return { viewProps, direction, state, descriptors: descriptors as Descriptors, navigation, render, drawn, drawnState, drawnDescriptors };
}

/**
 * The stack navigator, but a change inside one of its screens (another tab in a nested tab navigator,
 * say) does not draw its cards and headers again: only a change of its own routes, their parameters or
 * their options does. The navigators above the main tabs use it, as a change of tab would otherwise draw
 * each of them in full.
 */
function SteadyStackNavigator(props: StackNavigatorProps) {
  const stack = useSteadyStack(props);
  const { navigation, render } = stack;

  // As the library's stack does: a press on the focused tab that holds this stack goes back to its first screen.
  useEffect(() => {
    let handle: number | undefined;
    // @ts-expect-error: a stack need not sit in a tab navigator
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPressEvent) => {
      const isFocused = navigation.isFocused();
      if (handle !== undefined) cancelAnimationFrame(handle);
      // Every listener has run by the next frame, so a prevented press is known then.
      handle = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
      unsubscribe?.();
    };
  }, [navigation]);

  return render(<SteadyStackCards stack={stack} />);
}

/**
 * A steady stack's cards: what the view was last given (or the state and descriptors given here), with the
 * screens under the cards following the navigator's newest descriptors.
 */
export function SteadyStackCards({
  stack,
  state = stack.drawnState,
  descriptors = stack.drawnDescriptors,
  navigation = stack.navigation,
}: {
  stack: ReturnType<typeof useSteadyStack>;
  state?: State;
  descriptors?: Descriptors;
  /** What the view emits its transition and gesture events through. */
  navigation?: ReturnType<typeof useSteadyStack>['navigation'];
}) {
  return (
    <LatestDescriptors.Provider value={stack.descriptors}>
      <LazyStackView
        {...stack.viewProps}
        direction={stack.direction}
        state={state}
        describe={stack.drawn.describe}
        descriptors={descriptors}
        navigation={navigation}
      />
    </LatestDescriptors.Provider>
  );
}

export function createSteadyStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<StackTypeBag<ParamList>> {
  return createNavigatorFactory(SteadyStackNavigator)();
}
