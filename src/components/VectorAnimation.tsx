import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type VectorAnimationProps = {
  /** A Lottie document bundled with the app. */
  source: AnimationObject;
  /** Width and height in points. */
  size: number;
  /** Plays over and over; otherwise once, resting on the last frame. */
  loop?: boolean;
  /** Playback rate: 1 is the document's own, 0.5 half as fast. */
  speed?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** Plays a vector animation from the moment it is drawn. Decoration: screen readers skip it. */
export function VectorAnimation({
  source,
  size,
  loop = false,
  speed = 1,
  style,
  onAnimationFinish,
}: VectorAnimationProps) {
  return (
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        speed={speed}
        onAnimationFinish={onAnimationFinish}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
