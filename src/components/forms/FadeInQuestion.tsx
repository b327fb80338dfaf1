import type { ViewProps } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

const QUESTION_FADE_IN_MS = 500;

const questionEntering = FadeInDown.duration(QUESTION_FADE_IN_MS);

export type FadeInQuestionProps = ViewProps & {
  /** False for a question that stands from the start, such as a form's first one. */
  animated?: boolean;
};

/** A question of a form that fades in while rising into place when it first appears. */
export function FadeInQuestion({ animated = true, ...rest }: FadeInQuestionProps) {
  return <Animated.View entering={animated ? questionEntering : undefined} {...rest} />;
}
