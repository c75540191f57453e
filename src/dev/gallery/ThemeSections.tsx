// The theme tokens: every colour and every text style.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, TextStyles } from '@/theme';
import { Section } from './Section';

/**
 * The swatches are read straight from Colors, so a token added to the theme shows up here with no
 * edit. The same value fills the chip and is printed under it, so it has to be a plain colour
 * string.
 */
export function ColourSection() {
  return (
    <Section title="Colours">
      <View style={styles.wrap}>
        {Object.entries(Colors).map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text style={styles.caption}>{name}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

/**
 * Names that start with 'complete', and 'button' itself, are drawn on a red backdrop; the rest get
 * null, which React Native ignores in a style array.
 */
export function TextStyleSection() {
  return (
    <Section title="Text styles">
      {Object.entries(TextStyles).map(([name, style]) => (
        <View key={name} style={[styles.sample, name.startsWith('complete') || name === 'button' ? styles.onRed : null]}>
          <Text style={style}>{`${name}: Track your parcel`}</Text>
        </View>
      ))}
    </Section>
  );
}

/**
 * A width of 25% puts four swatches on a row before it wraps.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '25%', padding: 4 },
  chip: { height: 32, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey13 },
  caption: { fontSize: 10, color: Colors.black, marginTop: 2 },
  value: { fontSize: 9, color: Colors.darkGrey },
  sample: { paddingVertical: 4, paddingHorizontal: 6 },
  onRed: { backgroundColor: Colors.red },
});
