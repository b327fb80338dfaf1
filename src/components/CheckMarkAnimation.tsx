import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import checkMarkDocument from '@/assets/animations/checkMark.json';
import { VectorAnimation } from './VectorAnimation';

/** The success animation of the completion screens, as a Lottie document. */
export const checkMarkAnimation: AnimationObject = checkMarkDocument;

export type CheckMarkAnimationProps = {
  /** Width and height in points. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

/** Plays the check mark once, from the moment it is drawn, and rests on its last frame. */
export function CheckMarkAnimation({ size = 75, ...rest }: CheckMarkAnimationProps) {
  return <VectorAnimation source={checkMarkAnimation} size={size} {...rest} />;
}
