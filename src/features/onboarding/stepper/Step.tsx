import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useDocumentTitle } from '@/components/layout/useDocumentTitle';
import { useScreenFocused } from '@/components/layout/useScreenFocused';
import { inertProps } from '@/platform/dialog';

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

/**
 * The steps beside the one on show stay drawn in the pager; in the browser they are out of reach of
 * Tab and the screen reader until they come on show.
 */
function StepPlace({ children }: { children: ReactNode }) {
  const focused = useScreenFocused();
  return (
    <View style={styles.fill} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

/**
 * A tab screen that wraps `component` in `Step`; made once per step so the tab keeps its identity. The
 * browser tab is named after the step.
 */
export function asStep(component: ComponentType<StepProps>, title?: string): ComponentType<Omit<StepWrapperProps, 'component'>> {
  function StepScreen(props: Omit<StepWrapperProps, 'component'>) {
    useDocumentTitle(title);
    const step = <Step {...props} component={component} />;
    return Platform.OS === 'web' ? <StepPlace>{step}</StepPlace> : step;
  }
  StepScreen.displayName = `Step(${component.displayName ?? component.name ?? 'Screen'})`;
  return StepScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
