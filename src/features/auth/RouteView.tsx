import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** A screen's page, found in tests and journeys by its route's name. */
export function RouteView({ route, children }: { route: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={route}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
