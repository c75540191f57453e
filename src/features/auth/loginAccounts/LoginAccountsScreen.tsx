/*
 * Draws one line for each login account it is given: icon, title, an optional subtitle and, where
 * allowed, a delete button. It keeps no state and decides nothing about the accounts: order and
 * deletability arrive in the rows, and a press only reports the provider id to the caller. Asking
 * for confirmation and unlinking are therefore the caller's work.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { DebounceTouchable } from '@/components/buttons/DebounceTouchable';
import { HeaderOffset } from '@/components/layout/spacers';
import { Panel } from '@/components/layout/Panel';
import { createTestProps } from '@/components/testing/createTestProps';
import { ThemeIcon } from '@/icons/ThemeIcon';
import { LOGIN_ACCOUNTS, LOGIN_ACCOUNTS_MESSAGE } from '@/texts/profile';
import { Colors, TextStyles } from '@/theme';
import type { ShownLoginAccount } from './samlSignInProviders';

export interface LoginAccountsScreenProps {
  /**
   * Shown in the order given; provider ids must be unique, since they serve as list keys and test
   * ids.
   */
  rows: readonly ShownLoginAccount[];
  onDeleteProviderClick: (providerId: string) => void;
}

/** The ways the signed-in person can sign in, with a delete control on those that may go. */
export function LoginAccountsScreenView({ rows, onDeleteProviderClick }: LoginAccountsScreenProps) {
  // Titles are put in capitals only here, so the row data keeps its own case; an absent or empty
  // subtitle draws no text at all.
  return (
    <ScrollView style={styles.page}>
      <HeaderOffset />
      <Panel heading={LOGIN_ACCOUNTS} subtitle={LOGIN_ACCOUNTS_MESSAGE} />
      <View style={styles.list}>
        {rows.map((row) => (
          <View key={row.providerId} style={styles.row} {...createTestProps(`loginAccount-${row.providerId}`)}>
            <View style={styles.iconFrame}>
              <ThemeIcon name={row.icon} size={20} />
            </View>
            <View style={styles.texts}>
              <Text style={TextStyles.header5}>{row.title.toUpperCase()}</Text>
              {row.subtitle ? <Text style={TextStyles.body}>{row.subtitle}</Text> : null}
            </View>
            {row.canDelete ? (
              <DebounceTouchable
                onPress={() => onDeleteProviderClick(row.providerId)}
                accessibilityRole="button"
                style={styles.delete}
                {...createTestProps(`deleteLoginAccount-${row.providerId}`)}
              >
                <ThemeIcon name="delete" size={24} fill={Colors.red} />
              </DebounceTouchable>
            ) : null}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The icon frame's radius of 20 is half its 40 by 40 size, which makes it a circle; flex 1 on the
 * texts pushes the delete button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.lightGrey },
  list: { backgroundColor: Colors.white, paddingHorizontal: 30, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  iconFrame: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  texts: { flex: 1 },
  delete: { padding: 8 },
});
