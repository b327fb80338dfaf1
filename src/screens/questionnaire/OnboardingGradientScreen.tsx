import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { onboardingGradientParams } from '@/theme';

/** The onboarding gradient behind a registration or onboarding screen, under a light status bar. */
export function OnboardingGradientScreen({
  children,
  testID,
}: {
  children: ReactNode;
  /** The route's name, by which tests find the screen. */
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar style="light" />
      <GradientWrapper {...onboardingGradientParams}>{children}</GradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
