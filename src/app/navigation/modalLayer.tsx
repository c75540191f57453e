import { createNavigatorFactory, type ParamListBase, type StackNavigationState, type TypedNavigator } from '@react-navigation/native';
import type { StackNavigatorProps, StackTypeBag } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Descriptors, SteadyStackCards, useSteadyStack } from './steadyStack';

type State = StackNavigationState<ParamListBase>;

/** The stack over the flow: not drawn yet, drawn with the flow's place alone (so the next modal slides in), or drawn. */
type Layer = 'off' | 'arming' | 'on';

const drawNothing = () => <></>;

/** A modal's scene in the stack, which says when the stack has mounted it and when it has let it go. */
function ModalScene({ children, onMount }: { children: ReactNode; onMount: () => () => void }) {
  useEffect(onMount, [onMount]);
  return children;
}

/**
 * A stack whose first route (a session's flow) is drawn as it is, with no card, header or gesture around
 * it, and whose later routes (the modals) open over it in a stack drawn only from the first modal on. The
 * flow lies under every modal anyway (they are transparent and keep it drawn), so it need not be a card;
 * a start that shows no modal draws no stack at all. The stack goes again once the last modal has closed.
 */
function ModalLayerNavigator(props: StackNavigatorProps) {
  const stack = useSteadyStack(props);
  const { state, descriptors, navigation, render, drawnState, drawnDescriptors } = stack;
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

  // The stack lets a closed modal's card go once its transition has ended; with no modal left, it goes too.
  const scenes = useRef(0);
  const onSceneMount = useCallback(() => {
    scenes.current += 1;
    return () => {
      scenes.current -= 1;
      if (scenes.current === 0 && navigation.getState().routes.length === 1) setLayer('off');
    };
  }, [navigation]);

  // In the stack, the flow's place is an empty card: the flow itself is drawn beneath it.
  const layerDescriptors = useMemo(() => {
    const layered: Descriptors = {};
    for (const [key, descriptor] of Object.entries(drawnDescriptors)) {
      layered[key] =
        key === flow.key
          ? { ...descriptor, render: drawNothing }
          : { ...descriptor, render: () => <ModalScene onMount={onSceneMount}>{descriptor.render()}</ModalScene> };
    }
    return layered;
  }, [drawnDescriptors, flow.key, onSceneMount]);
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
          <SteadyStackCards stack={stack} state={layerState} descriptors={layerDescriptors} />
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
