import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import checkMarkDocument from '../assets/animations/checkMark.json';

/** The success animation of the completion screens, as a Lottie document. */
export const checkMarkAnimation: AnimationObject = checkMarkDocument;

export type CheckMarkAnimationProps = {
  /** Width and height in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** Plays the check mark once, from the moment it is drawn, and rests on its last frame. */
export function CheckMarkAnimation({
  size = 75,
  style,
  onAnimationFinish,
}: CheckMarkAnimationProps) {
  return (
    // Decoration: the screen's own text says what happened.
    <View
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width: size, height: size }, style]}
    >
      <LottieView
        source={checkMarkAnimation}
        autoPlay
        loop={false}
        onAnimationFinish={onAnimationFinish}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
