import Ionicons from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/i18n';
import { resolveSpace } from '@/theme/resolve';

export type StageCloseButtonProps = {
  onPress: () => void;
  /** The controls' opacity, which it fades with over the video; fully drawn when absent. */
  opacity?: Animated.Value;
};

/**
 * Leaves the stage for the main tabs: over the video while no intervention is open, or alone
 * when there is no stage to play. Over the video it fades with the other controls but keeps
 * taking presses and stays in the accessibility tree, also while fully transparent; while it
 * has the keyboard's focus it is drawn whole, so the focus is never on something unseen.
 */
export function StageCloseButton({ onPress, opacity }: StageCloseButtonProps) {
  const insets = useSafeAreaInsets();
  const { LL } = useLocale();
  const [focused, setFocused] = useState(false);
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.place,
        { top: insets.top + 5 + resolveSpace(2) },
        opacity && !focused ? { opacity } : null,
      ]}
    >
      <Pressable
        role="button"
        aria-label={LL.Common.BACK_TO_HOME()}
        onPress={onPress}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        hitSlop={resolveSpace(2)}
        testID="stage-close"
      >
        <Ionicons name="close" size={48} color="white" />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: resolveSpace(4), zIndex: 2 },
});
