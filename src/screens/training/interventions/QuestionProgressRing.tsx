import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { useLocale } from '../../../i18n';
import { resolveColor, ThemedText } from '../../../theme';

const SIZE = 48;
const STROKE_WIDTH = 4;
const RADIUS = (SIZE - STROKE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const TRACK_COLOUR = 'rgba(0,0,0,0.1)';
const FILL_DURATION_MS = 400;

// The fill is a circle drawn as two arcs from the top, clockwise, so that its dash starts at
// twelve o'clock without a rotation (which the web build draws differently).
const FILL_PATH = `M ${SIZE / 2} ${STROKE_WIDTH / 2} a ${RADIUS} ${RADIUS} 0 1 1 0 ${2 * RADIUS} a ${RADIUS} ${RADIUS} 0 1 1 0 ${-2 * RADIUS}`;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type QuestionProgressRingProps = {
  currentQuestionIx: number;
  questionCount: number;
};

/**
 * How far through its questions a quiz is: a ring filled to (index + 1) / count, with "Q" and
 * the question's number in its centre. It starts empty and animates to each new fill.
 */
export function QuestionProgressRing({
  currentQuestionIx,
  questionCount,
}: QuestionProgressRingProps) {
  const { LL } = useLocale();
  const number = currentQuestionIx + 1;
  const label = `${LL.Common.QUESTION_RING__PREFIX()}${number}`;
  const share = questionCount > 0 ? Math.min(number / questionCount, 1) : 0;

  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withTiming(share, { duration: FILL_DURATION_MS }));
  }, [progress, share]);
  const fillProps = useAnimatedProps(() => ({
    strokeDashoffset: CIRCUMFERENCE * (1 - progress.get()),
  }));

  return (
    <View
      style={styles.ring}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={questionCount}
      aria-valuenow={number}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={TRACK_COLOUR}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        <AnimatedPath
          testID="question-progress-fill"
          d={FILL_PATH}
          stroke={resolveColor('navyBlue.regular')}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          fill="none"
          animatedProps={fillProps}
        />
      </Svg>
      <ThemedText variant="b-bold-sm" color="blue.darkest">
        {label}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
