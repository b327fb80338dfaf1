/*
 * Draws a quiz's position as a ring around the question's number. The zero-based index becomes a
 * one-based number, which feeds both the label and the share of the ring to fill. An effect
 * animates a shared value to that share, and the animated props turn it into the arc's dash
 * offset. Radius and circumference follow from the size props, so they are worked out on each
 * render.
 */
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { ringFillPath } from '@/components/ringFillPath';
import { useLocale } from '@/i18n';
import { type ColorToken, type RawColor, resolveColor, ThemedText, withAlpha } from '@/theme';

const FILL_DURATION_MS = 400;

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type QuestionProgressRingProps = {
  currentQuestionIx: number;
  questionCount: number;
  /** Width and height in points. */
  size?: number;
  strokeWidth?: number;
  /** The fill's colour. */
  color?: ColorToken | RawColor;
  /** The colour of the unfilled track. */
  trackColor?: ColorToken | RawColor;
  /** The colour of the label in the middle. */
  labelColor?: ColorToken | RawColor;
  /**
   * Applied after the ring's own width and height, so it can override them.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * How far through its questions a quiz is: a ring filled to (index + 1) / count, with "Q" and
 * the question's number in its centre. It starts empty and animates to each new fill.
 */
export function QuestionProgressRing({
  currentQuestionIx,
  questionCount,
  size = 48,
  strokeWidth = 4,
  color = 'navyBlue.regular',
  trackColor = withAlpha(resolveColor('black'), 0.1),
  labelColor = 'blue.darkest',
  style,
}: QuestionProgressRingProps) {
  // Half the stroke falls outside the path: (48 - 4) / 2 = 22 keeps the default ring within its
  // box, with a circumference of about 138.2.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const { LL } = useLocale();
  const number = currentQuestionIx + 1;
  const label = `${LL.Common.QUESTION_RING__PREFIX()}${number}`;
  // Index 2 of 10 gives 3 / 10 = 0.3. A count of 0 gives an empty ring instead of a division by
  // zero, and an index past the end stops at a full one.
  const share = questionCount > 0 ? Math.min(number / questionCount, 1) : 0;

  const progress = useSharedValue(0);
  useEffect(() => {
    // Starts from the value reached so far: going from index 2 to 3 of 10 moves the fill from 0.3
    // to 0.4.
    progress.set(withTiming(share, { duration: FILL_DURATION_MS }));
  }, [progress, share]);
  // At 0.3 the default ring's offset is about 138.2 * 0.7 = 96.8, so about 41.5 of the dash is
  // drawn.
  const fillProps = useAnimatedProps(() => ({
    strokeDashoffset: circumference * (1 - progress.get()),
  }));

  return (
    <View
      style={[styles.ring, { width: size, height: size }, style]}
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={questionCount}
      aria-valuenow={number}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={resolveColor(trackColor)}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedPath
          testID="question-progress-fill"
          d={ringFillPath(size, radius, strokeWidth)}
          stroke={resolveColor(color)}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          animatedProps={fillProps}
        />
      </Svg>
      <ThemedText variant="b-bold-sm" color={labelColor}>
        {label}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
