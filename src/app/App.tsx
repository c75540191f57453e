import { StyleSheet, Text, View } from 'react-native';

import { GalleryScreen, isGalleryRequested } from '../dev';

export function App() {
  if (isGalleryRequested()) return <GalleryScreen />;
  return (
    <View style={styles.root} testID="app-root" accessibilityLabel="app-root">
      <Text style={styles.title}>Your Vyn</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#DC0032' },
  title: { color: '#FFFFFF', fontSize: 24, fontWeight: '700' },
});
