/*
 * Draws a developer page that runs the sign-in, claims reload and sign-out actions plus one API
 * call, and shows the current session above the buttons. AuthProvider wraps the whole page because
 * AuthCases takes its session and actions from useAuth, and the social sign-in chooser is mounted
 * beside the scroll view under that same provider. Each button goes through one helper, which
 * writes the start and the result of its task to the outcome line at the bottom.
 */
import { api } from '@vyn/rest-api-client';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AuthProvider, PROVIDER_ID, SESSION_TYPE, useAuth } from '@/features/auth';
import { getRouteNameBySession, getSessionType } from '@/features/auth/model';
import { SocialSignInChooser } from '@/platform/social-sign-in/SocialSignInChooser';
import { Colors } from '@/theme';

/**
 * Swaps names and values so that a session type can be printed by its name; were two names to
 * share a value, the later one would win.
 */
const SESSION_TYPE_NAMES = Object.fromEntries(Object.entries(SESSION_TYPE).map(([name, value]) => [value, name]));

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function AuthCases() {
  const auth = useAuth();
  const [outcome, setOutcome] = useState('');
  // Returns a press handler instead of starting the task, so calling it during render runs
  // nothing. A press shows "Google…" first, then "Google: done" or "Google: " followed by the
  // error's message, else its code, else "failed".
  const run = (name: string, task: () => Promise<unknown>) => () => {
    setOutcome(`${name}…`);
    // The second callback handles the rejection here, so a failed task ends as text on the page
    // and not as an unhandled rejection.
    task().then(
      () => setOutcome(`${name}: done`),
      (error: { message?: string; code?: string }) => setOutcome(`${name}: ${error?.message ?? error?.code ?? 'failed'}`),
    );
  };
  const type = getSessionType(auth.currentSession);
  return (
    <>
      <Text testID="authGallerySession" accessibilityLabel="authGallerySession" style={styles.line}>
        {`${SESSION_TYPE_NAMES[type]} · ${getRouteNameBySession(auth.currentSession)} · ${auth.currentSession?.claims.user_id ?? 'nobody'}`}
      </Text>
      <Action label="Sign in with Google" onPress={run('Google', () => auth.signInWithSocial(PROVIDER_ID.GOOGLE))} />
      <Action label="Sign in with Apple ID" onPress={run('Apple', () => auth.signInWithSocial(PROVIDER_ID.APPLE))} />
      <Action label="Sign in with Facebook" onPress={run('Facebook', () => auth.signInWithSocial(PROVIDER_ID.FACEBOOK))} />
      <Action label="Refresh the claims" onPress={run('Claims', () => auth.reloadUser())} />
      <Action
        label="Call the carrier"
        onPress={run('Carrier', () => api.post({ path: 'funcLog', body: { functionalityId: 'F0000000000000000001' } }))}
      />
      <Action label="Sign out" onPress={run('Sign-out', () => auth.signOut())} />
      <Text testID="authGalleryOutcome" accessibilityLabel="authGalleryOutcome" style={styles.line}>
        {outcome}
      </Text>
    </>
  );
}

/** The authentication actions against the local back end, for developers and the journeys. */
export function AuthGalleryScreen() {
  return (
    <AuthProvider>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="authGallery" accessibilityLabel="authGallery">
        <Text style={styles.heading}>Authentication</Text>
        <AuthCases />
      </ScrollView>
      <SocialSignInChooser />
    </AuthProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: { padding: 8 },
  heading: { fontSize: 22, fontWeight: '700', color: Colors.red, marginBottom: 8 },
  line: { marginVertical: 8, fontSize: 15, color: Colors.black },
  action: { marginVertical: 4, padding: 12, borderRadius: 4, backgroundColor: Colors.red },
  actionText: { color: Colors.white, fontSize: 15, fontWeight: '600' },
});
