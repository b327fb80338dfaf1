import FontAwesome5 from '@/components/icons/FontAwesome5';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type WhatsNewCardProps = Omit<PressableProps, 'children'> & {
  title: string;
  body: string;
};

const BELL_SIZE = 40;

/** The row that opens the latest news: a bell, a title and a line under it. */
export function WhatsNewCard({ title, body, style, ...rest }: WhatsNewCardProps) {
  return (
    <Pressable
      role="button"
      aria-label={`${title}, ${body}`}
      {...rest}
      style={(state) => [styles.card, typeof style === 'function' ? style(state) : style]}
    >
      <View style={styles.bell} aria-hidden importantForAccessibility="no-hide-descendants">
        <FontAwesome5 name="bell" size={18} color={resolveColor('white')} />
      </View>
      <View style={styles.texts}>
        <ThemedText variant="b-bold-sm" color="gray.900">
          {title}
        </ThemedText>
        <ThemedText variant="b-reg-2xs" color="gray.800">
          {body}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: resolveSpace(3),
    padding: resolveSpace(3),
    borderRadius: resolveRadius('2xl'),
    backgroundColor: resolveColor('white'),
    boxShadow: '0px 6px 16px rgba(140, 82, 255, 0.22)',
  },
  bell: {
    width: BELL_SIZE,
    height: BELL_SIZE,
    borderRadius: BELL_SIZE / 2,
    backgroundColor: resolveColor('orange.regular'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: resolveSpace(0.5) },
});
