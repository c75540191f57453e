import { createNavigatorFactory, type ParamListBase, type StackNavigationState, ThemeProvider, type TypedNavigator, useTheme } from '@react-navigation/native';
import type { StackNavigatorProps, StackTypeBag } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { preloadStackView } from '@/components/lazy/stackView';
import { whenIdle } from '@/core/scheduling';
import { inertProps } from '@/platform/dialog';
import { type Descriptors, type StackDescriptor, SteadyStackCards, useSteadyStack } from './steadyStack';

type State = StackNavigationState<ParamListBase>;

/** The stack over the first route: not drawn yet, drawn with the first route's place alone (so the next route slides in), or drawn. */
type Layer = 'off' | 'arming' | 'on';

type Navigation = ReturnType<typeof useSteadyStack>['navigation'];
type StackEvent = Parameters<Navigation['emit']>[0] & { data?: { closing?: boolean } };

export interface LayerSettings {
  /**
   * What the first route is once a route covers it: still drawn (under transparent modals), or hidden while
   * an opaque card lies over it at rest, as the stack detaches a covered card. It is drawn again as soon as
   * the card over it starts to close or is dragged back.
   */
  covered: 'drawn' | 'hidden';
}

const drawNothing = () => <></>;

/** A modal's scene in the stack, which says when the stack has mounted it and when it has let it go. */
function ModalScene({ children, onMount }: { children: ReactNode; onMount: () => () => void }) {
  useEffect(onMount, [onMount]);
  return children;
}

/** The first route's place in the stack: an empty card with nothing to hide what is drawn beneath it. */
function emptyPlace(descriptor: StackDescriptor): StackDescriptor {
  const options = { ...descriptor.options, headerShown: false, cardStyle: [descriptor.options.cardStyle, styles.clear] };
  return { ...descriptor, options, render: drawNothing };
}

/**
 * A stack whose first route (a session's flow, a flow's first screen) is drawn as it is, with no card,
 * header or gesture around it, and whose later routes open over it in a stack drawn only from the second
 * route on, with an empty card in the first one's place. A start that shows the first route alone draws
 * no stack at all; the stack goes again once the last route over the first has closed. A first route that
 * shows a header (one a reset has put first) is a card of the stack, as in any stack.
 */
function LayerNavigator({ settings, ...props }: StackNavigatorProps & { settings: LayerSettings }) {
  const stack = useSteadyStack(props);
  const { state, descriptors, navigation, render, drawnState, drawnDescriptors } = stack;
  const flow = state.routes[0]!;
  const covered = state.routes.length > 1;
  const plain = descriptors[flow.key]!.options.headerShown === false;
  const needsStack = covered || !plain;
  // Read when a scene goes, which is after this drawing's layout effects.
  const plainNow = useRef(plain);
  useLayoutEffect(() => {
    plainNow.current = plain;
  }, [plain]);

  // Whether an opaque card lies over the first route at rest: it is then hidden.
  const [atRest, setAtRest] = useState(false);
  if (!covered && atRest) setAtRest(false);
  const hideCovered = settings.covered === 'hidden';
  const layerNavigation = useMemo((): Navigation => {
    if (!hideCovered) return navigation;
    const emit = (event: StackEvent) => {
      // By the time a card starts to close, the state no longer holds it.
      const over = navigation.getState().routes.length - 1;
      if (event.type === 'transitionEnd' || event.type === 'gestureCancel' || (event.type === 'transitionStart' && event.data?.closing)) {
        setAtRest(over > 0);
      } else if (event.type === 'gestureStart') {
        // The top card is dragged back: the first route shows beneath it if it is the only card over it.
        setAtRest(over > 1);
      }
      return navigation.emit(event as never);
    };
    return { ...navigation, emit } as Navigation;
  }, [hideCovered, navigation]);
  const hidden = covered && atRest;

  const [layer, setLayer] = useState<Layer>(needsStack ? 'on' : 'off');
  // The stack first mounts with the first route's place alone, then takes the next route, so that it opens with its transition.
  if (needsStack && layer === 'off') setLayer('arming');
  useEffect(() => {
    if (layer !== 'arming') return undefined;
    const frame = requestAnimationFrame(() => setLayer(navigation.getState().routes.length > 1 || !plainNow.current ? 'on' : 'off'));
    return () => cancelAnimationFrame(frame);
  }, [layer, navigation]);

  // The stack lets a closed route's card go once its transition has ended; with none left over the first, it goes too.
  const scenes = useRef(0);
  const onSceneMount = useCallback(() => {
    scenes.current += 1;
    return () => {
      scenes.current -= 1;
      if (scenes.current === 0 && navigation.getState().routes.length === 1 && plainNow.current) setLayer('off');
    };
  }, [navigation]);
  // The stack's view is fetched once the first route has drawn and the page is idle, before anyone can open a route over it.
  useEffect(() => whenIdle(() => void preloadStackView().catch(() => undefined)), []);

  // A first route that has become plain again, with nothing over it.
  useEffect(() => {
    if (layer === 'on' && !needsStack && scenes.current === 0) setLayer('off');
  }, [layer, needsStack]);

  // In the stack, a plain first route's place is an empty card: the route itself is drawn beneath it.
  const layerDescriptors = useMemo(() => {
    const layered: Descriptors = {};
    for (const [key, descriptor] of Object.entries(drawnDescriptors)) {
      if (key !== flow.key) layered[key] = { ...descriptor, render: () => <ModalScene onMount={onSceneMount}>{descriptor.render()}</ModalScene> };
      else layered[key] = plain ? emptyPlace(descriptor) : descriptor;
    }
    return layered;
  }, [drawnDescriptors, flow.key, onSceneMount, plain]);
  const layerState = useMemo(
    () => (layer === 'arming' ? ({ ...drawnState, index: 0, routes: drawnState.routes.slice(0, 1), preloadedRoutes: [] } as State) : drawnState),
    [layer, drawnState],
  );

  // Over a flow drawn beneath it, the stack draws no background of its own: its modals dim the screen they were opened from.
  const theme = useTheme();
  const clearTheme = useMemo(() => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }), [theme]);
  const cards = <SteadyStackCards stack={stack} state={layerState} descriptors={layerDescriptors} navigation={layerNavigation} />;

  return render(
    <View style={styles.fill}>
      {/* Covered, the first route is out of reach of taps, Tab and the screen reader, as a covered card is. */}
      <View style={hidden ? styles.hidden : styles.fill} aria-hidden={covered} pointerEvents={covered ? 'none' : 'auto'} {...inertProps(covered)}>
        {plain ? descriptors[flow.key]!.render() : null}
      </View>
      {layer === 'off' ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {hideCovered ? cards : <ThemeProvider value={clearTheme}>{cards}</ThemeProvider>}
        </View>
      )}
    </View>,
  );
}

function createLayerNavigator<const ParamList extends ParamListBase>(settings: LayerSettings): TypedNavigator<StackTypeBag<ParamList>> {
  function Navigator(props: StackNavigatorProps) {
    return <LayerNavigator {...props} settings={settings} />;
  }
  return createNavigatorFactory(Navigator)();
}

/** The root stack's: a session's flow, with the shared modals (transparent, the flow drawn under them) over it. */
export const createModalLayerNavigator = <const ParamList extends ParamListBase>() => createLayerNavigator<ParamList>({ covered: 'drawn' });

/** A flow's: its first screen drawn plainly, the screens it leads to pushed over it as opaque cards. */
export const createFlowLayerNavigator = <const ParamList extends ParamListBase>() => createLayerNavigator<ParamList>({ covered: 'hidden' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
  clear: { backgroundColor: 'transparent' },
});
