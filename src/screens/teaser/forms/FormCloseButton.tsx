import Ionicons from '@/components/icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocale } from '@/i18n';
import { resetToPublicHome, usePublicNavigation } from '@/navigation/publicNavigation';
import { resolveColor } from '@/theme/resolve';
import { spacing } from '@/theme/spacing';

/** The close control at the top right of the public forms: the whole stack gives way to home. */
export function FormCloseButton() {
  const { LL } = useLocale();
  const navigation = usePublicNavigation();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      role="button"
      aria-label={LL.Common.BACK_TO_HOME()}
      hitSlop={spacing.sp2}
      onPress={() => resetToPublicHome(navigation)}
      style={[styles.button, { top: insets.top + spacing.sp2 }]}
    >
      <Ionicons name="close" size={36} color={resolveColor('white')} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', right: spacing.sp4, zIndex: 2 },
});
