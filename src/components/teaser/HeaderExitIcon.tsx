import Feather from '@/components/icons/Feather';
import { Pressable, StyleSheet } from 'react-native';

import { useLocale } from '@/i18n';
import { usePublicNavigation } from '@/navigation/publicNavigation';
import { palette } from '@/theme/tokens';

/** The course header's way back to the public home, which lies at the bottom of the stack. */
export function HeaderExitIcon() {
  const { LL } = useLocale();
  const navigation = usePublicNavigation();
  return (
    <Pressable
      role="button"
      aria-label={LL.Common.BACK_TO_HOME()}
      hitSlop={10}
      onPress={() => navigation.popTo('HomeScreen')}
      style={styles.slot}
    >
      <Feather name="x" size={24} color={palette.navyBlue} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { alignItems: 'center', justifyContent: 'center', minWidth: 44, minHeight: 44 },
});
