import { StyleSheet, View } from 'react-native';

import { SpinnerVyn } from '../images/SpinnerVyn';

/** The logo centred in the space a loading screen would take. */
export function PageSpinner() {
  return (
    <View style={styles.page} testID="pageSpinner">
      <SpinnerVyn />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', marginTop: 20, alignItems: 'center', justifyContent: 'center' },
});
