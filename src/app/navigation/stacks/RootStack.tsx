import type { ComponentType } from 'react';

import { ROUTE_NAMES as R } from '@/core/navigation/routeNames';
import { getModalScreens } from '../modals/modalScreens';
import { flowScreenName } from '../linking';
import { getDefaultStackSettings } from '../stackSettings';
import { createModalLayerNavigator } from '../modalLayer';
import { AppStack } from './signedInFlow';
import { FLOW_STACKS } from './flowStacks';

const FLOWS: Record<string, ComponentType> = { [R.APP_STACK]: AppStack, ...FLOW_STACKS };

const rootStacks = new Map<string, ComponentType>();

/**
 * The root stack of one flow: the flow itself, then the shared modals over it (the stack of modals is
 * drawn only once one opens). Made once per flow, so a redraw of the container keeps the stack that is shown.
 */
export function getRootStack(flowName: string): ComponentType {
  const known = rootStacks.get(flowName);
  if (known) return known;
  const Flow = FLOWS[flowName] ?? FLOWS[R.SIGN_IN_STACK];
  const Stack = createModalLayerNavigator();
  const { initialRouteName, screenOptions } = getDefaultStackSettings(flowScreenName(flowName));
  function RootStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        <Stack.Screen name={initialRouteName} component={Flow} />
        {getModalScreens(Stack)}
      </Stack.Navigator>
    );
  }
  RootStack.displayName = `RootStack(${flowName})`;
  rootStacks.set(flowName, RootStack);
  return RootStack;
}
