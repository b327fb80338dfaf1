/*
 * Draws one answer as a pressable bar and keeps no selection of its own. A press only calls
 * `onPress`; the gradient and the white text appear once the caller passes `selected` as true, so
 * the caller also decides which other bars lose theirs.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import {
  pinkCoralGradientParams,
  resolveColor,
  resolveRadius,
  resolveSpace,
  ThemedText,
} from '@/theme';

export type MultiChoiceResponseBarProps = {
  selected: boolean;
  text: string;
  onPress: () => void;
};

/** One answer of a choice question: a radio button drawn as a full-width rounded bar. */
export function MultiChoiceResponseBar({ selected, text, onPress }: MultiChoiceResponseBarProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      {selected ? (
        <LinearGradient
          {...pinkCoralGradientParams}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      ) : null}
      <ThemedText variant="b-semi-xs" color={selected ? 'white' : 'gray.800'}>
        {text}
      </ThemedText>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient, which fills the whole bar, to the rounded corners;
 * without it the selected bar would show square ones.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    overflow: 'hidden',
    borderRadius: resolveRadius('xl'),
    backgroundColor: resolveColor('gray.50'),
    paddingVertical: resolveSpace(3),
    paddingHorizontal: resolveSpace(4),
  },
  pressed: { opacity: 0.8 },
});
