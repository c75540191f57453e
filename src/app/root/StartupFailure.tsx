import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { ErrorScreen } from '@/components/errors/ErrorScreen';
import type { ErrorScreenParams } from '@/components/errors/types';
import { ROUTE_NAMES } from '@/core/navigation/routeNames';

const Stack = createStackNavigator();

/**
 * A start-up that failed shows its error screen in a stack of its own: the app's container is not
 * mounted yet, and the error screen needs a route to take its parameters from.
 */
export function StartupFailure({ params }: { params: ErrorScreenParams }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAMES.ERROR_SCREEN} component={ErrorScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
