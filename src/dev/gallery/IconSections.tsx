// The drawings by key, each seasonal set, and every glyph of the icon font.
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { THEME_EVENT } from '@/data/enums';
import { Colors } from '@/theme';
import { defaultThemeIcons } from '@/icons/defaultThemeIcons';
import { LATER_ICON_KEYS } from '@/icons/laterIconKeys';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { IconFont } from '@/icons/Icon';
import { ICON_FONT_CONFIG } from '@/icons/font/config';
import { Section, Tile } from './Section';

// Drawings whose natural size would swamp a tile are shown smaller; the logo keeps its fixed size.
const TILE_SIZE: Record<string, number> = { trees: 64, earth: 56, 'crown-circle': 56, 'dropdown-arrow': 12 };
const WIDE = new Set(['what3words-logo', 'crown']);
const ON_DARK = new Set(['crown']);

// The charity artwork has a section of its own, at the sizes its screens use.
const { charity: _charity, ...LATER } = LATER_ICON_KEYS;
const DRAWINGS = [...Object.keys(defaultThemeIcons), ...Object.values(LATER).flat()];

export function DrawingSection() {
  return (
    <Section title="Drawings">
      <View style={styles.wrap}>
        {DRAWINGS.map((key) => (
          <Tile key={key} label={key} wide={WIDE.has(key)}>
            <View style={ON_DARK.has(key) ? styles.dark : null}>
              <ThemeIcon name={key} size={TILE_SIZE[key]} />
            </View>
          </Tile>
        ))}
      </View>
    </Section>
  );
}

// The tab bar colours the focused tab red and the others grey; the other pictures draw in their own colours.
const TAB_FILL: Record<string, { fill: string }> = {
  home: { fill: Colors.red },
  ...Object.fromEntries(['profile', 'notification', 'track', 'history', 'send', 'more'].map((key) => [key, { fill: Colors.darkGrey }])),
};

type GetThemeIcons = typeof import('@/icons/sets').getThemeIcons;

export function SeasonalSection() {
  // The seasonal sets are fetched the way the app fetches them, so the gallery shares no module with it.
  const [getThemeIcons, setGetThemeIcons] = useState<GetThemeIcons>();
  useEffect(() => {
    import('@/icons/sets').then((module) => setGetThemeIcons(() => module.getThemeIcons), () => undefined);
  }, []);
  if (!getThemeIcons) return null;
  const themed = Object.values(THEME_EVENT).filter((theme) => Object.keys(getThemeIcons(theme)).length > 0);
  return (
    <Section title="Seasonal sets">
      {themed.map((theme) => (
        <View key={theme} style={styles.season}>
          <Text style={styles.seasonName}>{theme}</Text>
          <View style={styles.wrap}>
            {Object.entries(getThemeIcons(theme)).map(([key, Drawing]) => (
              <Tile key={key} label={key}>
                <Drawing {...TAB_FILL[key]} />
              </Tile>
            ))}
          </View>
        </View>
      ))}
    </Section>
  );
}

export function GlyphSection() {
  return (
    <Section title="Icon font">
      <View style={styles.wrap}>
        {ICON_FONT_CONFIG.glyphs.map((glyph) => (
          <Tile key={glyph.css} label={`${glyph.css} ${glyph.code.toString(16)}`}>
            <IconFont name={glyph.css} size={28} color={Colors.darkGrey} />
          </Tile>
        ))}
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  season: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey13, paddingTop: 4 },
  seasonName: { fontSize: 13, fontWeight: '700', color: Colors.grey5 },
  dark: { backgroundColor: Colors.red, padding: 4 },
});
