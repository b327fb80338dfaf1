import FontAwesome from '@/components/icons/FontAwesome';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { ringFillPath } from '@/components/ringFillPath';
import { resolveColor, withAlpha } from '@/theme/resolve';
import { ThemedText } from '@/theme/ThemedText';

const SIZE = 56;
const STROKE_WIDTH = 5;
const RADIUS = (SIZE - STROKE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const FILL_DURATION_MS = 600;
const ICON_SIZE = 20;
const WHITE = resolveColor('white');

const AnimatedPath = Animated.createAnimatedComponent(Path);

export type ModuleProgressRingProps = {
  completionPercentage: number;
  locked: boolean;
  /** The name assistive technology reads with the value. */
  label: string;
};

/** What stands in the ring's middle, by the first case that holds. */
function RingCentre({ completionPercentage, locked }: Omit<ModuleProgressRingProps, 'label'>) {
  if (locked) return <FontAwesome name="lock" size={ICON_SIZE} color={WHITE} testID="ring-lock" />;
  if (completionPercentage === 100) {
    return <FontAwesome name="check" size={ICON_SIZE} color={WHITE} testID="ring-check" />;
  }
  if (completionPercentage >= 0 && completionPercentage < 100) {
    return (
      <ThemedText variant="b-bold-sm" color="white">
        {`${Math.round(completionPercentage)}%`}
      </ThemedText>
    );
  }
  return null;
}

/** A white ring filled clockwise from the top, growing from empty to its share when shown. */
export function ModuleProgressRing({
  completionPercentage,
  locked,
  label,
}: ModuleProgressRingProps) {
  const share = Number.isFinite(completionPercentage)
    ? Math.min(Math.max(completionPercentage / 100, 0), 1)
    : 0;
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
      aria-valuemax={100}
      aria-valuenow={Math.round(share * 100)}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RADIUS}
          stroke={withAlpha(resolveColor('white'), 0.3)}
          strokeWidth={STROKE_WIDTH}
          fill="none"
        />
        <AnimatedPath
          testID="module-progress-fill"
          d={ringFillPath(SIZE, RADIUS, STROKE_WIDTH)}
          stroke={WHITE}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          fill="none"
          animatedProps={fillProps}
        />
      </Svg>
      <RingCentre completionPercentage={completionPercentage} locked={locked} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
