import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { actionLink } from '../buttons/actionLink';
import { createTestProps } from '../testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { BACK } from '@/texts/general';
import { Colors, TextStyles } from '@/theme';

export interface PlaceholderOptions {
  title: string;
  /** The route's name: the screen's test id. */
  routeName: string;
  /** A theme icon drawn above the title. */
  icon?: string;
  note?: string;
  /** Ways on to screens that are built already, until this one offers them itself. */
  links?: readonly { text: string; routeName: string }[];
}

const DEFAULT_NOTE = 'This part of the app is on its way.';

/**
 * Stands in for a screen that is not built yet, so every route of the stacks opens something titled.
 * Each placeholder is replaced by the real screen of its feature.
 */
export function createPlaceholderScreen({
  title,
  routeName,
  icon,
  note = DEFAULT_NOTE,
  links = [],
}: PlaceholderOptions): ComponentType<{ navigation?: { navigate: (name: string) => void } }> {
  function PlaceholderScreen({ navigation }: { navigation?: { navigate: (name: string) => void } }) {
    return (
      <View style={styles.screen} {...createTestProps(routeName)}>
        {icon ? <ThemeIcon name={icon} size={56} fill={Colors.red} /> : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.note}>{note}</Text>
        {links.map((link) => (
          <Text key={link.routeName} style={styles.link} {...actionLink(() => navigation?.navigate(link.routeName))} onPress={() => navigation?.navigate(link.routeName)}>
            {link.text}
          </Text>
        ))}
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${routeName})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: Colors.white },
  title: { ...TextStyles.header1, marginTop: 20, textAlign: 'center' },
  note: { ...TextStyles.description, marginTop: 8, textAlign: 'center' },
  link: { ...TextStyles.header4, marginTop: 24, color: Colors.red, textDecorationLine: 'underline' },
});

/** Stands in for a modal that is not built yet: a titled sheet over the screen that opened it. */
export function createPlaceholderModal({ title, routeName, note = DEFAULT_NOTE }: PlaceholderOptions): ComponentType<{
  navigation: { goBack: () => void };
}> {
  function PlaceholderModal({ navigation }: { navigation: { goBack: () => void } }) {
    return (
      <View style={modalStyles.backdrop} {...createTestProps(routeName)}>
        <View style={modalStyles.sheet}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.note}>{note}</Text>
          <Text style={modalStyles.close} accessibilityRole="button" onPress={() => navigation.goBack()}>
            {BACK}
          </Text>
        </View>
      </View>
    );
  }
  PlaceholderModal.displayName = `PlaceholderModal(${routeName})`;
  return PlaceholderModal;
}

const modalStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  sheet: { padding: 28, borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: Colors.white },
  close: { ...TextStyles.button, marginTop: 24, paddingVertical: 14, textAlign: 'center', backgroundColor: Colors.red, borderRadius: 4 },
});
