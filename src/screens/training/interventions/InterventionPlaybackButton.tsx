import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveRadius, resolveSpace, ThemedText, withAlpha } from '@/theme';

export type InterventionPlaybackButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** Drawn first, in the colour it brings. */
  icon: ReactNode;
  /** Drawn after the icon. */
  buttonText?: string;
  /** What a screen reader says; defaults to the text. */
  accessibilityLabel?: string;
  /** `round`: at least 44 points every way, over a scene; `compact`: the lower pill of a bar. */
  size?: 'round' | 'compact';
  style?: StyleProp<ViewStyle>;
};

/** A faintly white pill with an icon and an optional text, for controls over a scene. */
export function InterventionPlaybackButton({
  icon,
  buttonText,
  accessibilityLabel,
  size = 'round',
  disabled,
  style,
  ...rest
}: InterventionPlaybackButtonProps) {
  const round = size === 'round';
  return (
    <Pressable
      role="button"
      aria-label={accessibilityLabel ?? buttonText}
      aria-disabled={disabled ?? false}
      disabled={disabled}
      hitSlop={round ? resolveSpace(2) : undefined}
      {...rest}
      style={[
        styles.pill,
        round ? styles.round : styles.compact,
        round && buttonText ? styles.roundWithText : null,
        style,
      ]}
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
    borderRadius: resolveRadius('full'),
    backgroundColor: withAlpha(resolveColor('white'), 0.2),
  },
  round: {
    justifyContent: 'center',
    gap: resolveSpace(2),
    minWidth: 44,
    minHeight: 44,
    padding: resolveSpace(2),
  },
  roundWithText: { paddingHorizontal: resolveSpace(4) },
  compact: {
    gap: resolveSpace(1),
    minHeight: 36,
    paddingHorizontal: resolveSpace(3),
    paddingVertical: resolveSpace(1),
  },
});
