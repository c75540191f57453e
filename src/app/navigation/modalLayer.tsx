import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  type TypedNavigator,
  useLocale,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { StackNavigationEventMap, StackNavigationOptions, StackNavigatorProps, StackTypeBag } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Describe, type Descriptors, DrawnStack, SteadyStackView } from './steadyStack';

type State = StackNavigationState<ParamListBase>;

/** The stack over the flow: not drawn yet, drawn with the flow's place alone (so the next modal slides in), or drawn. */
type Layer = 'off' | 'arming' | 'on';

const drawNothing = () => <></>;

/**
 * A stack whose first route (a session's flow) is drawn as it is, with no card, header or gesture around
 * it, and whose later routes (the modals) open over it in a stack drawn only from the first modal on. The
 * flow lies under every modal anyway (they are transparent and keep it drawn), so it need not be a card;
 * a start that shows no modal draws no stack at all. The stack goes again once the last modal has closed.
 */
function ModalLayerNavigator(props: StackNavigatorProps) {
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
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);

  const [drawn] = useState(() => new DrawnStack());
  const { state: drawnState, descriptors: drawnDescriptors } = drawn.take(state, descriptors as Descriptors, describe as Describe);
  const flow = state.routes[0]!;
  const covered = state.routes.length > 1;

  const [layer, setLayer] = useState<Layer>(covered ? 'on' : 'off');
  // The stack first mounts with the flow's place alone, then takes the modal, so that it opens with its transition.
  if (covered && layer === 'off') setLayer('arming');
  useEffect(() => {
    if (layer !== 'arming') return undefined;
    const frame = requestAnimationFrame(() => setLayer(navigation.getState().routes.length > 1 ? 'on' : 'off'));
    return () => cancelAnimationFrame(frame);
  }, [layer, navigation]);

  // The stack tells the closed modal's route that its transition has ended; with no modal left, it goes.
  const layerNavigation = useMemo(
    () => ({
      ...navigation,
      emit: ((event: { type: string; data?: { closing?: boolean } }) => {
        const result = (navigation.emit as (e: typeof event) => unknown)(event);
        if (event.type === 'transitionEnd' && event.data?.closing && navigation.getState().routes.length === 1) setLayer('off');
        return result;
      }) as typeof navigation.emit,
    }),
    [navigation],
  );

  // In the stack, the flow's place is an empty card: the flow itself is drawn beneath it.
  const layerDescriptors = useMemo(
    () => ({ ...drawnDescriptors, [flow.key]: { ...drawnDescriptors[flow.key]!, render: drawNothing } }),
    [drawnDescriptors, flow.key],
  );
  const layerState = useMemo(
    () => (layer === 'arming' ? ({ ...drawnState, index: 0, routes: drawnState.routes.slice(0, 1), preloadedRoutes: [] } as State) : drawnState),
    [layer, drawnState],
  );

  return render(
    <View style={styles.fill}>
      {/* Under a modal the flow is out of reach of taps, Tab and the screen reader, as a covered card is. */}
      <View style={styles.fill} aria-hidden={covered} pointerEvents={covered ? 'none' : 'auto'}>
        {descriptors[flow.key]!.render()}
      </View>
      {layer === 'off' ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SteadyStackView
            {...viewProps}
            direction={direction}
            state={layerState}
            describe={drawn.describe}
            descriptors={layerDescriptors}
            navigation={layerNavigation}
          />
        </View>
      )}
    </View>,
  );
}

export function createModalLayerNavigator<const ParamList extends ParamListBase>(): TypedNavigator<StackTypeBag<ParamList>> {
  return createNavigatorFactory(ModalLayerNavigator)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
