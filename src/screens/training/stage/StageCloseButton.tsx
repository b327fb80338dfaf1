import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/i18n';
import { spacing } from '@/theme';

export type StageCloseButtonProps = { onPress: () => void };

/** Leaves the stage for the main tabs: over the video while no intervention is open, or alone when there is no stage to play. */
export function StageCloseButton({ onPress }: StageCloseButtonProps) {
  const insets = useSafeAreaInsets();
  const { LL } = useLocale();
  return (
    <Pressable
      role="button"
      aria-label={LL.Common.BACK_TO_HOME()}
      onPress={onPress}
      hitSlop={spacing.sp2}
      style={[styles.button, { top: insets.top + 5 + spacing.sp2 }]}
    >
      <Ionicons name="close" size={48} color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: spacing.sp4, zIndex: 2 },
});
