import FontAwesome5 from '@/components/icons/FontAwesome5';
import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { IconTextRow } from '@/components/IconTextRow';
import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';
import { accentColors } from '@/theme/tokens';

export type WhatsNewCardProps = Omit<PressableProps, 'children'> & {
  title: string;
  body: string;
};

/** The row that opens the latest news: a bell, a title and a line under it. */
export function WhatsNewCard({ title, body, style, ...rest }: WhatsNewCardProps) {
  return (
    <Pressable
      role="button"
      aria-label={`${title}, ${body}`}
      {...rest}
      // The card's look stays on the pressable, so that its focus ring keeps the rounded corners.
      style={(state) => [styles.card, typeof style === 'function' ? style(state) : style]}
    >
      <IconTextRow
        style={styles.row}
        icon={<FontAwesome5 name="bell" size={18} color={resolveColor('white')} />}
        iconSize={40}
        iconBackground="orange.regular"
        title={title}
        titleVariant="b-bold-sm"
        titleColor="gray.900"
        body={body}
        textGap={0.5}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: resolveSpace(3),
    borderRadius: resolveRadius('2xl'),
    backgroundColor: resolveColor('white'),
    boxShadow: `0px 6px 16px ${withAlpha(accentColors.glow, 0.22)}`,
  },
  row: { gap: resolveSpace(3) },
});
