import { ScrollView, StyleSheet, View } from 'react-native';

import { OptionList } from '@/components/lists/OptionList';
import { createTestProps } from '@/components/testing/createTestProps';
import { Colors, TextStyles } from '@/theme';
import ScalableText from '@/theme/ScalableText';

/** One entry of the menu: its text is also its identity. */
export interface MenuOption {
  text: string;
  onPress?: () => unknown;
  /** A glyph of the app's icon font, drawn as the entry's picture. */
  icon?: string;
  /** A theme drawing. */
  svgIcon?: string;
  [field: string]: unknown;
}

export interface MenuScreenProps {
  consumer?: { firstName?: string; lastName?: string } | null;
  options: readonly MenuOption[];
  onChooseOption: (option: MenuOption) => void;
}

export const MENU_SCREEN_ID = 'MENU_SCREEN';

const ROW_STYLE = {
  container: { paddingHorizontal: 24 },
  iconContainer: { width: 40 },
  icon: { fontSize: 28 },
  text: TextStyles.header2,
};

/** The more tab: the consumer's name and the list of places and things the app offers besides parcels. */
export function MenuScreen({ consumer, options, onChooseOption }: MenuScreenProps) {
  const name = `${consumer?.firstName ?? ''} ${consumer?.lastName ?? ''}`;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} {...createTestProps(MENU_SCREEN_ID)}>
      <View style={styles.header}>
        <ScalableText style={styles.name} accessibilityRole="header" aria-level={2}>
          {name}
        </ScalableText>
      </View>
      <View style={styles.list}>
        <OptionList options={options} onChooseOption={onChooseOption} style={ROW_STYLE} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { paddingBottom: 24 },
  header: { paddingHorizontal: 24, paddingTop: 56, paddingBottom: 20 },
  name: { ...TextStyles.header1, textAlign: 'left' },
  list: { backgroundColor: Colors.white },
});
