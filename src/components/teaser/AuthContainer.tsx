import type { ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GradientParams } from '@/theme/gradients';
import { Title } from '@/theme/textStyles';
import { ThemedText } from '@/theme/ThemedText';
import { GradientWrapper } from '@/components/GradientWrapper';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { resolveColor, resolveSpace } from '@/theme/resolve';

export type AuthContainerProps = ScrollViewProps & {
  gradientParams: GradientParams;
  title: string;
  subtitle?: string;
  inputSlot?: ReactNode;
  buttonSlot?: ReactNode;
};

/**
 * A form page on a full-screen gradient: the title and inputs take the upper three quarters,
 * the button the lower quarter, centred in it.
 */
export function AuthContainer({
  gradientParams,
  title,
  subtitle,
  inputSlot,
  buttonSlot,
  contentContainerStyle,
  ...scrollProps
}: AuthContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <GradientWrapper {...gradientParams} />
      <KeyboardAwareScroll
        bounces={false}
        keyboardShouldPersistTaps="handled"
        {...scrollProps}
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top, paddingBottom: insets.bottom },
          contentContainerStyle,
        ]}
      >
        <View style={styles.upper}>
          <Title role="heading" style={styles.title}>
            {title}
          </Title>
          {subtitle ? (
            <ThemedText variant="b-reg-md" color="white">
              {subtitle}
            </ThemedText>
          ) : null}
          {inputSlot}
        </View>
        <View style={styles.lower}>{buttonSlot}</View>
      </KeyboardAwareScroll>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: resolveSpace(6) },
  upper: { flex: 3, paddingTop: resolveSpace(8), gap: resolveSpace(4) },
  lower: { flex: 1, justifyContent: 'center', paddingVertical: resolveSpace(6) },
  title: { color: resolveColor('white') },
});
