/*
 * Draws the changes offered for a parcel's delivery as a list of pressable rows. The rows arrive
 * ready built, and the screen holds no state of its own: a press hands the row's code to the
 * caller, which decides what opens. Order, wording, icon and disabled state are taken from each
 * row as they stand.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderOffset } from '@/components/layout/spacers';
import { ListItem } from '@/components/lists/ListItem';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { _DELIVERY_OPTIONS_HEADER, WOULD_YOU_RATHER } from '@/texts/deliveryChanges';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';
import type { DeliveryOptionRow } from '../../deliveryOptions';

export interface DeliveryOptionsScreenProps {
  /**
   * Codes must be unique, since each is the React key and ends the row's test ID: PKU gives
   * deliveryOption-PKU. An empty list leaves just the header and the question.
   */
  rows: readonly DeliveryOptionRow[];
  onChooseOption: (code: string) => void;
}

export function DeliveryOptionsScreen({ rows, onChooseOption }: DeliveryOptionsScreenProps) {
  // Separators go between rows, not after the last: with three rows, indexes 0 and 1 are below 2
  // and get one, index 2 does not.
  return (
    <ScrollView style={styles.page} {...createTestProps('DELIVERY_OPTIONS_SCREEN')}>
      <HeaderOffset />
      <View style={styles.panel}>
        <ScalableText style={styles.header}>{_DELIVERY_OPTIONS_HEADER}</ScalableText>
        <ScalableText style={styles.wouldYouRather}>{WOULD_YOU_RATHER.toUpperCase()}</ScalableText>
        {rows.map((row, index) => (
          <ListItem
            key={row.code}
            title={row.title}
            upperCase={false}
            text={row.subtitle}
            icon={
              <View style={styles.iconSlot}>
                <ThemeIcon name={row.icon} fill={Colors.red} size={28} />
              </View>
            }
            onPress={() => onChooseOption(row.code)}
            disabled={row.disabled}
            separator={index < rows.length - 1}
            isOptionBestForPlanet={row.isOptionBestForPlanet}
            testID={`deliveryOption-${row.code}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The 40-wide slot centres the 28-wide icon with 6 to spare on each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  panel: { backgroundColor: Colors.white, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  header: { ...TextStyles.body, marginBottom: 16 },
  wouldYouRather: { ...TextStyles.header5, color: Colors.red, marginBottom: 4 },
  iconSlot: { width: 40, marginRight: 12, alignItems: 'center' },
});
