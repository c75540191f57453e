/*
 * Shows a list of buttons that open the kit's modals and the error screen in a real stack, with a
 * log of what their callbacks reported. Pressing a row builds that case's params with a `write`
 * function and navigates to its route; when the opened screen calls back, `write` adds a line to
 * the log under the list. The log array belongs to the outer screen and is shared with the list,
 * which redraws itself after each write.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { ROUTE_NAMES } from '@/core/navigation/routeNames';
import { DebounceProvider } from '@/components/buttons/DebounceContext';
import { ErrorScreen } from '@/components/errors/ErrorScreen';
import { KIT_MODAL_SCREENS } from '@/components/modals/screens';
import { Colors } from '@/theme';
import { useAppFonts } from '@/theme/fonts';
import { GALLERY_CASES } from './galleryCases';

const Stack = createStackNavigator<ParamListBase>();

function CaseList({ navigation, log }: StackScreenProps<ParamListBase> & { log: string[] }) {
  // `write` changes the log array in place, which React cannot notice, so this counter exists to
  // force a new render. Its value is not read.
  const [, redraw] = useState(0);
  const write = (text: string) => {
    // The push has to come before the redraw, so that the render it causes joins the new line too.
    log.push(text);
    redraw((count) => count + 1);
  };
  // `params(write)` runs at the press, so each opening gets a fresh params object. The label
  // doubles as the key, so two cases must not share one.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="modalsGallery">
      <Text style={styles.heading}>Modals</Text>
      {GALLERY_CASES.map(({ label, route, params }) => (
        <TouchableOpacity
          key={label}
          style={styles.case}
          onPress={() => navigation.navigate(route, params(write))}
          accessibilityRole="button"
          accessibilityLabel={`open ${label}`}
        >
          <Text style={styles.caseText}>{label}</Text>
        </TouchableOpacity>
      ))}
      <Text style={styles.log} testID="modalsGalleryLog">
        {log.join('\n')}
      </Text>
    </ScrollView>
  );
}

/** Opens every modal of the kit and the error screen over a small stack, as the app's stacks show them. */
export function ModalsGalleryScreen() {
  useAppFonts();
  // The setter is left out because the array is never replaced: the same one lives as long as the
  // screen, and CaseList appends to it.
  const [log] = useState<string[]>([]);
  // The list is given as a render function so that it can receive `log` beside the navigation
  // props. The modals are transparent and have no header, which leaves the list visible behind
  // them.
  return (
    <DebounceProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ gestureEnabled: false }}>
          <Stack.Screen name="MODALS_GALLERY" options={{ title: 'Modals gallery' }}>
            {(props) => <CaseList {...props} log={log} />}
          </Stack.Screen>
          <Stack.Screen name={ROUTE_NAMES.ERROR_SCREEN} component={ErrorScreen} options={{ title: 'VYN' }} />
          {Object.entries(KIT_MODAL_SCREENS).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={{ presentation: 'transparentModal', headerShown: false, cardStyle: { backgroundColor: 'transparent' } }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </DebounceProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 12 },
  heading: { fontSize: 22, fontWeight: '700', color: Colors.red, marginBottom: 8 },
  case: { backgroundColor: Colors.white, padding: 12, marginBottom: 6, borderRadius: 4 },
  caseText: { color: Colors.black, fontSize: 15 },
  log: { marginTop: 12, color: Colors.darkGrey },
});
