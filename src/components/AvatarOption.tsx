import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor, resolveRadius, resolveSize, type SizeStep } from '@/theme/resolve';

export type AvatarOptionProps = Omit<PressableProps, 'style' | 'children'> & {
  active: boolean;
  imageUrl: string;
  /** Width and height of the circle, as a size step. */
  size: SizeStep;
  /** Merged over the circle's own settings. */
  nbProps?: Omit<ViewProps, 'children'>;
  /** The picture says nothing to a screen reader, so each option names itself. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

const RING_WIDTH = 3;

/** One avatar picture to choose from: ringed in white and fully opaque while chosen. */
export function AvatarOption({
  active,
  imageUrl,
  size,
  nbProps,
  accessibilityLabel,
  style,
  ...rest
}: AvatarOptionProps) {
  const diameter = resolveSize(size);
  const { style: circleStyle, ...circleProps } = nbProps ?? {};
  return (
    <Pressable
      role="radio"
      aria-checked={active}
      aria-label={accessibilityLabel}
      {...rest}
      style={style}
    >
      <View
        {...circleProps}
        style={[
          styles.circle,
          { width: diameter, height: diameter },
          active ? styles.active : styles.inactive,
          circleStyle,
        ]}
      >
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { borderRadius: resolveRadius('full'), overflow: 'hidden', borderWidth: RING_WIDTH },
  active: { borderColor: resolveColor('white'), opacity: 1 },
  // The ring's width stays, so choosing an avatar does not shift the grid.
  inactive: { borderColor: 'transparent', opacity: 0.75 },
  picture: { width: '100%', height: '100%' },
});
