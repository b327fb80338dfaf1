import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@/components/icons/Feather';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLocale } from '@/i18n';
import { inviteStripGradientParams } from '@/theme/gradients';
import { Body2, LargeBody1 } from '@/theme/textStyles';
import { PaperPlane } from '@/components/drawings/PaperPlane';
import { resolveColor, resolveSpace, withAlpha } from '@/theme/resolve';

export type InviteFriendsProps = Omit<PressableProps, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

/** The strip that invites the user to refer a store. */
export function InviteFriends({ style, ...rest }: InviteFriendsProps) {
  const { LL } = useLocale();
  const copy = LL.B2C.HomeScreen.HelpUsCard;
  return (
    <Pressable
      role="button"
      aria-label={`${copy.safeSpace()}, ${copy.referStore()}`}
      {...rest}
      style={[styles.strip, style]}
    >
      <View style={styles.clip}>
        <LinearGradient
          {...inviteStripGradientParams}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {/* A view of its own: a bare drawing would sit under the gradient in a browser. */}
        <View aria-hidden>
          <PaperPlane />
        </View>
        <View style={styles.texts}>
          <LargeBody1 style={styles.white}>{copy.safeSpace()}</LargeBody1>
          <Body2 style={styles.white}>{copy.referStore()}</Body2>
        </View>
        <Feather name="chevron-right" size={24} color="white" aria-hidden />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: {
    borderRadius: 9999,
    boxShadow: `0px 4px 12px ${withAlpha(resolveColor('black'), 0.15)}`,
  },
  clip: {
    borderRadius: 9999,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: resolveSpace(3),
    paddingVertical: resolveSpace(3),
    paddingHorizontal: resolveSpace(6),
  },
  texts: { flex: 1 },
  white: { color: resolveColor('white') },
});
