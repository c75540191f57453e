/*
 * Draws a dot at the device's position, read once after mount and kept in state until the
 * component goes away. Until a position arrives, nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placed } from './placement';
import type { MapCoordinate } from './types';

// The browser's map shows the device's position only where the page may already read it: the map
// itself never makes the browser ask.
export function UserLocationDot() {
  const [position, setPosition] = useState<MapCoordinate | null>(null);
  useEffect(() => {
    let cancelled = false;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    // Without the permissions query there is no telling whether a read would prompt, so the dot
    // stays away.
    if (!geolocation || !navigator.permissions?.query) return undefined;
    navigator.permissions
      .query({ name: 'geolocation' })
      .then((status) => {
        // Both 'prompt' and 'denied' stop here.
        if (cancelled || status.state !== 'granted') return;
        geolocation.getCurrentPosition(({ coords }) => {
          // Checked again, since the position arrives later than the permission answer and the dot
          // may be gone by then.
          if (!cancelled) setPosition([coords.longitude, coords.latitude]);
        });
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, []);
  if (!position) return null;
  return (
    <Placed testID="user-location" coordinate={position}>
      <View style={styles.dot} accessibilityLabel="Your location" />
    </Placed>
  );
}

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#1c7cd5', borderWidth: 3, borderColor: '#ffffff' },
});
