import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { ErrorScreen } from '@/components/errors/ErrorScreen';
import { errorRouteParams } from '@/components/errors/retries';
import type { ErrorScreenParams } from '@/components/errors/types';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { createFlowLayerNavigator } from '../navigation/modalLayer';

// The error screen alone, drawn as it is.
const Stack = createFlowLayerNavigator();

/**
 * A start-up that failed shows its error screen in a stack of its own: the app's container is not
 * mounted yet, and the error screen needs a route to take its parameters from.
 */
export function StartupFailure({ params }: { params: ErrorScreenParams }) {
  const routeParams = useMemo(() => errorRouteParams(params), [params]);
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAMES.ERROR_SCREEN} component={ErrorScreen} initialParams={routeParams} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
