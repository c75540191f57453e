// The charity collection's artwork at the sizes its screens draw it, the wallet badge, and a sample of flags.
import { type ComponentType, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { LATER_ICON_KEYS } from '@/icons/laterIconKeys';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { Colors } from '@/theme';
import { Section, Tile } from './Section';

const BRAND: { name: string; props: Record<string, number> }[] = [
  { name: 'tavelo', props: { width: 43, height: 43 } },
  { name: 'tavelo-logo', props: { width: 164, height: 58 } },
  { name: 'gift-aid-logo', props: {} },
  { name: 'gift-aid-image', props: {} },
  { name: 'tavelo-full-logo', props: { width: 273 } },
  { name: 'tavelo-see-you-soon', props: { width: 284 } },
  { name: 'tavelo-dont-forget', props: { width: 331 } },
];

const CHARITY_LOGOS = LATER_ICON_KEYS.charity.filter((key) => !BRAND.some(({ name }) => name === key));

/**
 * What a feature's own screens alone draw (the wallet badge, the flags) is fetched as they fetch it: a
 * module the gallery imported outright would be shared with that feature, and so load with the first chunk.
 */
function useFetched<T>(load: () => Promise<T>): T | undefined {
  const [value, setValue] = useState<{ module: T }>();
  useEffect(() => {
    load().then((module) => setValue({ module }), () => undefined);
  }, [load]);
  return value?.module;
}

const loadWalletBadge = () => import('@/icons/drawings/AddToAppleWalletButton');
const loadCountries = () => import('@/assets/countries');

function WalletBadge() {
  const Badge: ComponentType | undefined = useFetched(loadWalletBadge)?.AddToAppleWalletButton;
  return Badge ? <Badge /> : null;
}

export function CharitySection() {
  return (
    <Section title="Charity artwork">
      {BRAND.map(({ name, props }) => (
        <View key={name} style={styles.wideArt}>
          <ThemeIcon name={name} {...props} />
          <Text style={styles.label}>{name}</Text>
        </View>
      ))}
      <View style={styles.wrap}>
        {CHARITY_LOGOS.map((key) => (
          <Tile key={key} label={key}>
            {/* The option row's icon box, to show each logo's own size inside it. */}
            <View style={styles.iconBox}>
              <ThemeIcon name={key} size={62} />
            </View>
          </Tile>
        ))}
      </View>
      <View style={styles.wideArt}>
        <WalletBadge />
        <Text style={styles.label}>add to wallet badge</Text>
      </View>
    </Section>
  );
}

const SAMPLE = ['GB', 'ENG', 'SCT', 'WLS', 'NIR', 'IE', 'AN', 'IC', 'US', 'FR', 'DE', 'PL', 'IN', 'BR', 'JP', 'ZA', 'NP', 'CH', 'CA', 'AU'];

export function FlagSection() {
  const countries = useFetched(loadCountries);
  if (!countries) return null;
  const { countryList, getFlagImage } = countries;
  return (
    <Section title={`Flags (${SAMPLE.length} of ${Object.keys(countryList).length})`}>
      <View style={styles.wrap}>
        {SAMPLE.map((code) => {
          const flag = getFlagImage(code);
          return (
            <Tile key={code} label={`${code} ${countryList[code]}`}>
              {flag ? <Image source={flag} style={styles.flag} accessibilityLabel={`flag ${code}`} /> : null}
            </Tile>
          );
        })}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  wideArt: { alignItems: 'center', paddingVertical: 8 },
  label: { fontSize: 9, color: Colors.grey5, marginTop: 4 },
  iconBox: { width: 62, height: 62, alignItems: 'center', justifyContent: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey13 },
  flag: { width: 32, height: 32 },
});
