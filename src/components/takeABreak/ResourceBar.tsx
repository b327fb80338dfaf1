import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import {
  formatResourceMeta,
  PORTRAIT_IMAGE_ASPECT_RATIO,
} from '@/components/takeABreak/takeABreakConstants';
import { ClampedText } from '@/components/ClampedText';
import { resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type ResourceBarProps = Omit<PressableProps, 'children'> & {
  title: string;
  description: string;
  imageUrl: string;
  /** The creation time as the API writes it. */
  date: string;
  minutesLength: number;
  /** The most lines of description shown, the rest cut off with an ellipsis. */
  noOfLines?: number;
};

const PICTURE_WIDTH = 75;
const DEFAULT_DESCRIPTION_LINES = 2;

/** A row of the resource list: portrait picture, title, description and meta line. */
export function ResourceBar({
  title,
  description,
  imageUrl,
  date,
  minutesLength,
  noOfLines = DEFAULT_DESCRIPTION_LINES,
  style,
  ...rest
}: ResourceBarProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={(state) => [styles.row, typeof style === 'function' ? style(state) : style]}
    >
      <Image source={{ uri: imageUrl }} resizeMode="cover" style={styles.picture} />
      <View style={styles.texts}>
        <ThemedText variant="b-bold-md" color="gray.900">
          {title}
        </ThemedText>
        <ClampedText
          variant="b-reg-sm"
          color="gray.800"
          numberOfLines={noOfLines}
          style={styles.clamped}
        >
          {description}
        </ClampedText>
        <ThemedText variant="b-reg-sm" color="gray.700">
          {formatResourceMeta(date, minutesLength)}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A clamped text clips at its box: room above the first line keeps Thai marks whole.
  clamped: { paddingTop: 2 },
  row: { flexDirection: 'row', gap: resolveSpace(3), alignItems: 'flex-start' },
  picture: {
    width: PICTURE_WIDTH,
    aspectRatio: PORTRAIT_IMAGE_ASPECT_RATIO,
    borderRadius: resolveRadius('xl'),
  },
  texts: { flex: 1, gap: resolveSpace(1) },
});
