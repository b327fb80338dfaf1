import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { GradientWrapper } from '@/components/GradientWrapper';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import type { GradientParams } from '@/theme/gradients';
import { spacing } from '@/theme/spacing';
import { FormCloseButton } from './FormCloseButton';

/** A question-by-question form on its gradient, scrolling under the close control. */
export function PublicFormFrame({
  gradient,
  children,
}: {
  gradient: GradientParams;
  children: ReactNode;
}) {
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <GradientWrapper {...gradient} colors={gradient.colors}>
        <NBScrollScreenContainer
          style={styles.clear}
          _contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardAware
        >
          <View style={styles.closeRoom} />
          {children}
        </NBScrollScreenContainer>
        <FormCloseButton />
      </GradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  clear: { backgroundColor: 'transparent' },
  content: { gap: spacing.sp6 },
  // Keeps the title clear of the close control.
  closeRoom: { height: spacing.sp6 },
});
