import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import {
  ButtonScreenWrapper,
  type ButtonScreenWrapperProps,
} from '@/components/ButtonScreenWrapper';
import { GradientWrapper } from '@/components/GradientWrapper';
import { onboardingGradientParams } from '@/theme';

/** A page of onboarding: the onboarding gradient behind it, reaching under the status bar. */
export function OnboardingGradientScreen(props: ButtonScreenWrapperProps) {
  return (
    <View style={styles.fill}>
      {/* Edge to edge, the status bar always lies over the gradient. */}
      <StatusBar style="light" />
      <GradientWrapper {...onboardingGradientParams}>
        <ButtonScreenWrapper {...props} />
      </GradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
