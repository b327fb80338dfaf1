import FontAwesome from '@/components/icons/FontAwesome';
import { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLocale } from '@/i18n';
import { resolveColor } from '@/theme/resolve';
import { Body1 } from '@/theme/textStyles';
import { palette } from '@/theme/tokens';

export type AnswerStatusProps = Omit<ViewProps, 'style'> & {
  correct: boolean;
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
};

const FADE_MS = 500;
const HOLD_MS = 750;
const GREEN = resolveColor('green.600');
const RED = resolveColor('red.600');

/** A short line saying whether the tapped answer is right: it fades in, holds and fades out. */
export function AnswerStatus({ correct, onFinish, style, ...rest }: AnswerStatusProps) {
  const { LL } = useLocale();
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.set(
      withSequence(
        withTiming(1, { duration: FADE_MS, easing: Easing.out(Easing.cubic) }),
        withDelay(
          HOLD_MS,
          withTiming(0, { duration: FADE_MS, easing: Easing.in(Easing.cubic) }, (finished) => {
            'worklet';
            if (finished && onFinish) scheduleOnRN(onFinish);
          }),
        ),
      ),
    );
    // One run per line: the screen draws a new line for each counted tap.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <Animated.View {...rest} style={[styles.row, style, fade]} aria-live="polite">
      <FontAwesome
        name={correct ? 'check-circle' : 'times-circle'}
        size={16}
        color={correct ? GREEN : RED}
        aria-hidden
      />
      <Body1 style={styles.text}>
        {correct ? LL.AnswerStatus.CORRECT() : LL.AnswerStatus.INCORRECT()}
      </Body1>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: palette.black },
});
