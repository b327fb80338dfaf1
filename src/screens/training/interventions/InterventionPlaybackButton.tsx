import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveRadius, spacing, ThemedText } from '@/theme';

export type InterventionPlaybackButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** An Ionicons glyph, drawn white at 24 points. */
  icon: ComponentProps<typeof Ionicons>['name'];
  iconOpacity?: number;
  /** Drawn after the icon. */
  buttonText?: string;
  /** What a screen reader says for an icon without text. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/** A round, faintly white pill with an icon and an optional text, for controls over a scene. */
export function InterventionPlaybackButton({
  icon,
  iconOpacity = 1,
  buttonText,
  accessibilityLabel,
  disabled,
  style,
  ...rest
}: InterventionPlaybackButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? buttonText}
      aria-disabled={disabled ?? false}
      disabled={disabled}
      hitSlop={spacing.sp2}
      {...rest}
      style={[styles.pill, buttonText ? styles.withText : null, style]}
    >
      <Ionicons name={icon} size={24} color="white" style={{ opacity: iconOpacity }} />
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
    justifyContent: 'center',
    gap: spacing.sp2,
    minWidth: 44,
    minHeight: 44,
    padding: spacing.sp2,
    borderRadius: resolveRadius('full'),
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  withText: { paddingHorizontal: spacing.sp4 },
});
