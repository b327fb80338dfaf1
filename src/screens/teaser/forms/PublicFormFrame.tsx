import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientWrapper } from '@/components/GradientWrapper';
import { NBScrollScreenContainer } from '@/components/NBScrollScreenContainer';
import type { GradientParams } from '@/theme/gradients';
import { FormCloseButton } from './FormCloseButton';
import { resolveSpace } from '@/theme/resolve';

/**
 * A question-by-question form on its gradient. The close control stands in a bar of its own
 * above the scrolling questions, which pass out of sight at the bar's lower edge instead of
 * running under the control.
 */
export function PublicFormFrame({
  gradient,
  children,
}: {
  gradient: GradientParams;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <GradientWrapper {...gradient} colors={gradient.colors}>
        <View
          style={[styles.bar, { paddingTop: insets.top + resolveSpace(2) }]}
          testID="form-top-bar"
        >
          <FormCloseButton />
        </View>
        <NBScrollScreenContainer
          style={styles.clear}
          _contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardAware
        >
          {children}
        </NBScrollScreenContainer>
      </GradientWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: resolveSpace(4),
    paddingBottom: resolveSpace(1),
  },
  clear: { backgroundColor: 'transparent' },
  // The bar above already keeps the questions clear of the status bar.
  content: { gap: resolveSpace(6), paddingTop: resolveSpace(2) },
});
