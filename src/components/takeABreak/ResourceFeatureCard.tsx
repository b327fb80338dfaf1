import {
  Image,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { LANDSCAPE_IMAGE_ASPECT_RATIO } from '@/components/takeABreak/takeABreakConstants';
import { ClampedText } from '@/components/ClampedText';
import { resolveColor, resolveRadius, resolveSpace, withAlpha } from '@/theme/resolve';

export type ResourceFeatureCardProps = Omit<PressableProps, 'children'> & {
  imageUrl: string;
  title: string;
  description: string;
  imageWidth?: number;
  imageHeight?: number;
  /** Merged over the texts' box; the carousel fades the texts of the cards beside the middle. */
  textsStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

const TITLE_LINES = 2;
const DESCRIPTION_LINES = 3;

/** A carousel card: the landscape picture over the title and a few lines of description. */
export function ResourceFeatureCard({
  imageUrl,
  title,
  description,
  imageWidth,
  imageHeight,
  textsStyle,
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
      <Animated.View style={[styles.texts, textsStyle]}>
        <ClampedText
          variant="h-bold-md"
          color="gray.900"
          numberOfLines={TITLE_LINES}
          style={styles.clamped}
        >
          {title}
        </ClampedText>
        <ClampedText
          variant="b-reg-sm"
          color="gray.800"
          numberOfLines={DESCRIPTION_LINES}
          style={styles.clamped}
        >
          {description}
        </ClampedText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: resolveRadius('2xl'),
    backgroundColor: resolveColor('white'),
    boxShadow: `0px 4px 12px ${withAlpha(resolveColor('black'), 0.12)}`,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: LANDSCAPE_IMAGE_ASPECT_RATIO },
  texts: { padding: resolveSpace(3), gap: resolveSpace(1) },
  // A clamped text clips at its box: room above the first line keeps Thai marks whole.
  clamped: { paddingTop: 2 },
});
