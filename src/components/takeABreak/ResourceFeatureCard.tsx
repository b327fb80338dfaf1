import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { LANDSCAPE_IMAGE_ASPECT_RATIO } from '../../screens/takeABreak/takeABreakConstants';
import { resolveColor, resolveRadius, resolveSpace } from '../../theme/resolve';
import { ThemedText } from '../../theme/ThemedText';

export type ResourceFeatureCardProps = Omit<PressableProps, 'children'> & {
  imageUrl: string;
  title: string;
  description: string;
  imageWidth?: number;
  imageHeight?: number;
};

/** A carousel card: the landscape picture over the title and a few lines of description. */
export function ResourceFeatureCard({
  imageUrl,
  title,
  description,
  imageWidth,
  imageHeight,
  style,
  ...rest
}: ResourceFeatureCardProps) {
  return (
    <Pressable
      role="button"
      {...rest}
      style={(state) => [styles.card, typeof style === 'function' ? style(state) : style]}
    >
      <Image
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={[
          styles.picture,
          imageWidth !== undefined && { width: imageWidth },
          imageHeight !== undefined && { height: imageHeight },
        ]}
      />
      <View style={styles.texts}>
        <ThemedText variant="h-bold-md" color="gray.900" numberOfLines={2} style={styles.clamped}>
          {title}
        </ThemedText>
        <ThemedText variant="b-reg-sm" color="gray.800" numberOfLines={3} style={styles.clamped}>
          {description}
        </ThemedText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A clamped text clips at its box: room above the first line keeps Thai marks whole.
  clamped: { paddingTop: 2 },
  card: {
    borderRadius: resolveRadius('2xl'),
    backgroundColor: resolveColor('white'),
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: LANDSCAPE_IMAGE_ASPECT_RATIO },
  texts: { padding: resolveSpace(3), gap: resolveSpace(1) },
});
