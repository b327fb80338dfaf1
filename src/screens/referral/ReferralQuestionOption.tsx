import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type ReferralQuestionOptionProps = Omit<PressableProps, 'children' | 'style'> & {
  children: ReactNode;
};

/** One answer of a referral question: a translucent rounded box with its label in white. */
export function ReferralQuestionOption({ children, ...rest }: ReferralQuestionOptionProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
    >
      <ThemedText variant="b-bold-sm" color="white">
        {children}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: resolveRadius('xl'),
    paddingVertical: resolveSpace(4),
    paddingHorizontal: resolveSpace(4),
    // Only the tint is translucent, so the label stays full white.
    backgroundColor: withAlpha(resolveColor('purple.lightest'), 0.25),
  },
  pressed: { transform: [{ scale: 0.98 }] },
});
