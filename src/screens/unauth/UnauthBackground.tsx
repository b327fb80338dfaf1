import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { signedOutGradientParams } from '@/theme';

/** The four-colour gradient behind the signed-out screens, with a light status bar over it. */
export function UnauthBackground({ children }: { children: ReactNode }) {
  return (
    <LinearGradient {...signedOutGradientParams} style={styles.fill}>
      <StatusBar style="light" />
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
