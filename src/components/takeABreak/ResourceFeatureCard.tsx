import {
  Image,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { LANDSCAPE_IMAGE_ASPECT_RATIO } from '@/screens/takeABreak/takeABreakConstants';
import { resolveColor, resolveRadius, resolveSpace } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

export type ResourceFeatureCardProps = Omit<PressableProps, 'children'> & {
  imageUrl: string;
  title: string;
  description: string;
  imageWidth?: number;
  imageHeight?: number;
  /** Merged over the texts' box; the carousel fades the texts of the cards beside the middle. */
  textsStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
};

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
        <ThemedText variant="h-bold-md" color="gray.900">
          {title}
        </ThemedText>
        <ThemedText variant="b-reg-sm" color="gray.800">
          {description}
        </ThemedText>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: resolveRadius('2xl'),
    backgroundColor: resolveColor('white'),
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.12)',
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: LANDSCAPE_IMAGE_ASPECT_RATIO },
  texts: { padding: resolveSpace(3), gap: resolveSpace(1) },
});
