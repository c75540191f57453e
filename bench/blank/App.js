import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

// The blank app the benchmark compares against: one text and a button.
export default function App() {
  const [taps, setTaps] = useState(0);
  return (
    <View style={styles.container}>
      <Text testID="blank-count">{`Tapped ${taps} times`}</Text>
      <Button testID="blank-button" title="Tap me" onPress={() => setTaps((count) => count + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
