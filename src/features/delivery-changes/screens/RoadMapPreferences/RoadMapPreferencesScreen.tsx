/*
 * Shows a parcel's road map in a card, with a question and a button below it for changing the
 * delivery. The steps arrive in display form and are handed straight to the road map component, so
 * this screen neither orders nor filters them. Its one action is the button press, which goes to
 * the caller without arguments.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { HeaderOffset } from '@/components/layout/spacers';
import { createTestProps } from '@/components/testing/createTestProps';
import { _HOME_PREFERENCES_TITLE, WOULD_YOU_LIKE_TO_DO_SOMETHING_DIFFERENT } from '@/texts/deliveryChanges';
import { CHANGE_DELIVERY } from '@/texts/general';
import { Colors, shadowStyles, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import { RoadMap } from '../../components/RoadMap';
import type { RoadMapItem } from '../../roadMap';

export interface RoadMapPreferencesScreenProps {
  /**
   * Read-only: the list comes from a selector result and must not be changed in place.
   */
  steps: readonly RoadMapItem[];
  onChangeDeliveryPress: () => void;
}

export function RoadMapPreferencesScreen({ steps, onChangeDeliveryPress }: RoadMapPreferencesScreenProps) {
  // The button sits inside the scrolled card, so a long road map pushes it down the page and the
  // user scrolls to reach it.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...createTestProps('PARCEL_ROADMAP_PREFERENCES_SCREEN')}>
      <HeaderOffset />
      <View style={[styles.card, shadowStyles]}>
        <ScalableText style={styles.summary}>{_HOME_PREFERENCES_TITLE}</ScalableText>
        <RoadMap steps={steps} style={styles.roadMap} />
        <View style={styles.footer}>
          <ScalableText style={styles.question}>{WOULD_YOU_LIKE_TO_DO_SOMETHING_DIFFERENT}</ScalableText>
          <Button
            text={CHANGE_DELIVERY}
            rounded
            onPress={onChangeDeliveryPress}
            style={styles.button}
            textStyle={styles.buttonText}
            testID="changeDeliveryButton"
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow on both content and card stretches the white card to the bottom of the page when there
 * are few steps, yet lets it grow beyond the page when there are many. The button's 155 width less
 * 6 of padding on each side leaves 143 for the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { flexGrow: 1 },
  card: { flexGrow: 1, backgroundColor: Colors.white, padding: 20 },
  summary: { ...TextStyles.body },
  roadMap: { marginTop: 8 },
  footer: { marginTop: 32, alignItems: 'center' },
  question: { ...TextStyles.body, marginBottom: 12, textAlign: 'center' },
  // The label is long for the button's width: a little less padding keeps it on one line.
  button: { width: 155, paddingHorizontal: 6 },
  buttonText: { fontSize: 14, textAlign: 'center' },
});
