import FontAwesome from '@/components/icons/FontAwesome';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { resolveColor, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type EmergencyNumberProps = Omit<PressableProps, 'children' | 'style'> & {
  number: string;
  description: string;
};

const CIRCLE_SIZE = 44;

/**
 * One number to call: a pink phone badge beside the number and what it is for. The caller gives
 * what dials it (`dialControlProps`): a press on a phone, a tel: link in a browser.
 */
export function EmergencyNumber({ number, description, ...rest }: EmergencyNumberProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.circle} aria-hidden importantForAccessibility="no-hide-descendants">
        <FontAwesome name="phone" size={22} color={resolveColor('white')} />
      </View>
      <View style={styles.texts}>
        <ThemedText variant="b-semi-sm" color="navyBlue.dark">
          {number}
        </ThemedText>
        <ThemedText variant="b-reg-2xs" color="gray.800">
          {description}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resolveSpace(4),
    paddingVertical: resolveSpace(3),
  },
  pressed: { opacity: 0.7 },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    flexShrink: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor('pink.regular'),
  },
  texts: { flex: 1, gap: resolveSpace(1) },
});
