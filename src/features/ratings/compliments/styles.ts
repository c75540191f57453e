import { StyleSheet } from 'react-native';

import { TextStyles } from '@/theme';

/** What every compliment view shares: a centred column, and the words under the picture. */
export const ComplimentStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  description: { ...TextStyles.complimentText, textAlign: 'center', marginTop: 10 },
});
