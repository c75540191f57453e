import * as Linking from 'expo-linking';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LinkButton } from '@/components/buttons/LinkButton';
import { cloudRequest } from '@/platform/cloud/shared/http';
import { Colors, TextStyles } from '@/theme';

interface SentEmail {
  to: string;
  link: string;
}

/** The newest link the local back end "sent" to the address; it keeps addresses in lower case. */
export async function fetchLastSentLink(email: string): Promise<string | null> {
  const { emails } = await cloudRequest<{ emails: SentEmail[] }>('auth', '/__admin/emails');
  const wanted = email.trim().toLowerCase();
  return emails.filter(({ to }) => to === wanted).at(-1)?.link ?? null;
}

type Found = { state: 'idle' } | { state: 'found'; link: string } | { state: 'none' };

/**
 * For development builds, where no real e-mail goes out: shows the last link the back end sent to the
 * address and opens it, as tapping it in the message would.
 */
export function LastSentLink({ email }: { email: string }) {
  const [found, setFound] = useState<Found>({ state: 'idle' });

  const look = async () => {
    try {
      const link = await fetchLastSentLink(email);
      setFound(link ? { state: 'found', link } : { state: 'none' });
    } catch {
      setFound({ state: 'none' });
    }
  };

  return (
    <View style={styles.frame} testID="lastSentLink">
      <Text style={styles.note}>Development build: no e-mail leaves this machine.</Text>
      <LinkButton text="Show the last link sent" onPress={() => void look()} textStyle={styles.action} testID="showLastSentLink" />
      {found.state === 'found' ? (
        <>
          <Text style={styles.link} selectable testID="lastSentLinkText">
            {found.link}
          </Text>
          <LinkButton text="Open the link" onPress={() => void Linking.openURL(found.link)} textStyle={styles.action} testID="openLastSentLink" />
        </>
      ) : null}
      {found.state === 'none' ? <Text style={styles.note}>The back end lists no link sent to this address.</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 30, marginBottom: 20, gap: 8 },
  note: { ...TextStyles.info },
  action: { color: Colors.blue },
  link: { ...TextStyles.info, color: Colors.black },
});
