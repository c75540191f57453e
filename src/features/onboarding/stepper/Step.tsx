import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';

/** The tab navigator's handle as a step uses it. */
export interface StepNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  getState: () => { routeNames: string[]; index: number };
}

export interface StepProps {
  navigation: StepNavigation;
  route: RouteProp<ParamListBase>;
  /** Moves the stepper to the tab after this one. */
  goNext: () => void;
}

export interface StepWrapperProps {
  navigation: StepNavigation;
  route: RouteProp<ParamListBase>;
  component: ComponentType<StepProps>;
}

/** The tab after `current` in the stepper's order, or none after the last one. */
export function nextTabName(routeNames: readonly string[], current: string): string | undefined {
  const index = routeNames.indexOf(current);
  return index < 0 ? undefined : routeNames[index + 1];
}

/** Renders a step's screen with the tab's properties and `goNext`. */
export function Step({ navigation, route, component: Screen }: StepWrapperProps) {
  const goNext = useCallback(() => {
    const next = nextTabName(navigation.getState().routeNames, route.name);
    if (next) navigation.navigate(next);
  }, [navigation, route.name]);
  return <Screen navigation={navigation} route={route} goNext={goNext} />;
}

/** A tab screen that wraps `component` in `Step`; made once per step so the tab keeps its identity. */
export function asStep(component: ComponentType<StepProps>): ComponentType<Omit<StepWrapperProps, 'component'>> {
  function StepScreen(props: Omit<StepWrapperProps, 'component'>) {
    return <Step {...props} component={component} />;
  }
  StepScreen.displayName = `Step(${component.displayName ?? component.name ?? 'Screen'})`;
  return StepScreen;
}
