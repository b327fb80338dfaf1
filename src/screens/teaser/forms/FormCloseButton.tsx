/*
 * Draws a cross that resets navigation to the public home instead of going back one screen; its
 * place is left to the caller, which may pass a style to float it or none to keep it in the
 * layout.
 */
import Ionicons from '@/components/icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useLocale } from '@/i18n';
import { resetToPublicHome, usePublicNavigation } from '@/navigation/publicNavigation';
import { resolveColor, resolveSpace } from '@/theme/resolve';

/** The close control of the public forms: the whole stack gives way to home. */
export function FormCloseButton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The icon is hidden from screen readers, so this translated label is the only name the button
  // has.
  const { LL } = useLocale();
  const navigation = usePublicNavigation();
  return (
    <Pressable
      role="button"
      aria-label={LL.Common.BACK_TO_HOME()}
      hitSlop={resolveSpace(2)}
      onPress={() => resetToPublicHome(navigation)}
      style={style}
    >
      <Ionicons name="close" size={36} color={resolveColor('white')} aria-hidden />
    </Pressable>
  );
}
