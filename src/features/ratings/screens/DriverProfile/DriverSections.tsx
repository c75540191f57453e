/*
 * Draws the lower card of the driver profile, one titled section per info item with separators
 * between them. What goes under a title depends on the property an item carries: a text, a list of
 * compliments or a list of quotes. Compliments and quotes scroll sideways and are sized from the
 * window width, and nothing here keeps state.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Icon } from '@/components/images/Icon';
import { Card } from '@/components/layout/Card';
import { Separator } from '@/components/layout/spacers';
import { Colors, TextStyles } from '@/theme';
import { ComplimentImage } from '../../compliments/ComplimentImage';
import type { DriverComplimentEntry, DriverInfoItem as DriverInfoItemRecord } from '../../drivers';

/**
 * Upper-cases the title for display, so items carry it in ordinary case. Without a text the title
 * stands alone, as it does above compliments or quotes.
 */
export function DriverInfoItem({ title, text }: { title: string; text?: string }) {
  return (
    <View>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

export function DriverCompliments({ items }: { items: DriverComplimentEntry[] }) {
  const { width } = useWindowDimensions();
  // In a window 400 wide a compliment is 75 wide, with a gap of 16 to the next.
  const size = width * 0.1875;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ gap: width * 0.04, paddingTop: 10 }}>
      {items
        .filter((item) => item.total > 0)
        .map((item) => (
          <View key={item.type} style={{ width: size }} testID={`driverCompliment${item.type}`}>
            <View style={{ width: size, height: size }}>
              <ComplimentImage image={item.image} badgeContent={item.total} />
            </View>
            <Text style={styles.complimentText}>{item.description}</Text>
          </View>
        ))}
    </ScrollView>
  );
}

/** The quotes snap one by one; the last is laid out a full view wide so it too can reach the start edge. */
export function DriverFeedback({ items }: { items: string[] }) {
  const { width } = useWindowDimensions();
  // The snap distance must equal the width of a quote, or the stops would drift away from the
  // quotes' edges. At a width of 400 a step is 180, the text takes 150 and the other 30 are left
  // for the mark; the last quote's box is 360 wide, but its text stays at 150. A single quote
  // counts as the last.
  const step = width * 0.45;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} snapToInterval={step} decelerationRate="fast" style={styles.feedback}>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={[styles.quote, { width: index === items.length - 1 ? step * 2 : step }]}>
          <Icon name="quotation" style={styles.quoteMark} />
          <Text style={[styles.text, { width: step - 30 }]}>{item}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Returns null for an empty list, so no bare card is left on the screen. Titles are the React keys
 * and must be unique within the list.
 */
export function DriverInfoSections({ items }: { items: DriverInfoItemRecord[] }) {
  if (items.length === 0) return null;
  return (
    <Card shadowed style={styles.card}>
      {items.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 ? <Separator /> : null}
          <View style={styles.section}>
            <DriverInfoItem title={item.title} text={'text' in item ? item.text : undefined} />
            {'compliments' in item ? <DriverCompliments items={item.compliments} /> : null}
            {'driverFeedback' in item ? <DriverFeedback items={item.driverFeedback} /> : null}
          </View>
        </Fragment>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 20 },
  section: { paddingVertical: 14, paddingHorizontal: 16 },
  title: { ...TextStyles.aboutText, fontWeight: 'bold' },
  text: { ...TextStyles.body, marginTop: 4 },
  complimentText: { ...TextStyles.complimentText, textAlign: 'center', marginTop: 4 },
  feedback: { marginTop: 8 },
  quote: { flexDirection: 'row' },
  quoteMark: { color: Colors.red, fontSize: 16, marginRight: 6 },
});
