import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { spacing, ThemedText } from '@/theme';

export type InterventionPlaybackButtonProps = {
  icon: ReactNode;
  buttonText?: string;
  onPress?: () => void;
  /** What a screen reader says; defaults to the text. */
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A faint white translucent pill with an icon, and its text after it when given. */
export function InterventionPlaybackButton({
  icon,
  buttonText,
  onPress,
  accessibilityLabel,
  disabled = false,
  style,
}: InterventionPlaybackButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? buttonText}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.pill, style]}
    >
      {icon}
      {buttonText ? (
        <ThemedText variant="b-semi-xs" color="white">
          {buttonText}
        </ThemedText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sp1,
    minHeight: 36,
    paddingHorizontal: spacing.sp3,
    paddingVertical: spacing.sp1,
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
});
