import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';
import { textOfChildren } from './buttonSupport';

export type OnboardingMultiChoiceOptionProps = Omit<PressableProps, 'style' | 'children'> & {
  /** The answer text. */
  children?: ReactNode;
  /** This answer is the current one. */
  active: boolean;
  /** Merged over the box's own settings. */
  nbProps?: Omit<ViewProps, 'children'>;
  style?: StyleProp<ViewStyle>;
};

/**
 * One answer of a single-choice question, white on the gradient. It only shows the state its
 * caller gives it; a press is reported every time, also on the answer already chosen.
 */
export function OnboardingMultiChoiceOption({
  children,
  active,
  nbProps,
  style,
  ...rest
}: OnboardingMultiChoiceOptionProps) {
  const { style: boxStyle, ...boxProps } = nbProps ?? {};
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      aria-label={textOfChildren(children) || undefined}
      {...rest}
      style={[styles.pressable, style]}
    >
      <View
        {...boxProps}
        style={[styles.box, active ? styles.boxActive : styles.boxInactive, boxStyle]}
      >
        <ThemedText variant="b-semi-sm" color={active ? 'orange.regular' : 'white'}>
          {children}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: { alignSelf: 'center' },
  box: {
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: resolveColor('white'),
    borderRadius: resolveRadius('full'),
    paddingVertical: resolveSpace(3),
    paddingHorizontal: resolveSpace(6),
  },
  boxActive: { backgroundColor: resolveColor('white') },
  boxInactive: { backgroundColor: 'transparent' },
});
