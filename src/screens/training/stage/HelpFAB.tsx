import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/i18n';
import { resolveColor } from '@/theme/resolve';
import { ThemedText } from '@/theme';

export type HelpFABProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The round HELP button over every layer of the stage player. */
export const HelpFAB = memo(function HelpFAB({ onPress, style }: HelpFABProps) {
  const { LL } = useLocale();
  return (
    <Pressable
      role="button"
      // Named by its visible text, which reads the same in every locale.
      aria-label={LL.Common.STAGE_CONTROLS__HELP()}
      onPress={onPress}
      style={[styles.fab, style]}
    >
      <MaterialCommunityIcons name="lifebuoy" size={26} color={resolveColor('pink.regular')} />
      <ThemedText variant="b-bold-sm" color="pink.regular">
        {LL.Common.STAGE_CONTROLS__HELP()}
      </ThemedText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  fab: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: resolveColor('white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
