import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InviteFriendsGradientStops } from '@/theme';

const { stop1, stop2, stop3, stop4 } = InviteFriendsGradientStops;

/** The four-colour gradient behind the signed-out screens, with a light status bar over it. */
export function UnauthBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient
      colors={[stop1, stop2, stop3, stop4]}
      locations={[0, 0.33, 0.66, 1]}
      start={[1, -1]}
      end={[0, 1]}
      style={styles.fill}
    >
      <StatusBar style="light" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
