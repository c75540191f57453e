/*
 * Draws the modal in which a person picks the account to sign in with. The component decides
 * nothing itself: it mirrors the open request published by socialChooser, and a press calls that
 * request's choose or cancel. Settling the request publishes null, which makes the modal
 * disappear, and then resolves the promise the asking sign-in waits on.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { socialChooser, type ChooserRequest, type StandInIdentity } from './chooser';
import { newIdentity } from './standIn';

const PROVIDER_NAMES: Record<string, string> = {
  'google.com': 'Google',
  'apple.com': 'Apple',
  'facebook.com': 'Facebook',
};

function Choice({ label, detail, testID, onPress }: { label: string; detail?: string; testID: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.choice}>
      <Text style={styles.choiceLabel}>{label}</Text>
      {detail ? <Text style={styles.choiceDetail}>{detail}</Text> : null}
    </Pressable>
  );
}

/**
 * The account chooser of the stand-in sign-in kits, for builds that have no provider kit: mounted once
 * near the root, it shows whenever a sign-in asks which account to use.
 */
export function SocialSignInChooser() {
  const [request, setRequest] = useState<ChooserRequest | null>(null);
  // subscribe calls the listener at once with the current request, so a question asked before this
  // view was mounted still shows. It returns the unsubscribe function, which the effect runs on
  // unmount.
  useEffect(() => socialChooser.subscribe(setRequest), []);
  if (!request) return null;
  // 'google.com' becomes 'Google'; an id missing from the table is shown as it is.
  const provider = PROVIDER_NAMES[request.providerId] ?? request.providerId;
  // A second press on a request that was already settled or replaced has no effect, because the
  // request first checks that it is still the current one.
  const choose = (identity: StandInIdentity) => request.choose(identity);
  // onRequestClose makes Android's back button count as a cancel, so the waiting sign-in receives
  // null instead of staying pending.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={request.cancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="socialSignInChooser" accessibilityLabel={`Choose a ${provider} account`}>
          <Text style={styles.title} accessibilityRole="header">{`Sign in with ${provider}`}</Text>
          <Text style={styles.note}>Test accounts of this development build</Text>
          <ScrollView style={styles.list}>
            {request.identities.map((identity) => (
              <Choice
                key={identity.sub}
                label={identity.name ?? identity.email ?? identity.sub}
                detail={identity.email}
                testID={`socialIdentity-${identity.sub}`}
                onPress={() => choose(identity)}
              />
            ))}
            <Choice label={`A new ${provider} account`} testID="socialIdentity-new" onPress={() => choose(newIdentity())} />
          </ScrollView>
          <Choice label="Cancel" testID="socialSignInCancel" onPress={request.cancel} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { maxHeight: '80%', borderRadius: 8, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  note: { marginTop: 4, marginBottom: 8, fontSize: 13, color: '#5F5F5F' },
  list: { flexGrow: 0 },
  choice: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#C8C8C8' },
  choiceLabel: { fontSize: 16, color: '#000000' },
  choiceDetail: { fontSize: 13, color: '#5F5F5F' },
});
